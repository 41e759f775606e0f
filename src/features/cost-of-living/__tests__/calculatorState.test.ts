/*
 * Checks the calculator's rules by running actions through the reducer and reading the result with
 * the same helpers the screen uses. Most cases start from a fully priced calculation placed on a
 * given step, then change one part of it. They fix when Next is allowed, how the total adds up,
 * what a new university or a restart clears, and what the analytics events and the report contain.
 */
import {
  calculationReducer,
  canGoForward,
  initialCalculation,
  nextEvent,
  reportInput,
  runningTotal,
  type CalculationAction,
  type ColcCalculationState,
} from '../calculatorState';

const UCL = { name: 'University College London', slug: 'ucl', city: 'London', citySlug: 'london', country: 'UK', countrySlug: 'uk' };
/**
 * Differs from the first only in name and slug, so the clearing test shows that a change within
 * the same city is enough to drop the answers.
 */
const KCL = { ...UCL, name: "King's College London", slug: 'kcl' };

/**
 * Starts with step 0 visited, as the screen itself does by dispatching `visited` when it mounts.
 * The actions are applied from left to right, each on the state the last one left.
 */
const run = (...actions: CalculationAction[]) => actions.reduce(calculationReducer, { ...initialCalculation(), tabsVisited: [0] });

/** A calculation priced up to the daily costs, on the given step. */
const priced = (index: number): ColcCalculationState =>
  run(
    { type: 'changeUniversity' },
    { type: 'setUniversity', university: UCL },
    { type: 'housing', options: { distance: 'averageUpToThreeMiles', propertyType: 'pbsa', currencyCode: 'GBP', price: 500 } },
    { type: 'food', options: { frequency: 'thrice', restaurantType: 'takeaway', price: 250 } },
    { type: 'travel', options: { taxi: 'rarely', walking: 'rarely', bicycle: 'rarely', publictransport: 'rarely', price: 150 } },
    { type: 'miscellaneous', options: { entertainment: 'economical', clothing: 'economical', mobile: 'economical', fitness: 'economical', price: 100 } },
    { type: 'visited', index: 1 },
    { type: 'visited', index: 2 },
    { type: 'visited', index: 3 },
    { type: 'goTo', index },
  );

