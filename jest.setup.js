// Shared native mocks for every Jest suite.

// Build settings: the same development defaults app.config.ts gives a local build.
jest.mock('expo-constants', () => {
  const { settingsFromEnv } = require('./app.config');
  const constants = { expoConfig: { name: 'Zelora', version: '1.0.0', extra: { settings: settingsFromEnv() } } };
  return { __esModule: true, default: constants, ...constants };
});

// react-native-gesture-handler: mocks its native module (GestureHandlerRootView calls install()).
require('react-native-gesture-handler/jestSetup');
// Reanimated 4 / Worklets: no native part under Jest, so use the JS mock shipped by react-native-worklets.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// react-native-mmkv 4 switches to an in-memory mock itself when JEST_WORKER_ID is set, but it still
// imports react-native-nitro-modules at load time, which throws without the native module.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available under Jest');
    },
  },
}));
// react-native-maps asks for its native module as it loads: under Jest the map and its parts are
// plain views (the map's own logic is tested through src/platform/maps).
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const part = (name) => {
    const Part = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? name }));
    Part.displayName = name;
    return Part;
  };
  const MapView = part('MapView');
  return {
    __esModule: true,
    default: MapView,
    Marker: part('MapMarker'),
    Polyline: part('MapPolyline'),
    Callout: part('MapCallout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
// react-native-webview asks for its native view as it loads: under Jest the web view is a plain
// view that records its page and its injected scripts and ends its first load, so no screen waits.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { recordPlatformCall } = require('./src/platform/callLog');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script) => recordPlatformCall('webView', 'injectJavaScript', script) }));
    const onLoadEnd = React.useRef(props.onLoadEnd);
    onLoadEnd.current = props.onLoadEnd;
    const uri = props.source?.uri ?? '';
    React.useEffect(() => {
      recordPlatformCall('webView', 'load', uri.split(/[?#]/)[0]);
      onLoadEnd.current?.({ nativeEvent: { url: uri } });
    }, [uri]);
    return React.createElement(View, { testID: 'native-web-view', nativeProps: props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
// FlashList 2: without layout measurements under Jest it renders every row; give it a fixed
// 400x900 viewport with 48-high rows (its own jestSetup measures rows 100 high).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 48 }),
}));

// Libraries' notices about themselves, not the app's, left out of the output: React Navigation's
// drawer reads React Native's deprecated InteractionManager when it loads, and React Native says so
// on every fresh module registry (each app relaunch of a test); the reviews carousel passes
// dependency lists to Reanimated's hooks, which Reanimated ignores off the web and says so.
const libraryNotices = [/^InteractionManager has been deprecated/, /^\[Reanimated\] Dependencies should only be used on the web/];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && libraryNotices.some((notice) => notice.test(args[0]))) return;
  warn(...args);
};
// Clarity, Play in-app updates and alternate icons ask for their native modules as they load:
// under Jest they are inert (no alternate icons on this "device"), so the layers keep their stand-ins.
jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: { Verbose: 'Verbose', Debug: 'Debug', Info: 'Info', Warning: 'Warning', Error: 'Error', None: 'None' },
  initialize: jest.fn(),
  setCustomUserId: jest.fn(() => Promise.resolve(true)),
  setCustomSessionId: jest.fn(() => Promise.resolve(true)),
  setCurrentScreenName: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-in-app-updates', () => ({
  AppUpdateType: { FLEXIBLE: 0, IMMEDIATE: 1 },
  checkForUpdate: jest.fn(() => Promise.resolve({ updateAvailable: false, storeVersion: '' })),
  startUpdate: jest.fn(() => Promise.resolve(false)),
  checkAndStartUpdate: jest.fn(() => Promise.resolve(false)),
  addUpdateListener: jest.fn(() => () => {}),
}));
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: false,
  getAppIconName: jest.fn(() => null),
  setAlternateAppIcon: jest.fn((name) => Promise.resolve(name)),
  resetAppIcon: jest.fn(() => Promise.resolve()),
}));
// clevertap-react-native asks for its native module as it loads and ships no Jest mock: a module of no-op calls.
jest.mock('clevertap-react-native', () => {
  const calls = ['setDebugLevel', 'createNotificationChannel', 'registerForPush', 'onUserLogin', 'enableDeviceNetworkInfoReporting', 'recordEvent', 'profileSet', 'addListener', 'removeListener', 'initializeInbox', 'showInbox'];
  const sdk = Object.fromEntries(calls.map((name) => [name, jest.fn()]));
  return {
    ...sdk,
    CleverTapPushNotificationClicked: 'CleverTapPushNotificationClicked',
    CleverTapInAppNotificationButtonTapped: 'CleverTapInAppNotificationButtonTapped',
    getInboxMessageCount: jest.fn((callback) => callback(null, 0)),
    getCleverTapID: jest.fn((callback) => callback(null, 'jest-clevertap-id')),
  };
});
// react-native-branch throws at load without its native module and ships no Jest mock: a link service that never opens a link.
jest.mock('react-native-branch', () => {
  const branch = {
    subscribe: jest.fn(() => jest.fn()),
    setRequestMetadata: jest.fn(),
    handleATTAuthorizationStatus: jest.fn(),
    createBranchUniversalObject: jest.fn(async () => ({ generateShortUrl: jest.fn(async () => ({ url: 'https://links.example/jest' })) })),
  };
  return { __esModule: true, default: branch };
});
// @react-native-firebase ships no Jest mock: no Firebase app (as a build without Firebase's service files), and no-op calls.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []), getApp: jest.fn(() => { throw new Error("No Firebase App '[DEFAULT]' has been created"); }) }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(() => ({})), logEvent: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));
// react-native-zohosalesiq-mobilisten throws at load without its native module and ships no Jest mock: a chat that starts and never opens.
jest.mock('react-native-zohosalesiq-mobilisten', () => {
  const calls = ['setChatTitle', 'setPageTitle', 'setVisitorName', 'setVisitorEmail', 'setVisitorContactNumber', 'openChat', 'openChatWithID', 'endChat', 'unregisterVisitor'];
  const ZohoSalesIQ = {
    ...Object.fromEntries(calls.map((name) => [name, jest.fn()])),
    initWithCallback: jest.fn((_app, _access, callback) => callback(true)),
    Launcher: { show: jest.fn(), VisibilityMode: { ALWAYS: 'LAUNCHER_VISIBILITY_MODE_ALWAYS', NEVER: 'LAUNCHER_VISIBILITY_MODE_NEVER' } },
    Chat: { setVisibility: jest.fn(), addListener: jest.fn(), Event: { CHAT_VIEW_OPENED: 'EVENT_CHATVIEW_OPENED', CHAT_VIEW_CLOSED: 'EVENT_CHATVIEW_CLOSED' } },
  };
  return { __esModule: true, ZohoSalesIQ, ZSIQChatComponent: { SCREENSHOT: 'SCREENSHOT', PRE_CHAT_FORM: 'PRE_CHAT_FORM', VISITOR_NAME: 'VISITOR_NAME' } };
});

// Card payments: Stripe's own Jest mock of its SDK; Razorpay ships none, so its checkout is a
// jest.fn that each test answers (by default it reports the checkout closed).
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.reject({ code: 2, description: 'Payment cancelled by user' })) },
}));
// Sign-in, contacts and SMS libraries: Google Sign-In's own mock of its native module; Sign in with
// Apple, the contacts book and the Facebook SDK answer as absent, so the recording stand-ins stay
// in charge (each binding's tests switch them on).
const googleSignInDir = require('path').dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
require(`${googleSignInDir}/jest/build/jest/setup.js`);
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
jest.mock('expo-contacts/legacy', () => ({
  ...jest.requireActual('expo-contacts/legacy'),
  isAvailableAsync: jest.fn(async () => false),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false })),
  presentFormAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));
jest.mock('react-native-otp-verify', () => ({
  getOtp: jest.fn(async () => true),
  getHash: jest.fn(async () => []),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  removeListener: jest.fn(),
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
}));
