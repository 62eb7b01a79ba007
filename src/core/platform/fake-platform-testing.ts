/*
 * Answers the app's platform calls from memory, so that code can be tested without a device.
 * Requests are recorded for a test to inspect, and answers come from public fields that a test may
 * change before the call. Events are raised by hand and reach their subscribers through one table
 * of listeners keyed by event name. The device information given to the constructor decides
 * between phone and browser: without it, sharing and the over-app browser answer null, push
 * permission is refused and the app version is empty.
 */
import { AppPlatform } from './app-platform';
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

/** An over-app browser for tests: records injections and lets a test fire loads; its scripts answer [null]. */
export class FakeOverAppBrowser implements OverAppBrowser {
  readonly css: string[] = [];
  readonly scripts: string[] = [];
  closed = false;
  private readonly loadListeners: Array<(url: string) => void> = [];
  private readonly exitListeners: Array<() => void> = [];

  constructor(
    readonly url: string,
    readonly rect: BrowserRect,
  ) {}

  insertCSS(code: string): Promise<void> {
    this.css.push(code);
    return Promise.resolve();
  }
  executeScript(code: string): Promise<unknown[]> {
    this.scripts.push(code);
    return Promise.resolve([null]);
  }
  onLoadStop(listener: (url: string) => void): () => void {
    this.loadListeners.push(listener);
    return () => this.loadListeners.splice(this.loadListeners.indexOf(listener), 1);
  }
  onExit(listener: () => void): () => void {
    this.exitListeners.push(listener);
    return () => this.exitListeners.splice(this.exitListeners.indexOf(listener), 1);
  }
  close(): void {
    // A second close stops here, so the exit listeners run only once.
    if (this.closed) return;
    // Set before the listeners run, so a listener that calls close again returns at once instead
    // of looping.
    this.closed = true;
    [...this.exitListeners].forEach((listener) => listener());
  }
  /** A test's page load. */
  load(url = this.url): void {
    // Walks a copy, because a listener may remove itself while it runs; on the live array the one
    // after it would then be skipped.
    [...this.loadListeners].forEach((listener) => listener(url));
  }
}

/** A phone for tests (a browser when no device is given): records what the app asked and lets a test answer. */
export class FakePlatform extends AppPlatform {
  readonly isPhone: boolean;
  /**
   * One text per recorded call, in call order, with the arguments joined by colons:
   * setStatusBar(true, 'red') leaves 'statusBar:true:red'.
   */
  readonly calls: string[] = [];
  readonly preferences = new Map<string, unknown>();
  readonly confirms: ConfirmOptions[] = [];
  readonly alerts: string[] = [];
  readonly browsers: FakeOverAppBrowser[] = [];
  hasGeolocation = true;
  version = '1.0.0';
  /** The button the next confirm dialogs answer with (1-based; 0 dismissed). */
  confirmAnswer = 1;
  pushPermission = true;
  /**
   * Set to undefined to make pushToken reject.
   */
  token: string | undefined = 'fake-token';
  pushSubscriptionFails = false;
  /**
   * A boolean is the answer itself; an Error makes the query reject with it. The position below
   * works the same way.
   */
  locationEnabled: boolean | Error = true;
  position: Position | Error = { latitude: 1, longitude: 2 };
  facebook: FacebookLogin | null = { accessToken: 'fake-facebook-token' };
  private readonly listeners = new Map<string, Array<(value?: unknown) => void>>();

  constructor(private readonly info?: DeviceInfo) {
    super();
    this.isPhone = info !== undefined;
  }

