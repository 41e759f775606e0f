/*
 * Tests the useNearbyPlaces hook when replies come late, empty or not at all. Each search waits in
 * a pending list until the test resolves or rejects it, which lets replies arrive in a chosen
 * order. Travel times are answered at once by a fake, so the nearby search alone decides when a
 * choice finishes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NearbyPlaceEntry } from '@/platform/maps';
import { nearbyPlacesOptions } from '../nearbyOptions';
import { useNearbyPlaces } from '../useNearbyPlaces';

jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null, Polyline: () => null, PROVIDER_GOOGLE: 'google' }));

/**
 * Taken by position, so these names depend on the order of the options list.
 */
const [train, bank, store] = nearbyPlacesOptions;
const origin = { latitude: 51.5, longitude: -0.1 };
/**
 * With distance false the texts are empty, which is how the hook recognises a place it must not
 * show.
 */
const entry = (name: string, distance = true): NearbyPlaceEntry => ({
  name,
  icon: 'BANK_ICON',
  distance: distance ? { text: '0.3 mi', value: 480 } : '',
  duration: distance ? { text: '5 mins', value: 300 } : '',
  source: { lat: 51.5, lng: -0.1 },
  destination: { lat: 51.51, lng: -0.11 },
  direction: [false, false, false],
});

/** A nearby search whose replies the test releases one by one. */
function controlledServices() {
  // Filled in the order of the searches: pending[0] belongs to the first request, whatever its
  // type. A choice answered from the cache adds no entry.
  const pending: { type: string; resolve: (v: unknown) => void; reject: (e: Error) => void }[] = [];
  return {
    pending,
    services: {
      fetchNearByPlaceForType: jest.fn(
        (_point: unknown, type: string) => new Promise<never>((resolve, reject) => pending.push({ type, resolve: resolve as never, reject })),
      ),
      fetchTransitDataForNearbyLocations: jest.fn(async ({ nearByPlaces }: { nearByPlaces: { name?: string }[] }) =>
        nearByPlaces.map((p) => entry(p.name ?? '', p.name !== 'Far away')),
      ),
    },
  };
}

/**
 * Operational and of one type, so it passes both filters of the search and cannot answer for
 * another category.
 */
const place = (name: string, type: string) => ({ name, types: [type], business_status: 'OPERATIONAL' });

describe('the nearby places of the map', () => {
  it('drops the reply of an older choice and shows only places with a distance', async () => {
    const { services, pending } = controlledServices();
    const onShown = jest.fn();
    const { result } = renderHook(() => useNearbyPlaces(services as never, origin, onShown));
    // The promise is discarded, not awaited: it cannot settle until the test releases the reply,
    // and the loading state has to be seen before that.
    act(() => void result.current.showNearbyPlacesOfType(train));
    act(() => void result.current.showNearbyPlacesOfType(bank));
    expect(result.current.loading).toBe(true);
    expect(result.current.chosen).toBe(bank);
    // The async act lets the whole chain finish, from search through travel times to state, before
    // the expectations run.
    await act(async () => pending[1].resolve({ results: [place('Crown Bank', 'bank'), place('Far away', 'bank')] }));
    expect(result.current.places.map((p) => p.name)).toEqual(['Crown Bank']);
    expect(result.current.loading).toBe(false);
    // The train choice was number 1 and the latest is 2, so its late reply changes neither the
    // places nor the count of onShown calls.
    await act(async () => pending[0].resolve({ results: [place('Regent Stop', 'train_station')] }));
    expect(result.current.places.map((p) => p.name)).toEqual(['Crown Bank']);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('ends the loading after a failed search and replaces the markers with an empty result', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services, pending } = controlledServices();
    const { result } = renderHook(() => useNearbyPlaces(services as never, origin, jest.fn()));
    act(() => void result.current.showNearbyPlacesOfType(bank));
    await act(async () => pending[0].resolve({ results: [place('Crown Bank', 'bank')] }));
    expect(result.current.places).toHaveLength(1);

    // The cache holds only a bank, so this choice makes a second request, pending[1].
    act(() => void result.current.showNearbyPlacesOfType(store));
    // A reply without a results list is treated as an empty one, not as a failure.
    await act(async () => pending[1].resolve({ status: 'ZERO_RESULTS' }));
    expect(result.current.places).toEqual([]);
    expect(result.current.loading).toBe(false);

    act(() => void result.current.showNearbyPlacesOfType(train));
    // The hook catches the rejection itself, so the failure shows only in the state and the
    // warning.
    await act(async () => pending[2].reject(new Error('offline')));
    expect(result.current.loading).toBe(false);
    expect(result.current.chosen).toBe(train);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Nearby places could not be loaded'), 'offline');
    warn.mockRestore();
  });
});
