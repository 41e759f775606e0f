import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Fonts, Palette, size12, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import type { CompareProperty } from '../types';

export type CompareSheetSubject =
  | { type: 'Offer'; name: string; imgUrl?: string | null; tags: string[]; price: string; offers: NonNullable<CompareProperty['offer']>; selectedOfferIndex: number }
  | { type: 'Amenities' | 'BasicFacility'; name: ''; imgUrl?: undefined; tags: []; price: ''; amenities: [] };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'", nbsp: ' ' };
/** Offer texts come as short HTML: shown as plain text (no markup reaches the screen). */
export const plainText = (html: string | null | undefined) =>
  (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (_m, n: string) => ENTITIES[n] ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/** The offers of one compared property, the exclusive one first marked. */
export const OffersSheet = forwardRef<BottomSheetRef, { subject: Extract<CompareSheetSubject, { type: 'Offer' }> | null }>(
  function OffersSheet({ subject }, ref) {
    return (
      <BottomSheet bottomSheetRef={ref} title={subject ? `Offers at ${subject.name}` : 'Offers'}>
        <View testID="compare-offers-sheet">
          {subject && subject.offers.length === 0 ? <AppText style={styles.text}>No offers on this property right now.</AppText> : null}
          {(subject?.offers ?? []).map((offer, i) => (
            <View key={i} style={[styles.offer, i === subject?.selectedOfferIndex ? styles.selected : null]}>
              <AppText style={styles.tag}>{offer?.tag ?? 'Offer'}</AppText>
              <AppText style={styles.text}>{plainText(offer?.info)}</AppText>
              {i === subject?.selectedOfferIndex && offer?.message ? (
                <AppText style={styles.terms}>{plainText(offer.message)}</AppText>
              ) : null}
            </View>
          ))}
        </View>
      </BottomSheet>
    );
  },
);

/** A sheet of rows (amenities or facilities) with room to scroll clear at the end. */
export const RowsSheet = forwardRef<BottomSheetRef, { title: string; rows: { title: string; cells: ReactNode }[] }>(
  function RowsSheet({ title, rows }, ref) {
    const { height } = useWindowDimensions();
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
  offer: { borderWidth: 1, borderColor: Palette.borderGrayColor, borderRadius: 10, padding: 12, marginBottom: 10 },
  selected: { borderColor: Palette.secondary },
  tag: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.secondary, marginBottom: 4 },
  text: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackOlive },
  terms: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary, marginTop: 6 },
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
