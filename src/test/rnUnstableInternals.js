// Jest only. babel-preset-expo carries a newer React Native codegen than the installed React
// Native: the native view configs it generates import helpers from
// "react-native/unstable-internals-do-not-use", which this React Native does not have yet. This
// module gives them the same helpers from where this React Native keeps them.
const pick = (m) => (m && 'default' in m ? m.default : m);

module.exports = {
  colorAttribute: require('react-native/Libraries/Components/View/ReactNativeStyleAttributes').colorAttribute,
  pointsDiffer: pick(require('react-native/Libraries/Utilities/differ/pointsDiffer')),
  insetsDiffer: pick(require('react-native/Libraries/Utilities/differ/insetsDiffer')),
  processColorArray: pick(require('react-native/Libraries/StyleSheet/processColorArray')),
  ConditionallyIgnoredEventHandlers: require('react-native/Libraries/NativeComponent/ViewConfigIgnore')
    .ConditionallyIgnoredEventHandlers,
  dispatchCommand: require('react-native/Libraries/ReactNative/RendererProxy').dispatchCommand,
};
