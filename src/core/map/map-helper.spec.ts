/*
 * Drives MapHelper with a fake platform, a fake map and the real page helper writing into a small
 * DOM. The platform decides whether a position is sought and whether it comes; the tests then read
 * the calls it recorded, the alert bar and the map's centre and zoom. Time is faked, so promise
 * steps run on settle() and the message's timers only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { ALERT_EMPTY_DELAY } from '../page/page-helper';
import { AppPlatform } from '../platform/app-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { DeviceInfo } from '../platform/platform-types';
import { FakeMap, FakeMapView } from './fake-map-view-testing';
import { MAP_MESSAGES, MapHelper, MESSAGE_SHOWN_FOR } from './map-helper';
import { MapView } from './map-view';

/**
 * Only the platform name matters to the choice of message, so the other device fields stay empty.
 */
const phone = (platform: string): DeviceInfo => ({ platform, model: '', version: '', manufacturer: '', uuid: '', bridgeVersion: '' });

/**
 * The notice starts out shown, so a test can tell whether it was cleared; the alert bar starts
 * closed and empty.
 */
const PAGE = `
  <div class="editableMap"><div class="notification show"></div><div class="notificationCtn"></div></div>
  <div class="bar-alert"><span class="alert-mssg"></span></div>`;

/**
 * Providers must be set before the inject, since MapHelper asks its map view for the map in its
 * constructor. That request counts as the first in view.requests.
 */
function setUp(platform: FakePlatform, view: FakeMapView = new FakeMapView(new FakeMap({ latitude: 33.9, longitude: 35.5 }))) {
  TestBed.configureTestingModule({
    providers: [
      { provide: AppPlatform, useValue: platform },
      { provide: MapView, useValue: view },
    ],
  });
  return { helper: TestBed.inject(MapHelper), view };
}

