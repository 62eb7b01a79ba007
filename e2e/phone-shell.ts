import { FrameLocator, Page } from '@playwright/test';

/**
 * The phone shell, played at the plugin boundary before the app loads, so that the app's real
 * adapter code and the real plugin packages run against it.
 *
 *   const shell = await PhoneShell.emulate(page, { platform: 'ios' });   // before page.goto
 *   await shell.calls('StatusBar')        // every plugin call so far: { plugin, method, options }
 *   await shell.answer({ dialogButton: 2 })   // change how the phone answers from now on
 *   await shell.goOffline() / goOnline() / pause() / resume()
 *   await shell.receivePush({ title, body, data: { url, key3 } })  // a message while the app is open
 *   await shell.refreshPushToken('token-2')
 *   await shell.openLaunchLink('tovrel://app.articleDetails?id=4')
 *   await shell.pressBack()               // Android's back button, with the web view's own canGoBack
 *   shell.overAppBrowser()                // the over-app browser's page (a frame at its rectangle)
 *   await shell.closeOverAppBrowser()     // the user closes it
 *   await shell.emit('Network', 'networkStatusChange', { connected: false })  // any plugin event
 *
 * How the phone answers (`ShellAnswers`): dialogs press button `dialogButton` (1 the first, 2 the
 * second; the dialog plugin reports a dismissal as the second); push asks `pushPermission` and registers `pushToken` (null: registration
 * fails); the location service is `locationEnabled` and the position `position` (null: refused);
 * Facebook log-in gives `facebookToken` (null: cancelled); the app started with `launchUrl`; the
 * network is `connected` (true unless said). The build has push configured for the phone's
 * platform unless `pushConfigured` is false (the native settings cap sync writes).
 * The over-app browser loads its address in a frame and runs the injected scripts and style
 * there, so it can show a page of the demo server (same origin).
 *
 * Like the real native bridge, the emulated one answers every "deviceready" listener at once.
 */

export interface ShellAnswers {
  readonly dialogButton?: 1 | 2;
  readonly pushPermission?: 'granted' | 'denied';
  readonly pushToken?: string | null;
  readonly locationEnabled?: boolean;
  readonly position?: { readonly latitude: number; readonly longitude: number } | null;
  readonly facebookToken?: string | null;
  readonly launchUrl?: string;
  readonly appVersion?: string;
  readonly connected?: boolean;
}

export interface ShellSetup extends ShellAnswers {
  readonly platform: 'android' | 'ios';
  readonly model?: string;
  readonly osVersion?: string;
  readonly pushConfigured?: boolean;
}

export interface PluginCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

export interface ReceivedPush {
  readonly title?: string;
  readonly body?: string;
  readonly data?: Record<string, string>;
}

interface ShellState {
  calls: PluginCall[];
  answers: ShellAnswers;
  emit(plugin: string, event: string, data: unknown): void;
  closeBrowser(): void;
}

type ShellWindow = Window & { phoneShell: ShellState };

