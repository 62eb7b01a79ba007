import { DeviceInfo, ShareOptions, ShareResult } from './phone-bridge';

/** The platform services the app uses; in a plain browser the phone services are absent and do nothing. */
export abstract class AppPlatform {
  /** True when the phone bridge is present. */
  abstract readonly isPhone: boolean;
  abstract device(): DeviceInfo | undefined;
  abstract setStatusBar(overlaysWebView: boolean, background: string): void;
  abstract setWebViewColor(color: string): void;
  /** Calls the listeners on the bridge's "offline" and "online" events; returns their removal. */
  abstract onNetworkChange(offline: () => void, online: () => void): () => void;
  abstract openSystemBrowser(url: string): void;
  abstract storePreference(key: string, value: unknown): Promise<void>;
  abstract removePreference(key: string): Promise<void>;
  abstract hideSplash(): void;
  /** The native share sheet; null where there is none (a plain browser). */
  abstract share(options: ShareOptions): Promise<ShareResult> | null;
}

const IOS_PLATFORMS = ['IOS', 'ios', 'iOS'];

/** The three spellings the bridge reports for iOS; any other form is not iOS. */
export function isIOSPlatform(platform: string | undefined): boolean {
  return platform !== undefined && IOS_PLATFORMS.includes(platform);
}
