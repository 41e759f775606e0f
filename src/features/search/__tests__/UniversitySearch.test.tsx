/*
 * Covers the university search at two levels. The pure functions are checked first: pickFor turns
 * a tapped row or campus into a pick plus a flag for closing, and destinationOf turns that pick
 * into the stored destination. The screen is then rendered over a link whose requests the test
 * answers by hand, with fake timers for the debounce, and its effect is read from the shared
 * location variables and a captured goBack.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { countryListVar, selectedLocationVar, universityNearPropertyVar } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { controlledLink } from '@/test/controlledLink';
import { UniversitySearch, UNIVERSITY_SEARCH_DEBOUNCE_MS } from '@/features/search/university-search';
import { destinationOf, pickFor } from '@/features/search/university-search/universitySearchLogic';

/**
 * The two campuses differ in isMainCampus, the flag that decides which one a plain row tap
 * selects.
 */
const A = { name: 'Main', slug: 'a', isMainCampus: true };
const B = { name: 'East', slug: 'b', isMainCampus: false };
/**
 * East is listed before the main campus on purpose. Selecting "a" after a row tap therefore proves
 * that the flag is used and not the position, while the first campus pill on the screen is East,
 * "b".
 */
const UCL = {
  __typename: 'SearchUniversity',
  name: 'UCL',
  slug: 'ucl',
  city: 'London',
  citySlug: 'london',
  country: 'UK',
  countrySlug: 'uk',
  universityId: 'u1',
  cityId: 'c1',
  CRMID: 'x',
  lat: 51.5,
  lng: -0.13,
  campus: [
    {
      __typename: 'Campus',
      ...B,
      description: '',
      citySlug: 'london',
      country: 'UK',
      countrySlug: 'uk',
      isCampus: true,
      lat: 1,
      lng: 2,
    },
    {
      __typename: 'Campus',
      ...A,
      description: '',
      citySlug: 'london',
      country: 'UK',
      countrySlug: 'uk',
      isCampus: true,
      lat: 1,
      lng: 2,
    },
  ],
};

describe('a pick of the university search', () => {
  // The last two columns are the expected campus slug and whether the screen closes. It stays open
  // only while a campus choice is still possible: after a row tap on a university that has
  // campuses.
  it.each([
    ['a row tap picks the main campus and stays open', [A, B], undefined, 'a', false],
    ['a row tap without a main campus picks the first', [B], undefined, 'b', false],
    ['a campus tap picks it and closes', [A, B], B, 'b', true],
    ['a university without campuses closes at once', [], undefined, undefined, true],
  ])('%s', (_name, campus, tapped, slug, close) => {
    // Coordinates are passed as strings here, and the pick must hold numbers: "51.5" becomes 51.5.
    const result = pickFor({ name: 'U', slug: 'u', lat: '51.5', lng: '-0.1', campus }, tapped);
    expect(result.pick.selectedCampus?.slug).toBe(slug);
    expect(result.close).toBe(close);
    expect(result.pick.lat).toBe(51.5);
  });

  it('writes the destination with the country code of its row, without coordinates', () => {
    const { pick } = pickFor({
      name: 'UCL',
      slug: 'ucl',
      city: 'London',
      citySlug: 'london',
      country: 'UK',
      countrySlug: 'uk',
      lat: 1,
      lng: 2,
    });
    // toEqual fails on an extra property with a value, so this also proves that lat and lng of the
    // row do not reach the destination. The code comes from the country row whose slug equals
    // countrySlug: "uk" gives "GB", while the name "UK" is written out in full.
    expect(destinationOf(pick, [{ slug: 'uk', code: 'GB' }])).toEqual({
      city: 'London',
      citySlug: 'london',
      country: 'United Kingdom',
      countrySlug: 'uk',
      countryCode: 'GB',
      university: 'UCL',
      universitySlug: 'ucl',
      campus: [],
      selectedCampus: undefined,
    });
    // Without a matching country row the code is an empty string, not undefined.
    expect(destinationOf(pick, []).countryCode).toBe('');
  });
});

