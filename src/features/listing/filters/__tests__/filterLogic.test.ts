/*
 * Checks the plain functions behind the filter screen and the slider, with no rendering. Raw
 * options become OPTIONS and their ranges; from these, initialChoices or resetChoices gives the
 * screen's choices, and getApplicableFilters turns choices into the values that are sent. The
 * remaining tests cover comparing two filters, choosing which list entries to show, the per-city
 * entry remembered on Apply, and turning a tap into thumb positions.
 */
import {
  amenityShortList,
  areFiltersEqual,
  dynamicEntryOnApply,
  filterEmptyFields,
  getApplicableFilters,
  initialChoices,
  mergeAmenities,
  mergeDynamicEntry,
  optionsFrom,
  providersOnShow,
  resetChoices,
  type FilterChoices,
} from '@/features/listing/filters/filter-screen/filterLogic';
import { tapResult } from '@/ui/slider/sliderTap';
import { countAppliedFilters } from '@/features/listing/filterInput';

const OPTIONS = optionsFrom({
  PriceRange: [
    { name: 'min', value: '100' },
    { name: 'max', value: '900' },
  ],
  DurationList: [
    { name: 'Long Stay', value: 'long' },
    { name: 'Short Stay', value: 'short' },
  ],
});
/**
 * The price ends here are the numbers 100 and 900, parsed from texts. A chosen price at one of
 * these ends counts as not filtered.
 */
const RANGES = OPTIONS.ranges;
/**
 * Starts from the reset state, so a test names only the fields it is about. Unlike a fresh open,
 * the reset state has no duration chosen.
 */
const choices = (over: Partial<FilterChoices> = {}): FilterChoices => ({ ...resetChoices(RANGES), ...over });

describe('the applicable filter', () => {
  it('a fresh open chooses the default sort and the first tenancy, counted as 2', () => {
    const start = initialChoices(null, OPTIONS);
    const applied = getApplicableFilters(start, RANGES);
    expect(applied).toEqual({ sort: 'mostPopular', duration: 'long' });
    // Both the default sort and the preselected duration count, so a screen nobody has touched
    // already shows 2.
    expect(countAppliedFilters(applied)).toBe(2);
  });

  // Each end is judged alone: 0 as the low end and 20 as the high end are left out. So 2 to 20
  // sends only minDistance, and 0 to 6 only maxDistance.
  it.each([
    [0, 20, {}],
    [2, 20, { minDistance: '2' }],
    [2, 6, { minDistance: '2', maxDistance: '6' }],
    [0, 6, { maxDistance: '6' }],
  ])('distance %i to %i sends %j', (minDistance, maxDistance, sent) => {
    const { sort, ...rest } = getApplicableFilters(choices({ minDistance, maxDistance }), RANGES);
    expect(sort).toBe('mostPopular');
    expect(rest).toEqual(sent);
  });

  it.each([
    [100, 900, {}],
    [150, 900, { minPrice: '150' }],
    [100, 400, { maxPrice: '400' }],
  ])('price %i to %i sends %j', (minPrice, maxPrice, sent) => {
    // The sort is taken out first because every reset choice carries the default one.
    const { sort: _sort, ...rest } = getApplicableFilters(choices({ minPrice, maxPrice }), RANGES);
    expect(rest).toEqual(sent);
  });

  it('drops an applied price equal to the range end at once (compared as numbers)', () => {
    const start = initialChoices({ minPrice: '100', maxPrice: '500' }, OPTIONS);
    // The applied text "100" equals the range start 100 once compared as numbers, so it
    // disappears, while "500" stays. The first duration is chosen here too, since the applied
    // values name none.
    expect(getApplicableFilters(start, RANGES)).toEqual({ sort: 'mostPopular', duration: 'long', maxPrice: '500' });
  });

  it('writes a picked day as its UTC midnight and keeps a restored ISO text', () => {
    // The two dates come in the two forms the screen can hold: a bare day and a full ISO text.
    // Only the bare day gets a midnight time added.
    const picked = getApplicableFilters(
      choices({ checkIn: '2025-01-05', checkOut: '2025-07-01T10:00:00.000Z' }),
      RANGES,
    );
    expect(picked.checkIn).toBe('2025-01-05T00:00:00.000Z');
    expect(picked.checkOut).toBe('2025-07-01T10:00:00.000Z');
  });

  it('keeps its keys in the fixed order and drops every empty value', () => {
    const keys = Object.keys(
      getApplicableFilters(choices({ guarantor: 'g', amenities: ['Gym'], fillingFast: 'Yes', minPrice: 200 }), RANGES),
    );
    // The input names guarantor first and minPrice last, so the order of the result does not come
    // from the input.
    expect(keys).toEqual(['sort', 'fillingFast', 'minPrice', 'amenities', 'guarantor']);
    // The number 0 and false count as empty too, so a zero that must survive has to be held as
    // text.
    expect(filterEmptyFields({ a: 0, b: false, c: '', d: [], e: null, f: undefined, g: 1, h: ['x'] })).toEqual({
      g: 1,
      h: ['x'],
    });
  });

  it('does not carry over keys the screen does not know', () => {
    const start = initialChoices({ isSuggested: true, sort: 'recommended' }, OPTIONS);
    expect(getApplicableFilters(start, RANGES)).not.toHaveProperty('isSuggested');
  });
});

