/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // A ceiling, not a speed target: a suite's first render compiles a lot and can take seconds
  // on a loaded or smaller machine.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // See src/test/rnUnstableInternals.js.
    '^react-native/unstable-internals-do-not-use$': '<rootDir>/src/test/rnUnstableInternals.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/backend/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@gorhom/.*|styled-components|react-native-toast-message|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
};
