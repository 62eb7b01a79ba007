/*
 * Tests the browser over the app against plugin doubles, with this test document playing the page
 * inside it. Scripts handed to the plugin are evaluated here, and what they post to `mobileApp`
 * comes back as a plugin event, so the whole round trip of a script and its answer runs. The
 * rectangle conversion is tested apart as a plain function. Opening is asynchronous, so tests wait
 * with `settled` before they fire events or read the log.
 */
import { PluginDoubles, settled } from './capacitor-doubles-testing';
import { CapacitorOverAppBrowser, pluginRect } from './capacitor-over-app-browser';

type PageWindow = Window & { mobileApp?: { postMessage(message: unknown): void }; iobmessage?: string | null };

/** The web view's own script evaluation, which a page cannot replace. */
const webViewEvaluate = eval;

/** The plugin's web view, played by this document: scripts run here and post back through mobileApp. */
function browserOnThisPage(doubles: PluginDoubles): CapacitorOverAppBrowser {
  const page = window as PageWindow;
  // This closes the loop: a posted message arrives as the event the browser listens to.
  page.mobileApp = { postMessage: (message) => doubles.emit('inAppBrowser', 'messageFromWebview', message) };
  // Has to be set before the browser is built, or a script call would resolve without running
  // anything, and its result would never be posted.
  doubles.answer('inAppBrowser.executeScript', (options: unknown) => {
    webViewEvaluate((options as { code: string }).code);
  });
  return new CapacitorOverAppBrowser(
    doubles.plugins.inAppBrowser,
    'https://server.test/Receipt/ReturnPaymentPage',
    { x: 0, y: 20.4, width: 390, height: 700.6 },
    'iOS',
  );
}

describe('pluginRect', () => {
  // On Android the expected numbers are the offset of the rectangle's centre from the view's
  // centre. For the 64 px header: y is 64 + 780 / 2 - 844 / 2 = 32. For the top-left quarter: x is
  // 10 + 50 - 195 = -135 and y is 10 + 100 - 422 = -312. With fractions, y is 20.4 + 350.3 - 422 =
  // -51.3, rounded to -51.
  const view = { width: 390, height: 844 };
  it.each<
    [string, string, { x: number; y: number; width: number; height: number }, { x: number; y: number; width: number; height: number }]
  >([
    [
      'iOS: the top-left corner as given, rounded',
      'iOS',
      { x: 0, y: 20.4, width: 390, height: 700.6 },
      { x: 0, y: 20, width: 390, height: 701 },
    ],
    [
      'Android: a full-width rectangle below a 64 px header',
      'Android',
      { x: 0, y: 64, width: 390, height: 780 },
      { x: 0, y: 32, width: 390, height: 780 },
    ],
    [
      'Android: the whole view sits at the centre',
      'android',
      { x: 0, y: 0, width: 390, height: 844 },
      { x: 0, y: 0, width: 390, height: 844 },
    ],
    [
      'Android: a rectangle in the top-left quarter',
      'Android',
      { x: 10, y: 10, width: 100, height: 200 },
      { x: -135, y: -312, width: 100, height: 200 },
    ],
    [
      'Android: fractions rounded after the shift',
      'Android',
      { x: 0.4, y: 20.4, width: 389.5, height: 700.6 },
      { x: 0, y: -51, width: 390, height: 701 },
    ],
  ])('%s', (_what, platform, rect, expected) => {
    expect(pluginRect(rect, platform, view)).toEqual(expected);
  });
});

