import { memo } from 'react';

import { PropertyProfile } from '@/features/property/offers/PropertyProfile';
import type { CompareSheetProperty } from '../types';

/** The room categories of a property, each once, in order of first appearance. */
export function roomCategoriesOf(property: Pick<CompareSheetProperty, 'rooms'>): string[] {
  const out: string[] = [];
  for (const room of property.rooms ?? []) {
    const category = room?.category;
    if (typeof category === 'string' && category && !out.includes(category)) out.push(category);
  }
  return out;
}

/** One compared property in the compare sheet: the property header with its bin. */
export const CompareSheetRow = memo(function CompareSheetRow({
  property,
  onRemove,
}: {
  property: CompareSheetProperty;
  onRemove: (property: CompareSheetProperty) => void;
}) {
  const name = property.name ?? '';
  return (
    <PropertyProfile
      testID={`compare-sheet-row-${property.slug ?? ''}`}
      name={name}
      imgUrl={property.thumbnail?.url}
      price={property.displayPrice}
      tags={roomCategoriesOf(property)}
      hasBin
      onBinPress={() => onRemove(property)}
      binLabel={`Remove ${name} from compare`}
    />
  );
});
