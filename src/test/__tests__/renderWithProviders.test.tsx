import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppContext } from '@/core/context';
import { GET_USER_LOCATION } from '@/core/graphql';
import { renderScreenWithProviders, renderWithProviders } from '@/test/renderWithProviders';

function Probe() {
  const { data } = useQuery(GET_USER_LOCATION);
  const { isOffline, openLoginBottomSheet } = useAppContext();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="city">{data?.getUserLocation?.metadata?.city ?? 'loading'}</Text>
      <Text testID="offline">{String(isOffline)}</Text>
      <Text testID="nav">{typeof navigation.navigate}</Text>
      <Pressable testID="login" onPress={() => openLoginBottomSheet()} />
    </>
  );
}

const location = {
  getUserLocation: {
    metadata: {
      ipAddress: '1.2.3.4',
      range: null,
      countryCode: 'GB',
      region: 'ENG',
      timezone: 'Europe/London',
      city: 'London',
      Lat_Lan: [51.5, -0.12],
      countryName: 'United Kingdom',
    },
  },
};

describe('renderWithProviders', () => {
  it('answers GraphQL from mocks, provides navigation and an AppContext of mocks', async () => {
    const { appContext } = renderWithProviders(<Probe />, {
      mocks: [{ request: { query: GET_USER_LOCATION }, result: { data: location } }],
      appContext: { isOffline: true },
    });
    await waitFor(() => expect(screen.getByTestId('city')).toHaveTextContent('London'));
    expect(screen.getByTestId('offline')).toHaveTextContent('true');
    expect(screen.getByTestId('nav')).toHaveTextContent('function');
    fireEvent.press(screen.getByTestId('login'));
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('renders a screen with its route params', () => {
    function Screen() {
      const route = useRoute();
      return <Text testID="params">{JSON.stringify(route.params)}</Text>;
    }
    renderScreenWithProviders(Screen, { params: { slug: 'x' } });
    expect(screen.getByTestId('params')).toHaveTextContent('{"slug":"x"}');
  });
});
