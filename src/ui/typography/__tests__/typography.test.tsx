/*
 * Renders the exported text styles and compares the props and flattened style that reach the
 * native text with a table of expected values. The screen is mocked at the design size so that
 * responsive sizes can be written as plain numbers. One test ties the table to the module's
 * exports, so a new style needs a row before the suite passes. The remaining tests cover what a
 * caller or a derived style may change.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Fonts } from '@/ui/theme/fonts';
import { Palette } from '@/ui/theme/palette';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';
import * as Typography from '@/ui/typography/Typography';

// On the 414-point design screen at pixel ratio 3 every responsive size equals its number.
jest.mock('@/ui/theme/screenSize', () => ({ readScreen: () => ({ width: 414, height: 896, pixelRatio: 3 }) }));

/**
 * The cast lets the table tests look a style up by its exported name.
 */
const styles = Typography as unknown as Record<string, ComponentType<TextProps>>;
const LONG = 'A very long line of text about a student room near the university campus, with more words';

/**
 * Renders one style and returns what arrives at the text element once the `attrs` chain has run.
 * It finds the element by a fixed test ID, so a test should have only one such text on screen at a
 * time.
 */
const shown = (Style: ComponentType<TextProps>, props: TextProps = {}) => {
  render(
    <Style testID="t" {...props}>
      {LONG}
    </Style>,
  );
  // Read after rendering, because the defaults for lines, scaling and cap exist only in the
  // resolved props, not in the ones passed in.
  const node = screen.getByTestId('t');
  return {
    lines: node.props.numberOfLines,
    scaling: node.props.allowFontScaling,
    cap: node.props.maxFontSizeMultiplier,
    style: StyleSheet.flatten(node.props.style),
  };
};

// style, font, size, line height, colour (undefined: none), single line
const TABLE: [string, string, number, number, string | undefined, boolean][] = [
  ['Heading', Fonts.Bold, 16, 24, undefined, true],
  ['Title', Fonts.Regular, 16, 19, undefined, true],
  ['TitleBold', Fonts.Bold, 16, 19, undefined, true],
  ['HeaderTitle', Fonts.Regular, 16, 19, Palette.primary, true],
  ['ListHeaderTitle', Fonts.Bold, 16, 24, Palette.primary, true],
  ['BigLabel', Fonts.Bold, 20, 24, Palette.primary, true],
  ['HeadingDarkest', Fonts.Bold, 16, 24, Palette.blackOlive, true],
  ['NavHeaderTitle', Fonts.Bold, 16, 19, Palette.white, true],
  ['Subtitle', Fonts.Regular, 14, 17, undefined, true],
  ['SubtitleBold', Fonts.Bold, 14, 17, undefined, true],
  ['SubtitleSemiBold', Fonts.SemiBold, 14, 17, undefined, true],
  ['SubtitleDark', Fonts.Regular, 14, 17, Palette.gray, true],
  ['HeaderSubtitle', Fonts.Regular, 14, 17, Palette.blackOlive, true],
  ['NavHeaderButtonText', Fonts.SemiBold, 14, 17, Palette.red, true],
  ['SubtitleLarge', Fonts.Bold, 18, 22, Palette.blackOlive, true],
  ['HeaderBoldSubtitle', Fonts.Bold, 14, 17, Palette.blackOlive, true],
  ['SubtitleSmall', Fonts.Regular, 12, 14, undefined, true],
  ['SubtitleSmallBold', Fonts.Bold, 12, 14, undefined, true],
  ['SubtitleSmallSemiBold', Fonts.SemiBold, 12, 14, undefined, true],
  ['HeaderSmallSubtitle', Fonts.Regular, 12, 14, Palette.silverDark, true],
  ['HeadingBig', Fonts.Bold, 61, 73, undefined, true],
  ['TextExtraSmall', Fonts.Regular, 8, 16, undefined, true],
  ['TitlePrimary', Fonts.RecoletaSemiBold, 24, 32, Palette.blackPrimary, true],
  ['SectionHeading', Fonts.RecoletaSemiBold, 18, 28, Palette.blackPrimary, true],
  ['ButtonTitle', Fonts.JakartaSemiBold, 16, 24, Palette.blackPrimary, true],
  ['MonthText', Fonts.JakartaMedium, 16, 24, Palette.blackPrimary, true],
  ['SubtitlePrimary', Fonts.JakartaSemiBold, 12, 16, Palette.grayPrimary, true],
  ['SubtitlePrimarySmall', Fonts.JakartaRegular, 12, 16, Palette.blackPrimary, true],
  ['OptionTextPrimary', Fonts.JakartaRegular, 14, 19, Palette.blackPrimary, true],
  ['SummaryTitle', Fonts.MulishBold, 14, 17, Palette.grayPrimary, true],
  ['SummarySectionTitle', Fonts.MulishBold, 14, 17, '#4b4b4b', true],
  ['HeadingPrimary', Fonts.Bold, 24, 29, Palette.primary, false],
  ['MegaTitle', Fonts.Bold, 29, 35, undefined, false],
  ['PurpleHeading', Fonts.Bold, 24, 42, Palette.purpleHeading, false],
  ['Regular', Fonts.Regular, 16, 19, Palette.gray, false],
  ['RegularSmall', Fonts.Regular, 14, 18, Palette.gray, false],
];

