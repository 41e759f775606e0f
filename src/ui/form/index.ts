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
export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
export type { KeyboardAvoidingScrollViewProps } from './KeyboardAvoidingScrollView';
export { TextInputWithLabel } from './TextInputWithLabel';
export type { TextInputWithLabelProps } from './TextInputWithLabel';
export * from './phone';
export * from './dropdown';
export * from './checkbox';
export * from './styles';
