import { encode } from '@googlemaps/polyline-codec';

import { createMapsServices, decodePolyline, fastestMode, getNearByPlaces, serviceUrl, type ModeResult } from '../webServices';

const leg = (value: number): ModeResult => ({ duration: { text: `${value / 60} mins`, value }, distance: { text: '1 mi', value: 1609 } });

describe('the fastest mode', () => {
  it.each([
    ['a tie keeps the earlier mode', [leg(600), leg(600), leg(900)], 0],
    ['a strictly shorter later mode wins', [leg(900), leg(600), leg(300)], 2],
    ['a failed walk leaves the faster of the others, transit on a tie', [false, leg(600), leg(600)], 1],
    ['a failed walk and a faster drive', [false, leg(900), leg(300)], 2],
  ] as const)('%s', (_name, results, winner) => {
    expect(fastestMode(results)).toBe(results[winner]);
  });

  it('has no pick when every mode failed, and keeps a pick without a duration', () => {
    expect(fastestMode([false, false, false])).toBeNull();
    expect(fastestMode([[], leg(300), false])).toEqual([]);
  });
});

describe('the request addresses', () => {
  it('puts the query keys in order, encodes every value and sends the key only when set', () => {
    expect(serviceUrl({ baseUrl: 'https://maps.example.com/', apiKey: 'k&y=1' }, '/directions/json', [
      ['origin', '51.5,-0.1'],
      ['destination', '51.6,-0.2'],
      ['mode', 'walking'],
      ['units', 'imperial'],
    ])).toBe(
      'https://maps.example.com/maps/api/directions/json?origin=51.5%2C-0.1&destination=51.6%2C-0.2&mode=walking&units=imperial&key=k%26y%3D1',
    );
    expect(serviceUrl({ baseUrl: 'http://127.0.0.1:4000/api', apiKey: '' }, '/place/nearbysearch/json', [['type', 'cafe']])).toBe(
      'http://127.0.0.1:4000/api/maps/api/place/nearbysearch/json?type=cafe',
    );
  });

  it.each([
    ['fetchDirections', '/maps/api/directions/json?origin=1%2C2&destination=3%2C4&mode=transit&units=imperial&key=K'],
    ['fetchRoutesToDestination', '/maps/api/directions/json?origin=1%2C2&destination=3%2C4&mode=driving&alternatives=true&key=K'],
    ['fetchNearByPlaceForType', '/maps/api/place/nearbysearch/json?location=1%2C2&radius=5000&type=cafe&key=K'],
  ])('%s asks %s', async (name, path) => {
    const fetchImpl = jest.fn(async () => ({ ok: true, json: async () => ({ routes: [], results: [] }) }));
    const services = createMapsServices({ baseUrl: 'https://maps.example.com', apiKey: 'K', timeoutMs: 1000, fetchImpl: fetchImpl as never });
    if (name === 'fetchDirections') await services.fetchDirections({ source: { lat: 1, lng: 2 }, destination: { lat: 3, lng: 4 }, mode: 'transit' });
    if (name === 'fetchRoutesToDestination')
      await services.fetchRoutesToDestination({ source: { latitude: 1, longitude: 2 }, destination: { latitude: 3, longitude: 4 } });
    if (name === 'fetchNearByPlaceForType') await services.fetchNearByPlaceForType({ latitude: 1, longitude: 2 }, 'cafe');
    expect(fetchImpl).toHaveBeenCalledWith(`https://maps.example.com${path}`, expect.objectContaining({ method: 'GET' }));
  });
});

describe('the replies', () => {
  const reply = (body: unknown, ok = true) => jest.fn(async () => ({ ok, status: ok ? 200 : 500, json: async () => body }));
  const servicesWith = (fetchImpl: unknown) =>
    createMapsServices({ baseUrl: 'https://maps.example.com', apiKey: '', timeoutMs: 1000, fetchImpl: fetchImpl as never });
  const a = { lat: 51.5, lng: -0.1 };

  it.each([
    ['the first leg', { routes: [{ legs: [{ duration: { value: 5 } }, {}] }] }, true, { duration: { value: 5 } }],
    ['[] for a route without legs', { routes: [{}] }, true, []],
    ['false without routes', { routes: [] }, true, false],
    ['false for a failed request', {}, false, false],
  ])('one leg gives %s', async (_name, body, ok, result) => {
    expect(await servicesWith(reply(body, ok)).fetchDirections({ source: a, destination: a, mode: 'walking' })).toEqual(result);
  });

  it('decodes every route into a line, in the reply order, and rejects a reply without routes', async () => {
    const lines = [
      [{ lat: 51.5, lng: -0.1 }, { lat: 51.51, lng: -0.12 }],
      [{ lat: 51.5, lng: -0.1 }, { lat: 51.49, lng: -0.11 }, { lat: 51.51, lng: -0.12 }],
      [{ lat: 51.5, lng: -0.1 }, { lat: 51.51, lng: -0.12 }],
    ];
    const body = { routes: lines.map((l) => ({ overview_polyline: { points: encode(l.map((p) => [p.lat, p.lng]), 5) } })) };
    const got = await servicesWith(reply(body)).fetchRoutesToDestination({ source: { latitude: 1, longitude: 1 }, destination: { latitude: 2, longitude: 2 } });
    expect(got).toHaveLength(3);
    expect(got[1]).toEqual(lines[1].map((p) => ({ latitude: p.lat, longitude: p.lng })));
    await expect(servicesWith(reply({ status: 'DENIED' })).fetchRoutesToDestination({ source: { latitude: 1, longitude: 1 }, destination: { latitude: 2, longitude: 2 } })).rejects.toThrow();
  });

  it('builds an entry per place, one after another, with "-"-worthy failures kept', async () => {
    const fetchImpl = jest.fn(async (url: string) => ({
      ok: !url.includes('mode=transit'),
      status: 200,
      json: async () => ({ routes: [{ legs: [{ duration: { text: '7 mins', value: url.includes('walking') ? 420 : 300 }, distance: { text: '0.4 mi' } }] }] }),
    }));
    const entries = await servicesWith(fetchImpl).fetchTransitDataForNearbyLocations({
      nearByPlaces: [{ name: 'Bean & Leaf', geometry: { location: { lat: 51.52, lng: -0.13 } } }, { name: 'Far', geometry: { location: { lat: 51.6, lng: -0.2 } } }],
      sourceLatLng: a,
      markerIcon: 'ICED_COFFEE_ICON',
    });
    expect(entries.map((e) => e.name)).toEqual(['Bean & Leaf', 'Far']);
    expect(entries[0].direction[1]).toBe(false);
    expect(entries[0].duration).toEqual({ text: '7 mins', value: 300 });
    expect(entries[0]).toMatchObject({ icon: 'ICED_COFFEE_ICON', source: a, destination: { lat: 51.52, lng: -0.13 } });
  });

  it('rejects a failed nearby search with its message', async () => {
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(servicesWith(failing).fetchNearByPlaceForType({ latitude: 1, longitude: 2 }, 'bank')).rejects.toThrow('offline');
  });
});

describe('polylines and the type filter', () => {
  it('decodes the published example', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('keeps the places of a type, none for the blank category or without types', () => {
    const places = [{ name: 'a', types: ['cafe', 'store'] }, { name: 'b' }, { name: 'c', types: ['bank'] }];
    expect(getNearByPlaces(places, 'cafe').map((p) => p.name)).toEqual(['a']);
    expect(getNearByPlaces(places, '')).toEqual([]);
    expect(getNearByPlaces()).toEqual([]);
  });
});
