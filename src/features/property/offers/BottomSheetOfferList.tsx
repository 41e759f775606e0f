import { useCallback, useState } from 'react';

import type { PropertyOffer } from '@/features/property/types';
import { toggledTermIndex } from './offerLogic';
import { OfferSheetContent, type OfferSheetProperty } from './OfferSheetContent';

export interface BottomSheetOfferListProps {
  property: OfferSheetProperty;
  offers?: readonly (PropertyOffer | null)[] | null;
  /** The offer whose terms are open when the content is created; later changes do not move it. */
  selectedOfferIndex?: number | null;
}

/** The content of an offers sheet outside the property page (the compare sheet presents it). */
export function BottomSheetOfferList({ property, offers, selectedOfferIndex = null }: BottomSheetOfferListProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(() => selectedOfferIndex ?? null);
  const onToggle = useCallback((i: number) => setOpenIndex((open) => toggledTermIndex(open, i)), []);
  return <OfferSheetContent property={property} offers={offers ?? []} openIndex={openIndex} onToggle={onToggle} />;
}
