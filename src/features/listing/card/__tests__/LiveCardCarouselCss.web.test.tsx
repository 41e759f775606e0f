/** @jest-environment ./src/test/jsdomEnvironment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  beside,
  dragTurn,
  LiveCarousel,
  pictureAt,
  restingPlace,
  SLIDE_INTERVAL_MS,
  SLIDE_MOVE_MS,
} from '@/features/listing/card/LiveCardCarousel.web';
import { SCROLL_SETTLE_MS } from '@/ui/animation/useScrolling.web';

jest.mock('@/ui/animation/useScrolling', () => jest.requireActual('@/ui/animation/useScrolling.web'));

const urls = ['http://127.0.0.1:4000/media/a.jpg', 'http://127.0.0.1:4000/media/b.jpg', 'http://127.0.0.1:4000/media/c.jpg'];
/** The picture the dots call current (the wide one). */
const currentDot = () =>
  urls.findIndex((_, i) => StyleSheet.flatten(screen.getByTestId(`dot_${i}`).props.style).width === 20);
/** One turn: the pause, then the move. */
const turn = async () => {
  // Two separate acts let React apply what the pause brought about before the clock runs on
  // through the move; the 5 ms carry each step past its edge.
  await act(async () => jest.advanceTimersByTime(SLIDE_INTERVAL_MS + 5));
  await act(async () => jest.advanceTimersByTime(SLIDE_MOVE_MS + 5));
};
const scroll = () => act(() => void document.dispatchEvent(new Event('scroll')));
const draw = (autoPlay: boolean, onPress = () => {}) => (
  <LiveCarousel urls={urls} width={300} height={200} autoPlay={autoPlay} onPress={onPress} />
);

describe('the strip places', () => {
  // Three pictures fill five places: picture i sits at place i + 1, with one copy at each end.
  // Place 4 therefore shows picture 0 and rests at place 1.
  it.each([
    // strip place, picture shown, where it rests
    [1, 0, 1],
    [3, 2, 3],
    // the copies at the ends show the last and the first picture and rest on the real ones
    [0, 2, 3],
    [4, 0, 1],
  ])('place %i shows picture %i and rests at %i', (at, picture, rest) => {
    expect(pictureAt(at, 3)).toBe(picture);
    expect(restingPlace(at, 3)).toBe(rest);
  });

  // Neighbours are counted round the ring, and a picture counts as beside itself: of five, 0 and 4
  // are one step apart, while 3 and 1 are two.
  it.each([
    // a, b, count, beside
    [0, 0, 5, true],
    [0, 1, 5, true],
    [0, 4, 5, true],
    [0, 2, 5, false],
    [3, 1, 5, false],
  ])('picture %i beside picture %i of %i: %s', (a, b, count, expected) => {
    expect(beside(a, b, count)).toBe(expected);
  });

  // A leftward drag goes forward. Distance or speed can turn the slide: 100 px is a third of the
  // width and turns even slowly, 30 px in a second does not, but 30 px in 20 ms does. A drag of no
  // length and no time must give 0.
  it.each([
    // dx, ms, width, turn
    [-100, 1000, 300, 1],
    [100, 1000, 300, -1],
    [-30, 1000, 300, 0],
    [-30, 20, 300, 1],
    [0, 0, 300, 0],
  ])('a drag of %i px over %i ms on a %i-wide slide turns %i', (dx, ms, width, expected) => {
    expect(dragTurn(dx, ms, width)).toBe(expected);
  });
});

describe('the turning pictures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turn over one by one, past the last to the first, and stop when the card no longer autoplays', async () => {
    const view = await render(draw(true));
    expect(currentDot()).toBe(0);
    await turn();
    expect(currentDot()).toBe(1);
    // These two turns go from picture 1 to 2 and then wrap to 0; the turn after them shows that
    // the strip carries on from there.
    await turn();
    await turn();
    expect(currentDot()).toBe(0);
    await turn();
    expect(currentDot()).toBe(1);
    await act(async () => view.rerender(draw(false)));
    await turn();
    await turn();
    expect(currentDot()).toBe(1);
    // Gone, it leaves no turn behind.
    await act(async () => view.rerender(draw(true)));
    // The count is compared before and after the unmount rather than with zero, so a timer held by
    // something else does not matter.
    const waiting = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(waiting);
  });

  it('wait while the page scrolls and go on once it rests', async () => {
    const view = await render(draw(true));
    scroll();
    await turn();
    expect(currentDot()).toBe(0);
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    await turn();
    expect(currentDot()).toBe(1);
    view.unmount();
  });

  it('hide the slides beside the shown one from screen readers; a press on the shown one opens the property', async () => {
    const onPress = jest.fn();
    const view = await render(draw(false, onPress));
    const slides = screen.getAllByTestId('Property_Image', { includeHiddenElements: true });
    // Three pictures plus the two end copies make five slides. The copy of the first picture must
    // be hidden too, so exactly one slide is left for screen readers.
    expect(slides).toHaveLength(urls.length + 2);
    const shown = slides.filter((s) => s.props['aria-hidden'] !== true);
    expect(shown).toHaveLength(1);
    fireEvent.press(shown[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
