/**
 * Renders a component the way the app does: inside a GraphQL client (answering from mocks or a
 * link of the test's choice), a navigation container, safe-area metrics and an `AppContext`
 * whose members are Jest mocks unless the test overrides them.
 *
 *   const { getByTestId, appContext, client } = renderWithProviders(<MyWidget />, {
 *     mocks: [{ request: { query: GET_USER_LOCATION }, result: { data } }],
 *     appContext: { isOffline: true },
 *   });
 *   expect(appContext.showErrorModal).toHaveBeenCalled();
 *
 * Screens that need `navigation` and `route` props: `renderScreenWithProviders(Screen, { params })`.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, appContextDefaults, type AppContextValue } from '@/core/context';
import { createTestStack } from './TestStack';

export type MockedAppContext = {
  [K in keyof AppContextValue]: AppContextValue[K] extends (...args: infer A) => infer R
    ? jest.Mock<R, A> & AppContextValue[K]
    : AppContextValue[K];
};

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Answers of the mock GraphQL link (ignored when `link` or `client` is given). */
  mocks?: readonly MockLink.MockedResponse[];
  /** A link of the test's own (for example one that records operations). */
  link?: ApolloLink;
  /** A ready client. */
  client?: ApolloClient;
  /** Members of `AppContext` to override; the others are Jest mocks or the context defaults. */
  appContext?: Partial<AppContextValue>;
  /** Extra wrapper inside the navigation container. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** An `AppContext` value whose functions are Jest mocks (with the defaults' no-op behaviour). */
export function mockAppContext(overrides: Partial<AppContextValue> = {}): MockedAppContext {
  const value: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(appContextDefaults)) {
    value[key] = typeof fallback === 'function' ? jest.fn() : fallback;
  }
  // Outside tests the root starts these at an empty list and null (the context defaults differ).
  value.screenNames = [];
  value.kitStatus = null;
  return { ...value, ...overrides } as MockedAppContext;
}

function makeClient({ client, link, mocks }: Pick<ProviderOptions, 'client' | 'link' | 'mocks'>): ApolloClient {
  if (client) return client;
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: link ?? new MockLink(mocks ?? [], { defaultOptions: { delay: 0 } }),
    devtools: { enabled: false },
  });
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { mocks, link, client: givenClient, appContext: overrides, wrapper: Inner, ...renderOptions } = options;
  const client = makeClient({ client: givenClient, link, mocks });
  const appContext = mockAppContext(overrides);

  // The app's root gesture view too: gesture detectors refuse to mount outside one.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView>
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={SAFE_AREA}>
            <AppContext.Provider value={appContext}>
              <NavigationContainer>{Inner ? <Inner>{children}</Inner> : children}</NavigationContainer>
            </AppContext.Provider>
          </SafeAreaProvider>
        </ApolloProvider>
      </GestureHandlerRootView>
    );
  }

  return { ...render(ui, { ...renderOptions, wrapper: Providers }), client, appContext };
}

export interface ScreenOptions extends ProviderOptions {
  routeName?: string;
  params?: object;
}

/** Renders a screen component as the one route of a stack, with its `navigation` and `route`. */
export function renderScreenWithProviders(
  Screen: ComponentType<any>,  
  { routeName = 'Screen', params, ...options }: ScreenOptions = {},
) {
  const Stack = createTestStack();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={routeName} component={Screen} initialParams={params} />
    </Stack.Navigator>,
    options,
  );
}
