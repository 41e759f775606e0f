import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { getNearByPlaces, type MapPoint, type MapsServices, type NearbyPlace, type NearbyPlaceEntry } from '@/platform/maps';
import { firstViewCentre, placesWithDistance } from './mapLogic';
import type { NearbyPlaceOption } from './nearbyOptions';

/**
 * The places of a type: from the places this screen has fetched when any carries the type, else
 * from one nearby search (its operational places join the cache). No origin and nothing cached:
 * none.
 */
export async function fetchNearbyPlacesIfNotAvailable(
  services: Pick<MapsServices, 'fetchNearByPlaceForType'>,
  cache: NearbyPlace[],
  typeName: string,
  origin: MapPoint | null,
): Promise<NearbyPlace[]> {
  const cached = getNearByPlaces(cache, typeName);
  if (cached.length > 0 || !origin) return cached;
  const reply = await services.fetchNearByPlaceForType(firstViewCentre(origin), typeName);
  const operational = (Array.isArray(reply.results) ? reply.results : []).filter((p) => p?.business_status === 'OPERATIONAL');
  cache.push(...operational);
  return getNearByPlaces(operational, typeName);
}

export interface NearbyPlacesState {
  chosen: NearbyPlaceOption | null;
  loading: boolean;
  places: NearbyPlaceEntry[];
  /** Shows the places of a category; a later choice wins over one still loading. */
  showNearbyPlacesOfType: (option: NearbyPlaceOption) => Promise<void>;
}

/**
 * The Nearby panel's data: the chosen category, its places with their travel times, and whether
 * they load. A reply for an older choice is dropped, a failed search ends the loading, and a
 * failure or an empty result clears the previous category's places.
 */
export function useNearbyPlaces(
  services: Pick<MapsServices, 'fetchNearByPlaceForType' | 'fetchTransitDataForNearbyLocations'>,
  origin: MapPoint | null,
  onShown: (count: number) => void,
): NearbyPlacesState {
  const [chosen, setChosen] = useState<NearbyPlaceOption | null>(null);
  const [loading, setLoading] = useState(false);
  const [places, setPlaces] = useState<NearbyPlaceEntry[]>([]);
  const cache = useRef<NearbyPlace[]>([]);
  const latest = useRef(0);

  const showNearbyPlacesOfType = useCallback(
    async (option: NearbyPlaceOption) => {
      const ask = ++latest.current;
      setChosen(option);
      setLoading(true);
      try {
        const found = await fetchNearbyPlacesIfNotAvailable(services, cache.current, option.typeName, origin);
        const entries = origin
          ? await services.fetchTransitDataForNearbyLocations({
              nearByPlaces: found,
              sourceLatLng: { lat: origin.latitude, lng: origin.longitude },
              markerIcon: option.icon,
            })
          : [];
        if (ask !== latest.current) return;
        const shown = placesWithDistance(entries);
        setPlaces(shown);
        onShown(shown.length);
      } catch (e) {
        logger.warn('Nearby places could not be loaded', e instanceof Error ? e.message : e);
        // The button already names the new category: the old one's places go.
        if (ask === latest.current) setPlaces([]);
      } finally {
        if (ask === latest.current) setLoading(false);
      }
    },
    [services, origin, onShown],
  );

  return { chosen, loading, places, showNearbyPlacesOfType };
}