describe('the calculation record', () => {
  it('starts at the university with India as the display currency and nothing priced', () => {
    const s = initialCalculation();
    expect(s.currentIndex).toBe(0);
    expect(s.selectedUniversity).toBe('');
    expect(s.selectedCurrency).toMatchObject({ currencyCode: 'INR', alpha: 'IN' });
    // Undefined rather than 0: nothing priced is a different state from a total of nothing.
    expect(runningTotal(s)).toBeUndefined();
    expect(canGoForward(s)).toBe(false);
  });

  // A price of 0 lets the student go on, while NaN or a missing price does not, so the check can't
  // be a plain truthiness test. Housing also needs its distance band, even with a price present.
  // The total step refuses although everything is priced, because no step follows it.
  it.each([
    ['step 0 with a university', priced(0), true],
    ['step 0 without one', run({ type: 'goTo', index: 0 }), false],
    ['housing priced', priced(1), true],
    ['housing priced at 0', calculationReducer(priced(1), { type: 'housing', options: { ...priced(1).housingOptions, price: 0 } }), true],
    ['housing without a band', calculationReducer(priced(1), { type: 'housing', options: { ...priced(1).housingOptions, distance: '' } }), false],
    ['housing with a missing amount', calculationReducer(priced(1), { type: 'housing', options: { ...priced(1).housingOptions, price: Number.NaN } }), false],
    ['food unpriced', calculationReducer(priced(2), { type: 'food', options: { frequency: 'thrice', restaurantType: 'takeaway' } }), false],
    ['transport priced', priced(3), true],
    ['daily costs priced', priced(4), true],
    ['the total step', priced(5), false],
  ])('Next on %s: %s', (_label, state, allowed) => {
    expect(canGoForward(state)).toBe(allowed);
  });

  it('sums only the priced steps: 500 on housing, 700 once food has its 200', () => {
    // Only housing has a price here, so the sum must skip the three undefined ones: 500, then 500
    // + 200 = 700.
    const housing = run({ type: 'housing', options: { distance: 'averageUpToThreeMiles', propertyType: 'pbsa', currencyCode: 'GBP', price: 500 } });
    expect(runningTotal(housing)).toBe(500);
    expect(runningTotal(calculationReducer(housing, { type: 'food', options: { frequency: 'once', restaurantType: 'takeaway', price: 200 } }))).toBe(700);
    // A broken amount adds nothing rather than turning the total into NaN.
    expect(runningTotal(calculationReducer(housing, { type: 'food', options: { frequency: 'once', restaurantType: 'takeaway', price: Number.NaN } }))).toBe(500);
  });

  it('another university clears every answer and price and leaves only step 0 visited; the currencies stay', () => {
    // The currency is picked before the university changes, so the USD expected below proves that
    // it survives the clearing.
    const withCurrency = calculationReducer(priced(3), { type: 'selectedCurrency', currency: { currencyCode: 'USD', slug: 'usa' } });
    const s = calculationReducer(calculationReducer(withCurrency, { type: 'changeUniversity' }), { type: 'setUniversity', university: KCL });
    expect(s).toMatchObject({ currentIndex: 0, tabsVisited: [0], selectedUniversity: KCL, selectedCurrency: { currencyCode: 'USD' } });
    // Back to undefined, not 0, since a 0 would count as priced and open Next.
    expect([s.housingOptions, s.foodOptions, s.travelOptions, s.miscellaneousOptions].map((o) => o.price)).toEqual([undefined, undefined, undefined, undefined]);
    // The property type returns to its default instead of to ''. toEqual ignores keys that are
    // undefined, so a leftover `price: undefined` would pass too.
    expect(s.housingOptions).toEqual({ distance: '', propertyType: 'pbsa', currencyCode: '' });
  });

  it('Start Again also forgets the university', () => {
    // Begins on the total step with all four prices set (500 + 250 + 150 + 100 = 1000), so the
    // move to step 0 and the undefined total are real changes.
    const s = calculationReducer(priced(5), { type: 'startAgain' });
    expect(s.selectedUniversity).toBe('');
    expect(s.currentIndex).toBe(0);
    expect(runningTotal(s)).toBeUndefined();
  });

  it('records each step once, in order of first entry, and ignores steps out of range', () => {
    // With 0 already there, entering 2, 1 and 2 again gives [0, 2, 1]: the order is that of entry,
    // not of number, and the repeat adds nothing.
    let s = run({ type: 'visited', index: 2 }, { type: 'visited', index: 1 }, { type: 'visited', index: 2 });
    expect(s.tabsVisited).toEqual([0, 2, 1]);
    // Index 9 is past the last step, so the reducer leaves the current one as it is.
    s = calculationReducer(s, { type: 'goTo', index: 9 });
    expect(s.currentIndex).toBe(0);
  });

  // Step 0 sends just the slug, while the later steps send their whole answer record with its
  // price. A field added to a record therefore also reaches analytics and has to be added here.
  it.each([
    [0, 'colc_University', { university: 'ucl' }],
    [1, 'colc_Housing', { distance: 'averageUpToThreeMiles', propertyType: 'pbsa', currencyCode: 'GBP', price: 500 }],
    [4, 'colc_Daily_Miscellaneous', { entertainment: 'economical', clothing: 'economical', mobile: 'economical', fitness: 'economical', price: 100 }],
  ])('Next on step %i sends %s with the record left', (index, name, properties) => {
    expect(nextEvent(priced(index))).toEqual({ name, properties });
  });

  it('builds the report input from the calculation', () => {
    // Picks a band and a type other than the defaults, so the mapping shows: the twenty-mile band
    // becomes '20' and 'apartment' becomes 'Private Apartment'. The 900.5 must come through
    // unrounded.
    const apartment = calculationReducer(priced(5), {
      type: 'housing',
      options: { distance: 'averageUpToTwentyMiles', propertyType: 'apartment', currencyCode: 'GBP', price: 900.5 },
    });
    // The key names, with their mixed capitals and the spelling of `typeOfResturant`, are compared
    // exactly, so tidying one of them in the code breaks this test.
    expect(reportInput(apartment, '£')).toEqual({
      citySlug: 'london',
      countrySlug: 'uk',
      currencySymbol: '£',
      foodData: { frequency: 'thrice', price: 250, typeOfResturant: 'takeaway' },
      miscellaneous: { entertainment: 'economical', clothing: 'economical', mobile: 'economical', fitness: 'economical', price: 100 },
      placeToLiveIn: { place: '20', time: 0 },
      propertyInterested: { price: 900.5, type: 'Private Apartment' },
      share: true,
      leadOrigin: 'Organic',
      transportation: { Bicycle: 'rarely', price: 150, PublicTransport: 'rarely', UberTaxi: 'rarely', Walking: 'rarely' },
      university: 'University College London',
      universitySlug: 'ucl',
    });
    // The untouched calculation has the three-mile band, which becomes '3'; an empty currency
    // symbol doesn't get in the way.
    expect(reportInput(priced(5), '').placeToLiveIn.place).toBe('3');
  });
});
