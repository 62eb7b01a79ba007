import { Page } from '@playwright/test';

export interface FakeDevice {
  readonly platform: string;
}

/**
 * Injects a fake phone bridge before any script of the page runs: it records what the app asks
 * of it in `window.bridgeCalls`; the test fires "deviceready" itself.
 */
export async function injectPhoneBridge(page: Page, device: FakeDevice = { platform: 'iOS' }): Promise<void> {
  await page.addInitScript((info) => {
    const calls: string[] = [];
    // Makes a function that notes its name and arguments as one string and resolves with nothing:
    // `record('share')('a', 1)` adds `share:"a",1`.
    const record = (name: string) => (...args: unknown[]) => {
      calls.push(`${name}:${args.map((arg) => JSON.stringify(arg)).join(',')}`);
      return Promise.resolve();
    };
    Object.assign(window, {
      bridgeCalls: calls,
      device: { platform: info.platform, model: 'Fake', version: '1', manufacturer: 'Test', uuid: 'fake-uuid', bridgeVersion: '1' },
      phoneBridge: {
        statusBar: { overlaysWebView: record('overlaysWebView'), backgroundColorByHexString: record('statusBarColor') },
        webView: { setBackgroundColor: record('webViewColor') },
        preferences: { store: record('storePreference'), remove: record('removePreference') },
        splashScreen: { hide: record('hideSplash') },
        systemBrowser: { open: record('openSystemBrowser') },
        share: { share: record('share') },
      },
    });
  }, device);
}

export async function fireDeviceEvent(page: Page, name: 'deviceready' | 'offline' | 'online'): Promise<void> {
  await page.evaluate((event) => document.dispatchEvent(new Event(event)), name);
}
