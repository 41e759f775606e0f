import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOLD_LIMIT_MS, HeldWhileHidden } from '@/app/navigation/HeldWhileHidden';
import { transitions as countedTransitions } from '@/test/countedTransitions';

// Records which releases go through a transition (drawn in slices) and which draw at once.
jest.mock('react', () => jest.requireActual('@/test/countedTransitions').reactCountingTransitions());

// The first screen's state, moved by the test.
const mockFirstScreen = { drawn: false, listeners: new Set<() => void>() };
jest.mock('@/app/splash/firstScreen', () => ({
  firstScreenDrawn: () => mockFirstScreen.drawn,
  onFirstScreenSettled: (listener: () => void) => {
    if (mockFirstScreen.drawn) listener();
    else mockFirstScreen.listeners.add(listener);
    return () => mockFirstScreen.listeners.delete(listener);
  },
}));
function drawFirstScreen() {
  mockFirstScreen.drawn = true;
  mockFirstScreen.listeners.forEach((l) => l());
  mockFirstScreen.listeners.clear();
}

/** A navigation object whose focus the test moves. */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus() {
      focused = true;
      listeners.forEach((l) => l());
    },
  };
}

describe('a screen opened beneath the first screen', () => {
  beforeEach(() => {
    countedTransitions.count = 0;
    jest.useFakeTimers();
    mockFirstScreen.drawn = false;
    mockFirstScreen.listeners.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws at once when it is the screen in view', () => {
        render(
      <HeldWhileHidden navigation={fakeNavigation(true)}>
        <Text>Home</Text>
      </HeldWhileHidden>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    ['the first screen has drawn', () => drawFirstScreen()],
    ['it comes into view', (nav: ReturnType<typeof fakeNavigation>) => nav.focus()],
    ['the hold has lasted its limit', () => jest.advanceTimersByTime(HOLD_LIMIT_MS)],
  ])('waits hidden until %s', async (_case, release) => {
        const nav = fakeNavigation(false);
    render(
      <HeldWhileHidden navigation={nav}>
        <Text>Home</Text>
      </HeldWhileHidden>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Home')).toBeNull();
    await act(async () => {
      release(nav);
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('is not held once the first screen has drawn', async () => {
        drawFirstScreen();
    render(
      <HeldWhileHidden navigation={fakeNavigation(false)}>
        <Text>Later screen</Text>
      </HeldWhileHidden>,
    );
    expect(screen.getByText('Later screen')).toBeTruthy();
  });

  it.each([
    ['the first screen has settled', () => drawFirstScreen(), 1],
    ['the hold has lasted its limit', () => jest.advanceTimersByTime(HOLD_LIMIT_MS), 1],
    ['it comes into view', (nav: ReturnType<typeof fakeNavigation>) => nav.focus(), 0],
  ])('released because %s, it draws in a transition only while still hidden', async (_case, release, transitions) => {
    const nav = fakeNavigation(false);
    render(
      <HeldWhileHidden navigation={nav}>
        <Text>Home</Text>
      </HeldWhileHidden>,
    );
    await act(async () => {
      release(nav);
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(countedTransitions.count).toBe(transitions);
  });
});
