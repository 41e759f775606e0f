import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';


/**
 * Build settings. Every value comes from the environment; the development defaults point at the
 * local stand-in back end on 127.0.0.1. Secrets (keys, tokens) have no built-in value: they are
 * empty unless the build environment supplies them.
 */
const env = process.env;
const pick = (key: string, fallback = ''): string => env[key] ?? fallback;

const BACKEND = pick('BACKEND_URL', 'http://127.0.0.1:4000');

export const settingsFromEnv = () => ({
  GRAPHQL_URI: pick('GRAPHQL_URI', `${BACKEND}/graphql`),
  REST_URL: pick('REST_URL', `${BACKEND}/api`),
  REST_TIMEOUT_MS: pick('REST_TIMEOUT_MS', '30000'),
  GRAPHQL_TIMEOUT_MS: pick('GRAPHQL_TIMEOUT_MS', '30000'),
  RETRY_BUDGET_MS: pick('RETRY_BUDGET_MS', '10000'),
  RETRY_INITIAL_DELAY: pick('RETRY_INITIAL_DELAY', '300'),
  RETRY_JITTER: pick('RETRY_JITTER', 'true'),
  RETRY_MAX_ATTEMPTS: pick('RETRY_MAX_ATTEMPTS', '3'),
  MMKV_ID: pick('MMKV_ID', 'zelora-store'),
  API: pick('API', 'dev'),
  CRASH_COLLECTION_ENABLED: pick('CRASH_COLLECTION_ENABLED', 'false'),
  IOS_SALESIQ_APP_KEY: pick('IOS_SALESIQ_APP_KEY'),
  IOS_SALESIQ_ACCESS_KEY: pick('IOS_SALESIQ_ACCESS_KEY'),
  ANDROID_SALESIQ_APP_KEY: pick('ANDROID_SALESIQ_APP_KEY'),
  ANDROID_SALESIQ_ACCESS_KEY: pick('ANDROID_SALESIQ_ACCESS_KEY'),
  MAX_COMPARE_ITEM: pick('MAX_COMPARE_ITEM', '3'),
  GOOGLE_MAPS_APIKEY: pick('GOOGLE_MAPS_APIKEY'),
  MAPS_BASE_URL: pick('MAPS_BASE_URL', `${BACKEND}/api`),
  RAZORPAY_KEY: pick('RAZORPAY_KEY'),
  STRIPE_KEY: pick('STRIPE_KEY'),
  WORLDPAY_URI: pick('WORLDPAY_URI'),
  MERCHAND_ID: pick('MERCHAND_ID'),
  SESSION_RECORDING_KEY: pick('SESSION_RECORDING_KEY'),
  GOOGLE_WEB_CLIENT_ID: pick('GOOGLE_WEB_CLIENT_ID'),
  // iOS client of Google Sign-In: its reversed form is the app's URL scheme for the sign-in reply.
  GOOGLE_IOS_CLIENT_ID: pick('GOOGLE_IOS_CLIENT_ID'),
  FACEBOOK_APP_ID: pick('FACEBOOK_APP_ID'),
  FACEBOOK_CLIENT_TOKEN: pick('FACEBOOK_CLIENT_TOKEN'),
  CLEVERTAP_ACCOUNT_ID: pick('CLEVERTAP_ACCOUNT_ID'),
  CLEVERTAP_TOKEN: pick('CLEVERTAP_TOKEN'),
  CLEVERTAP_REGION: pick('CLEVERTAP_REGION'),
  BRANCH_KEY: pick('BRANCH_KEY'),
  // Firebase's service files (google-services.json, GoogleService-Info.plist): paths, only when a build has them.
  FIREBASE_ANDROID_CONFIG_FILE: pick('FIREBASE_ANDROID_CONFIG_FILE'),
  FIREBASE_IOS_CONFIG_FILE: pick('FIREBASE_IOS_CONFIG_FILE'),
  // Airwallex's payment-elements script and its environment; the back end serves a stand-in in development.
  AIRWALLEX_SCRIPT_URL: pick('AIRWALLEX_SCRIPT_URL', `${BACKEND}/api/sandbox/airwallex/elements.js`),
  AIRWALLEX_ENV: pick('AIRWALLEX_ENV', 'demo'),
  // Worldpay's Access Checkout web script (the phones' card fields run it in a web view).
  WORLDPAY_SCRIPT_URL: pick('WORLDPAY_SCRIPT_URL', `${BACKEND}/api/sandbox/worldpay/access-checkout.js`),
  // Over-the-air updates: the update service's address and the build's project id (empty: updates off).
  UPDATES_URL: pick('UPDATES_URL'),
  EAS_PROJECT_ID: pick('EAS_PROJECT_ID'),
  // The update service's code-signing certificate (PEM file path): updates run only when signed by its key.
  UPDATES_CODE_SIGNING_CERT: pick('UPDATES_CODE_SIGNING_CERT'),
  SSL_PINS: pick('SSL_PINS'),
  SSL_PINS_EXPIRY: pick('SSL_PINS_EXPIRY'),
  SSL_PINNED_DOMAIN: pick('SSL_PINNED_DOMAIN'),
  GUIDED_INTRO_IMAGE_URL: pick('GUIDED_INTRO_IMAGE_URL'),
  // The back end serves stand-ins of the maker's pages ("/services/<slug>") in development.
  WEB_ORIGIN: pick('WEB_ORIGIN', BACKEND),
  WEB_HOSTS: pick('WEB_HOSTS', '127.0.0.1,localhost'),
  LINK_HOSTS: pick('LINK_HOSTS', '127.0.0.1'),
  CSP_SCRIPT_HOSTS: pick('CSP_SCRIPT_HOSTS', "'self'"),
  CSP_CONNECT_HOSTS: pick('CSP_CONNECT_HOSTS', `'self' ${BACKEND}`),
  CSP_IMG_HOSTS: pick('CSP_IMG_HOSTS', `'self' data: ${BACKEND}`),
  CSP_DEFAULT_HOSTS: pick('CSP_DEFAULT_HOSTS', BACKEND),
  CSP_STYLE_HOSTS: pick('CSP_STYLE_HOSTS'),
  CSP_FORM_ACTION_HOSTS: pick('CSP_FORM_ACTION_HOSTS', "'self'"),
  CSP_MAKER_HOSTS: pick('CSP_MAKER_HOSTS'),
  PERMISSIONS_POLICY_HOST: pick('PERMISSIONS_POLICY_HOST', BACKEND),
  IMAGE_CDN_HOST: pick('IMAGE_CDN_HOST', `${BACKEND}/media`),
  IMAGE_RESIZE_CDN: pick('IMAGE_RESIZE_CDN', `${BACKEND}/resize`),
  IMAGE_PROXY_URL: pick('IMAGE_PROXY_URL', `${BACKEND}/proxy`),
  STORE_URL_ANDROID: pick('STORE_URL_ANDROID'),
  STORE_URL_IOS: pick('STORE_URL_IOS'),
  APP_STORE_ID: pick('APP_STORE_ID'),
  OTA_PUBLIC_KEY: pick('OTA_PUBLIC_KEY'),
  // Request-proof constants of the listing enquiry, agreed with the back end. Not secrets (every
  // app bundle carries them); these development values match backend/ (override per build).
  LISTING_ENQUIRY_SALT: pick('LISTING_ENQUIRY_SALT', '7919'),
  LISTING_ENQUIRY_FACTOR: pick('LISTING_ENQUIRY_FACTOR', '3.75'),
  // Address of the "Email Us" support hand-off (the property page's help block).
  SUPPORT_EMAIL: pick('SUPPORT_EMAIL', 'support@example.com'),
  // Sign-in: the address that revokes a pending deletion, and mail domains refused for verification.
  SECURITY_EMAIL: pick('SECURITY_EMAIL', 'security@example.com'),
  RELAY_MAIL_DOMAIN: pick('RELAY_MAIL_DOMAIN', 'privaterelay.appleid.com'),
  PLACEHOLDER_MAIL_DOMAIN: pick('PLACEHOLDER_MAIL_DOMAIN', 'random.com'),
  // Partner sites that service pages hand the student to (the food-ordering, job and course partners).
  PARTNER_HOSTS: pick('PARTNER_HOSTS', '127.0.0.1,localhost'),
  // Hosts of the virtual tours and videos the gallery opens.
  MEDIA_HOSTS: pick('MEDIA_HOSTS', '127.0.0.1,localhost'),
});

