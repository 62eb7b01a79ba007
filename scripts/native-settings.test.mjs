import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { after, describe, it } from 'node:test';
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';
import { PATHS, androidGradle, androidStrings, iosInfo, iosProject, readNativeSettings, versionCode } from './native-settings.mjs';

const read = (path) => readFileSync(path, 'utf8');
const settings = readNativeSettings();
const ANDROID = 'http://schemas.android.com/apk/res/android';
const TOOLS = 'http://schemas.android.com/tools';

const manifest = new DOMParser().parseFromString(read(PATHS.androidManifest), 'text/xml');
const strings = Object.fromEntries(
  [...new DOMParser().parseFromString(read(PATHS.androidStrings), 'text/xml').getElementsByTagName('string')].map((node) => [
    node.getAttribute('name'),
    node.textContent,
  ]),
);
/** An attribute of the manifest with its @string/ reference followed into strings.xml. */
const resolved = (value) => (value?.startsWith('@string/') ? strings[value.slice('@string/'.length)] : value);
const elements = (parent, name) => [...parent.getElementsByTagName(name)];
const androidAttr = (node, name) => node.getAttributeNS(ANDROID, name);
const info = plist.parse(read(PATHS.iosInfo));
const project = read(PATHS.iosProject);

describe('native projects agree with phone-app.json', () => {
  it('Android opens launch links of the scheme', () => {
    const activity = elements(manifest, 'activity').find((node) => androidAttr(node, 'name') === '.MainActivity');
    const linkFilters = elements(activity, 'intent-filter').filter((filter) =>
      elements(filter, 'action').some((action) => androidAttr(action, 'name') === 'android.intent.action.VIEW'),
    );
    assert.equal(linkFilters.length, 1);
    const [filter] = linkFilters;
    assert.deepEqual(
      elements(filter, 'category')
        .map((node) => androidAttr(node, 'name'))
        .sort(),
      ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
    );
    assert.deepEqual(
      elements(filter, 'data').map((node) => resolved(androidAttr(node, 'scheme'))),
      [settings.launchScheme],
    );
    assert.equal(strings.custom_url_scheme, settings.launchScheme);
  });

  it('iOS opens launch links of the scheme, and Facebook answers on fb<app id> only with an app id', () => {
    const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    const facebook = settings.facebookAppId ? [`fb${settings.facebookAppId}`] : [];
    assert.deepEqual(schemes, [settings.launchScheme, ...facebook]);
  });

  it('both carry the Facebook app id, client token and name the log-in plugin reads', () => {
    const metaData = Object.fromEntries(
      elements(manifest, 'meta-data').map((node) => [androidAttr(node, 'name'), resolved(androidAttr(node, 'value'))]),
    );
    assert.equal(metaData['com.facebook.sdk.ApplicationId'], settings.facebookAppId);
    assert.equal(metaData['com.facebook.sdk.ClientToken'], settings.facebookClientToken);
    assert.deepEqual(
      [info.FacebookAppID, info.FacebookClientToken, info.FacebookDisplayName],
      [settings.facebookAppId, settings.facebookClientToken, settings.appName],
    );
    for (const scheme of ['fbapi', 'fbauth2', 'fbshareextension']) assert.ok(info.LSApplicationQueriesSchemes.includes(scheme), scheme);
    const delegate = read('ios/App/App/AppDelegate.swift');
    assert.match(
      delegate,
      /FBSDKCoreKit\.ApplicationDelegate\.shared\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
    );
    assert.match(delegate, /FBSDKCoreKit\.ApplicationDelegate\.shared\.application\(\s*app,\s*open: url,/);
  });

  it('both ask for the location with the permissions and usage texts the geolocation plugin lists', () => {
    const permissions = elements(manifest, 'uses-permission')
      .filter((node) => !node.getAttributeNS(TOOLS, 'node'))
      .map((node) => androidAttr(node, 'name'));
    assert.ok(permissions.includes('android.permission.ACCESS_COARSE_LOCATION'));
    assert.ok(permissions.includes('android.permission.ACCESS_FINE_LOCATION'));
    assert.equal(info.NSLocationWhenInUseUsageDescription, settings.locationUsage);
    assert.equal(info.NSLocationAlwaysAndWhenInUseUsageDescription, settings.locationUsage);
  });

  it('Android drops the camera permission the in-app browser library merges in', () => {
    const camera = elements(manifest, 'uses-permission').find((node) => androidAttr(node, 'name') === 'android.permission.CAMERA');
    assert.equal(camera?.getAttributeNS(TOOLS, 'node'), 'remove');
  });

  it("iOS has the push entitlement, the push plugin's two delegate calls and the privacy manifest in the bundle", () => {
    assert.equal(plist.parse(read(PATHS.iosEntitlements))['aps-environment'], 'development');
    assert.equal(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length, 2);
    const delegate = read('ios/App/App/AppDelegate.swift');
    assert.match(delegate, /post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/);
    assert.match(delegate, /post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/);
    assert.match(project, /PrivacyInfo\.xcprivacy in Resources \*\/,/);
    const privacy = plist.parse(read(PATHS.iosPrivacy));
    const reasons = Object.fromEntries(
      privacy.NSPrivacyAccessedAPITypes.map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons]),
    );
    assert.deepEqual(reasons, { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'], NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1'] });
    assert.equal(privacy.NSPrivacyTracking, false);
  });

  it('both carry the app id, the name and the version of package.json', () => {
    const gradle = read(PATHS.androidGradle);
    assert.match(gradle, new RegExp(`applicationId "${settings.appId}"`));
    assert.match(gradle, new RegExp(`versionCode ${settings.versionCode}\\n`));
    assert.match(gradle, new RegExp(`versionName "${settings.version}"`));
    assert.equal(strings.app_name, settings.appName);
    assert.equal(info.CFBundleDisplayName, settings.appName);
    for (const line of [
      `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`,
      `MARKETING_VERSION = ${settings.version};`,
      `CURRENT_PROJECT_VERSION = ${settings.versionCode};`,
    ]) {
      assert.equal(project.split(line).length - 1, 2, line);
    }
  });

  it('nothing in the native files differs from what the settings script writes', () => {
    assert.equal(read(PATHS.androidStrings), androidStrings(settings));
    assert.equal(read(PATHS.androidGradle), androidGradle(read(PATHS.androidGradle), settings));
    assert.deepEqual(info, iosInfo(info, settings));
    assert.equal(project, iosProject(project, settings));
  });

  it('the web settings of every build use the same scheme, and the publication build the same Facebook app id', () => {
    const web = (configuration) => {
      const window = { location: { origin: 'https://app.test' } };
      runInNewContext(read(`src/settings/${configuration}/settings.js`), { window });
      return window.TOVREL_SETTINGS;
    };
    assert.equal(web('production').launchScheme, settings.launchScheme);
    assert.equal(web('demo').launchScheme, settings.launchScheme);
    assert.equal(web('production').facebookAppId, settings.facebookAppId);
  });

  it("icons and splash screens are no longer the template's", () => {
    const TEMPLATE = {
      'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png': '87cb2f2ffe992652bb4fa768c73719a37b5852ab17fbf8e170e888f7a42b0761',
      'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png':
        'bd24fd383253bf8d43f0a81f11c071d76d1d555114376dd647cd9fb38fa0a9da',
      'android/app/src/main/res/drawable/splash.png': '5cf98b4451bd99b20df26f9e608a46946118be6b0ae90762f9ca1786a30c76ff',
      'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png':
        '29e4777e319de3ee5a52c3a8004ec19d0568414004257e36d7c94a077d71c93b',
    };
    for (const [path, templateHash] of Object.entries(TEMPLATE)) {
      assert.notEqual(createHash('sha256').update(readFileSync(path)).digest('hex'), templateHash, path);
    }
    // The store icon must be 1024 by 1024: width and height stand at bytes 16 and 20 of a PNG.
    const icon = readFileSync('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    assert.deepEqual([icon.readUInt32BE(16), icon.readUInt32BE(20)], [1024, 1024]);
  });
});

