import type { AccessibilityProps } from 'react-native';

/**
 * The on/off state of a toggle button: screen readers on phones announce "selected"; the web
 * reads it as a pressed button (a button cannot be "selected" in a browser's accessibility tree).
 */
export const toggleState = (on: boolean | undefined): AccessibilityProps =>
  on === undefined ? {} : { accessibilityState: { selected: on } };
