import { AppPlatform } from './app-platform';
import { DeviceInfo } from './phone-bridge';
import { isWebAddress } from './web-address';

/** A plain browser: no device information and no phone services; outside links open in a new tab. */
export class BrowserPlatform extends AppPlatform {
  readonly isPhone = false;
  device(): DeviceInfo | undefined {
    return undefined;
  }
  setStatusBar(): void {}
  setWebViewColor(): void {}
  onNetworkChange(): () => void {
    return () => undefined;
  }
  openSystemBrowser(url: string): void {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
  }
  storePreference(): Promise<void> {
    return Promise.resolve();
  }
  removePreference(): Promise<void> {
    return Promise.resolve();
  }
  hideSplash(): void {}
  share(): null {
    return null;
  }
}
