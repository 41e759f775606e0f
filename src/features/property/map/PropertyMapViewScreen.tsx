/*
 * Loads a property from the route's slugs and ties the map, the header and the place carousel
 * together. The property gives the origin and the shared university variable the destination; both
 * feed the routes request and the map, while the travel times are asked for by university.
 * Choosing a category fills `nearby.places`, and the same index then names a place's marker, its
 * callout and its card. Carousel and camera steer each other through refs, with `follow` deciding
 * whether a settled card may move the camera.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { selectedLocationVar, universityNearPropertyVar, userLocationVar } from '@/core/state';
import type { LatLng, MapPoint, NearbyPlaceEntry } from '@/platform/maps';
import { MainRegion } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Palette, SCREEN_WIDTH } from '@/ui/theme';
import { DistanceInfo } from '@/features/listing/card/details';
import { detailsVariables } from '../propertyData';
import { useDistanceMatrix, usePropertyDetailsQuery } from '../usePropertyQueries';
import { BottomPlaceCarousel, CARD_WIDTH, type BottomPlaceCarouselHandle } from './BottomPlaceCarousel';
import ButtonWithLoader from './ButtonWithLoader';
import { mapsServices } from './mapsClient';
import { destinationOf, isRoutable, originOf, targetLocationOf, travelTextsOf, type TravelTexts } from './mapLogic';
import { nearbyPlacesOptions, type NearbyPlaceOption } from './nearbyOptions';
import { PlaceCarouselItem } from './PlaceCarouselItem';
import { PlaceCategoryTopView } from './PlaceCategoryTopView';
import { RoutesAndPlacesMap, type RoutesAndPlacesMapHandle } from './RoutesAndPlacesMap';
import { UniversitySearchHeader } from './UniversitySearchHeader';
import { useNearbyPlaces } from './useNearbyPlaces';

export const MAP_TEST_IDS = {
  screen: 'screen-PropertyMapView',
  header: 'Map_Header',
  carousel: 'Map_Place_Carousel',
  // Test ids count from 1 while indexes count from 0: index 0 gives `Map_Place_Card_1`.
  card: (index: number) => `Map_Place_Card_${index + 1}`,
  close: 'Map_Nearby_Close',
} as const;

/** After a category's places arrive, the carousel goes to its first card this much later. */
const FIRST_CARD_DELAY_MS = 1000;
/**
 * Serves both as the camera's travel time and as the wait before the callout, so the callout opens
 * when the move should be over.
 */
const CAMERA_MS = 500;
const NO_TIMES: TravelTexts = { walkingDistance: '', drivingDistance: '', trainDistance: '' };

type RouteParams = { propertySlug?: unknown; citySlug?: unknown };
type MapProps = Pick<ScreenProps<'PropertyMapView'>, 'navigation'> & { route: { params?: RouteParams } };

/**
 * Route parameters arrive unchecked: anything but a string becomes empty, and " abc " becomes
 * "abc". An empty slug later means that no property is asked for.
 */
const textParam = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * The property and the student's university on a map: every driving route between them, the
 * walking, driving and transit times, a switch to another university, and the nearby places of a
 * category with a carousel of their travel times.
 */
