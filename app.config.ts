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

const config = (): ExpoConfig => {
  const settings = settingsFromEnv();
  // The phones' map tiles come from Google with the build's own key (the web map draws none).
  const mapsKey = settings.GOOGLE_MAPS_APIKEY;
  return {
    name: 'Zelora',
    slug: 'zelora',
    scheme: 'zelora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: 'app.zelora.student' },
    android: { package: 'app.zelora.student' },
    web: { bundler: 'metro', output: 'single', name: 'Zelora' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-splash-screen',
      'expo-sharing',
      'expo-status-bar',
      'expo-build-properties',
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
    ],
    extra: { settings },
  };
};

export default config;