/** The plugins the app uses, with the methods each answers (listeners come with every plugin). */
const PLUGIN_METHODS: Record<string, readonly string[]> = {
  App: ['getInfo', 'getLaunchUrl', 'exitApp'],
  Browser: ['open', 'close'],
  Device: ['getInfo', 'getId', 'getLanguageCode', 'getBatteryInfo'],
  Dialog: ['alert', 'confirm', 'prompt'],
  FacebookLogin: ['initialize', 'login', 'logout', 'getCurrentAccessToken'],
  Geolocation: ['getCurrentPosition', 'checkPermissions', 'requestPermissions'],
  InAppBrowser: ['openWebView', 'open', 'close', 'executeScript', 'setUrl', 'postMessage', 'reload'],
  Network: ['getStatus'],
  Preferences: ['get', 'set', 'remove', 'clear', 'keys'],
  PushNotifications: ['register', 'unregister', 'checkPermissions', 'requestPermissions', 'getDeliveredNotifications'],
  Share: ['share', 'canShare'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
};

/** The native side, run in the page before any of its scripts. */
function installShell({ setup, methods }: { setup: ShellSetup; methods: Record<string, readonly string[]> }): void {
  const win = window as unknown as ShellWindow & Record<string, unknown>;
  const calls: PluginCall[] = [];
  const listeners = new Map<string, Map<string, (data: unknown) => void>>();
  const state: ShellState = { calls, answers: { ...setup }, emit, closeBrowser };
  let callbackId = 0;
  let frame: HTMLIFrameElement | null = null;

  function emit(plugin: string, event: string, data: unknown): void {
    [...(listeners.get(`${plugin}:${event}`)?.values() ?? [])].forEach((callback) => callback(data));
  }
  const later = (run: () => void) => setTimeout(run, 0);
  const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

  function openBrowser(options: Record<string, unknown>): void {
    frame?.remove();
    frame = document.createElement('iframe');
    frame.id = 'emulated-over-app-browser';
    const px = (key: string, fallback: string) => (typeof options[key] === 'number' ? `${options[key]}px` : fallback);
    frame.style.cssText = `position:fixed;z-index:2147483647;border:0;background:#fff;left:${px('x', '0')};top:${px('y', '0')};width:${px('width', '100vw')};height:${px('height', '100vh')}`;
    frame.addEventListener('load', () => {
      const page = frame?.contentWindow as (Window & Record<string, unknown>) | null;
      if (!page) return;
      // The plugin's own bridge in each page it loads.
      page['mobileApp'] = {
        postMessage: (message: unknown) => emit('InAppBrowser', 'messageFromWebview', JSON.parse(JSON.stringify(message))),
        close: () => closeBrowser(),
      };
      emit('InAppBrowser', 'urlChangeEvent', { url: page.location.href });
      emit('InAppBrowser', 'browserPageLoaded', {});
    });
    frame.src = String(options['url']);
    document.body.appendChild(frame);
  }

  function closeBrowser(): void {
    if (!frame) return;
    const url = frame.contentWindow?.location.href ?? '';
    frame.remove();
    frame = null;
    emit('InAppBrowser', 'closeEvent', { url });
  }

  const answers: Record<string, (options: Record<string, unknown>) => unknown> = {
    'Device.getInfo': () => ({
      platform: setup.platform,
      operatingSystem: setup.platform,
      model: setup.model ?? (setup.platform === 'ios' ? 'iPhone15,2' : 'Pixel 8'),
      osVersion: setup.osVersion ?? (setup.platform === 'ios' ? '17.4' : '14'),
      manufacturer: setup.platform === 'ios' ? 'Apple' : 'Google',
      name: 'Emulated phone',
      isVirtual: true,
      webViewVersion: navigator.userAgent,
    }),
    'Device.getId': () => ({ identifier: 'emulated-uuid' }),
    'Network.getStatus': () => {
      const connected = state.answers.connected ?? true;
      return { connected, connectionType: connected ? 'wifi' : 'none' };
    },
    'App.getInfo': () => ({ name: 'Tovrel', id: 'com.tovrel.app', build: '1', version: state.answers.appVersion ?? '1.0.0' }),
    'App.getLaunchUrl': () => (state.answers.launchUrl ? { url: state.answers.launchUrl } : undefined),
    'Dialog.confirm': () => ({ value: (state.answers.dialogButton ?? 1) === 1 }),
    'Share.share': () => ({ activityType: 'emulated.share.target' }),
    'PushNotifications.requestPermissions': () => ({ receive: state.answers.pushPermission ?? 'granted' }),
    'PushNotifications.register': () => {
      const token = state.answers.pushToken === undefined ? 'emulated-push-token' : state.answers.pushToken;
      later(() =>
        token === null
          ? emit('PushNotifications', 'registrationError', { error: 'registration failed' })
          : emit('PushNotifications', 'registration', { value: token }),
      );
    },
    'Geolocation.checkPermissions': () => {
      if (state.answers.locationEnabled === false) throw failure('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
      return { location: 'granted', coarseLocation: 'granted' };
    },
    'Geolocation.getCurrentPosition': () => {
      const position = state.answers.position === undefined ? { latitude: 33.8938, longitude: 35.5018 } : state.answers.position;
      if (position === null) throw failure('Location permission request was denied.', 'OS-PLUG-GLOC-0003');
      return { timestamp: Date.now(), coords: { ...position, accuracy: 5 } };
    },
    'FacebookLogin.login': () => {
      const token = state.answers.facebookToken === undefined ? 'emulated-facebook-token' : state.answers.facebookToken;
      return { accessToken: token === null ? null : { token, userId: 'emulated-user' } };
    },
    'InAppBrowser.openWebView': (options) => openBrowser(options),
    'InAppBrowser.executeScript': (options) => {
      const page = frame?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
      page?.eval(String(options['code']));
    },
    'InAppBrowser.close': () => closeBrowser(),
  };

  win['Capacitor'] = {
    PluginHeaders: Object.entries(methods).map(([name, names]) => ({
      name,
      methods: [
        ...names.map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'callback' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    })),
    nativePromise(plugin: string, method: string, options?: Record<string, unknown>): Promise<unknown> {
      calls.push({ plugin, method, options: options ?? {} });
      return new Promise((resolve) => resolve(answers[`${plugin}.${method}`]?.(options ?? {})));
    },
    nativeCallback(plugin: string, method: string, options: Record<string, unknown>, callback: (data: unknown) => void): string {
      calls.push({ plugin, method, options });
      const id = String(++callbackId);
      if (method === 'addListener') {
        const key = `${plugin}:${String(options['eventName'])}`;
        if (!listeners.has(key)) listeners.set(key, new Map());
        listeners.get(key)?.set(id, callback);
      } else if (method === 'removeListener') {
        listeners.get(`${plugin}:${String(options['eventName'])}`)?.delete(String(options['callbackId']));
      }
      return id;
    },
  };
  if (setup.platform === 'android') win['androidBridge'] = { postMessage: () => undefined };
  else win['webkit'] = { messageHandlers: { bridge: { postMessage: () => undefined } } };

  // The native bridge answers each "deviceready" listener as soon as it is added.
  const addListener = document.addEventListener.bind(document);
  document.addEventListener = ((
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (type === 'deviceready' && typeof listener === 'function') void Promise.resolve().then(() => listener(new Event('deviceready')));
    return addListener(type, listener, options);
  }) as typeof document.addEventListener;

  win.phoneShell = state;
}

export class PhoneShell {
  private constructor(private readonly page: Page) {}

  /** Plays the shell in every page the test opens from now on. */
  static async emulate(page: Page, setup: ShellSetup): Promise<PhoneShell> {
    await page.addInitScript(installShell, { setup, methods: PLUGIN_METHODS });
    const native = { pushPlatforms: setup.pushConfigured === false ? [] : [setup.platform] };
    // As cap sync writes them into the page head's script, after the launch scheme and the Facebook app id it carries.
    await page.route('**/head.js', async (route) => {
      const original = await (await route.fetch()).text();
      await route.fulfill({
        contentType: 'text/javascript',
        body: `${original}\nwindow.TOVREL_NATIVE_SETTINGS = ${JSON.stringify(native)};`,
      });
    });
    return new PhoneShell(page);
  }

  /** The plugin calls so far, of one plugin when named; listeners' own bookkeeping left out. */
  async calls(plugin?: string): Promise<PluginCall[]> {
    const calls = await this.page.evaluate(() => (window as unknown as ShellWindow).phoneShell.calls);
    return calls.filter((call) => (plugin === undefined || call.plugin === plugin) && call.method !== 'removeListener');
  }

  async answer(answers: ShellAnswers): Promise<void> {
    await this.page.evaluate((next) => Object.assign((window as unknown as ShellWindow).phoneShell.answers, next), answers);
  }

  async emit(plugin: string, event: string, data: unknown = {}): Promise<void> {
    await this.page.evaluate(
      ([name, type, payload]) => (window as unknown as ShellWindow).phoneShell.emit(name as string, type as string, payload),
      [plugin, event, data] as const,
    );
  }

  goOffline(): Promise<void> {
    return this.emit('Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
  }

  goOnline(): Promise<void> {
    return this.emit('Network', 'networkStatusChange', { connected: true, connectionType: 'wifi' });
  }

  pause(): Promise<void> {
    return this.emit('App', 'pause');
  }

  resume(): Promise<void> {
    return this.emit('App', 'resume');
  }

  receivePush(message: ReceivedPush): Promise<void> {
    return this.emit('PushNotifications', 'pushNotificationReceived', { id: `push-${Date.now()}`, data: {}, ...message });
  }

  refreshPushToken(token: string): Promise<void> {
    return this.emit('PushNotifications', 'registration', { value: token });
  }

  /** Android's back button; like the native web view, it reports whether there is a page to go back to. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      const canGoBack = (window as unknown as { navigation?: { canGoBack: boolean } }).navigation?.canGoBack ?? false;
      (window as unknown as ShellWindow).phoneShell.emit('App', 'backButton', { canGoBack });
    });
  }

  openLaunchLink(url: string): Promise<void> {
    return this.emit('App', 'appUrlOpen', { url });
  }

  overAppBrowser(): FrameLocator {
    return this.page.frameLocator('#emulated-over-app-browser');
  }

  async closeOverAppBrowser(): Promise<void> {
    await this.page.evaluate(() => (window as unknown as ShellWindow).phoneShell.closeBrowser());
  }
}
