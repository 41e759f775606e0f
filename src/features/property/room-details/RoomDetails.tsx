/*
 * Shows a single room type in a scrolling screen, with a photo carousel and gallery buttons on top
 * and the room's pricing below. The route's slug becomes query variables, the query returns the
 * whole property, and `roomOf` picks the room out of it by id, or by category if no id matches.
 * Photos and heights are worked out on each render from that room and the window size. The
 * property's name and rating flow back into the route params, and both gallery buttons go through
 * one navigation helper.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { PropertyErrorState } from '../PropertyErrorState';
import { detailsVariables } from '../propertyData';
import { carouselSlides, extraPhotos, roomOf, roomPhotos } from '../roomMedia';
import { PropertyRoom } from '../rooms/PropertyRoom';
import { GalleryNavButtons } from '../sections/GalleryNavButtons';
import { ImageCarousel } from '../sections/ImageCarousel';
import { TransparentBox } from '../sections/propertyDetail.styles';
import { usePropertyDetailsQuery } from '../usePropertyQueries';

/**
 * Route `RoomDetails`: one room type on a screen of its own, a carousel of its first photos with
 * the way into its gallery and 360 tour, its amenities and one pricing card per rate and occupancy
 * with the same lead buttons as the rooms list (each re-checks the rate live before it opens a
 * form; here the screen closes itself first). It reads the property from the details query it
 * shares with the property page; the gallery finds the room there by its id.
 */
export function RoomDetails({ route, navigation }: ScreenProps<'RoomDetails'>) {
  // Memoised so that a route without params keeps one empty object between renders. The effect
  // below depends on `params` and would otherwise run after every render.
  const params = useMemo(() => route.params ?? ({} as ScreenProps<'RoomDetails'>['route']['params']), [route.params]);
  const slug = typeof params.propertySlug === 'string' ? params.propertySlug : '';
  const userCountryCode = useReactiveVar(userLocationVar)?.countryCode ?? '';
  // The selected location is read here without subscribing, so a change to it alone does not build
  // new variables. The slug, city slug and country code do. Without a slug the variables are null.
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
  // `setParams` changes `params`, which runs this effect again; the name comparison is what stops
  // the loop. A rating already in the params is kept, and the property's own is filled in only
  // when there is none.
  useEffect(() => {
    if (details?.name && (params as { propertyName?: string }).propertyName !== details.name) {
      navigation.setParams({ propertyName: details.name, ...(params.rating == null && typeof details.rating === 'number' ? { rating: details.rating } : {}) } as never);
    }
  }, [details?.name, details?.rating, params, navigation]);

  // Details already held win over a later failure, so the screen stays up with what it has. A
  // missing slug is shown as not found, and `failed` takes precedence when both flags are set.
  if (!details && (failed || notFound || !slug)) {
    return <PropertyErrorState kind={failed ? 'failed' : 'notFound'} onRetry={() => void refetch().catch(() => undefined)} onBack={() => navigation.goBack()} withHeader={false} />;
  }
  // With 8 photos the carousel gets the first 5 and the images button counts the other 3. With 5
  // or fewer the count is 0.
  const photos = roomPhotos(room);
  const slides = carouselSlides(photos);
  // On a window 800 high both minimums apply: 300 here and 370 for the image. At 1200 they are 352
  // and 396. The image stays at least 44 taller than the hero, which leaves picture behind the
  // panel's rounded top corners.
  const heroHeight = Math.max(0.33 * height - 44, 300);
  const imageHeight = Math.max(0.33 * height, 370);
  const openGallery = (tour: boolean) =>
    navigation.navigate(RouteNames.Gallery, {
      propertySlug: slug,
      ...(params.citySlug ? { citySlug: params.citySlug } : {}),
      ...(room?._id ? { roomId: room._id } : {}),
      openTourlink: tour,
    });
  const handleGalleryPress = () => openGallery(false);
  const handle360Press = () => openGallery(true);

  // While details are loading a loader shows; once they are in but hold no matching room, a short
  // notice replaces it.
  return (
    <MainRegion testID="screen-RoomDetails">
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {!details || !room ? (
          <View style={styles.loader}>
            {details ? <AppText>This room is no longer listed.</AppText> : <Loader color={Palette.secondaryNew} />}
          </View>
        ) : (
          <>
            <TransparentBox height={heroHeight} />
            <GalleryNavButtons
              imageCount={extraPhotos(photos.length)}
              has360View={!!room.tourlink}
              on360ButtonPress={handle360Press}
              onImagesButtonPress={handleGalleryPress}
              height={heroHeight}
              containerStyles={styles.hero}
            >
              <ImageCarousel data={slides} imageWidth={width} imageHeight={imageHeight} containerStyle={styles.carousel} />
            </GalleryNavButtons>
            <View style={styles.panel}>
              <PropertyRoom property={details} roomType={room} baseCurrencyCode={details.baseCurrencyCode ?? ''} paymentType={details.paymentType ?? ''} showRoomInfoLink={false} leadPlace="roomDetails" />
            </View>
          </>
        )}
      </ScrollView>
    </MainRegion>
  );
}

export default RoomDetails;

/**
 * The hero is positioned absolutely and takes no room in the scroll flow, so `TransparentBox` of
 * the same height holds its place and pushes the panel down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  loader: { paddingVertical: 48, alignItems: 'center' },
  hero: { position: 'absolute', top: 0, left: 0, right: 0 },
  carousel: { position: 'absolute', top: 0, left: 0 },
  panel: { marginTop: 30, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Palette.white, padding: 16 },
});
