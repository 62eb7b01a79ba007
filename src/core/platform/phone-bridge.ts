/**
 * What the phone shell exposes to the web view. The shell sets `window.phoneBridge` and the
 * document global `device` before it fires "deviceready" on the document; "offline" and
 * "online" arrive on the document too. In a plain browser neither global exists.
 */
export interface DeviceInfo {
  readonly platform: string;
  readonly model: string;
  readonly version: string;
  readonly manufacturer: string;
  readonly name?: string;
  readonly uuid: string;
  readonly bridgeVersion: string;
}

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

export interface ShareOptions {
  readonly url: string;
  readonly chooserTitle: string;
}

/** What the share sheet reports: whether the share completed and which app took it. */
export interface ShareResult {
  readonly completed: boolean;
  readonly app?: string;
}

declare global {
  interface Window {
    phoneBridge?: PhoneBridge;
    device?: DeviceInfo;
  }
}
