/*
 * Runs the flight ticket hook on its own and checks how it fills the airport lists and takes over
 * a remembered travel day. Searches stay pending until a test answers them, which lets replies
 * arrive out of order, while the popular list resolves by itself. Location and travel day are
 * shared reactive variables, so a test sets the location before the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dateOfTravelVar, userLocationVar } from '@/core/state';
import { deferred } from '@/test/scriptedLink';
import { vasApis } from '@/features/services/catalogue/useVasApis';
import { dayFromToday } from '../travelDays';
import { useFlightTicket } from '../useFlightTicket';

type Reply = { data: unknown; isError: boolean };

const place = (iataCode: string, cityName: string) => ({ iataCode, cityName, countryName: 'United Kingdom', name: `${cityName} Airport` });
const mmt = (airportCode: string, city: string) => ({ airportCode, city, country: 'India', name: `${city} Airport` });

/**
 * One entry per search call, in call order; answer settles the promise of that call alone.
 */
let searches: { body: unknown; answer: (r: Reply) => void }[];

beforeEach(() => {
  searches = [];
  // This variable outlives a test, so a day left by one case would otherwise reach the next.
  dateOfTravelVar(null);
  jest.spyOn(vasApis, 'getSkyScannerAirport').mockImplementation((body) => {
    const d = deferred<Reply>();
    searches.push({ body, answer: d.resolve });
    return d.promise;
  });
  jest.spyOn(vasApis, 'fetchAirportList').mockResolvedValue({
    data: { fromDestination: [mmt('DEL', 'New Delhi'), mmt('GOI', 'Goa'), mmt('BOM', 'Mumbai')], toDestination: [{ ...mmt('LON', 'London'), country: 'United Kingdom' }] },
    isError: false,
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the airport lists', () => {
  it('a user in India starts with the popular airports and nothing chosen', async () => {
    userLocationVar({ countryCode: 'IN' } as never);
    const { result } = renderHook(() => useFlightTicket());
    // An empty async act lets the resolved list promise and its state update finish before the
    // result is read.
    await act(async () => {});
    // Goa is in the reply but must not appear among the popular source airports.
    expect(result.current.airportList.popularSourceAirports.map((a) => a.airportCode)).toEqual(['DEL', 'BOM']);
    expect(result.current.airportList.popularDestinationAirports.map((a) => a.airportCode)).toEqual(['LON']);
    expect(result.current.airportList.searchedAirportsFrom).toBeUndefined();
    expect(result.current.flightDetails.selectedSourceAirport).toBeUndefined();
    expect(searches).toHaveLength(0);
  });

  it('anyone else starts with the empty search on both sides and its first place as the source', async () => {
    userLocationVar({ countryCode: 'GB' } as never);
    const { result } = renderHook(() => useFlightTicket());
    expect((searches[0].body as { query: { searchTerm: string } }).query.searchTerm).toBe('');
    // One reply fills the list of the To side as well, and its first place, LHR, becomes the
    // source.
    await act(async () => searches[0].answer({ data: { places: [place('LHR', 'London'), place('MAN', 'Manchester')] }, isError: false }));
    expect(result.current.flightDetails.selectedSourceAirport?.airportCode).toBe('LHR');
    expect(result.current.airportList.searchedAirportsTo?.map((a) => a.airportCode)).toEqual(['LHR', 'MAN']);
  });

  it('drops a reply to an older term and ignores blank terms', async () => {
    userLocationVar({ countryCode: 'IN' } as never);
    const { result } = renderHook(() => useFlightTicket());
    await act(async () => {});
    act(() => result.current.setShowBottomSheetOf('TO'));
    act(() => result.current.handleSearchAirport('  '));
    expect(searches).toHaveLength(0);
    act(() => result.current.handleSearchAirport('Lo'));
    act(() => result.current.handleSearchAirport('Lon'));
    await act(async () => searches[1].answer({ data: { places: [place('LHR', 'London')] }, isError: false }));
    // The reply for 'Lo' arrives after the one for 'Lon'. Were it accepted, LGW and LOS would
    // replace the result of the newer term.
    await act(async () => searches[0].answer({ data: { places: [place('LGW', 'London'), place('LOS', 'Lagos')] }, isError: false }));
    expect(result.current.airportList.searchedAirportsTo?.map((a) => a.airportCode)).toEqual(['LHR']);
    expect(result.current.airportList.searchedToInput).toBe('Lon');
    expect(result.current.airportList.searchedAirportsFrom).toBeUndefined();
  });
});

describe('the departure prefill', () => {
  it.each([
    ['tomorrow is taken over', 1, true],
    ['today is not, and clears the departure', 0, false],
  ])('%s', async (_case, daysAhead, taken) => {
    userLocationVar({ countryCode: 'IN' } as never);
    const { result } = renderHook(() => useFlightTicket());
    await act(async () => {});
    // Sets a departure first, so the case for today shows that an existing day is cleared and not
    // merely left unset.
    act(() => result.current.handleFlightPreferenceChange({ key: 'departure', value: dayFromToday(5) }));
    const day = dayFromToday(daysAhead);
    // Writing the variable re-renders the hook, so it happens inside act.
    await act(async () => {
      dateOfTravelVar({ departureDate: day });
    });
    expect(result.current.flightDetails.departure).toBe(taken ? day : undefined);
  });
});
