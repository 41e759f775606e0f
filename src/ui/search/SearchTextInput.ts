// Phones: the gesture library's text field, so that it keeps taking touches inside sheets and
// modals that drive their own gestures (a plain field there loses them to the sheet's pan).
export { TextInput as SearchTextInput } from 'react-native-gesture-handler';
