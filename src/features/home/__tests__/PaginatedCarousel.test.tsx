import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CAROUSEL_DEFAULTS, PaginatedCarousel } from '../carousel/PaginatedCarousel';

// The pager kit as a stand-in that keeps the props it was given and draws every page.
const mockPagers: Record<string, unknown>[] = [];
/**
 * An object rather than a number, so the mock factory and the tests share one counter.
 */
const mockMounts = { count: 0 };
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    Carousel: (props: Record<string, unknown> & { data: unknown[]; renderItem: (i: { item: unknown; index: number }) => unknown }) => {
      // The empty dependency list makes this run once per mount: a rerender adds nothing, a
      // replaced pager adds one.
      useEffect(() => {
        mockMounts.count += 1;
      }, []);
      mockPagers.push(props);
      return <View testID="pager">{props.data.map((item, index) => props.renderItem({ item, index }))}</View>;
    },
  };
});

// The live carousel (the stand-in with the app's dots and swipe watch) at once, not after the first
// screen (the deferred loading is tested in src/ui/carousel).
jest.mock('@/ui/carousel', () => ({ Carousel: jest.requireActual('@/ui/carousel/LiveCarousel').LiveCarousel }));

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

const page = ({ item }: { item: string }) => <Text key={item}>{item}</Text>;
/**
 * The props of the newest render; earlier entries are older states and would give stale answers.
 */
const last = () => mockPagers.at(-1)!;

// Empties the array in place because the factory holds the same one. The mount counter is not
// reset here, so the test that uses it does so itself.
beforeEach(() => {
  mockPagers.length = 0;
  mockFocused = true;
});

describe('PaginatedCarousel', () => {
  it('draws nothing at all for an empty list', () => {
    render(<PaginatedCarousel data={[]} renderItem={page} testID="strip" />);
    expect(screen.queryByTestId('strip')).toBeNull();
  });

  it('shows one item as a still page: no loop, no turning, no dots', () => {
    render(<PaginatedCarousel data={['a']} renderItem={page} />);
    // Focus is true here, so the single item alone is what keeps autoplay off.
    expect(last()).toMatchObject({ loop: false, autoplay: false, scrollEnabled: false });
    expect(screen.queryByTestId('dot_0')).toBeNull();
  });

  it('loops and turns two items at the default interval over 1 s, with a dot each, while focused', () => {
    const { rerender } = render(<PaginatedCarousel data={['a', 'b']} renderItem={page} />);
    expect(last()).toMatchObject({ loop: true, autoplay: true, autoplayInterval: 3500, animation: { type: 'timing', duration: 1000 } });
    expect(screen.getByTestId('dot_1')).toBeTruthy();
    mockFocused = false;
    // Changing the variable does not render anything; this pass makes the hook return the new
    // value.
    rerender(<PaginatedCarousel data={['a', 'b']} renderItem={page} />);
    expect(last().autoplay).toBe(false);
  });

  it('takes a drag only past 10 px sideways and leaves one that moves 10 px up or down to the page', () => {
    render(<PaginatedCarousel data={['a', 'b']} renderItem={page} />);
    // These mocks return undefined, so the configuration has to call each method on the gesture
    // itself and not chain them.
    const gesture = { activeOffsetX: jest.fn(), failOffsetY: jest.fn(), onChange: jest.fn() };
    (last().onConfigurePanGesture as (g: typeof gesture) => void)(gesture);
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
    expect(gesture.failOffsetY).toHaveBeenCalledWith([-10, 10]);
  });

  it('keeps turning after a drag of 5 px, stops after a swipe of more, also across focus changes, until the first item changes', async () => {
    const { rerender } = render(<PaginatedCarousel data={['a', 'b']} renderItem={page} autoPlayInterval={1500} />);
    let onDrag: (e: { translationX: number }) => void = () => {};
    (last().onConfigurePanGesture as (g: object) => void)({
      activeOffsetX: jest.fn(),
      failOffsetY: jest.fn(),
      // Keeps the handler the carousel registers, so the test can play the finger's movement by
      // hand.
      onChange: (cb: typeof onDrag) => (onDrag = cb),
    });
    // Sends one change event with the distance moved so far; the async `act` lets the resulting
    // state settle before the next check.
    const drag = (translationX: number) => act(async () => onDrag({ translationX }));
    // Both directions are tried at exactly 5 px, which does not count as a swipe; -5.5 is past the
    // limit and stops the turning.
    await drag(-5);
    await drag(5);
    expect(last().autoplay).toBe(true);
    await drag(-5.5);
    expect(last().autoplay).toBe(false);
    mockFocused = false;
    rerender(<PaginatedCarousel data={['a', 'b']} renderItem={page} autoPlayInterval={1500} />);
    mockFocused = true;
    // Focus is back, yet autoplay stays off: the stop outlives a blur and a return.
    rerender(<PaginatedCarousel data={['a', 'b']} renderItem={page} autoPlayInterval={1500} />);
    expect(last().autoplay).toBe(false);
    // The list still has two items and the same interval; "a" becoming "c" at the front is what
    // starts the turning again.
    rerender(<PaginatedCarousel data={['c', 'b']} renderItem={page} autoPlayInterval={1500} />);
    expect(last()).toMatchObject({ autoplay: true, autoplayInterval: 1500 });
  });

  // The last column is the total number of mounts after the rerender: 1 means the pager was kept,
  // 2 that it was replaced. The first case swaps "b" for "z", showing that new content behind the
  // same first item, tab and count is no reason to replace it.
  it.each([
    ['the same tab and count', { value: 'Recommended' }, ['a', 'z'], 1],
    ['a new tab', { value: 'Trending' }, ['a', 'b'], 2],
    ['a new number of items', { value: 'Recommended' }, ['a', 'b', 'c'], 2],
  ])('keeps or replaces the pager: %s', (_case, tab, data, mounts) => {
    mockMounts.count = 0;
    const { rerender } = render(<PaginatedCarousel data={['a', 'b']} renderItem={page} selectedTab={{ value: 'Recommended' }} />);
    rerender(<PaginatedCarousel data={data} renderItem={page} selectedTab={tab} />);
    expect(mockMounts.count).toBe(mounts);
  });

  it('is as high as the window width divided by 2.3 unless told', () => {
    render(<PaginatedCarousel data={['a', 'b']} renderItem={page} />);
    expect(last().style).toMatchObject({ height: CAROUSEL_DEFAULTS.height });
  });
});
