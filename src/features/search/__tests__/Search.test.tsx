/*
 * Renders the Search screen with a link that holds its GraphQL requests until the test answers or
 * fails them, so both timing and replies are under the test's control. The keyword tests run on
 * fake timers to step through the debounce. The Continue tests pick a destination, press the
 * button, then read the navigation state handed to a captured reset and the values left in the
 * shared state variables. Those variables live outside the rendered tree, so they are cleared
 * before each test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { selectedLocationVar, universityNearPropertyVar, userOnBoardingCompleted } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { controlledLink } from '@/test/controlledLink';
import { Search } from '@/features/search/search';
import { SEARCH_DEBOUNCE_MS } from '@/features/search/search/useDestinationSearch';

// Jest hoists this call above the imports, so the screen is loaded with the replaced hook.
// Spreading the actual module leaves the other exports of the REST layer real.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  // The variable is read only when submitUserData is looked up inside the hook call. Reading it
  // directly in the factory would fail, because the factory runs while the imports load, before
  // the const below is initialised. Its "mock" prefix is what Jest demands of an outer variable
  // used in a factory.
  useOnboardingApis: () => ({ submitUserData: mockSubmitUserData }),
}));
const mockSubmitUserData = jest.fn();

/**
 * One country with one city and one university, so the first popular university is Birkbeck, whose
 * own row supplies London. Its empty campus list means there is no campus left to choose.
 */
const COUNTRIES = {
  getRecommendedCountryDetailsList: {
    recommended: [
      {
        __typename: 'RecommendedCountry',
        country: 'UK',
        slug: 'uk',
        city: [{ name: 'London', slug: 'london' }],
        university: [
          {
            name: 'Birkbeck',
            slug: 'birkbeck',
            city: 'London',
            citySlug: 'london',
            country: 'UK',
            countrySlug: 'uk',
            campus: [],
          },
        ],
      },
    ],
    others: [],
  },
};
const FOUND = {
  searchByKeywords: {
    data: {
      properties: [],
      cities: [{ cityId: 'c1', name: 'London', slug: 'london', country: 'UK', countrySlug: 'uk' }],
      universities: [],
    },
  },
};

type Nav = ComponentProps<typeof Search>['navigation'];

/**
 * Mounts the screen with route params. The host component swaps in a captured reset, so Continue
 * leaves the screen mounted and its target state can be read from the mock's arguments.
 */
function open(params: Record<string, unknown> = {}) {
  const control = controlledLink();
  const reset = jest.fn();
  function Host(props: ComponentProps<typeof Search>) {
    const navigation = { ...props.navigation, reset, canGoBack: () => true } as Nav;
    return <Search {...props} navigation={navigation} />;
  }
  const view = renderScreenWithProviders(Host, { routeName: 'Search', params, link: control.link });
  // searches is a function, not a list, so each call reads the requests sent up to that moment.
  return { ...control, ...view, reset, searches: () => control.named('searchMix') };
}

beforeEach(() => {
  selectedLocationVar(null);
  universityNearPropertyVar(null);
  userOnBoardingCompleted(null);
  // mockReset also drops a return value set by a test, such as the promise that never settles in
  // the first-run case.
  mockSubmitUserData.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the keyword search', () => {
  beforeEach(() => jest.useFakeTimers());

  it('waits for the text to stand still, then searches once with the trimmed text', async () => {
    const t = open();
    const box = t.getByTestId('Search_Bar');
    fireEvent.changeText(box, 'lo');
    // The second edit must restart the wait. A timer still counting from "lo" would have run 300
    // ms plus the debounce less 1 ms by the next check, and would already have fired.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(box, ' lon ');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(t.searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(t.searches()).toHaveLength(1));
    expect(t.searches()[0].variables).toMatchObject({ input: 'lon', country: '' });

    await act(async () => t.searches()[0].reply(FOUND));
    expect(await t.findByTestId('City_1')).toBeTruthy();
  });

  it('a search that fails says so with "Try again" (not the no-results text) and asks again', async () => {
    const t = open();
    fireEvent.changeText(t.getByTestId('Search_Bar'), 'lon');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(t.searches()).toHaveLength(1));
    await act(async () => t.searches()[0].fail());
    expect(await t.findByTestId('search-error')).toBeTruthy();
    fireEvent.press(t.getByTestId('Search_Try_Again'));
    await waitFor(() => expect(t.searches()).toHaveLength(2));
    await act(async () => t.searches()[1].reply(FOUND));
    expect(await t.findByTestId('City_1')).toBeTruthy();
    expect(t.queryByTestId('search-error')).toBeNull();
  });

  it('sends nothing for text cleared before it settled, nor after the screen closed', async () => {
    const t = open();
    const box = t.getByTestId('Search_Bar');
    fireEvent.changeText(box, 'man');
    // The 400 ms have to stay below the debounce, otherwise "man" would be sent before the box is
    // cleared.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(box, '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(t.searches()).toHaveLength(0);

    fireEvent.changeText(box, 'leeds');
    // Unmounting leaves "leeds" with its wait unfinished. The count is still expected to be 0,
    // since neither half of this test may send anything.
    t.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(t.searches()).toHaveLength(0);
  });

  it('searches text of blanks with an empty input', async () => {
    const t = open();
    fireEvent.changeText(t.getByTestId('Search_Bar'), '   ');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(t.searches()).toHaveLength(1));
    // Blanks trim to an empty input but still count as entered text, unlike a cleared box, which
    // sends no request.
    expect(t.searches()[0].variables.input).toBe('');
  });
});

