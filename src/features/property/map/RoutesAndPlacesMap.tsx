/*
 * Translates the property, the university, the routes and the nearby places into the marker and
 * line lists of `MapView`, and keeps the camera on the two ends. The first fit waits for the map's
 * ready signal; later fits follow a changed origin or destination. The parent controls callouts
 * and camera through a handle, in which a place is known by its index in `places`.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MapMarkerSpec, type MapPoint, type MapViewHandle, type NearbyPlaceEntry, type LatLng } from '@/platform/maps';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { FIRST_VIEW_DELTA, firstViewCentre, isRoutable, routeColor } from './mapLogic';

export interface RoutesAndPlacesMapProps {
  origin: MapPoint | null;
  destination: MapPoint;
  routes: readonly (readonly MapPoint[])[];
  places: readonly NearbyPlaceEntry[];
  onMarkerPressed: (position: LatLng, index: number) => void;
  headerHeight: number;
  /** The property's address and the university's name: the two end markers' names. */
  originDisplayText?: string;
  destinationDisplayText?: string;
}

export interface RoutesAndPlacesMapHandle {
  onShowCallOut(index: number): void;
  onHideCallOut(index: number): void;
  getMapRef(): MapViewHandle | null;
}

/** After the map is ready it waits this long before the first fit. */
const FIT_DELAY_MS = 100;
const FIT_MARGIN = 50;
const PLACE_MARKER = 35;
const POINTER = 40;

/**
 * Builds the id for both the marker list and the callout calls; the two must agree or a callout
 * finds no marker.
 */
const placeId = (index: number) => `place-${index}`;

/**
 * A place without an icon gets the location pin. The cast is needed because a place's icon is
 * typed as a plain string.
 */
function PlaceMarker({ icon }: { icon: string }) {
  return (
    <View style={styles.place}>
      <Icon iconName={(icon || IconNames.LOCATION_ICON) as IconName} width={22} height={22} color={Palette.primary} />
    </View>
  );
}

/** The map's frame: the screen below the header block that lies over the map's top. */
function MapViewContainer({ top, children }: { top: number; children: ReactNode }) {
  return (
    <View style={[styles.container, { top }]} testID="Map_View_Container">
      {children}
    </View>
  );
}

/** The property, the university, every route between them and the nearby places, on one map. */
export const RoutesAndPlacesMap = forwardRef<RoutesAndPlacesMapHandle, RoutesAndPlacesMapProps>(function RoutesAndPlacesMap(
  { origin, destination, routes, places, onMarkerPressed, headerHeight, originDisplayText, destinationDisplayText },
  ref,
) {
  const map = useRef<MapViewHandle | null>(null);
  // A ref and not state, since becoming ready changes nothing that is drawn.
  const ready = useRef(false);
  // Lets the handle below be built once and still know the current number of places. After a
  // change from 20 places to 5, a late call for index 7 is ignored.
  const placeCount = useRef(0);
  useEffect(() => {
    placeCount.current = places.length;
  }, [places.length]);

  useImperativeHandle(
    ref,
    () => ({
      onShowCallOut: (index) => {
        if (index < placeCount.current) map.current?.showCallout(placeId(index));
      },
      onHideCallOut: (index) => {
        if (index < placeCount.current) map.current?.hideCallout(placeId(index));
      },
      getMapRef: () => map.current,
    }),
    [],
  );

  // Ends that are not routable are left out: with one usable end the camera fits that point alone,
  // and with none it stays where it is. Its identity changes with either end, which is what
  // triggers a refit.
  const fit = useCallback(() => {
    const points = [origin, destination].filter(isRoutable);
    if (points.length > 0) map.current?.fitToPoints(points, FIT_MARGIN, true);
  }, [origin, destination]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const onReady = useCallback(() => {
    ready.current = true;
    timers.current.push(setTimeout(fit, FIT_DELAY_MS));
  }, [fit]);
  // A new origin or destination refits the camera.
  useEffect(() => {
    // Does nothing on mount, because the map is not ready yet; `onReady` makes that first fit.
    if (ready.current) fit();
  }, [fit]);

  // Nearby places and routes do not affect the camera here; after this region it moves through
  // `fit` or through the handle.
  const initialRegion = useMemo(
    () => ({ ...firstViewCentre(origin), latitudeDelta: FIRST_VIEW_DELTA, longitudeDelta: FIRST_VIEW_DELTA }),
    // The first view only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Memoised so that a change in header height alone does not rebuild the markers. Only places
  // carry a callout and a press handler; the two ends have just a label.
  const markers = useMemo(() => {
    const list: MapMarkerSpec[] = [];
    if (origin && origin.latitude) {
      list.push({
        id: 'origin',
        coordinate: origin,
        size: POINTER,
        label: originDisplayText || 'The property',
        content: <Icon iconName={IconNames.ORIGIN_POINTER} width={POINTER} height={POINTER} />,
      });
    }
    if (destination.latitude) {
      list.push({
        id: 'destination',
        coordinate: destination,
        size: POINTER,
        label: destinationDisplayText || 'The university',
        content: <Icon iconName={IconNames.DESTINATION_POINTER} width={POINTER} height={POINTER} />,
      });
    }
    places.forEach((place, index) => {
      list.push({
        id: placeId(index),
        coordinate: { latitude: place.destination.lat, longitude: place.destination.lng },
        size: PLACE_MARKER,
        label: place.name || 'Nearby place',
        callout: place.name ?? '',
        content: <PlaceMarker icon={place.icon} />,
        // Passes the index in `places`, which is also the card's index in the parent's carousel,
        // so the order of this list must not be changed on its own.
        onPress: () => onMarkerPressed(place.destination, index),
      });
    });
    return list;
  }, [origin, destination, places, onMarkerPressed, originDisplayText, destinationDisplayText]);

  // Ids and colours follow a route's position in the list: the first is `route-0` with
  // `routeColor(0)`.
  const polylines = useMemo(
    () => routes.map((points, i) => ({ id: `route-${i}`, points, color: routeColor(i), width: 3 })),
    [routes],
  );

  return (
    <MapViewContainer top={headerHeight}>
      <MapView ref={map} initialRegion={initialRegion} markers={markers} polylines={polylines} onReady={onReady} testID="Map_View" />
    </MapViewContainer>
  );
});

/**
 * Half the size as radius makes the place marker a circle: 35 points wide with a radius of 17.5.
 * Its 1-point border leaves 33 inside, so the 22-point icon has 5.5 around it.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  place: {
    width: PLACE_MARKER,
    height: PLACE_MARKER,
    borderRadius: PLACE_MARKER / 2,
    borderWidth: 1,
    borderColor: Palette.silver,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
