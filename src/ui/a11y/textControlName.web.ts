import type { AccessibilityProps } from 'react-native';

/**
 * Browsers have no hint, and a name must contain the visible text (voice control users say what
 * they see): the name is the visible text, or its fuller spoken form; the identifier stays in the
 * test id.
 */
export function textControlName(visible: string | undefined, id: string | undefined, spoken?: string): AccessibilityProps {
  return { accessibilityLabel: spoken || visible || id || undefined };
}

/**
 * A control made of several lines of text takes its name from them as the browser reads them, so
 * the name always holds the visible text however the lines are split.
 */
export function compositeControlName(_visible: string | undefined, _id: string | undefined): AccessibilityProps {
  return {};
}
