/*
 * Tests the recently picked airports that the airport sheet offers, first as a pure function and
 * then through the flight form and the pickup block. The rendered tests share one path: open a
 * box, wait for the sheet, tap a numbered row, and reopen to see what is remembered. The airport
 * calls are replaced by fixed replies, so row numbers are predictable. They count the rows on
 * view, so an airport left out moves the later ones up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { userLocationVar } from '@/core/state';
import { vasApis } from '@/features/services/catalogue/useVasApis';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { AIRPORT_SEARCH_ID, besidesOtherSide, RECENT_AIRPORTS_HEADING, airportRowId, recentAirportRowId, recentAirports } from '../AirportBottomSheet';
import { AirportPickup, PICKUP_AIRPORT_ID } from '../AirportPickup';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import type { Airport } from '../flightRecords';
import { FROM_BOX_ID, FlightTicket, SWAP_ID, TO_BOX_ID } from '../FlightTicket';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn(), trackScreenTime: jest.fn() }));

const airport = (airportCode: string | undefined, city: string, country = 'India'): Airport => ({ airportCode, city, country, name: `${city} Airport` });
const DEL = airport('DEL', 'New Delhi');
const BOM = airport('BOM', 'Mumbai');
const LON = airport('LON', 'London', 'United Kingdom');
const MAN = airport('MAN', 'Manchester', 'United Kingdom');

describe('the recent airports a sheet offers', () => {
  const codes = (list: Airport[]) => list.map((a) => a.airportCode ?? a.name);
  // In the first case the second DEL is dropped as a repeat, LON takes the third place and MAN
  // falls beyond the limit. In the second BOM is filtered out before the limit counts, so MAN gets
  // in.
  it.each([
    ['newest first, each once, at most three', [DEL, BOM, DEL, LON, MAN], () => true, ['DEL', 'BOM', 'LON']],
    ['the excluded airport is skipped and the next one fills its place', [DEL, BOM, DEL, LON, MAN], (a: Airport) => a.airportCode !== 'BOM', ['DEL', 'LON', 'MAN']],
    ['airports without a code are told apart by name', [airport(undefined, 'Cambridge'), airport(undefined, 'Cambridge'), DEL], () => true, ['Cambridge Airport', 'DEL']],
    ['none picked yet', [], () => true, []],
    ['nothing chosen on the other side keeps airports without a code', [airport(undefined, 'Cambridge'), DEL], besidesOtherSide(undefined), ['Cambridge Airport', 'DEL']],
    ['the other side\'s airport makes way', [DEL, BOM], besidesOtherSide('DEL'), ['BOM']],
  ])('%s', (_case, recent, shown, expected) => {
    expect(codes(recentAirports(recent, shown))).toEqual(expected);
  });
});

/**
 * Each test passes its arrow function once, so the screen component keeps its identity and the
 * block's state survives re-renders.
 */
function renderBlock(Block: () => React.JSX.Element) {
  const Stack = createTestStack();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Vas" component={Block} />
    </Stack.Navigator>,
  );
}

const open = async (box: string) => {
  fireEvent.press(screen.getByTestId(box));
  await screen.findByTestId(AIRPORT_SEARCH_ID);
};
/**
 * Also proves that a tap closes the sheet, so the next open starts from a closed one.
 */
const pick = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  expect(screen.queryByTestId('sheet')).toBeNull();
};
/** The codes of the recent rows on view, top to bottom. */
const recentRows = () =>
  [1, 2, 3, 4]
    .map((n) => screen.queryByTestId(recentAirportRowId(n)))
    .filter((row) => row !== null)
    .map((row) => ['DEL', 'BOM', 'LON', 'MAN'].find((code) => within(row).queryByText(code)));