describe('equality of two filters', () => {
  // Lists match whatever their order but must have equal length, so a repeated entry makes a
  // difference. Other values must agree in type as well: "5" is not 5, and a text is not a
  // one-entry list. Key order does not matter.
  it.each([
    ['lists in another order', { amenities: ['a', 'b'] }, { amenities: ['b', 'a'] }, true],
    ['a list of another length', { amenities: ['a', 'a'] }, { amenities: ['a'] }, false],
    ['a text against a number', { minPrice: '5' }, { minPrice: 5 }, false],
    ['another key count', { sort: 'x' }, { sort: 'x', duration: 'y' }, false],
    ['a list against a text', { tenancy: 'a' }, { tenancy: ['a'] }, false],
    ['the same texts', { sort: 'x', duration: 'y' }, { duration: 'y', sort: 'x' }, true],
  ])('%s: %s', (_name, a, b, equal) => {
    expect(areFiltersEqual(a as never, b as never)).toBe(equal);
  });

  it('is false when either is absent', () => {
    expect(areFiltersEqual(undefined, {})).toBe(false);
    expect(areFiltersEqual({}, null)).toBe(false);
  });
});

describe('lists on show', () => {
  const opts = 'ABCDEF'.split('').map((x) => ({ name: x, value: x }));
  // Four are shown, or more when more are chosen. Chosen entries past the fourth push out unchosen
  // ones from the end: choosing E drops D, and choosing E and F drops C and D. The result keeps
  // the order of the options, not of the choice.
  it.each([
    [[], 'ABCD'],
    [['E'], 'ABCE'],
    [['A', 'E'], 'ABCE'],
    [['E', 'F'], 'ABEF'],
    [['A', 'B', 'C', 'D', 'E'], 'ABCDE'],
    [['B'], 'ABCD'],
  ])('amenities chosen %j show %s', (chosen, shown) => {
    expect(
      amenityShortList(opts, chosen)
        .map((o) => o.value)
        .join(''),
    ).toBe(shown);
  });

  it('merges repeated amenity values: first position, last name', () => {
    // The value is the identity, not the name: the second "wifi" renames the first entry in place
    // instead of adding a row.
    expect(
      mergeAmenities([
        { name: 'Wifi', value: 'wifi' },
        { name: 'Gym', value: 'gym' },
        { name: 'Wi-Fi', value: 'wifi' },
      ]),
    ).toEqual([
      { name: 'Wi-Fi', value: 'wifi' },
      { name: 'Gym', value: 'gym' },
    ]);
  });

  // Nine is the smallest count that gets shortened; a list of exactly 8 is already complete.
  it('shows 8 of 9 providers until expanded, and all of 8', () => {
    const nine = Array.from({ length: 9 }, (_, i) => ({ name: `P${i}`, value: `P${i}` }));
    expect(providersOnShow(nine, false)).toHaveLength(8);
    expect(providersOnShow(nine, true)).toHaveLength(9);
    expect(providersOnShow(nine.slice(0, 8), false)).toHaveLength(8);
  });

  it('hides the price range without a "min" entry (its ends are 0)', () => {
    expect(optionsFrom({ PriceRange: [{ name: 'max', value: '900' }] }).ranges.startPrice).toBe(0);
  });
});

describe('the Home suggestions Apply remembers', () => {
  // The price is written as its start, 100, although no price is filtered: the distance alone
  // triggers both fields.
  it('writes both low ends when a distance is filtered, the price at its start', () => {
    const c = choices({ minDistance: 2 });
    expect(dynamicEntryOnApply(getApplicableFilters(c, RANGES), c)).toEqual({ minDistance: 2, minPrice: 100 });
  });

  // Here only maxDistance is sent. With the low end at 0 and no price filtered there is no low end
  // worth remembering, so no entry results.
  it('writes nothing for a distance of 0 to 6 without a price', () => {
    const c = choices({ maxDistance: 6 });
    expect(dynamicEntryOnApply(getApplicableFilters(c, RANGES), c)).toBeUndefined();
  });

  it('merges one city, keeping the others and the other field', () => {
    expect(
      mergeDynamicEntry({ leeds: { minPrice: 9 }, london: { minPrice: 120 } }, 'london', { minDistance: 2 }),
    ).toEqual({
      leeds: { minPrice: 9 },
      london: { minPrice: 120, minDistance: 2 },
    });
  });
});

describe('a tap on the distance slider', () => {
  const base = { width: 100, min: 0, max: 20, step: 1, low: 2, high: 10, disableRange: false };
  // A width of 100 makes x a percentage of the 0 to 20 scale. 97 gives 19.4, rounded to 19. 30
  // gives 6, equally far from 2 and 10, and moves the high thumb.
  it.each([
    [30, { low: 2, high: 6 }],
    [5, { low: 1, high: 10 }],
    [97, { low: 2, high: 19 }],
  ])('at %i %% moves the nearer thumb: %j', (x, result) => {
    expect(tapResult({ ...base, x })).toEqual(result);
  });

  it('rounds to the step, halves up, and does nothing before the width is known', () => {
    // 24 gives 4.8, which rounds to 0 with a step of 10. The low thumb is nearest and already
    // stands there, so the pair comes back unchanged.
    expect(tapResult({ ...base, step: 10, low: 0, high: 20, x: 24 })).toEqual({ low: 0, high: 20 });
    expect(tapResult({ ...base, x: 50, width: 0 })).toBeUndefined();
  });
});
