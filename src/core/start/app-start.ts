import { AppPlatform } from '../platform/app-platform';
import { BrowserPlatform } from '../platform/browser-platform';
import { createPhonePlatform, hideShellSplash, inPhoneShell } from '../platform/create-platform';
import { onDeviceReady } from './device-ready';
import { errorMessage } from '../page/load-failure';

export interface AppStartHooks {
  /** Starts the module with the one platform object of this run. */
  startModule(platform: AppPlatform): void;
  initPushNotification(): void;
}

export interface ShellCheck {
  inPhoneShell(): boolean;
  createPhonePlatform(): Promise<AppPlatform>;
  hideSplash(): Promise<void>;
}

const SHELL: ShellCheck = { inPhoneShell, createPhonePlatform, hideSplash: hideShellSplash };

/**
 * On the phone, the shell's native bridge answers each "deviceready" listener at once; the device
 * information is read then, and the module starts 1000 ms later. In a plain browser the module
 * starts at document ready.
 */
export function startApp(hooks: AppStartHooks, doc: Document = document, shell: ShellCheck = SHELL): void {
  if (!shell.inPhoneShell()) {
    whenDocumentReady(doc, () => hooks.startModule(new BrowserPlatform()));
    return;
  }
  doc.addEventListener(
    'deviceready',
    () => {
      shell.createPhonePlatform().then(
        (platform) =>
          onDeviceReady(
            platform,
            { startModule: () => hooks.startModule(platform), initPushNotification: hooks.initPushNotification },
            doc,
          ),
        (failure: unknown) => {
          // Without its plugins the app still shows its content, as in a plain browser.
          console.error('the phone shell did not answer:', errorMessage(failure));
          // The browser adapter has no splash to hide, and the shell was told to keep it up until home hides it.
          shell.hideSplash().catch(() => undefined);
          hooks.startModule(new BrowserPlatform());
        },
      );
    },
    { once: true },
  );
}

function whenDocumentReady(doc: Document, start: () => void): void {
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}
