import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { settings } from '@/core/config/settings';
import { countryListVar, loggedInUserVar, selectedLocationVar, universityNearPropertyVar } from '@/core/state';
import type { WebViewProps } from '@/platform/web-view';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { Tawlen, tawlenUrl } from '../Tawlen';

let shown: WebViewProps | null = null;
jest.mock('@/platform/web-view', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

function Listing({ route }: { route: { params?: unknown } }) {
  return <Text testID="listing">{JSON.stringify(route.params)}</Text>;
}

const MESSAGE = JSON.stringify({
  budgetRange: { min: 150, max: 400 },
  maxDistance: 2,
  roomAmenities: ['wifi'],
  roomType: 'ensuite',
  university: { name: 'University College London', slug: 'university-college-london', country: 'UK', countrySlug: 'uk', citySlug: 'london' },
});

function renderTawlen() {
  const Stack = createTestStack();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Tawlen" component={Tawlen} />
      <Stack.Screen name="PropertyListing2" component={Listing} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  shown = null;
  loggedInUserVar({ isLoggedIn: true, token: 'tok 1' });
  countryListVar([{ slug: 'uk', code: 'GB', name: 'UK' }]);
  selectedLocationVar({ country: 'France', countrySlug: 'france' } as never);
  universityNearPropertyVar(null);
});

describe('the room finder', () => {
  it('opens the maker page with the session token, and takes messages of the maker origin only', () => {
    renderTawlen();
    const origin = new URL(settings.WEB_ORIGIN).origin;
    expect(shown?.uri).toBe(`${origin}/assist/journey?zlm=true&mobile=true&token=tok+1`);
    expect(shown?.messageOrigin).toBe(origin);
  });

  it('ignores a malformed message and stays; a good one becomes the destination and the filtered listing', async () => {
    renderTawlen();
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
    expect(universityNearPropertyVar()).toEqual(selectedLocationVar());
  });

  it('keeps the maker pages in the view and sends any other address to the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderTawlen();
    const origin = new URL(settings.WEB_ORIGIN).origin;
    expect(shown?.onShouldStartLoadWithRequest?.({ url: `${origin}/assist/journey?step=2` })).toBe(true);
    expect(shown?.onShouldStartLoadWithRequest?.({ url: 'https://example.com/offer' })).toBe(false);
    expect(shown?.onShouldStartLoadWithRequest?.({ url: 'javascript:alert(1)' })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/offer');
  });

  it('has no address without a usable maker origin', () => {
    expect(tawlenUrl(null, 't')).toBeNull();
  });
});
