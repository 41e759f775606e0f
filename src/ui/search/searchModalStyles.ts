// Styles of the search modals and prompts (the cost-of-living university step and its kin).
import { styled } from 'styled-components/native';

import { Fonts, Palette, size14, size16, size21, size24, size28 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * A bare `lineHeight` number gets no unit in a style object, unlike `fontSize`, so the px is
 * written out here and in the text styles below.
 */
export const SearchBoxTitle = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.display })({
  fontFamily: Fonts.SemiBold,
  fontSize: size24,
  lineHeight: `${size28}px`,
  color: Palette.blackOlive,
});

/**
 * Content starts 26 points in from each edge: 2 of border and 24 of padding.
 */
export const SearchBoxContainer = styled.View({
  borderWidth: 2,
  borderColor: Palette.borderGrayColor,
  backgroundColor: Palette.inactiveCategoryBackground,
  padding: 24,
  borderRadius: 16,
  marginVertical: 24,
});

/**
 * Lays its children out in a row, centred vertically, so an icon and a field can sit side by side.
 */
export const SearchInputContainer = styled.View({
  borderWidth: 2,
  borderColor: Palette.borderGrayPrimary,
  backgroundColor: Palette.white,
  paddingVertical: 8,
  paddingHorizontal: 12,
  borderRadius: 8,
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 16,
});

/**
 * Shares its colour with the border of SearchBoxContainer, so a change to that palette entry shows
 * in both.
 */
export const PlaceholderText = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })({
  fontFamily: Fonts.Regular,
  fontSize: size16,
  lineHeight: `${size24}px`,
  color: Palette.borderGrayColor,
});

export const ListHeaderTitle = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })({
  fontFamily: Fonts.SemiBold,
  fontSize: size16,
  lineHeight: `${size24}px`,
  color: Palette.blackOlive,
});

/**
 * The gaps sit on the right and bottom only, which keeps neighbours 10 apart; the last tab keeps
 * its trailing 10.
 */
export const CountryTabContainer = styled.Pressable({
  marginBottom: 10,
  paddingHorizontal: 16,
  paddingVertical: 8,
  borderRadius: 12,
  borderWidth: 2,
  borderColor: Palette.borderGrayColor,
  marginRight: 10,
});

export const CountryTabText = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine })({
  fontFamily: Fonts.Regular,
  fontSize: size14,
  lineHeight: `${size21}px`,
  color: Palette.blackOlive,
});

/**
 * Same font size as ListHeaderTitle, but with a tighter line height, bold and centred.
 */
export const SearchModalHeader = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })({
  fontFamily: Fonts.Bold,
  fontSize: size16,
  lineHeight: `${size21}px`,
  color: Palette.blackOlive,
  textAlign: 'center',
});
