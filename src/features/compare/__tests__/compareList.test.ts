/*
 * Pins down how the stored compare list is read and changed. The list is a row of slots that may
 * be empty, and the callers treat those differently: the listing card writes filled entries
 * without gaps, while the sheet and the compare screen work with positions. The functions return
 * the new slots or an outcome, and a null from a removal means that there is nothing to write.
 */
import type { CompareListEntry } from '@/core/state';
import {
  addToCompareList,
  compactCompareList,
  compareLimitOf,
  isEmptyJSON,
  keepSameCity,
  placeInSlot,
  removeFromCompareList,
  removeSlugFromSlots,
} from '@/features/compare/compareList';

/**
 * The slug is the id in lower case, so passing one where the other is expected finds nothing.
 */
const e = (id: string, citySlug = 'london', countrySlug = 'uk'): CompareListEntry => ({ id, slug: id.toLowerCase(), countrySlug, citySlug });
/**
 * Empty slots become null and stay visible in the comparison, and a null result stays null.
 */
const ids = (slots: (CompareListEntry | null)[] | null) => slots?.map((s) => s?.id ?? null) ?? null;
const list = (...slots: (CompareListEntry | null)[]) => ({ properties: slots });
/**
 * The arrow passes the id alone; handing e straight to map would make the index the city slug.
 */
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map((id) => e(id));

describe('reading the stored list', () => {
  // Stored data can have any shape, so even a string under properties must read as no entries.
  it.each([null, undefined, 'text', 7, {}, { properties: 'x' }])('%j counts as an empty list', (value) => {
    expect(compactCompareList(value)).toEqual([]);
  });

  it('counts only the filled slots, in slot order', () => {
    expect(compactCompareList(list(null, A, null, B)).map((x) => x.id)).toEqual(['A', 'B']);
  });

  // An object without keys is empty, but an empty array is not.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ _id: 'x' }, false],
    [[], false],
  ])('isEmptyJSON(%j) is %s', (value, expected) => expect(isEmptyJSON(value)).toBe(expected));

  // The setting arrives as text. Zero and text that is no number fall back to 3, so a bad setting
  // cannot block comparing altogether.
  it.each([
    [undefined, 3],
    ['4', 4],
    ['0', 3],
    ['many', 3],
  ])('the limit setting %j reads as %i', (setting, expected) => expect(compareLimitOf(setting)).toBe(expected));
});

describe('the listing card', () => {
  it('appends after the filled entries and drops empty slots: [A, empty] + B gives [A, B]', () => {
    expect(addToCompareList(list(A, null), B, 3)).toEqual({ outcome: 'added', properties: [A, B] });
  });

  it('refuses a property past the limit, and one already listed', () => {
    expect(addToCompareList(list(A, B, C), D, 3).outcome).toBe('limit');
    expect(addToCompareList(list(A, B, C), D, 4).outcome).toBe('added');
    // One of three places is taken, so this refusal comes from the duplicate and not from the
    // limit.
    expect(addToCompareList(list(A), A, 3).outcome).toBe('duplicate');
  });

  it('removes by id and writes the filled entries; an unlisted id writes nothing', () => {
    // The write closes the gap as well: removing B from [A, empty, B] leaves [A].
    expect(ids(removeFromCompareList(list(A, null, B), 'B'))).toEqual(['A']);
    expect(removeFromCompareList(list(A), 'Z')).toBeNull();
  });
});

describe('the add-to-compare sheet places a property at a slot', () => {
  // A slot past the end is reached by padding with empty slots, an empty slot is filled, and a
  // taken one pushes its entry to the right: B at slot 1 of [A, C] gives [A, B, C].
  it.each([
    ['slot 2 on [A]', [A], 2, ['A', null, 'B']],
    ['slot 1 on [A, C]', [A, C], 1, ['A', 'B', 'C']],
    ['slot 1 on [A, empty, C]', [A, null, C], 1, ['A', 'B', 'C']],
    ['slot 0 on []', [], 0, ['B']],
    ['slot 0 on [empty, empty, C]', [null, null, C], 0, ['B', null, 'C']],
  ])('%s', (_name, slots, slot, expected) => {
    const result = placeInSlot(list(...slots), B, slot, 3);
    expect(result.outcome).toBe('placed');
    // A "limit" result has no properties, so the check narrows the type first; a refusal would
    // yield false and fail the comparison.
    expect(result.outcome !== 'limit' && ids(result.properties)).toEqual(expected);
  });

  it('a longer list than the limit is written without its empty slots', () => {
    // Inserting at slot 0 gives [B, A, empty, C], four slots for a limit of 3, so the empty one is
    // dropped.
    const result = placeInSlot(list(A, null, C), B, 0, 3);
    expect(result.outcome !== 'limit' && ids(result.properties)).toEqual(['B', 'A', 'C']);
  });

  it('a listed slug changes no entry but is written again', () => {
    // The id X is new but the slug is B's, so duplicates are found by slug here. Slot 1 is free
    // and still stays empty.
    const result = placeInSlot(list(A, null, B), { ...e('X'), slug: 'b' }, 1, 3);
    expect(result).toEqual({ outcome: 'duplicate', properties: [A, null, B] });
  });

  it('refuses a fourth property whatever the limit setting', () => {
    // Three entries are already the most this sheet takes, even though the limit passed in is 4.
    expect(placeInSlot(list(A, B, C), D, 3, 4)).toEqual({ outcome: 'limit' });
  });
});

describe('the compare screen removes by slug', () => {
  it('removing B from [A, B, C] writes [A, C]; other empty slots stay', () => {
    expect(ids(removeSlugFromSlots(list(A, B, C), 'b'))).toEqual(['A', 'C']);
    // The slot of the removed entry goes away entirely, so later entries move up by one while the
    // remaining gaps keep their order.
    expect(ids(removeSlugFromSlots(list(null, A, null, B), 'a'))).toEqual([null, null, 'B']);
    expect(removeSlugFromSlots(list(A), 'z')).toBeNull();
  });
});

describe('the same-city rule', () => {
  const M = e('M', 'manchester');
  const noSlugs: CompareListEntry = { id: 'N', slug: 'n' };

  it('keeps every entry without a destination, dropping only empty slots', () => {
    // The dropped flag is about entries: losing an empty slot does not set it.
    expect(keepSameCity(list(A, null, M), null)).toEqual({ properties: [A, M], dropped: false });
  });

  it('keeps only the destination city; entries without slugs go', () => {
    // M fails on the city, and N has no slugs to compare, so an entry of unknown place counts as
    // being elsewhere.
    expect(keepSameCity(list(A, M, noSlugs), { countrySlug: 'uk', citySlug: 'london' })).toEqual({
      properties: [A],
      dropped: true,
    });
    // Both entries share the country, so the city slug alone decides.
    expect(keepSameCity(list(A, M), { countrySlug: 'uk', citySlug: 'manchester' }).properties).toEqual([M]);
  });

  it('turns a missing list into an empty one', () => {
    expect(keepSameCity(null, { countrySlug: 'uk', citySlug: 'london' })).toEqual({ properties: [], dropped: false });
  });
});
