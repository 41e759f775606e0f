/*
 * Provides the bottom sheets that show details of the compared properties, one for offers and one
 * for titled rows of cells. The parent opens them through the forwarded ref and supplies the
 * content as props, so neither decides when it is shown.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheetOfferList } from '@/features/property/offers/BottomSheetOfferList';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Fonts, Palette, size12 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import type { CompareProperty } from '../types';

/**
 * The type field tells which sheet a tap asks for. Only the offer variant has content, and its
 * selectedOfferIndex is -1 when no offer is preselected.
 */
export type CompareSheetSubject =
  | { type: 'Offer'; name: string; imgUrl?: string | null; tags: string[]; price: string; offers: NonNullable<CompareProperty['offer']>; selectedOfferIndex: number }
  | { type: 'Amenities' | 'BasicFacility'; name: ''; imgUrl?: undefined; tags: []; price: ''; amenities: [] };

/**
 * The offers of one compared property: the property's header and every offer with foldable terms,
 * the chosen offer's terms open. Each new subject (every tap makes one) starts the list afresh.
 */
export const OffersSheet = forwardRef<BottomSheetRef, { subject: Extract<CompareSheetSubject, { type: 'Offer' }> | null }>(
  function OffersSheet({ subject }, ref) {
    // Counts the subjects seen, for use as the list's key. It starts at 0 with no subject; the
    // first tap makes it 1 and the next 2, and each new key remounts the list, dropping its fold
    // state.
    const [shown, setShown] = useState({ subject, generation: 0 });
    // Setting state during render is allowed here because the comparison stops it after one pass.
    // React renders again at once, before the old list could appear with the new subject.
    if (shown.subject !== subject) setShown({ subject, generation: shown.generation + 1 });
    return (
      <BottomSheet bottomSheetRef={ref}>
        <View testID="compare-offers-sheet">
          {subject ? (
            <BottomSheetOfferList
              key={shown.generation}
              property={{ name: subject.name, imgUrl: subject.imgUrl, tags: subject.tags, price: subject.price }}
              offers={subject.offers}
              selectedOfferIndex={subject.selectedOfferIndex}
            />
          ) : null}
        </View>
      </BottomSheet>
    );
  },
);

/** A sheet of rows (amenities or facilities) with room to scroll clear at the end. */
export const RowsSheet = forwardRef<BottomSheetRef, { title: string; rows: { title: string; cells: ReactNode }[] }>(
  function RowsSheet({ title, rows }, ref) {
    const { height } = useWindowDimensions();
    // Row titles serve as keys, so they must be unique. The spacer at the end is 30% of the window
    // height, 240 for a window of 800.
    return (
      <BottomSheet bottomSheetRef={ref} title={title}>
        <View testID={`compare-${title.replace(/ /g, '-')}-sheet`}>
          {rows.map((r) => (
            <View key={r.title} style={styles.rowCard}>
              <AppText style={styles.rowTitle}>{r.title}</AppText>
              {r.cells}
            </View>
          ))}
          <View style={{ height: height * 0.3 }} />
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  rowCard: { borderWidth: 1, borderColor: Palette.borderGrayColor, borderRadius: 10, marginBottom: 8, paddingBottom: 4 },
  rowTitle: {
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: size12,
    color: Palette.blackHeading,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.borderGrayPrimary,
  },
});
