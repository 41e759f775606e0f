/*
 * Covers the choices made per compared property: room, stay and occupancy. The pure helpers give
 * the defaults, the date text, the matching rate and the total price, and the hook keeps the
 * choices and resets the narrower ones when a wider one changes. A stay depends on the room and an
 * occupancy on the stay, so the order of the calls inside a test matters. Columns may be empty
 * slots, written as {}.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getTotalPrice, resetColumnChoices, selectedRateOf, stayDateText } from '@/features/compare/columnChoices';
import { useColumnChoices } from '@/features/compare/useColumnChoices';
import { compareProperty, occupancy, rate, room } from '@/features/compare/testing/fixtures';
import type { CompareColumn } from '@/features/compare/types';

/**
 * Tenancy t2 has two occupancy types with different prices, so reading the wrong entry shows up as
 * 250 instead of 150.
 */
const studio = room('Classic Studio', [
  rate('t1', { tenancy: '51 Weeks' }),
  rate('t2', { tenancy: '44 Weeks', occupancy: [occupancy({ occupancyType: 'Single', price: 250 }), occupancy({ occupancyType: 'Twin', price: 150 })] }),
]);
/**
 * Both rates carry the same tenancy text, which leaves the id as the sole way to tell them apart.
 */
const twin = room('Twin Ensuite', [rate('t3', { tenancy: '51 Weeks' }), rate('t4', { tenancy: '51 Weeks' })]);
const A = compareProperty('A', [studio, twin]);
const B = compareProperty('B', [room('Bare Studio', [])]);

describe('the stay date line', () => {
  // Dates are millisecond counts held as text, and months count from zero, so 0 is January and 7
  // is August. Noon UTC keeps the calendar day the same in time zones less than twelve hours away.
  const dates = { checkInDate: String(Date.UTC(2025, 0, 5, 12)), checkoutDate: String(Date.UTC(2025, 7, 30, 12)) };
  // A flexible check-in reads "Flexible", while a flexible checkout is left out together with its
  // dash. Unknown text is treated like two fixed dates. A missing checkout date prints as "-",
  // which gives the doubled dash in the last row.
  it.each([
    ['Fixed CheckIn - Fixed Checkout', dates, 'Jan 05, 2025 - Aug 30, 2025'],
    ['Flexible CheckIn - Fixed Checkout', dates, 'Flexible - Aug 30, 2025'],
    ['Fixed CheckIn - Flexible Checkout', dates, 'Jan 05, 2025'],
    ['Flexible CheckIn - Flexible Checkout', dates, 'Flexible'],
    ['unknown text', dates, 'Jan 05, 2025 - Aug 30, 2025'],
    ['Fixed CheckIn - Fixed Checkout', { checkInDate: dates.checkInDate, checkoutDate: null }, 'Jan 05, 2025 - -'],
  ])('%s reads as the table says', (flexibility, d, expected) => {
    expect(stayDateText({ ...d, checkInCheckoutFlexibility: flexibility })).toBe(expected);
  });
});

describe('the column defaults', () => {
  it('choose the first room, its first rate and "Single"; empty slots and rate-less rooms get no stay', () => {
    // The empty slot adds no entry. B has a room but no rates, so it gets a room name and a null
    // stay.
    const choices = resetColumnChoices([A, {}, B]);
    expect(choices.roomName).toEqual({ A: { label: 'Classic Studio', value: 'Classic Studio' }, B: { label: 'Bare Studio', value: 'Bare Studio' } });
    expect(choices.selectedRoomDuration.A).toMatchObject({ label: '51 Weeks', tenancyId: 't1', subHeading: 'Sep 05, 2027 - Aug 26, 2028' });
    expect(choices.selectedRoomDuration.B).toBeNull();
    expect(choices.selectedOccupancy.A).toEqual({ label: 'Single', value: 'Single' });
  });
});

