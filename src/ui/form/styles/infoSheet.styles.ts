// Titles and paragraphs in sheets and pop-ups.
import { styled } from 'styled-components/native';

import { Fonts, Palette, size14, size16, size20, size21 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * `modalForm.styles` re-exports this heading as its card title, so a change here also restyles the
 * pop-up forms. The 16 and 20 sizes grow with the system font only up to the `wrapping` cap.
 */
export const Heading = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })({
  color: Palette.blackOlive,
  fontFamily: Fonts.SemiBold,
  fontSize: size16,
  lineHeight: `${size20}px`,
  textAlign: 'center',
});

/** A paragraph of explanation. */
export const Information = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })({
  color: Palette.inactiveCategoryText,
  fontFamily: Fonts.Regular,
  fontSize: size14,
  lineHeight: `${size21}px`,
});
