/*
 * Tests the pure rules behind Home's sections, with plain values in and out and nothing rendered.
 * One sample reply, read once by `readHookGroups`, feeds the quick-explore card tests. From there
 * the cases follow a card: which set it comes from, what bound it stores for the city, and which
 * query variables that bound becomes. The wishlist order, the recommended tabs and the student-kit
 * pill are separate rules checked at the end.
 */
import {
  budgetCards,
  budgetMinPrice,
  cardFilter,
  countryKey,
  distanceCards,
  distanceMinDistance,
  hasHandPickBound,
  istTimeOfDay,
  kitPillShown,
  readHookGroups,
  shownWishlist,
  withHomePageBound,
} from '../sections/homeRules';
import { handPickVariables } from '../sections/BudgetAndDistanceHook';
import { visibleTabs } from '../sections/RecommendedSection';

/**
 * The sample is uneven on purpose, so that each fallback is reached. Distance has sets for the
 * default and the UK; budget picks weekly or monthly by country, yet has no set of its own for
 * Canada.
 */
const GROUPS = readHookGroups([
  {
    toggle: [{ value: 'City Centre' }, { value: 'Campus' }],
    data: { default: { 'City Centre': [{ title: '< 1 km' }] }, UK: { 'City Centre': [{ title: '< 1 mi' }], Campus: [{ title: 'Walk' }] } },
  },
  {
    toggleType: { default: 'weekly', US: 'monthly', Canada: 'monthly' },
    data: {
      default: { weekly: [{ title: 'C100 - C200' }], monthly: [{ title: 'C500 - C900', minPrice: 500 }] },
      UK: { weekly: [{ title: '£120 - £200' }] },
      US: { monthly: [{ title: '$700 - $1100' }] },
    },
  },
  { data: [{ title: 'Semester', value: '0-24' }] },
]);
/**
 * Ireland is left out, which is what the row without a known currency relies on.
 */
const COUNTRIES = [
  { slug: 'canada', currencyCode: 'CAD' },
  { slug: 'uk', currencyCode: 'GBP' },
];

describe('the quick-explore country key and currency', () => {
  it.each([
    [undefined, 'UK'],
    ['United Kingdom', 'UK'],
    ['United States', 'US'],
    ['Canada', 'Canada'],
  ])('%s reads as %s', (country, key) => expect(countryKey(country)).toBe(key));

  it.each([
    ['the UK set as it is', { country: 'United Kingdom', countrySlug: 'uk' }, ['£120 - £200']],
    ['no destination: the UK set', null, ['£120 - £200']],
    ['the US monthly set', { country: 'United States', countrySlug: 'us' }, ['$700 - $1100']],
    ['the default set with the currency for each C', { country: 'Canada', countrySlug: 'canada' }, ['CAD 500 - CAD 900']],
    ['the default set keeps C without a known currency', { country: 'Ireland', countrySlug: 'ireland' }, ['C100 - C200']],
  ])('budget: %s', (_case, location, titles) => {
    // For Canada the toggle says monthly and no Canadian set exists, so the default monthly `C500
    // - C900` is used and each `C` becomes `CAD `. Ireland falls to the default weekly set, and
    // with no currency found its title keeps the `C`.
    expect(budgetCards(GROUPS.budget, location, COUNTRIES).map((c) => c.title)).toEqual(titles);
  });

  it('distance: the set of the country under the toggle, the default set elsewhere, nothing for a bad reply', () => {
    expect(distanceCards(GROUPS.distance, { country: 'United Kingdom' }, 'Campus').map((c) => c.title)).toEqual(['Walk']);
    expect(distanceCards(GROUPS.distance, { country: 'Canada' }, 'City Centre').map((c) => c.title)).toEqual(['< 1 km']);
    // A reply that is not a list must still be readable: the two card groups become null and the
    // durations an empty list, so callers can tell there is nothing to draw.
    const bad = readHookGroups({ not: 'a list' });
    expect([bad.distance, bad.budget, bad.duration]).toEqual([null, null, []]);
  });
});

describe('what a hook card writes and opens', () => {
  it.each([
    ['a budget card sets the city’s lower price', null, 'minPrice', 200, { london: { minPrice: 200 } }],
    ['a card without a lower bound sets 1', { london: { minPrice: 90 } }, 'minDistance', 0, { london: { minPrice: 90, minDistance: 1 } }],
    ['other cities stay', { paris: { minDistance: 2 } }, 'minPrice', 120, { paris: { minDistance: 2 }, london: { minPrice: 120 } }],
  ] as const)('%s', (_case, before, field, bound, after) => {
    // The bound is merged into the city's entry, leaving its other field and the other cities
    // alone. A lower bound of 0 is stored as 1, because a stored 0 would count as not set.
    expect(withHomePageBound(before as never, 'london', field, bound)).toEqual(after);
  });

  it('filters by the bounds that are set, and keeps the hand-picked section for a set bound only', () => {
    // A null bound leaves its key out of the filter, and numbers are sent as text: no minimum with
    // a maximum of 400 gives just `maxPrice: '400'`.
    expect(cardFilter('-price', null, 400, ['minPrice', 'maxPrice'])).toEqual({ sort: '-price', maxPrice: '400' });
    expect(cardFilter('distance', 1, 3, ['minDistance', 'maxDistance'])).toEqual({ sort: 'distance', minDistance: '1', maxDistance: '3' });
    // Zero counts as no bound here, so an entry holding just `minPrice: 0` does not keep the
    // section.
    expect([hasHandPickBound(undefined), hasHandPickBound({ minPrice: 0 }), hasHandPickBound({ minDistance: 2 })]).toEqual([false, false, true]);
  });
});

