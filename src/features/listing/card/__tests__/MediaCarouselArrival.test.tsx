import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { MediaCarousel } from '@/features/listing/card/MediaCarousel';

// The library carousel as a stand-in; the carousels' turns (one at a time, at idle moments, in the
// real queue) are held here and freed one by one.
const mockTurns: ((done: () => void) => void)[] = [];
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: () => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="library-carousel" />;
  },
}));
jest.mock('@/ui/carousel', () => ({ carouselTurn: () => new Promise((resolve) => mockTurns.push(resolve)) }));

const urls = ['http://127.0.0.1:4000/media/a.jpg', 'http://127.0.0.1:4000/media/b.jpg'];
const carousels = () => screen.queryAllByTestId('library-carousel').length;
const layers = () => screen.queryAllByTestId('Property_Image').length;

it('cards that wanted the carousel before its code came keep their still picture, then swap in one at a time', async () => {
  const card = (autoPlay: boolean) => (
    <MediaCarousel urls={urls} width={300} height={200} autoPlay={autoPlay} onPress={jest.fn()} nearby />
  );
  await render(
    <View>
      {card(true)}
      {card(false)}
    </View>,
  );
  // Both want it (one turns over, the other is in view on a phone) and wait for a turn.
  await waitFor(() => expect(mockTurns).toHaveLength(2));
  expect(carousels()).toBe(0);
  expect(layers()).toBe(2);

  const freeNext = async () => {
    const done = jest.fn();
    await act(async () => mockTurns.shift()?.(done));
    return done;
  };
  let done = await freeNext();
  expect(carousels()).toBe(1);
  expect(layers()).toBe(1);
  // Its swap is drawn: the turn is handed back for the next card.
  expect(done).toHaveBeenCalled();
  done = await freeNext();
  expect(done).toHaveBeenCalled();
  expect(carousels()).toBe(2);
  expect(layers()).toBe(0);

  // Once the code is in, a card that wants the carousel gets it at once, with no turn to wait for.
  screen.unmount();
  await render(<View>{card(true)}</View>);
  await waitFor(() => expect(carousels()).toBe(1));
  expect(mockTurns).toHaveLength(0);
});
