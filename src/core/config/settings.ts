import Constants from 'expo-constants';

/**
 * Build settings, read once from the Expo config (app.config.ts fills them from the environment)
 * and validated here. A missing or malformed required value stops start-up with a message that
 * names the key, rather than failing later in some request.
 */
export interface Settings {
  GRAPHQL_URI: string;
  REST_URL: string;
  REST_TIMEOUT_MS: number;
  /** A GraphQL request without an answer by then is aborted and fails as a network error. */
  GRAPHQL_TIMEOUT_MS: number;
  /** The longest wait a query's retries may add up to; a longer Retry-After is not waited for. */
  RETRY_BUDGET_MS: number;
  RETRY_INITIAL_DELAY: number;
  RETRY_JITTER: boolean;
  RETRY_MAX_ATTEMPTS: number;
  MMKV_ID: string;
  API: string;
  CRASH_COLLECTION_ENABLED: string;
  IOS_SALESIQ_APP_KEY: string;
  IOS_SALESIQ_ACCESS_KEY: string;
  ANDROID_SALESIQ_APP_KEY: string;
  ANDROID_SALESIQ_ACCESS_KEY: string;
  /** CleverTap's account (its native set-up carries the token and region); empty: CleverTap off. */
  CLEVERTAP_ACCOUNT_ID: string;
  /** The link service's key (its native set-up carries it too); empty: links and share links off. */
  BRANCH_KEY: string;
  MAX_COMPARE_ITEM: number;
  GOOGLE_MAPS_APIKEY: string;
  /** Base address of the maps web services (Directions, Places Nearby); the key goes only there. */
  MAPS_BASE_URL: string;
  RAZORPAY_KEY: string;
  STRIPE_KEY: string;
  WORLDPAY_URI: string;
  MERCHAND_ID: string;
  /** Airwallex's payment-elements script and its environment ("demo", "prod"). */
  AIRWALLEX_SCRIPT_URL: string;
  AIRWALLEX_ENV: string;
  /** Worldpay's Access Checkout web script, run by the phones' card session page. */
  WORLDPAY_SCRIPT_URL: string;
  SESSION_RECORDING_KEY: string;
  GOOGLE_WEB_CLIENT_ID: string;
  /** iOS client of Google Sign-In; empty: the web client id alone. */
  GOOGLE_IOS_CLIENT_ID: string;
  /** The Facebook SDK's app id and client token; empty app id: the SDK stays off. */
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  SSL_PINS: string[];
  SSL_PINS_EXPIRY: string;
  /** The maker's domain whose public keys are pinned (with its subdomains). */
  SSL_PINNED_DOMAIN: string;
  /** Picture of the guided intro's card (the maker's image store); none when empty. */
  GUIDED_INTRO_IMAGE_URL: string;
  WEB_ORIGIN: string;
  /** Hosts whose https pages may open in a web view or receive the session token. */
  WEB_HOSTS: string[];
  /** Hosts of the link service and the maker's site, used as deep-link prefixes. */
  LINK_HOSTS: string[];
  CSP_SCRIPT_HOSTS: string;
  CSP_CONNECT_HOSTS: string;
  CSP_IMG_HOSTS: string;
  /** Hosts of the request header Content-Security-Policy (blank-separated lists). */
  CSP_DEFAULT_HOSTS: string;
  CSP_STYLE_HOSTS: string;
  CSP_FORM_ACTION_HOSTS: string;
  /** The maker's own subdomains, allowed in every script and style directive. */
  CSP_MAKER_HOSTS: string;
  /** Host pattern allowed full screen in the request header Permissions-Policy. */
  PERMISSIONS_POLICY_HOST: string;
  IMAGE_CDN_HOST: string;
  IMAGE_RESIZE_CDN: string;
  IMAGE_PROXY_URL: string;
  STORE_URL_ANDROID: string;
  STORE_URL_IOS: string;
  APP_STORE_ID: string;
  OTA_PUBLIC_KEY: string;
  /** The over-the-air update service's address; empty: no over-the-air updates. */
  UPDATES_URL: string;
  LISTING_ENQUIRY_SALT: string;
  LISTING_ENQUIRY_FACTOR: string;
  /** Address of the "Email Us" support hand-off; the row is hidden when empty. */
  SUPPORT_EMAIL: string;
  /** Where a user writes to revoke a pending account deletion. */
  SECURITY_EMAIL: string;
  /** Mail domains that cannot be verified as the user's own: the sign-in provider's private relay and the placeholder domain. */
  RELAY_MAIL_DOMAIN: string;
  PLACEHOLDER_MAIL_DOMAIN: string;
  /** Hosts whose https pages the service pages' partner links may open (subdomains included). */
  PARTNER_HOSTS: string[];
  /** Hosts whose https tours and videos the gallery may open (subdomains included). */
  MEDIA_HOSTS: string[];
}

