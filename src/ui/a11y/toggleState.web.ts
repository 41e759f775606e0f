/*
 * Turns a toggle's state into `aria-pressed`, left out when undefined.
 */
import type { AccessibilityProps } from 'react-native';

export const toggleState = (on: boolean | undefined): AccessibilityProps =>
  on === undefined ? {} : ({ 'aria-pressed': on } as AccessibilityProps);
