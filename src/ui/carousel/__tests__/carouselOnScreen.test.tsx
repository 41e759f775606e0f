/*
 * Checks that a carousel out of sight keeps its first slide even when the library may load, and
 * swaps once it is reported on screen. The visibility hook is replaced by a small external store:
 * the test flips a flag, the listeners make the carousel render again, and its effect then fetches
 * the live part and waits for a turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { startDeferredParts } from '@/ui/lazy';
import { Carousel } from '..';

jest.mock('react-native-reanimated-carousel', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (i: { item: unknown; index: number }) => unknown }) => (
      <MockView testID="library-carousel">{props.data.map((item, index) => props.renderItem({ item, index }))}</MockView>
    ),
  };
});

// Whether the carousel is on a shown screen near the window, as the browser's intersection watch would tell it.
let mockShown = false;
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this outer variable.
 */
const mockListeners = new Set<() => void>();
const setShown = (next: boolean) => {
  // Written before the listeners run: React reads the snapshot again when notified, and an
  // unchanged value would bring no new render.
  mockShown = next;
  mockListeners.forEach((l) => l());
};
jest.mock('@/ui/layout/useOnScreen', () => ({
  useOnScreen: () => [
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (l: () => void) => {
        mockListeners.add(l);
        return () => mockListeners.delete(l);
      },
      () => mockShown,
    ),
    () => undefined,
  ],
}));

const slide = ({ item }: { item: string }) => (
  <View key={item}>
    <Text>{item}</Text>
  </View>
);

it('keeps its first slide while out of sight, and swaps in the library once it shows', async () => {
  startDeferredParts();
  render(<Carousel data={['one', 'two']} renderItem={slide} style={{ width: 100, height: 50 }} itemSize={100} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 1000));
  });
  expect(screen.queryByTestId('library-carousel')).toBeNull();
  expect(screen.queryByText('two')).toBeNull();
  act(() => setShown(true));
  expect(await screen.findByTestId('library-carousel')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
});
