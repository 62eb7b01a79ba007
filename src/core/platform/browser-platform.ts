/*
 * Fulfils the platform contract with what a web page has: dialogs, tabs, geolocation and a web
 * log-in. Phone-only services answer with a neutral value, such as null, false or a removal that
 * does nothing, so callers need no branch of their own for most of them. Asking for a push token
 * is the exception and rejects.
 */
import { AppPlatform } from './app-platform';
import { ConfirmOptions, DeviceInfo, FacebookLogin, OverAppBrowser, Position, ShareOptions, ShareResult } from './platform-types';
import { isWebAddress } from './web-address';

const none = (): (() => void) => () => undefined;

/** A plain browser: no device information and no phone services; outside links open in a new tab. */
export class BrowserPlatform extends AppPlatform {
  /**
   * The annotation keeps the type at boolean; without it a readonly field would take the literal
   * type false.
   */
  readonly isPhone: boolean = false;
  readonly hasGeolocation = typeof navigator !== 'undefined' && 'geolocation' in navigator;

  device(): DeviceInfo | undefined {
    return undefined;
  }
  appVersion(): Promise<string> {
    return Promise.resolve('');
  }
  setStatusBar(_overlaysWebView: boolean, _background: string): void {}
  setWebViewColor(_color: string): void {}
  hideSplash(): void {}
  onNetworkChange(_offline: () => void, _online: () => void): () => void {
    return none();
  }
  onBackButton(): () => void {
    return none();
  }
  exitApp(): void {}
  onPause(): () => void {
    return none();
  }
  onResume(): () => void {
    return none();
  }
  openSystemBrowser(url: string): void {
    // With noopener the opened page gets no handle on this window.
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
  }
  storePreference(_key: string, _value: unknown): Promise<void> {
    return Promise.resolve();
  }
  removePreference(_key: string): Promise<void> {
    return Promise.resolve();
  }
  share(_options: ShareOptions): Promise<ShareResult> | null {
    return null;
  }
  confirm(options: ConfirmOptions): Promise<number> {
    // The browser dialog knows only OK and Cancel, mapped to the contract's button numbers: OK
    // gives 1, Cancel gives 0. Only the message is shown.
    return Promise.resolve(window.confirm(options.message) ? 1 : 0);
  }
  alert(message: string): Promise<void> {
    window.alert(message);
    return Promise.resolve();
  }
  requestPushPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
  pushToken(): Promise<string> {
    return Promise.reject(new Error('no push messaging in a browser'));
  }
  onPushTokenRefresh(): () => void {
    return none();
  }
  onPushMessage(): Promise<() => void> {
    return Promise.resolve(none());
  }
  /**
   * There is no switch to ask about here; a refused position shows up as a rejection of
   * `currentPosition`.
   */
  isLocationEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }
  currentPosition(highAccuracy: boolean): Promise<Position> {
    // A refusal or failure rejects with the browser's own position error. Check `hasGeolocation`
    // first: without the API the call throws inside the executor, which also rejects.
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { enableHighAccuracy: highAccuracy },
      ),
    );
  }
  async facebookLogin(permissions: readonly string[]): Promise<FacebookLogin | null> {
    // Only the log-in screen needs the web SDK's loader.
    const { facebookWebLogin } = await import('./facebook-web-sdk');
    return facebookWebLogin(permissions);
  }
  onLaunchLink(): () => void {
    return none();
  }
  openOverAppBrowser(): OverAppBrowser | null {
    return null;
  }
}