export type BuildSettings = ReturnType<typeof settingsFromEnv>;

/** The system's permission prompts: asked at the moment of use, with these reasons. */
const USAGE = {
  contacts: 'Zelora reads your contacts when you choose friends to refer, and opens the new-contact form when you save your expert\'s number.',
  tracking: 'Zelora uses this to measure which of its ads and links brought you to the app. Your choice does not change what the app offers you.',
  camera: 'Zelora uses the camera when you take a photo to send in a chat with our team.',
  photos: 'Zelora opens your photos when you pick one to send in a chat with our team.',
};

/**
 * Permissions that libraries or the native template declare but the app never uses: drawing over
 * other apps (only React Native's development menu asks for it), shared storage (nothing is saved
 * there; pictures are shared through the share sheet) and writing contacts (the new-contact form
 * is the system's own and needs no permission).
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_CONTACTS',
];

/**
 * Paths of the maker's web site that are the app's link routes (the link hosts take every path:
 * their links carry the route in their parameters). Other pages of the site stay in the browser.
 */
export const WEB_LINK_PATH_PREFIXES = ['/property/', '/RoomList/', '/CostOfLiving', '/Vas/', '/VasWebview/', '/PropertyListing'];

/** Google's iOS client id ("<n>-<id>.apps.googleusercontent.com") reversed: the sign-in reply's URL scheme. */
export const googleUrlScheme = (iosClientId: string): string => iosClientId.split('.').reverse().join('.');

