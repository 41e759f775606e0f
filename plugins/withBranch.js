// Branch's native SDKs read the app's Branch key from the manifest (Android) and Info.plist (iOS);
// iOS also needs the app-link hosts that are Branch domains, to take their universal links. The
// library ships no Expo config plugin; this one writes them only when the build has a key, and
// then also starts Branch with the app and hands it each link the app is opened with (Android:
// the activity's start and new intents; iOS: the launch, URLs and universal links, which the
// scene delegate forwards to AppDelegate).
const { AndroidConfig, withAndroidManifest, withAppDelegate, withInfoPlist, withMainActivity, withMainApplication } = require('expo/config-plugins');

const { addClassMembers, addSwiftImport, insertAtAnchor, LAUNCH_RETURN, requireKotlin, requireSwift } = require('./nativeCode');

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
  if (key) {
    config = withMainApplication(config, (cfg) => {
      requireKotlin(cfg.modResults.language, 'branch', 'MainApplication');
      cfg.modResults.contents = insertAtAnchor(cfg.modResults.contents, {
        tag: 'branch: the SDK starts with the app',
        anchor: /^\s*super\.onCreate\(\)\s*$/m,
        after: true,
        lines: ['io.branch.rnbranch.RNBranchModule.getAutoInstance(this)'],
        file: 'MainApplication.kt',
      });
      return cfg;
    });
    config = withMainActivity(config, (cfg) => {
      requireKotlin(cfg.modResults.language, 'branch', 'MainActivity');
      cfg.modResults.contents = addClassMembers(cfg.modResults.contents, {
        tag: 'branch: a session for the link the activity was started or reopened with',
        className: 'MainActivity',
        lines: [
          'override fun onStart() {',
          '  super.onStart()',
          '  io.branch.rnbranch.RNBranchModule.initSession(intent?.data, this)',
          '}',
          '',
          'override fun onNewIntent(intent: android.content.Intent) {',
          '  super.onNewIntent(intent)',
          '  setIntent(intent)',
          '  io.branch.rnbranch.RNBranchModule.reInitSession(this)',
          '}',
        ],
        file: 'MainActivity.kt',
      });
      return cfg;
    });
    config = withAppDelegate(config, (cfg) => {
      requireSwift(cfg.modResults.language, 'branch', 'AppDelegate');
      let contents = addSwiftImport(cfg.modResults.contents, 'RNBranch');
      contents = insertAtAnchor(contents, {
        tag: 'branch: the SDK starts with the app',
        anchor: LAUNCH_RETURN,
        lines: ['RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)'],
        file: 'AppDelegate.swift',
      });
      contents = addClassMembers(contents, {
        tag: 'branch: links and universal links reach Branch as well as the app',
        className: 'AppDelegate',
        lines: [
          'public override func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {',
          '  let handled = super.application(app, open: url, options: options)',
          '  return RNBranch.application(app, open: url, options: options) || handled',
          '}',
          '',
          'public override func application(',
          '  _ application: UIApplication,',
          '  continue userActivity: NSUserActivity,',
          '  restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void',
          ') -> Bool {',
          '  let handled = super.application(application, continue: userActivity, restorationHandler: restorationHandler)',
          '  return RNBranch.continue(userActivity) || handled',
          '}',
        ],
        file: 'AppDelegate.swift',
      });
      cfg.modResults.contents = contents;
      return cfg;
    });
  }
  return withInfoPlist(config, (cfg) => {
    if (key) cfg.modResults.branch_key = key;
    else delete cfg.modResults.branch_key;
    if (domains.length) cfg.modResults.branch_universal_link_domains = domains;
    else delete cfg.modResults.branch_universal_link_domains;
    return cfg;
  });
};

module.exports = withBranch;
