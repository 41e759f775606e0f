import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, Polyline, type MapMarker } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './types';

/** The phones' map view: the platform map (Google provider) with the app's markers and lines. */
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
        map.current?.fitToCoordinates([...points], {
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
        {polylines.map((line) => (
          <Polyline key={line.id} coordinates={[...line.points]} strokeColor={line.color} strokeWidth={line.width} />
        ))}
        {markers.map((spec) => (
          <Marker
            key={spec.id}
            ref={(marker) => {
              if (marker) markerRefs.current.set(spec.id, marker);
              else markerRefs.current.delete(spec.id);
            }}
            coordinate={spec.coordinate}
            onPress={spec.onPress}
            accessibilityLabel={spec.label}
            // The platform's own callout shows the title; it follows the title's changes.
            title={spec.callout}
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
