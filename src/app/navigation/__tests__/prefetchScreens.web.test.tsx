import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreens } from '@/app/navigation/screenRegistry';
import { downloadAhead } from '@/ui/lazy/downloadAhead';

// A browser page whose code comes in chunks: the background download only fetches files.
jest.mock('@/ui/lazy/downloadAhead', () => ({
  ...jest.requireActual<object>('@/ui/lazy/downloadAhead'),
  downloadsWithoutRunning: () => true,
  downloadAhead: jest.fn(() => Promise.resolve()),
}));
const fetched = downloadAhead as jest.MockedFunction<typeof downloadAhead>;

// Whether the property page's modules have run.
const mockPropertyRan = jest.fn();
jest.mock('@/app/navigation/propertyScreens', () => {
  mockPropertyRan();
  return {};
});

function Hello() {
  return <Text>Hello</Text>;
}

/** The screen group a loader imports, read from its code (the module it names). */
const groupOf = (load: unknown) => /\.\/(\w+Screens)/.exec(String(load))?.[1] ?? 'other';

it('fetches the screen groups ahead in the order of the likeliest next screens, without running any', async () => {
  const load = jest.fn(() => Promise.resolve({ Hello }));
  const Screen = lazyScreen(load, 'Hello')();
  await prefetchScreens();
  const groups = fetched.mock.calls.map(([loader]) => groupOf(loader));
  expect(groups).toEqual(['onboardingScreens', 'signInScreens', 'homeScreens', 'listingScreens', 'propertyScreens', 'featureScreens', 'other']);
  expect(fetched.mock.calls.every((call) => call.length === 1)).toBe(true);
  expect(load).not.toHaveBeenCalled();
  // Only the property page, what a tap opens most often, runs ahead, at the next free moment.
  expect(mockPropertyRan).not.toHaveBeenCalled();
  await waitFor(() => expect(mockPropertyRan).toHaveBeenCalledTimes(1));

  // The module runs on the first visit, which downloads it itself.
  render(<Screen />);
  expect(await screen.findByText('Hello')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
