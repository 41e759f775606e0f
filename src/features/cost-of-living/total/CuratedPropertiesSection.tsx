/*
 * Shows a horizontal carousel of recommended properties for one university and budget, and opens
 * the full listing on request. Two queries run side by side: one fills the carousel, the other
 * stores the city's details in a shared reactive variable. The header's "View All" goes to the
 * parent first, which can prepare shared state and then call present through the ref to navigate.
 */
import { useQuery } from '@apollo/client/react';
import { forwardRef, useContext, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { logger } from '@/core/logger';
import { useAppNavigation } from '@/core/navigation/types';
import { defaultCityCacheVar } from '@/core/state';
import { Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { PropertyCard, PropertyCardLoader } from '@/features/listing/card';

import { GET_CITY_DETAILS, GET_RECOMMENDED_PROPERTIES_COLC } from '../documents';
import { CostOptionHeader } from '../frame';

export interface CuratedVariables {
  countrySlug: string;
  citySlug: string;
  priceRange: number;
  universitySlug: string;
  propertyType: string;
}

export interface CuratedPropertiesHandle {
  /**
   * Navigates to the listing. Shared state that the listing should start from has to be written
   * before this call.
   */
  present: (defaultPropertyType?: string) => void;
}

interface Props {
  curatedPropertiesVariable: CuratedVariables;
  selectedUniversityName: string;
  onViewAll: () => void;
}

export const CURATED_IDS = { list: 'COLC_Curated_List', empty: 'COLC_Curated_Empty' } as const;

/** Properties near the university within the housing budget, with "View All" into the listing. */
export const CuratedPropertiesSection = forwardRef<CuratedPropertiesHandle, Props>(function CuratedPropertiesSection(
  { curatedPropertiesVariable, selectedUniversityName, onViewAll },
  ref,
) {
  const navigation = useAppNavigation();
  const { showErrorModal } = useContext(AppContext);
  // Equal values ask nothing again, whoever rebuilt the record.
  const key = JSON.stringify(curatedPropertiesVariable);
  // Parsing only when the text changes keeps one object identity for equal values, so the error
  // effect below does not rerun merely because the parent built a new record.
  const variables = useMemo(() => JSON.parse(key) as CuratedVariables, [key]);
  // Cached properties can appear at once while a network request refreshes them.
  const properties = useQuery(GET_RECOMMENDED_PROPERTIES_COLC, { variables, fetchPolicy: 'cache-and-network' });
  // With errorPolicy "all", a partly failed reply can still deliver data next to its error.
  const city = useQuery(GET_CITY_DETAILS, {
    variables: { citySlug: variables.citySlug, countrySlug: variables.countrySlug, limit: '5' },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  useEffect(() => {
    if (city.loading) return;
    // Data wins over an error, so a partial reply is still stored. An empty list stores a null
    // city, which replaces the previous one. A failure without data is only logged and leaves the
    // stored city as it was.
    if (city.data) defaultCityCacheVar({ city: (city.data.getCityDetailsBySlug?.[0] as Record<string, unknown> | null) ?? null });
    else if (city.error) logger.warn('Error:', city.error);
  }, [city.data, city.error, city.loading]);

  // Remembers the last error object reported. The effect depends on the whole query result and can
  // rerun with the same error; without this the modal would open again. A ref is enough because
  // nothing drawn depends on it.
  const shownError = useRef<unknown>(null);
  useEffect(() => {
    if (!properties.error || shownError.current === properties.error) return;
    shownError.current = properties.error;
    // The catch on the retry keeps a rejected refetch from becoming an unhandled promise
    // rejection.
    showErrorModal({
      heading: 'Uh Oh!',
      description: 'Something went wrong while fetching the properties.',
      buttonText: 'Try again',
      // Ask again for the university's own city, the place this section is about.
      onPrimaryButtonPress: () => void properties.refetch(variables).catch(() => undefined),
    });
  }, [properties, showErrorModal, variables]);

  useImperativeHandle(
    ref,
    () => ({
      present: (defaultPropertyType?: string) => {
        trackEvent('recommendedPropertyViewAll');
        navigation.navigate('PropertyListing2', { defaultPropertyType, from: 'CostOfLiving' });
      },
    }),
    [navigation],
  );

  const given: unknown = properties.data?.getRecommendedPropertiesColc;
  // A list of the wrong type reads as no properties rather than failing the screen.
  const list = (Array.isArray(given) ? (given as NonNullable<typeof properties.data>['getRecommendedPropertiesColc'] & unknown[]) : []).filter(
    (p): p is NonNullable<typeof p> => typeof p === 'object' && p !== null,
  );
  // Any data, even cached, replaces the skeleton straight away.
  const skeleton = properties.loading && city.loading && !properties.data;

  return (
    <View>
      <CostOptionHeader title="Explore Properties" university={selectedUniversityName} onViewAll={onViewAll} />
      <View style={styles.space} />
      {skeleton ? <PropertyCardLoader /> : <CuratedProperties data={list} />}
    </View>
  );
});

function CuratedProperties({ data }: { data: object[] }) {
  const { width } = useWindowDimensions();
  const one = data.length === 1;
  // On a 400 wide screen a single card is 370, with 15 of padding on each side. Several cards are
  // 330 each and snap every 338, the card plus its separator, so each stop leaves the next card
  // peeking in at the right.
  const itemWidth = one ? width - 30 : width - 70;
  if (data.length === 0) {
    return (
      <View style={styles.empty} testID={CURATED_IDS.empty}>
        <AppText style={styles.emptyText}>No property available currently</AppText>
      </View>
    );
  }
  return (
    <FlatList
      testID={CURATED_IDS.list}
      horizontal
      data={data}
      keyExtractor={(_, i) => `key-${i}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth + 8}
      decelerationRate={0.98}
      disableIntervalMomentum
      initialNumToRender={5}
      style={styles.carousel}
      contentContainerStyle={[styles.carouselContent, { paddingHorizontal: one ? 15 : 27 }]}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <View style={{ width: itemWidth }}>
          <PropertyCard renderer="colc" property={item} />
        </View>
      )}
    />
  );
}

/**
 * The separator's width of 8 is repeated in snapToInterval; change both together or the cards
 * drift away from their snap points.
 */
const styles = StyleSheet.create({
  space: { height: 20 },
  carousel: { marginHorizontal: -16 },
  carouselContent: { paddingBottom: 8 },
  separator: { width: 8 },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.black, textAlign: 'center' },
});
