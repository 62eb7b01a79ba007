/*
 * Checks that the native projects carry the values of phone-app.json and that the script writing
 * them works. The first suite reads the project's own files, mostly once at load, and compares
 * them with readNativeSettings and with the output of the writer functions. The second copies the
 * project into two temporary roots with different settings, runs the real Capacitor sync in each
 * and inspects what it leaves. The last covers version codes, push platforms and escaping on small
 * inputs. Paths are relative, so the working directory has to be the project root.
 */
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { runInNewContext } from 'node:vm';
import { after, before, describe, it } from 'node:test';
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';
import {
  PATHS,
  androidGradle,
  androidInstrumentedTest,
  androidStrings,
  iosEntitlements,
  iosInfo,
  iosPodfile,
  iosProject,
  readNativeSettings,
  versionCode,
  webNativeSettings,
} from './native-settings.mjs';

const read = (path) => readFileSync(path, 'utf8');
/**
 * Read while the module loads, so a missing key or a malformed version throws before any test is
 * registered.
 */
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
/**
 * Finds descendants at any depth, and gives an array so that filter, map and find work on the
 * result.
 */
const elements = (parent, name) => [...parent.getElementsByTagName(name)];
/**
 * Looks the attribute up by namespace, so the prefix a file binds to it does not matter.
 */
const androidAttr = (node, name) => node.getAttributeNS(ANDROID, name);
const info = plist.parse(read(PATHS.iosInfo));
const project = read(PATHS.iosProject);
const RES = 'android/app/src/main/res';

/** The app's settings as the shell page leaves them: the build's settings.js, then native-settings.js. */
function appSettings(settingsFile, nativeSettingsFile) {
  // Both scripts get this same object, so native-settings.js finds the TOVREL_SETTINGS left by
  // settings.js and lays its own keys over it.
  const window = { location: { origin: 'https://app.test' } };
  runInNewContext(read(settingsFile), { window });
  if (nativeSettingsFile) runInNewContext(read(nativeSettingsFile), { window });
  // Plain values of this realm, to compare with.
  return JSON.parse(JSON.stringify(window.TOVREL_SETTINGS));
}

/** The lines of Swift source that the compiler sees only where the module can be imported. */
function outsideCanImport(source, module) {
  // Counts the open guards of this module: its #if raises 0 to 1, lines are dropped until an
  // #endif brings it back to 0. An #endif at depth 0 belongs to another condition and is kept. No
  // other #if may stand inside a guard, because its #endif would lower the depth too early.
  let depth = 0;
  return source.split('\n').filter((line) => {
    if (line.trim() === `#if canImport(${module})`) depth += 1;
    else if (line.trim() === '#endif' && depth > 0) depth -= 1;
    else return depth === 0;
    return false;
  });
}

