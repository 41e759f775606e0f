/*
 * Exercises the hand-over from a carousel's first slide to the library's carousel, and the queue
 * that lets waiting carousels swap one at a time. The cases share module state, so their order
 * counts: the first sees the library arrive, and the last can expect it in its very first render
 * because it is loaded by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { holdDeferredParts, startDeferredParts } from '@/ui/lazy';
import { Carousel, carouselTurn } from '..';

// The library as a stand-in that draws every slide.
jest.mock('react-native-reanimated-carousel', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (i: { item: unknown; index: number }) => unknown }) => (
      <MockView testID="library-carousel">{props.data.map((item, index) => props.renderItem({ item, index }))}</MockView>
    ),
  };
});

const slide = ({ item }: { item: string }) => (
  <View key={item}>
    <Text>{item}</Text>
  </View>
);

it('draws its first slide until the first screen has drawn, then the library with every slide', async () => {
  holdDeferredParts();
  render(<Carousel data={['one', 'two']} renderItem={slide} style={{ width: 100, height: 50 }} itemSize={100} />);
  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.queryByText('two')).toBeNull();
  await act(async () => {
    // Lets pending promise callbacks run while the deferred parts are still held, so the check
    // below does not pass merely because nothing had a chance to happen.
    await Promise.resolve();
  });
  expect(screen.queryByTestId('library-carousel')).toBeNull();
  startDeferredParts();
  expect(await screen.findByTestId('library-carousel')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
});

it('swaps in one carousel at a time: the next waits until the one before is drawn', async () => {
  startDeferredParts();
  const order: string[] = [];
  const first = carouselTurn().then((done) => {
    order.push('first');
    return done;
  });
  const second = carouselTurn().then((done) => {
    order.push('second');
    return done;
  });
  const doneFirst = await first;
  await act(async () => {
    // Stays well under the 1000 ms turn limit, past which the second turn would come without
    // `doneFirst`.
    await new Promise((r) => setTimeout(r, 100));
  });
  expect(order).toEqual(['first']);
  doneFirst();
  // Ends the second turn as well, which clears its limit timer and leaves the queue idle for the
  // next case.
  (await second)();
  expect(order).toEqual(['first', 'second']);
});

it('once the library is in, a carousel mounted later draws it at once', () => {
  startDeferredParts();
  render(<Carousel data={['three', 'four']} renderItem={slide} style={{ width: 100, height: 50 }} itemSize={100} />);
  expect(screen.getByTestId('library-carousel')).toBeTruthy();
  expect(screen.getByText('four')).toBeTruthy();
});
