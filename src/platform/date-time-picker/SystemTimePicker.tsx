import type { SystemTimePickerProps } from './types';

/** The web build has no system time picker: the host draws its own columns. */
export const systemTimePickerAvailable = (): boolean => false;

export function SystemTimePicker(_props: SystemTimePickerProps) {
  return null;
}
