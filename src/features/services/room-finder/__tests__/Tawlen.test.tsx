/*
 * Exercises the room finder with the web view replaced by a stub that records its props, so a test
 * plays the web page by calling those props itself. The back end is faked at `FetchFromServer`,
 * which supplies the hand-off code, and the app's shared variables are set afresh before each
 * test. Every rendering test goes through one helper that waits until the web view has appeared,
 * and then checks the address, the messages or the links.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { settings } from '@/core/config/settings';
import { ApiHelper } from '@/core/rest';
import { countryListVar, loggedInUserVar, selectedLocationVar, universityNearPropertyVar } from '@/core/state';
import type { WebViewProps } from '@/platform/web-view';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { Tawlen, tawlenUrl } from '../Tawlen';

let shown: WebViewProps | null = null;
// The stub draws nothing and overwrites `shown` at each render, so tests call the latest
// callbacks. `shown` is touched only when the stub renders, not when the factory runs.
jest.mock('@/platform/web-view', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

/**
 * Stands in for the listing and prints its route params as JSON, which the test parses back to
 * compare them whole.
 */
function Listing({ route }: { route: { params?: unknown } }) {
  return <Text testID="listing">{JSON.stringify(route.params)}</Text>;
}

/**
 * Its numbers arrive at the listing as texts (150 becomes '150') and its single room type as a
 * list of one.
 */
const MESSAGE = JSON.stringify({
  budgetRange: { min: 150, max: 400 },
  maxDistance: 2,
  roomAmenities: ['wifi'],
  roomType: 'ensuite',
  university: { name: 'University College London', slug: 'university-college-london', country: 'UK', countrySlug: 'uk', citySlug: 'london' },
});

/**
 * Holds only characters that a query string leaves unescaped, so the expected address can be
 * joined as plain text. It must not contain "tok", which the address is checked against.
 */
const CODE = 'Hx7_kQ2-mP9wZr4tYb8nLc3v';

let exchange: jest.SpyInstance;

async function renderTawlen() {
  const Stack = createTestStack();
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Tawlen" component={Tawlen} />
      <Stack.Screen name="PropertyListing2" component={Listing} />
    </Stack.Navigator>,
  );
  // The screen shows a loader until the hand-off is settled, so recorded props mean the address is
  // final.
  await waitFor(() => expect(shown).not.toBeNull());
  return view;
}

beforeEach(() => {
  // Without this reset, the wait in `renderTawlen` would pass at once on the previous test's
  // props.
  shown = null;
  exchange = jest.spyOn(ApiHelper.prototype, 'FetchFromServer').mockResolvedValue({ isError: false, data: { code: CODE } } as never);
  loggedInUserVar({ isLoggedIn: true, token: 'tok 1' });
  countryListVar([{ slug: 'uk', code: 'GB', name: 'UK' }]);
  // Starting from France makes both outcomes visible: an ignored message leaves it, a good one
  // replaces it.
  selectedLocationVar({ country: 'France', countrySlug: 'france' } as never);
  universityNearPropertyVar(null);
});

// The spy sits on the shared prototype, so it is removed after each test.
afterEach(() => exchange.mockRestore());

describe('the room finder', () => {
  const base = () => `${new URL(settings.WEB_ORIGIN).origin}/assist/journey?zlm=true&mobile=true`;
  // Each row gives the label, the session token, the faked answer and the query text expected
  // after the base address. The third answer holds a blank and an ampersand and is not used as a
  // code; the fourth shows that a `token` field is not taken for one.
  it.each<[string, string | null, unknown, string]>([
    ['a single-use code of the session', 'tok 1', { isError: false, data: { code: CODE } }, `&code=${CODE}`],
    ['nothing of the session when the exchange fails', 'tok 1', { isError: true, code: 500 }, ''],
    ['nothing of the session when the answer is no code', 'tok 1', { isError: false, data: { code: 'tok 1&x=1' } }, ''],
    ['nothing of the session when the answer has no code', 'tok 1', { isError: false, data: { token: 'tok 1' } }, ''],
    ['no code without a session, and asks for none', null, { isError: false, data: { code: CODE } }, ''],
  ])('opens the maker page with %s, never the session token', async (_label, token, answer, query) => {
    // Both overrides must precede the render, because the screen asks for the code as soon as it
    // has a token.
    loggedInUserVar(token ? { isLoggedIn: true, token } : null);
    exchange.mockResolvedValue(answer as never);
    await renderTawlen();
    expect(shown?.uri).toBe(`${base()}${query}`);
    expect(shown?.uri).not.toMatch(/token|tok/);
    expect(shown?.messageOrigin).toBe(new URL(settings.WEB_ORIGIN).origin);
    // The token travels as an argument of the exchange call, which is the one place it is
    // expected.
    if (token) expect(exchange).toHaveBeenCalledWith('/session/handoff', 'POST', token);
    else expect(exchange).not.toHaveBeenCalled();
  });

  it('ignores a malformed message and stays; a good one becomes the destination and the filtered listing', async () => {
    await renderTawlen();
    // The first text is not JSON and the second parses but lacks most of the fields. Neither marks
    // the message as handled, so the good one below still works on the same screen.
    act(() => shown?.onMessage?.({ data: '{not json' }));
    act(() => shown?.onMessage?.({ data: JSON.stringify({ budgetRange: { min: 1 } }) }));
    expect(screen.queryByTestId('listing')).toBeNull();
    expect(selectedLocationVar()).toMatchObject({ country: 'France' });

    act(() => shown?.onMessage?.({ data: MESSAGE }));
    const listing = await screen.findByTestId('listing');
    expect(JSON.parse(String(listing.props.children))).toEqual({
      defaultPropertyType: 'PBSA',
      from: 'Tawlen',
      filter: { minPrice: '150', maxPrice: '400', maxDistance: '2', amenities: ['wifi'], category: ['ensuite'] },
    });
    expect(selectedLocationVar()).toMatchObject({ countryCode: 'GB', city: 'London', citySlug: 'london', universitySlug: 'university-college-london' });
    // Both variables are set from the same location, so they must agree.
    expect(universityNearPropertyVar()).toEqual(selectedLocationVar());
  });

  it('keeps the maker pages in the view and sends any other address to the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderTawlen();
    const origin = new URL(settings.WEB_ORIGIN).origin;
    expect(shown?.onShouldStartLoadWithRequest?.({ url: `${origin}/assist/journey?step=2` })).toBe(true);
    expect(shown?.onShouldStartLoadWithRequest?.({ url: 'https://example.com/offer' })).toBe(false);
    // This address has no web origin to match and is refused by the browser check too, which is
    // why `openURL` is expected just once for the two outside links.
    expect(shown?.onShouldStartLoadWithRequest?.({ url: 'javascript:alert(1)' })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/offer');
  });

  it('has no address without a usable maker origin', () => {
    // An explicit null does not trigger the default parameter, as undefined would, so the
    // configured origin is not used; the code given makes no difference.
    expect(tawlenUrl(null, 't')).toBeNull();
  });
});
