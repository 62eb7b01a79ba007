/*
 * Gathers the Capacitor plugins the phone shell uses into one typed record. The adapter receives
 * that record and reaches the plugins through it instead of importing them itself, so a test can
 * pass doubles in their place.
 */
import { App, AppPlugin } from '@capacitor/app';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { Device, DevicePlugin } from '@capacitor/device';
import { Dialog, DialogPlugin } from '@capacitor/dialog';
import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';
import { Network, NetworkPlugin } from '@capacitor/network';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { Share, SharePlugin } from '@capacitor/share';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, StatusBarPlugin } from '@capacitor/status-bar';
import { FacebookLogin, FacebookLoginPlugin } from '@capacitor-community/facebook-login';
import { InAppBrowser, InAppBrowserPlugin } from '@capgo/inappbrowser';

/** The shell's plugins, one per phone service; tests hand the adapter doubles of them. */
export interface CapacitorPlugins {
  readonly app: AppPlugin;
  readonly browser: BrowserPlugin;
  readonly device: DevicePlugin;
  readonly dialog: DialogPlugin;
  readonly facebook: FacebookLoginPlugin;
  readonly geolocation: GeolocationPlugin;
  /**
   * Handed on whole to the over-app browser, which adds its own listeners to it and removes them
   * when that browser is gone.
   */
  readonly inAppBrowser: InAppBrowserPlugin;
  readonly network: NetworkPlugin;
  readonly preferences: PreferencesPlugin;
  readonly push: PushNotificationsPlugin;
  readonly share: SharePlugin;
  readonly splashScreen: SplashScreenPlugin;
  readonly statusBar: StatusBarPlugin;
}

/**
 * The default for CapacitorPlatform.load. The declared type makes the compiler reject a missing
 * entry, so a new plugin has to be added to the interface and here together.
 */
export const CAPACITOR_PLUGINS: CapacitorPlugins = {
  app: App,
  browser: Browser,
  device: Device,
  dialog: Dialog,
  facebook: FacebookLogin,
  geolocation: Geolocation,
  inAppBrowser: InAppBrowser,
  network: Network,
  preferences: Preferences,
  push: PushNotifications,
  share: Share,
  splashScreen: SplashScreen,
  statusBar: StatusBar,
};
