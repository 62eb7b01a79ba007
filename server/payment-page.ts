/*
 * Serves the card form and settles its submission. A GET or HEAD gets the form, hidden until the
 * checkout script has been given a session; a POST looks that session up in the order store and
 * either shows the form again with an error or ends with a result page. Cancelling, refusal and
 * success each close the session, whereas a mistyped card leaves it open for another attempt.
 * Success also records the order and empties the cart. Both kinds of page pass through `send`,
 * which derives the response headers from the inline script.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { paymentPageHeaders } from './content-policy.ts';
import { ownAddress } from './host.ts';
import { HttpError, readBody, sendBody } from './http.ts';
import type { State } from './state.ts';

// The hosted payment page at "Receipt/ReturnPaymentPage": the app opens it in its payment browser,
// hands it the checkout configuration through InitPayment, and reads the result text iobmessage.
//
// Test cards (any future expiry MM/YY, any three-digit security code):
//   4111 1111 1111 1111  paid
//   4000 0000 0000 0002  refused ("402~")
// Cancel answers "499~"; a payment session that has ended or expired answers "410~".

export const PAID_CARD = '4111111111111111';
export const REFUSED_CARD = '4000000000000002';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again. It covers both
 * quote characters because its result also goes into attribute values such as `value="..."`.
 */
function html(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A value as a script literal that no text can break out of. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/[<\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const STYLE = `
body { font-family: sans-serif; margin: 0; background: #f4f4f4; color: #222; }
.container.pay { max-width: 480px; margin: 0 auto; padding: 16px; box-sizing: border-box; }
.inline-middle.merchantName h2 { font-size: 18px; margin: 0 0 12px; }
.amount { font-weight: bold; margin: 0 0 12px; }
label { display: block; font-size: 14px; margin: 10px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #bbb; border-radius: 4px; }
.row { display: flex; gap: 12px; } .row > div { flex: 1; }
.actions { display: flex; flex-wrap: wrap; gap: 12px; margin-top: 18px; }
.btn { flex: 1; min-width: 120px; padding: 12px; font-size: 16px; border-radius: 4px; border: 1px solid #2a7; background: #2a7; color: #fff; }
.btn.cancelButton { background: #fff; color: #555; border-color: #555; }
.error { color: #b00020; margin: 8px 0; }
#cardForm[hidden] { display: none; }
.note { font-size: 12px; color: #666; margin-top: 16px; }
`;

/** The page's own checkout script: InitPayment keeps the session, Checkout.showPaymentPage shows the form. */
const CHECKOUT_SCRIPT = `
var paymentSession = null;
function InitPayment(json) {
  var config = JSON.parse(json);
  paymentSession = config && config.session ? String(config.session.id) : null;
  document.getElementById('sessionField').value = paymentSession || '';
  var amount = config && config.order ? config.order.amount + ' ' + config.order.currency : '';
  document.getElementById('amount').textContent = amount;
}
var Checkout = {
  showPaymentPage: function () {
    var complete = document.getElementById('paymentScript').getAttribute('data-complete');
    var form = document.getElementById('cardForm');
    if (complete && new URL(complete, location.href).origin === location.origin) form.action = complete;
    form.hidden = false;
  }
};
`;

/**
 * `session` decides how the form starts: left out, the form is hidden and waits for the checkout
 * script; given, the form is visible with the session id already in its hidden field.
 */
interface FormPage {
  session?: string;
  amount?: string;
  error?: string;
  holder?: string;
}

function cardPage(page: FormPage = {}): Page {
  // The script handed over here must match, character for character, the text `cardMarkup` puts
  // between the script tags, or its digest no longer fits and the browser will not run it.
  return { script: CHECKOUT_SCRIPT, html: cardMarkup(page) };
}

function cardMarkup(page: FormPage): string {
  const shown = page.session !== undefined;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title><style>${STYLE}</style>
<script id="paymentScript" data-complete="">${CHECKOUT_SCRIPT}</script></head>
<body class="validateable"><div class="container pay">
<div class="inline-middle merchantName"><h2>Tovrel Shop</h2></div>
<p class="amount" id="amount">${html(page.amount ?? '')}</p>
${page.error ? `<p class="error" role="alert">${html(page.error)}</p>` : ''}
<form id="cardForm" method="post" action="ReturnPaymentPage"${shown ? '' : ' hidden'}>
<input type="hidden" id="sessionField" name="session" value="${html(page.session ?? '')}">
<label for="holder">Name on card</label><input id="holder" name="holder" autocomplete="cc-name" value="${html(page.holder ?? '')}" required>
<label for="cardNumber">Card number</label><input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="cc-number" required>
<div class="row"><div><label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" autocomplete="cc-exp" placeholder="MM/YY" required></div>
<div><label for="csc">Security code</label><input id="csc" name="csc" inputmode="numeric" autocomplete="cc-csc" required></div></div>
<div class="actions">
<button type="submit" class="btn btn-success" name="action" value="pay">Pay</button>
<button type="submit" class="btn btn-success" data-hppverifybutton name="action" value="verify">Verify</button>
<button type="submit" class="btn cancelButton" name="action" value="cancel" formnovalidate>Cancel</button>
</div></form>
<p class="note">Demo gateway: pay with 4111 1111 1111 1111, any future expiry and any three-digit code.</p>
</div></body></html>`;
}

/** A page with the one inline script it runs, which its policy lets through by digest. */
interface Page {
  html: string;
  script: string;
}

/** The page that ends the payment: it defines the result text the app reads. */
function resultPage(result: string, text: string): Page {
  // Built once and used both in the markup and as `script`, so the digest covers exactly what the
  // browser runs. The result has the form `code~text`.
  const script = `var iobmessage = ${scriptValue(result)};`;
  return {
    script,
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title><style>${STYLE}</style><script>${script}</script></head>
<body class="validateable"><div class="container pay"><p role="status">${html(text)}</p></div></body></html>`,
  };
}

/**
 * Luhn checksum, counted from the rightmost digit. For 4111111111111111 the undoubled digits add
 * up to 8 and the doubled ones to 7 × 2 + 8 = 22; the total of 30 divides by ten, so the number
 * passes. An empty string would pass too, so the caller checks the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    // Subtracting 9 equals adding the two digits of the doubled value: 7 gives 14, then 5.
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** Why the card cannot be charged as typed, or undefined when it can. */
function cardProblem(number: string, expiry: string, csc: string, now: Date): string | undefined {
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) return 'The card number is not valid.';
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry);
  // Month 0 stands for text that did not match; the next line refuses it together with months such
  // as 13.
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) return 'The expiry date must be written MM/YY.';
  const year = 2000 + Number(match[2]);
  // A card is good through the whole of its expiry month: in June 2031, 06/31 passes and 05/31 has
  // expired. `getMonth` counts from 0, hence the + 1.
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return 'The card has expired.';
  if (!/^\d{3,4}$/.test(csc)) return 'The security code is three or four digits.';
  return undefined;
}