/** The display sizes, which the system text size enlarges least. */
const DISPLAY = new Set(['HeadingBig', 'HeadingPrimary', 'MegaTitle', 'PurpleHeading']);

describe('text styles', () => {
  // Both lists are sorted, so order doesn't matter, but a missing, extra or misspelt name fails.
  // Anything else exported at run time from the module would need a row too.
  it('cover every exported style', () => {
    expect(Object.keys(Typography).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s is %s %d/%d in %s', (name, fontFamily, fontSize, lineHeight, color, singleLine) => {
    const { lines, scaling, cap, style } = shown(styles[name]);
    // The whole style is compared, so a stray margin or an unexpected colour fails as well. A row
    // without a colour adds no `color` key: `Title` must yield just family, 16 and 19.
    expect(style).toEqual({ fontFamily, fontSize, lineHeight, ...(color ? { color } : null) });
    // Wrapping styles must leave the limit undefined rather than set it to some number.
    expect(lines).toBe(singleLine ? 1 : undefined);
    // The system text size enlarges every style, up to its kind's cap.
    expect(scaling).toBe(true);
    // Display is tested first because `HeadingBig` is also a single-line style: its cap must be
    // 1.2, not 1.5.
    expect(cap).toBe(DISPLAY.has(name) ? FONT_SCALE_CAP.display : singleLine ? FONT_SCALE_CAP.oneLine : FONT_SCALE_CAP.wrapping);
  });

  // Zero is the telling case: it means no limit and must pass through, which holds because the
  // default is applied with `??`. With `||` it would turn into 1.
  it.each([
    [0, 0],
    [3, 3],
  ])('a single-line style takes the caller\'s numberOfLines %d', (given, expected) => {
    expect(shown(styles.Subtitle, { numberOfLines: given }).lines).toBe(expected);
  });

  // The caller's colour replaces the primary colour of `HeaderTitle` and the alignment is added,
  // while font and size survive from the style.
  it('lets a caller restyle one text over the style\'s own values', () => {
    const { style } = shown(styles.HeaderTitle, { style: { color: Palette.error, textAlign: 'center' } });
    expect(style).toMatchObject({ color: Palette.error, textAlign: 'center', fontFamily: Fonts.Regular, fontSize: 16 });
  });

  // Guards the inheritance of `attrs`: the derived style names only a colour, yet must still be
  // cut to one line and keep the regular font.
  it('keeps the line default in a style derived from one', () => {
    const Derived = styled(Typography.Subtitle)`
      color: ${Palette.green};
    `;
    const { lines, style } = shown(Derived as ComponentType<TextProps>);
    expect(lines).toBe(1);
    expect(style).toMatchObject({ color: Palette.green, fontFamily: Fonts.Regular });
  });
});
