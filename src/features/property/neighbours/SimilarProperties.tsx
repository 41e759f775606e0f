import { FlatList, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/ui/theme';
import { PropertyCard } from '@/features/listing/card';
import { PropertyDetailHeading } from '../sections/propertyDetail.styles';
import { useSimilarProperties } from './useSimilarProperties';


export interface SimilarPropertiesProps {
  propertySlug: string;
  /** Told how many similar properties there are (0 on an error or an empty reply). */
  handleIfSimilarPropertiesNotFound: (count: number) => void;
  /** The slug of the page that shows the list. */
  currentProperty: string;
}

/** "Similar Properties": cards of properties like this one, fetched once when the block first shows. */
export function SimilarProperties({
  propertySlug,
  handleIfSimilarPropertiesNotFound,
  currentProperty,
}: SimilarPropertiesProps) {
  const list = useSimilarProperties(propertySlug, handleIfSimilarPropertiesNotFound);
  if (list.length === 0) return null;
  return (
    <View testID="Similar_Properties">
      <PropertyDetailHeading style={styles.heading}>Similar Properties</PropertyDetailHeading>
      <FlatList
        horizontal
        pagingEnabled
        data={list}
        keyExtractor={(p, i) => p.slug ?? String(i)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <PropertyCard renderer="similar" property={item} index={index} prevProperty={currentProperty} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  cell: { width: SCREEN_WIDTH },
});
