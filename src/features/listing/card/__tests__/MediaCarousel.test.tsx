import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { carouselWanted, HOVER_DWELL_MS, MediaCarousel } from '@/features/listing/card/MediaCarousel';

// The library carousel as a stand-in: whether it is mounted is what these tests are about. The
// carousels' turns are free here: each one that waited for the code comes in as soon as it asks.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: () => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="library-carousel" />;
  },
}));
jest.mock('@/ui/carousel', () => ({ carouselTurn: () => Promise.resolve(() => undefined) }));

const urls = ['http://127.0.0.1:4000/media/a.jpg', 'http://127.0.0.1:4000/media/b.jpg'];
const draw = async (props: Partial<Parameters<typeof MediaCarousel>[0]> = {}) => {
  const onPress = jest.fn();
  const view = await render(
    <View>
      <MediaCarousel urls={urls} width={300} height={200} autoPlay={false} onPress={onPress} {...props} />
    </View>,
  );
  return { ...view, onPress };
};
const layer = () => screen.getByTestId('Property_Image');
const mounted = () => screen.queryByTestId('library-carousel') !== null;
/** The live carousel's code downloads on first need: a wanted carousel arrives a moment later. */
const arrives = () => waitFor(() => expect(mounted()).toBe(true));
/** Lets a carousel that was (wrongly) asked for arrive before checking it did not. */
const settle = () => act(async () => {});

describe('which cards carry the swiping carousel', () => {
  it.each([
    // count, autoPlay, touched, ready ahead (in view on a touch-first device), wanted
    [2, true, false, false, true],
    [2, false, false, false, false],
    [2, false, true, false, true],
    [2, false, false, true, true],
    [1, true, true, true, false],
    [0, true, true, true, false],
  ])('%i pictures, autoplay %s, touched %s, ready ahead %s: %s', (count, autoPlay, touched, ahead, wanted) => {
    expect(carouselWanted(count, autoPlay, touched, ahead)).toBe(wanted);
  });

  it('on the phones a card in view carries its carousel before any touch; off view it waits', async () => {
    // Jest runs as a phone: a finger is the way in there.
    await draw({ nearby: true });
    await arrives();
    screen.unmount();
    await draw({ nearby: false });
    await settle();
    expect(mounted()).toBe(false);
  });
});

describe('a card whose pictures stand still', () => {
  it('draws no carousel; its picture still opens the property', async () => {
    const t = await draw();
    await settle();
    expect(mounted()).toBe(false);
    fireEvent.press(layer());
    expect(t.onPress).toHaveBeenCalledTimes(1);
  });

  it('gets the carousel when a pointer rests over it, not when one only passes', async () => {
    jest.useFakeTimers();
    try {
      await draw();
      fireEvent(layer(), 'hoverIn');
      act(() => void jest.advanceTimersByTime(HOVER_DWELL_MS - 50));
      fireEvent(layer(), 'hoverOut');
      act(() => void jest.advanceTimersByTime(HOVER_DWELL_MS));
      await settle();
      expect(mounted()).toBe(false);
      fireEvent(layer(), 'hoverIn');
      act(() => void jest.advanceTimersByTime(HOVER_DWELL_MS));
      await arrives();
      expect(screen.queryByTestId('Property_Image')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps its layer over the arriving carousel until the finger lifts, so the tap opens the property', async () => {
    const t = await draw();
    fireEvent(layer(), 'pressIn');
    await arrives();
    fireEvent.press(layer());
    expect(t.onPress).toHaveBeenCalledTimes(1);
    fireEvent(layer(), 'pressOut');
    expect(screen.queryByTestId('Property_Image')).toBeNull();
    expect(mounted()).toBe(true);
  });
});

it('the card whose pictures turn over carries the carousel, and keeps it when another card takes the turn', async () => {
  const t = await draw({ autoPlay: true });
  await arrives();
  act(() =>
    t.rerender(
      <View>
        <MediaCarousel urls={urls} width={300} height={200} autoPlay={false} onPress={t.onPress} />
      </View>,
    ),
  );
  expect(mounted()).toBe(true);
});

it('one picture: never a carousel, whatever happens', async () => {
  await draw({ urls: urls.slice(0, 1), autoPlay: true });
  fireEvent(layer(), 'pressIn');
  await settle();
  expect(mounted()).toBe(false);
});
