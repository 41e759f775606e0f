// Metro: Expo's defaults, plus woff2 font files as assets (the web build's fonts), and a transform
// cache key that follows the build's settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');

const config = getDefaultConfig(__dirname);
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

/**
 * The settings (app.config.ts, read from the environment) are written into the transformed code of
 * expo-constants, and Metro keeps transformed files in one cache shared by every run on the
 * machine. Its key knows the code and the Babel set-up, not the environment: without this, a run
 * with another back end would be served the code transformed for the last one. So the public app
 * config, as the transform inlines it, is part of the key.
 */
function settingsKey() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, process.env[k]]);
  return createHash('sha256')
    .update(JSON.stringify([exp, process.env.APP_MANIFEST ?? null, publicEnv]))
    .digest('hex')
    .slice(0, 16);
}
/**
 * The app's own Babel plugins (babel.config.js) change the code they transform, but the cache key
 * knows the Babel set-up by its config file, not the plugins' code: a changed plugin would leave
 * the last build's output in the cache.
 */
function pluginsKey() {
  const { readFileSync } = require('node:fs');
  const hash = createHash('sha256');
  // The plugins as babel.config.js lists them: a plugin added there joins the key by itself.
  const { plugins = [] } = require('./babel.config.js')({ cache: () => undefined });
  for (const file of plugins.filter((p) => typeof p === 'string' && p.startsWith('./'))) {
    hash.update(readFileSync(require('node:path').join(__dirname, file)));
  }
  return hash.digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey()}+plugins-${pluginsKey()}`;

/**
 * The web production build requires each module where it is first used instead of at the top of
 * its importer, so start-up runs only the modules the first screen reaches. Expo turns this off
 * because a plain inline-requires pass cannot know which modules have side effects; the web
 * production build is tree-shaken, and there Expo re-applies it once the graph is known, keeping
 * the requires of side-effectful modules (the package.json "sideEffects" flags) where they are;
 * imports for their effects alone (`import './x'`) are never moved. The app's own modules with
 * effects at load are imported for their effects or are the entry's. Development and phone builds
 * keep Expo's setting.
 */
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const inline = options.platform === 'web' && !options.dev && /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '');
  return inline ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

module.exports = config;
