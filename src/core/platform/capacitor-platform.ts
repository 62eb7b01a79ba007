import type { PluginListenerHandle } from '@capacitor/core';
import type { DeviceId, DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { version as shellVersion } from '@capacitor/core/package.json';
import { NativeSettings, isPushConfigured } from '../config/native-settings';
import { AppPlatform, isIOSPlatform } from './app-platform';
import { CAPACITOR_PLUGINS, CapacitorPlugins } from './capacitor-plugins';
import { CapacitorOverAppBrowser } from './capacitor-over-app-browser';
import { facebookLoginOptions, toFacebookLogin } from './facebook-native-login';
import {
  BrowserRect,
  ConfirmOptions,
  DeviceInfo,
  FacebookLogin,
  OverAppBrowser,
  Position,
  PushMessage,
  ShareOptions,
  ShareResult,
} from './platform-types';
import { removalOf, settle } from './plugin-listener';
import { toPushMessage } from './push-message';
import { isWebAddress } from './web-address';

/** The geolocation plugin's code for a location service that is switched off. */
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

interface TokenWaiter {
  readonly resolve: (token: string) => void;
  readonly reject: (failure: unknown) => void;
}

/** The plugin names the platforms in lower case; the app reads them as the phone reports them. */
const PLATFORM_NAMES: Readonly<Record<string, string>> = { android: 'Android', ios: 'iOS' };

function toDeviceInfo(info: PluginDeviceInfo, id: DeviceId): DeviceInfo {
  return {
    platform: PLATFORM_NAMES[info.platform] ?? info.platform,
    model: info.model,
    version: info.osVersion,
    manufacturer: info.manufacturer,
    name: info.name,
    uuid: id.identifier,
    // The native shell and its web part are synced from the same release.
    bridgeVersion: shellVersion,
  };
}

/** The phone shell: each phone service on its Capacitor plugin. */
export class CapacitorPlatform extends AppPlatform {
  readonly isPhone = true;
  readonly hasGeolocation = true;
  private registration?: Promise<unknown>;
  private lastToken?: string;
  private splashHidden = false;
  private readonly tokenWaiters: TokenWaiter[] = [];
  private readonly refreshListeners: Array<(token: string) => void> = [];

  /** Reads what the app needs to know at once (the device information) and makes the adapter. */
  static async load(plugins: CapacitorPlugins = CAPACITOR_PLUGINS, native?: NativeSettings): Promise<CapacitorPlatform> {
    const [info, id] = await Promise.all([plugins.device.getInfo(), plugins.device.getId()]);
    return new CapacitorPlatform(plugins, toDeviceInfo(info, id), isPushConfigured(info.platform, native));
  }

  constructor(
    private readonly plugins: CapacitorPlugins,
    private readonly info: DeviceInfo,
    /** Without its native set-up the push plugin throws (Android) or never answers, so it is left alone. */
    private readonly pushConfigured: boolean,
  ) {
    super();
  }

  device(): DeviceInfo {
    return this.info;
  }

  appVersion(): Promise<string> {
    return this.plugins.app.getInfo().then((app) => app.version);
  }

  setStatusBar(overlaysWebView: boolean, background: string): void {
    settle('status bar overlay', this.plugins.statusBar.setOverlaysWebView({ overlay: overlaysWebView }));
    settle('status bar colour', this.plugins.statusBar.setBackgroundColor({ color: background }));
  }

  setWebViewColor(_color: string): void {
    // The shell paints the web view with backgroundColor of capacitor.config.ts; Capacitor 7 has no call to change it later.
  }

  /** The shell shows its splash once, at launch: a hide after the first has nothing to do. */
  hideSplash(): void {
    if (this.splashHidden) return;
    this.splashHidden = true;
    settle('splash hide', this.plugins.splashScreen.hide());
  }

  /** A phone that starts offline hears it at once: the plugin only reports changes. */
  onNetworkChange(offline: () => void, online: () => void): () => void {
    let changed = false;
    const handle = this.plugins.network.addListener('networkStatusChange', (status) => {
      changed = true;
      if (status.connected) online();
      else offline();
    });
    this.plugins.network
      .getStatus()
      .then((status) => {
        if (!changed && !status.connected) offline();
      })
      .catch(() => undefined);
    return removalOf(handle);
  }

  onBackButton(listener: (canGoBack: boolean) => void): () => void {
    return removalOf(this.plugins.app.addListener('backButton', ({ canGoBack }) => listener(canGoBack)));
  }

  exitApp(): void {
    settle('leaving the app', this.plugins.app.exitApp());
  }

  onPause(listener: () => void): () => void {
    return removalOf(this.plugins.app.addListener('pause', listener));
  }

  onResume(listener: () => void): () => void {
    return removalOf(this.plugins.app.addListener('resume', listener));
  }

  openSystemBrowser(url: string): void {
    if (isWebAddress(url)) settle('system browser', this.plugins.browser.open({ url }));
  }

  storePreference(key: string, value: unknown): Promise<void> {
    return this.plugins.preferences.set({ key, value: typeof value === 'string' ? value : (JSON.stringify(value) ?? '') });
  }

  removePreference(key: string): Promise<void> {
    return this.plugins.preferences.remove({ key });
  }

  share(options: ShareOptions): Promise<ShareResult> {
    return this.plugins.share
      .share({ url: options.url, dialogTitle: options.chooserTitle })
      .then((result) => ({ completed: true, app: result.activityType }));
  }

  confirm(options: ConfirmOptions): Promise<number> {
    const [first, second] = options.buttons;
    const { message, title } = options;
    // A dialog that could not be shown counts as dismissed.
    if (second === undefined)
      return this.plugins.dialog.alert({ message, title, buttonTitle: first }).then(
        () => 1,
        () => 0,
      );
    // The plugin reports a dismissal like the second button; the app acts on the first button only.
    return this.plugins.dialog.confirm({ message, title, okButtonTitle: first, cancelButtonTitle: second }).then(
      (result) => (result.value ? 1 : 2),
      () => 0,
    );
  }

  alert(message: string): Promise<void> {
    return this.plugins.dialog.alert({ message });
  }

  requestPushPermission(): Promise<boolean> {
    if (!this.pushConfigured) return Promise.resolve(false);
    return this.plugins.push.requestPermissions().then((status) => status.receive === 'granted');
  }

  pushToken(): Promise<string> {
    if (!this.pushConfigured) return Promise.reject(new Error('push messaging is not configured in this build'));
    return new Promise((resolve, reject) => {
      this.tokenWaiters.push({ resolve, reject });
      this.watchRegistration()
        .then(() => this.plugins.push.register())
        .catch((failure: unknown) => this.failTokenWaiters(failure));
    });
  }

  onPushTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.push(listener);
    if (this.pushConfigured) this.watchRegistration().catch(() => undefined);
    return () => {
      const at = this.refreshListeners.indexOf(listener);
      if (at >= 0) this.refreshListeners.splice(at, 1);
    };
  }

  /** Messages received while the app is open and those the user opened from the notification list. */
  onPushMessage(listener: (message: PushMessage) => void): Promise<() => void> {
    const handles = [
      this.plugins.push.addListener('pushNotificationReceived', (received) => listener(toPushMessage(received))),
      this.plugins.push.addListener('pushNotificationActionPerformed', (action) => listener(toPushMessage(action.notification))),
    ];
    return Promise.all(handles).then(() => removalOf(...handles));
  }

  isLocationEnabled(): Promise<boolean> {
    // The permission check fails with its own code when the location service is off.
    return this.plugins.geolocation.checkPermissions().then(
      () => true,
      (failure: unknown) => {
        if (codeOf(failure) === LOCATION_DISABLED) return false;
        throw failure;
      },
    );
  }

  currentPosition(highAccuracy: boolean): Promise<Position> {
    return this.plugins.geolocation
      .getCurrentPosition({ enableHighAccuracy: highAccuracy })
      .then(({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }));
  }

  facebookLogin(permissions: readonly string[]): Promise<FacebookLogin | null> {
    const options = facebookLoginOptions(permissions, isIOSPlatform(this.info.platform));
    return this.plugins.facebook.login(options).then(
      (result) => toFacebookLogin(result, options),
      () => null,
    );
  }

  /** Android and iOS may report the start's link as an opened link too, before or after it is read: both reports are handed over. */
  onLaunchLink(listener: (url: string) => void): () => void {
    const handle = this.plugins.app.addListener('appUrlOpen', ({ url }) => listener(url));
    this.plugins.app
      .getLaunchUrl()
      .then((launch) => {
        if (launch?.url) listener(launch.url);
      })
      .catch(() => undefined);
    return removalOf(handle);
  }

  openOverAppBrowser(url: string, rect: BrowserRect): OverAppBrowser {
    return new CapacitorOverAppBrowser(this.plugins.inAppBrowser, url, rect, this.info.platform);
  }

  /** One subscription to the plugin's tokens: the first answers the waiting requests, later new ones are refreshes. */
  private watchRegistration(): Promise<unknown> {
    this.registration ??= Promise.all([
      this.plugins.push.addListener('registration', ({ value }) => this.tokenArrived(value)),
      this.plugins.push.addListener('registrationError', (failure) => this.failTokenWaiters(new Error(failure.error))),
    ] satisfies Promise<PluginListenerHandle>[]);
    return this.registration;
  }

  private tokenArrived(token: string): void {
    const refreshed = this.lastToken !== undefined && token !== this.lastToken;
    this.lastToken = token;
    this.tokenWaiters.splice(0).forEach((waiter) => waiter.resolve(token));
    if (refreshed) [...this.refreshListeners].forEach((listener) => listener(token));
  }

  private failTokenWaiters(failure: unknown): void {
    this.tokenWaiters.splice(0).forEach((waiter) => waiter.reject(failure));
  }
}

function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;
}