  device(): DeviceInfo | undefined {
    return this.info;
  }
  appVersion(): Promise<string> {
    this.calls.push('appVersion');
    return Promise.resolve(this.isPhone ? this.version : '');
  }
  setStatusBar(overlaysWebView: boolean, background: string): void {
    this.calls.push(`statusBar:${overlaysWebView}:${background}`);
  }
  setWebViewColor(color: string): void {
    this.calls.push(`webView:${color}`);
  }
  hideSplash(): void {
    this.calls.push('splash:hide');
  }
  onNetworkChange(offline: () => void, online: () => void): () => void {
    // Two subscriptions under separate names, undone together by the one removal returned.
    const removals = [this.listen('offline', offline), this.listen('online', online)];
    return () => removals.forEach((remove) => remove());
  }
  onBackButton(listener: (canGoBack: boolean) => void): () => void {
    // Values pass through the listener table as unknown, so only an exact true is handed on as
    // true.
    return this.listen('back', (canGoBack) => listener(canGoBack === true));
  }
  exitApp(): void {
    this.calls.push('exitApp');
  }
  /** A test's press of the back button. */
  pressBack(canGoBack: boolean): void {
    this.emit('back', canGoBack);
  }
  onPause(listener: () => void): () => void {
    // The subscription itself is recorded, so a test can tell whether and when the app began to
    // listen.
    this.calls.push('onPause');
    return this.listen('pause', listener);
  }
  onResume(listener: () => void): () => void {
    this.calls.push('onResume');
    return this.listen('resume', listener);
  }
  goOffline(): void {
    this.emit('offline');
  }
  goOnline(): void {
    this.emit('online');
  }
  openSystemBrowser(url: string): void {
    this.calls.push(`browser:${url}`);
  }
  storePreference(key: string, value: unknown): Promise<void> {
    this.preferences.set(key, value);
    return Promise.resolve();
  }
  removePreference(key: string): Promise<void> {
    this.preferences.delete(key);
    return Promise.resolve();
  }
  share(options: ShareOptions): Promise<ShareResult> | null {
    // Answers a plain null, not a promise of null, and records nothing, so a caller must check
    // before awaiting.
    if (!this.isPhone) return null;
    this.calls.push(`share:${options.url}:${options.chooserTitle}`);
    return Promise.resolve({ completed: true, app: 'fake' });
  }
  confirm(options: ConfirmOptions): Promise<number> {
    this.confirms.push(options);
    return Promise.resolve(this.confirmAnswer);
  }
  alert(message: string): Promise<void> {
    this.alerts.push(message);
    return Promise.resolve();
  }
  requestPushPermission(): Promise<boolean> {
    this.calls.push('push:permission');
    // Both must hold: a fake made without device information answers false even though
    // pushPermission starts as true.
    return Promise.resolve(this.isPhone && this.pushPermission);
  }
  pushToken(): Promise<string> {
    this.calls.push('push:token');
    // The call is recorded first, so a rejected request still shows in calls.
    return this.token === undefined ? Promise.reject(new Error('no token')) : Promise.resolve(this.token);
  }
  onPushTokenRefresh(listener: (token: string) => void): () => void {
    this.calls.push('push:onTokenRefresh');
    return this.listen('token', (token) => listener(String(token)));
  }
  onPushMessage(listener: (message: PushMessage) => void): Promise<() => void> {
    this.calls.push('push:onMessage');
    // Rejects before the listener is stored, so a later receive does not reach it.
    if (this.pushSubscriptionFails) return Promise.reject(new Error('no subscription'));
    return Promise.resolve(this.listen('message', (message) => listener(message as PushMessage)));
  }
  /** A test's token refresh. */
  refreshToken(token: string): void {
    this.emit('token', token);
  }
  /** A test's incoming push message. */
  receive(message: PushMessage): void {
    this.emit('message', message);
  }
  pause(): void {
    this.emit('pause');
  }
  resume(): void {
    this.emit('resume');
  }
  isLocationEnabled(): Promise<boolean> {
    this.calls.push('location:enabled');
    return this.locationEnabled instanceof Error ? Promise.reject(this.locationEnabled) : Promise.resolve(this.locationEnabled);
  }
  currentPosition(highAccuracy: boolean): Promise<Position> {
    this.calls.push(`location:position:${highAccuracy}`);
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
  facebookLogin(permissions: readonly string[]): Promise<FacebookLogin | null> {
    this.calls.push(`facebook:${permissions.join(',')}`);
    return Promise.resolve(this.facebook);
  }
  onLaunchLink(listener: (url: string) => void): () => void {
    return this.listen('launch', (url) => listener(String(url)));
  }
  /** A test's launch link opening the app. */
  openLaunchLink(url: string): void {
    this.emit('launch', url);
  }
  openOverAppBrowser(url: string, rect: BrowserRect): OverAppBrowser | null {
    if (!this.isPhone) return null;
    const browser = new FakeOverAppBrowser(url, rect);
    // Kept so that a test can get hold of the browser the app opened and fire its loads or close
    // it.
    this.browsers.push(browser);
    return browser;
  }

  /**
   * The subscription methods of the platform all go through here. The list in the map and the one
   * the removal works on are the same array, so a removal takes effect for the next emit.
   */
  private listen(name: string, listener: (value?: unknown) => void): () => void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
    return () => list.splice(list.indexOf(listener), 1);
  }
  private emit(name: string, value?: unknown): void {
    // An event nobody has subscribed to does nothing. The copy lets a listener unsubscribe during
    // the event without another being skipped.
    [...(this.listeners.get(name) ?? [])].forEach((listener) => listener(value));
  }
}
