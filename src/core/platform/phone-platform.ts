/*
 * Carries out platform calls by passing them to the shell's bridge object, while device
 * information and network events come from the document it is given. Whatever is not overridden
 * here behaves as in the browser platform it extends.
 */
import { BrowserPlatform } from './browser-platform';
import { PhoneBridge } from './phone-bridge';
import { DeviceInfo, ShareOptions, ShareResult } from './platform-types';
import { isWebAddress } from './web-address';

/** The phone shell, reached only through its bridge object. */
export class PhonePlatform extends BrowserPlatform {
  override readonly isPhone = true;

  constructor(
    private readonly bridge: PhoneBridge,
    private readonly doc: Document,
  ) {
    super();
  }

  override device(): DeviceInfo | undefined {
    // A document without a window has a null defaultView, and the answer is then undefined.
    return this.doc.defaultView?.device;
  }

  override setStatusBar(overlaysWebView: boolean, background: string): void {
    this.bridge.statusBar.overlaysWebView(overlaysWebView);
    this.bridge.statusBar.backgroundColorByHexString(background);
  }

  override setWebViewColor(color: string): void {
    this.bridge.webView.setBackgroundColor(color);
  }

  override onNetworkChange(offline: () => void, online: () => void): () => void {
    // Removal needs the same function and capture flag as registration, so the listeners are
    // passed on unwrapped.
    this.doc.addEventListener('offline', offline, false);
    this.doc.addEventListener('online', online, false);
    return () => {
      this.doc.removeEventListener('offline', offline, false);
      this.doc.removeEventListener('online', online, false);
    };
  }

  override openSystemBrowser(url: string): void {
    // Any other scheme, such as mailto:, is dropped without an error, so the caller gets no sign
    // that nothing opened.
    if (isWebAddress(url)) this.bridge.systemBrowser.open(url);
  }

  override storePreference(key: string, value: unknown): Promise<void> {
    return this.bridge.preferences.store(key, value);
  }

  override removePreference(key: string): Promise<void> {
    return this.bridge.preferences.remove(key);
  }

  override hideSplash(): void {
    this.bridge.splashScreen.hide();
  }

  override share(options: ShareOptions): Promise<ShareResult> {
    // The bridge's own promise is returned, so a rejection reaches the caller.
    return this.bridge.share.share(options);
  }
}
