/*
 * Checks how route parameters, applied filter values, the tab and the location turn into the
 * variables of a listing request. An entry point first decides the starting values, which are then
 * cleaned and overlaid with the type, limit and page that the screen itself controls. The count of
 * applied filters and the country code are checked on their own.
 */
import {
  countAppliedFilters,
  initialFilterValues,
  LISTING_TABS,
  listingCountryCode,
  listingFilter,
  listingVariables,
} from '@/features/listing/filterInput';

describe('the listing filter overlay', () => {
  it('sorts by "mostPopular" unless the applied values choose another sort', () => {
    expect(listingFilter({}, 'PBSA')).toEqual({ sort: 'mostPopular', type: ['PBSA'], limit: '20', page: '1' });
    expect(listingFilter({ sort: 'price' }, 'PBSA').sort).toBe('price');
  });

  // The cast lets in keys that the type of the applied values doesn't allow, as untyped route data
  // could.
  const unsafe = { type: ['X'], limit: '500', page: '9' } as never;
  const london = { city: 'London', citySlug: 'london', country: 'UK', countrySlug: 'uk' };
  it.each([
    ['first page and further pages', () => listingFilter(unsafe, 'APARTMENT', '3')],
    [
      'city variables',
      () =>
        listingVariables(
          { selectedLocation: london, userCountryCode: 'IN', applied: unsafe, tabType: 'APARTMENT' },
          '3',
        ).variables.filter,
    ],
  ])('the %s never let applied values replace type, limit or page', (_case, make) => {
    expect(make()).toMatchObject({ type: ['APARTMENT'], limit: '20', page: '3' });
  });

  it.each([
    ['the city', london, { kind: 'city', variables: { citySlug: 'london', userCountryCode: 'IN' } }],
    [
      'a chosen university',
      { ...london, university: 'UCL', universitySlug: 'ucl' },
      { kind: 'university', variables: { universitySlug: 'ucl', userCountryCode: 'IN' } },
    ],
  ])('the variables ask the listing of %s, sorted like every page', (_case, selectedLocation, expected) => {
    // No page text is passed, so the page falls back to "1".
    const built = listingVariables({ selectedLocation, userCountryCode: 'IN', applied: {}, tabType: 'PBSA' });
    expect(built).toMatchObject(expected);
    expect(built.variables.filter).toEqual({ sort: 'mostPopular', type: ['PBSA'], limit: '20', page: '1' });
  });

  it('passes values in the form the server accepts: text numbers, text lists, tenancy as given, unknown keys out', () => {
    const out = listingFilter(
      {
        minPrice: 120 as never,
        bedrooms: [2, '3'] as never,
        tenancy: '51-weeks',
        amenities: [],
        duration: '',
        junk: 1,
      } as never,
      'PBSA',
    );
    // The empty list, the empty text and the unknown key leave no trace, the number 120 becomes
    // "120", and the mixed list becomes all text. A single tenancy stays a text and is not wrapped
    // in a list.
    expect(out).toEqual({
      sort: 'mostPopular',
      minPrice: '120',
      bedrooms: ['2', '3'],
      tenancy: '51-weeks',
      type: ['PBSA'],
      limit: '20',
      page: '1',
    });
    expect(listingFilter({ tenancy: ['a', 'b'] }, 'PBSA').tenancy).toEqual(['a', 'b']);
  });
});

describe('the entry point table', () => {
  const routeFilter = { sort: 'trending', maxPrice: '300' };
  // Three kinds of entry: the first three bring a sort of their own and ignore the route filter,
  // the next four take the route filter over whole, and the others, a missing one included, start
  // empty.
  it.each([
    ['BestOffer', { sort: 'offer' }],
    ['NearUniversity', { sort: 'distance' }],
    ['BudgetOptions', { sort: 'price' }],
    ['ZeZavir', routeFilter],
    ['Tawlen', routeFilter],
    ['HomePageHooks', routeFilter],
    ['HomePageSeeAll', routeFilter],
    ['SalesIq', {}],
    ['CostOfLiving', {}],
    ['BudgetFriendly', {}],
    ['StudentKit', {}],
    [undefined, {}],
  ])('from %s starts with %j', (from, expected) => {
    expect(initialFilterValues(from, routeFilter)).toEqual(expected);
  });

  it('a route filter that is not a record is ignored', () => {
    expect(initialFilterValues('HomePageHooks', 'sort=price')).toEqual({});
  });
});

describe('counting applied filters', () => {
  // A min/max or check-in/check-out pair counts once, and so does a sort such as "distance" or
  // "price"; "trending" and "recommended" count nothing. The first case is thus 1 for the distance
  // range plus 1 for the sort.
  it.each([
    [{ sort: 'distance', minDistance: '2', maxDistance: '4' }, 2],
    [{ sort: 'trending' }, 0],
    [{ isSuggested: true, sort: 'recommended' }, 0],
    [{ checkIn: 'a', checkOut: 'b', minPrice: '1', maxPrice: '2' }, 2],
    [{ maxPrice: '300' }, 1],
    [{ amenities: ['Gym'], category: ['Studio'], sort: 'price' }, 3],
    [undefined, 0],
  ])('%j counts %i', (values, expected) => {
    expect(countAppliedFilters(values)).toBe(expected);
  });
});

describe('tabs and country code', () => {
  it('has Student Housing (PBSA) then Private Apartments (APARTMENT)', () => {
    expect(LISTING_TABS.map((t) => [t.label, t.type, t.analyticsKind])).toEqual([
      ['Student Housing', 'PBSA', 'PBSA'],
      ['Private Apartments', 'APARTMENT', 'HMO'],
    ]);
  });

  // An empty user code counts as missing and falls back to the destination's slug; with neither,
  // the result is an empty text, not null.
  it.each([
    [{ countryCode: 'IN' }, { countrySlug: 'uk' }, 'IN'],
    [{ countryCode: '' }, { countrySlug: 'uk' }, 'uk'],
    [null, null, ''],
  ])('user location %j with destination %j sends %j', (user, dest, expected) => {
    expect(listingCountryCode(user, dest)).toBe(expected);
  });
});