function send(req: IncomingMessage, res: ServerResponse, page: Page): void {
  sendBody(req, res, Buffer.from(page.html, 'utf8'), {
    type: 'text/html; charset=utf-8',
    cacheControl: 'no-store',
    compressible: true,
    extraHeaders: paymentPageHeaders(ownAddress(req), [page.script]),
  });
}

/** The card data are checked and forgotten: nothing of the card is stored or logged. */
async function pay(req: IncomingMessage, res: ServerResponse, state: State): Promise<void> {
  const type = req.headers['content-type'] ?? '';
  // Compares only the start, so a charset parameter after the type is accepted.
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) throw new HttpError(415, 'The request must be form-encoded.');
  const form = new URLSearchParams(await readBody(req));
  // Looked up after the body has been awaited. From here to `record` nothing is awaited, so when
  // the same form is posted twice, the second request finds the session closed and cannot pay
  // again.
  const session = state.orders.session(form.get('session') ?? '');
  if (!session)
    return send(req, res, resultPage('410~This payment has ended.', 'This payment has ended. Please start again from the app.'));

  // Handled before the card checks, because the Cancel button skips the browser's validation and
  // the fields may be empty. Other values of `action` go on to the card.
  if (form.get('action') === 'cancel') {
    state.orders.close(session.id);
    return send(req, res, resultPage('499~', 'The payment was cancelled.'));
  }
  // Spaces and hyphens are dropped so that a number typed in groups of four fits the digit check
  // and the comparison with `PAID_CARD`.
  const number = (form.get('cardNumber') ?? '').replace(/[\s-]/g, '');
  const holder = (form.get('holder') ?? '').trim().slice(0, 100);
  const amount = `${session.total.toFixed(2)} USD`;
  const problem =
    holder === ''
      ? 'Please enter the name on the card.'
      : cardProblem(number, (form.get('expiry') ?? '').trim(), (form.get('csc') ?? '').trim(), new Date());
  // The session stays open, so the form can be sent again until it expires. Only the name is
  // filled in again; number, expiry and code must be retyped.
  if (problem) return send(req, res, cardPage({ session: session.id, amount, error: problem, holder }));

  // Any valid number other than `PAID_CARD` is refused, not just `REFUSED_CARD`. Since this closes
  // the session, another try needs a new checkout, which raises the cart's count of tries.
  if (number !== PAID_CARD) {
    state.orders.close(session.id);
    return send(req, res, resultPage('402~The card was refused.', 'The card was refused.'));
  }
  // Recording also closes the session and resets the cart's tries. The order takes its lines and
  // total from the session, so clearing the cart afterwards does not alter it.
  const order = state.orders.record(session);
  const cart = state.baskets.find(session.cartId, session.userId);
  // A cart that is no longer found does not undo the payment; the order already stands.
  if (cart) state.baskets.clear(cart);
  send(req, res, resultPage(`200~${order.id}`, `Paid. Order #${order.id}.`));
}

export async function servePaymentPage(req: IncomingMessage, res: ServerResponse, state: State): Promise<void> {
  // The first page carries no session or amount; `InitPayment` fills them in within the browser.
  if (req.method === 'GET' || req.method === 'HEAD') return send(req, res, cardPage());
  if (req.method === 'POST') return pay(req, res, state);
  throw new HttpError(405, 'Method not allowed.');
}
