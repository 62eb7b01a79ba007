/*
 * Plays the phone from memory: requests are written to a list of texts, preferences go to a map,
 * and a test raises network events by calling goOffline or goOnline. Being a phone depends only on
 * whether device information was given to the constructor.
 */
import { AppPlatform } from './app-platform';
import { DeviceInfo, ShareOptions, ShareResult } from './phone-bridge';

/** A phone for tests: records what the app asked of it and lets a test raise network events. */
export class FakePlatform extends AppPlatform {
  readonly isPhone: boolean;
  /**
   * Holds one text per request in call order, for example 'webView:red' after
   * setWebViewColor('red').
   */
  readonly calls: string[] = [];
  readonly preferences = new Map<string, unknown>();
  private readonly offlineListeners: Array<() => void> = [];
  private readonly onlineListeners: Array<() => void> = [];

  constructor(private readonly info?: DeviceInfo) {
    super();
    this.isPhone = info !== undefined;
  }

  device(): DeviceInfo | undefined {
    return this.info;
  }
  setStatusBar(overlaysWebView: boolean, background: string): void {
    this.calls.push(`statusBar:${overlaysWebView}:${background}`);
  }
  setWebViewColor(color: string): void {
    this.calls.push(`webView:${color}`);
  }
  onNetworkChange(offline: () => void, online: () => void): () => void {
    this.offlineListeners.push(offline);
    this.onlineListeners.push(online);
    return () => undefined;
  }
  goOffline(): void {
    // Listeners run synchronously in the order they were registered, so their immediate effects
    // are visible once goOffline returns.
    this.offlineListeners.forEach((listener) => listener());
  }
  goOnline(): void {
    this.onlineListeners.forEach((listener) => listener());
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
  hideSplash(): void {
    this.calls.push('splash:hide');
  }
  share(options: ShareOptions): Promise<ShareResult> | null {
    // The browser case leaves no entry in calls, so an empty list there shows that nothing was
    // shared.
    if (!this.isPhone) return null;
    this.calls.push(`share:${options.url}:${options.chooserTitle}`);
    return Promise.resolve({ completed: true, app: 'fake' });
  }
}
