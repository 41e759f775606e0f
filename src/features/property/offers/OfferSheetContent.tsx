/*
 * Renders the body of an offers sheet without holding any state. The caller passes openIndex down,
 * each offer block compares it with its own position, and a press travels back up through onToggle
 * with that position.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropertyOffer } from '@/features/property/types';
import { OfferDivider } from './offer.styles';
import { OfferDetails } from './OfferDetails';
import { PropertyProfile } from './PropertyProfile';

/** The property header of an offers sheet. */
export interface OfferSheetProperty {
  name?: string | null;
  price?: string | null;
  tags?: readonly string[];
  imgUrl?: string | null;
}

export interface OfferSheetContentProps {
  property: OfferSheetProperty;
  /**
   * A null entry still takes a position and renders a block with undefined texts, so the indexes
   * here match the caller's array.
   */
  offers: readonly (PropertyOffer | null)[];
  /** The offer whose terms are open, or null. */
  openIndex: number | null;
  /**
   * Called for the open offer too, so folding is the caller's job: toggledTermIndex(1, 1) gives
   * null, toggledTermIndex(1, 0) gives 0.
   */
  onToggle: (index: number) => void;
}

/** A property header, then every offer with a dotted rule between neighbours. */
export function OfferSheetContent({ property, offers, openIndex, onToggle }: OfferSheetContentProps) {
  return (
    <View style={styles.body} testID="Offers_Sheet">
      <PropertyProfile name={property.name} imgUrl={property.imgUrl} price={property.price} tags={property.tags} />
      <View style={styles.list}>
        {offers.map((offer, i) => (
          <Fragment key={`${offer?.tag ?? 'offer'}-${i}`}>
            {i > 0 ? <OfferDivider /> : null}
            <OfferDetails
              tag={offer?.tag}
              info={offer?.info}
              message={offer?.message}
              isExclusive={offer?.isExclusive ?? false}
              isTermOpen={openIndex === i}
              onTogglePress={() => onToggle(i)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  list: { marginTop: 20 },
});
