// Writes the values the phone app shares with its native projects (phone-app.json, the version in
// package.json, whether push is configured) into android/ and ios/, into the app's own settings
// (src/shell/native-settings.js) and into the built web app.
// `npx cap sync` and `npx cap copy` run it first (the capacitor:copy:before script); it works offline.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import plist from 'plist';

export const PATHS = {
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  androidGradle: 'android/app/build.gradle',
  androidInstrumentedTest: 'android/app/src/androidTest/java/com/tovrel/app/ExampleInstrumentedTest.java',
  firebaseFile: 'android/app/google-services.json',
  iosInfo: 'ios/App/App/Info.plist',
  iosEntitlements: 'ios/App/App/App.entitlements',
  iosPrivacy: 'ios/App/App/PrivacyInfo.xcprivacy',
  iosProject: 'ios/App/App.xcodeproj/project.pbxproj',
  iosPodfile: 'ios/App/Podfile',
  shellSettings: 'src/shell/native-settings.js',
  webSettings: 'dist/tovrel-app/browser/native-settings.js',
};

/** The schemes the Facebook SDK asks iOS about, as the log-in plugin's README lists them. */
export const FACEBOOK_QUERY_SCHEMES = [
  'fbapi',
  'fbapi20130214',
  'fbapi20130410',
  'fbapi20130702',
  'fbapi20131010',
  'fbapi20131219',
  'fbapi20140410',
  'fbapi20140116',
  'fbapi20150313',
  'fbapi20150629',
  'fbapi20160328',
  'fbauth',
  'fb-messenger-share-api',
  'fbauth2',
  'fbshareextension',
];

const read = (root, path) => readFileSync(join(root, path), 'utf8');

/** The stores want a whole number that grows with each release: 1.2.3 is 10203. */
export function versionCode(version) {
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!match) throw new Error(`package.json version "${version}" is not major.minor.patch with minor and patch below 100`);
  const [major, minor, patch] = match.slice(1).map(Number);
  return major * 10000 + minor * 100 + patch;
}

