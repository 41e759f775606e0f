/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // A ceiling, not a speed target: a suite's first render compiles a lot, and the suites that start
  // the whole app or the tab area run for tens of seconds on a loaded or smaller machine.
  testTimeout: 180000,
  // Reanimated's (and, through it, Worklets') resolver: under Jest both libraries need their web
  // modules, where the preset would pick the native ones, which expect the native runtime.
  resolver: 'react-native-reanimated/jest/resolver',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/backend/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@gorhom/.*|styled-components|react-native-toast-message|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
};
