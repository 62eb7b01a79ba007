/*
 * Runs PaymentFactory against a fake platform, a mocked HTTP backend and fake timers. setUp builds
 * the module and comes first in each test, since it replaces the shared platform, backend and
 * factory. configure then loads a checkout configuration, and open starts a payment, passes the
 * opening delay and puts a page double behind the fake browser. The tests steer that double's
 * origin, message and delays, fire loads, drain the timers, and check the outcome, the browser and
 * the recorded transitions.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { httpBackend } from '../http/http-backend-testing';
import { AppPlatform } from '../platform/app-platform';
import { FakeOverAppBrowser, FakePlatform } from '../platform/fake-platform-testing';
import { DeviceInfo } from '../platform/platform-types';
import { PaymentConfig, PaymentOutcome } from './payment-config';
import { PAYMENT_BROWSER_DELAY, PaymentFactory } from './payment-factory';
import { PAYMENT_PAGE_STYLE } from './payment-page';
import { PaymentPageDouble, tokenIn } from './payment-page-testing';

const SERVER = 'https://server.test';
const PAGE = `${SERVER}/Receipt/ReturnPaymentPage`;
const ELSEWHERE = 'https://elsewhere.test';

const CONFIG: PaymentConfig = { redirectUrl: PAGE, checkoutConfiguration: { session: { id: 'S-1' } } };
/**
 * The factory reads only the platform from these fields, to place the browser; the others just
 * complete the type.
 */
const phone = (platform: string): DeviceInfo => ({ platform, model: 'm', version: '1', manufacturer: 'x', uuid: 'u', bridgeVersion: '7' });

