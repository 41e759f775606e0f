import { FlatList, StyleSheet, View } from 'react-native';

import { Palette, SCREEN_WIDTH } from '@/ui/theme';
import { PropertyCard } from '@/features/listing/card';
import { useNearView } from '../nearView';
import { ItemSeparator } from '../sections/ItemSeparator';
import { PropertyDetailHeading } from '../sections/propertyDetail.styles';
import { useSimilarProperties } from './useSimilarProperties';

export interface SimilarPropertiesProps {
  propertySlug: string;
  /** Told how many similar properties there are (0 on an error or an empty reply). */
  handleIfSimilarPropertiesNotFound: (count: number) => void;
  /** The slug of the page that shows the list. */
  currentProperty: string;
  /** False while the page has not come to this block yet: the list is asked for, its cards wait. */
  shown?: boolean;
}

/** Each card is as wide as the window less 30 (read once at start), with 20 to its right. */
export const SIMILAR_CARD_WIDTH = SCREEN_WIDTH - 30;
const CARD_GAP = 20;

/** "Similar Properties": cards of properties like this one, fetched once when the block first shows. */
export function SimilarProperties({
  propertySlug,
  handleIfSimilarPropertiesNotFound,
  currentProperty,
  shown = true,
}: SimilarPropertiesProps) {
  const list = useSimilarProperties(propertySlug, handleIfSimilarPropertiesNotFound);
  // The cards (each with its pictures and their carousel) are drawn once the page's scroll comes
  // near the block; the heading is there from the start.
  const [near, nearRef] = useNearView();
  if (list.length === 0 || !shown) return null;
  return (
    <View testID="Similar_Properties" style={styles.block} ref={nearRef as never}>
      <PropertyDetailHeading style={styles.heading}>Similar Properties</PropertyDetailHeading>
      {near ? (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(p, i) => p.slug ?? String(i)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SIMILAR_CARD_WIDTH + CARD_GAP}
          decelerationRate="fast"
          contentContainerStyle={styles.list}
          // One card and a half show at a time: the others follow in later batches.
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          windowSize={3}
          renderItem={({ item, index }) => (
            <View style={styles.cell} testID="Similar_Property_Cell">
              <PropertyCard renderer="similar" property={item} index={index} prevProperty={currentProperty} />
            </View>
          )}
        />
      ) : null}
      <ItemSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Palette.white },
  heading: { paddingHorizontal: 16 },
  list: { paddingLeft: 16, paddingTop: 16 },
  cell: { width: SIMILAR_CARD_WIDTH, marginRight: CARD_GAP },
});
