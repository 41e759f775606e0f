// Branch's native SDKs read the app's Branch key from the manifest (Android) and Info.plist (iOS);
// iOS also needs the app-link hosts that are Branch domains, to take their universal links. The
// library ships no Expo config plugin; this one writes them only when the build has a key.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { getMainApplicationOrThrow, addMetaDataItemToMainApplication, removeMetaDataItemFromMainApplication } = AndroidConfig.Manifest;

const ANDROID_KEY = 'io.branch.sdk.BranchKey';
const ANDROID_TEST_MODE = 'io.branch.sdk.TestMode';

const withBranch = (config, props = {}) => {
  const key = typeof props.key === 'string' ? props.key.trim() : '';
  const domains = key && Array.isArray(props.linkDomains) ? props.linkDomains.filter((d) => typeof d === 'string' && d) : [];
  // A test key talks to Branch's test environment; the SDK must be told so on Android.
  const testMode = key.startsWith('key_test_');
  config = withAndroidManifest(config, (cfg) => {
    const app = getMainApplicationOrThrow(cfg.modResults);
    if (key) {
      addMetaDataItemToMainApplication(app, ANDROID_KEY, key);
      addMetaDataItemToMainApplication(app, ANDROID_TEST_MODE, String(testMode));
    } else {
      removeMetaDataItemFromMainApplication(app, ANDROID_KEY);
      removeMetaDataItemFromMainApplication(app, ANDROID_TEST_MODE);
    }
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    if (key) cfg.modResults.branch_key = key;
    else delete cfg.modResults.branch_key;
    if (domains.length) cfg.modResults.branch_universal_link_domains = domains;
    else delete cfg.modResults.branch_universal_link_domains;
    return cfg;
  });
};

module.exports = withBranch;
