import { PaymentConfig } from './payment-config';
import { initPaymentScript, paymentBrowserRect, paymentOutcomeOf, scriptLiteral } from './payment-page';

const HOSTILE = `it's "quoted" \\ back </script><script>alert(1)</script> line\u2028para\u2029end\nnext`;

/** Runs the built script against a stand-in page and reports what the page received. */
function runInPage(script: string) {
  const attributes = new Map<string, string>();
  const received: string[] = [];
  let shown = 0;
  const document = { getElementById: (id: string) => (id === 'paymentScript' ? { setAttribute: (name: string, value: string) => attributes.set(name, value) } : null) };
  const InitPayment = (json: string) => received.push(json);
  const Checkout = { showPaymentPage: () => (shown += 1) };
  new Function('document', 'InitPayment', 'Checkout', script)(document, InitPayment, Checkout);
  return { dataComplete: attributes.get('data-complete'), received, shown };
}

describe('the payment page script', () => {
  it('hands the page exactly the server\'s values, whatever they hold', () => {
    const config: PaymentConfig = {
      redirectUrl: `https://pay.test/done?who='me'&note=${HOSTILE}`,
      checkoutConfiguration: { session: { id: 'S-1' }, description: HOSTILE, nested: [HOSTILE, 12, null] },
    };
    const script = initPaymentScript(config);
    expect(script).not.toContain('</script>');
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const page = runInPage(script);
    expect(page.dataComplete).toBe(config.redirectUrl.replace(/'/g, ''));
    expect(page.received).toEqual([JSON.stringify(config.checkoutConfiguration)]);
    expect(JSON.parse(page.received[0])).toEqual(config.checkoutConfiguration);
    expect(page.shown).toBe(1);
  });

  it('passes a missing configuration as the JSON text null rather than breaking the script', () => {
    const page = runInPage(initPaymentScript({ redirectUrl: '', checkoutConfiguration: undefined }));
    expect(page).toEqual({ dataComplete: '', received: ['null'], shown: 1 });
  });

  it.each([HOSTILE, '', 0, { a: HOSTILE }])('scriptLiteral(%j) reads back as the value', (value) => {
    expect(new Function(`return ${scriptLiteral(value)};`)()).toEqual(value);
  });
});

describe('paymentOutcomeOf', () => {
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