describe('the choices of a column', () => {
  // The columns go in as props so that a test can swap them later. State updates render the hook
  // again with the same array, and the choices made so far stay.
  const setUp = (columns: CompareColumn[] = [A, {}, B]) =>
    renderHook(({ cols }: { cols: CompareColumn[] }) => useColumnChoices(cols), { initialProps: { cols: columns } });

  it('a room change moves the stay to its first rate and the occupancy back to "Single"', () => {
    const { result } = setUp();
    // The stay goes first because changing it resets the occupancy; in the reverse order Twin
    // would be lost and the price would be 250.
    act(() => result.current.onRoomDurationSelection('A', { label: '44 Weeks', value: '44 Weeks', tenancyId: 't2' }));
    act(() => result.current.onOccupancySelection('A', { label: 'Twin', value: 'Twin' }));
    expect(result.current.getSelectedRoomRateByProperty('A', A.rooms as never)).toMatchObject({ tenancyId: 't2', occupancyType: 'Twin', price: 150 });
    // One room change undoes both earlier choices: t2 does not exist in this room, so the stay
    // becomes its first rate, t3.
    act(() => result.current.onRoomNameSelection('A', { label: 'Twin Ensuite', value: 'Twin Ensuite' }));
    expect(result.current.selectedRoomDuration.A?.tenancyId).toBe('t3');
    expect(result.current.selectedOccupancy.A.value).toBe('Single');
    expect(result.current.getSelectedRoomCategory('A', A.rooms as never)).toBe('Ensuite');
  });

  it('a stay change puts the occupancy back to "Single"', () => {
    const { result } = setUp();
    act(() => result.current.onOccupancySelection('A', { label: 'Twin', value: 'Twin' }));
    // Tenancy t1 is already the default stay, so even choosing the same stay again resets the
    // occupancy.
    act(() => result.current.onRoomDurationSelection('A', { label: '51 Weeks', value: '51 Weeks', tenancyId: 't1' }));
    expect(result.current.selectedOccupancy.A.value).toBe('Single');
  });

  it('offers every rate of the chosen room, telling same-named tenancies apart by id', () => {
    const { result } = setUp();
    act(() => result.current.onRoomNameSelection('A', { label: 'Twin Ensuite', value: 'Twin Ensuite' }));
    expect(result.current.roomDuration.A.map((o) => o.tenancyId)).toEqual(['t3', 't4']);
    // The text is the same as that of t3, the stay in force, so the id alone has to make the
    // difference.
    act(() => result.current.onRoomDurationSelection('A', { label: '51 Weeks', value: '51 Weeks', tenancyId: 't4' }));
    expect(result.current.getSelectedRoomRateByProperty('A', A.rooms as never)?.tenancyId).toBe('t4');
    // A partial match still compares array lengths, so this shows that B has a list and that it is
    // empty.
    expect(result.current.roomDuration).toMatchObject({ B: [] });
  });

  it('clearing a column drops its room and stay; new columns bring the defaults back', () => {
    const { result, rerender } = setUp();
    // A room other than the default is chosen first, so the default seen at the end cannot be a
    // leftover.
    act(() => result.current.onRoomNameSelection('A', { label: 'Twin Ensuite', value: 'Twin Ensuite' }));
    act(() => result.current.removePropertyFromSelection('A'));
    expect(result.current.roomName.A).toBeNull();
    // The rooms are still passed in, yet without a chosen room and stay there is no rate to
    // return.
    expect(result.current.getSelectedRoomRateByProperty('A', A.rooms as never)).toBeNull();
    // The properties are the same but the array is new, and that is enough to bring the defaults
    // back.
    rerender({ cols: [A, {}, B] });
    expect(result.current.roomName.A?.label).toBe('Classic Studio');
  });
});

describe('the selected rate', () => {
  it('is read by its first occupancy entry when the chosen type is not offered', () => {
    // "Single Occupancy" is not treated as "Single"; the types do not match, so the first entry is
    // used and its own type is reported.
    const rooms = [room('Studio', [rate('t9', { occupancy: [occupancy({ occupancyType: 'Single Occupancy', price: 310 })] })])];
    const selected = selectedRateOf(rooms, { label: 'Studio', value: 'Studio' }, { label: '51 Weeks', value: '51 Weeks', tenancyId: 't9' }, { label: 'Single', value: 'Single' });
    // The total stays at 10200 although 310 × 51 would be 15810, so it is not worked out from the
    // entry's price.
    expect(selected).toMatchObject({ tenancyId: 't9', occupancyType: 'Single Occupancy', price: 310, totalPrice: 10200, providerAvailability: 'Available' });
  });

  it('is none when no rate has the chosen tenancy text and id', () => {
    // The text belongs to t2 and the id to t1. Each exists in the room, but no single rate has
    // both.
    expect(selectedRateOf(studio ? [studio] : [], { label: 'Classic Studio', value: '' }, { label: '44 Weeks', value: '', tenancyId: 't1' }, null)).toBeNull();
  });
});

describe('the total price of a lead', () => {
  // The number at the start of the tenancy text multiplies the price, whatever the unit: 180 × 44
  // = 7920 and 99.5 × 2 = 199. A discount of 0 or null counts as none, so the full price applies.
  // Without a number or a price the total is null, not 0.
  it.each([
    [{ price: 200, discountedPrice: 0, tenancy: '51 Weeks' }, 10200],
    [{ price: 200, discountedPrice: null, tenancy: '51 Weeks' }, 10200],
    [{ price: 200, discountedPrice: 180, tenancy: '44 weeks' }, 7920],
    [{ price: 99.5, discountedPrice: 0, tenancy: '2 Semesters' }, 199],
    [{ price: 200, discountedPrice: 0, tenancy: 'Flexible' }, null],
    [{ price: null, discountedPrice: 0, tenancy: '51 Weeks' }, null],
  ])('%j costs %s', (r, expected) => expect(getTotalPrice(r)).toBe(expected));
});
