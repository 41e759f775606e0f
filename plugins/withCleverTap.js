// CleverTap's native SDKs read the account from the app's manifest (Android) and Info.plist (iOS).
// The library ships no config plugin; this one writes the account id, token and region, each only
// when the build has it, and removes what an earlier prebuild wrote when it no longer does.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { getMainApplicationOrThrow, addMetaDataItemToMainApplication, removeMetaDataItemFromMainApplication } = AndroidConfig.Manifest;

/** Setting → [Android meta-data name, Info.plist key]. */
const KEYS = {
  accountId: ['CLEVERTAP_ACCOUNT_ID', 'CleverTapAccountID'],
  token: ['CLEVERTAP_TOKEN', 'CleverTapToken'],
  region: ['CLEVERTAP_REGION', 'CleverTapRegion'],
};

const withCleverTap = (config, props = {}) => {
  const values = Object.fromEntries(Object.keys(KEYS).map((k) => [k, typeof props[k] === 'string' ? props[k].trim() : '']));
  config = withAndroidManifest(config, (cfg) => {
    const app = getMainApplicationOrThrow(cfg.modResults);
    for (const [key, [meta]] of Object.entries(KEYS)) {
      if (values[key]) addMetaDataItemToMainApplication(app, meta, values[key]);
      else removeMetaDataItemFromMainApplication(app, meta);
    }
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    for (const [key, [, plistKey]] of Object.entries(KEYS)) {
      if (values[key]) cfg.modResults[plistKey] = values[key];
      else delete cfg.modResults[plistKey];
    }
    return cfg;
  });
};

module.exports = withCleverTap;
