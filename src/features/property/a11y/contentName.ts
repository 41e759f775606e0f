import type { AccessibilityProps } from 'react-native';

/**
 * The name of a control that shows its own words: phone screen readers read its identifier (the
 * `TestIds` value the control carries) as the label and its words after it.
 */
export const contentName = (id: string): AccessibilityProps => ({ accessibilityLabel: id });