/** The app's own link scheme (the app's linking reads the same: src/core/navigation/appScheme.ts). */
const APP_SCHEME = 'zelora';

const hostList = (value: string): string[] =>
  value
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);

const hostOf = (origin: string): string => {
  try {
    return new URL(origin).hostname.toLowerCase();
  } catch {
    return '';
  }
};

/** A domain name a phone can verify the app's claim on: not this machine's loopback, not an IP address. */
const isVerifiableHost = (host: string): boolean =>
  host !== 'localhost' && !host.endsWith('.localhost') && !/^\d{1,3}(\.\d{1,3}){3}$/.test(host) && /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(host);

/**
 * The hosts whose https links open the app on the phones: the link service's hosts (every path)
 * and the maker's web site (its link routes). Loopback and IP hosts of development builds are
 * left out: a phone cannot verify the app's claim on them.
 */
export function phoneLinkHosts(settings: Pick<BuildSettings, 'LINK_HOSTS' | 'WEB_ORIGIN'>): { linkHosts: string[]; webHosts: string[] } {
  const linkHosts = [...new Set(hostList(settings.LINK_HOSTS))].filter(isVerifiableHost);
  const webHosts = [hostOf(settings.WEB_ORIGIN)].filter((h) => isVerifiableHost(h) && !linkHosts.includes(h));
  return { linkHosts, webHosts };
}

type AndroidIntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

function appLinkIntentFilters(linkHosts: string[], webHosts: string[]): AndroidIntentFilter[] {
  const filter = (data: AndroidIntentFilter['data']): AndroidIntentFilter => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data,
  });
  const filters: AndroidIntentFilter[] = [];
  // Android joins every scheme, host and path of one filter: the two kinds of host need their own.
  if (linkHosts.length) filters.push(filter(linkHosts.map((host) => ({ scheme: 'https', host }))));
  if (webHosts.length) {
    filters.push(filter(webHosts.flatMap((host) => WEB_LINK_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })))));
  }
  return filters;
}

/**
 * The alternate home-screen icons: each `assets/app-icons/<Name>.png` (1024 px square, no
 * transparency, a PascalCase name) is one, and the remote app configuration switches to it by that
 * name. Without such files the app has only its primary icon.
 */
