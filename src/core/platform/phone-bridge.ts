/*
 * Describes the bridge object the phone shell offers and adds it, with the device information, to
 * the global Window type. These are types only: nothing here creates either object.
 */
import { ShareOptions, ShareResult } from './platform-types';

/** The interim shell bridge object; replaced by the Capacitor plugins. */
export interface PhoneBridge {
  readonly statusBar: {
    overlaysWebView(overlay: boolean): void;
    backgroundColorByHexString(color: string): void;
  };
  readonly webView: { setBackgroundColor(color: string): void };
  readonly preferences: {
    store(key: string, value: unknown): Promise<void>;
    remove(key: string): Promise<void>;
  };
  readonly splashScreen: { hide(): void };
  readonly systemBrowser: { open(url: string): void };
  readonly share: { share(options: ShareOptions): Promise<ShareResult> };
}

declare global {
  interface Window {
    /**
     * Optional, as is the device below, so code must handle a page without them.
     */
    phoneBridge?: PhoneBridge;
    device?: import('./platform-types').DeviceInfo;
  }
}
