import { Platform } from 'react-native';

/**
 * A picture without a name of its own only decorates what stands beside it: screen readers skip
 * it. On phones one that carries a test id stays in the tree, where the test tools find it.
 */
export function decorative(accessibilityLabel: string | undefined, testID: string | undefined): object {
  if (accessibilityLabel) return {};
  if (Platform.OS === 'web') return { 'aria-hidden': true };
  return testID ? {} : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
