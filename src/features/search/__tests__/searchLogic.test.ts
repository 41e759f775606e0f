/*
 * Checks the rules behind the Search screen as plain functions, without rendering. The cases
 * follow the course of a visit: choosing the country tab, holding a city, university or campus as
 * a pick, turning a search reply into sections, and deciding what Continue and back may do. A
 * small UK fixture, two country lists and the held helper feed them, and nothing is shared that a
 * test changes.
 */
import { SEARCH_SCREEN } from '@/core/i18n';
import { fullNameMap, nameMap } from '@/features/search/countryNames';
import {
  allowedReturnScreen,
  buildPick,
  canContinue,
  canGoBack,
  continuePlan,
  continueTitle,
  isFoundCityMarked,
  panelUniversities,
  resolveInitialTab,
  sectionsFromReply,
  tabRow,
  universityMark,
  type HeldPick,
  type RecommendedCountryList,
} from '@/features/search/searchLogic';

/**
 * Named as the server names it, "UK". The first university has a campus and the second has no
 * campus field at all, so both shapes are present.
 */
const UK = {
  country: 'UK',
  slug: 'uk',
  city: [
    { name: 'London', slug: 'london' },
    { name: 'Leeds', slug: 'leeds' },
  ],
  university: [
    {
      name: 'UCL',
      slug: 'ucl',
      city: 'London',
      citySlug: 'london',
      country: 'UK',
      campus: [{ name: 'Bloomsbury', slug: 'ucl-b' }],
    },
    { name: 'Leeds Uni', slug: 'leeds-uni', city: 'Leeds', citySlug: 'leeds', country: 'UK' },
  ],
};
/**
 * New Zealand stands before Italy in others, so a tab row that simply took the first of them would
 * be caught.
 */
const LISTS: RecommendedCountryList = {
  recommended: [UK, { country: 'Australia', slug: 'australia' }],
  others: [
    { country: 'New Zealand', slug: 'new-zealand' },
    { country: 'Italy', slug: 'italy' },
  ],
};
const COUNTRY_ROWS = [{ slug: 'uk', code: 'GB' }];
/**
 * Wraps a partial destination as a held pick. The kind defaults to null, for cases where only the
 * item matters.
 */
const held = (item: HeldPick['item'], kind: HeldPick['kind'] = null): HeldPick => ({ item, kind });

describe('country names and tabs', () => {
  // Each row is checked in both directions. Ireland stands for the names without a short form,
  // which pass through unchanged.
  it.each([
    ['United Kingdom', 'UK'],
    ['United States', 'US'],
    ['United Arab Emirates', 'UAE'],
    ['Ireland', 'Ireland'],
  ])('%s is %s on the server, and back', (full, short) => {
    expect(nameMap(full)).toBe(short);
    expect(fullNameMap(short)).toBe(full);
  });

  it('lists the recommended countries, then Italy alone of the others', () => {
    expect(tabRow(LISTS).map((c) => c.slug)).toEqual(['uk', 'australia', 'italy']);
  });

  // The stored name is the full one, so "United Kingdom" has to be matched to the server's "UK".
  // New Zealand has no tab in the row above but is still found in the lists. A missing or unknown
  // name falls back to the first recommended country.
  it.each([
    ['United Kingdom', 'uk'],
    ['New Zealand', 'new-zealand'],
    [undefined, 'uk'],
    ['Narnia', 'uk'],
  ])('a stored %s selects %s first', (stored, slug) => {
    expect(resolveInitialTab(LISTS, stored)?.slug).toBe(slug);
  });
});

