/*
 * Shows a property's offers as pressable rows and opens a bottom sheet with the details. Two
 * pieces of state drive it: how many rows are shown, and which offer has its terms open in the
 * sheet. A row press records the analytics event, sets the open offer and presents the sheet; from
 * then on the sheet's own toggles change the same index. Rows and sheet share one numbering,
 * because the rows are the first part of the very list the sheet receives.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { selectedLocationVar } from '@/core/state';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size14, size16, size20 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { PropertyDetailHeading } from '@/features/property/sections/propertyDetail.styles';
import type { PropertyOffer } from '@/features/property/types';
import { OFFERS_SHOWN_AT_FIRST, offerPlainText, toggledTermIndex, uniqueTags } from './offerLogic';
import { OfferSheetContent, type OfferSheetProperty } from './OfferSheetContent';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface OfferListProps {
  /**
   * Null entries are kept, not filtered out: they hold their place, so an index means the same
   * offer in the rows and in the sheet.
   */
  data: readonly (PropertyOffer | null)[];
  property: OfferSheetProperty;
  /** The inner list's style (the page gives it a white background). */
  style?: ViewStyle;
  /** Accepted and ignored: the list keeps its own rows, keys and scrolling. */
  ItemSeparatorComponent?: unknown;
  ListHeaderComponent?: unknown;
  ListFooterComponent?: unknown;
  keyExtractor?: unknown;
  scrollEnabled?: unknown;
}

export const VIEW_ALL_OFFERS_TEST_ID = 'PDP_View_All_Offers';

/**
 * The page's "Offers" section: the first three offers as rows (all of them after "View all
 * Offers"); a row opens the offers sheet with that offer's terms shown.
 */
export function OfferList({ data, property, style }: OfferListProps) {
  // A count, not a flag. With 5 offers, 3 show and a press on the button sets 5; if the data then
  // grew to 7, 5 rows would show and the button would come back.
  const [shown, setShown] = useState(OFFERS_SHOWN_AT_FIRST);
  // An index into offers, or null when no terms are open. One value means at most one offer is
  // open at a time.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const sheetRef = useRef<BottomSheetRef>(null);
  const offers = data;
  // Works on a copy, so the caller's property keeps its tags as they are. The copy is rebuilt only
  // when the property object changes.
  const sheetProperty = useMemo(() => ({ ...property, tags: uniqueTags(property.tags) }), [property]);

  const onRowPress = useCallback(
    (i: number) => {
      // The offer may be null, so its info is read with care; the city is read at the moment of
      // the press.
      trackEvent('offerClickDetailPage', { info: offers[i]?.info, city: selectedLocationVar()?.city });
      // Sets the index instead of toggling it, so pressing the same row again after closing the
      // sheet still shows that offer's terms.
      setOpenIndex(i);
      sheetRef.current?.present();
    },
    [offers],
  );
  // The updater receives the current index, so the callback needs no dependencies and never works
  // from a stale value.
  const onToggle = useCallback((i: number) => setOpenIndex((open) => toggledTermIndex(open, i)), []);

  const rows = offers.slice(0, shown);
  // With 5 offers the button shows at first (3 < 5) and goes once all are shown (5 < 5 is false).
  // With three or fewer it does not appear.
  const showViewAll = shown < offers.length && offers.length > OFFERS_SHOWN_AT_FIRST;

  // Row keys include the index because tags can be missing or repeat. Row test ids count from 1,
  // so the first row gets the suffix 1. A row's text falls back from the plain info to the tag and
  // then to "Offer", so no row is blank. The sheet gets the full list even while only the first
  // rows show.
  return (
    <View style={[styles.section, style]}>
      <PropertyDetailHeading>Offers</PropertyDetailHeading>
      <View style={styles.block}>
        {rows.map((offer, i) => (
          <Pressable
            key={`${offer?.tag ?? 'offer'}-${i}`}
            onPress={() => onRowPress(i)}
            style={({ pressed }) => [styles.row, i > 0 ? styles.rowBorder : null, pressed ? styles.pressed : null]}
            testID={withSuffix(TestIds.PDPOfferCard, i + 1)}
            {...contentName(withSuffix(TestIds.PDPOfferCard, i + 1))}
            accessibilityRole="button"
          >
            <View style={styles.iconBubble}>
              <Icon iconName={IconNames.OFFER_ICON_ORANGE} width={18} height={18} color={Palette.secondaryNew} />
            </View>
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.rowText}>
              {offerPlainText(offer?.info) || offer?.tag || 'Offer'}
            </AppText>
            <Icon iconName={IconNames.ARROW_ICON} width={16} height={16} color={Palette.grayPrimary} />
          </Pressable>
        ))}
        {showViewAll ? (
          <Pressable
            onPress={() => setShown(offers.length)}
            style={({ pressed }) => [styles.viewAll, pressed ? styles.pressed : null]}
            testID={VIEW_ALL_OFFERS_TEST_ID}
            {...contentName(VIEW_ALL_OFFERS_TEST_ID)}
            accessibilityRole="button"
          >
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.viewAllText}>
              View all Offers
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <BottomSheet bottomSheetRef={sheetRef}>
        <OfferSheetContent property={sheetProperty} offers={offers} openIndex={openIndex} onToggle={onToggle} />
      </BottomSheet>
    </View>
  );
}

/**
 * The block hides its overflow so that a pressed row's background stays inside the rounded
 * corners. The icon bubble's radius is half its side, 16 of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, backgroundColor: Palette.white },
  block: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14, gap: 12 },
  rowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.silver },
  pressed: { backgroundColor: Palette.ghostWhite },
  iconBubble: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.secondaryLightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: size14, lineHeight: size20, color: Palette.blackOlive },
  viewAll: {
    margin: 14,
    marginTop: 4,
    height: 44,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.secondaryNew },
});
