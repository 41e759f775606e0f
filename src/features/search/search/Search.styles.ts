/*
 * Holds the look of the destination picker in two forms. Elements that belong to this screen alone
 * are styled components, with their text limits built in through `attrs`. Shared components and
 * scroll containers, which take a style prop, get theirs from the style sheet at the end.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { ContainerWithTopShadow } from '@/ui/layout';
import { Fonts, Horizontal, Palette, Vertical, size14, size22 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export const Screen = styled.View`
  flex: 1;
  background-color: ${Palette.white};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-horizontal: ${Horizontal.space2}px;
  padding-top: ${Vertical.space2}px;
  padding-bottom: ${Vertical.space1}px;
`;

/**
 * The title stays on one line, so a long one is cut off instead of pushing the search box down.
 */
export const HeaderTitle = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.display, numberOfLines: 1 })`
  font-family: ${Fonts.Bold};
  font-size: ${size22}px;
  color: ${Palette.blackPrimary};
  margin-left: ${Horizontal.space1}px;
`;

/**
 * While a search is on, the screen overrides the top padding with a larger one, since the header
 * row above is gone.
 */
export const SearchBoxContainer = styled.View`
  padding-horizontal: ${Horizontal.space4}px;
  padding-top: ${Vertical.space2}px;
`;

export const PanelDivider = styled.View`
  height: 1px;
  background-color: ${Palette.borderGrayColor};
  margin-vertical: ${Vertical.space4}px;
`;

export const NoResultsText = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })`
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
  color: ${Palette.graySubtitle};
  text-align: center;
  margin-top: ${Vertical.space3}px;
`;

/**
 * No bottom margin or padding here: the screen works both out from the keyboard and the safe area
 * and passes them inline.
 */
export const ContinueBar = styled(ContainerWithTopShadow)`
  padding-horizontal: ${Horizontal.space4}px;
  padding-top: ${Vertical.space3}px;
`;

/**
 * The grid's margin of -4 widens it by 4 on either side beyond the panel's padding.
 */
export const styles = StyleSheet.create({
  searchBox: {
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    backgroundColor: Palette.ghostWhite,
    paddingHorizontal: Horizontal.space2,
  },
  back: { padding: Horizontal.space2 },
  panel: { paddingHorizontal: Horizontal.space4, paddingBottom: Vertical.space6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginTop: Vertical.space1 },
  results: { paddingHorizontal: Horizontal.space4, paddingTop: Vertical.space3, paddingBottom: Vertical.space6 },
  loader: { marginTop: Vertical.space10 },
  continueButton: { borderRadius: 12 },
  empty: { alignItems: 'center', paddingTop: Vertical.space10 },
});
