/*
 * Checks what the app adds around the library's carousel: dots bound to its position and a watch
 * on swipes. The mocked library records the props of each render in one array shared by the cases,
 * so a case reads the last entry to see what its own carousel was handed. The first case has to
 * run first, since it watches the library arrive while the later ones expect it at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { holdDeferredParts, startDeferredParts } from '@/ui/lazy';
import { Carousel } from '..';

// The library as a stand-in that keeps its props and draws every slide.
const mockGiven: Record<string, unknown>[] = [];
jest.mock('react-native-reanimated-carousel', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (i: { item: unknown; index: number }) => unknown }) => {
      mockGiven.push(props);
      return <MockView testID="library-carousel">{props.data.map((item, index) => props.renderItem({ item, index }))}</MockView>;
    },
  };
});

const slide = ({ item }: { item: string }) => <Text key={item}>{item}</Text>;
/**
 * Flattening merges nested style arrays, with later entries winning, so this reads the colour that
 * takes effect.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
const pagination = { style: { flexDirection: 'row' as const }, dot: { backgroundColor: '#000000', currentIndexColor: '#FF0000' } };

it('draws a dot per slide at the first slide before the library is in, then dots the library moves', async () => {
  holdDeferredParts();
  render(<Carousel data={['one', 'two', 'three']} renderItem={slide} style={{ width: 100, height: 50 }} itemSize={100} pagination={pagination} />);
  expect(screen.queryByTestId('library-carousel')).toBeNull();
  // The still dots are drawn with `currentIndex` 0, so `dot_0` has the current colour and the
  // other two the plain one.
  expect([0, 1, 2].map((i) => colour(`dot_${i}`))).toEqual(['#FF0000', '#000000', '#000000']);
  startDeferredParts();
  expect(await screen.findByTestId('library-carousel')).toBeTruthy();
  expect(screen.getAllByTestId(/^dot_/)).toHaveLength(3);
  // The dots follow the position the library writes.
  const progress = mockGiven.at(-1)!.progress as { value: number };
  expect(progress.value).toBe(0);
});

it('gives the library no position to write, and draws no dots, without pagination', () => {
  startDeferredParts();
  render(<Carousel data={['one', 'two']} renderItem={slide} style={{ width: 100, height: 50 }} itemSize={100} />);
  expect(screen.getByTestId('library-carousel')).toBeTruthy();
  // With neither a `progress` prop nor pagination, `LiveCarousel` passes undefined instead of its
  // own shared value.
  expect(mockGiven.at(-1)!.progress).toBeUndefined();
  expect(screen.queryByTestId('dot_0')).toBeNull();
});

it("reports a swipe past its distance, after the caller's own pan set-up", async () => {
  startDeferredParts();
  const onSwipe = jest.fn();
  const configure = jest.fn();
  render(
    <Carousel data={['one', 'two']} renderItem={slide} itemSize={100} onConfigurePanGesture={configure} onSwipe={onSwipe} swipeDistance={5} />,
  );
  let onChange: (e: { translationX: number }) => void = () => {};
  // Keeps the callback the carousel registers, so the test can fire pan changes itself.
  const gesture = { onChange: (cb: typeof onChange) => (onChange = cb) };
  (mockGiven.at(-1)!.onConfigurePanGesture as (g: object) => void)(gesture);
  expect(configure).toHaveBeenCalledWith(gesture);
  // The gesture's watch hands the swipe over to the app's thread.
  const drag = (translationX: number) => act(async () => onChange({ translationX }));
  // The limit is exclusive: 5 > 5 is false, so a drag of exactly `swipeDistance` is not reported.
  await drag(5);
  expect(onSwipe).not.toHaveBeenCalled();
  // Direction does not matter: -6 has the absolute value 6, which is past 5.
  await drag(-6);
  expect(onSwipe).toHaveBeenCalled();
});