describe('holding a pick', () => {
  // The city row carries no country, so name, slug and code come from the UK tab and its country
  // row. The university fields are written as empty strings, which overwrite an older university
  // instead of leaving it in place.
  it('a popular city takes its country from the tab and drops the old university and coordinates', () => {
    expect(buildPick({ item: { name: 'London', slug: 'london' }, kind: 'city' }, UK, COUNTRY_ROWS)).toEqual({
      country: 'United Kingdom',
      countrySlug: 'uk',
      countryCode: 'GB',
      city: 'London',
      citySlug: 'london',
      university: '',
      universitySlug: '',
    });
  });

  it('a campus pick holds the university, its campus list and the campus', () => {
    const university = UK.university[0];
    // The campus travels beside its university: the item fills the university and city fields, and
    // the campus becomes selectedCampus.
    const pick = buildPick({ item: university, kind: 'campus', campus: university.campus![0] }, UK, COUNTRY_ROWS);
    expect(pick).toMatchObject({ university: 'UCL', universitySlug: 'ucl', city: 'London', citySlug: 'london' });
    expect(pick.selectedCampus).toEqual({ name: 'Bloomsbury', slug: 'ucl-b' });
    expect(pick.campus).toEqual(university.campus);
  });

  // Rome brings its own country, which wins over the UK tab passed along with it. With no country
  // rows the code stays undefined.
  it('a country without a country-list row gives no code', () => {
    const pick = buildPick(
      { item: { name: 'Rome', slug: 'rome', country: 'Italy', countrySlug: 'italy' }, kind: 'city' },
      UK,
      [],
    );
    expect(pick.countryCode).toBeUndefined();
    expect(pick.country).toBe('Italy');
  });

  it('narrows the universities to the held city of the tab, titled with the city', () => {
    expect(panelUniversities(UK, held({ city: 'Leeds', citySlug: 'leeds' }))).toEqual({
      universities: [UK.university[1]],
      place: 'Leeds',
    });
    // Paris is not a city of this tab, so the panel is titled with the country instead of the held
    // city.
    expect(panelUniversities(UK, held({ city: 'Paris', citySlug: 'paris' })).place).toBe('UK');
  });

  // Three degrees of marking are at stake. With only the university held its mark is "strong";
  // once one of its campuses is held too, the mark drops to "fill". A found city is not marked
  // while a property slug is given, even though its own slug is the held one.
  it('marks a university strongly only without a held campus; a held campus marks it lightly', () => {
    const university = UK.university[0];
    expect(universityMark(university, held({ universitySlug: 'ucl' }))).toBe('strong');
    expect(universityMark(university, held({ universitySlug: 'ucl', selectedCampus: { slug: 'ucl-b' } }))).toBe('fill');
    expect(isFoundCityMarked({ slug: 'london' }, held({ citySlug: 'london' }), 'some-property')).toBe(false);
  });
});

describe('search results', () => {
  const titles = SEARCH_SCREEN.en.searchResultsTitle;
  // The last column is the number of sections. One filled list still gives all 3, and a settled
  // reply without rows gives an empty array, meaning nothing was found. undefined means there is
  // no answer to show, either because loading goes on or because the request failed, even if rows
  // are present.
  it.each([
    ['rows', { data: { cities: [{ slug: 'x' }] }, loading: false, failed: false }, 3],
    ['nothing found, settled', { data: { cities: [] }, loading: false, failed: false }, 0],
    ['nothing found yet, loading', { data: { cities: [] }, loading: true, failed: false }, undefined],
    ['an error', { data: { cities: [{ slug: 'x' }] }, loading: false, failed: true }, undefined],
  ])('%s', (_name, reply, sections) => {
    expect(sectionsFromReply(reply, titles)?.length).toBe(sections);
  });

  it('keeps the readable fields of wrong-typed rows and drops what cannot be drawn', () => {
    // Each list is damaged differently: rows that are not objects, fields holding objects, arrays
    // or booleans, and a string in place of a list.
    const data = {
      universities: [null, 3, { name: 7, slug: null, city: {}, country: ['UK'], campus: [null, { name: 'Main', slug: {} }] }],
      cities: 'many',
      properties: [{ name: 'Aster', city: true, country: 'UK' }],
    };
    const s = sectionsFromReply({ data, loading: false, failed: false } as never, titles);
    // Text, numbers and null survive as field values, so name 7 and slug null stay. The object
    // city, the array country, the boolean city and the object slug of the campus are dropped, as
    // are the null and 3 rows. The string "many" counts as an empty list.
    expect(s?.map((x) => x.data)).toEqual([
      [{ name: 7, slug: null, campus: [{ name: 'Main' }] }],
      [],
      [{ name: 'Aster', country: 'UK' }],
    ]);
  });

  // The order is fixed and does not depend on which lists the reply holds: here only universities
  // arrive, yet the other two titles follow.
  it('orders universities, cities, properties', () => {
    const s = sectionsFromReply({ data: { universities: [{ slug: 'u' }] }, loading: false, failed: false }, titles);
    expect(s?.map((x) => x.title)).toEqual(['College/University', 'City', 'Property']);
  });
});