describe('Continue', () => {
  // Answers the country list and presses its first popular university. The list must be answered
  // first, because the row is drawn from the reply.
  async function pickLondon(t: ReturnType<typeof open>) {
    await waitFor(() => expect(t.named('GetRecommendedCountryDetailsList')).toHaveLength(1));
    await act(async () => t.named('GetRecommendedCountryDetailsList')[0].reply(COUNTRIES));
    fireEvent.press(await t.findByTestId('Popular_University_1'));
  }

  it.each([
    ['PropertyListing', 'PropertyListing'],
    ['DeleteAccount', 'Home'],
    [undefined, 'Home'],
  ])('after onboarding, returnScreen %j opens %s', async (returnScreen, landed) => {
    // A completed onboarding takes Continue past its first-run branch, so returnScreen is taken
    // into account.
    userOnBoardingCompleted({ onboarding: true, screen: 'AppHomeScreenStack', skipPersonalise: true });
    const t = open({ returnScreen });
    await pickLondon(t);
    expect(t.getByTestId('Button')).toHaveTextContent('Explore properties in London');
    fireEvent.press(t.getByTestId('Button'));

    // The reset state is nested: the first root route holds a state whose first route holds the
    // home stack. The last route of that stack is the screen the user sees, and "Home" in the
    // table stands for its registered route name.
    const state = t.reset.mock.calls[0][0];
    const homeStack = state.routes[0].state.routes[0].state;
    expect(homeStack.routes.map((r: { name: string }) => r.name).at(-1)).toBe(landed === 'Home' ? 'Zelora' : landed);
    // The reply says "UK", but the stored destination carries the full country name.
    expect(selectedLocationVar()).toMatchObject({ university: 'Birkbeck', city: 'London', country: 'United Kingdom' });
    expect(universityNearPropertyVar()).toMatchObject({ universitySlug: 'birkbeck' });
  });

  it('on the first run does not wait for the onboarding post', async () => {
    // A promise that never settles: if Continue awaited the post, neither the reset nor the
    // completed onboarding value below would appear.
    mockSubmitUserData.mockReturnValue(new Promise(() => {}));
    const t = open();
    await pickLondon(t);
    fireEvent.press(t.getByTestId('Button'));
    expect(mockSubmitUserData).toHaveBeenCalledTimes(1);
    expect(t.reset).toHaveBeenCalledTimes(1);
    expect(userOnBoardingCompleted()).toEqual({
      onboarding: true,
      screen: 'AppHomeScreenStack',
      skipPersonalise: true,
    });
  });

  it('on an unchanged destination clears the distance university', async () => {
    userOnBoardingCompleted({ skipPersonalise: true });
    // The stored city alone enables the button, without a pick or a country reply. As this
    // destination has no university, the old one used for distances has to go.
    selectedLocationVar({ city: 'London', citySlug: 'london', country: 'United Kingdom' });
    universityNearPropertyVar({ university: 'Old', universitySlug: 'old' });
    const t = open();
    expect(t.getByTestId('Button')).toHaveTextContent('Explore properties in London');
    fireEvent.press(t.getByTestId('Button'));
    expect(universityNearPropertyVar()).toBeNull();
  });
});
