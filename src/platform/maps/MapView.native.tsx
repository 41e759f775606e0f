import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, Polyline, type MapMarker } from 'react-native-maps';

import { drawable, drawableLine, FIT_MAX_ZOOM } from './geometry';
import type { MapViewHandle, MapViewProps } from './types';

/** The app's drawings sit centred on their point, as on the web map; the callout opens above. */
const CENTRE = { x: 0.5, y: 0.5 };
const TOP = { x: 0.5, y: 0 };

/**
 * The phones' map view: the platform map (Google provider) with the app's markers and lines,
 * drawn as the web map draws them: points without finite coordinates are left out, a line needs
 * two points, an empty callout text means no callout, and a fit never zooms closer than a street.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers, polylines, onReady, style, testID },
  ref,
) {
  const map = useRef<NativeMapView | null>(null);
  const markerRefs = useRef(new Map<string, MapMarker>());

  useImperativeHandle(
    ref,
    () => ({
      fitToPoints(points, padding, animated = true) {
        const valid = points.filter(drawable);
        const only = valid[0];
        if (!map.current || !only) return;
        // One point has no extent to fit: centre on it at the closest fit zoom.
        if (valid.length === 1) {
          map.current.animateCamera({ center: only, zoom: FIT_MAX_ZOOM }, { duration: animated ? 500 : 0 });
          return;
        }
        map.current.fitToCoordinates(valid, {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated,
        });
      },
      getZoom: async () => (await map.current?.getCamera())?.zoom ?? 0,
      animateTo(center, zoom, durationMs) {
        map.current?.animateCamera({ center, zoom }, { duration: durationMs });
      },
      showCallout(id) {
        markerRefs.current.get(id)?.showCallout();
      },
      hideCallout(id) {
        markerRefs.current.get(id)?.hideCallout();
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <NativeMapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        zoomEnabled
        onMapReady={onReady}
      >
        {polylines.map((line) => {
          const points = drawableLine(line.points);
          return points ? (
            <Polyline key={line.id} coordinates={points} strokeColor={line.color} strokeWidth={line.width} />
          ) : null;
        })}
        {markers
          .filter((spec) => drawable(spec.coordinate))
          .map((spec) => (
            <Marker
              key={spec.id}
              ref={(marker) => {
                if (marker) markerRefs.current.set(spec.id, marker);
                else markerRefs.current.delete(spec.id);
              }}
              coordinate={spec.coordinate}
              onPress={spec.onPress}
              accessibilityLabel={spec.label}
              testID={`Map_Marker_${spec.id}`}
              anchor={CENTRE}
              calloutAnchor={TOP}
              // The platform's own callout shows the title; it follows the title's changes.
              title={spec.callout || undefined}
              tracksViewChanges={false}
            >
              {spec.content}
            </Marker>
          ))}
      </NativeMapView>
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
