import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tovrel.app',
  appName: 'Tovrel',
  // The output folder of `ng build` (the Angular application builder's default).
  webDir: 'dist/tovrel-app/browser',
  // The web view's own colour behind the page; the shell paints it from here, there is no call to change it later.
  backgroundColor: '#000000',
  plugins: {
    // Home hides the splash once its chain of requests has been bound.
    SplashScreen: { launchAutoHide: false },
    StatusBar: { overlaysWebView: false, backgroundColor: '#000000' },
  },
};

export default config;
