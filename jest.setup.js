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

// A machine busier than usual must not fail a wait on the screen: findBy*/waitFor give up after
// 10 s instead of 1 s (they still return as soon as the screen shows what they wait for). Only the
// config module is loaded here, so the library's own clean-up after each test is still set up by
// the test's import.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10_000 });
