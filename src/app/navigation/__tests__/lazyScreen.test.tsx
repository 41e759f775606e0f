/*
 * Exercises the life of a screen whose module is loaded on demand: spinner, then the screen, or an
 * error with a retry. Each test passes lazyScreen a loader and an export name, and calls the
 * getter it returns to obtain the component to draw. Counting the loader's calls shows when a
 * download is shared and when it is repeated. A counter inside the mocked React tells whether the
 * loaded screen was drawn through a transition.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_SCREEN_RETRY_ID, LAZY_SCREEN_TEXTS, lazyScreen, prefetchScreens } from '@/app/navigation/screenRegistry';
import { SCREEN_LOADING_ID } from '@/app/splash/firstScreen';
import { transitions as countedTransitions } from '@/test/countedTransitions';

// Counts the screens drawn through a transition (in slices) rather than at once.
jest.mock('react', () => jest.requireActual('@/test/countedTransitions').reactCountingTransitions());

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the module is in, then the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve({ Hello }));
    const Screen = lazyScreen(load, 'Hello')();
    render(<Screen name="Ada" />);
    expect(screen.getByTestId(SCREEN_LOADING_ID)).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps one component per screen, so a navigator asking again does not remount it', () => {
    const get = lazyScreen(() => Promise.resolve({ Hello }), 'Hello');
    // React remounts a subtree when its component type changes identity, which would lose the
    // screen's state, so both calls must return the very same function.
    expect(get()).toBe(get());
  });

  it.each([
    ['the download fails', () => Promise.reject(new Error('chunk failed'))],
    ['the module lacks the export', () => Promise.resolve({ Other: Hello })],
  ])('offers "Try again" when %s, and the retry downloads again', async (_what, firstAttempt) => {
    // The first attempt either rejects or resolves to a module without Hello; both have to end in
    // the same error view.
    const load = jest.fn<Promise<Record<string, unknown>>, []>(firstAttempt).mockName('load');
    const Screen = lazyScreen(load, 'Hello')();
    render(<Screen name="Bo" />);
    expect(await screen.findByText(LAZY_SCREEN_TEXTS.heading)).toBeTruthy();
    expect(screen.getByText(LAZY_SCREEN_TEXTS.retry)).toBeTruthy();

    // The loader is switched before the press, since the press starts the second download. The two
    // calls counted below are the failed attempt and the retry.
    load.mockImplementation(() => Promise.resolve({ Hello }));
    fireEvent.press(screen.getByTestId(LAZY_SCREEN_RETRY_ID));
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one download between the prefetch and the first visit', async () => {
    const load = jest.fn(() => Promise.resolve({ Hello }));
    const Screen = lazyScreen(load, 'Hello')();
    // Awaited before the render, so the visit comes after the prefetch has settled. Separate
    // downloads would bring the count to 2.
    await prefetchScreens();
    render(<Screen name="Cy" />);
    await waitFor(() => expect(screen.getByText('Hello Cy')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in view', true, 0],
    ['hidden beneath another screen', false, 1],
  ])('draws a screen %s once its module is in, through a transition only while hidden', async (_where, focused, transitions) => {
    // The counter is shared by the tests of this module, so it starts from zero in each row.
    countedTransitions.count = 0;
    const Screen = lazyScreen(() => Promise.resolve({ Hello }), 'Hello')() as unknown as (p: { name: string; navigation: object }) => React.ReactElement;
    // Focus is read from the navigation prop. Reported as focused, the screen must appear with 0
    // transitions; reported as hidden, with exactly 1.
    render(<Screen name="Di" navigation={{ isFocused: () => focused }} />);
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    expect(countedTransitions.count).toBe(transitions);
  });
});
