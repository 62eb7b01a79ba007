import { AppPlatform, isIOSPlatform } from '../platform/app-platform';
import { limitSplash } from './splash';

export interface DeviceReadyHooks {
  startModule(): void;
  initPushNotification(): void;
}

export const MODULE_START_DELAY = 1000;
export const PUSH_START_DELAY = 10000;
/** The root's class while the phone is offline; the style sheet shows the banner then. */
export const OFFLINE_CLASS = 'offline';

/**
 * The phone's start: mark iOS, start the module a second later, set the bars, bound the splash, bind
 * the offline banner and Android's back button.
 */
export function onDeviceReady(platform: AppPlatform, hooks: DeviceReadyHooks, doc: Document = document): void {
  const ios = isIOSPlatform(platform.device()?.platform);
  if (ios) doc.documentElement.classList.add('isIOS');
  setTimeout(() => hooks.startModule(), MODULE_START_DELAY);
  platform.setStatusBar(false, '#000000');
  if (ios) platform.setWebViewColor('#000000');
  setTimeout(() => hooks.initPushNotification(), PUSH_START_DELAY);
  limitSplash(platform);
  // Marked on the root, so a start while offline shows the banner as soon as the page draws it.
  platform.onNetworkChange(
    () => doc.documentElement.classList.add(OFFLINE_CLASS),
    () => doc.documentElement.classList.remove(OFFLINE_CLASS),
  );
  // Back goes through the screens the user came by; on the first one it leaves the app, as Android's own apps do.
  platform.onBackButton((canGoBack) => (canGoBack ? doc.defaultView?.history.back() : platform.exitApp()));
}