describe('getPropertyByFilter variables of the hand-picked section', () => {
  it.each([
    ['a price and no distance', { minPrice: 250 }, 250, 0.01],
    ['a price of 249.9', { minPrice: 249.9 }, 249, 0.01],
    ['a price of 0 with a distance', { minPrice: 0, minDistance: 2.5 }, 10, 2.5],
    ['a distance stored as text', { minDistance: '2.5' }, 10, 2.5],
    ['an unreadable price', { minPrice: 'cheap' }, 10, 0.01],
  ])('%s', (_case, entry, minPrice, minDistance) => {
    // One stored entry feeds two queries, and each needs a usable minimum. The price is rounded
    // down, 249.9 to 249, and falls back to 10 when it is missing, zero or unreadable. A missing
    // distance becomes 0.01, and a distance stored as text is read as a number.
    const vars = handPickVariables(entry as never, 'london', null);
    expect(vars.budget).toEqual({ citySlug: 'london', minPrice });
    expect(vars.distance).toEqual({ citySlug: 'london', minDistance });
    expect([budgetMinPrice((entry as { minPrice?: unknown }).minPrice), distanceMinDistance((entry as { minDistance?: unknown }).minDistance)]).toEqual([minPrice, minDistance]);
  });

  it('sends the university only when one is selected', () => {
    expect(handPickVariables({ minPrice: 100 }, 'london', 'ucl').budget).toEqual({ citySlug: 'london', minPrice: 100, universitySlug: 'ucl' });
  });
});

describe('the wishlist and the recommended tabs', () => {
  it('shows the wishlist in one order whatever its length: the last five, last first', () => {
    // The newest five are taken from the end and then reversed: of seven entries `a` and `b` drop
    // out. A list shorter than five is reversed as well, so the order does not flip as the
    // wishlist grows.
    expect(shownWishlist(['a', 'b', 'c', 'd', 'e', 'f', 'g'])).toEqual(['g', 'f', 'e', 'd', 'c']);
    expect(shownWishlist(['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
    expect(shownWishlist([])).toEqual([]);
  });

  it('keeps "Top offers" while it loads or has properties', () => {
    // The arguments are the loading flag and the number of offers. Zero offers removes the tab
    // only after loading has ended, so it does not vanish and return while the query runs.
    expect(visibleTabs(true, 0).map((t) => t.value)).toEqual(['Recommended', 'Trending', 'Top offers']);
    expect(visibleTabs(false, 2)).toHaveLength(3);
    expect(visibleTabs(false, 0).map((t) => t.value)).toEqual(['Recommended', 'Trending']);
  });
});

describe('the student-kit pill', () => {
  const left = { isBackPressed: true };
  it.each([
    ['left the kit page unclaimed', left, { isStudentKitClaimed: undefined }, false, true],
    ['left by the back gesture, no profile, claim tapped before', { gestureBack: true, claimNowClicked: true }, null, false, true],
    ['claimed', left, { isStudentKitClaimed: true }, false, false],
    ['not claimed but "claim now" tapped', { ...left, claimNowClicked: true }, { isStudentKitClaimed: false }, false, false],
    ['the countdown ran out', left, null, true, false],
    ['never left the kit page', {}, null, false, false],
  ])('%s', (_case, studentKit, profile, isTimeCompleted, shown) => {
    // The pill needs the kit page to have been left, by button or gesture, with time remaining and
    // no claim. A tapped "claim now" hides it when the profile says `isStudentKitClaimed: false`,
    // but not when there is no profile at all.
    expect(kitPillShown({ studentKit, profile, isTimeCompleted })).toBe(shown);
  });

  it('stamps its events with the time of day at UTC+05:30', () => {
    // Adding 5:30 to 20:15:07 passes midnight, so the hour has to wrap to 01 rather than read 25.
    expect(istTimeOfDay(Date.UTC(2027, 0, 1, 20, 15, 7))).toBe('01:45:07');
    expect(istTimeOfDay(Date.UTC(2027, 0, 1, 0, 0, 0))).toBe('05:30:00');
  });
});
