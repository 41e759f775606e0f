/*
 * Tests the map's pure helpers, its cached nearby search and its small widgets, without drawing a
 * map. The helper tests call mapLogic directly with tables of input and expected output. The
 * search tests pass in a fake service and a plain array as the cache, so they can count the
 * requests and see what later calls reuse. The widget tests render through renderWithProviders and
 * find their elements by test ID, role or label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NearbyPlaceEntry } from '@/platform/maps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BottomPlaceCarousel, CARD_WIDTH } from '../BottomPlaceCarousel';
import ButtonWithLoader from '../ButtonWithLoader';
import { campusLine, destinationOf, firstViewCentre, locationHeading, originOf, routeColor, travelTextsOf } from '../mapLogic';
import { nearbyPlacesOptions } from '../nearbyOptions';
import { PlaceCarouselItem, modeTime } from '../PlaceCarouselItem';
import { PlaceCategoryTopView } from '../PlaceCategoryTopView';
import { fetchNearbyPlacesIfNotAvailable } from '../useNearbyPlaces';

// The phones' map module needs its native half; these tests draw no map.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null, Polyline: () => null, PROVIDER_GOOGLE: 'google' }));

// The stored pair is [longitude, latitude] while map points name their coordinates, so the first
// row checks that the two are swapped correctly.
describe('the map points', () => {
  it.each([
    [[-0.13, 51.52], { latitude: 51.52, longitude: -0.13 }],
    [[-0.13], null],
    [null, null],
  ])('location %j is the origin %j', (location, origin) => {
    // A list with one number is treated like no location at all: the answer is null, not a point
    // with half its coordinates.
    expect(originOf({ location })).toEqual(origin);
  });

  it('falls back for the first view when the origin is missing or at 0', () => {
    expect(firstViewCentre(null)).toEqual({ latitude: 55.3781, longitude: 3.436 });
    // Each coordinate falls back by itself: latitude 0 becomes 55.3781, while longitude -0.13 is
    // kept.
    expect(firstViewCentre({ latitude: 0, longitude: -0.13 })).toEqual({ latitude: 55.3781, longitude: -0.13 });
  });

  // The second row gives coordinates as text and a campus with only a name: each missing campus
  // value falls through to the university's, and "51.5" is read as the number 51.5.
  it.each([
    ['the chosen campus', { lat: 51.5, lng: -0.1, selectedCampus: { lat: 51.6, lng: -0.2 } }, { latitude: 51.6, longitude: -0.2 }],
    ['the university without campus coordinates', { lat: '51.5', lng: '-0.1', selectedCampus: { name: 'East' } }, { latitude: 51.5, longitude: -0.1 }],
    ['0 without any', { university: 'X' }, { latitude: 0, longitude: 0 }],
  ])('the destination is %s', (_name, university, point) => {
    expect(destinationOf(university)).toEqual(point);
  });

  it('colours the routes by position, later ones in the first colour', () => {
    // The list has three colours, so positions 3 and 7 find nothing there and take the first. The
    // index that map passes as a second argument is ignored by routeColor.
    expect([0, 1, 2, 3, 7].map(routeColor)).toEqual([
      'rgb(74,141,246)',
      'rgb(165,126,180)',
      'rgb(213,167,101)',
      'rgb(74,141,246)',
      'rgb(74,141,246)',
    ]);
  });

  it('reads the travel times with "-" for a missing mode', () => {
    // One mode is enough to count as an answer, so the other two become "-" instead of the whole
    // result being null.
    expect(travelTextsOf({ walking: { duration: { text: '9 mins', value: 540 } }, driving: null, transit: null })).toEqual({
      walkingDistance: '9 mins',
      drivingDistance: '-',
      trainDistance: '-',
    });
    // Without any answer the result is null, not three dashes, so a caller can tell the two cases
    // apart.
    expect(travelTextsOf(null)).toBeNull();
  });
});

describe('the university header', () => {
  // Has no selectedCampus, so used bare in the last row it has no campus line, while the rows that
  // spread it add one.
  const ucl = { university: 'UCL', city: 'London' };
  it.each([
    [{ ...ucl, selectedCampus: { name: 'Bloomsbury', isMainCampus: true } }, { text: 'Bloomsbury', mainCampus: true }],
    [{ ...ucl, selectedCampus: { name: 'East', isMainCampus: false } }, { text: 'East', mainCampus: false }],
    [{ ...ucl, selectedCampus: { isMainCampus: false } }, { text: 'UCL', mainCampus: false }],
    [{ city: 'London', selectedCampus: {} }, { text: 'Select University', mainCampus: false }],
    [ucl, null],
  ])('%j has the campus line %j', (location: Record<string, unknown>, line) => {
    expect(campusLine(location)).toEqual(line);
    // Every row has the city London; the row without a university shows that the heading then has
    // no leading comma.
    expect(locationHeading(location)).toBe(location.university ? 'UCL, London' : 'London');
  });
});

describe('the nearby places', () => {
  const cafe = { name: 'Bean', types: ['cafe'], business_status: 'OPERATIONAL' };
  // Carries two types, so a search for stores can later answer a question about cafes.
  const storeWithCafe = { name: 'Shop & Sip', types: ['store', 'cafe'], business_status: 'OPERATIONAL' };
  const closed = { name: 'Closed', types: ['store'], business_status: 'CLOSED_TEMPORARILY' };
  const origin = { latitude: 51.5, longitude: -0.1 };

  it('searches once per type, keeps operational places, and answers a later type from them', async () => {
    const services = { fetchNearByPlaceForType: jest.fn(async () => ({ results: [storeWithCafe, closed] })) };
    // The function adds the places it finds to this array, so the three calls below share it and
    // their order matters: the first fills it, the other two read it.
    const cache: never[] = [];
    expect(await fetchNearbyPlacesIfNotAvailable(services, cache, 'store', origin)).toEqual([storeWithCafe]);
    // No request is made here: the store search has already cached a place that also has the type
    // cafe.
    expect(await fetchNearbyPlacesIfNotAvailable(services, cache, 'cafe', origin)).toEqual([storeWithCafe]);
    expect(await fetchNearbyPlacesIfNotAvailable(services, cache, 'store', origin)).toEqual([storeWithCafe]);
    expect(services.fetchNearByPlaceForType).toHaveBeenCalledTimes(1);
    expect(services.fetchNearByPlaceForType).toHaveBeenCalledWith(origin, 'store');
  });

  it('searches again for a type no cached place carries, and finds nothing without an origin', async () => {
    // The reply holds a cafe although a bank is asked for. Results are filtered by type again
    // after the search, so the answer below is empty.
    const services = { fetchNearByPlaceForType: jest.fn(async () => ({ results: [cafe] })) };
    const cache = [storeWithCafe];
    expect(await fetchNearbyPlacesIfNotAvailable(services, cache, 'bank', origin)).toEqual([]);
    expect(services.fetchNearByPlaceForType).toHaveBeenCalledTimes(1);
    // With no origin there is nowhere to search around, so the empty cached list comes back before
    // the service is called.
    expect(await fetchNearbyPlacesIfNotAvailable(services, [], 'bank', null)).toEqual([]);
    // A latitude of 0 is not a missing origin: the search still runs, around a centre whose
    // latitude is replaced by the fallback 55.3781.
    expect(await fetchNearbyPlacesIfNotAvailable(services, [], 'bank', { latitude: 0, longitude: -0.1 })).toEqual([]);
    expect(services.fetchNearByPlaceForType).toHaveBeenLastCalledWith({ latitude: 55.3781, longitude: -0.1 }, 'bank');
  });
});

describe('the map widgets', () => {
  it('marks only the chosen category and draws the blank one as an empty cell', () => {
    const onSelection = jest.fn();
    const view = renderWithProviders(<PlaceCategoryTopView data={nearbyPlacesOptions} selectedItem={null} onSelection={onSelection} />);
    // Five options go in and four radios come out, because the blank fifth one is not offered as a
    // choice.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getAllByRole('radio').every((r) => !r.props.accessibilityState.checked)).toBe(true);
    fireEvent.press(screen.getByTestId('Map_Category_Bank'));
    // The callback receives the whole option, not just its id or label.
    expect(onSelection).toHaveBeenCalledWith(nearbyPlacesOptions[1]);
    // The chosen category comes in as a prop, so the test hands Bank back in before it looks for
    // the checked state.
    view.rerender(<PlaceCategoryTopView data={nearbyPlacesOptions} selectedItem={nearbyPlacesOptions[1]} onSelection={onSelection} />);
    expect(screen.getByTestId('Map_Category_Bank').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('Map_Category_Cafe').props.accessibilityState.checked).toBe(false);
  });

  it('shows "-" for a failed mode on a place card', () => {
    // The first direction slot is walking. The other two hold the two shapes of a failed mode,
    // false and an empty list, and both must read "-".
    const entry: NearbyPlaceEntry = {
      name: 'Bean & Leaf',
      icon: 'ICED_COFFEE_ICON',
      distance: { text: '0.4 mi', value: 640 },
      duration: { text: '8 mins', value: 480 },
      source: { lat: 1, lng: 1 },
      destination: { lat: 2, lng: 2 },
      direction: [{ duration: { text: '8 mins', value: 480 } }, false, []],
    };
    renderWithProviders(<PlaceCarouselItem item={entry} />);
    expect(screen.getByLabelText('Walking 8 mins')).toBeTruthy();
    expect(screen.getByLabelText('Train -')).toBeTruthy();
    expect(screen.getByLabelText('Driving -')).toBeTruthy();
    expect(modeTime(undefined)).toBe('-');
  });

  it('keeps the Nearby button pressable with its spinner, its border white while open', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<ButtonWithLoader isOpen={false} title="Nearby" iconName="LOCATION_ICON" iconSize={20} onPress={onPress} showLoader />);
    expect(screen.getByTestId('Map_Nearby_Loader')).toBeTruthy();
    // Pressed while the spinner is showing: loading must not disable the button.
    fireEvent.press(screen.getByTestId('Map_Nearby_Button'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('Map_Nearby_Button')).toHaveStyle({ borderColor: '#d8d8d8' });
    view.rerender(<ButtonWithLoader isOpen title="Cafe" iconName="ICED_COFFEE_ICON" iconSize={20} onPress={onPress} showLoader={false} />);
    expect(screen.getByTestId('Map_Nearby_Button')).toHaveStyle({ borderColor: '#ffffff' });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('Map_Nearby_Loader')).toBeNull();
  });

  it('reports the card the place carousel settles on, once its scrolling rests', () => {
    // The carousel reports from a timer, so fake timers let the test look both before and after it
    // fires.
    jest.useFakeTimers();
    try {
      const place = (name: string): NearbyPlaceEntry => ({ name, icon: '', distance: '', duration: '', source: { lat: 0, lng: 0 }, destination: { lat: 0, lng: 0 }, direction: [false, false, false] });
      const onCarouselItemChange = jest.fn();
      renderWithProviders(
        <BottomPlaceCarousel
          places={[place('One'), place('Two'), place('Three')]}
          renderCarouselItem={(p) => <Text>{p.name}</Text>}
          onCarouselItemChange={onCarouselItemChange}
          testID="Map_Place_Carousel"
        />,
      );
      // Imitates a scroll event in a viewport one card wide holding three cards, so an offset of n
      // card widths means card n, counted from 0.
      const scrollTo = (x: number) =>
        fireEvent.scroll(screen.getByTestId('Map_Place_Carousel'), {
          nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: CARD_WIDTH * 3, height: 180 }, layoutMeasurement: { width: CARD_WIDTH, height: 180 } },
        });
      // An offset of 0.6 cards is nearest to card 1, but the next scroll comes before the timer
      // runs, so card 1 must never be reported.
      scrollTo(CARD_WIDTH * 0.6);
      scrollTo(CARD_WIDTH * 2);
      expect(onCarouselItemChange).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      // Comparing the full list of calls checks both the index and that there was a single report.
      expect(onCarouselItemChange.mock.calls).toEqual([[2]]);
    } finally {
      // Runs even when an expectation above fails, so that fake timers do not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
