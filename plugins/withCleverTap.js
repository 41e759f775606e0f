// CleverTap's native SDKs read the account from the app's manifest (Android) and Info.plist (iOS).
// The library ships no config plugin; this one writes the account id, token and region, each only
// when the build has it, and removes what an earlier prebuild wrote when it no longer does. With
// an account, the app also starts CleverTap's integration at launch: Android registers its
// activity callbacks before the app starts (launches and sessions, push clicks that start the
// app) and hands it the launch link; iOS runs its auto-integration and tells it of the launch.
const { AndroidConfig, withAndroidManifest, withAppDelegate, withInfoPlist, withMainActivity, withMainApplication } = require('expo/config-plugins');

const { addSwiftImport, insertAtAnchor, LAUNCH_RETURN, requireKotlin, requireSwift } = require('./nativeCode');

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
  if (values.accountId) {
    config = withMainApplication(config, (cfg) => {
      requireKotlin(cfg.modResults.language, 'clevertap', 'MainApplication');
      cfg.modResults.contents = insertAtAnchor(cfg.modResults.contents, {
        tag: 'clevertap: activity callbacks before the app starts',
        anchor: /^\s*super\.onCreate\(\)\s*$/m,
        lines: [
          'com.clevertap.android.sdk.ActivityLifecycleCallback.register(this)',
          'com.clevertap.react.CleverTapRnAPI.initReactNativeIntegration(this)',
        ],
        file: 'MainApplication.kt',
      });
      return cfg;
    });
    config = withMainActivity(config, (cfg) => {
      requireKotlin(cfg.modResults.language, 'clevertap', 'MainActivity');
      cfg.modResults.contents = insertAtAnchor(cfg.modResults.contents, {
        tag: 'clevertap: the link the app was opened with',
        anchor: /^\s*super\.onCreate\(null\)\s*$/m,
        after: true,
        lines: ['com.clevertap.react.CleverTapRnAPI.setInitialUri(intent?.data)'],
        file: 'MainActivity.kt',
      });
      return cfg;
    });
    config = withAppDelegate(config, (cfg) => {
      requireSwift(cfg.modResults.language, 'clevertap', 'AppDelegate');
      let contents = addSwiftImport(cfg.modResults.contents, 'CleverTapSDK');
      contents = addSwiftImport(contents, 'CleverTapReact');
      cfg.modResults.contents = insertAtAnchor(contents, {
        tag: 'clevertap: integration and the launch',
        anchor: LAUNCH_RETURN,
        lines: ['CleverTap.autoIntegrate()', 'CleverTapReactManager.sharedInstance()?.applicationDidLaunch(options: launchOptions)'],
        file: 'AppDelegate.swift',
      });
      return cfg;
    });
  }
  return withInfoPlist(config, (cfg) => {
    for (const [key, [, plistKey]] of Object.entries(KEYS)) {
      if (values[key]) cfg.modResults[plistKey] = values[key];
      else delete cfg.modResults[plistKey];
    }
    return cfg;
  });
};

module.exports = withCleverTap;
