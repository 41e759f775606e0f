// Which outside-service libraries the phone bundles must carry: a binding that imports its library
// in a way the bundler cannot follow (or not at all) would leave the phones on the stand-in. Reads
// the source maps of `expo export --source-maps` for one platform and checks that each library
// marked `bundled` has modules in that platform's bundle.
// Second check: a release bundle carries none of the development stand-ins of src/platform (the
// bindings reach them only through a `__DEV__`-guarded require, which the release build drops),
// and none of the development-only globals appears in its code.
// Usage: node scripts/phone-libraries.mjs <platform> <export dir>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The table: a library's package, what the app uses it for, the platforms whose bundle must hold
 * it, and whether the app imports it yet (`bundled: false`: listed, reported, not required; set it
 * to true once the library's binding is in).
 */
export const PHONE_LIBRARIES = [
  { pkg: '@stripe/stripe-react-native', use: 'card payments', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'react-native-razorpay', use: 'Razorpay checkout', platforms: ['android', 'ios'], bundled: true },
  { pkg: '@react-native-google-signin/google-signin', use: 'Google sign-in', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'expo-apple-authentication', use: 'Sign in with Apple', platforms: ['ios'], bundled: true },
  { pkg: 'react-native-fbsdk-next', use: 'Facebook sign-in', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'expo-contacts', use: 'contacts book and new-contact form', platforms: ['android', 'ios'], bundled: true },
  { pkg: '@react-native-community/datetimepicker', use: 'date-time picker', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'react-native-otp-verify', use: 'SMS one-time-code reader', platforms: ['android'], bundled: true },
  { pkg: 'clevertap-react-native', use: 'CleverTap events, push and inbox', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'react-native-branch', use: 'Branch links', platforms: ['android', 'ios'], bundled: true },
  { pkg: '@react-native-firebase/app', use: 'Firebase', platforms: ['android', 'ios'], bundled: true },
  { pkg: '@react-native-firebase/analytics', use: 'Firebase Analytics', platforms: ['android', 'ios'], bundled: true },
  { pkg: '@react-native-firebase/crashlytics', use: 'Firebase Crashlytics', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'react-native-zohosalesiq-mobilisten', use: 'SalesIQ live chat', platforms: ['android', 'ios'], bundled: true },
  { pkg: '@microsoft/react-native-clarity', use: 'session recording', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'expo-updates', use: 'script updates', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'react-native-ssl-public-key-pinning', use: 'SSL public-key pinning', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'expo-store-review', use: 'in-app review prompt', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'expo-alternate-app-icons', use: 'alternate app icon', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'expo-tracking-transparency', use: 'App Tracking Transparency', platforms: ['ios'], bundled: true },
  { pkg: 'expo-notifications', use: 'notification permission and push token', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'expo-in-app-updates', use: 'Android in-app updates', platforms: ['android'], bundled: true },
  { pkg: 'react-native-webview', use: 'web views', platforms: ['android', 'ios'], bundled: true },
  { pkg: 'react-native-maps', use: 'property map', platforms: ['android', 'ios'], bundled: true },
];

/**
 * The development stand-ins of src/platform, by file (path inside src/platform), with what they
 * stand for. None of them may be in a release phone bundle. A new stand-in is named so one of
 * these matches it (`standIn.ts`, `<something>StandIn.ts(x)`, `<something>Sandbox.ts`), or gets
 * its own line.
 */
export const STAND_IN_MODULES = [
  { pattern: /(^|\/)standIn\.tsx?$/, what: 'a service\'s recording stand-in' },
  { pattern: /StandIn\.tsx?$/, what: 'a named stand-in (Google, Apple, Stripe, system permissions...)' },
  { pattern: /^social-sign-in\/devSignIn\.ts$/, what: 'the development sign-in picker and its accounts' },
  { pattern: /(^|\/)sandbox\.ts$|Sandbox\.tsx?$/, what: 'the back end\'s payment sandbox and its card sessions' },
  { pattern: /^contacts\/seededBook\.ts$/, what: 'the seeded address book' },
  { pattern: /^updates\/overTheAir\.ts$/, what: 'the over-the-air updates stand-in' },
];

/** Texts only development builds may hold: the hooks the tests and tools reach through the page. */
export const DEV_ONLY_TEXTS = [
  // The page hook the browser journeys deliver an SMS through.
  '__zeloraInjectSms',
  // The issuer of the development sign-in's ID tokens.
  'zelora-dev-sign-in',
];

/** The files of src/platform (paths inside it) whose modules a source map lists. */
export function platformModules(map) {
  const modules = new Set();
  for (const source of sourcesOf(map)) {
    const s = String(source);
    if (s.includes('node_modules/')) continue;
    const m = /(?:^|\/)src\/platform\/(.+)$/.exec(s);
    if (m) modules.add(m[1]);
  }
  return modules;
}

const sourcesOf = (map) => map.sources ?? (map.sections ?? []).flatMap((s) => s.map?.sources ?? []);

/** The packages whose modules a source map lists (a nested copy counts as the package loaded). */
export function bundledPackages(map) {
  const packages = new Set();
  for (const source of sourcesOf(map)) {
    const all = [...String(source).matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
    if (all.length) packages.add(all.at(-1)[1]);
  }
  return packages;
}

/** The source maps of one platform's export (the entry bundle and any split chunks). */
function mapsOf(platform, exportDir) {
  const dir = join(exportDir, '_expo/static/js', platform);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js.map'));
  if (!files.length) throw new Error(`no source maps in ${dir}: export with --source-maps`);
  return files.map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')));
}

/** The code of one platform's export (the entry bundle and any split chunks). */
function codeOf(platform, exportDir) {
  const dir = join(exportDir, '_expo/static/js', platform);
  return readdirSync(dir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => ({ file: f, text: readFileSync(join(dir, f), 'latin1') }));
}

/**
 * Checks one platform's export for development code: the stand-in modules of src/platform it
 * holds (with what each matched) and the development-only texts its code holds.
 */
export function checkNoStandIns(platform, exportDir) {
  const modules = new Set(mapsOf(platform, exportDir).flatMap((m) => [...platformModules(m)]));
  const standIns = [...modules]
    .sort()
    .flatMap((file) => {
      const hit = STAND_IN_MODULES.find((s) => s.pattern.test(file));
      return hit ? [{ file, what: hit.what }] : [];
    });
  const code = codeOf(platform, exportDir);
  const devTexts = DEV_ONLY_TEXTS.filter((t) => code.some((c) => c.text.includes(t)));
  return { standIns, devTexts, modules: modules.size };
}

/**
 * Checks one platform's export against the table: the required packages it lacks, and each
 * listed package's state ("in the bundle", "not imported yet", "MISSING").
 */
export function checkPhoneLibraries(platform, exportDir) {
  const packages = new Set(mapsOf(platform, exportDir).flatMap((m) => [...bundledPackages(m)]));
  const rows = PHONE_LIBRARIES.filter((l) => l.platforms.includes(platform)).map((l) => {
    const present = packages.has(l.pkg);
    const state = present ? 'in the bundle' : l.bundled ? 'MISSING' : 'not imported yet';
    return { ...l, present, state };
  });
  return { missing: rows.filter((r) => r.bundled && !r.present).map((r) => r.pkg), rows };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform, exportDir] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  if (!platform || !exportDir) {
    console.error('usage: node scripts/phone-libraries.mjs <android|ios> <export dir> [--table]');
    process.exit(2);
  }
  const { missing, rows } = checkPhoneLibraries(platform, exportDir);
  if (process.argv.includes('--table') || missing.length) {
    for (const r of rows) console.log(`${r.pkg.padEnd(44)} ${r.state.padEnd(18)} ${r.use}`);
  }
  const present = rows.filter((r) => r.present);
  const early = present.filter((r) => !r.bundled).map((r) => r.pkg);
  const pending = rows.filter((r) => !r.present && !r.bundled).map((r) => r.pkg);
  console.log(`${platform} bundle: ${present.length} of ${rows.length} service libraries in it`);
  if (early.length) console.log(`  bundled but not yet required (set bundled: true in scripts/phone-libraries.mjs): ${early.join(', ')}`);
  if (pending.length) console.log(`  not imported yet: ${pending.join(', ')}`);
  const { standIns, devTexts, modules } = checkNoStandIns(platform, exportDir);
  for (const s of standIns) console.error(`  stand-in in the bundle: src/platform/${s.file} (${s.what})`);
  for (const t of devTexts) console.error(`  development-only text in the bundle's code: ${t}`);
  if (!standIns.length && !devTexts.length) {
    console.log(`${platform} bundle: no development stand-in among its ${modules} src/platform modules, no development-only globals`);
  }
  if (missing.length) {
    console.error(`${platform} bundle lacks ${missing.join(', ')}: their bindings must import them with a static require or import`);
  }
  if (standIns.length || devTexts.length) {
    console.error(
      `${platform} bundle carries development code: a phone binding must reach its stand-ins only through \`__DEV__ ? require(...) : null\``,
    );
  }
  if (missing.length || standIns.length || devTexts.length) process.exit(1);
}
