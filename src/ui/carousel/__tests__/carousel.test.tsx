import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { holdDeferredParts, startDeferredParts } from '@/ui/lazy';
import { Carousel } from '..';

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
    await Promise.resolve();
  });
  expect(screen.queryByTestId('library-carousel')).toBeNull();
  startDeferredParts();
  expect(await screen.findByTestId('library-carousel')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
});
