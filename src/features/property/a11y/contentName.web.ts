import type { AccessibilityProps } from 'react-native';

/**
 * In a browser a control is named by the words it shows (voice control users say what they see),
 * so no label replaces them; the identifier stays in the test id.
 */
export const contentName = (id: string): AccessibilityProps => {
  void id;
  return {};
};
