/*
 * Checks how raw room types and their rates become what the room list shows: price ranges,
 * pictures, pricing cards and category groups. Most cases are tables of input and expected output
 * for pure functions. The group tests chain several of them: `groupRoomTypes` builds the groups,
 * `defaultOpenType` picks one, and `isGroupOpen` falls back to that pick while 'All' is selected.
 */
import type { RoomTypeData, TenancyRate } from '@/features/property/types';
import { afterHeaderPress, categoryDescription, categoryLabel, defaultOpenType, groupRoomTypes, isGroupOpen } from '@/features/property/rooms/roomGroups';
import {
  SOLD_OUT_PICTURE,
  buildRoomRate,
  cardButtonsFor,
  moveInText,
  priceRangeText,
  rateCardsOf,
  roomPictureOf,
  shownPrice,
} from '@/features/property/rooms/roomRates';

/**
 * Builds a rate with one occupancy shaped by `first`, which is ignored when `occupancy` is given.
 * Only the four fields listed here are copied, so any other override is dropped, and a null
 * discount turns into 0.
 */
const tenancy = (over: Partial<TenancyRate> & { first?: { price?: number; discountedPrice?: number | null } }): TenancyRate => ({
  tenancyId: over.tenancyId ?? 't',
  priceUnit: over.priceUnit ?? '£/week',
  providerAvailability: over.providerAvailability ?? 'Available',
  occupancy: over.occupancy ?? [{ occupancyType: 'Single', price: over.first?.price ?? 150, discountedPrice: over.first?.discountedPrice ?? 0 }],
});

describe('the starting price of a room type', () => {
  // Each rate counts with its discount if that is not 0, else with its price: 210 cut to 140, next
  // to 150, gives 140 to 150. Values are ordered as numbers; as text, 150.5 would come before
  // 99.25. The 90 of a second occupancy is ignored although it is lower.
  it.each<[string, TenancyRate[], string]>([
    ['one price twice gives one value', [tenancy({ first: { price: 150 } }), tenancy({ first: { price: 150 } })], '£150 / week'],
    ['two prices give a range, lowest first', [tenancy({ first: { price: 210 } }), tenancy({ first: { price: 150 } })], '£150 - £210 / week'],
    ['a discount counts in place of its price', [tenancy({ first: { price: 210, discountedPrice: 140 } }), tenancy({ first: { price: 150 } })], '£140 - £150 / week'],
    ['a discount of 0 counts as none', [tenancy({ first: { price: 180, discountedPrice: 0 } })], '£180 / week'],
    [
      'only the first occupancy of a rate counts',
      [tenancy({ occupancy: [{ price: 160, discountedPrice: 0 }, { price: 90, discountedPrice: 0 }] })],
      '£160 / week',
    ],
    ['a rate without occupancies is skipped', [tenancy({ occupancy: [] }), tenancy({ first: { price: 175 } })], '£175 / week'],
    ['decimals stay plain', [tenancy({ first: { price: 150.5 } }), tenancy({ first: { price: 99.25 } })], '£99.25 - £150.5 / week'],
    ['the month as period', [tenancy({ priceUnit: '€/month', first: { price: 900 } })], '€900 / month'],
    ['no rates', [], ''],
  ])('%s', (_name, rates, expected) => {
    expect(priceRangeText({ rates })).toBe(expected);
  });
});

describe('the room picture', () => {
  const images = [{ url: 'https://img/room.jpg' }];
  // The missing image is decided first, even for a sold-out room. After that the sold-out picture
  // needs the exact text 'Sold Out' on every rate, so one lower-case rate is enough to keep the
  // room's own image.
  it.each<[string, RoomTypeData, string | null]>([
    ['no images: none', { rates: [tenancy({ providerAvailability: 'Sold Out' })] }, null],
    ['every rate sold out: the sold-out picture', { images, rates: [tenancy({ providerAvailability: 'Sold Out' }), tenancy({ providerAvailability: 'Sold Out' })] }, SOLD_OUT_PICTURE],
    ['one rate "sold out" in lower case: its own image', { images, rates: [tenancy({ providerAvailability: 'Sold Out' }), tenancy({ providerAvailability: 'sold out' })] }, 'https://img/room.jpg'],
    ['an available rate: its own image', { images, rates: [tenancy({})] }, 'https://img/room.jpg'],
  ])('%s', (_name, room, expected) => {
    expect(roomPictureOf(room)).toBe(expected);
  });
});

