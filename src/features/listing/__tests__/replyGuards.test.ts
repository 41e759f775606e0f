/*
 * Checks that replies of the wrong shape are turned into values the screen can use without
 * throwing. The readers replace a wrong-typed field with a default and drop list entries they
 * can't use, and a reply that is no record at all gives undefined for options and null for a page.
 * The quick-filter helpers are run on the cleaned options too, since they are the ones that would
 * trip over a bad list.
 */
import { priceBounds, syncFromApplied, visiblePills } from '@/features/listing/filters/quick-filter/quickFilterLogic';
import { readFilterOptions, readListingPage } from '@/features/listing/replyGuards';
import type { FilterOptions } from '@/features/listing/types';

describe('filter options as they come in', () => {
  it.each([
    ['a text for a list', { PriceRange: 'x', Intake: 'May' }],
    ['a record for a list', { PriceRange: { min: 1 }, Amenities: { a: 1 } }],
    ['nulls and numbers in lists', { PriceRange: [null, 3, { name: 'min', value: 100 }], Intake: [null, 'May', 4] }],
    ['nulls everywhere', { PriceRange: null, SortBy: null, Intake: null }],
  ])('%s give lists of options, never a throw', (_, reply) => {
    const options = readFilterOptions(reply)!;
    // Goes through whatever keys come back, so a list field left as text or null would fail in
    // each case of the table.
    for (const list of Object.values(options)) expect(Array.isArray(list)).toBe(true);
    expect(() => syncFromApplied({ minPrice: '5' }, options)).not.toThrow();
    expect(() => visiblePills(options)).not.toThrow();
  });

  it('keeps the options it understands', () => {
    const options = readFilterOptions({ PriceRange: [null, { name: 'min', value: 100 }], Intake: [null, 'May', 4] })!;
    // The numeric value comes out as text, while the null entries and the number among the intakes
    // are left out.
    expect(options.PriceRange).toEqual([{ name: 'min', value: '100' }]);
    expect(options.Intake).toEqual(['May']);
  });

  // An array is an object in JavaScript, yet it must not pass for a record here.
  it.each([null, undefined, 'x', 5, []])('no record (%p) gives no options', (reply) => {
    expect(readFilterOptions(reply)).toBeUndefined();
  });
});

describe('the price bounds', () => {
  it.each([
    [
      'whole numbers',
      [
        { name: 'min', value: '100' },
        { name: 'max', value: '900' },
      ],
      { startPrice: '100', endPrice: '900' },
    ],
    [
      'a bound of "x"',
      [
        { name: 'min', value: 'x' },
        { name: 'max', value: '900' },
      ],
      { startPrice: undefined, endPrice: '900' },
    ],
    ['a PriceRange of "x"', 'x', { startPrice: undefined, endPrice: undefined }],
  ])('%s', (_, range, expected) => {
    // The range goes in without passing `readFilterOptions`, so `priceBounds` has to cope with bad
    // values itself. One unusable bound leaves the other in place.
    expect(priceBounds({ PriceRange: range } as unknown as FilterOptions)).toEqual(expected);
  });
});

describe('a listing page reply', () => {
  it.each([
    ['not a record', 'x', null],
    ['properties not a list', { total: 3, page: 1, properties: 'x' }, { total: 3, page: 1, properties: [] }],
    [
      'numbers as text or junk',
      { total: '12', page: 'two', limit: null, properties: [] },
      { total: 12, page: null, limit: null },
    ],
    [
      'entries that are not records',
      { properties: [null, 5, 'x', { _id: 'a' }] },
      { properties: [expect.objectContaining({ _id: 'a' })] },
    ],
  ])('%s gives the defaults', (_case, reply, expected) => {
    const page = readListingPage(reply);
    if (expected === null) expect(page).toBeNull();
    else expect(page).toMatchObject(expected);
  });

  it('gives each wrong-typed field of a property its default', () => {
    const p = readListingPage({
      properties: [
        {
          _id: 7,
          name: { x: 1 },
          media: 'x',
          offers: [null, { price: 'no' }],
          rating: '4.5',
          coordinates: 'here',
          videoUrl: 'v.mp4',
          isHotPick: 'yes',
        },
      ],
    })!.properties![0]!;
    // Values are converted where that is possible: the id 7 to text, "4.5" to a number, a lone
    // video address to a list of one. The null offer is dropped, but the offer with an unreadable
    // price stays, with a null price. "yes" is not a boolean and is not read as true.
    expect(p).toMatchObject({
      _id: '7',
      name: null,
      media: [],
      offers: [{ price: null }],
      rating: 4.5,
      coordinates: null,
      videoUrl: ['v.mp4'],
      isHotPick: null,
    });
  });
});
