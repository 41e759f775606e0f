/*
 * Checks the web hero on a fake clock, first the `useHeroStrip` hook alone and then the
 * `ImageCarousel` built for the web. The hook tests follow position, movement and the photo shown
 * through automatic and manual turns. The component tests follow the hero from a single photo to
 * the full strip and on to the swiping carousel, which a mouse or a sideways swipe brings in. Time
 * moves only through `advance`, so each expectation describes an exact moment.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderScreenWithProviders } from '@/test/renderWithProviders';
import {
  AUTOPLAY_INTERVAL_MS,
  ImageCarousel,
  SLIDE_MOVE_MS,
  useHeroStrip,
} from '@/features/property/sections/ImageCarousel.web';

// The swiping carousel stands in as a marker naming the photos it was given, in order.
jest.mock('@/ui/carousel', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data }: { data: { image: string }[] }) => (
      <View testID="swiping-carousel" accessibilityLabel={data.map((d) => d.image).join(',')} />
    ),
  };
});

/**
 * Wrapped in `act` so that state changed by a timer is rendered before the next line reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Photos sit at positions 0 to n − 1; −1 is the copy of the last photo and n the copy of the
// first.
describe('the web hero strip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns by itself while playing, a rest then a move, and loops past the last photo', () => {
    const { result } = renderHook(() => useHeroStrip(2, true));
    const seen: [number, boolean][] = [];
    // With two photos, two rounds make a full loop: 0 to 1, then 1 to 2, which is the first
    // photo's copy, and back to 0 when the move ends.
    for (let i = 0; i < 2; i++) {
      advance(AUTOPLAY_INTERVAL_MS);
      seen.push([result.current.position, result.current.moving]);
      advance(SLIDE_MOVE_MS);
      seen.push([result.current.position, result.current.moving]);
    }
    // The move onto the first photo's copy ends on the first photo itself.
    expect(seen).toEqual([
      [1, true],
      [1, false],
      [2, true],
      [0, false],
    ]);
  });

  // Columns after the name: the direction, the position during the move, and the photo shown after
  // it. Backward from 0 gives −1 during the move and photo 2 of three at the end.
  it.each([
    ['backward from the first photo', -1 as const, -1, 2],
    ['forward', 1 as const, 1, 1],
  ])('steps %s to the copy or photo beside it', (_name, direction, during, shown) => {
    const { result } = renderHook(() => useHeroStrip(3, false));
    act(() => result.current.step(direction));
    expect(result.current.position).toBe(during);
    // A step while moving is not heard.
    act(() => result.current.step(direction));
    // A second step that was heard would have given −2 or 2 here.
    expect(result.current.position).toBe(during);
    advance(SLIDE_MOVE_MS);
    expect(result.current.shown).toBe(shown);
    expect(result.current.moving).toBe(false);
  });

  it('stands still when not playing, or with one photo', () => {
    const still = renderHook(() => useHeroStrip(3, false));
    const one = renderHook(() => useHeroStrip(1, true));
    // Covers the manual step as well as autoplay, since a single photo has nowhere to go by either
    // route.
    act(() => one.result.current.step(1));
    advance(AUTOPLAY_INTERVAL_MS * 3);
    expect([still.result.current.position, one.result.current.position]).toEqual([0, 0]);
  });
});

describe('the web hero', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slides = ['a', 'b', 'c'].map((n) => ({ image: `https://img.example/${n}.jpg` }));
  const Hero = () => <ImageCarousel data={slides} imageWidth={400} imageHeight={300} />;
  const painted = () => advance(50);
  // A photo and its copy may carry the same test id, so the set counts each photo once.
  const shownIds = () =>
    [...new Set(screen.queryAllByTestId(/^hero-slide-/).map((e) => e.props.testID as string))].sort();

  it('draws the first photo alone, then every photo in the strip, and no swiping carousel yet', () => {
    renderScreenWithProviders(Hero);
    expect(shownIds()).toEqual(['hero-slide-0']);
    painted();
    expect(shownIds()).toEqual(['hero-slide-0', 'hero-slide-1', 'hero-slide-2']);
    // Autoplay alone, however long it runs, must not bring in the carousel.
    advance(AUTOPLAY_INTERVAL_MS * 4);
    expect(screen.queryByTestId('swiping-carousel')).toBeNull();
  });

  it('hands over to the swiping carousel, at the photo shown, once a mouse comes over it', () => {
    renderScreenWithProviders(Hero);
    painted();
    advance(AUTOPLAY_INTERVAL_MS);
    advance(SLIDE_MOVE_MS);
    // One full turn has put photo b in view, so the carousel's list is expected to be rotated to
    // b, c, a and open without a jump.
    fireEvent(screen.getByTestId('hero-strip'), 'pointerEnter', { nativeEvent: { pointerType: 'mouse' } });
    expect(screen.getByTestId('swiping-carousel').props.accessibilityLabel).toBe(
      ['b', 'c', 'a'].map((n) => `https://img.example/${n}.jpg`).join(','),
    );
    expect(screen.queryByTestId('hero-strip')).toBeNull();
  });

  it('turns at a finger’s swipe before the swiping carousel takes over, and lets a page scroll pass', () => {
    renderScreenWithProviders(Hero);
    painted();
    const strip = screen.getByTestId('hero-strip');
    // An upward drag scrolls the page: the strip stays.
    fireEvent(strip, 'touchStart', { nativeEvent: { touches: [{ pageX: 200, pageY: 200 }] } });
    // The finger moves −10 across and −120 down the page's axis, so the drag is mostly vertical.
    fireEvent(strip, 'touchEnd', { nativeEvent: { changedTouches: [{ pageX: 190, pageY: 80 }] } });
    expect(screen.queryByTestId('swiping-carousel')).toBeNull();
    // A swipe to the right goes back to the last photo; the carousel opens there once it has moved.
    fireEvent(strip, 'touchStart', { nativeEvent: { touches: [{ pageX: 100, pageY: 200 }] } });
    // Here it moves +120 across and only +10 vertically, which counts as a swipe.
    fireEvent(strip, 'touchEnd', { nativeEvent: { changedTouches: [{ pageX: 220, pageY: 210 }] } });
    expect(screen.queryByTestId('swiping-carousel')).toBeNull();
    advance(SLIDE_MOVE_MS);
    expect(screen.getByTestId('swiping-carousel').props.accessibilityLabel).toMatch(/^https:\/\/img\.example\/c\.jpg,/);
  });

  it('leaves no timer behind when it goes mid-move', () => {
    const view = renderScreenWithProviders(Hero);
    painted();
    advance(AUTOPLAY_INTERVAL_MS);
    // Stops halfway through the move, while its timer is still pending.
    advance(SLIDE_MOVE_MS / 2);
    view.unmount();
    // Counts every pending fake timer, whichever component set it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
