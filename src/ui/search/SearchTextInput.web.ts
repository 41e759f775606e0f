// The browser hands pointer and focus events to the field itself, whatever gestures the sheet
// around it follows: React Native's own field does the job, without the gesture library (which
// would wrap it in a box that adds nothing to the layout and follow its pointer for nothing).
export { TextInput as SearchTextInput } from 'react-native';
