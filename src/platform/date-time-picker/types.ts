import type { ReactNode } from 'react';

export interface SystemTimePickerProps {
  /** The time shown (its date part is kept as it is). */
  value: Date;
  /** Called with each time the user sets; a dismissed dialog calls nothing. */
  onChange: (value: Date) => void;
  /**
   * What the picker is about (the chosen time, drawn by the host). iOS shows it above the inline
   * wheel; on Android it is the button that opens the system's time dialog.
   */
  children: ReactNode;
  /** The name of the picker for assistive technology and tests. */
  accessibilityLabel: string;
  testID?: string;
}

/** The library's change event, as far as the mapping reads it. */
export interface PickerEvent {
  type: 'set' | 'neutralButtonPressed' | 'dismissed';
  nativeEvent?: { timestamp?: number };
}

/** The time a change event sets, or null when the user dismissed the picker or it carries no time. */
export function pickedTime(event: PickerEvent, date: Date | undefined): Date | null {
  if (event.type !== 'set') return null;
  const picked =
    date ?? (typeof event.nativeEvent?.timestamp === 'number' ? new Date(event.nativeEvent.timestamp) : null);
  return picked && !Number.isNaN(picked.getTime()) ? picked : null;
}
