/*
 * Checks the iOS test on platform names and then the whole phone start on a FakePlatform. The fake
 * lists its calls as text and lets a test trigger network changes and the back button, while a
 * fake clock steps through the delays. onDeviceReady is called without a document here, so it
 * works on the global one.
 */
import { isIOSPlatform } from '../platform/app-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { DeviceInfo } from '../platform/platform-types';
import { OFFLINE_CLASS, onDeviceReady } from './device-ready';
import { SPLASH_LIMIT } from './splash';

const phone = (platform: string): DeviceInfo => ({ platform, model: 'x', version: '17', manufacturer: 'm', uuid: 'u', bridgeVersion: '1' });

describe('isIOSPlatform', () => {
  // The match is not case-blind: "IOS", "ios" and "iOS" count, while "Ios" does not.
  it.each([
    ['IOS', true],
    ['ios', true],
    ['iOS', true],
    ['Ios', false],
    ['iPadOS', false],
    ['Android', false],
    [undefined, false],
  ])('%s is iOS: %s', (platform, expected) => {
    expect(isIOSPlatform(platform)).toBe(expected);
  });
});

describe('onDeviceReady', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The classes isIOS and offline are set on the shared root element and would otherwise carry
    // over into the next test.
    document.documentElement.className = '';
    document.body.innerHTML = '';
  });
  afterEach(() => vi.useRealTimers());

  it('marks iOS, sets the bars at once, starts the module after 1000 ms and push after 10000 ms', () => {
    const platform = new FakePlatform(phone('iOS'));
    const startModule = vi.fn();
    const initPushNotification = vi.fn();
    onDeviceReady(platform, { startModule, initPushNotification });

    expect(document.documentElement.classList.contains('isIOS')).toBe(true);
    // Read before the clock moves, so both bar calls must have been made within onDeviceReady
    // itself.
    expect(platform.calls).toEqual(['statusBar:false:#000000', 'webView:#000000']);
    vi.advanceTimersByTime(999);
    expect(startModule).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(startModule).toHaveBeenCalledTimes(1);
    // The steps add up to 999 + 1 + 9000 = 10000 ms, the push delay counted from device ready and
    // not from the module start.
    vi.advanceTimersByTime(9000);
    expect(initPushNotification).toHaveBeenCalledTimes(1);
  });

  it('hides the splash 8 s after device ready, whatever the start has done by then', () => {
    const platform = new FakePlatform(phone('Android'));
    onDeviceReady(platform, { startModule: vi.fn(), initPushNotification: vi.fn() });
    // Stops one millisecond short of the limit; the module start is a mock that does nothing, so
    // the hide can only come from the limit itself.
    vi.advanceTimersByTime(SPLASH_LIMIT - 1);
    expect(platform.calls).not.toContain('splash:hide');
    vi.advanceTimersByTime(1);
    expect(platform.calls.filter((call) => call === 'splash:hide')).toHaveLength(1);
  });

  it('leaves Android unmarked and its web view colour alone', () => {
    const platform = new FakePlatform(phone('Android'));
    onDeviceReady(platform, { startModule: vi.fn(), initPushNotification: vi.fn() });
    expect(document.documentElement.classList.contains('isIOS')).toBe(false);
    // Comparing the whole list also proves that no webView call was made.
    expect(platform.calls).toEqual(['statusBar:false:#000000']);
  });

  it('marks the root offline, also before the master view has drawn the banner, until the phone is online again', () => {
    const platform = new FakePlatform(phone('Android'));
    onDeviceReady(platform, { startModule: vi.fn(), initPushNotification: vi.fn() });
    const root = document.documentElement.classList;
    // The body is empty at this point, so the class can't depend on a banner element being there.
    platform.goOffline();
    expect(root.contains(OFFLINE_CLASS)).toBe(true);
    platform.goOnline();
    expect(root.contains(OFFLINE_CLASS)).toBe(false);
  });

  it('goes back on the back button while there is a screen to go back to, and leaves the app on the first', () => {
    const platform = new FakePlatform(phone('Android'));
    // Replaced because a real step back could move the test page. onDeviceReady reaches the same
    // history object through the document's defaultView.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    onDeviceReady(platform, { startModule: vi.fn(), initPushNotification: vi.fn() });
    platform.pressBack(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(platform.calls).not.toContain('exitApp');
    platform.pressBack(false);
    // The count is still one from the earlier press, so leaving the app did not also step back in
    // the history.
    expect(back).toHaveBeenCalledTimes(1);
    expect(platform.calls).toContain('exitApp');
  });
});
