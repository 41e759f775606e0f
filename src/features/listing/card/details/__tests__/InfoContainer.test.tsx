import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { selectedLocationVar, universityNearPropertyVar } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { controlledLink } from '@/test/controlledLink';
import { listedProperty } from '@/features/listing/testing/fixtures';
import type { ListingProperty } from '@/features/listing/types';
import { InfoContainer } from '@/features/listing/card/details/InfoContainer';

// The app's sheet, reduced to what matters here: its content shows once it is presented.
jest.mock('@/ui/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  return {
    BottomSheet: ({
      bottomSheetRef,
      title,
      children,
    }: {
      bottomSheetRef: unknown;
      title?: string;
      children: unknown;
    }) => {
      const [open, setOpen] = React.useState(false);
      React.useImperativeHandle(bottomSheetRef, () => ({
        present: () => setOpen(true),
        dismiss: () => setOpen(false),
      }));
      return open ? React.createElement(View, null, React.createElement(Text, null, title), children) : null;
    },
  };
});

const UCL = { city: 'London', citySlug: 'london', university: 'UCL', universitySlug: 'ucl' };
const amenities = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    __typename: 'PropertyFeature',
    type: 'amenities',
    title: `Amenity ${i}`,
    url: '',
  }));

function show(property: ListingProperty, renderer = 'listing') {
  const control = controlledLink();
  const Screen = () => (
    <InfoContainer
      title={property.name}
      address={property.address}
      distance={property.distanceFromCityCenter}
      descriptionBold={property.displayPrice}
      baseCurrencyCode={property.baseCurrencyCode}
      propertyFeatures={property.propertyFeatures}
      renderer={renderer}
      property={property}
      currentScreen="PropertyListing"
    />
  );
  return {
    ...control,
    ...renderScreenWithProviders(Screen, { routeName: 'PropertyListing', link: control.link }),
  };
}

const matrix = (walking: string | null) => ({
  getDistanceMatrix: {
    __typename: 'DistanceMatrixResponse',
    data: {
      __typename: 'DistanceMatrix',
      walking: {
        __typename: 'TravelEstimate',
        duration: walking ? { __typename: 'TextValue', text: walking, value: 1 } : null,
      },
      driving: { __typename: 'TravelEstimate', duration: { __typename: 'TextValue', text: '4 mins', value: 1 } },
      transit: { __typename: 'TravelEstimate', duration: null },
    },
  },
});

afterEach(() => {
  selectedLocationVar(null);
  universityNearPropertyVar(null);
});

describe('the card details', () => {
  it('reads the price row: "From", the amount in the currency, the period', () => {
    const t = show(listedProperty(1));
    expect(t.getByText('From')).toBeTruthy();
    expect(t.getByText('£200')).toBeTruthy();
    expect(t.getByText(' /week')).toBeTruthy();
    expect(t.getByText('1.50 miles away from city center')).toBeTruthy();
  });

  it('without a price shows no amount and "--"', () => {
    const t = show(listedProperty(1, { displayPrice: null }));
    expect(t.getByText(' /--')).toBeTruthy();
  });

  it.each([
    [3, false],
    [4, true],
  ])('with %i amenities shows "See all": %j', (n, seeAll) => {
    const t = show(listedProperty(1, { propertyFeatures: amenities(n) }));
    expect(Boolean(t.queryByText('See all'))).toBe(seeAll);
  });

  it('with a university chosen, asks the travel times and draws the chips in the order the server gives', async () => {
    selectedLocationVar(UCL);
    universityNearPropertyVar(UCL);
    const t = show(listedProperty(1));
    await waitFor(() => expect(t.named('GetPropertyDistanceFromUniversity')).toHaveLength(1));
    expect(t.named('GetPropertyDistanceFromUniversity')[0].variables).toEqual({
      propertySlug: 'property-1',
      universityName: 'UCL',
      universitySlug: 'ucl',
    });
    expect(t.getByText('1.50 miles away from UCL')).toBeTruthy();
    await act(async () => t.named('GetPropertyDistanceFromUniversity')[0].reply(matrix('6 mins')));
    await waitFor(() => expect(t.named('getTravelTime')).toHaveLength(1));
    await act(async () =>
      t
        .named('getTravelTime')[0]
        .reply({ getTravelTime: { __typename: 'TravelTimeResponse', distance: ['driving', 'walking'] } }),
    );
    const chips = await t.findAllByText(/mins$/);
    expect(chips.map((c) => c.props.children)).toEqual(['4 mins', '6 mins']);
    expect(t.queryByText('-')).toBeNull();
  });

  it('with only a city chosen, asks no travel times', async () => {
    selectedLocationVar({ city: 'London', citySlug: 'london' });
    const t = show(listedProperty(1));
    await act(async () => {});
    expect(t.getByText('1.50 miles away from city center')).toBeTruthy();
    expect(t.named('GetPropertyDistanceFromUniversity')).toHaveLength(0);
  });

  it('a matrix without a walking time shows no chips', async () => {
    selectedLocationVar(UCL);
    universityNearPropertyVar(UCL);
    const t = show(listedProperty(1));
    await waitFor(() => expect(t.named('GetPropertyDistanceFromUniversity')).toHaveLength(1));
    await act(async () => t.named('GetPropertyDistanceFromUniversity')[0].reply(matrix(null)));
    expect(t.named('getTravelTime')).toHaveLength(0);
  });

  it('opens the Amenities sheet listing every amenity', async () => {
    const t = show(listedProperty(1, { propertyFeatures: amenities(6) }));
    fireEvent.press(t.getByText('See all'));
    expect(await t.findByText('Amenities')).toBeTruthy();
    expect(t.getByText('Amenity 5')).toBeTruthy();
  });
});
