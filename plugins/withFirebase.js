// Firebase (Analytics and Crashlytics) per platform. @react-native-firebase's own plugins set up
// both platforms at once and stop a prebuild when a platform's service file is missing; a build
// may have one platform's file, both, or none (then Firebase stays off and the app runs without
// it). So each platform's steps run only when that platform's file is configured
// (`android.googleServicesFile`, `ios.googleServicesFile`). The iOS dependency mode (CocoaPods,
// matching the static frameworks of this app) is written always: the Firebase pods are linked
// whether or not the build has a service file.
const { dirname, join } = require('node:path');

const { withAppDelegate, withPlugins } = require('expo/config-plugins');

// The packages export only their whole plugins, so their per-platform steps are loaded by path.
const stepsOf = (pkg, platform) => require(join(dirname(require.resolve(`${pkg}/package.json`)), 'plugin/build', platform));
const appAndroid = stepsOf('@react-native-firebase/app', 'android');
const appIos = stepsOf('@react-native-firebase/app', 'ios');
const crashlyticsAndroid = stepsOf('@react-native-firebase/crashlytics', 'android');

/**
 * Firebase must be configured before React Native starts. The library's step looks for the start
 * call in AppDelegate.swift, which the scene-based template no longer has there (React Native
 * starts from SceneDelegate), and then skips the call with a warning: this step places it instead, before
 * the launch hands over to Expo, and a template without that line stops the prebuild.
 */
const LAUNCH_RETURN = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

const withFirebaseConfigure = (config) =>
  withAppDelegate(config, (cfg) => {
    const { contents, language } = cfg.modResults;
    if (language !== 'swift') throw new Error(`withFirebase: AppDelegate in ${language}, expected Swift`);
    if (/^\s*FirebaseApp\.configure\(\)/m.test(contents)) return cfg;
    if (!LAUNCH_RETURN.test(contents)) throw new Error('withFirebase: no launch return in AppDelegate.swift to configure Firebase before');
    let next = contents.replace(LAUNCH_RETURN, (line, indent) => `${indent}FirebaseApp.configure()\n${line}`);
    if (!/^\s*import FirebaseCore\s*$/m.test(next)) next = `import FirebaseCore\n${next}`;
    cfg.modResults.contents = next;
    return cfg;
  });

const withFirebase = (config) => {
  const steps = [[appIos.withIosDisableSPM, { ios: { disableSPM: true } }]];
  if (config.android?.googleServicesFile) {
    steps.push(
      appAndroid.withBuildscriptDependency,
      appAndroid.withApplyGoogleServicesPlugin,
      appAndroid.withCopyAndroidGoogleServices,
      crashlyticsAndroid.withBuildscriptDependency,
      crashlyticsAndroid.withApplyCrashlyticsPlugin,
    );
  }
  if (config.ios?.googleServicesFile) {
    steps.push(withFirebaseConfigure, appIos.withIosGoogleServicesFile);
  }
  return withPlugins(config, steps);
};

module.exports = withFirebase;
