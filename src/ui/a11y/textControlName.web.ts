import type { AccessibilityProps } from 'react-native';

/**
 * Browsers have no hint, and a name must contain the visible text (voice control users say what
 * they see): the name is the visible text, or its fuller spoken form; the identifier stays in the
 * test id.
 */
export function textControlName(visible: string | undefined, id: string | undefined, spoken?: string): AccessibilityProps {
  return { accessibilityLabel: spoken || visible || id || undefined };
}