beforeEach(() => {
  userLocationVar({ countryCode: 'IN' } as never);
  // Gives New Delhi and Mumbai as rows 1 and 2 of the From side while nothing is chosen on the
  // other side.
  jest.spyOn(vasApis, 'fetchAirportList').mockResolvedValue({ data: { fromDestination: [DEL, BOM], toDestination: [LON] }, isError: false });
  jest.spyOn(vasApis, 'getSkyScannerAirport').mockResolvedValue({ data: { places: [{ iataCode: 'BOM', cityName: 'Mumbai', countryName: 'India', name: 'Mumbai Airport' }] }, isError: false });
});

afterEach(() => jest.restoreAllMocks());

describe('the flight form’s airport sheet', () => {
  it('offers each side its own recent picks above the list while the search box is blank, and a tap picks again', async () => {
    renderBlock(() => <FlightTicket serviceName="Student Flight Tickets" country="UK" />);
    await open(FROM_BOX_ID);
    // The list comes from a promise, so its heading must be awaited before a row can be tapped.
    await screen.findByText('Popular Choice');
    expect(screen.queryByText(RECENT_AIRPORTS_HEADING)).toBeNull();
    pick(airportRowId(1)); // New Delhi
    await open(FROM_BOX_ID);
    pick(airportRowId(2)); // Mumbai

    // The other side has its own (empty) list.
    await open(TO_BOX_ID);
    expect(screen.queryByText(RECENT_AIRPORTS_HEADING)).toBeNull();
    pick(airportRowId(2)); // London (after New Delhi; Mumbai, chosen as FROM, is left out)

    await open(FROM_BOX_ID);
    expect(screen.getByText(RECENT_AIRPORTS_HEADING)).toBeTruthy();
    expect(recentRows()).toEqual(['BOM', 'DEL']);
    // Mumbai was picked last, so it is both the first recent row and the airport now chosen.
    expect(screen.getByTestId(recentAirportRowId(1)).props.accessibilityState).toEqual({ selected: true });

    // Typing makes way for the search's answers; clearing the box brings the recent picks back.
    fireEvent.changeText(screen.getByTestId(AIRPORT_SEARCH_ID), 'Mum');
    await screen.findByText('SUGGESTIONS');
    expect(recentRows()).toEqual([]);
    fireEvent.changeText(screen.getByTestId(AIRPORT_SEARCH_ID), '');
    // Read without waiting: the recent rows must return from what is already held, with no new
    // reply.
    expect(recentRows()).toEqual(['BOM', 'DEL']);

    pick(recentAirportRowId(2));
    expect(screen.getByTestId(FROM_BOX_ID)).toHaveTextContent(/DEL/);
    await open(FROM_BOX_ID);
    fireEvent.changeText(screen.getByTestId(AIRPORT_SEARCH_ID), '');
    // Picking New Delhi from the recent rows moves it to the front and adds no second entry.
    expect(recentRows()).toEqual(['DEL', 'BOM']);
  });

  it('never offers the airport chosen on the other side', async () => {
    renderBlock(() => <FlightTicket serviceName="Student Flight Tickets" country="UK" />);
    await open(FROM_BOX_ID);
    await screen.findByText('Popular Choice');
    pick(airportRowId(1)); // New Delhi
    await open(TO_BOX_ID);
    pick(airportRowId(2)); // London (New Delhi, chosen as FROM, is left out)
    fireEvent.press(screen.getByTestId(SWAP_ID)); // FROM London, TO New Delhi
    await open(FROM_BOX_ID);
    // New Delhi, picked on the From side, is now the destination and drops out. London was tapped
    // on the To side, yet after the swap it is offered here.
    expect(recentRows()).toEqual(['LON']);
  });
});

it('the pickup sheet offers the recent pickup airports too', async () => {
  renderBlock(() => <AirportPickup country="UK" values={{} as VasBlockProps["values"]} report={jest.fn()} />);
  await open(PICKUP_AIRPORT_ID);
  await screen.findByText('Popular Choice');
  pick(airportRowId(2)); // Mumbai
  await open(PICKUP_AIRPORT_ID);
  // With no other side to exclude it, the airport just chosen stays on offer.
  await waitFor(() => expect(recentRows()).toEqual(['BOM']));
});
