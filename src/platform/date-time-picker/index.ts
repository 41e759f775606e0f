export { SystemTimePicker, systemTimePickerAvailable } from './SystemTimePicker';
export { pickedTime, type PickerEvent, type SystemTimePickerProps } from './types';
