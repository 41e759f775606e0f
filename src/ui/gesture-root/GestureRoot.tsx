// Phones: the gesture library's own root, which its gestures need above them. (A .tsx like the
// web file: the bundler looks for the platform's file extension by extension, .ts before .tsx.)
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
