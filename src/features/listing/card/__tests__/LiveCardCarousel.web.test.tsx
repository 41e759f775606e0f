/** @jest-environment ./src/test/jsdomEnvironment.js */
import { act, render } from '@testing-library/react-native';

import { LiveCarousel } from '@/features/listing/card/LiveCardCarousel';
import { SCROLL_SETTLE_MS } from '@/ui/animation/useScrolling.web';

// The library carousel as a stand-in that remembers whether it was told to turn over.
const mockAutoplay = jest.fn();
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: ({ autoplay }: { autoplay: boolean }) => {
    mockAutoplay(autoplay);
    return null;
  },
}));
jest.mock('@/ui/widgets/dot/Dot', () => ({ Dot: () => null }));
jest.mock('@/ui/animation/useScrolling', () => jest.requireActual('@/ui/animation/useScrolling.web'));

const urls = ['http://127.0.0.1:4000/media/a.jpg', 'http://127.0.0.1:4000/media/b.jpg'];
/**
 * Reads the latest draw only; undefined if the carousel has not been drawn yet.
 */
const turning = () => mockAutoplay.mock.calls.at(-1)?.[0];
const scroll = () => act(() => void document.dispatchEvent(new Event('scroll')));

it('the turning pictures wait while the page scrolls and turn over again once it rests; a still card stays still', async () => {
  jest.useFakeTimers();
  try {
    const draw = (autoPlay: boolean) => <LiveCarousel urls={urls} width={300} height={200} autoPlay={autoPlay} onPress={() => {}} />;
    const view = await render(draw(true));
    expect(turning()).toBe(true);
    scroll();
    // The empty async act lets pending updates land before the check.
    await act(async () => {});
    expect(turning()).toBe(false);
    // The extra 10 ms put the clock just past the settle time, not on its edge.
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS + 10));
    expect(turning()).toBe(true);

    await act(async () => view.rerender(draw(false)));
    // Forgets the draws made while the card still autoplayed, so one later draw with true, even a
    // brief one after the scroll settles, fails the test.
    mockAutoplay.mockClear();
    scroll();
    await act(async () => jest.advanceTimersByTime(SCROLL_SETTLE_MS + 10));
    expect(mockAutoplay).not.toHaveBeenCalledWith(true);
    view.unmount();
  } finally {
    jest.useRealTimers();
  }
});