describe('Continue', () => {
  // English keeps 8 characters of the city. "Manchester" has 10 and is cut to "Manchest...", while
  // "Aberdeen" has exactly 8 and stays whole. Without a city the title ends after "properties".
  it.each([
    ['Manchester', 'Explore properties in Manchest...'],
    ['London', 'Explore properties in London'],
    ['Aberdeen', 'Explore properties in Aberdeen'],
    [undefined, 'Explore properties'],
  ])('in English the city %s reads %s', (city, title) => {
    expect(continueTitle(SEARCH_SCREEN.en, city)).toBe(title);
  });

  it('keeps 27 characters of the city in Chinese', () => {
    expect(continueTitle(SEARCH_SCREEN.zh, 'A'.repeat(30))).toBe(`继续 ${'A'.repeat(27)}...`);
  });

  it('is enabled by a held city or a picked property', () => {
    expect(canContinue(held({}), '')).toBe(false);
    expect(canContinue(held({ city: 'London' }), '')).toBe(true);
    expect(canContinue(held({}), 'a-property')).toBe(true);
  });

  describe('the return screen comes only from the allow-list', () => {
    // An onboarding value that marks the first run as over; null in its place means it is still to
    // be done.
    const done = { skipPersonalise: true };
    // Only the exact string is accepted. Other screen names, and an object that merely carries the
    // allowed name, lead to Home.
    it.each([
      ['PropertyListing', { kind: 'open', screen: 'PropertyListing' }],
      ['DeleteAccount', { kind: 'open', screen: 'Home' }],
      ['InstantBookingPayment', { kind: 'open', screen: 'Home' }],
      [{ name: 'PropertyListing' }, { kind: 'open', screen: 'Home' }],
      [undefined, { kind: 'open', screen: 'Home' }],
    ])('%j leads to %j', (returnScreen, plan) => {
      expect(continuePlan(done, returnScreen, '')).toEqual(plan);
    });

    // This fixes the precedence: the first run beats a picked property, and a picked property
    // beats the return screen.
    it('a picked property opens after Home; the first run always lands Home', () => {
      expect(continuePlan(done, 'PropertyListing', 'p-1')).toEqual({ kind: 'openProperty', slug: 'p-1' });
      expect(continuePlan(null, 'PropertyListing', 'p-1')).toEqual({ kind: 'firstRun' });
    });

    it('allows back to the listing only by the allowed name', () => {
      expect(allowedReturnScreen('PropertyListing')).toBe('PropertyListing');
      // The comparison is case-sensitive, so a near match is refused.
      expect(allowedReturnScreen('propertylisting')).toBeUndefined();
      expect(canGoBack(undefined, 'Evil', 'token')).toBe(false);
      expect(canGoBack(undefined, 'PropertyListing', 'token')).toBe(true);
    });
  });

  // With a token, back depends on the screen the user came from: Home and Compare allow it,
  // LocationSearch does not. Without a token LocationSearch allows it too.
  it.each([
    ['Home', undefined, 'token', true],
    ['Compare', undefined, 'token', true],
    ['LocationSearch', undefined, 'token', false],
    ['LocationSearch', undefined, null, true],
  ])('back from %s (return %s, token %s) allowed: %s', (from, returnScreen, token, allowed) => {
    expect(canGoBack(from, returnScreen, token)).toBe(allowed);
  });
});
