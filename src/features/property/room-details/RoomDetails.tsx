import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { Loader, NativeButton } from '@/ui/buttons';
import { Image } from '@/ui/image';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { PropertyErrorState } from '../PropertyErrorState';
import { detailsVariables } from '../propertyData';
import { PropertyRoom } from '../rooms/PropertyRoom';
import { usePropertyDetailsQuery } from '../usePropertyQueries';
import type { RoomTypeData } from '../types';

/** The carousel shows this many photos; the photos button counts the rest. */
export const SHOWN_PHOTOS = 5;
export const extraPhotos = (total: number): number => Math.max(total - SHOWN_PHOTOS, 0);

/** The room type a room-details address names: by its id, else by its category. */
export function roomOf(rooms: readonly (RoomTypeData | null)[] | null | undefined, roomId?: string, roomCategory?: string): RoomTypeData | null {
  const list = (rooms ?? []).filter((r): r is RoomTypeData => !!r);
  return (roomId && list.find((r) => r._id === roomId)) || (roomCategory && list.find((r) => r.category === roomCategory)) || null;
}

/**
 * Route `RoomDetails`: one room type on a screen of its own, its photo, amenities and one pricing
 * card per rate and occupancy with the same lead buttons as the rooms list (each re-checks the
 * rate live before it opens a form). It reads the property from the details query it shares with
 * the property page.
 */
export function RoomDetails({ route, navigation }: ScreenProps<'RoomDetails'>) {
  const params = useMemo(() => route.params ?? ({} as ScreenProps<'RoomDetails'>['route']['params']), [route.params]);
  const slug = typeof params.propertySlug === 'string' ? params.propertySlug : '';
  const userCountryCode = useReactiveVar(userLocationVar)?.countryCode ?? '';
  const variables = useMemo(
    () => (slug ? detailsVariables(slug, params.citySlug, selectedLocationVar(), userCountryCode) : null),
    [slug, params.citySlug, userCountryCode],
  );
  const { details, failed, notFound, refetch } = usePropertyDetailsQuery(variables, { reuse: true });
  const room = roomOf(details?.rooms, params.roomId, params.roomCategory);
  const { height, width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    trackScreenTime('RoomDetailsScreen', 'RoomDetails');
    trackEvent('ScreenLoaded_RoomDetails');
  }, []);
  useEffect(() => {
    if (details?.name && (params as { propertyName?: string }).propertyName !== details.name) {
      navigation.setParams({ propertyName: details.name, ...(params.rating == null && typeof details.rating === 'number' ? { rating: details.rating } : {}) } as never);
    }
  }, [details?.name, details?.rating, params, navigation]);

  if (!details && (failed || notFound || !slug)) {
    return <PropertyErrorState kind={failed ? 'failed' : 'notFound'} onRetry={() => void refetch().catch(() => undefined)} onBack={() => navigation.goBack()} withHeader={false} />;
  }
  const photos = (room?.images ?? []).filter((i): i is NonNullable<typeof i> => !!i?.url);
  const photoHeight = Math.max(0.33 * height - 44, 300);
  const openGallery = (tour: boolean) =>
    navigation.navigate(RouteNames.Gallery, { propertySlug: slug, ...(params.citySlug ? { citySlug: params.citySlug } : {}), ...(tour ? { openTourlink: true } : {}) });

  return (
    <MainRegion testID="screen-RoomDetails">
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {!details || !room ? (
          <View style={styles.loader}>
            {details ? <AppText>This room is no longer listed.</AppText> : <Loader color={Palette.secondaryNew} />}
          </View>
        ) : (
          <>
            {photos[0]?.url ? (
              <Image source={{ uri: photos[0].url }} applyCloudFront width={width} style={{ width, height: photoHeight }} resizeMode="cover" />
            ) : null}
            <View style={styles.galleryButtons}>
              {room.tourlink ? (
                <NativeButton onPress={() => openGallery(true)} accessibilityRole="button" accessibilityLabel="360 tour" testID="Room_Tour_Button" style={styles.galleryButton}>
                  <AppText style={styles.galleryText}>360°</AppText>
                </NativeButton>
              ) : null}
              {photos.length > 0 ? (
                <NativeButton onPress={() => openGallery(false)} accessibilityRole="button" accessibilityLabel="Photos" testID="Room_Photos_Button" style={styles.galleryButton}>
                  <AppText style={styles.galleryText}>{extraPhotos(photos.length) > 1 ? `Photos +${extraPhotos(photos.length)}` : 'Photos'}</AppText>
                </NativeButton>
              ) : null}
            </View>
            <View style={styles.panel}>
              <PropertyRoom property={details} roomType={room} baseCurrencyCode={details.baseCurrencyCode ?? ''} paymentType={details.paymentType ?? ''} showRoomInfoLink={false} />
            </View>
          </>
        )}
      </ScrollView>
    </MainRegion>
  );
}

export default RoomDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  loader: { paddingVertical: 48, alignItems: 'center' },
  galleryButtons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginTop: -56, height: 56, alignItems: 'center' },
  galleryButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, marginLeft: 8, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center' },
  galleryText: { color: Palette.white, fontFamily: Fonts.Bold, fontSize: size14 },
  panel: { marginTop: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Palette.white, padding: 16 },
});
