export { FormController } from './FormController';
export type { FormControllerProps } from './FormController';
export {
  ErrorMessage,
  ErrorMessageContainer,
  FormContainer,
  FormInputContainer,
  FormItemContainer,
} from './formItem.styles';
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export { FormPhoneField, FormTextField } from './FormFields';
export type { FormPhoneFieldProps, FormTextFieldProps } from './FormFields';
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
export type { KeyboardAvoidingScrollViewProps } from './KeyboardAvoidingScrollView';
export { TextInputWithLabel } from './TextInputWithLabel';
export type { TextInputWithLabelProps } from './TextInputWithLabel';
export * from './phone';
export * from './dropdown';
export * from './checkbox';
export * from './styles';
