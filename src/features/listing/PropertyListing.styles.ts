/*
 * Lays out the property listing screen from the tabs and count row down to the list and footer,
 * including the states of a row whose card is not current. The body flexes into the height left by
 * what stands above it, while the footer is positioned absolutely over the list, so a change to
 * the footer's height has to be weighed against the list's bottom padding.
 */
import { StyleSheet } from 'react-native';

import { footerShadow } from '@/ui/layout/shadows';
import { BOTTOM_INSET, Fonts, Palette, SCREEN_WIDTH, size14, size16 } from '@/ui/theme';

/** The list keeps this much room under its last row for the footer. */
export const FOOTER_SPACE = 82;

/**
 * On a 390-point screen each tab is (390 - 78) / 2 = 156 wide, and its bar, inset by 12 on both
 * sides, is 132. The bar is absolute, so moving it between tabs shifts nothing. `countRow` has a
 * minimum height because its content may be absent: the placeholder needs 12 + 16 + 10 = 38, below
 * the minimum of 40. `rowPending` hides by opacity, so the row keeps its measured height.
 */
export const listingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.blueLight },
  /** A reused row whose card still shows the property it had (see `ListingRow`). */
  rowPending: { opacity: 0, pointerEvents: 'none' },
  /** A new row before its card is drawn: about a card's height, so the list's first measure is close. */
  rowNotDrawn: { height: 440 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Palette.lightGray,
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderGrayColor,
  },
  tabButton: {
    width: (SCREEN_WIDTH - 78) / 2,
    alignItems: 'center',
    paddingTop: 13,
    backgroundColor: Palette.transparent,
  },
  tabLabel: { fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.graySubtitle, paddingBottom: 11 },
  tabLabelActive: { color: Palette.secondaryNew },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    left: 12,
    right: 12,
    height: 2,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: Palette.secondaryNew,
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 10,
    minHeight: 40,
  },
  countText: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackOlive },
  countBold: { fontFamily: Fonts.SemiBold, color: Palette.black },
  countPlaceholder: { width: 150, height: 16, borderRadius: 4, backgroundColor: Palette.loader },
  body: { flex: 1 },
  placeholders: { paddingTop: 2 },
  listContent: { paddingTop: 2, paddingBottom: FOOTER_SPACE },
  footer: { ...footerShadow, position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.white },
  footerRow: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 10, paddingBottom: 10 + BOTTOM_INSET },
  footerItem: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.secondary,
  },
  footerCompare: { backgroundColor: Palette.secondary, marginRight: 10 },
  footerChat: { backgroundColor: Palette.white },
  footerLabel: { fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.secondary, marginLeft: 8 },
  footerLabelLight: { color: Palette.white },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  step: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondary },
});