describe('native settings script', () => {
  it('turns major.minor.patch into a growing whole number and refuses other forms', () => {
    const cases = [
      ['1.0.0', 10000],
      ['1.2.3', 10203],
      ['2.10.99', 21099],
    ];
    for (const [version, code] of cases) assert.equal(versionCode(version), code, version);
    for (const version of ['1.0', '1.100.0', '1.0.0-beta.1']) assert.throws(() => versionCode(version), /major\.minor\.patch/, version);
  });

  describe('push platforms', () => {
    const root = mkdtempSync(join(tmpdir(), 'native-'));
    after(() => rmSync(root, { recursive: true, force: true }));
    const source = JSON.parse(read('phone-app.json'));
    writeFileSync(join(root, 'package.json'), JSON.stringify({ version: '3.4.5' }));
    mkdirSync(join(root, 'android/app'), { recursive: true });

    const cases = [
      ['neither configured', false, false, []],
      ['Android with its Firebase file', true, false, ['android']],
      ['iOS switched on', false, true, ['ios']],
      ['both', true, true, ['android', 'ios']],
    ];
    for (const [what, firebaseFile, iosPushConfigured, platforms] of cases) {
      it(what, () => {
        writeFileSync(join(root, 'phone-app.json'), JSON.stringify({ ...source, iosPushConfigured }));
        rmSync(join(root, PATHS.firebaseFile), { force: true });
        if (firebaseFile) writeFileSync(join(root, PATHS.firebaseFile), '{}');
        assert.deepEqual(readNativeSettings(root).pushPlatforms, platforms);
      });
    }
  });

  it('escapes texts for Android string resources', () => {
    const xml = androidStrings({ ...settings, appName: `Tovrel's "News" & <Reports>` });
    assert.match(xml, /<string name="app_name" translatable="false">Tovrel\\'s \\"News\\" &amp; &lt;Reports&gt;<\/string>/);
  });
});