export class SettingsError extends Error {}

type Raw = Record<string, unknown>;

const text = (raw: Raw, key: string): string => {
  const v = raw[key];
  return typeof v === 'string' ? v : v == null ? '' : String(v);
};

const required = (raw: Raw, key: string): string => {
  const v = text(raw, key).trim();
  if (!v) throw new SettingsError(`Setting ${key} is missing`);
  return v;
};

const url = (raw: Raw, key: string): string => {
  const v = required(raw, key);
  if (!/^https?:\/\/[^\s/]+/.test(v)) throw new SettingsError(`Setting ${key} is not an http(s) address: ${v}`);
  return v.replace(/\/+$/, '');
};

const int = (raw: Raw, key: string, min: number): number => {
  const v = required(raw, key);
  if (!/^\d+$/.test(v) || Number(v) < min) throw new SettingsError(`Setting ${key} must be a whole number >= ${min}`);
  return Number(v);
};

const list = (raw: Raw, key: string): string[] =>
  text(raw, key)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export function parseSettings(raw: Raw): Settings {
  return {
    GRAPHQL_URI: url(raw, 'GRAPHQL_URI'),
    REST_URL: url(raw, 'REST_URL'),
    REST_TIMEOUT_MS: int(raw, 'REST_TIMEOUT_MS', 1),
    GRAPHQL_TIMEOUT_MS: int(raw, 'GRAPHQL_TIMEOUT_MS', 1),
    RETRY_BUDGET_MS: int(raw, 'RETRY_BUDGET_MS', 0),
    RETRY_INITIAL_DELAY: int(raw, 'RETRY_INITIAL_DELAY', 0),
    RETRY_JITTER: text(raw, 'RETRY_JITTER') !== 'false',
    RETRY_MAX_ATTEMPTS: int(raw, 'RETRY_MAX_ATTEMPTS', 1),
    MMKV_ID: required(raw, 'MMKV_ID'),
    API: text(raw, 'API'),
    CRASH_COLLECTION_ENABLED: text(raw, 'CRASH_COLLECTION_ENABLED'),
    IOS_SALESIQ_APP_KEY: text(raw, 'IOS_SALESIQ_APP_KEY'),
    IOS_SALESIQ_ACCESS_KEY: text(raw, 'IOS_SALESIQ_ACCESS_KEY'),
    ANDROID_SALESIQ_APP_KEY: text(raw, 'ANDROID_SALESIQ_APP_KEY'),
    ANDROID_SALESIQ_ACCESS_KEY: text(raw, 'ANDROID_SALESIQ_ACCESS_KEY'),
    CLEVERTAP_ACCOUNT_ID: text(raw, 'CLEVERTAP_ACCOUNT_ID').trim(),
    BRANCH_KEY: text(raw, 'BRANCH_KEY').trim(),
    MAX_COMPARE_ITEM: int(raw, 'MAX_COMPARE_ITEM', 1),
    GOOGLE_MAPS_APIKEY: text(raw, 'GOOGLE_MAPS_APIKEY'),
    MAPS_BASE_URL: url(raw, 'MAPS_BASE_URL'),
    RAZORPAY_KEY: text(raw, 'RAZORPAY_KEY'),
    STRIPE_KEY: text(raw, 'STRIPE_KEY'),
    WORLDPAY_URI: text(raw, 'WORLDPAY_URI'),
    MERCHAND_ID: text(raw, 'MERCHAND_ID'),
    AIRWALLEX_SCRIPT_URL: text(raw, 'AIRWALLEX_SCRIPT_URL').trim(),
    AIRWALLEX_ENV: text(raw, 'AIRWALLEX_ENV').trim(),
    WORLDPAY_SCRIPT_URL: text(raw, 'WORLDPAY_SCRIPT_URL').trim(),
    SESSION_RECORDING_KEY: text(raw, 'SESSION_RECORDING_KEY'),
    GOOGLE_WEB_CLIENT_ID: text(raw, 'GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: text(raw, 'GOOGLE_IOS_CLIENT_ID'),
    FACEBOOK_APP_ID: text(raw, 'FACEBOOK_APP_ID'),
    FACEBOOK_CLIENT_TOKEN: text(raw, 'FACEBOOK_CLIENT_TOKEN'),
    SSL_PINS: list(raw, 'SSL_PINS'),
    SSL_PINS_EXPIRY: text(raw, 'SSL_PINS_EXPIRY'),
    SSL_PINNED_DOMAIN: text(raw, 'SSL_PINNED_DOMAIN'),
    GUIDED_INTRO_IMAGE_URL: text(raw, 'GUIDED_INTRO_IMAGE_URL'),
    WEB_ORIGIN: url(raw, 'WEB_ORIGIN'),
    WEB_HOSTS: list(raw, 'WEB_HOSTS'),
    LINK_HOSTS: list(raw, 'LINK_HOSTS'),
    CSP_SCRIPT_HOSTS: text(raw, 'CSP_SCRIPT_HOSTS'),
    CSP_CONNECT_HOSTS: text(raw, 'CSP_CONNECT_HOSTS'),
    CSP_IMG_HOSTS: text(raw, 'CSP_IMG_HOSTS'),
    CSP_DEFAULT_HOSTS: text(raw, 'CSP_DEFAULT_HOSTS'),
    CSP_STYLE_HOSTS: text(raw, 'CSP_STYLE_HOSTS'),
    CSP_FORM_ACTION_HOSTS: text(raw, 'CSP_FORM_ACTION_HOSTS'),
    CSP_MAKER_HOSTS: text(raw, 'CSP_MAKER_HOSTS'),
    PERMISSIONS_POLICY_HOST: text(raw, 'PERMISSIONS_POLICY_HOST'),
    IMAGE_CDN_HOST: text(raw, 'IMAGE_CDN_HOST'),
    IMAGE_RESIZE_CDN: text(raw, 'IMAGE_RESIZE_CDN'),
    IMAGE_PROXY_URL: text(raw, 'IMAGE_PROXY_URL'),
    STORE_URL_ANDROID: text(raw, 'STORE_URL_ANDROID'),
    STORE_URL_IOS: text(raw, 'STORE_URL_IOS'),
    APP_STORE_ID: text(raw, 'APP_STORE_ID'),
    OTA_PUBLIC_KEY: text(raw, 'OTA_PUBLIC_KEY'),
    UPDATES_URL: text(raw, 'UPDATES_URL').trim(),
    LISTING_ENQUIRY_SALT: text(raw, 'LISTING_ENQUIRY_SALT'),
    LISTING_ENQUIRY_FACTOR: text(raw, 'LISTING_ENQUIRY_FACTOR'),
    SUPPORT_EMAIL: text(raw, 'SUPPORT_EMAIL').trim(),
    SECURITY_EMAIL: text(raw, 'SECURITY_EMAIL').trim(),
    RELAY_MAIL_DOMAIN: text(raw, 'RELAY_MAIL_DOMAIN').trim().toLowerCase(),
    PLACEHOLDER_MAIL_DOMAIN: text(raw, 'PLACEHOLDER_MAIL_DOMAIN').trim().toLowerCase(),
    PARTNER_HOSTS: list(raw, 'PARTNER_HOSTS'),
    MEDIA_HOSTS: list(raw, 'MEDIA_HOSTS'),
  };
}

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Raw };

/** The validated settings of this build. Throws SettingsError (naming the key) when invalid. */
export const settings: Settings = parseSettings(extra.settings ?? {});
