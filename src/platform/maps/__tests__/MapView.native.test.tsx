import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MapView, type MapMarkerSpec, type MapPolylineSpec, type MapViewHandle } from '@/platform/maps';

const mockCamera = {
  fitToCoordinates: jest.fn(),
  animateCamera: jest.fn(),
  getCamera: jest.fn(async () => ({ zoom: 12 })),
};

// As the shared mock, the map and its parts are plain views; here the map's camera calls are watched too.
jest.mock('react-native-maps', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads its modules lazily */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const part = (name: string) => {
    const Part = React.forwardRef((props: { testID?: string }, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
    );
    Part.displayName = name;
    return Part;
  };
  const Map = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => mockCamera);
    return React.createElement(View, { ...props, testID: 'NativeMap' });
  });
  Map.displayName = 'MapView';
  return { __esModule: true, default: Map, Marker: part('MapMarker'), Polyline: part('MapPolyline'), PROVIDER_GOOGLE: 'google' };
});

const REGION = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const marker = (id: string, latitude: number, callout?: string): MapMarkerSpec => ({
  id,
  coordinate: { latitude, longitude: -0.12 },
  content: <Text>{id}</Text>,
  size: 32,
  label: `Place ${id}`,
  ...(callout !== undefined ? { callout } : {}),
});

function draw(markers: MapMarkerSpec[], polylines: MapPolylineSpec[] = []) {
  const ref = createRef<MapViewHandle>();
  render(<MapView ref={ref} initialRegion={REGION} markers={markers} polylines={polylines} />);
  return ref;
}

beforeEach(() => jest.clearAllMocks());

describe("the phones' map, drawn as the web map draws", () => {
  it('centres each drawing on its point with the callout above, and gives an empty callout text no callout', () => {
    draw([marker('a', 51.5, 'Cafe'), marker('b', 51.51, ''), marker('c', 51.52)]);
    expect(screen.getByTestId('Map_Marker_a').props).toMatchObject({
      anchor: { x: 0.5, y: 0.5 },
      calloutAnchor: { x: 0.5, y: 0 },
      title: 'Cafe',
      accessibilityLabel: 'Place a',
    });
    expect(screen.getByTestId('Map_Marker_b').props.title).toBeUndefined();
    expect(screen.getByTestId('Map_Marker_c').props.title).toBeUndefined();
  });

  it('leaves out markers and line points without finite coordinates, and lines of fewer than two points', () => {
    const p = (latitude: number) => ({ latitude, longitude: -0.1 });
    draw(
      [marker('ok', 51.5), marker('bad', Number.NaN)],
      [
        { id: 'route-0', points: [p(51.5), p(Number.NaN), p(51.6)], color: '#f00', width: 3 },
        { id: 'route-1', points: [p(51.5), p(Number.NaN)], color: '#0f0', width: 3 },
      ],
    );
    expect(screen.getByTestId('Map_Marker_ok')).toBeTruthy();
    expect(screen.queryByTestId('Map_Marker_bad')).toBeNull();
    const lines = screen.getAllByTestId('MapPolyline');
    expect(lines).toHaveLength(1);
    expect(lines[0]!.props.coordinates).toEqual([p(51.5), p(51.6)]);
  });

  it('fits two points with the padding, centres on one at street zoom, and does nothing without a valid one', () => {
    const ref = draw([]);
    const a = { latitude: 51.5, longitude: -0.12 };
    const b = { latitude: 51.6, longitude: -0.1 };
    ref.current!.fitToPoints([a, b], 40, true);
    expect(mockCamera.fitToCoordinates).toHaveBeenCalledWith([a, b], {
      edgePadding: { top: 40, right: 40, bottom: 40, left: 40 },
      animated: true,
    });
    ref.current!.fitToPoints([a, { latitude: Number.NaN, longitude: 0 }], 40, false);
    expect(mockCamera.animateCamera).toHaveBeenCalledWith({ center: a, zoom: 17 }, { duration: 0 });
    ref.current!.fitToPoints([], 40);
    expect(mockCamera.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mockCamera.animateCamera).toHaveBeenCalledTimes(1);
  });
});
