// Flat config (ESLint 9) from eslint-config-expo, plus the layer rules of the code base:
// imports point down (app → features → core, ui, platform; core → ui, platform; ui → nothing of
// the app; nothing imports the composition root in src/app),
// a feature reaches another feature only through the listed shared modules, no import cycles,
// and text is drawn through the typography components.
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const noImportCycle = require('./eslint-rules/no-import-cycle');

/** Feature modules other features may import (their public entry points). */
const SHARED_FEATURE_MODULES = ['listing/card', 'wishlist', 'leads', 'nationality', 'callback', 'compare', 'feedback', 'services/catalogue/VASContainer', 'services/catalogue/useServiceGate', 'property/offers', 'booking', 'student-kit/shared', 'app-update'];

// Regular-expression syntax characters only: the rule compiles with the unicode flag, where an escaped hyphen is an error.
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const features = readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with the components of @/ui/typography.',
};
const basePaths = [
  {
    name: 'react-native',
    importNames: ['useAnimatedValue'],
    message: 'react-native-web lacks it: use useAnimatedValue from @/ui/animation.',
  },
];
const climbing = { regex: '^\\.\\./\\.\\./', message: 'Import across folders through the @/ alias.' };

const restrict = ({ text = true, patterns = [] } = {}) => [
  'error',
  { paths: text ? [...basePaths, rawText] : basePaths, patterns: [climbing, ...patterns] },
];
const noApp = {
  regex: '^@/(app|core|features|platform)(/|$)',
  message: 'src/ui imports nothing of the app: take settings as props or from a ui provider.',
};
const noFeatures = {
  regex: '^@/(features|app)(/|$)',
  message: 'core imports no feature and not the composition root (screens and overlays are composed in src/app).',
};
const noRoot = {
  regex: '^@/app(/|$)',
  message: 'Nothing imports the composition root (src/app): it imports the features, not the other way round.',
};
const otherFeature = (own) => ({
  regex: `^@/features/(?!(${[own, ...SHARED_FEATURE_MODULES].map(escape).join('|')})(/|$))`,
  message: `A feature reaches another only through the shared modules: ${SHARED_FEATURE_MODULES.map((m) => `@/features/${m}`).join(', ')}.`,
});

const tests = ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/test/**', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', '.expo/**', 'e2e/shots/**', 'bench/out/**', 'src/generated/**', 'coverage/**'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { zelora: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'zelora/no-import-cycle': 'error',
      'no-restricted-imports': restrict(),
    },
  },
  { files: ['src/ui/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict({ patterns: [noApp] }) } },
  { files: ['src/ui/typography/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict({ text: false, patterns: [noApp] }) } },
  { files: ['src/core/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict({ patterns: [noFeatures] }) } },
  ...features.map((own) => ({
    files: [`src/features/${own}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrict({ patterns: [otherFeature(own), noRoot] }) },
  })),
  { files: ['src/platform/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict({ patterns: [noRoot] }) } },
  // Tests may draw plain text fixtures and reach into the modules they test.
  { files: tests, rules: { 'no-restricted-imports': restrict({ text: false }) } },
  {
    files: ['jest.setup.js', ...tests],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', 'eslint-rules/**', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
