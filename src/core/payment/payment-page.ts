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

/**
 * A value as a script literal: JSON, with "<" and the line and paragraph separators escaped as well,
 * so that no text can end the literal, the script or a line of it.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/[<\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * A script that runs its steps only in a page of the given origin, checked by the page itself when the
 * script runs, and answers with the load's token and the page's origin (the origin alone elsewhere), so
 * that the app can tell an answer of the page it checked from one of another page or an earlier load.
 */
function sealedScript(origin: string, token: string, steps: readonly string[], result = 'null'): string {
  return [
    '(function () {',
    '  var origin = location.origin;',
    `  if (origin !== ${scriptLiteral(origin)}) return { origin: origin };`,
    ...steps.map((step) => `  ${step}`),
    `  return { token: ${scriptLiteral(token)}, origin: origin, result: ${result} };`,
    '})()',
  ].join('\n');
}

/** Hands the configuration to the page: the completion address, the checkout parameters, then the card form. */
export function initPaymentScript(config: PaymentConfig, origin: string, token: string): string {
  const redirect = scriptLiteral(String(config.redirectUrl ?? '').replace(/'/g, ''));
  const checkout = scriptLiteral(JSON.stringify(config.checkoutConfiguration ?? null));
  return sealedScript(origin, token, [
    `document.getElementById("paymentScript").setAttribute("data-complete", ${redirect});`,
    `InitPayment(${checkout});`,
    'Checkout.showPaymentPage();',
  ]);
}

/** Reads the page's result text, or null while the payment goes on. */
export function paymentResultScript(origin: string, token: string): string {
  return sealedScript(origin, token, [], '(typeof iobmessage === "undefined" || iobmessage === null) ? null : String(iobmessage)');
}

/** What a sealed script's answer tells. */
export type PageAnswer =
  /** It ran in the page of that origin for that load, with its result. */
  | { readonly kind: 'sealed'; readonly result: unknown }
  /** It found itself in a page of another origin and did nothing. */
  | { readonly kind: 'elsewhere' }
  /** Anything else: forged, of an earlier load, or no answer. */
  | { readonly kind: 'unknown' };

/** Reads the first entry of a sealed script's answer against the current load's token and the page's origin. */
export function pageAnswerOf(entry: unknown, origin: string, token: string): PageAnswer {
  if (typeof entry !== 'object' || entry === null) return { kind: 'unknown' };
  const answer = entry as { readonly token?: unknown; readonly origin?: unknown; readonly result?: unknown };
  if (answer.origin === origin && answer.token === token && token !== '') return { kind: 'sealed', result: answer.result };
  if (typeof answer.origin === 'string' && answer.origin !== origin && answer.token === undefined) return { kind: 'elsewhere' };
  return { kind: 'unknown' };
}

/** A fresh random token for one page load. */
export function loadToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Where the payment browser sits: below the header (and the iOS status bar), above the footer. */
export function paymentBrowserRect(
  platform: string | undefined,
  view: { innerWidth: number; innerHeight: number },
  headerHeight = 0,
  footerHeight = 0,
): BrowserRect {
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
