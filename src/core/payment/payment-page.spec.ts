import { PaymentConfig } from './payment-config';
import {
  PageAnswer,
  initPaymentScript,
  loadToken,
  pageAnswerOf,
  paymentBrowserRect,
  paymentOutcomeOf,
  paymentResultScript,
  scriptLiteral,
} from './payment-page';

const SERVER = 'https://server.test';
const TOKEN = loadToken();

/**
 * Holds quotes, a backslash, a closing script tag, both Unicode line separators and a newline,
 * which could end a literal or a script if left unescaped.
 */
const HOSTILE = `it's "quoted" \\ back </script><script>alert(1)</script> line\u2028para\u2029end\nnext`;

/** Runs the built script against a stand-in page of an origin and reports what the page received and answered. */
function runInPage(script: string, origin = SERVER) {
  const attributes = new Map<string, string>();
  const received: string[] = [];
  let shown = 0;
  const document = {
    getElementById: (id: string) =>
      id === 'paymentScript' ? { setAttribute: (name: string, value: string) => attributes.set(name, value) } : null,
  };
  const InitPayment = (json: string) => received.push(json);
  const Checkout = { showPaymentPage: () => (shown += 1) };
  const answer: unknown = new Function('location', 'document', 'InitPayment', 'Checkout', `return ${script};`)(
    { origin },
    document,
    InitPayment,
    Checkout,
  );
  return { dataComplete: attributes.get('data-complete'), received, shown, answer };
}

describe('the payment page script', () => {
  it("hands the page exactly the server's values, whatever they hold", () => {
    const config: PaymentConfig = {
      redirectUrl: `https://pay.test/done?who='me'&note=${HOSTILE}`,
      checkoutConfiguration: { session: { id: 'S-1' }, description: HOSTILE, nested: [HOSTILE, 12, null] },
    };
    const script = initPaymentScript(config, SERVER, TOKEN);
    expect(script).not.toContain('</script>');
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const page = runInPage(script);
    // Single quotes are removed from the address, so who='me' arrives as who=me; everything else
    // in it is kept.
    expect(page.dataComplete).toBe(config.redirectUrl.replace(/'/g, ''));
    // The parameters are encoded twice, as JSON text and then as a literal. Running the script
    // undoes one layer, so InitPayment receives text and not an object.
    expect(page.received).toEqual([JSON.stringify(config.checkoutConfiguration)]);
    expect(JSON.parse(page.received[0])).toEqual(config.checkoutConfiguration);
    expect(page.shown).toBe(1);
    expect(page.answer).toEqual({ token: TOKEN, origin: SERVER, result: null });
  });

  it('does nothing in a page of another origin and says only where it ran', () => {
    const page = runInPage(
      initPaymentScript({ redirectUrl: 'https://pay.test/done', checkoutConfiguration: { session: { id: 'S-1' } } }, SERVER, TOKEN),
      'https://elsewhere.test',
    );
    // The answer has no token, which is how the reader tells a page that did nothing from a forged
    // or outdated answer.
    expect(page).toEqual({ dataComplete: undefined, received: [], shown: 0, answer: { origin: 'https://elsewhere.test' } });
  });

  it.each([
    ['200~15', SERVER, { token: TOKEN, origin: SERVER, result: '200~15' }],
    [null, SERVER, { token: TOKEN, origin: SERVER, result: null }],
    ['200~15', 'https://elsewhere.test', { origin: 'https://elsewhere.test' }],
  ])('reads the result %j in a page of %s', (message, origin, answer) => {
    const read = new Function('location', 'iobmessage', `return ${paymentResultScript(SERVER, TOKEN)};`);
    expect(read({ origin }, message)).toEqual(answer);
  });

  it('passes a missing configuration as the JSON text null rather than breaking the script', () => {
    // JSON.stringify(undefined) gives no text at all, so the builder puts null in its place first.
    const page = runInPage(initPaymentScript({ redirectUrl: '', checkoutConfiguration: undefined }, SERVER, TOKEN));
    expect(page).toMatchObject({ dataComplete: '', received: ['null'], shown: 1 });
  });

  it.each([HOSTILE, '', 0, { a: HOSTILE }])('scriptLiteral(%j) reads back as the value', (value) => {
    expect(new Function(`return ${scriptLiteral(value)};`)()).toEqual(value);
  });
});

describe('pageAnswerOf', () => {
  // The row with the token but another origin is unknown, not elsewhere, because a script that
  // stops at its origin check never sends a token.
  it.each<[string, unknown, PageAnswer]>([
    ["this load in the server's page", { token: TOKEN, origin: SERVER, result: '200~1' }, { kind: 'sealed', result: '200~1' }],
    ['another page that did nothing', { origin: 'https://elsewhere.test' }, { kind: 'elsewhere' }],
    ['an earlier load', { token: loadToken(), origin: SERVER, result: '200~1' }, { kind: 'unknown' }],
    ['another origin with the token', { token: TOKEN, origin: 'https://elsewhere.test', result: '200~1' }, { kind: 'unknown' }],
    ['a bare text', '200~1', { kind: 'unknown' }],
    ['nothing', null, { kind: 'unknown' }],
  ])('an answer of %s', (_what, entry, answer) => {
    expect(pageAnswerOf(entry, SERVER, TOKEN)).toEqual(answer);
  });

  it('counts nothing before the first load has a token', () => {
    // Both tokens are empty and would compare as equal, so the reader has to refuse an empty token
    // explicitly.
    expect(pageAnswerOf({ token: '', origin: SERVER, result: '200~1' }, SERVER, '')).toEqual({ kind: 'unknown' });
  });

  it('makes a token that is new at every load', () => {
    // 16 random bytes at two hex digits each give 32 characters; a byte below 16 is padded with a
    // zero.
    expect(TOKEN).toMatch(/^[0-9a-f]{32}$/);
    expect(loadToken()).not.toBe(TOKEN);
  });
});

describe('paymentOutcomeOf', () => {
  // The "~" belongs to the prefix, so "2001~x" is not taken for code 200 and fails with code 2001.
  // An empty text fails with an empty code.
  it.each([
    ['200~1042', { kind: 'paid', orderId: '1042' }],
    ['200~', { kind: 'paid', orderId: '' }],
    ['499~', { kind: 'cancelled' }],
    ['499~anything', { kind: 'cancelled' }],
    ['402~The card was refused.', { kind: 'failed', code: '402' }],
    ['2001~x', { kind: 'failed', code: '2001' }],
    ['', { kind: 'failed', code: '' }],
  ])('%j is %j', (text, outcome) => {
    expect(paymentOutcomeOf(text)).toEqual(outcome);
  });
});

describe('paymentBrowserRect', () => {
  const view = { innerWidth: 390, innerHeight: 800 };
  // In the second row the top is 50 + 20 = 70 and the height 800 - 50 - 40 = 710. The spelling
  // "Ios" isn't recognised as iOS, so its top stays at 0.
  it.each([
    ['iOS', undefined, undefined, { x: 0, y: 20, width: 390, height: 800 }],
    ['ios', 50, 40, { x: 0, y: 70, width: 390, height: 710 }],
    ['IOS', 0, 0, { x: 0, y: 20, width: 390, height: 800 }],
    ['Android', 50, 40, { x: 0, y: 50, width: 390, height: 710 }],
    ['Ios', undefined, undefined, { x: 0, y: 0, width: 390, height: 800 }],
  ])('on %s with header %s and footer %s', (platform, header, footer, rect) => {
    expect(paymentBrowserRect(platform, view, header, footer)).toEqual(rect);
  });
});