describe('CapacitorOverAppBrowser', () => {
  // All tests share one window, so a leftover `iobmessage` or style element would be seen by the
  // next test.
  afterEach(() => {
    delete (window as PageWindow).iobmessage;
    document.head.querySelectorAll('style').forEach((style) => style.remove());
  });

  it('opens at the rectangle in whole pixels once its listeners are in place', async () => {
    const doubles = new PluginDoubles();
    browserOnThisPage(doubles);
    await settled();
    // The order matters as much as the content: a listener added after `openWebView` could miss
    // the first events.
    expect(doubles.calls).toEqual([
      'inAppBrowser.addListener urlChangeEvent',
      'inAppBrowser.addListener browserPageLoaded',
      'inAppBrowser.addListener messageFromWebview',
      'inAppBrowser.addListener closeEvent',
      'inAppBrowser.openWebView {"url":"https://server.test/Receipt/ReturnPaymentPage","x":0,"y":20,"width":390,"height":701}',
    ]);
  });

  it('tells its load-stop listeners, in order, the address the page went to', async () => {
    const doubles = new PluginDoubles();
    const browser = browserOnThisPage(doubles);
    const loads: string[] = [];
    browser.onLoadStop((url) => loads.push(`first ${url}`));
    browser.onLoadStop((url) => loads.push(`second ${url}`));
    await settled();
    // The load event carries no address. Before any address change the opened one is reported;
    // after a change, the latest one.
    doubles.emit('inAppBrowser', 'browserPageLoaded');
    doubles.emit('inAppBrowser', 'urlChangeEvent', { url: 'https://server.test/done' });
    doubles.emit('inAppBrowser', 'browserPageLoaded');
    expect(loads).toEqual([
      'first https://server.test/Receipt/ReturnPaymentPage',
      'second https://server.test/Receipt/ReturnPaymentPage',
      'first https://server.test/done',
      'second https://server.test/done',
    ]);
  });

  // The answer is a list of one value. Both an expression that yields undefined and a script that
  // throws give null, so a caller cannot tell them apart from a script that answers null.
  it.each<[string, string | undefined, string, unknown[]]>([
    ['a defined result text', '200~15', "typeof window.iobmessage !== 'undefined' ? window.iobmessage : null", ['200~15']],
    ['an absent global', undefined, "typeof window.iobmessage !== 'undefined' ? window.iobmessage : null", [null]],
    ['an expression with no value', undefined, 'void 0', [null]],
    ['a script that throws', undefined, 'missingFunction()', [null]],
  ])('answers a script with its completion value in a list: %s', async (_what, message, code, expected) => {
    const doubles = new PluginDoubles();
    const browser = browserOnThisPage(doubles);
    if (message !== undefined) (window as PageWindow).iobmessage = message;
    await expect(browser.executeScript(code)).resolves.toEqual(expected);
  });

  it("never hands its script to the page's own eval, which a hostile page may have replaced to read it", async () => {
    const doubles = new PluginDoubles();
    const browser = browserOnThisPage(doubles);
    // The double evaluates through a reference taken when the module loaded, so this spy sees only
    // calls that the script itself makes through the window.
    const pageEval = vi.spyOn(window, 'eval');
    await expect(browser.executeScript('6 * 7')).resolves.toEqual([42]);
    expect(pageEval).not.toHaveBeenCalled();
  });

  it('adds injected style to the page', async () => {
    const doubles = new PluginDoubles();
    const browser = browserOnThisPage(doubles);
    await browser.insertCSS('.validateable .pay .btn { background: #000; }');
    expect(document.head.querySelector('style')?.textContent).toBe('.validateable .pay .btn { background: #000; }');
  });

  // Each case gives the way of closing and the plugin calls it may cause: one `close` when the app
  // does it, none when the user already has.
  it.each([
    ['the app closes it', (browser: CapacitorOverAppBrowser) => browser.close(), ['inAppBrowser.close']],
    [
      'the user closes it',
      (_browser: CapacitorOverAppBrowser, doubles: PluginDoubles) => doubles.emit('inAppBrowser', 'closeEvent', { url: 'x' }),
      [],
    ],
  ])('tells its exit listeners once when %s, and lets go of the plugin', async (_what, close, closeCalls) => {
    const doubles = new PluginDoubles();
    const browser = browserOnThisPage(doubles);
    const exits: string[] = [];
    browser.onExit(() => exits.push('exit'));
    await settled();
    // Emptying the array in place forgets the calls made while opening, so only those made by
    // closing are compared.
    doubles.calls.length = 0;
    close(browser, doubles);
    // A second close and a late close event follow on purpose: neither may tell the listeners
    // again or reach the plugin's `close`.
    browser.close();
    doubles.emit('inAppBrowser', 'closeEvent', { url: 'x' });
    await settled();
    expect(exits).toEqual(['exit']);
    expect(doubles.calls.filter((call) => !call.includes('removeListener'))).toEqual(closeCalls);
    expect(doubles.listenerCount('inAppBrowser', 'browserPageLoaded')).toBe(0);
  });

  it('tells its exit listeners once when the browser could not open, and fails its scripts', async () => {
    // An Error as the answer makes the open call reject.
    const doubles = new PluginDoubles().answer('inAppBrowser.openWebView', new Error('Invalid URL format'));
    const browser = new CapacitorOverAppBrowser(doubles.plugins.inAppBrowser, 'bad', { x: 0, y: 0, width: 1, height: 1 }, 'Android');
    const exits: string[] = [];
    // Added in the same turn as the constructor, before the rejected open can be handled, so the
    // listener is there when the exit is told.
    browser.onExit(() => exits.push('exit'));
    // A script waits for the opening and fails with the same error. The `close` after it must not
    // add a second exit.
    await expect(browser.executeScript('1')).rejects.toThrow('Invalid URL format');
    browser.close();
    await settled();
    expect(exits).toEqual(['exit']);
    expect(doubles.listenerCount('inAppBrowser', 'closeEvent')).toBe(0);
  });
});
