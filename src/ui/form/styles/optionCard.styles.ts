// Choosable cards and rows of icon and text.
import { styled } from 'styled-components/native';

import { Fonts, Palette, size13, size14, size20 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** An option card; the caller draws the selected one with a `primary` border. */
export const NearbyOptionContainer = styled.Pressable({
  marginVertical: 10,
  padding: 16,
  borderRadius: 16,
  borderWidth: 2,
  borderColor: Palette.borderGrayColor,
});

export const TitleText = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })({
  fontFamily: Fonts.SemiBold,
  fontSize: size14,
  lineHeight: `${size20}px`,
  color: Palette.inactiveCategoryIcon,
  marginLeft: 8,
});

export const DescriptionText = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })({
  fontFamily: Fonts.Regular,
  fontSize: size13,
  lineHeight: `${size20}px`,
  color: Palette.inactiveCategoryIcon,
  marginLeft: 8,
});

export const RowContainer = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});
