import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { selectedLocationVar, userLocationVar } from '@/core/state';
import { Palette } from '@/ui/theme';
import { FETCH_PROPERTY_DETAILS_BY_SLUG } from '@/features/property/documents';
import type { PropertyDetailsData } from '@/features/property/types';
import { RoomList } from './RoomList';

export interface RoomListRouteParams {
  propertySlug?: string;
  /** A number, or its text from a link. */
  rating?: number | string;
  property?: PropertyDetailsData;
  id?: string;
  propertyName?: string;
}

interface RoomListScreenProps {
  route: { params?: RoomListRouteParams };
  navigation: { setParams: (params: Partial<RoomListRouteParams>) => void };
}

/**
 * The room list as a screen of its own (from room details, Home's links and the
 * "RoomList/:propertySlug/:rating/:id" link). A route opened without the property's name gives
 * the header the name of the property the list loads.
 */
export function RoomListScreen({ route, navigation }: RoomListScreenProps) {
  const params = route.params ?? {};
  const slug = params.propertySlug ?? params.property?.slug ?? '';
  const isFocused = useIsFocused();
  const selected = useReactiveVar(selectedLocationVar);
  const userCountryCode = useReactiveVar(userLocationVar)?.countryCode ?? '';
  // The same request as the list's own (answered once by the cache layer when both run).
  const { data } = useQuery(FETCH_PROPERTY_DETAILS_BY_SLUG, {
    variables: {
      propertySlug: slug,
      universitySlug: selected?.universitySlug ?? undefined,
      citySlug: selected?.citySlug ?? undefined,
      userCountryCode,
    },
    fetchPolicy: 'cache-first',
    skip: !isFocused || !slug || !!params.propertyName,
  });
  const name = params.property?.name ?? data?.getPropertyDetailsBySlug?.data?.name ?? null;
  const rating = params.rating ?? params.property?.rating ?? data?.getPropertyDetailsBySlug?.data?.rating ?? undefined;

  useEffect(() => {
    if (params.propertyName || !name) return;
    navigation.setParams({ propertyName: name, ...(params.rating === undefined && rating !== undefined && rating !== null ? { rating } : {}) });
  }, [params.propertyName, params.rating, name, rating, navigation]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-RoomList">
      <RoomList propertySlug={slug} propertyDetails={params.property ?? null} rating={rating ?? null} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingTop: 12, paddingBottom: 32 },
});
