import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingProperty } from '@/core/state/types';
import { PropertyCard } from '@/features/listing/card';
import { Palette } from '@/ui/theme';
import type { ToggleTab } from '@/ui/widgets';
import { PaginatedCarousel } from '../carousel/PaginatedCarousel';

export const STRIP_TURN_MS = 2500;
const DEFAULT_HEIGHT = 270;

export interface PreviouslyViewedPropertiesProps {
  data: readonly ListingProperty[];
  /** The card's renderer ("prevViewed" unless given). */
  source?: string;
  height?: number;
  selectedTab?: ToggleTab | null;
  isSortByCityCentreDistance?: boolean;
  testID?: string;
}

/**
 * The paged strip of property cards shared by Home's sections. Its section's other updates (a
 * reply of another query, a tab's highlight) leave it as it is: drawing its cards is long work.
 */
export const PreviouslyViewedProperties = memo(function PreviouslyViewedProperties({
  data,
  source,
  height = DEFAULT_HEIGHT,
  selectedTab,
  isSortByCityCentreDistance,
  testID,
}: PreviouslyViewedPropertiesProps) {
  return (
    <PaginatedCarousel
      testID={testID}
      data={data}
      height={height}
      selectedTab={selectedTab ?? undefined}
      autoPlayInterval={STRIP_TURN_MS}
      activeColor={Palette.secondaryNew}
      style={styles.dots}
      renderItem={({ item, index }) => {
        const id = typeof item.propertyId === 'string' && item.propertyId ? item.propertyId : (item._id as string | undefined);
        return (
          <View style={styles.page}>
            <PropertyCard
              renderer={source ?? 'prevViewed'}
              source={selectedTab?.value}
              index={index}
              testIdSuffix={testID ? `${testID}_${index + 1}` : undefined}
              property={{ ...item, _id: id }}
              isSortByCityCentreDistance={isSortByCityCentreDistance}
            />
          </View>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  dots: { margin: 0, height: 12 },
});
