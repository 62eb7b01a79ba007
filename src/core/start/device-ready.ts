import { AppPlatform, isIOSPlatform } from '../platform/app-platform';

export interface DeviceReadyHooks {
  startModule(): void;
  initPushNotification(): void;
}

export const MODULE_START_DELAY = 1000;
export const PUSH_START_DELAY = 10000;

/** The phone's start: mark iOS, start the module a second later, set the bars, bind the offline banner. */
export function onDeviceReady(platform: AppPlatform, hooks: DeviceReadyHooks, doc: Document = document): void {
  const ios = isIOSPlatform(platform.device()?.platform);
  if (ios) doc.documentElement.classList.add('isIOS');
  setTimeout(() => hooks.startModule(), MODULE_START_DELAY);
  platform.setStatusBar(false, '#000000');
  if (ios) platform.setWebViewColor('#000000');
  setTimeout(() => hooks.initPushNotification(), PUSH_START_DELAY);
  platform.onNetworkChange(
    () => doc.getElementById('noInternet')?.classList.add('open'),
    () => doc.getElementById('noInternet')?.classList.remove('open'),
  );
}
