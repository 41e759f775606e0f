// The phones' native projects as `npx expo prebuild` generates them from app.config.ts and
// plugins/: once with a test value for every service's setting (each service's URL schemes,
// manifest entries, entitlements and usage texts must be there) and once with none (prebuild must
// still succeed, with every keyed service left out). Each prebuild runs in a scratch copy that
// holds only what prebuild reads, so the checkout never gets android/ or ios/ folders. Also checks
// that the installed native libraries match the Expo SDK (`expo install --check`).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';

import { expoEnv } from './lib.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * A CommonJS require that resolves packages from the app's package.json, which gives this ES
 * module the plist package as the app has it installed.
 */
const requireFromApp = createRequire(join(root, 'package.json'));
const plist = requireFromApp('@expo/plist').default;

/** What prebuild reads: the package manifest, the app config, the local plugins and the assets. */
const PREBUILD_INPUTS = ['package.json', 'app.config.ts', 'plugins', 'assets'];

/** Test values for every setting a native service reads (none is a real key). */
const TEST_KEYS = {
  GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'fb-client-token-test',
  CLEVERTAP_ACCOUNT_ID: 'TEST-ACCOUNT-1',
  CLEVERTAP_TOKEN: 'test-token-1',
  CLEVERTAP_REGION: 'in1',
  BRANCH_KEY: 'key_test_x',
  LINK_HOSTS: 'links.example.test',
  WEB_ORIGIN: 'https://www.example.test',
  UPDATES_URL: 'https://updates.example.test/manifest',
  UPDATES_CODE_SIGNING_CERT: './updates-certificate.pem',
  EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  GOOGLE_MAPS_APIKEY: 'maps-key-test',
  APP_STORE_ID: '1234567890',
  FIREBASE_ANDROID_CONFIG_FILE: './google-services.json',
  FIREBASE_IOS_CONFIG_FILE: './GoogleService-Info.plist',
};
/** The settings above that a developer's shell might hold: the keyless run clears them. */
const NO_KEYS = Object.fromEntries(Object.keys(TEST_KEYS).map((k) => [k, '']));
// The keyless run keeps the development defaults of the hosts (loopback: no app links).
delete NO_KEYS.LINK_HOSTS;
delete NO_KEYS.WEB_ORIGIN;

/**
 * Each of these must appear in the generated manifest with a tools:node="remove" marker. Leaving
 * the line out would not do: Android's manifest merger would then still take the permission from
 * any library that declares it.
 */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_CONTACTS',
];

/**
 * Created as the module loads, so that both scratch copies sit below one folder and a single
 * removal at the end clears them.
 */
const scratchRoot = mkdtempSync(join(tmpdir(), 'zelora-prebuild-'));
// The recursive removal deletes the node_modules links themselves and does not follow them, so the
// checkout's installed packages stay.
after(() => rmSync(scratchRoot, { recursive: true, force: true }));

/**
 * Builds one scratch project and returns its path. The folder comes into being with the first
 * copied entry, so the link to node_modules has to be made after the loop.
 */
