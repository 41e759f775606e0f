import { priceBounds, syncFromApplied, visiblePills } from '@/features/listing/filters/quick-filter/quickFilterLogic';
import { readFilterOptions } from '@/features/listing/replyGuards';
import type { FilterOptions } from '@/features/listing/types';

describe('filter options as they come in', () => {
  it.each([
    ['a text for a list', { PriceRange: 'x', Intake: 'May' }],
    ['a record for a list', { PriceRange: { min: 1 }, Amenities: { a: 1 } }],
    ['nulls and numbers in lists', { PriceRange: [null, 3, { name: 'min', value: 100 }], Intake: [null, 'May', 4] }],
    ['nulls everywhere', { PriceRange: null, SortBy: null, Intake: null }],
  ])('%s give lists of options, never a throw', (_, reply) => {
    const options = readFilterOptions(reply)!;
    for (const list of Object.values(options)) expect(Array.isArray(list)).toBe(true);
    expect(() => syncFromApplied({ minPrice: '5' }, options)).not.toThrow();
    expect(() => visiblePills(options)).not.toThrow();
  });

  it('keeps the options it understands', () => {
    const options = readFilterOptions({ PriceRange: [null, { name: 'min', value: 100 }], Intake: [null, 'May', 4] })!;
    expect(options.PriceRange).toEqual([{ name: 'min', value: '100' }]);
    expect(options.Intake).toEqual(['May']);
  });

  it.each([null, undefined, 'x', 5, []])('no record (%p) gives no options', (reply) => {
    expect(readFilterOptions(reply)).toBeUndefined();
  });
});

describe('the price bounds', () => {
  it.each([
    ['whole numbers', [{ name: 'min', value: '100' }, { name: 'max', value: '900' }], { startPrice: '100', endPrice: '900' }],
    ['a bound of "x"', [{ name: 'min', value: 'x' }, { name: 'max', value: '900' }], { startPrice: undefined, endPrice: '900' }],
    ['a PriceRange of "x"', 'x', { startPrice: undefined, endPrice: undefined }],
  ])('%s', (_, range, expected) => {
    expect(priceBounds({ PriceRange: range } as unknown as FilterOptions)).toEqual(expected);
  });
});
