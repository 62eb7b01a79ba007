/*
 * Checks how the Capacitor adapter turns calls from the app into plugin calls, and plugin answers,
 * failures and events into what the app reads. A test prepares its plugin doubles, gets a loaded
 * adapter from a shared helper, acts on it and then compares the returned values or the doubles'
 * log of calls. The log holds plugin name, method and the arguments as JSON, in the order made, so
 * it also proves that a call was left out. Answers can be set before loading or replaced later,
 * and events are emitted by hand to play the phone's part.
 */
import { PluginDoubles, settled } from './capacitor-doubles-testing';
import { CapacitorPlatform } from './capacitor-platform';
import { NativeSettings } from '../config/native-settings';
import { PushMessage } from './platform-types';

/**
 * Written in the device plugin's own shape, with a lower-case platform and osVersion, so the tests
 * see the conversion to the app's names.
 */
const DEVICE = { platform: 'ios', model: 'iPhone15,2', osVersion: '17.4', manufacturer: 'Apple', name: 'Reader phone' };

/**
 * Push counts as configured with the defaults, because the settings list the same platform the
 * device reports. Tests that need push left alone, or Android, pass their own settings and
 * platform name.
 */
async function phone(
  doubles = new PluginDoubles(),
  native: NativeSettings = { pushPlatforms: ['ios'] },
  platformName = DEVICE.platform,
): Promise<{ platform: CapacitorPlatform; doubles: PluginDoubles }> {
  // Both answers must be in place before load, which reads the two together and fails if either
  // read fails.
  doubles.answer('device.getInfo', { ...DEVICE, platform: platformName }).answer('device.getId', { identifier: 'uuid-1' });
  const platform = await CapacitorPlatform.load(doubles.plugins, native);
  // Loading asks the device plugin for its information and id. The log is emptied in place
  // afterwards, so a test can compare the whole log with just the calls it caused.
  doubles.calls.length = 0;
  return { platform, doubles };
}