/** Every native value, from the one source and the files that decide what is configured. */
export function readNativeSettings(root = '.') {
  const app = JSON.parse(read(root, 'phone-app.json'));
  for (const key of ['appId', 'appName', 'launchScheme', 'locationUsage', 'cameraUsage', 'microphoneUsage']) {
    if (typeof app[key] !== 'string' || app[key] === '') throw new Error(`phone-app.json needs ${key}`);
  }
  if (!/^[a-z][a-z0-9+.-]*$/.test(app.launchScheme)) throw new Error('phone-app.json launchScheme is not a URL scheme');
  if (!/^\d*$/.test(app.facebookAppId)) throw new Error('phone-app.json facebookAppId is digits or empty');
  const { version } = JSON.parse(read(root, 'package.json'));
  const iosPush = app.iosPushConfigured === true;
  return {
    appId: app.appId,
    appName: app.appName,
    launchScheme: app.launchScheme,
    facebookAppId: app.facebookAppId,
    facebookClientToken: app.facebookClientToken,
    locationUsage: app.locationUsage,
    cameraUsage: app.cameraUsage,
    microphoneUsage: app.microphoneUsage,
    iosPush,
    version,
    versionCode: versionCode(version),
    // Android's push plugin throws without the Firebase file; iOS needs the APNs key at the push service.
    pushPlatforms: [...(existsSync(join(root, PATHS.firebaseFile)) ? ['android'] : []), ...(iosPush ? ['ios'] : [])],
  };
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, "\\'").replace(/"/g, '\\"');

export function androidStrings(settings) {
  const strings = {
    app_name: settings.appName,
    title_activity_main: settings.appName,
    package_name: settings.appId,
    custom_url_scheme: settings.launchScheme,
    facebook_app_id: settings.facebookAppId,
    facebook_client_token: settings.facebookClientToken,
  };
  const lines = Object.entries(strings).map(
    ([name, value]) => `    <string name="${name}" translatable="false">${escapeXml(value)}</string>`,
  );
  return `<?xml version='1.0' encoding='utf-8'?>\n<resources>\n${lines.join('\n')}\n</resources>\n`;
}

/** Info.plist with the shared keys set; every other key stays as it was. */
export function iosInfo(info, settings) {
  const facebook = settings.facebookAppId !== '';
  return {
    ...info,
    CFBundleDisplayName: settings.appName,
    CFBundleURLTypes: [
      { CFBundleURLName: settings.appId, CFBundleURLSchemes: [settings.launchScheme] },
      // Facebook's log-in answer comes back on fb<app id>.
      ...(facebook ? [{ CFBundleURLName: 'facebook', CFBundleURLSchemes: [`fb${settings.facebookAppId}`] }] : []),
    ],
    FacebookAppID: settings.facebookAppId,
    FacebookClientToken: settings.facebookClientToken,
    FacebookDisplayName: settings.appName,
    LSApplicationQueriesSchemes: FACEBOOK_QUERY_SCHEMES,
    NSLocationWhenInUseUsageDescription: settings.locationUsage,
    // The location library can report in the background, so the review asks for this one too; the app never does.
    NSLocationAlwaysAndWhenInUseUsageDescription: settings.locationUsage,
    // The over-app browser library can use both for the pages it opens; the review asks for their texts.
    NSCameraUsageDescription: settings.cameraUsage,
    NSMicrophoneUsageDescription: settings.microphoneUsage,
  };
}

/** The push capability only while iOS push is switched on: signing asks for it in the profile otherwise. */
export function iosEntitlements(entitlements, settings) {
  const others = { ...entitlements };
  delete others['aps-environment'];
  // A store build's provisioning profile turns development into production.
  return settings.iosPush ? { ...others, 'aps-environment': 'development' } : others;
}

const PODS_MARKER = '  # Add your Pods here\n';
const FACEBOOK_POD = "  # AppDelegate.swift starts the Facebook SDK itself.\n  pod 'FBSDKCoreKit'\n";

/** The app's own Facebook pod goes with the plugin, which capacitor.config.ts builds in only with an app id. */
export function iosPodfile(podfile, settings) {
  if (!podfile.includes(PODS_MARKER)) throw new Error(`${PATHS.iosPodfile}: "${PODS_MARKER.trim()}" not found`);
  const without = podfile.replace(FACEBOOK_POD, '');
  return settings.facebookAppId === '' ? without : without.replace(PODS_MARKER, PODS_MARKER + FACEBOOK_POD);
}

function replaceAll(text, pattern, replacement, file) {
  const everywhere = new RegExp(pattern.source, 'gm');
  if (!everywhere.test(text)) throw new Error(`${file}: ${pattern} not found`);
  return text.replace(everywhere, replacement);
}

export function androidGradle(gradle, settings) {
  let text = replaceAll(gradle, /^(\s*applicationId) ".*"$/, `$1 "${settings.appId}"`, PATHS.androidGradle);
  text = replaceAll(text, /^(\s*versionCode) \d+$/, `$1 ${settings.versionCode}`, PATHS.androidGradle);
  return replaceAll(text, /^(\s*versionName) ".*"$/, `$1 "${settings.version}"`, PATHS.androidGradle);
}

export function androidInstrumentedTest(test, settings) {
  return replaceAll(
    test,
    /(assertEquals\(")[^"]*(", appContext\.getPackageName\(\)\))/,
    `$1${settings.appId}$2`,
    PATHS.androidInstrumentedTest,
  );
}

export function iosProject(project, settings) {
  let text = replaceAll(project, /^(\s*PRODUCT_BUNDLE_IDENTIFIER) = .*;$/, `$1 = ${settings.appId};`, PATHS.iosProject);
  text = replaceAll(text, /^(\s*MARKETING_VERSION) = .*;$/, `$1 = ${settings.version};`, PATHS.iosProject);
  return replaceAll(text, /^(\s*CURRENT_PROJECT_VERSION) = .*;$/, `$1 = ${settings.versionCode};`, PATHS.iosProject);
}

/**
 * The web side's part: the launch scheme and the Facebook app id the native projects were set up
 * with, over those of settings.js, and which platforms may register for push (none in a browser).
 */
export function webNativeSettings(settings, pushPlatforms = settings.pushPlatforms) {
  const shared = { launchScheme: settings.launchScheme, facebookAppId: settings.facebookAppId };
  return [
    '// Written by scripts/native-settings.mjs from phone-app.json at cap sync; edit phone-app.json instead.',
    `window.TOVREL_NATIVE_SETTINGS = ${JSON.stringify({ pushPlatforms })};`,
    `window.TOVREL_SETTINGS = Object.assign({}, window.TOVREL_SETTINGS, ${JSON.stringify(shared)});`,
    '',
  ].join('\n');
}

export function writeNativeSettings(root = '.') {
  const settings = readNativeSettings(root);
  const write = (path, text) => writeFileSync(join(root, path), text);
  write(PATHS.androidStrings, androidStrings(settings));
  write(PATHS.androidGradle, androidGradle(read(root, PATHS.androidGradle), settings));
  write(PATHS.androidInstrumentedTest, androidInstrumentedTest(read(root, PATHS.androidInstrumentedTest), settings));
  write(PATHS.iosInfo, plist.build(iosInfo(plist.parse(read(root, PATHS.iosInfo)), settings)) + '\n');
  write(PATHS.iosEntitlements, plist.build(iosEntitlements(plist.parse(read(root, PATHS.iosEntitlements)), settings)) + '\n');
  write(PATHS.iosProject, iosProject(read(root, PATHS.iosProject), settings));
  write(PATHS.iosPodfile, iosPodfile(read(root, PATHS.iosPodfile), settings));
  write(PATHS.shellSettings, webNativeSettings(settings, []));
  // Before a build there is no web app to carry the setting; cap sync refuses to run without one anyway.
  if (existsSync(join(root, PATHS.webSettings, '..'))) write(PATHS.webSettings, webNativeSettings(settings));
  return settings;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const settings = writeNativeSettings();
  console.log(
    `Native settings written: ${settings.appId} ${settings.version} (${settings.versionCode}), scheme ${settings.launchScheme}, push on [${settings.pushPlatforms.join(', ')}]`,
  );
}
