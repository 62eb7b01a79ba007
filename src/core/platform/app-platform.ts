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

/** The platform services the app uses; in a plain browser the phone services are absent and do nothing. */
export abstract class AppPlatform {
  /** True inside the phone shell. */
  abstract readonly isPhone: boolean;
  /** The device information, known once the shell is ready; undefined in a plain browser. */
  abstract device(): DeviceInfo | undefined;
  /** The app's version text; the empty text in a plain browser. */
  abstract appVersion(): Promise<string>;

  abstract setStatusBar(overlaysWebView: boolean, background: string): void;
  abstract setWebViewColor(color: string): void;
  abstract hideSplash(): void;
  /** Calls the listeners when the phone goes offline and online; returns their removal. */
  abstract onNetworkChange(offline: () => void, online: () => void): () => void;
  /** Android's back button, with whether the web view has a page to go back to; returns the removal. */
  abstract onBackButton(listener: (canGoBack: boolean) => void): () => void;
  /** Leaves the app (Android); nothing in a plain browser. */
  abstract exitApp(): void;
  /** The shell's pause and resume; returns the removal. */
  abstract onPause(listener: () => void): () => void;
  abstract onResume(listener: () => void): () => void;

  /** Opens an http(s) address outside the app; any other address is ignored. */
  abstract openSystemBrowser(url: string): void;
  abstract storePreference(key: string, value: unknown): Promise<void>;
  abstract removePreference(key: string): Promise<void>;
  /** The native share sheet; null where there is none (a plain browser). */
  abstract share(options: ShareOptions): Promise<ShareResult> | null;

  /** The native confirm dialog: the 1-based number of the button chosen, 0 when dismissed. */
  abstract confirm(options: ConfirmOptions): Promise<number>;
  /** The web view's alert dialog with one text. */
  abstract alert(message: string): Promise<void>;

  /** Asks to show notifications; false when refused or where there is no push messaging. */
  abstract requestPushPermission(): Promise<boolean>;
  /** The current push token; fails where there is none. */
  abstract pushToken(): Promise<string>;
  /** Each new token after the current one; returns the removal. */
  abstract onPushTokenRefresh(listener: (token: string) => void): () => void;
  /** Each received message; the subscription may fail. */
  abstract onPushMessage(listener: (message: PushMessage) => void): Promise<() => void>;

  /** Whether the web view offers a position at all. */
  abstract readonly hasGeolocation: boolean;
  /** On the phone: whether the location service is switched on. */
  abstract isLocationEnabled(): Promise<boolean>;
  abstract currentPosition(highAccuracy: boolean): Promise<Position>;

  /** Facebook log-in with the given permissions: the plugin on the phone, the web SDK in a browser. */
  abstract facebookLogin(permissions: readonly string[]): Promise<FacebookLogin | null>;

  /**
   * Each report of a link that opens the app, the one it was started with included; that one may be reported twice
   * at start (as the launch link and as an opened link). Returns the removal.
   */
  abstract onLaunchLink(listener: (url: string) => void): () => void;

  /** The browser over the app at the rectangle; null where there is none (a plain browser). */
  abstract openOverAppBrowser(url: string, rect: BrowserRect): OverAppBrowser | null;
}

const IOS_PLATFORMS = ['IOS', 'ios', 'iOS'];

/** The three spellings the phone reports for iOS; any other form is not iOS. */
export function isIOSPlatform(platform: string | undefined): boolean {
  return platform !== undefined && IOS_PLATFORMS.includes(platform);
}
