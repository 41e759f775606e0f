import { useReactiveVar } from '@apollo/client/react';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { RoomListParams, ScreenProps } from '@/core/navigation/types';
import { usePageTitle } from '@/core/page-title';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { Palette } from '@/ui/theme';
import { PropertyErrorState } from '../PropertyErrorState';
import { detailsVariables } from '../propertyData';
import { usePropertyDetailsQuery } from '../usePropertyQueries';
import { RoomList } from './RoomList';

export type RoomListRouteParams = RoomListParams;

interface RoomListScreenProps {
  route: { params?: Partial<RoomListParams> };
  navigation: Pick<ScreenProps<'RoomList'>['navigation'], 'setParams'> &
    Partial<Pick<ScreenProps<'RoomList'>['navigation'], 'canGoBack' | 'goBack' | 'dispatch'>>;
}

const finiteNumber = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The room list as a screen of its own (from room details, Home's links and the address
 * "RoomList/:propertySlug/:rating/:id"). It reads the property through the same details query as
 * the property page, with the same variables: opened from the page it takes the page's reply and
 * sends nothing; opened by its address it asks the network once. The header's name, stars and the
 * address's id are filled in from the record when the route lacks them.
 */
export function RoomListScreen({ route, navigation }: RoomListScreenProps) {
  const params = route.params ?? {};
  const slug = typeof params.propertySlug === 'string' ? params.propertySlug : '';
  const citySlug = typeof params.citySlug === 'string' ? params.citySlug : undefined;
  const userCountryCode = useReactiveVar(userLocationVar)?.countryCode ?? '';
  const variables = useMemo(
    () => (slug ? detailsVariables(slug, citySlug, selectedLocationVar(), userCountryCode) : null),
    [slug, citySlug, userCountryCode],
  );
  const { details, failed, notFound, refetch } = usePropertyDetailsQuery(variables, { reuse: true });

  // Each return to the list asks again (a lead may have changed a rate meanwhile).
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return undefined;
      }
      refetch().catch((e: unknown) => logger.warn('The rooms could not be loaded', e instanceof Error ? e.message : e));
      return undefined;
    }, [refetch]),
  );

  const name = details?.name ?? null;
  const rating = finiteNumber(params.rating) ?? finiteNumber(details?.rating);
  const id = details?.propertyId ?? undefined;
  const shownName = name ?? (typeof params.propertyName === 'string' ? params.propertyName : '');
  usePageTitle(shownName ? `Rooms \u2013 ${shownName}` : null);

  useEffect(() => {
    const next: Partial<RoomListParams> = {};
    if (!params.propertyName && name) next.propertyName = name;
    if (finiteNumber(params.rating) === undefined && rating !== undefined) next.rating = rating;
    if (!params.id && id) next.id = id;
    if (Object.keys(next).length > 0) navigation.setParams(next);
  }, [params.propertyName, params.rating, params.id, name, rating, id, navigation]);

  const back = useCallback(() => {
    if (navigation.canGoBack?.()) navigation.goBack?.();
    else navigation.dispatch?.(StackActions.replace(RouteNames.AppScreenStack));
  }, [navigation]);
  const retry = useCallback(() => {
    refetch().catch((e: unknown) => logger.warn('The rooms could not be loaded', e instanceof Error ? e.message : e));
  }, [refetch]);

  if (!details && (failed || notFound || !slug)) {
    return (
      <PropertyErrorState kind={failed ? 'failed' : 'notFound'} onRetry={retry} onBack={back} withHeader={false} />
    );
  }
  return (
    <MainRegion>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-RoomList">
        {details ? (
          <RoomList propertyDetails={details} rating={rating ?? null} headingLevel={1} />
        ) : (
          <View style={styles.loader} testID="RoomList_Loader">
            <Loader color={Palette.secondaryNew} />
          </View>
        )}
      </ScrollView>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingTop: 12, paddingBottom: 32 },
  loader: { paddingVertical: 48, alignItems: 'center' },
});
