import type { TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Marks a text as a title that screen readers list and jump to: the screen's title is level 1,
 * section titles level 2 (the web draws `h1`, `h2` ...; phones announce "heading").
 */
export const headingProps = (level: HeadingLevel = 2): TextProps => ({ role: 'heading', 'aria-level': level }) as TextProps;

export interface TypographyProps extends TextProps {
  /** A title: `true` for a section title (level 2), or its level (1 for the screen's title). */
  heading?: boolean | HeadingLevel;
}
