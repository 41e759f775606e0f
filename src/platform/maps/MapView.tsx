import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { drawable, drawableLine, FIT_MAX_ZOOM } from './geometry';
import type { MapViewHandle, MapViewProps, MapRegion } from './types';

/** The zoom level that shows about `delta` degrees of latitude in a box `px` high. */
const zoomForDelta = (region: MapRegion, px: number) =>
  Math.max(3, Math.min(18, Math.log2((360 * (px / 256)) / Math.max(region.latitudeDelta, 1e-6))));

/** A light street-plan look without any tiles: nothing is fetched from a tile server. */
const BACKGROUND =
  'background-color:#eef0f4;background-image:linear-gradient(rgba(64,57,150,0.06) 1px, transparent 1px),linear-gradient(90deg, rgba(64,57,150,0.06) 1px, transparent 1px);background-size:48px 48px;';

/**
 * The browser's map view: Leaflet on a plain background (no tile layer, so it works on a closed
 * network), drawing the app's markers through React portals, route lines and callouts.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers, polylines, onReady, style, testID },
  ref,
) {
  const box = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayers = useRef(new Map<string, L.Marker>());
  const [holders, setHolders] = useState<Record<string, HTMLElement>>({});
  const lines = useRef<L.LayerGroup | null>(null);
  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current = onReady;
  });

  // The map, once.
  const first = useRef(initialRegion);
  useEffect(() => {
    if (!box.current) return undefined;
    const el = box.current;
    el.setAttribute('style', `${el.getAttribute('style') ?? ''};${BACKGROUND}`);
    const m = L.map(el, { zoomControl: false, attributionControl: false, zoomSnap: 0, worldCopyJump: false });
    // Zoom buttons at the right, clear of what screens lay over the map's left side.
    L.control.zoom({ position: 'topright' }).addTo(m);
    m.setView([first.current.latitude, first.current.longitude], zoomForDelta(first.current, el.clientHeight || 600));
    lines.current = L.layerGroup().addTo(m);
    map.current = m;
    const layers = markerLayers.current;
    const timer = setTimeout(() => readyRef.current?.(), 0);
    return () => {
      clearTimeout(timer);
      m.remove();
      map.current = null;
      layers.clear();
    };
  }, []);

  // The route lines follow their list.
  useEffect(() => {
    const group = lines.current;
    if (!group) return;
    group.clearLayers();
    for (const line of polylines) {
      const points = drawableLine(line.points);
      if (!points) continue;
      L.polyline(
        points.map((p) => [p.latitude, p.longitude] as [number, number]),
        { color: line.color, weight: line.width, opacity: 0.95, interactive: false },
      ).addTo(group);
    }
  }, [polylines]);

  // Markers: one layer per id, moved, re-labelled or removed as the list changes.
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const layers = markerLayers.current;
    // Server data may lack a place's coordinates: such a marker is left out, not drawn at NaN.
    const shown = markers.filter((k) => drawable(k.coordinate));
    const wanted = new Set(shown.map((k) => k.id));
    for (const [id, layer] of layers) {
      if (!wanted.has(id)) {
        layer.remove();
        layers.delete(id);
      }
    }
    for (const spec of shown) {
      let layer = layers.get(spec.id);
      const at: [number, number] = [spec.coordinate.latitude, spec.coordinate.longitude];
      if (!layer) {
        layer = L.marker(at, {
          icon: L.divIcon({ className: 'zl-map-marker', html: '', iconSize: [spec.size, spec.size], iconAnchor: [spec.size / 2, spec.size / 2] }),
          keyboard: true,
          title: spec.label,
          alt: spec.label,
        }).addTo(m);
        layers.set(spec.id, layer);
      } else {
        layer.setLatLng(at);
      }
      layer.off('click');
      if (spec.onPress) layer.on('click', spec.onPress);
      const el = layer.getElement();
      if (el) {
        el.setAttribute('data-testid', `Map_Marker_${spec.id}`);
        el.setAttribute('role', 'button');
        el.setAttribute('aria-label', spec.label);
      }
      if (spec.callout) {
        if (layer.getTooltip()) layer.setTooltipContent(spec.callout);
        else layer.bindTooltip(spec.callout, { direction: 'top', offset: [0, -spec.size / 2], className: 'zl-map-callout' });
      } else if (layer.getTooltip()) layer.unbindTooltip();
    }
    setHolders((before) => {
      const next: Record<string, HTMLElement> = {};
      for (const [id, layer] of layers) {
        const el = layer.getElement();
        if (el) next[id] = el;
      }
      const same = Object.keys(next).length === Object.keys(before).length && Object.entries(next).every(([k, v]) => before[k] === v);
      return same ? before : next;
    });
  }, [markers]);

  useImperativeHandle(
    ref,
    () => ({
      fitToPoints(points, padding, animated = true) {
        const m = map.current;
        const valid = points.filter(drawable);
        if (!m || valid.length === 0) return;
        m.fitBounds(L.latLngBounds(valid.map((p) => [p.latitude, p.longitude] as [number, number])), {
          padding: [padding, padding],
          animate: animated,
          maxZoom: FIT_MAX_ZOOM,
        });
      },
      getZoom: async () => map.current?.getZoom() ?? 0,
      animateTo(center, zoom, durationMs) {
        map.current?.flyTo([center.latitude, center.longitude], zoom, { duration: durationMs / 1000 });
      },
      showCallout(id) {
        markerLayers.current.get(id)?.openTooltip();
      },
      hideCallout(id) {
        markerLayers.current.get(id)?.closeTooltip();
      },
    }),
    [],
  );

  const byId = new Map(markers.map((k) => [k.id, k]));
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('div', { ref: box, style: { position: 'absolute', inset: 0 }, 'aria-label': 'Map', role: 'region' })}
      {Object.entries(holders).map(([id, el]) => {
        const spec = byId.get(id);
        return spec ? createPortal(spec.content, el, id) : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