describe('the university search screen', () => {
  afterEach(() => jest.useRealTimers());

  // Mounts the screen with goBack and dispatch replaced by mocks, so closing is only recorded. The
  // screen stays mounted and can be pressed again after a pick.
  function open(params: Record<string, unknown> = {}) {
    const control = controlledLink();
    const goBack = jest.fn();
    const dispatch = jest.fn();
    function Host(props: ComponentProps<typeof UniversitySearch>) {
      const navigation = { ...props.navigation, goBack, dispatch, canGoBack: () => true } as typeof props.navigation;
      return <UniversitySearch {...props} navigation={navigation} />;
    }
    const view = renderScreenWithProviders(Host, { routeName: 'UniversitySearch', params, link: control.link });
    return { ...control, ...view, goBack, dispatch };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // The stored city supplies the citySlug of each search, and the country list below supplies
    // the code written with a pick.
    selectedLocationVar({ city: 'London', citySlug: 'london', country: 'United Kingdom', countrySlug: 'uk' });
    universityNearPropertyVar(null);
    countryListVar([{ slug: 'uk', code: 'GB' }]);
  });

  it('searches the city once the text settles; a row picks the main campus, a pill closes', async () => {
    const t = open();
    fireEvent.changeText(t.getByTestId('Search_Bar'), 'uc');
    act(() => jest.advanceTimersByTime(UNIVERSITY_SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(t.named('searchUniversities')).toHaveLength(1));
    // toEqual pins the complete variables: the typed text and the slug of the stored city, nothing
    // else.
    expect(t.named('searchUniversities')[0].variables).toEqual({ input: 'uc', citySlug: 'london' });
    await act(async () =>
      t.named('searchUniversities')[0].reply({
        searchByKeywords: {
          __typename: 'SearchByKeywordsResponse',
          data: { __typename: 'SearchByKeywordsData', universities: [UCL] },
        },
      }),
    );

    // The row tap stores the university with its main campus straight away. Coordinates go to the
    // distance variable only, and goBack must not have run yet, as the campus pills are still on
    // offer.
    fireEvent.press(await t.findByTestId('University_1'));
    expect(selectedLocationVar()).toMatchObject({
      university: 'UCL',
      countryCode: 'GB',
      selectedCampus: { slug: 'a' },
    });
    expect(universityNearPropertyVar()).toMatchObject({ universitySlug: 'ucl', lat: 51.5 });
    expect(t.goBack).not.toHaveBeenCalled();

    // The first pill is East, the first entry of the campus list. It replaces the campus stored by
    // the row tap and closes the screen once.
    fireEvent.press(t.getByTestId('Campus_1'));
    expect(selectedLocationVar()).toMatchObject({ selectedCampus: { slug: 'b' } });
    expect(t.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows "No University Found" for an empty answer', async () => {
    const t = open();
    fireEvent.changeText(t.getByTestId('Search_Bar'), 'zz');
    act(() => jest.advanceTimersByTime(UNIVERSITY_SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(t.named('searchUniversities')).toHaveLength(1));
    await act(async () =>
      t.named('searchUniversities')[0].reply({
        searchByKeywords: {
          __typename: 'SearchByKeywordsResponse',
          data: { __typename: 'SearchByKeywordsData', universities: [] },
        },
      }),
    );
    expect(await t.findByText('No University Found')).toBeTruthy();
  });

  // The two failures differ in the message given to fail: none for the network case, a text for
  // the server case. Both must end in the same error view.
  it.each([
    ['a network failure', (op: { fail: (m?: string) => void }) => op.fail()],
    ['a server error', (op: { fail: (m?: string) => void }) => op.fail('Internal server error')],
  ])('after %s says so with "Try again", not "No University Found", and asks again', async (_case, answer) => {
    const t = open();
    fireEvent.changeText(t.getByTestId('Search_Bar'), 'uc');
    act(() => jest.advanceTimersByTime(UNIVERSITY_SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(t.named('searchUniversities')).toHaveLength(1));
    await act(async () => answer(t.named('searchUniversities')[0] as never));
    expect(await t.findByTestId('search-error')).toBeTruthy();
    // A failure must not read as an empty result, which would tell the user that the university
    // does not exist.
    expect(t.queryByText('No University Found')).toBeNull();
    fireEvent.press(t.getByTestId('Search_Try_Again'));
    await waitFor(() => expect(t.named('searchUniversities')).toHaveLength(2));
  });

  it('takes a reply of the wrong types without a throw', async () => {
    const t = open();
    fireEvent.changeText(t.getByTestId('Search_Bar'), 'uc');
    act(() => jest.advanceTimersByTime(UNIVERSITY_SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(t.named('searchUniversities')).toHaveLength(1));
    // The cache reports the entries that do not fit the document.
    const cacheError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both console methods are silenced and recorded, because the check below accepts the reports
    // on either of them.
    const cacheWarning = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () =>
      t.named('searchUniversities')[0].reply({
        searchByKeywords: {
          __typename: 'SearchByKeywordsResponse',
          data: { __typename: 'SearchByKeywordsData', universities: [5, null] },
        },
      }),
    );
    // An empty async act lets pending promise callbacks and the renders they cause finish before
    // the recorded calls are read.
    await act(async () => {});
    // Only Apollo's own reports, recognised by the address in their first argument, are accepted.
    // A React error or another log caused by the junk entries would fail here.
    expect(
      [...cacheError.mock.calls, ...cacheWarning.mock.calls].every((c) => String(c[0]).includes('go.apollo.dev')),
    ).toBe(true);
    // every() is true for an empty list, so this check makes sure that something was reported at
    // all.
    expect(cacheError.mock.calls.length + cacheWarning.mock.calls.length).toBeGreaterThan(0);
    cacheError.mockRestore();
    cacheWarning.mockRestore();
    // The screen stands, with no result rows drawn from the junk entries.
    expect(t.getByTestId('screen-UniversitySearch')).toBeTruthy();
    // Neither the number nor the null may become a row, so even the first row is absent.
    expect(t.queryByTestId('University_1')).toBeNull();
  });
});