function scratchCopy(name) {
  const dir = join(scratchRoot, name);
  for (const entry of PREBUILD_INPUTS) {
    // An input the checkout does not have is skipped rather than failing the copy.
    if (existsSync(join(root, entry))) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // Both copies share the checkout's one installed tree. Anything a prebuild writes under
  // node_modules therefore lands in the checkout, which is why the alternate icon test compares a
  // file there before and after.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Resolves with the exit code and the combined output even when the command fails, so that each
 * caller can assert on the code and show the output as the reason. A child ended by a signal gives
 * a null code, which fails the comparison with 0 as well.
 */
function exec(cmd, args, cwd, env = {}) {
  return new Promise((ok) => {
    // Later spreads win: the caller's env replaces what the shell exports, so an entry of NO_KEYS
    // overrides a key set on the developer's machine. Standard input is ignored, so a command
    // cannot sit waiting for an answer.
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...expoEnv, CI: '1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    // Both pipes are read as they fill; a child whose output nobody reads would block once the
    // pipe's buffer is full.
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('exit', (code) => ok({ code, out }));
  });
}

/**
 * Generates both native projects in dir and returns the files the tests look at, already read,
 * with property lists and JSON parsed. It runs once per copy, and the tests share the results.
 */
async function prebuild(dir, env) {
  const { code, out } = await exec('npx', ['expo', 'prebuild', '--no-install', '--clean'], dir, env);
  assert.equal(code, 0, `prebuild failed:\n${out}`);
  // Throws when a file is missing, so a project generated under another app name or Android
  // package fails in the before hook instead of in a single test.
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  return {
    dir,
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    strings: read('android/app/src/main/res/values/strings.xml'),
    appGradle: read('android/app/build.gradle'),
    infoPlist: plist.parse(read('ios/Zelora/Info.plist')),
    entitlements: plist.parse(read('ios/Zelora/Zelora.entitlements')),
    podfile: read('ios/Podfile'),
    podfileProps: JSON.parse(read('ios/Podfile.properties.json')),
    appDelegate: read('ios/Zelora/AppDelegate.swift'),
    mainApplication: read('android/app/src/main/java/app/zelora/student/MainApplication.kt'),
    mainActivity: read('android/app/src/main/java/app/zelora/student/MainActivity.kt'),
  };
}

// ---- reading the generated files ------------------------------------------------------------

const metaData = (manifest, name) => new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`).exec(manifest)?.[1];
/**
 * Flattens the schemes of every URL type into one list; an Info.plist with no URL types gives an
 * empty list.
 */
const urlSchemes = (info) => (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
/** The intent filters of the main activity, each as its raw XML. */
const intentFilters = (manifest) => {
  // The lazy match stops at the first closing activity tag, and the quote after the name keeps
  // longer names such as .MainActivityFestive out, so filters of other activities and of icon
  // aliases are not counted.
  const main = /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
  return main.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
};
/**
 * Returns whole tags rather than a yes or no, because one test counts them and another reads their
 * tools:node attribute. No match gives an empty list instead of null.
 */
const permissionLines = (manifest, name) => manifest.match(new RegExp(`<uses-permission android:name="${name}"[^>]*>`, 'g')) ?? [];

/** A plain 1024 × 1024 PNG of one colour: a stand-in alternate icon. */
function solidPng(rgb) {
  const size = 1024;
  // One scan line is a filter byte followed by three bytes per pixel, 1 + 1024 × 3 = 3073 in all.
  // The filter byte stays 0, meaning the pixels are stored unfiltered.
  const row = Buffer.alloc(1 + size * 3);
  // Pixel x starts at 1 + 3x, past the filter byte: the last one, x = 1023, fills bytes 3070 to
  // 3072.
  for (let x = 0; x < size; x++) row.set(rgb, 1 + x * 3);
  // Lookup table of the CRC-32 that PNG requires: entry n is the result of running byte n through
  // eight shift steps, so that crc can take a whole byte at a time.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // The XOR gives a signed 32-bit number in JavaScript. The final shift makes it unsigned,
    // without which writeUInt32BE would throw for about half of all checksums.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a PNG chunk as length, type, data and checksum; the 12 extra bytes are the three
  // four-byte fields around the data. For the 13-byte header the result is 25 bytes with its
  // checksum at offset 21; the empty end chunk is 12 bytes with its checksum at 8.
  const chunk = (type, data) => {
    // The checksum covers the type and the data but not the length, so these two are joined first
    // and the length is written separately.
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // Width and height take the first eight bytes. The last three (compression, filter method,
  // interlacing) stay 0, the standard methods with no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // The image data is the same row repeated 1024 times and compressed as one zlib stream, as the
  // format demands; one colour throughout makes it shrink to very little.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Both results are filled in by the before hook and are undefined until then, so they may be read
 * only inside test bodies, not directly in a describe callback, which runs while tests are still
 * being registered.
 */
let keyed;
let keyless;
// expo-alternate-app-icons' own plugin rewrites this file in the installed package; ours must not.
const ICON_TYPES = join(root, 'node_modules/expo-alternate-app-icons/src/AlternateAppIconsType.ts');
/**
 * Read while the module loads, ahead of the hook that runs the prebuilds. Null stands for a file
 * that is not there, so the later comparison also holds when it was absent both times.
 */
const iconTypesBefore = existsSync(ICON_TYPES) ? readFileSync(ICON_TYPES, 'utf8') : null;

before(async () => {
  const withKeys = scratchCopy('keys');
  // Stand-ins of Firebase's service files: prebuild copies them, nothing reads their content.
  writeFileSync(join(withKeys, 'google-services.json'), '{}\n');
  writeFileSync(join(withKeys, 'GoogleService-Info.plist'), plist.build({ GOOGLE_APP_ID: 'test' }));
  // Prebuild embeds the certificate's text as it is.
  writeFileSync(join(withKeys, 'updates-certificate.pem'), '-----BEGIN CERTIFICATE-----\nTEST\n-----END CERTIFICATE-----\n');
  // Recursive, so it succeeds whether or not the copied assets already hold this folder.
  mkdirSync(join(withKeys, 'assets/app-icons'), { recursive: true });
  // The file's name decides what the icon test looks for: Festive becomes the alias
  // .MainActivityFestive, the Android resource ic_launcher_festive and the iOS set
  // Festive.appiconset.
  writeFileSync(join(withKeys, 'assets/app-icons/Festive.png'), solidPng([255, 116, 92]));
  const without = scratchCopy('no-keys');
  // The two runs can overlap because each generates into its own folder. If either fails, the hook
  // rejects with that prebuild's output.
  [keyed, keyless] = await Promise.all([prebuild(withKeys, TEST_KEYS), prebuild(without, NO_KEYS)]);
});

test('the native libraries match the Expo SDK', async () => {
  // Runs in the checkout rather than in a scratch copy, since the installed packages themselves
  // are being compared.
  const { code, out } = await exec('npx', ['expo', 'install', '--check'], root);
  assert.equal(code, 0, out);
});

describe('prebuild with every service setting', () => {
  test('Google and Facebook sign-in have their URL schemes, beside the app scheme', () => {
    // Compares the list of missing schemes with an empty one, so a failure names exactly what is
    // absent and further schemes do no harm. The Google scheme is the client ID with its dotted
    // parts reversed: 123-abc.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.123-abc.
    assert.deepEqual(
      ['zelora', 'com.googleusercontent.apps.123-abc', 'fb1234567890'].filter((s) => !urlSchemes(keyed.infoPlist).includes(s)),
      [],
    );
    assert.equal(keyed.infoPlist.FacebookAppID, '1234567890');
    assert.equal(keyed.infoPlist.FacebookClientToken, TEST_KEYS.FACEBOOK_CLIENT_TOKEN);
    assert.match(keyed.strings, /<string name="fb_login_protocol_scheme">fb1234567890<\/string>/);
    // The manifest refers to a string resource here, so the expected value is the reference and
    // not the ID itself.
    assert.equal(metaData(keyed.manifest, 'com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
    assert.match(keyed.manifest, /android:name="com\.facebook\.CustomTabActivity"/);
  });

  test('Sign in with Apple has its entitlement', () => {
    assert.deepEqual(keyed.entitlements['com.apple.developer.applesignin'], ['Default']);
  });

  test('contacts and tracking ask with the app\'s own reasons; no Face ID reason', () => {
    for (const key of ['NSContactsUsageDescription', 'NSUserTrackingUsageDescription']) {
      assert.match(keyed.infoPlist[key] ?? '', /^Zelora /, key);
    }
    assert.equal(keyed.infoPlist.NSFaceIDUsageDescription, undefined);
    // The store-version lookup's App Store id.
    assert.equal(keyed.infoPlist.AppStoreID, TEST_KEYS.APP_STORE_ID);
    assert.equal(permissionLines(keyed.manifest, 'android.permission.READ_CONTACTS').length, 1);
  });

  test('https links of the link host (any path) and of the web site (the link routes) open the app', () => {
    const filters = intentFilters(keyed.manifest).filter((f) => /android:autoVerify="true"/.test(f));
    const linkHost = filters.find((f) => f.includes('android:host="links.example.test"'));
    assert.ok(linkHost, 'no verified filter for the link host');
    // A filter without a path prefix accepts every path of its host, which is what the link host
    // needs.
    assert.doesNotMatch(linkHost, /pathPrefix/);
    const web = filters.find((f) => f.includes('android:host="www.example.test"'));
    assert.ok(web, 'no verified filter for the web site');
    for (const prefix of ['/property/', '/RoomList/', '/CostOfLiving', '/Vas/', '/VasWebview/', '/PropertyListing']) {
      // Host and prefix must stand side by side in the text, so a prefix that belongs to another
      // host does not satisfy the check.
      assert.match(web, new RegExp(`android:host="www\\.example\\.test" android:pathPrefix="${prefix}"`));
    }
    for (const f of filters) assert.match(f, /android:scheme="https"/);
    // Searched among all the main activity's filters, because the list above keeps only those
    // marked for verification.
    assert.ok(intentFilters(keyed.manifest).some((f) => f.includes('android:scheme="zelora"')), 'no filter for the app scheme');
    assert.deepEqual(keyed.entitlements['com.apple.developer.associated-domains'], ['applinks:links.example.test', 'applinks:www.example.test']);
  });

  test('CleverTap and Branch find their keys', () => {
    assert.equal(metaData(keyed.manifest, 'CLEVERTAP_ACCOUNT_ID'), TEST_KEYS.CLEVERTAP_ACCOUNT_ID);
    assert.equal(metaData(keyed.manifest, 'CLEVERTAP_TOKEN'), TEST_KEYS.CLEVERTAP_TOKEN);
    assert.equal(metaData(keyed.manifest, 'CLEVERTAP_REGION'), TEST_KEYS.CLEVERTAP_REGION);
    assert.equal(keyed.infoPlist.CleverTapAccountID, TEST_KEYS.CLEVERTAP_ACCOUNT_ID);
    assert.equal(keyed.infoPlist.CleverTapToken, TEST_KEYS.CLEVERTAP_TOKEN);
    assert.equal(keyed.infoPlist.CleverTapRegion, TEST_KEYS.CLEVERTAP_REGION);
    assert.equal(metaData(keyed.manifest, 'io.branch.sdk.BranchKey'), 'key_test_x');
    assert.equal(metaData(keyed.manifest, 'io.branch.sdk.TestMode'), 'true');
    assert.equal(keyed.infoPlist.branch_key, 'key_test_x');
    assert.deepEqual(keyed.infoPlist.branch_universal_link_domains, ['links.example.test']);
  });

  test('CleverTap and Branch start with the app and get the links it is opened with', () => {
    // Within this test the name hides the imported hook. It is true only when line is present and
    // its first occurrence precedes the anchor's; a missing anchor has index -1, which no position
    // is below, so that fails too.
    const before = (text, line, anchor) => text.indexOf(line) >= 0 && text.indexOf(line) < text.indexOf(anchor);
    assert.ok(before(keyed.mainApplication, 'ActivityLifecycleCallback.register(this)', 'super.onCreate()'));
    assert.match(keyed.mainApplication, /super\.onCreate\(\)\n\s*\/\/ branch[^\n]*\n\s*io\.branch\.rnbranch\.RNBranchModule\.getAutoInstance\(this\)/);
    assert.match(keyed.mainActivity, /override fun onStart\(\) \{\n\s*super\.onStart\(\)\n\s*io\.branch\.rnbranch\.RNBranchModule\.initSession\(intent\?\.data, this\)/);
    assert.match(keyed.mainActivity, /RNBranchModule\.reInitSession\(this\)/);
    assert.match(keyed.mainActivity, /CleverTapRnAPI\.setInitialUri\(intent\?\.data\)/);
    // Code placed after this return would never run, so each start-up call has to come before it.
    // The text stops at the argument's label, leaving its value open.
    const launch = 'return super.application(application, didFinishLaunchingWithOptions';
    for (const line of ['RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)', 'CleverTap.autoIntegrate()', 'FirebaseApp.configure()']) {
      assert.ok(before(keyed.appDelegate, line, launch), line);
    }
    assert.ok(before(keyed.appDelegate, 'FirebaseApp.configure()', 'RNBranch.initSession'), 'Firebase first');
    // The trailing "|| handled" matters: when Branch does not take the link, the result held in
    // handled is still what gets returned.
    assert.match(keyed.appDelegate, /return RNBranch\.continue\(userActivity\) \|\| handled/);
    assert.match(keyed.appDelegate, /return RNBranch\.application\(app, open: url, options: options\) \|\| handled/);
    for (const module of ['RNBranch', 'CleverTapSDK', 'CleverTapReact']) assert.match(keyed.appDelegate, new RegExp(`^import ${module}$`, 'm'));
  });

  test('Firebase is set up from its service files', () => {
    assert.ok(existsSync(join(keyed.dir, 'android/app/google-services.json')));
    assert.match(keyed.appGradle, /com\.google\.gms\.google-services/);
    assert.match(keyed.appGradle, /com\.google\.firebase\.crashlytics/);
    // Before the launch hands over: Firebase is ready when React Native starts.
    assert.match(keyed.appDelegate, /^import FirebaseCore$/m);
    const configure = keyed.appDelegate.indexOf('FirebaseApp.configure()');
    // The check against 0 is needed because a missing call has index -1, which would otherwise
    // count as coming before the return.
    assert.ok(configure > 0 && configure < keyed.appDelegate.indexOf('return super.application(application, didFinishLaunchingWithOptions'));
  });

  test('the map has Google\'s key on both platforms', () => {
    assert.equal(metaData(keyed.manifest, 'com.google.android.geo.API_KEY'), TEST_KEYS.GOOGLE_MAPS_APIKEY);
    assert.equal(keyed.infoPlist.GMSApiKey, TEST_KEYS.GOOGLE_MAPS_APIKEY);
    assert.match(keyed.appDelegate, /GMSServices\.provideAPIKey/);
  });

  test('each PNG of assets/app-icons is an alternate icon of its name', () => {
    assert.match(keyed.manifest, /<activity-alias android:name="\.MainActivityFestive" android:enabled="false"[^>]*android:icon="@mipmap\/ic_launcher_festive"/);
    assert.ok(existsSync(join(keyed.dir, 'android/app/src/main/res/mipmap-hdpi/ic_launcher_festive.png')));
    assert.ok(existsSync(join(keyed.dir, 'ios/Zelora/Images.xcassets/Festive.appiconset/Contents.json')));
    assert.doesNotMatch(keyless.manifest, /activity-alias/);
    // The before hook has awaited both prebuilds by now, so this covers writes by either of them.
    assert.equal(existsSync(ICON_TYPES) ? readFileSync(ICON_TYPES, 'utf8') : null, iconTypesBefore, 'the prebuild wrote into node_modules');
  });

  test('script updates come from the update service, signed, checked only when the app asks', () => {
    assert.equal(metaData(keyed.manifest, 'expo.modules.updates.ENABLED'), 'true');
    assert.match(metaData(keyed.manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE') ?? '', /BEGIN CERTIFICATE/);
    assert.match(metaData(keyed.manifest, 'expo.modules.updates.CODE_SIGNING_METADATA') ?? '', /rsa-v1_5-sha256/);
    assert.equal(metaData(keyed.manifest, 'expo.modules.updates.EXPO_UPDATE_URL'), TEST_KEYS.UPDATES_URL);
    assert.equal(metaData(keyed.manifest, 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH'), 'NEVER');
  });
});

describe('either prebuild', () => {
  test('drawing over other apps, shared storage and writing contacts are removed', () => {
    for (const { manifest } of [keyed, keyless]) {
      for (const name of BLOCKED) {
        const lines = permissionLines(manifest, name);
        // The length is checked first because every() is true for an empty list: a permission that
        // is not mentioned at all must fail here.
        assert.ok(lines.length > 0 && lines.every((l) => l.includes('tools:node="remove"')), `${name}: ${lines.join(' ') || 'not removed'}`);
      }
    }
  });

  test('iOS links its pods as static frameworks, with Firebase and Stripe from CocoaPods', () => {
    for (const { podfile, podfileProps } of [keyed, keyless]) {
      assert.equal(podfileProps['ios.useFrameworks'], 'static');
      assert.match(podfile, /^\$RNFirebaseDisableSPM = true$/m);
      assert.match(podfile, /^\$StripeDisableSPM = true$/m);
    }
  });
});

describe('prebuild with no service settings', () => {
  test('leaves every keyed service out', () => {
    const schemes = urlSchemes(keyless.infoPlist);
    assert.ok(schemes.includes('zelora'));
    // Filtering for the two prefixes makes a failure show the leftover scheme itself.
    assert.deepEqual(schemes.filter((s) => s.startsWith('com.googleusercontent.apps.') || s.startsWith('fb')), []);
    for (const key of ['FacebookAppID', 'CleverTapAccountID', 'CleverTapToken', 'CleverTapRegion', 'branch_key']) {
      assert.equal(keyless.infoPlist[key], undefined, key);
    }
    for (const name of ['com.facebook.sdk.ApplicationId', 'CLEVERTAP_ACCOUNT_ID', 'io.branch.sdk.BranchKey']) {
      assert.equal(metaData(keyless.manifest, name), undefined, name);
    }
    assert.doesNotMatch(keyless.appGradle, /google-services|crashlytics/);
    assert.doesNotMatch(keyless.appDelegate, /FirebaseApp|RNBranch|CleverTap/);
    assert.doesNotMatch(keyless.mainApplication + keyless.mainActivity, /clevertap|branch/i);
    // The entry must be present and say false; leaving it out would give undefined and fail.
    assert.equal(metaData(keyless.manifest, 'expo.modules.updates.ENABLED'), 'false');
  });

  test('claims no https hosts (development hosts are loopback)', () => {
    assert.deepEqual(intentFilters(keyless.manifest).filter((f) => /autoVerify/.test(f)), []);
    assert.equal(keyless.entitlements['com.apple.developer.associated-domains'], undefined);
  });
});

test('eas.json builds a development client, an internal preview and the store build, with no keys in it', () => {
  const { build } = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  assert.equal(build.development.developmentClient, true);
  assert.equal(build.development.distribution, 'internal');
  assert.equal(build.preview.distribution, 'internal');
  assert.ok(build.production);
  // Keys and tokens come from the build service's environment, never from this file.
  const secretLike = /KEY|TOKEN|SECRET|PASSWORD|CLIENT_ID|ACCOUNT_ID|PINS/;
  // Goes through each build profile, and one without an env block passes. The variable names are
  // matched anywhere in the text: GOOGLE_IOS_CLIENT_ID, for example, would be caught by CLIENT_ID.
  for (const [name, profile] of Object.entries(build)) {
    for (const key of Object.keys(profile.env ?? {})) assert.doesNotMatch(key, secretLike, `${name}.env.${key}`);
  }
});