export function PropertyMapViewScreen({ route, navigation }: MapProps) {
  const slug = textParam(route.params?.propertySlug);
  const citySlug = textParam(route.params?.citySlug) || undefined;
  const userCountryCode = useReactiveVar(userLocationVar)?.countryCode ?? '';
  // The selected location is read here without subscribing to it, so a change of that variable
  // alone does not rebuild the query's variables; a new slug or country code does, and picks up
  // its value of that moment.
  const variables = useMemo(
    () => (slug ? detailsVariables(slug, citySlug, selectedLocationVar(), userCountryCode) : null),
    [slug, citySlug, userCountryCode],
  );
  const { details, failed, notFound } = usePropertyDetailsQuery(variables, { reuse: true });
  const university = useReactiveVar(universityNearPropertyVar);

  // 1. The header's title is the property's name.
  useLayoutEffect(() => {
    if (details?.name) navigation.setOptions({ title: details.name });
  }, [navigation, details?.name]);

  // Tied to the record's identity, because a new `origin` object asks for the routes again and
  // refits the map.
  const origin = useMemo(() => originOf(details), [details]);
  // Compares the destination by content instead of identity. If the university is replaced by an
  // object with the same destination, the string is equal, the memo returns the old `destination`,
  // and neither the routes request nor the camera fit runs again.
  const destKey = JSON.stringify(destinationOf(university));
  const destination = useMemo<MapPoint>(() => JSON.parse(destKey) as MapPoint, [destKey]);

  // 2. The university in use: its travel times and every route to it.
  const { distanceMatrix, fetchDistanceMatrix } = useDistanceMatrix(details?.slug);
  useEffect(() => {
    if (university) fetchDistanceMatrix(university);
  }, [university, fetchDistanceMatrix]);
  // 3. The travel times: the distance answer's (the query keeps its last answer on a failure).
  const times = travelTextsOf(distanceMatrix) ?? NO_TIMES;

  const [routes, setRoutes] = useState<MapPoint[][]>([]);
  useEffect(() => {
    if (!isRoutable(origin) || !isRoutable(destination)) return undefined;
    // Each run of the effect owns its flag. When the user switches from one university to another
    // and the first answer comes late, the cleanup has already set that run's flag to false, so
    // old routes cannot replace the newer ones.
    let live = true;
    mapsServices
      .fetchRoutesToDestination({ source: origin, destination })
      .then((lines) => live && setRoutes(lines))
      .catch((e: unknown) => logger.warn('The routes could not be loaded', e instanceof Error ? e.message : e));
    return () => {
      live = false;
    };
  }, [origin, destination]);

  // 4. Nearby places, the panel and the carousel.
  const mapRef = useRef<RoutesAndPlacesMapHandle | null>(null);
  const carousel = useRef<BottomPlaceCarouselHandle | null>(null);
  // Whether the next settled card moves the camera. It starts false, a marker press clears it, and
  // every card change sets it again, so a skip lasts for one change only.
  const follow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // The delayed steps of this screen go through here, so that unmounting cancels those still
  // pending. Ids of timers that have fired stay in the list; clearing them does nothing.
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  // The first card: the carousel goes there, and the camera (following it) to its place.
  const toFirstCard = useRef<() => void>(() => undefined);
  // Keeps one identity for the screen's whole life and therefore reaches everything through refs.
  // It cannot use `onCarouselItemChange` directly: that callback depends on `nearby.places`, which
  // comes from the hook this one is passed to. `toFirstCard` breaks the circle.
  const onShown = useCallback((count: number) => {
    if (count > 0)
      later(() => {
        carousel.current?.scrollToIndex({ index: 0, animated: true });
        toFirstCard.current();
      }, FIRST_CARD_DELAY_MS);
    // Runs at once, whatever the count, and not after the delay.
    mapRef.current?.onHideCallOut(0);
  }, []);
  const nearby = useNearbyPlaces(mapsServices, origin, onShown);
  const [panelOpen, setPanelOpen] = useState(false);
  // Starts at 0 until the header is laid out. Opening the panel removes the travel times from the
  // header, which makes it shorter, and the map's frame then grows upwards by the same amount.
  const [headerHeight, setHeaderHeight] = useState(0);

  const showNearbyPlacesOfType = useCallback(
    (option: NearbyPlaceOption) => {
      // The panel closes before the places arrive; the pill's spinner shows the loading from then
      // on.
      setPanelOpen(false);
      void nearby.showNearbyPlacesOfType(option);
    },
    [nearby],
  );

  // Called by the carousel after it settles, and directly for a pressed card and for the first
  // card. An index without a place, or a map that is not mounted, moves nothing.
  const onCarouselItemChange = useCallback(
    (index: number) => {
      const place = nearby.places[index];
      const map = mapRef.current?.getMapRef();
      if (follow.current && place && map) {
        // The current zoom is asked for first and passed back, so the move changes the centre and
        // keeps the zoom the user chose.
        void map.getZoom().then((zoom) => {
          map.animateTo({ latitude: place.destination.lat, longitude: place.destination.lng }, zoom, CAMERA_MS);
          later(() => mapRef.current?.onShowCallOut(index), CAMERA_MS);
        });
      }
      follow.current = true;
    },
    [nearby.places],
  );
  // Refreshed whenever the callback changes, so the delayed first-card step sees the new
  // category's places. It sets `follow` first, which makes the camera move even just after a
  // marker press.
  useEffect(() => {
    toFirstCard.current = () => {
      follow.current = true;
      onCarouselItemChange(0);
    };
  }, [onCarouselItemChange]);
  // The pressed marker is already in view, so the camera stays. Pressing marker 3 scrolls the
  // carousel to 690 points, it settles on 690 / 230 = 3, that report is skipped, and the next
  // swipe moves the camera again.
  const onMarkerPressed = useCallback((_position: LatLng, index: number) => {
    follow.current = false;
    carousel.current?.scrollToIndex({ index, animated: true });
  }, []);
  const carouselItemPressed = (index: number) => {
    carousel.current?.scrollToIndex({ index, animated: true });
    // Called directly as well, because a card already in place causes no scrolling and the
    // carousel would report nothing.
    onCarouselItemChange(index);
  };
  const renderCarouselItem = (place: NearbyPlaceEntry, index: number) => (
    <Pressable
      onPress={() => carouselItemPressed(index)}
      style={styles.card}
      testID={MAP_TEST_IDS.card(index)}
      accessibilityRole="button"
    >
      <PlaceCarouselItem item={place} />
    </Pressable>
  );

  // The cast turns off type checking of these parameters, so a renamed field will not show up as a
  // compile error here.
  const navigateToUniversitySearch = () =>
    navigation.navigate(
      ...([
        RouteNames.UniversitySearch,
        { propertyLocation: { citySlug: details?.citySlug, city: details?.city, country: details?.country } },
      ] as never),
    );

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The loader shows only while a record can still come; a failure, an unknown
  // property or an empty slug leaves the area blank.
  if (!details) {
    return (
      <MainRegion style={styles.loading} testID={MAP_TEST_IDS.screen}>
        {failed || notFound || !slug ? null : <Loader color={Palette.secondaryNew} />}
      </MainRegion>
    );
  }

  const chosen = nearby.chosen;
  // While places load the carousel is unmounted and its ref is null, hence the optional calls on
  // it. Each new category so gets a fresh carousel at its first card.
  const showsCarousel = !!chosen && !nearby.loading && nearby.places.length > 0;
  return (
    <MainRegion style={styles.screen} testID={MAP_TEST_IDS.screen}>
      <RoutesAndPlacesMap
        ref={mapRef}
        origin={origin}
        destination={destination}
        routes={routes}
        places={nearby.places}
        onMarkerPressed={onMarkerPressed}
        headerHeight={headerHeight}
        originDisplayText={details.address ?? ''}
        destinationDisplayText={targetLocationOf(university) ?? ''}
      />
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.header} onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)} testID={MAP_TEST_IDS.header}>
          <UniversitySearchHeader selectedLocation={university} onPress={navigateToUniversitySearch} />
          <View style={styles.line} />
          {!panelOpen ? (
            <View style={styles.chips}>
              <DistanceInfo walkingDistance={times.walkingDistance} drivingDistance={times.drivingDistance} trainDistance={times.trainDistance} />
            </View>
          ) : null}
        </View>
        <View style={[styles.nearby, panelOpen ? styles.nearbyOpen : null]} pointerEvents="box-none">
          <View style={styles.nearbyButton}>
            <ButtonWithLoader
              isOpen={panelOpen}
              title={chosen?.name || 'Nearby'}
              iconName={chosen?.icon ?? IconNames.LOCATION_ICON}
              iconSize={Math.min(SCREEN_WIDTH, 480) * 0.05}
              showLoader={nearby.loading}
              onPress={() => setPanelOpen((open) => !open)}
            />
          </View>
          {panelOpen ? (
            <>
              <Pressable
                onPress={() => setPanelOpen(false)}
                style={styles.close}
                hitSlop={12}
                testID={MAP_TEST_IDS.close}
                accessibilityRole="button"
                accessibilityLabel="Close the categories"
              >
                <Icon iconName={IconNames.CROSS_ICON} width={14} height={14} color={Palette.black} />
              </Pressable>
              <PlaceCategoryTopView data={nearbyPlacesOptions} selectedItem={chosen} onSelection={showNearbyPlacesOfType} />
            </>
          ) : null}
        </View>
      </View>
      {showsCarousel ? (
        <BottomPlaceCarousel
          ref={carousel}
          places={nearby.places}
          renderCarouselItem={renderCarouselItem}
          onCarouselItemChange={onCarouselItemChange}
          testID={MAP_TEST_IDS.carousel}
        />
      ) : null}
    </MainRegion>
  );
}

/**
 * The `card` width must equal the carousel's snap interval and item length: the settled index is
 * the scroll offset divided by that width, and a different value would drift further with each
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  header: { backgroundColor: Palette.white },
  line: { height: 1, backgroundColor: Palette.silver },
  chips: { paddingHorizontal: 16, paddingVertical: 10 },
  nearby: { paddingTop: 10 },
  nearbyOpen: { backgroundColor: Palette.white },
  nearbyButton: { paddingHorizontal: 16, paddingBottom: 8 },
  close: { position: 'absolute', top: 14, right: 10, zIndex: 3, padding: 4 },
  card: { width: CARD_WIDTH },
});
