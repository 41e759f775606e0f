import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchSimilarProperties } from '@/core/rest';
import { SCREEN_WIDTH } from '@/ui/theme';
import { PropertyCard, type PropertyCardProps } from '@/features/listing/card';

import { PropertyDetailHeading } from '@/features/property/sections/propertyDetail.styles';

/** A property as the listing's cards take it. */
type ListingProperty = NonNullable<PropertyCardProps['property']>;

export interface SimilarPropertiesProps {
  propertySlug: string;
  /** Told how many similar properties there are (0 on an error or an empty reply). */
  handleIfSimilarPropertiesNotFound: (count: number) => void;
  /** The slug of the page that shows the list. */
  currentProperty: string;
}

/** The properties of the reply's `similar` list, or null when it has none. */
export function similarListOf(data: unknown): ListingProperty[] | null {
  const list = data && typeof data === 'object' ? (data as { similar?: unknown }).similar : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(
    (p): p is ListingProperty => !!p && typeof p === 'object' && typeof (p as ListingProperty).slug === 'string',
  );
}

/** "Similar Properties": cards of properties like this one, fetched once when the block first shows. */
export function SimilarProperties({
  propertySlug,
  handleIfSimilarPropertiesNotFound,
  currentProperty,
}: SimilarPropertiesProps) {
  const [list, setList] = useState<ListingProperty[]>([]);
  const report = useRef(handleIfSimilarPropertiesNotFound);
  useEffect(() => {
    report.current = handleIfSimilarPropertiesNotFound;
  }, [handleIfSimilarPropertiesNotFound]);

  useEffect(() => {
    let live = true;
    if (!propertySlug) {
      report.current(0);
      return undefined;
    }
    void fetchSimilarProperties(propertySlug).then((result) => {
      if (!live) return;
      const found = result.isError ? null : similarListOf(result.data);
      setList(found ?? []);
      report.current(found ? found.length : 0);
    });
    return () => {
      live = false;
    };
  }, [propertySlug]);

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
