/*
 * Drives startApp through its three courses: plain browser, phone with a working bridge, and phone
 * whose bridge fails. Each test passes its own document and shell functions, fires the ready
 * events by hand and moves a fake clock, so the order and the delays can be checked exactly.
 */
import { AppPlatform } from '../platform/app-platform';
import { BrowserPlatform } from '../platform/browser-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { startApp } from './app-start';

function loadingDocument(): Document {
  const doc = document.implementation.createHTMLDocument('shell');
  // An own property hides the getter inherited from the prototype. With any value other than
  // "loading", startApp would start the module at once and never wait for the event.
  Object.defineProperty(doc, 'readyState', { value: 'loading', configurable: true });
  return doc;
}

describe('startApp', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('in a plain browser starts the module at document ready, with the browser adapter', () => {
    const doc = loadingDocument();
    const startModule = vi.fn<(platform: AppPlatform) => void>();
    startApp({ startModule, initPushNotification: vi.fn() }, doc, {
      inPhoneShell: () => false,
      createPhonePlatform: vi.fn(),
      hideSplash: vi.fn(),
    });
    // Checked before the event is fired, to show that startApp itself only registered a listener.
    expect(startModule).not.toHaveBeenCalled();
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    expect(startModule).toHaveBeenCalledTimes(1);
    expect(startModule.mock.calls[0][0]).toBeInstanceOf(BrowserPlatform);
  });

  it('on the phone starts 1000 ms after device ready, never at document ready, with the one phone adapter', async () => {
    const doc = loadingDocument();
    const phone = new FakePlatform({ platform: 'Android', model: 'm', version: '14', manufacturer: 'x', uuid: 'u', bridgeVersion: '7' });
    const startModule = vi.fn<(platform: AppPlatform) => void>();
    const createPhonePlatform = vi.fn(() => Promise.resolve<AppPlatform>(phone));
    startApp({ startModule, initPushNotification: vi.fn() }, doc, { inPhoneShell: () => true, createPhonePlatform, hideSplash: vi.fn() });

    doc.dispatchEvent(new Event('DOMContentLoaded'));
    // Five seconds is well past the 1000 ms start delay, so a timer wrongly set by
    // DOMContentLoaded would have fired by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(createPhonePlatform).not.toHaveBeenCalled();
    expect(startModule).not.toHaveBeenCalled();

    doc.dispatchEvent(new Event('deviceready'));
    // The async advance also lets the adapter's promise settle, and its callback is what sets the
    // 1000 ms timer. 999 ms leaves it one short, and the next single millisecond fires it.
    await vi.advanceTimersByTimeAsync(999);
    expect(phone.calls).toEqual(['statusBar:false:#000000']);
    expect(startModule).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(startModule).toHaveBeenCalledWith(phone);
    // The listener is registered with once, so a repeated event neither creates a second adapter
    // nor starts the module again.
    doc.dispatchEvent(new Event('deviceready'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(createPhonePlatform).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hides the splash', () => Promise.resolve()],
    ['tries to hide the splash, and carries on when that fails too', () => Promise.reject(new Error('no splash plugin'))],
  ])('on a phone whose shell does not answer, still starts the module without the phone services, and %s', async (_what, hide) => {
    const doc = loadingDocument();
    const startModule = vi.fn<(platform: AppPlatform) => void>();
    const hideSplash = vi.fn(hide);
    // The spy keeps the expected error out of the test output and counts it for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startApp({ startModule, initPushNotification: vi.fn() }, doc, {
      inPhoneShell: () => true,
      createPhonePlatform: () => Promise.reject(new Error('no plugins')),
      hideSplash,
    });
    doc.dispatchEvent(new Event('deviceready'));
    // Advancing by 0 only settles the rejected promise: the failure path starts the module
    // directly, without the 1000 ms delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(startModule).toHaveBeenCalledTimes(1);
    expect(startModule.mock.calls[0][0]).toBeInstanceOf(BrowserPlatform);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Just the bridge failure is logged. In the second row the rejected hideSplash is swallowed,
    // so the count stays at one.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
