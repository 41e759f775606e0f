export { WheelPicker, rowForOffset, type WheelPickerProps } from './WheelPicker';
