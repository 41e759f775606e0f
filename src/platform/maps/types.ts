import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPoint } from './webServices';

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerSpec {
  /** Stable within the map: a marker keeps its drawing and callout while its id stays. */
  id: string;
  coordinate: MapPoint;
  /** What the marker draws (the app's own drawing, centred on the point). */
  content: ReactElement;
  /** The marker's width and height, in points. */
  size: number;
  /** The callout's text; no callout without one. */
  callout?: string;
  /** Names the marker for assistive technology and tests. */
  label: string;
  onPress?: () => void;
}

export interface MapPolylineSpec {
  id: string;
  points: readonly MapPoint[];
  color: string;
  width: number;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: readonly MapMarkerSpec[];
  polylines: readonly MapPolylineSpec[];
  /** Called once the map can be moved. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can do with the map's camera and callouts. */
export interface MapViewHandle {
  /** Fits the camera to the points, `padding` points inside each edge. */
  fitToPoints(points: readonly MapPoint[], padding: number, animated?: boolean): void;
  /** The camera's zoom level. */
  getZoom(): Promise<number>;
  /** Moves the camera to centre on a point at a zoom level, in an animation of `durationMs`. */
  animateTo(center: MapPoint, zoom: number, durationMs: number): void;
  showCallout(markerId: string): void;
  hideCallout(markerId: string): void;
}
