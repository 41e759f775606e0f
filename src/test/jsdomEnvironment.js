// Jest's jsdom environment for the suites that need a browser page under React Native's preset.
// - React Native's set-up redefines `window` as the global object; in a jsdom page the global
//   already is the window and jsdom makes that property fixed, so redefining it throws. The set-up's
//   `window` entry is left out here (the page's own window stays, which is the same object).
// - Jest clears the mocks it finds on the global at teardown by reading every global; Expo installs
//   some globals lazily, through getters that load their code on first read, which throws once the
//   test is over. Like jest-expo's own native environment, only plain values are looked at.
const { TestEnvironment } = require('jest-environment-jsdom');

function clearMocksOnScope(scope) {
  for (const key of Object.keys(scope)) {
    const descriptor = Object.getOwnPropertyDescriptor(scope, key);
    if (!descriptor || typeof descriptor.get === 'function') continue;
    const value = descriptor.value;
    if (value != null && (typeof value === 'object' || typeof value === 'function') && this.isMockFunction(value)) {
      value.mockClear();
    }
  }
}

class JsdomWithReactNative extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const page = this.global;
    const defineProperties = page.Object.defineProperties;
    page.Object.defineProperties = function (target, props) {
      if (target === page && props && 'window' in props && page.window === page) {
        const { window: _window, ...rest } = props;
        return defineProperties.call(this, target, rest);
      }
      return defineProperties.call(this, target, props);
    };
    this.moduleMocker.clearMocksOnScope = clearMocksOnScope;
  }
}

module.exports = JsdomWithReactNative;
