import { AppPlatform } from './app-platform';
import { DeviceInfo, PhoneBridge, ShareOptions, ShareResult } from './phone-bridge';
import { isWebAddress } from './web-address';

/** The phone shell, reached only through its bridge object. */
export class PhonePlatform extends AppPlatform {
  readonly isPhone = true;

  constructor(
    private readonly bridge: PhoneBridge,
    private readonly doc: Document,
  ) {
    super();
  }

  device(): DeviceInfo | undefined {
    return this.doc.defaultView?.device;
  }

  setStatusBar(overlaysWebView: boolean, background: string): void {
    this.bridge.statusBar.overlaysWebView(overlaysWebView);
    this.bridge.statusBar.backgroundColorByHexString(background);
  }

  setWebViewColor(color: string): void {
    this.bridge.webView.setBackgroundColor(color);
  }

  onNetworkChange(offline: () => void, online: () => void): () => void {
    this.doc.addEventListener('offline', offline, false);
    this.doc.addEventListener('online', online, false);
    return () => {
      this.doc.removeEventListener('offline', offline, false);
      this.doc.removeEventListener('online', online, false);
    };
  }

  openSystemBrowser(url: string): void {
    if (isWebAddress(url)) this.bridge.systemBrowser.open(url);
  }

  storePreference(key: string, value: unknown): Promise<void> {
    return this.bridge.preferences.store(key, value);
  }

  removePreference(key: string): Promise<void> {
    return this.bridge.preferences.remove(key);
  }

  hideSplash(): void {
    this.bridge.splashScreen.hide();
  }

  share(options: ShareOptions): Promise<ShareResult> {
    return this.bridge.share.share(options);
  }
}
