import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';

/** The values the app shares with both native projects; scripts/native-settings.mjs writes them there. */
const phoneApp = JSON.parse(readFileSync('phone-app.json', 'utf8')) as { appId: string; appName: string; facebookAppId: string };
const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };

// Facebook's Android SDK stops the app at its start without an app id: the plugin is built in only with one.
const FACEBOOK_PLUGIN = '@capacitor-community/facebook-login';
const includePlugins = Object.keys(dependencies).filter((name) => name !== FACEBOOK_PLUGIN || Boolean(phoneApp.facebookAppId));

// Set at `cap sync` to have the web view load the app from a server on the network (the demo server) instead of its bundle.
const serverUrl = process.env['CAP_SERVER_URL'];

const config: CapacitorConfig = {
  appId: phoneApp.appId,
  appName: phoneApp.appName,
  // The output folder of `ng build` (the Angular application builder's default).
  webDir: 'dist/tovrel-app/browser',
  // The web view's own colour behind the page; the shell paints it from here, there is no call to change it later.
  backgroundColor: '#000000',
  // The plugins of package.json; the sync skips the packages that are none.
  includePlugins,
  ...(serverUrl ? { server: { url: serverUrl, cleartext: serverUrl.startsWith('http:') } } : {}),
  // Target SDK 35 draws the web view under the system bars unless the shell keeps it clear of them.
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  plugins: {
    // The app hides the splash: home once its chain of requests has been bound, any other first screen once entered, and 8 s after device ready at the latest.
    SplashScreen: { launchAutoHide: false },
    StatusBar: { overlaysWebView: false, backgroundColor: '#000000' },
  },
};

export default config;