describe('CapacitorPlatform', () => {
  it('reads the device information once, before it is asked for it', async () => {
    const { platform } = await phone();
    expect(platform.device()).toEqual({
      platform: 'iOS',
      model: 'iPhone15,2',
      version: '17.4',
      manufacturer: 'Apple',
      name: 'Reader phone',
      uuid: 'uuid-1',
      bridgeVersion: expect.stringMatching(/^7\./),
    });
    expect(platform.isPhone).toBe(true);
  });

  // The adapter translates the names in its table and passes others through unchanged: 'ios'
  // becomes 'iOS', while 'web' has no entry and stays 'web'.
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'web'],
  ])('reports the plugin platform %s as %s, the spelling the screens and the push service read', async (plugin, reported) => {
    const doubles = new PluginDoubles()
      .answer('device.getInfo', { ...DEVICE, platform: plugin })
      .answer('device.getId', { identifier: 'uuid-1' });
    const platform = await CapacitorPlatform.load(doubles.plugins);
    expect(platform.device().platform).toBe(reported);
  });

  // A row holds its title, the action and the full log expected from it; an empty list means that
  // no plugin may be called. The record preference is encoded twice in the log: the adapter stores
  // the text {"a":1}, and the log writes that text as a JSON string, which escapes its quotes.
  it.each<[string, (platform: CapacitorPlatform) => unknown, string[]]>([
    [
      'the status bar',
      (p) => p.setStatusBar(false, '#000000'),
      ['statusBar.setOverlaysWebView {"overlay":false}', 'statusBar.setBackgroundColor {"color":"#000000"}'],
    ],
    ['the splash, once however often the start hides it', (p) => [p.hideSplash(), p.hideSplash()], ['splashScreen.hide']],
    ['the web view colour, fixed by the shell', (p) => p.setWebViewColor('#000000'), []],
    [
      'an https address in the system browser',
      (p) => p.openSystemBrowser('https://site.test/a?b=1'),
      ['browser.open {"url":"https://site.test/a?b=1"}'],
    ],
    ['a script address, kept inside', (p) => p.openSystemBrowser('javascript:alert(1)'), []],
    [
      'a text preference',
      (p) => p.storePreference('NG_TRANSLATE_LANG_KEY', 'en'),
      ['preferences.set {"key":"NG_TRANSLATE_LANG_KEY","value":"en"}'],
    ],
    [
      'a record preference, as JSON',
      (p) => p.storePreference('globalData', { a: 1 }),
      ['preferences.set {"key":"globalData","value":"{\\"a\\":1}"}'],
    ],
    ['a removed preference', (p) => p.removePreference('token'), ['preferences.remove {"key":"token"}']],
    [
      'a share with its chooser title',
      (p) => p.share({ url: 'https://site.test/Article/15', chooserTitle: 'Pick an app' }),
      ['share.share {"url":"https://site.test/Article/15","dialogTitle":"Pick an app"}'],
    ],
    ['the app version', (p) => p.appVersion(), ['app.getInfo']],
  ])('sends %s to its plugin', async (_what, act, calls) => {
    // The version and share rows read a field of the plugin's answer, so these answers have to be
    // records. The action's promise is not awaited below, and a rejection there would go
    // unhandled. The other rows don't use them.
    const { platform, doubles } = await phone(new PluginDoubles().answer('app.getInfo', { version: '1.0' }).answer('share.share', {}));
    act(platform);
    await settled();
    expect(doubles.calls).toEqual(calls);
  });

  it('answers the app version and the share outcome from the plugins', async () => {
    const doubles = new PluginDoubles().answer('app.getInfo', { version: '3.2.1' }).answer('share.share', { activityType: 'com.mail' });
    const { platform } = await phone(doubles);
    await expect(platform.appVersion()).resolves.toBe('3.2.1');
    await expect(platform.share({ url: 'u', chooserTitle: 't' })).resolves.toEqual({ completed: true, app: 'com.mail' });
    // An Error set as the answer makes the plugin call fail. Unlike confirm, share doesn't turn a
    // failure into a value, so a cancelled share reaches the caller as a rejection.
    doubles.answer('share.share', new Error('Share canceled'));
    await expect(platform.share({ url: 'u', chooserTitle: 't' })).rejects.toThrow('Share canceled');
  });

  // Buttons count from 1, and 0 stands for a dialog that failed. With 'Delete' and 'Cancel', the
  // plugin's { value: false } gives 2. A single button leaves the second undefined, which selects
  // the alert, and its completion counts as 1 whatever it answers.
  it.each<[string, string[], unknown, number, string]>([
    [
      'the first of two buttons',
      ['view', 'ok'],
      { value: true },
      1,
      'dialog.confirm {"message":"m","title":"t","okButtonTitle":"view","cancelButtonTitle":"ok"}',
    ],
    [
      'the second of two buttons',
      ['Delete', 'Cancel'],
      { value: false },
      2,
      'dialog.confirm {"message":"m","title":"t","okButtonTitle":"Delete","cancelButtonTitle":"Cancel"}',
    ],
    ['the one button', ['ok'], undefined, 1, 'dialog.alert {"message":"m","title":"t","buttonTitle":"ok"}'],
    [
      'a dialog that failed',
      ['view', 'ok'],
      new Error('App is finishing'),
      0,
      'dialog.confirm {"message":"m","title":"t","okButtonTitle":"view","cancelButtonTitle":"ok"}',
    ],
  ])('numbers %s', async (_what, buttons, answer, expected, call) => {
    const doubles = new PluginDoubles().answer(buttons.length === 1 ? 'dialog.alert' : 'dialog.confirm', answer);
    const { platform } = await phone(doubles);
    await expect(platform.confirm({ message: 'm', title: 't', buttons })).resolves.toBe(expected);
    expect(doubles.calls).toEqual([call]);
  });

  it('turns network changes into offline and online, until removed', async () => {
    // A connected start adds no event, so the list below holds nothing but the emitted changes.
    const { platform, doubles } = await phone(new PluginDoubles().answer('network.getStatus', { connected: true, connectionType: 'wifi' }));
    const events: string[] = [];
    const remove = platform.onNetworkChange(
      () => events.push('offline'),
      () => events.push('online'),
    );
    await settled();
    doubles.emit('network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    doubles.emit('network', 'networkStatusChange', { connected: true, connectionType: 'wifi' });
    remove();
    // The adapter holds the listener's handle as a promise, so the removal can't finish before
    // remove() returns. Without this wait the last change could still reach the listener.
    await settled();
    doubles.emit('network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    expect(events).toEqual(['offline', 'online']);
    // Listening comes before reading the status, so a change that happens while the status is
    // being read is not lost.
    expect(doubles.calls).toEqual([
      'network.addListener networkStatusChange',
      'network.getStatus',
      'network.removeListener networkStatusChange',
    ]);
  });

  // The columns after the title are the status at start, whether a change is reported before that
  // status arrives, and the expected events. In the last row the online change marks the status as
  // outdated, so the later answer 'not connected' adds no 'offline'.
  it.each<[string, boolean, boolean, string[]]>([
    ['a start while offline is offline at once', false, false, ['offline']],
    ['a start while online says nothing', true, false, []],
    ['a change before the status arrives counts, not the older status', false, true, ['online']],
  ])('reads the network status at start: %s', async (_what, connected, changeFirst, expected) => {
    const doubles = new PluginDoubles();
    let answerStatus: (status: unknown) => void = () => undefined;
    // A function as the answer runs when the plugin is called. This one keeps the promise open and
    // stores its resolve, which lets the test choose when the status arrives.
    doubles.answer('network.getStatus', () => new Promise((resolve) => (answerStatus = resolve)));
    const { platform } = await phone(doubles);
    const events: string[] = [];
    platform.onNetworkChange(
      () => events.push('offline'),
      () => events.push('online'),
    );
    await settled();
    if (changeFirst) doubles.emit('network', 'networkStatusChange', { connected: true, connectionType: 'wifi' });
    answerStatus({ connected, connectionType: connected ? 'wifi' : 'none' });
    await settled();
    expect(events).toEqual(expected);
  });

  it('hands the back button over with whether there is a page to go back to, and leaves the app on request', async () => {
    const { platform, doubles } = await phone();
    const presses: boolean[] = [];
    platform.onBackButton((canGoBack) => presses.push(canGoBack));
    doubles.emit('app', 'backButton', { canGoBack: true });
    doubles.emit('app', 'backButton', { canGoBack: false });
    platform.exitApp();
    await settled();
    expect(presses).toEqual([true, false]);
    expect(doubles.calls).toEqual(['app.addListener backButton', 'app.exitApp']);
  });

  it.each([
    ['Android without its Firebase file', 'android', { pushPlatforms: [] }],
    ['iOS not switched on', 'ios', { pushPlatforms: ['android'] }],
    ['a build with no native settings', 'android', undefined],
  ])('leaves the push plugin alone where push is not configured: %s', async (_what, platformName, native) => {
    const { platform, doubles } = await phone(new PluginDoubles(), native as NativeSettings, platformName);
    await expect(platform.requestPushPermission()).resolves.toBe(false);
    await expect(platform.pushToken()).rejects.toThrow('not configured');
    // The listener is remembered, but no subscription to the plugin's tokens is made, which the
    // empty log below confirms.
    platform.onPushTokenRefresh(() => undefined);
    await settled();
    expect(doubles.calls).toEqual([]);
  });

  // The pause and resume listeners serve as markers in the log: they show that push subscriptions
  // are made when asked for and not earlier. The refresh listener adds no entry, because it shares
  // the subscription that the token request made.
  it('subscribes push in the order it is asked, hands over the first token and then only new ones', async () => {
    let token = 'token-1';
    const doubles = new PluginDoubles().answer('push.requestPermissions', { receive: 'granted' });
    const { platform } = await phone(doubles);
    // The token arrives as an event, not as the result of register. Here it is emitted during the
    // register call itself, so the request is answered only if the adapter has subscribed before
    // registering.
    doubles.answer('push.register', () => doubles.emit('push', 'registration', { value: token }));
    const refreshed: string[] = [];
    const messages: PushMessage[] = [];

    await expect(platform.requestPushPermission()).resolves.toBe(true);
    platform.onPause(() => undefined);
    await expect(platform.pushToken()).resolves.toBe('token-1');
    platform.onPushTokenRefresh((next) => refreshed.push(next));
    await platform.onPushMessage((message) => messages.push(message));
    platform.onResume(() => undefined);

    expect(doubles.calls).toEqual([
      'push.requestPermissions',
      'app.addListener pause',
      'push.addListener registration',
      'push.addListener registrationError',
      'push.register',
      'push.addListener pushNotificationReceived',
      'push.addListener pushNotificationActionPerformed',
      'app.addListener resume',
    ]);
    // The same token again is no refresh, since the adapter compares it with the last one.
    // 'token-2' differs from 'token-1' and is handed over.
    doubles.emit('push', 'registration', { value: 'token-1' });
    token = 'token-2';
    doubles.emit('push', 'registration', { value: 'token-2' });
    expect(refreshed).toEqual(['token-2']);

    doubles.emit('push', 'pushNotificationReceived', {
      id: '1',
      title: 'News',
      body: 'Shown',
      data: { url: 'articleDetails/7', key3: 'Read' },
    });
    doubles.emit('push', 'pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '2', data: { body: 'Data only' } } });
    // The text shown by the phone goes under notification, while a body inside the data goes to
    // the message's own body. toEqual treats an undefined property like an absent one, so these
    // entries don't prove that the key exists.
    expect(messages).toEqual([
      { notification: { body: 'Shown' }, body: undefined, title: 'News', url: 'articleDetails/7', key3: 'Read' },
      { notification: undefined, body: 'Data only', title: undefined, url: undefined, key3: undefined },
    ]);
  });

  it('refuses push and fails the token as the plugin does', async () => {
    const doubles = new PluginDoubles().answer('push.requestPermissions', { receive: 'denied' });
    const { platform } = await phone(doubles);
    // The register call itself doesn't fail here; the failure comes as an event, whose text
    // becomes the message of the rejection. The refused permission doesn't stop pushToken from
    // registering.
    doubles.answer('push.register', () => doubles.emit('push', 'registrationError', { error: 'no services' }));
    await expect(platform.requestPushPermission()).resolves.toBe(false);
    await expect(platform.pushToken()).rejects.toThrow('no services');
  });

  // Any successful check means true, even with the permission still at 'prompt', as only the
  // failure's code tells that the service is off. A text as the expected value is the message of a
  // failure that must be passed on.
  it.each<[string, unknown, boolean | string]>([
    ['granted or not, location on', { location: 'prompt', coarseLocation: 'prompt' }, true],
    ['location switched off', Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }), false],
    ['another failure of the check', Object.assign(new Error('broken'), { code: 'OS-PLUG-GLOC-0001' }), 'broken'],
  ])('checks whether location is enabled: %s', async (_what, answer, expected) => {
    const { platform } = await phone(new PluginDoubles().answer('geolocation.checkPermissions', answer));
    if (typeof expected === 'string') await expect(platform.isLocationEnabled()).rejects.toThrow(expected);
    else await expect(platform.isLocationEnabled()).resolves.toBe(expected);
  });

  it('asks the position with the accuracy given', async () => {
    const doubles = new PluginDoubles().answer('geolocation.getCurrentPosition', {
      timestamp: 1,
      coords: { latitude: 33.9, longitude: 35.5, accuracy: 5 },
    });
    const { platform } = await phone(doubles);
    // Accuracy and timestamp are dropped: the app gets just the two coordinates.
    await expect(platform.currentPosition(true)).resolves.toEqual({ latitude: 33.9, longitude: 35.5 });
    expect(doubles.calls).toEqual(['geolocation.getCurrentPosition {"enableHighAccuracy":true}']);
  });

  // A cancelled and a failed log-in both end as null, so the caller can't tell them apart. The
  // exact log also shows that neither tracking nor a nonce is sent on Android.
  it.each<[string, unknown, { accessToken: string } | null]>([
    ['a completed log-in', { accessToken: { token: 'fb-token', userId: '9' } }, { accessToken: 'fb-token' }],
    ['a cancelled log-in', { accessToken: null }, null],
    ['a failed log-in', new Error('network'), null],
  ])('logs in to Facebook on Android with the permissions given, for a Graph token: %s', async (_what, answer, expected) => {
    const doubles = new PluginDoubles().answer('facebook.login', answer);
    const { platform } = await phone(doubles, { pushPlatforms: [] }, 'android');
    await expect(platform.facebookLogin(['email', 'public_profile'])).resolves.toEqual(expected);
    expect(doubles.calls).toEqual(['facebook.login {"permissions":["email","public_profile"]}']);
  });

  it.each<[string, unknown, boolean]>([
    ['a completed log-in', { accessToken: { token: 'header.claims.signature', userId: '9' } }, true],
    ['a cancelled log-in, answered with nothing', undefined, false],
  ])('logs in to Facebook on iOS for a Limited Login token with a fresh nonce: %s', async (_what, answer, completed) => {
    const doubles = new PluginDoubles().answer('facebook.login', answer);
    const { platform } = await phone(doubles);
    // Two log-ins on one adapter are needed to show that the nonce is made anew per call and not
    // kept.
    const first = await platform.facebookLogin(['public_profile']);
    const second = await platform.facebookLogin(['public_profile']);
    const sent = doubles.calls.map(
      (call) => JSON.parse(call.slice('facebook.login '.length)) as { permissions: string[]; tracking: string; nonce: string },
    );
    expect(sent.map(({ permissions, tracking }) => ({ permissions, tracking }))).toEqual([
      { permissions: ['public_profile'], tracking: 'limited' },
      { permissions: ['public_profile'], tracking: 'limited' },
    ]);
    // 36 characters is the length of a UUID: 32 hexadecimal digits and 4 hyphens.
    expect(sent[0].nonce).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[1].nonce).not.toBe(sent[0].nonce);
    // The nonce handed back must be the one sent with that same log-in, because a Limited Login
    // token is checked against it.
    if (completed) expect(first).toEqual({ accessToken: 'header.claims.signature', limitedLogin: { nonce: sent[0].nonce } });
    else expect([first, second]).toEqual([null, null]);
  });

  it('hands over the launch link the app started with, then each link that opens it, the same one again included', async () => {
    const doubles = new PluginDoubles().answer('app.getLaunchUrl', { url: 'tovrel://app.home?a=1' });
    const { platform } = await phone(doubles);
    const links: string[] = [];
    platform.onLaunchLink((url) => links.push(url));
    // Lets the start's link arrive before the events, which fixes the order expected below. The
    // adapter doesn't filter repeats, so the first address appears twice.
    await settled();
    doubles.emit('app', 'appUrlOpen', { url: 'tovrel://app.home?a=1' });
    doubles.emit('app', 'appUrlOpen', { url: 'tovrel://app.articleDetails?id=4' });
    expect(links).toEqual(['tovrel://app.home?a=1', 'tovrel://app.home?a=1', 'tovrel://app.articleDetails?id=4']);
  });
});
