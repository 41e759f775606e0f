import type { AccessibilityProps } from 'react-native';

/**
 * The name of a control that shows a text and may carry an identifier (its `TestIds` value). Phone
 * screen readers read the identifier as the label and the visible text (or `spoken`, a fuller
 * form of it such as "5 January 2027" for a day cell showing "5") as the hint.
 */
export function textControlName(visible: string | undefined, id: string | undefined, spoken?: string): AccessibilityProps {
  const heard = spoken ?? visible;
  return {
    accessibilityLabel: id || heard || undefined,
    accessibilityHint: id && heard && heard !== id ? heard : undefined,
  };
}

/**
 * The name of a control whose visible text is made of several lines (a name over its place):
 * phones hear the identifier and the lines as the hint, as with `textControlName`.
 */
export function compositeControlName(visible: string | undefined, id: string | undefined): AccessibilityProps {
  return textControlName(visible, id);
}