const bar = () => document.querySelector('.bar-alert')!;
const message = () => document.querySelector('.alert-mssg')!.textContent;
/**
 * Advancing by 0 ms runs the waiting promise callbacks without using up any of the message's time.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('MapHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = PAGE;
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // The spellings IOS, ios and iOS get the iOS text, but "IOs" does not: the platform check is no
  // general case-insensitive match, and such a phone gets the same text as Android.
  const REFUSALS: Array<[string, DeviceInfo | undefined, string]> = [
    ['a browser', undefined, MAP_MESSAGES.browserRefused],
    ['an iOS phone (IOS)', phone('IOS'), MAP_MESSAGES.iosRefused],
    ['an iOS phone (ios)', phone('ios'), MAP_MESSAGES.iosRefused],
    ['an iOS phone (iOS)', phone('iOS'), MAP_MESSAGES.iosRefused],
    ['an Android phone', phone('Android'), MAP_MESSAGES.phoneRefused],
    ['a phone reporting "IOs"', phone('IOs'), MAP_MESSAGES.phoneRefused],
  ];

  it.each(REFUSALS)(
    'on %s a refused position shows its message for 5000 ms, then empties the bar 100 ms later',
    async (_case, device, text) => {
      const platform = new FakePlatform(device);
      platform.position = new Error('denied');
      const { helper, view } = setUp(platform);
      await settle();
      helper.GetCurrentLocation();
      await settle();
      expect(platform.calls).toContain('location:position:true');
      expect(message()).toBe(text);
      expect(bar().classList.contains('show-alert')).toBe(true);
      await vi.advanceTimersByTimeAsync(MESSAGE_SHOWN_FOR - 1);
      expect(bar().classList.contains('show-alert')).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(bar().classList.contains('show-alert')).toBe(false);
      // Closing the bar and emptying it are two steps: at 5000 ms the class goes while the text
      // stays, and at 5100 ms the text goes too.
      expect(message()).toBe(text);
      await vi.advanceTimersByTimeAsync(ALERT_EMPTY_DELAY);
      expect(message()).toBe('');
      // The zoom of 10 is the fake map's starting value; a refused position never reaches the step
      // that sets 16.
      expect(view.map?.zoom).toBe(10);
    },
  );

  it('on a phone with location off shows the GPS message and asks for no position', async () => {
    const platform = new FakePlatform(phone('Android'));
    platform.locationEnabled = false;
    const { helper } = setUp(platform);
    helper.GetCurrentLocation();
    await settle();
    // The exact list proves that no position was asked for after the check answered false.
    expect(platform.calls).toEqual(['location:enabled']);
    expect(message()).toBe(MAP_MESSAGES.locationOff);
    await vi.advanceTimersByTimeAsync(MESSAGE_SHOWN_FOR + ALERT_EMPTY_DELAY);
    expect(message()).toBe('');
  });

  it('a failed location check does nothing', async () => {
    const platform = new FakePlatform(phone('iOS'));
    // An Error here makes the check reject instead of answering false, and a rejection shows no
    // GPS message.
    platform.locationEnabled = new Error('no diagnostics');
    const { helper } = setUp(platform);
    helper.GetCurrentLocation();
    await settle();
    expect(platform.calls).toEqual(['location:enabled']);
    expect(bar().classList.contains('show-alert')).toBe(false);
  });

  it.each([
    ['a browser, without a location check', new FakePlatform(), ['location:position:true']],
    ['a phone with location on', new FakePlatform(phone('iOS')), ['location:enabled', 'location:position:true']],
  ])('on %s centres the map on the position at zoom 16 and clears the map notice', async (_case, platform, calls) => {
    platform.position = { latitude: 25.2, longitude: 55.3 };
    const { helper, view } = setUp(platform);
    helper.GetCurrentLocation();
    // Checked before settle(), because the notice is cleared synchronously, ahead of the location
    // check and the position.
    expect(document.querySelector('.notification')!.classList.contains('show')).toBe(false);
    expect((document.querySelector('.notificationCtn') as HTMLElement).style.display).toBe('none');
    await settle();
    expect(platform.calls).toEqual(calls);
    expect(view.map).toMatchObject({ centre: { latitude: 25.2, longitude: 55.3 }, zoom: 16 });
    expect(bar().classList.contains('show-alert')).toBe(false);
  });

  // This test stops at the first guard, so even the notice stays as it was.
  it('does nothing without geolocation', async () => {
    const platform = new FakePlatform(phone('Android'));
    platform.hasGeolocation = false;
    const { helper } = setUp(platform);
    helper.GetCurrentLocation();
    await settle();
    expect(platform.calls).toEqual([]);
    expect(document.querySelector('.notification')!.classList.contains('show')).toBe(true);
  });

  it('GoToMarker brings a moved map back to the centre it was handed over with, keeping the zoom', async () => {
    const { helper, view } = setUp(new FakePlatform());
    // The constructor reads the home centre in a promise callback. Without this turn the map would
    // move first, and 1/1 would be remembered as home instead of 33.9/35.5.
    await settle();
    view.map!.setCenter({ latitude: 1, longitude: 1 });
    view.map!.setZoom(12);
    helper.GoToMarker();
    await settle();
    expect(view.map).toMatchObject({ centre: { latitude: 33.9, longitude: 35.5 }, zoom: 12 });
    // One request came from the constructor and one from GoToMarker: the helper keeps the centre,
    // not the map, and asks for the map each time.
    expect(view.requests).toBe(2);
  });

  it('with a map view that never hands over a map, nothing is centred and nothing throws', async () => {
    const platform = new FakePlatform();
    const { helper, view } = setUp(platform, new FakeMapView());
    helper.GetCurrentLocation();
    helper.GoToMarker();
    await settle();
    // The constructor, the located position and GoToMarker ask once each. None is answered, so
    // their callbacks never run, yet the position itself is still sought.
    expect(view.requests).toBe(3);
    expect(platform.calls).toEqual(['location:position:true']);
  });

  // The map view is an optional injection. Without one, each use of the map is skipped, and a
  // position that arrives shows no message.
  it('can be created on a screen that provides no map view', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatform, useValue: new FakePlatform() }] });
    const helper = TestBed.inject(MapHelper);
    expect(() => helper.GoToMarker()).not.toThrow();
    helper.GetCurrentLocation();
    await settle();
    expect(bar().classList.contains('show-alert')).toBe(false);
  });
});
