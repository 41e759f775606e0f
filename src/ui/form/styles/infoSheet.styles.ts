// Titles and paragraphs in sheets and pop-ups.
import { styled } from 'styled-components/native';

import { Fonts, Palette, size14, size16, size20, size21 } from '@/ui/theme';

export const Heading = styled.Text.attrs({ allowFontScaling: false })({
  color: Palette.blackOlive,
  fontFamily: Fonts.SemiBold,
  fontSize: size16,
  lineHeight: `${size20}px`,
  textAlign: 'center',
});

/** A paragraph of explanation. */
export const Information = styled.Text.attrs({ allowFontScaling: false })({
  color: Palette.inactiveCategoryText,
  fontFamily: Fonts.Regular,
  fontSize: size14,
  lineHeight: `${size21}px`,
});
