import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayOnFirstShow, prefetchOverlays } from '@/app/shell/mountOnFirstOpen';
import { downloadAhead } from '@/ui/lazy/downloadAhead';

// A browser page whose code comes in chunks: the background download only fetches files.
jest.mock('@/ui/lazy/downloadAhead', () => ({
  ...jest.requireActual<object>('@/ui/lazy/downloadAhead'),
  downloadsWithoutRunning: () => true,
  downloadAhead: jest.fn(() => Promise.resolve()),
}));
const fetched = downloadAhead as jest.MockedFunction<typeof downloadAhead>;

function Panel({ visible }: { visible: boolean }) {
  return <Text>{visible ? 'panel shown' : 'panel hidden'}</Text>;
}

it('fetches each overlay’s own code ahead in turn without running it; one already in is not asked for', async () => {
  const first = jest.fn(() => Promise.resolve(Panel));
  const second = jest.fn(() => Promise.resolve(Panel));
  const Shown = overlayOnFirstShow('first panel', first, (p: { visible: boolean }) => p.visible);
  overlayOnFirstShow('second panel', second, (p: { visible: boolean }) => p.visible);
  await prefetchOverlays();
  expect(fetched.mock.calls.map(([load]) => load)).toEqual([first, second]);
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();

  // The first showing runs it; after that a background download leaves it alone.
  render(<Shown visible />);
  expect(await screen.findByText('panel shown')).toBeTruthy();
  fetched.mockClear();
  await act(() => prefetchOverlays());
  expect(fetched.mock.calls.map(([load]) => load)).toEqual([second]);
});
