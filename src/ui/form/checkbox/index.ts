export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { FormCheckBox } from './FormCheckBox';
export type { FormCheckBoxProps } from './FormCheckBox';
export { CheckBoxContainer, CheckBoxLabel } from './FormCheckBox.styles';
export { RadioButton, RadioButtons, RadioGroup } from './RadioButtons';
export type { RadioButtonProps, RadioButtonsProps, RadioItem } from './RadioButtons';
