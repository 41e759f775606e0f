/*
 * Computes the sizes and look of the destination search's rows: country tabs, city cells,
 * universities with their campuses, found results and section headers. The tab width is derived
 * from the screen width and the flag size from the tab width; both are exported beside the style
 * sheet, so code outside it can use the same numbers. Styles named with a "Marked" ending, like
 * universityFill and arrowOpen, hold only what differs from the base style. They must therefore
 * come after the base in a style array, where the later entry wins: tabMarked then turns the
 * border from 1 to 1.5 while the height of 40 stays.
 */
import { StyleSheet } from 'react-native';

import {
  Fonts,
  Horizontal,
  Palette,
  SCREEN_WIDTH,
  Vertical,
  getResponsiveFontSize,
  size12,
  size13,
  size14,
  size16,
} from '@/ui/theme';

/**
 * Used only by the name style; the other font sizes come ready from the theme. This and the two
 * sizes below are worked out once, when the module loads, and must stand above the style sheet
 * that reads them. On a 390-wide screen a tab is at least (390 - 44) / 4.5, about 76.9; a fifth of
 * that rounds to 15, and the lower bound lifts the flag to 16. At 800 wide the tab is 168, a fifth
 * rounds to 34, and the upper bound holds the flag at 24.
 */
const size15 = getResponsiveFontSize(15);

/** Width of one country tab at least: four and a half tabs across the window. */
export const TAB_MIN_WIDTH = (SCREEN_WIDTH - 44) / 4.5;
/** Side of a tab's flag. */
export const FLAG_SIZE = Math.min(24, Math.max(16, Math.round(0.2 * TAB_MIN_WIDTH)));

// Rows of the destination search: plain memoised styles (the lists can be long).
export const rowStyles = StyleSheet.create({
  tab: {
    minWidth: TAB_MIN_WIDTH,
    height: 40,
    paddingHorizontal: Horizontal.space3,
    marginRight: Horizontal.space2,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabMarked: { borderWidth: 1.5, borderColor: Palette.secondaryNew, backgroundColor: Palette.secondaryLightBackground },
  tabLabel: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.graySubtitle, marginLeft: 6 },
  tabLabelMarked: { color: Palette.blackPrimary, fontFamily: Fonts.Bold },

  cityCell: { width: '50%', paddingHorizontal: 4, paddingBottom: Vertical.space2 },
  city: {
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Horizontal.space2,
  },
  cityMarked: { borderColor: Palette.secondaryNew, backgroundColor: Palette.secondaryLightBackground },
  cityLabel: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.grayHeading },
  cityLabelMarked: { color: Palette.secondaryNew },

  university: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Vertical.space3,
    paddingHorizontal: Horizontal.space3,
    borderRadius: 12,
    marginBottom: Vertical.space1,
  },
  universityFill: { backgroundColor: Palette.secondaryLightBackground },
  iconBubble: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Palette.lightNavyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Horizontal.space3,
  },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.SemiBold, fontSize: size15, color: Palette.blackPrimary },
  sub: { fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayPrimary, marginTop: 2 },
  marked: { color: Palette.secondaryNew },
  arrow: { marginLeft: Horizontal.space2 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },

  campus: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 50,
    paddingVertical: Vertical.space2,
    paddingHorizontal: Horizontal.space3,
    borderLeftWidth: 2,
    borderLeftColor: Palette.borderGrayColor,
  },
  campusMarked: { borderLeftColor: Palette.secondaryNew },
  campusName: {
    flex: 1,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    color: Palette.grayHeading,
    marginLeft: Horizontal.space2,
  },
  campusNameMarked: { fontFamily: Fonts.SemiBold, color: Palette.secondaryNew },
  mainTag: {
    fontFamily: Fonts.SemiBold,
    fontSize: size12,
    color: Palette.primary,
    backgroundColor: Palette.lightNavyBlue,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    marginLeft: Horizontal.space2,
  },

  found: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Vertical.space3,
    paddingHorizontal: Horizontal.space3,
    borderRadius: 12,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Vertical.space2,
    paddingBottom: Vertical.space2,
  },
  sectionTitle: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.grayHeading, marginLeft: Horizontal.space2 },
});