const ICON_DIR = 'assets/app-icons';
const ALTERNATE_ICONS = (existsSync(join(__dirname, ICON_DIR)) ? readdirSync(join(__dirname, ICON_DIR)) : [])
  .filter((f) => /^[A-Z][A-Za-z0-9]*\.png$/.test(f))
  .sort()
  .map((f) => ({
    name: f.slice(0, -'.png'.length),
    ios: `./${ICON_DIR}/${f}`,
    android: { foregroundImage: `./${ICON_DIR}/${f}`, backgroundColor: '#FFFFFF' },
  }));

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const config = (): ExpoConfig => {
  const settings = settingsFromEnv();
  // The phones' map tiles come from Google with the build's own key (the web map draws none).
  const mapsKey = settings.GOOGLE_MAPS_APIKEY;
  const { linkHosts, webHosts } = phoneLinkHosts(settings);
  // Downloaded script updates run only when signed: without the certificate, updates stay off.
  const updatesUrl = settings.UPDATES_URL && settings.UPDATES_CODE_SIGNING_CERT ? settings.UPDATES_URL : '';
  const facebookAppId = settings.FACEBOOK_APP_ID;

  // Services whose native part needs a setting are configured only when the build has it: a
  // build without the key still prebuilds and starts, with that service off.
  const optional: PluginEntry[] = [];
  if (settings.GOOGLE_IOS_CLIENT_ID) {
    optional.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme(settings.GOOGLE_IOS_CLIENT_ID) }]);
  }
  if (facebookAppId) {
    optional.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: settings.FACEBOOK_CLIENT_TOKEN || undefined,
        displayName: 'Zelora',
        scheme: `fb${facebookAppId}`,
        // The SDK starts when the app's sign-in asks for it: no automatic events, no advertiser id.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }

  return {
    name: 'Zelora',
    slug: 'zelora',
    scheme: APP_SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // Script updates run only on the binary they were built for.
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl
      ? // The app checks when it decides to (its update sheet), never by itself at start.
        {
            enabled: true,
            url: updatesUrl,
            checkAutomatically: 'NEVER',
            fallbackToCacheTimeout: 0,
            codeSigningCertificate: settings.UPDATES_CODE_SIGNING_CERT,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
      : { enabled: false },
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.zelora.student',
      usesAppleSignIn: true,
      ...(linkHosts.length + webHosts.length ? { associatedDomains: [...linkHosts, ...webHosts].map((h) => `applinks:${h}`) } : {}),
      ...(settings.FIREBASE_IOS_CONFIG_FILE ? { googleServicesFile: settings.FIREBASE_IOS_CONFIG_FILE } : {}),
      infoPlist: {
        NSCameraUsageDescription: USAGE.camera,
        NSPhotoLibraryUsageDescription: USAGE.photos,
        // The store-version lookup asks the App Store for this id's current version.
        ...(settings.APP_STORE_ID ? { AppStoreID: settings.APP_STORE_ID } : {}),
      },
    },
    android: {
      package: 'app.zelora.student',
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      intentFilters: appLinkIntentFilters(linkHosts, webHosts),
      ...(settings.FIREBASE_ANDROID_CONFIG_FILE ? { googleServicesFile: settings.FIREBASE_ANDROID_CONFIG_FILE } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Zelora' },
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      'expo-font',
      // The store is never unlocked with Face ID: no Face ID reason to show.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-splash-screen',
      'expo-sharing',
      'expo-status-bar',
      'expo-dev-client',
      [
        'expo-build-properties',
        {
          // @react-native-firebase, Stripe and Google Sign-In take their iOS SDKs from CocoaPods
          // (their Swift Package mode needs dynamic frameworks), linked as static frameworks once.
          ios: { useFrameworks: 'static' },
          android: {
            // Zoho SalesIQ's chat SDK is published on Zoho's own repository.
            extraMavenRepos: ['https://maven.zohodl.com'],
            extraProguardRules: [
              '-dontwarn kotlinx.parcelize.Parcelize',
              '-keepattributes *Annotation*',
              '-dontwarn com.razorpay.**',
              '-keep class com.razorpay.** {*;}',
              '-optimizations !method/inlining/',
              '-keepclasseswithmembers class * {\n  public void onPayment*(...);\n}',
            ].join('\n'),
          },
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
      'expo-apple-authentication',
      ['expo-contacts', { contactsPermission: USAGE.contacts }],
      ['expo-tracking-transparency', { userTrackingPermission: USAGE.tracking }],
      // CleverTap's push channel is the default one for pushes that name none.
      ['expo-notifications', { defaultChannel: 'CtRNS' }],
      ['@stripe/stripe-react-native', { enableGooglePay: false, disableSPM: true }],
      '@react-native-community/datetimepicker',
      'expo-updates',
      [
        './plugins/withCleverTap',
        { accountId: settings.CLEVERTAP_ACCOUNT_ID, token: settings.CLEVERTAP_TOKEN, region: settings.CLEVERTAP_REGION },
      ],
      ['./plugins/withBranch', { key: settings.BRANCH_KEY, linkDomains: linkHosts }],
      // After CleverTap and Branch: its launch call comes first in AppDelegate (later plugins' edits run first).
      './plugins/withFirebase',
      ...optional,
      // Last: each icon's launcher entry copies the app's link filters.
      ['./plugins/withAppIcons', ALTERNATE_ICONS],
    ],
    extra: {
      settings,
      ...(settings.EAS_PROJECT_ID ? { eas: { projectId: settings.EAS_PROJECT_ID } } : {}),
    },
  };
};

export default config;
