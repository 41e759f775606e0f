// The alternate home-screen icons. expo-alternate-app-icons' own plugin also rewrites a typings
// file inside its installed package on every prebuild (node_modules is shared between checkouts
// here, so a prebuild must not write there); this runs the same native steps without that one.
const { withAlternateAppIconsGenerator } = require('expo-alternate-app-icons/plugin/build/ios/withAlternateAppIconsGenerator');
const { withXcodeProjectUpdate } = require('expo-alternate-app-icons/plugin/build/ios/withXcodeProjectUpdate');
const { withAdaptiveIconsGenerator } = require('expo-alternate-app-icons/plugin/build/android/withAdaptiveIconsGenerator');
const { withAndroidManifestUpdate } = require('expo-alternate-app-icons/plugin/build/android/withAndroidManifestUpdate');

/**
 * icons: [{ name (PascalCase, the name the app switches to), ios: path, android: { foregroundImage,
 * backgroundColor } }]. Without icons nothing changes (the app keeps only its primary icon).
 */
const withAppIcons = (config, icons = []) => {
  if (!icons.length) return config;
  for (const icon of icons) {
    if (!/^[A-Z][A-Za-z0-9]*$/.test(icon.name)) throw new Error(`Alternate icon name "${icon.name}" must be PascalCase`);
  }
  const names = icons.map((i) => i.name);
  config = withAlternateAppIconsGenerator(config, icons);
  config = withXcodeProjectUpdate(config, names);
  config = withAdaptiveIconsGenerator(config, icons);
  return withAndroidManifestUpdate(config, names);
};

module.exports = withAppIcons;
