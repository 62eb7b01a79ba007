import { isIOSPlatform } from '../platform/app-platform';
import { BrowserRect } from '../platform/platform-types';
import { PaymentConfig, PaymentOutcome } from './payment-config';

/** Restyles the gateway's hosted page; it acts only inside the page's own markup. */
export const PAYMENT_PAGE_STYLE = [
  'body.validateable .container.pay .inline-middle.merchantName > h1,',
  'body.validateable .container.pay .inline-middle.merchantName > h2,',
  'body.validateable .container.pay .inline-middle.merchantName > h3 { display: none; }',
  'body.validateable .container.pay .btn.btn-success { background-color: #000; border-color: #000; }',
  'body.validateable .container.pay .btn-success[data-hppverifybutton] { display: none; }',
  'body.validateable .container.pay .btn.cancelButton { border-color: #B5B5B5; color: #B5B5B5; }',
].join('\n');

/** Gives the page's result text, or null while the payment goes on. */
export const PAYMENT_RESULT_EXPRESSION =
  '(typeof iobmessage === "undefined" || iobmessage === null) ? null : String(iobmessage)';

/**
 * A value as a script literal: JSON, with "<" and the line and paragraph separators escaped as well,
 * so that no text can end the literal, the script or a line of it.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/[<\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Hands the configuration to the page: the completion address, the checkout parameters, then the card form. */
export function initPaymentScript(config: PaymentConfig): string {
  const redirect = scriptLiteral(String(config.redirectUrl ?? '').replace(/'/g, ''));
  const checkout = scriptLiteral(JSON.stringify(config.checkoutConfiguration ?? null));
  return [
    `document.getElementById("paymentScript").setAttribute("data-complete", ${redirect});`,
    `InitPayment(${checkout});`,
    'Checkout.showPaymentPage();',
  ].join('\n');
}

/** Where the payment browser sits: below the header (and the iOS status bar), above the footer. */
export function paymentBrowserRect(platform: string | undefined, view: { innerWidth: number; innerHeight: number }, headerHeight = 0, footerHeight = 0): BrowserRect {
  const header = headerHeight || 0;
  const footer = footerHeight || 0;
  return {
    x: 0,
    y: header + (isIOSPlatform(platform) ? 20 : 0),
    width: view.innerWidth,
    height: view.innerHeight - header - footer,
  };
}

/** Reads the page's result text: a code, "~" and a payload. */
export function paymentOutcomeOf(text: string): PaymentOutcome {
  if (text.startsWith('200~')) return { kind: 'paid', orderId: text.slice('200~'.length) };
  if (text.startsWith('499~')) return { kind: 'cancelled' };
  return { kind: 'failed', code: text.split('~')[0] };
}
