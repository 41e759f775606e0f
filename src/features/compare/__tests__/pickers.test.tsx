/*
 * Checks the room, stay and occupancy pickers of a compare column. A press either opens a sheet of
 * options or, when there are none, shows a toast, and a choice is handed to `onValueChange` with
 * the property's id. The toast functions are replaced by silent spies around each test, so the
 * calls can be inspected without showing anything.
 */
import { fireEvent } from '@testing-library/react-native';

import { compareToasts } from '@/features/compare/compareToasts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PropertyOccupancy, PropertyRoomDuration, PropertyRoomName } from '@/features/compare/pickers/ColumnPickers';
import { compareProperty, occupancy, room } from '@/features/compare/testing/fixtures';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

let show: jest.SpyInstance;
let hide: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(compareToasts, 'show').mockImplementation(() => {});
  hide = jest.spyOn(compareToasts, 'hide').mockImplementation(() => {});
});
// Puts the real toast functions back, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('the column pickers', () => {
  it.each([
    ['room', <PropertyRoomName key="r" property={compareProperty('A', [])} onValueChange={jest.fn()} />, 'Unable to find room name for the property'],
    ['stay', <PropertyRoomDuration key="s" propertyId="A" duration={[]} onValueChange={jest.fn()} />, 'Please select room name'],
    ['occupancy', <PropertyOccupancy key="o" propertyId="A" roomRate={null} onValueChange={jest.fn()} />, 'Unable to find Occupancy for the property'],
  ])('a %s picker without options shows its message at the top instead of a sheet', (_kind, element, message) => {
    const t = renderWithProviders(element);
    fireEvent.press(t.getByRole('button'));
    // The second press checks that an earlier message is hidden before the new one is shown: two
    // presses give two calls to `hide`.
    fireEvent.press(t.getByRole('button'));
    expect(hide).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'compare', position: 'top', props: { message, action: 'success' } }),
    );
    expect(t.queryByTestId('sheet')).toBeNull();
  });

  it('the room picker lists titles only, shows the placeholder until a choice, and hands the whole option back', () => {
    const onValueChange = jest.fn();
    // Only the first room names its price. The second takes the fixture's default, which is where
    // the 200 in the expected option below comes from.
    const property = compareProperty('A', [room('Classic Studio', [], { minPrice: 210 }), room('Twin Ensuite', [])]);
    const t = renderWithProviders(<PropertyRoomName property={property} onValueChange={onValueChange} />);
    expect(t.getByText('Select Room Type')).toBeTruthy();
    fireEvent.press(t.getByTestId('compare-room-A-slug'));
    // The inexact match would find 210 inside a longer text such as a price per week, so no form
    // of the price may appear in the list.
    expect(t.queryByText('210', { exact: false })).toBeNull();
    fireEvent.press(t.getByTestId('compare-option-1'));
    // The option carries `minPrice` along although the sheet doesn't show it, so the caller gets
    // it without looking the room up again.
    expect(onValueChange).toHaveBeenCalledWith('A', { label: 'Twin Ensuite', value: 'Twin Ensuite', minPrice: 200 });
    // The element isn't rendered again with a new selection, so the label must change through the
    // choice itself.
    expect(t.getByText('Twin Ensuite')).toBeTruthy();
  });

  it('the stay picker shows each stay with its dates; the occupancy picker the rate\'s types', () => {
    // Months count from 0 in `Date.UTC`, so 7 is August. Noon keeps the day at the 30th when the
    // date is formatted in time zones less than twelve hours from UTC.
    const stays = [
      { label: '51 Weeks', value: '51 Weeks', tenancyId: 't1', checkInDate: String(Date.UTC(2025, 0, 5, 12)), checkoutDate: String(Date.UTC(2025, 7, 30, 12)), checkInCheckoutFlexibility: 'Flexible CheckIn - Fixed Checkout' },
    ];
    const t = renderWithProviders(<PropertyRoomDuration propertyId="A" duration={stays} onValueChange={jest.fn()} selectedDuration={stays[0]} />);
    fireEvent.press(t.getByRole('button', { name: /Select Stay Duration/ }));
    // The check-in is flexible, so that word takes the place of 5 January, while the fixed
    // checkout keeps its date.
    expect(t.getByText('Flexible - Aug 30, 2025')).toBeTruthy();

    // One rate offers both occupancy types, so the options come from the rate's own list and not
    // from separate rates.
    const summary = { tenancyId: 't1', occupancy: [occupancy({ occupancyType: 'Single' }), occupancy({ occupancyType: 'Twin' })] };
    const onValueChange = jest.fn();
    const o = renderWithProviders(<PropertyOccupancy propertyId="A" roomRate={summary} onValueChange={onValueChange} />);
    fireEvent.press(o.getByRole('button', { name: /Select Occupancy Type/ }));
    fireEvent.press(o.getByText('Twin'));
    expect(onValueChange).toHaveBeenCalledWith('A', { label: 'Twin', value: 'Twin' });
  });
});