describe('PaymentFactory', () => {
  let platform: FakePlatform;
  let http: HttpTestingController;
  let payment: PaymentFactory;
  // Transitions asked of the router, as state name and parameters. The array outlives a test, so
  // setUp empties it.
  const went: Array<[string, unknown]> = [];

  // Without a device the platform acts as a plain browser, where a payment ends as unavailable.
  function setUp(device?: DeviceInfo): void {
    platform = new FakePlatform(device);
    went.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppPlatform, useValue: platform },
        { provide: StateService, useValue: { go: (name: string, params: unknown) => went.push([name, params]) } },
      ],
    });
    http = httpBackend();
    payment = TestBed.inject(PaymentFactory);
  }

  async function configure(): Promise<void> {
    // Not awaited yet: the promise settles only when the flush below answers the request, so
    // awaiting it here would hang.
    const configured = payment.GetCheckoutConfiguration({ billingEntry: {} });
    http.expectOne('https://server.test/api/MyCart/Ecommerce').flush(CONFIG);
    await configured;
  }

  /** Starts a payment and lets the wait pass; the fake browser that opened, and the page in it. */
  async function open(): Promise<{ browser: FakeOverAppBrowser; page: PaymentPageDouble; outcome: Promise<PaymentOutcome> }> {
    await configure();
    const outcome = payment.UseNewCreditCard('app.receipt');
    // The factory opens the browser from a timer, so none may exist before the delay has passed.
    expect(platform.browsers).toEqual([]);
    await vi.advanceTimersByTimeAsync(PAYMENT_BROWSER_DELAY);
    const browser = platform.browsers[0];
    expect(browser).toBeDefined();
    // The double replaces the browser's executeScript, so it must be in place before the first
    // load makes the factory run a script.
    return { browser, page: new PaymentPageDouble(browser), outcome };
  }

  beforeEach(() => vi.useFakeTimers());
  // Some tests end with the browser still open, so the global handle and the markup are cleared
  // here to keep them from the next test.
  afterEach(() => {
    vi.useRealTimers();
    window.browserI = undefined;
    document.body.innerHTML = '';
  });

  it('opens the hosted page over the app, styles every load and hands over the configuration once', async () => {
    setUp(phone('Android'));
    const { browser, page } = await open();
    expect(browser.url).toBe(PAGE);
    expect(browser.rect).toEqual({ x: 0, y: 0, width: window.innerWidth, height: window.innerHeight });
    expect(window.browserI).toBe(browser);
    browser.load();
    browser.load();
    await vi.runAllTimersAsync();
    expect(browser.css).toEqual([PAYMENT_PAGE_STYLE, PAYMENT_PAGE_STYLE]);
    // Both loads fire before any answer arrives, so the first script's answer is checked against
    // the second load's token and reads as unknown. Only an answer of "elsewhere" would reset the
    // flag, so the configuration is not sent again.
    expect(page.configured).toEqual([JSON.stringify(CONFIG.checkoutConfiguration)]);
    expect(browser.scripts.filter((script) => script.includes('iobmessage'))).toHaveLength(2);
    // Each load has a token of its own.
    expect(new Set(browser.scripts.map(tokenIn)).size).toBe(2);
    expect(browser.closed).toBe(false);
  });

  // The last column lists the expected transitions. Its length is also the expected number of user
  // info requests, since only a paid outcome causes either. An empty order id still counts as
  // paid.
  it.each([
    ['200~1042', { kind: 'paid', orderId: '1042' }, [['app.receipt', { id: '1042' }]]],
    ['200~', { kind: 'paid', orderId: '' }, [['app.receipt', { id: '' }]]],
    ['499~', { kind: 'cancelled' }, []],
    ['402~The card was refused.', { kind: 'failed', code: '402' }, []],
  ])('a result %j closes the browser and ends as %j', async (text, outcome, transitions) => {
    setUp(phone('Android'));
    const { browser, page, outcome: ended } = await open();
    browser.load();
    await vi.runAllTimersAsync();
    expect(browser.closed).toBe(false);
    // The factory looks for a result only when a page loads, so this message has no effect until
    // the next load.
    page.message = text;
    browser.load();
    await vi.runAllTimersAsync();
    expect(browser.closed).toBe(true);
    expect(window.browserI).toBeUndefined();
    // The factory settles the outcome before it closes the browser, so the "closed" that the exit
    // handler reports afterwards is dropped.
    await expect(ended).resolves.toEqual(outcome);
    expect(went).toEqual(transitions);
    // Unlike expectOne, match accepts zero requests, which the cancelled and failed rows need.
    const refreshes = http.match('https://server.test/api/EndUsers/getuserinfo');
    expect(refreshes).toHaveLength(transitions.length);
  });

  it('keeps the browser open while the page gives no result, however often it loads', async () => {
    setUp(phone('iOS'));
    const { browser } = await open();
    for (let load = 0; load < 4; load += 1) browser.load();
    await vi.runAllTimersAsync();
    expect(browser.closed).toBe(false);
    // With no header given, the top is 0 plus the 20 added on iOS.
    expect(browser.rect.y).toBe(20);
    expect(went).toEqual([]);
  });

  it('neither configures nor believes a page from another origin', async () => {
    setUp(phone('Android'));
    const { browser, page, outcome } = await open();
    page.origin = ELSEWHERE;
    page.message = '200~1';
    // The path equals the payment page's, so the origin alone makes the factory skip the styling
    // and both scripts.
    browser.load(`${ELSEWHERE}/Receipt/ReturnPaymentPage`);
    await vi.runAllTimersAsync();
    expect(browser.scripts).toEqual([]);
    expect(browser.css).toEqual([]);
    expect(browser.closed).toBe(false);
    browser.close();
    await expect(outcome).resolves.toEqual({ kind: 'closed' });
    expect(went).toEqual([]);
  });

  it('with a slow bridge, gives a page that moved on to another origin neither the configuration nor a say', async () => {
    setUp(phone('Android'));
    const { browser, page } = await open();
    // The address check at load time still sees the server's page, but the held scripts run only
    // at release. By then the origin has changed, so the check inside the script has to stop them.
    page.slow = 'scripts';
    browser.load();
    // The server's page moves on at once; the scripts for it arrive in the other page.
    page.origin = ELSEWHERE;
    page.message = '200~999';
    page.release();
    await vi.runAllTimersAsync();
    expect(page.configured).toEqual([]);
    expect(browser.closed).toBe(false);
    expect(went).toEqual([]);

    // The configuration goes to the next page of the server instead.
    page.slow = undefined;
    // The configuration script answered with the other origin and no token, which reads as
    // "elsewhere" and clears the initialised flag. That lets this load send the configuration
    // again. The message goes back to null, or the load would end the payment as paid.
    page.origin = SERVER;
    page.message = null;
    browser.load();
    await vi.runAllTimersAsync();
    expect(page.configured).toEqual([JSON.stringify(CONFIG.checkoutConfiguration)]);
  });

  it('ignores the answer of an earlier load', async () => {
    setUp(phone('Android'));
    const { browser, page } = await open();
    page.slow = 'answers';
    page.message = '200~999';
    // The script runs at once and picks up "200~999" under the first load's token; only its answer
    // is held back.
    browser.load();
    page.message = null;
    browser.load();
    // The second load's token is current by now, so the first answer no longer matches and reads
    // as unknown.
    page.release();
    await vi.runAllTimersAsync();
    expect(browser.closed).toBe(false);
    expect(went).toEqual([]);
  });

  // Each forged answer comes from a load that passes the address check, so reading the answer is
  // what must reject it. The last row carries the right token and fails on its origin alone.
  it.each([
    ['a bare result text', () => '200~999'],
    ['no token', () => ({ origin: SERVER, result: '200~999' })],
    ['a guessed token', () => ({ origin: SERVER, token: '1', result: '200~999' })],
    ['the token, from another origin', (script: string) => ({ origin: ELSEWHERE, token: tokenIn(script), result: '200~999' })],
  ])('ignores an answer with %s', async (_what, forge) => {
    setUp(phone('Android'));
    const { browser, page } = await open();
    page.forge = forge;
    browser.load();
    await vi.runAllTimersAsync();
    expect(browser.closed).toBe(false);
    expect(went).toEqual([]);
  });

  it('hides the forced loader and ends as closed when the user closes the browser first', async () => {
    setUp(phone('Android'));
    document.body.innerHTML = '<div id="loaderDivForced" class="page-loader show"></div>';
    const { browser, outcome } = await open();
    // No result was read before this, so the exit handler is the one that settles the outcome.
    browser.close();
    await expect(outcome).resolves.toEqual({ kind: 'closed' });
    expect(document.getElementById('loaderDivForced')!.classList.contains('show')).toBe(false);
    expect(window.browserI).toBeUndefined();
  });

  it('in a plain browser opens nothing and says so', async () => {
    setUp();
    await configure();
    // No timer has to be advanced: without a device the call returns a resolved promise before it
    // sets the delay.
    await expect(payment.UseNewCreditCard('app.receipt')).resolves.toEqual({ kind: 'unavailable' });
    expect(platform.browsers).toEqual([]);
  });

  it('ends as an error when the browser cannot be opened', async () => {
    setUp(phone('Android'));
    // The throw happens inside the timer callback, where the caller can't catch it. The factory
    // has to turn it into an outcome, or the promise would stay pending.
    vi.spyOn(platform, 'openOverAppBrowser').mockImplementation(() => {
      throw new Error('no plugin');
    });
    await configure();
    const outcome = payment.UseNewCreditCard('app.receipt');
    await vi.advanceTimersByTimeAsync(PAYMENT_BROWSER_DELAY);
    await expect(outcome).resolves.toEqual({ kind: 'error' });
  });

  it("keeps the configuration, and fails with the server's body without logging it", async () => {
    setUp(phone('Android'));
    await configure();
    expect(payment.variables.config).toEqual(CONFIG);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = payment.GetCheckoutConfiguration({ billingEntry: { billingEmail: 'rami@tovrel.test' } });
    http
      .expectOne('https://server.test/api/MyCart/Ecommerce')
      .flush({ message: 'Your basket is empty.' }, { status: 400, statusText: 'Bad Request' });
    await expect(failed).rejects.toEqual({ message: 'Your basket is empty.' });
    // Comparing the whole call list shows that the operation's name is logged and nothing of the
    // request or the answer.
    expect(log.mock.calls).toEqual([['ERR ::: PaymentFactory : GetCheckoutConfiguration']]);
    // The configuration is assigned only after the request succeeds, so a failure leaves the
    // earlier one in place.
    expect(payment.variables.config).toEqual(CONFIG);
  });

  it('loads saved cards, chooses the first, and deletes a card only on "Delete"', async () => {
    setUp(phone('Android'));
    const loaded = payment.GetPaymentData();
    http
      .expectOne('https://server.test/api/RefillTransactionRequests/GetCreditCardData')
      .flush({ hasCards: true, cards: [{ id: 7 }, { id: 8 }] });
    await loaded;
    expect(payment.variables).toMatchObject({ hasSavedCards: true, savedCards: [{ id: 7 }, { id: 8 }], cardToUseForPayment: { id: 7 } });
    // Choosing a card copies its id and no other member of the saved card.
    expect(Object.keys(payment.variables.cardToUseForPayment)).toEqual(['id']);

    // Answers are button numbers counted from 1, so 2 is "Cancel" and 1 is "Delete".
    platform.confirmAnswer = 2;
    await expect(payment.DeleteCC(8)).resolves.toBeUndefined();
    http.expectNone('https://server.test/api/Resellers/DeleteCard');
    expect(platform.confirms[0]).toEqual({
      message: 'Are you sure you would like to delete this credit card?',
      title: 'Delete Credit Card',
      buttons: ['Delete', 'Cancel'],
    });

    platform.confirmAnswer = 1;
    const deleted = payment.DeleteCC(8);
    // The request is sent from the confirmation's promise callback, so pending callbacks must run
    // before expectOne can find it.
    await vi.runAllTimersAsync();
    const request = http.expectOne('https://server.test/api/Resellers/DeleteCard');
    expect(request.request.body).toEqual({ id: 8 });
    request.flush({ deleted: true });
    await expect(deleted).resolves.toEqual({ deleted: true });
  });
});