describe('native projects agree with phone-app.json', () => {
  it('Android opens launch links of the scheme', () => {
    const activity = elements(manifest, 'activity').find((node) => androidAttr(node, 'name') === '.MainActivity');
    const linkFilters = elements(activity, 'intent-filter').filter((filter) =>
      elements(filter, 'action').some((action) => androidAttr(action, 'name') === 'android.intent.action.VIEW'),
    );
    // With a single VIEW filter, the checks below cover every link the activity answers.
    assert.equal(linkFilters.length, 1);
    const [filter] = linkFilters;
    // Android needs BROWSABLE for links opened from a browser and DEFAULT for implicit intents to
    // reach the activity.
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
    // With the app id 123456789012345 the expected list is the launch scheme, then
    // fb123456789012345; with an empty id it is the launch scheme alone.
    const facebook = settings.facebookAppId ? [`fb${settings.facebookAppId}`] : [];
    assert.deepEqual(schemes, [settings.launchScheme, ...facebook]);
  });

  it('both carry the Facebook app id, client token and name the log-in plugin reads', () => {
    // An entry without android:value passes through resolved unchanged, because its ?. tolerates a
    // missing attribute.
    const metaData = Object.fromEntries(
      elements(manifest, 'meta-data').map((node) => [androidAttr(node, 'name'), resolved(androidAttr(node, 'value'))]),
    );
    assert.equal(metaData['com.facebook.sdk.ApplicationId'], settings.facebookAppId);
    assert.equal(metaData['com.facebook.sdk.ClientToken'], settings.facebookClientToken);
    assert.deepEqual(
      [info.FacebookAppID, info.FacebookClientToken, info.FacebookDisplayName],
      [settings.facebookAppId, settings.facebookClientToken, settings.appName],
    );
    // A sample only; the comparison with iosInfo further down holds the whole list.
    for (const scheme of ['fbapi', 'fbauth2', 'fbshareextension']) assert.ok(info.LSApplicationQueriesSchemes.includes(scheme), scheme);
  });

  it('the iOS app delegate starts the Facebook SDK and hands it its links, and compiles without it', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    assert.match(
      delegate,
      /FBSDKCoreKit\.ApplicationDelegate\.shared\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
    );
    assert.match(delegate, /FBSDKCoreKit\.ApplicationDelegate\.shared\.application\(\s*app,\s*open: url,/);
    // Without a Facebook app id the SDK's pod is not installed, so nothing may name it outside the guards.
    assert.deepEqual(
      outsideCanImport(delegate, 'FBSDKCoreKit').filter((line) => line.includes('FBSDKCoreKit')),
      [],
    );
    assert.match(delegate, /#if canImport\(FBSDKCoreKit\)\nimport FBSDKCoreKit\n#endif/);
  });

  it('both ask for the location with the permissions and usage texts the geolocation plugin lists', () => {
    // Entries with a tools:node mark are instructions to the manifest merger, not requests for a
    // permission, so they are left out.
    const permissions = elements(manifest, 'uses-permission')
      .filter((node) => !node.getAttributeNS(TOOLS, 'node'))
      .map((node) => androidAttr(node, 'name'));
    assert.ok(permissions.includes('android.permission.ACCESS_COARSE_LOCATION'));
    assert.ok(permissions.includes('android.permission.ACCESS_FINE_LOCATION'));
    assert.equal(info.NSLocationWhenInUseUsageDescription, settings.locationUsage);
    assert.equal(info.NSLocationAlwaysAndWhenInUseUsageDescription, settings.locationUsage);
  });

  it('iOS gives the camera and microphone texts the over-app browser library asks for', () => {
    assert.equal(info.NSCameraUsageDescription, settings.cameraUsage);
    assert.equal(info.NSMicrophoneUsageDescription, settings.microphoneUsage);
    // The equalities above would accept even a one-letter text if both places shared it, hence a
    // least length.
    for (const text of [settings.cameraUsage, settings.microphoneUsage]) assert.ok(text.length > 20, text);
  });

  it('Android drops the camera permission the in-app browser library merges in', () => {
    // The entry must stay in the manifest with this mark: deleting the line would let the
    // library's permission back in at the merge.
    const camera = elements(manifest, 'uses-permission').find((node) => androidAttr(node, 'name') === 'android.permission.CAMERA');
    assert.equal(camera?.getAttributeNS(TOOLS, 'node'), 'remove');
  });

  it("iOS has the push entitlement only with push on, the push plugin's two delegate calls and the privacy manifest", () => {
    // With push off the key has to be absent; an empty value would fail as well.
    assert.equal(plist.parse(read(PATHS.iosEntitlements))['aps-environment'], settings.iosPush ? 'development' : undefined);
    // A project file repeats its build settings for each build configuration, so the count catches
    // one that was changed alone.
    assert.equal(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length, 2);
    const delegate = read('ios/App/App/AppDelegate.swift');
    // The plugin learns the device token, or the failure, from these two notifications, which the
    // app delegate has to post.
    assert.match(delegate, /post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/);
    assert.match(delegate, /post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/);
    assert.match(project, /PrivacyInfo\.xcprivacy in Resources \*\/,/);
    const privacy = plist.parse(read(PATHS.iosPrivacy));
    // Keyed by API type, so the order of entries does not matter while an added or missing type
    // still fails.
    const reasons = Object.fromEntries(
      privacy.NSPrivacyAccessedAPITypes.map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons]),
    );
    assert.deepEqual(reasons, { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'], NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1'] });
    assert.equal(privacy.NSPrivacyTracking, false);
  });

  it('the privacy manifest declares every kind of data the app sends the publication, for its functions, untracked', () => {
    const collected = plist.parse(read(PATHS.iosPrivacy)).NSPrivacyCollectedDataTypes;
    // Registration and profile, the address book, orders, the account, and the push registration's device.
    const KINDS = ['Name', 'EmailAddress', 'PhoneNumber', 'PhysicalAddress', 'PurchaseHistory', 'UserID', 'DeviceID'];
    // Sorting both sides ignores order, yet an added, missing or repeated kind still fails.
    assert.deepEqual(
      collected.map((entry) => entry.NSPrivacyCollectedDataType).sort(),
      KINDS.map((kind) => `NSPrivacyCollectedDataType${kind}`).sort(),
    );
    for (const entry of collected) {
      assert.deepEqual(
        entry.NSPrivacyCollectedDataTypePurposes,
        ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
        entry.NSPrivacyCollectedDataType,
      );
      assert.equal(entry.NSPrivacyCollectedDataTypeLinked, true, entry.NSPrivacyCollectedDataType);
      assert.equal(entry.NSPrivacyCollectedDataTypeTracking, false, entry.NSPrivacyCollectedDataType);
    }
  });

  it('iOS targets one release everywhere, none older than Capacitor and the plugins need', () => {
    const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((match) => match[1]);
    assert.equal(targets.length, 4);
    const podfile = read(PATHS.iosPodfile);
    const [target] = targets;
    // The set shrinks to one value when all targets agree, and that value must be the Podfile's. A
    // Podfile without a platform line gives undefined and fails.
    assert.deepEqual([...new Set(targets)], [/^platform :ios, '([\d.]+)'$/m.exec(podfile)?.[1]]);
    // Makes versions comparable as numbers: 13.0 becomes 1300 and 9.0 becomes 900, where comparing
    // text would put 9.0 higher. Both sides need the same number of parts, since 13.0.1 would
    // become 130001.
    const release = (version) =>
      version
        .split('.')
        .map(Number)
        .reduce((major, minor) => major * 100 + minor);
    // The capture drops the leading ../ steps, so the paths can be read from the project root.
    const pods = [...podfile.matchAll(/:path => '(?:\.\.\/)+(node_modules\/[^']+)'/g)].map((match) => match[1]);
    // Without this, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    assert.ok(pods.length > 5, 'the Podfile names the plugins');
    for (const pod of pods) {
      for (const spec of readdirSync(pod).filter((name) => name.endsWith('.podspec'))) {
        // A podspec may state its minimum as ios.deployment_target = '13.0' or as platform = :ios,
        // '13.0', with or without the quotes; both forms are read.
        const needed = /(?:\.ios\.deployment_target\s*=|\.platform\s*=\s*:ios,)\s*'?([\d.]+)'?/.exec(read(join(pod, spec)))?.[1];
        assert.ok(needed, spec);
        assert.ok(release(target) >= release(needed), `${spec} needs iOS ${needed}`);
      }
    }
  });

  it('Android gives push messages a white-on-clear small icon and a colour', () => {
    const application = elements(manifest, 'application')[0];
    // These entries point at resources, so android:resource is read here, not the android:value of
    // the Facebook entries.
    const metaData = Object.fromEntries(
      elements(application, 'meta-data').map((node) => [androidAttr(node, 'name'), androidAttr(node, 'resource')]),
    );
    const icon = metaData['com.google.firebase.messaging.default_notification_icon'];
    // A missing entry becomes an empty string and fails as an ordinary mismatch.
    assert.match(icon ?? '', /^@drawable\//);
    const vector = new DOMParser().parseFromString(read(`${RES}/drawable/${icon.slice('@drawable/'.length)}.xml`), 'text/xml');
    assert.equal(vector.documentElement.tagName, 'vector');
    const paths = elements(vector, 'path');
    assert.ok(paths.length > 0);
    for (const path of paths) {
      // Android draws the small icon from its alpha alone, so each path has to be opaque white,
      // written with or without the FF alpha.
      assert.match(androidAttr(path, 'fillColor'), /^#(FF)?FFFFFF$/i);
      assert.equal(androidAttr(path, 'strokeColor'), null);
    }
    const colour = metaData['com.google.firebase.messaging.default_notification_color'];
    assert.match(colour ?? '', /^@color\//);
    // A colour may be defined in any file under values, so all of them are searched.
    const colours = readdirSync(`${RES}/values`).flatMap((file) =>
      elements(new DOMParser().parseFromString(read(`${RES}/values/${file}`), 'text/xml'), 'color'),
    );
    const defined = colours.find((node) => node.getAttribute('name') === colour.slice('@color/'.length));
    assert.match(defined?.textContent ?? '', /^#([0-9A-F]{6}|[0-9A-F]{8})$/i);
  });

  it("Android's adaptive icon layers fill the 108 dp canvas at every density", () => {
    for (const file of ['ic_launcher', 'ic_launcher_round']) {
      const icon = new DOMParser().parseFromString(read(`${RES}/mipmap-anydpi-v26/${file}.xml`), 'text/xml');
      for (const layer of ['background', 'foreground']) {
        const [node] = elements(icon, layer);
        assert.equal(androidAttr(node, 'drawable'), `@mipmap/ic_launcher_${layer}`, `${file} ${layer}`);
        // An inset would shrink the layer inside its canvas, and the image would no longer reach
        // the edges.
        assert.equal(elements(node, 'inset').length, 0, `${file} ${layer}`);
      }
    }
    // Pixels per side are 108 times the density's scale: 1.5 for hdpi gives 162, and 4 for xxxhdpi
    // gives 432.
    const DENSITIES = [
      ['ldpi', 81],
      ['mdpi', 108],
      ['hdpi', 162],
      ['xhdpi', 216],
      ['xxhdpi', 324],
      ['xxxhdpi', 432],
    ];
    for (const [density, side] of DENSITIES) {
      for (const layer of ['background', 'foreground']) {
        const png = readFileSync(`${RES}/mipmap-${density}/ic_launcher_${layer}.png`);
        assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [side, side], `${density} ${layer}`);
      }
    }
  });

  it("Android's instrumented test expects the app's package, in the package of the app's code", () => {
    const test = read(PATHS.androidInstrumentedTest);
    assert.match(test, new RegExp(`assertEquals\\("${settings.appId.replace(/\./g, '\\.')}", appContext\\.getPackageName\\(\\)\\)`));
    // The namespace of the code and the application id are separate values: the assertion in the
    // Java test follows the id, its package line and folder follow the namespace.
    const namespace = /namespace "([^"]+)"/.exec(read(PATHS.androidGradle))?.[1];
    assert.match(test, new RegExp(`^package ${namespace};$`, 'm'));
    // The path in PATHS is a fixed text, so a changed namespace needs it changed too:
    // com.tovrel.app stands for the folder com/tovrel/app.
    assert.equal(
      PATHS.androidInstrumentedTest,
      `android/app/src/androidTest/java/${namespace.replace(/\./g, '/')}/ExampleInstrumentedTest.java`,
    );
  });

  it('both carry the app id, the name and the version of package.json', () => {
    const gradle = read(PATHS.androidGradle);
    assert.match(gradle, new RegExp(`applicationId "${settings.appId}"`));
    // The line end keeps 10203 from matching the start of a longer number such as 102030.
    assert.match(gradle, new RegExp(`versionCode ${settings.versionCode}\\n`));
    assert.match(gradle, new RegExp(`versionName "${settings.version}"`));
    assert.equal(strings.app_name, settings.appName);
    assert.equal(info.CFBundleDisplayName, settings.appName);
    for (const line of [
      `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`,
      `MARKETING_VERSION = ${settings.version};`,
      `CURRENT_PROJECT_VERSION = ${settings.versionCode};`,
    ]) {
      // Splitting gives one piece more than there are matches, so this counts the exact text
      // without escaping it for a pattern.
      assert.equal(project.split(line).length - 1, 2, line);
    }
  });

  it('nothing in the native files or the shell settings differs from what the settings script writes', () => {
    // Each writer that edits a file is given the file as it stands and must return it unchanged.
    // That shows the file is current and that running the script again alters nothing.
    assert.equal(read(PATHS.androidStrings), androidStrings(settings));
    assert.equal(read(PATHS.androidGradle), androidGradle(read(PATHS.androidGradle), settings));
    assert.equal(read(PATHS.androidInstrumentedTest), androidInstrumentedTest(read(PATHS.androidInstrumentedTest), settings));
    // Property lists are compared as parsed values, so their layout does not matter.
    assert.deepEqual(info, iosInfo(info, settings));
    const entitlements = plist.parse(read(PATHS.iosEntitlements));
    assert.deepEqual(entitlements, iosEntitlements(entitlements, settings));
    assert.equal(project, iosProject(project, settings));
    assert.equal(read(PATHS.iosPodfile), iosPodfile(read(PATHS.iosPodfile), settings));
    // The empty list is what writeNativeSettings passes for this file; the default would make the
    // result depend on which platforms are configured.
    assert.equal(read(PATHS.shellSettings), webNativeSettings(settings, []));
  });

  it("every build's settings take the launch scheme and the Facebook app id from phone-app.json alone", () => {
    for (const configuration of ['demo', 'production']) {
      const file = `src/settings/${configuration}/settings.js`;
      // A value here would be overridden by native-settings.js and have no effect. The text search
      // refuses even a mention in a comment.
      assert.doesNotMatch(read(file), /launchScheme|facebookAppId/, file);
      const shared = { launchScheme: settings.launchScheme, facebookAppId: settings.facebookAppId };
      // Besides the two shared keys, every setting has to come through as settings.js gave it.
      assert.deepEqual(appSettings(file, PATHS.shellSettings), { ...appSettings(file), ...shared }, configuration);
    }
  });

  it("icons and splash screens are no longer the template's", () => {
    // SHA-256 of the template's images by path: a file that still gives its hash has not been
    // replaced.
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

describe('cap sync in a copy of the project', () => {
  // Made absolute because the sync runs with another working directory.
  const CLI = resolve('node_modules/@capacitor/cli/bin/capacitor');
  const FACEBOOK = '@capacitor-community/facebook-login';
  // Each setup is laid over phone-app.json key by key, so plain keeps the launch scheme found
  // there and changed replaces it.
  const SETUPS = {
    plain: { facebookAppId: '', facebookClientToken: '', iosPushConfigured: false },
    changed: { facebookAppId: '123456789012345', facebookClientToken: 'client-token', launchScheme: 'tovrelnews', iosPushConfigured: true },
  };
  const base = mkdtempSync(join(tmpdir(), 'native-sync-'));
  const roots = Object.fromEntries(Object.keys(SETUPS).map((name) => [name, join(base, name)]));
  const readIn = (name, path) => readFileSync(join(roots[name], path), 'utf8');
  // Removes the node_modules links themselves, not the folder they point to.
  after(() => rmSync(base, { recursive: true, force: true }));

  // The slow syncs run once here; the cases below only read what they left.
  before(async () => {
    // Taking only tracked files keeps local build output out of the copies. With -z the names are
    // separated by NUL and left unquoted, and the filter drops the empty piece after the last one.
    const tracked = execFileSync('git', ['ls-files', '-z', '--', 'android', 'ios'], { encoding: 'utf8' }).split('\0').filter(Boolean);
    const files = [
      ...tracked,
      'package.json',
      'capacitor.config.ts',
      'scripts/native-settings.mjs',
      'scripts/head-script.mjs',
      'src/index.html',
      'src/settings',
      'src/shell',
    ];
    const source = JSON.parse(read('phone-app.json'));
    // The syncs can run side by side because each has a root of its own.
    await Promise.all(
      Object.entries(SETUPS).map(async ([name, setup]) => {
        const root = roots[name];
        // Git still lists a tracked file that was deleted from the working tree, so paths that do
        // not exist are skipped.
        for (const file of files.filter((path) => existsSync(path))) {
          mkdirSync(dirname(join(root, file)), { recursive: true });
          cpSync(file, join(root, file), { recursive: true });
        }
        writeFileSync(join(root, 'phone-app.json'), JSON.stringify({ ...source, ...setup }));
        symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
        // The web build as far as the sync reads it: the page and its head scripts.
        const web = join(root, 'dist/tovrel-app/browser');
        // This folder has to exist before the sync, because writeNativeSettings writes the web
        // copy only if it does. The native-settings.js copied here is then overwritten with the
        // setup's values.
        cpSync('src/shell', web, { recursive: true });
        cpSync('src/settings/demo/settings.js', join(web, 'settings.js'));
        cpSync('src/index.html', join(web, 'index.html'));
        const env = { ...process.env };
        // Removed from a copy of the environment, so a value set in the caller's shell does not
        // reach the sync and this process keeps its own.
        delete env.CAP_SERVER_URL;
        // Rejects when the command exits with an error, so a failed sync fails the suite's setup.
        await promisify(execFile)(process.execPath, [CLI, 'sync'], { cwd: root, env });
      }),
    );
  });

  it('builds the Facebook plugin into both projects only with a Facebook app id', () => {
    for (const [name, hasId] of [
      ['plain', false],
      ['changed', true],
    ]) {
      const androidPlugins = JSON.parse(readIn(name, 'android/app/src/main/assets/capacitor.plugins.json')).map((plugin) => plugin.pkg);
      assert.equal(androidPlugins.includes(FACEBOOK), hasId, `${name}: Android plugin list`);
      // Shows that leaving Facebook out does not take the other plugins with it.
      assert.ok(androidPlugins.includes('@capacitor/push-notifications'), `${name}: the other plugins stay`);
      for (const gradle of ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle']) {
        // Gradle files name the plugin by its project name, not by its npm package.
        assert.equal(readIn(name, gradle).includes(':capacitor-community-facebook-login'), hasId, `${name}: ${gradle}`);
      }
      const podfile = readIn(name, PATHS.iosPodfile);
      assert.equal(/^\s*pod 'CapacitorCommunityFacebookLogin'/m.test(podfile), hasId, `${name}: the plugin's pod`);
      // This pod comes from iosPodfile and the one above from the sync's plugin list; both have to
      // follow the app id together.
      assert.equal(/^\s*pod 'FBSDKCoreKit'/m.test(podfile), hasId, `${name}: the app's Facebook pod`);
      assert.match(podfile, /^\s*pod 'CapacitorPushNotifications'/m, `${name}: the other pods stay`);
    }
  });

  it('hands the web app, in both phone bundles and in the browser build, the scheme and app id of phone-app.json', () => {
    const bundles = [
      PATHS.webSettings,
      PATHS.shellSettings,
      'android/app/src/main/assets/public/native-settings.js',
      'ios/App/App/public/native-settings.js',
    ];
    for (const [name, setup] of Object.entries(SETUPS)) {
      // The plain setup names no scheme, so the one from phone-app.json is expected.
      const scheme = setup.launchScheme ?? settings.launchScheme;
      for (const bundle of bundles) {
        const web = appSettings(join(roots[name], 'src/settings/production/settings.js'), join(roots[name], bundle));
        assert.deepEqual([web.launchScheme, web.facebookAppId], [scheme, setup.facebookAppId], `${name}: ${bundle}`);
      }
      // The page loads the head's parts joined: the sync joins them again after writing the native settings.
      for (const folder of ['dist/tovrel-app/browser', 'android/app/src/main/assets/public', 'ios/App/App/public']) {
        // The end of the text is trimmed, so the space between joined parts is left open.
        const written = readIn(name, join(folder, 'native-settings.js')).trimEnd();
        assert.ok(readIn(name, join(folder, 'head.js')).includes(written), `${name}: ${folder}/head.js`);
      }
      assert.match(readIn(name, PATHS.androidStrings), new RegExp(`"custom_url_scheme" translatable="false">${scheme}<`), name);
    }
  });

  it('gives iOS the push entitlement only while iOS push is switched on', () => {
    for (const [name, setup] of Object.entries(SETUPS)) {
      const entitlements = plist.parse(readIn(name, PATHS.iosEntitlements));
      assert.equal(entitlements['aps-environment'], setup.iosPushConfigured ? 'development' : undefined, name);
    }
  });
});

describe('native settings script', () => {
  it('turns major.minor.patch into a growing whole number and refuses other forms', () => {
    // Two digits each for minor and patch keep the order: 2.10.99 is 20000 + 1000 + 99 = 21099,
    // just below 2.11.0 at 21100.
    const cases = [
      ['1.0.0', 10000],
      ['1.2.3', 10203],
      ['2.10.99', 21099],
    ];
    for (const [version, code] of cases) assert.equal(versionCode(version), code, version);
    // A minor of 100 would spill into the major: 1.100.0 would give 20000, the same as 2.0.0.
    for (const version of ['1.0', '1.100.0', '1.0.0-beta.1']) assert.throws(() => versionCode(version), /major\.minor\.patch/, version);
  });

  describe('push platforms', () => {
    const root = mkdtempSync(join(tmpdir(), 'native-'));
    after(() => rmSync(root, { recursive: true, force: true }));
    const source = JSON.parse(read('phone-app.json'));
    // The version has to be valid, because readNativeSettings also works out its code, here 30405.
    writeFileSync(join(root, 'package.json'), JSON.stringify({ version: '3.4.5' }));
    // The folder must exist before a case can put the Firebase file in it.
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
        // The cases share one root, so a file left by an earlier case is removed first; force
        // accepts that there may be none.
        rmSync(join(root, PATHS.firebaseFile), { force: true });
        // Any content will do, since readNativeSettings only asks whether the file exists.
        if (firebaseFile) writeFileSync(join(root, PATHS.firebaseFile), '{}');
        assert.deepEqual(readNativeSettings(root).pushPlatforms, platforms);
      });
    }
  });

  it('escapes texts for Android string resources', () => {
    // The ampersand has to be escaped first: done later, it would turn the &lt; made from < into
    // &amp;lt;.
    const xml = androidStrings({ ...settings, appName: `Tovrel's "News" & <Reports>` });
    assert.match(xml, /<string name="app_name" translatable="false">Tovrel\\'s \\"News\\" &amp; &lt;Reports&gt;<\/string>/);
  });
});