describe('a pricing card', () => {
  // The text is matched with its exact case, unlike in `readAvailability`, which lower-cases it.
  // Whatever is neither 'Sold Out' nor 'Available' ends as the waitlist, even with the instant
  // flag set.
  it.each<[string, string | null, boolean | null, ReturnType<typeof cardButtonsFor>]>([
    ['sold out', 'Sold Out', false, 'soldOut'],
    ['available, not instant', 'Available', false, 'sendEnquiry'],
    ['available, instant flag missing', 'Available', null, 'sendEnquiry'],
    ['available and instant', 'Available', true, 'enquireAndInstant'],
    ['waitlist', 'Join Waitlist', false, 'joinWaitlist'],
    ['"available" in lower case', 'available', true, 'joinWaitlist'],
    ['any other text', 'On Request', true, 'joinWaitlist'],
  ])('%s', (_name, providerAvailability, isInstantBookingOpen, expected) => {
    expect(cardButtonsFor({ providerAvailability, isInstantBookingOpen })).toBe(expected);
  });

  it.each<[string, string | number | null, string]>([
    ['"0" shows the list price', '0', '£300/week'],
    ['0 shows the list price', 0, '£300/week'],
    ['a discount text shows instead', '£280/week', '£280/week'],
  ])('price: %s', (_name, displayDiscountedPrice, expected) => {
    // The cast only satisfies the type checker; in the second row the function still receives the
    // number 0.
    expect(shownPrice({ displayPrice: '£300/week', displayDiscountedPrice: displayDiscountedPrice as string })).toBe(expected);
  });

  // `Date.UTC` counts months from 0, so 8 is September. Noon keeps the day at 13 in time zones up
  // to eleven hours either side of UTC.
  const sep13 = String(Date.UTC(2027, 8, 13, 12));
  // Flexible check-in hides even a known date, while an unknown text falls back to the date. The
  // dash stands for a fixed check-in with no date to show.
  it.each<[string, string | null, string | null, string]>([
    ['flexible check-in, whatever the date', 'Flexible CheckIn - Fixed Checkout', sep13, 'Flexible'],
    ['fixed check-in: the date', 'Fixed CheckIn - Flexible Checkout', sep13, 'Sep 13, 2027'],
    ['fixed check-in without a date', 'Fixed CheckIn - Flexible Checkout', null, '-'],
    ['a text not in the table: the date', 'Check in any time', sep13, 'Sep 13, 2027'],
  ])('move in: %s', (_name, checkInCheckoutFlexibility, checkInDate, expected) => {
    expect(moveInText({ checkInCheckoutFlexibility, checkInDate })).toBe(expected);
  });

  it('is one per rate and occupancy, in order, each a tenancy with one occupancy laid over it', () => {
    const room: RoomTypeData = {
      rates: [
        { tenancyId: 't1', tenancy: '51 Weeks', priceUnit: '£/week', updatedAt: 'x', occupancy: [{ occupancyType: 'Single' }, { occupancyType: 'Dual' }] },
        null,
        { tenancyId: 't2', tenancy: '44 Weeks', occupancy: [{ occupancyType: 'Single' }] },
      ],
    };
    // The null rate yields no card but keeps its place: the card of 't2' has index 2, so `index`
    // points into the original `rates` array.
    const cards = rateCardsOf(room);
    expect(cards.map((c) => [c.rate.tenancyId, c.rate.occupancyType, c.index, c.occupancyIndex])).toEqual([
      ['t1', 'Single', 0, 0],
      ['t1', 'Dual', 0, 1],
      ['t2', 'Single', 2, 0],
    ]);
    // The occupancy's fields join the tenancy's, while `priceUnit`, `updatedAt` and the
    // `occupancy` list itself must not carry over.
    expect(buildRoomRate({ tenancyId: 't', priceUnit: '£/week', updatedAt: 'u', occupancy: [] }, { price: 1 })).toEqual({ tenancyId: 't', price: 1 });
  });
});

describe('room categories', () => {
  // Ids follow the position, r0, r1 and so on, so a test can tell which rooms a group holds and in
  // what order.
  const rooms = (...categories: string[]): RoomTypeData[] => categories.map((category, i) => ({ _id: `r${i}`, category }));

  it('puts "All" first, then categories in the order they first occur', () => {
    const groups = groupRoomTypes(rooms('Ensuite', 'Studio', 'Ensuite'));
    expect(groups.map((g) => `${g.type} (${g.length})`)).toEqual(['All (3)', 'Ensuite (2)', 'Studio (1)']);
    expect(groups[1].data.map((r) => r._id)).toEqual(['r0', 'r2']);
    // 'Studio' wins although 'Ensuite' comes first.
    expect(defaultOpenType(groups)).toBe('Studio');
  });

  it('opens the first category by default when there is no studio', () => {
    const groups = groupRoomTypes(rooms('Ensuite', 'Other'));
    expect(defaultOpenType(groups)).toBe('Ensuite');
    // With 'All' selected just the default group is open, here 'Ensuite'; an explicit selection
    // takes over from the default.
    expect(isGroupOpen('Ensuite', 'All', groups)).toBe(true);
    expect(isGroupOpen('Other', 'All', groups)).toBe(false);
    expect(isGroupOpen('Other', 'Other', groups)).toBe(true);
  });

  it('closes the open category back to "All" and opens any other', () => {
    // The first argument is the pressed category, the second the current selection. Closing must
    // not scroll, opening must.
    expect(afterHeaderPress('Studio', 'Studio')).toEqual({ selected: 'All', scroll: false });
    expect(afterHeaderPress('Ensuite', 'Studio')).toEqual({ selected: 'Ensuite', scroll: true });
    expect(afterHeaderPress('Ensuite', 'All')).toEqual({ selected: 'Ensuite', scroll: true });
  });

  it('shows "Other" as "Non-Ensuite", without a description', () => {
    expect(categoryLabel('Other')).toBe('Non-Ensuite');
    expect(categoryDescription('Other')).toBeUndefined();
    expect(categoryDescription('Studio')).toMatch(/^A single room with its own bathroom/);
    // Every plain object inherits `toString`, so a bare lookup in a table of descriptions would
    // return a function here instead of undefined.
    expect(categoryDescription('toString')).toBeUndefined();
  });
});
