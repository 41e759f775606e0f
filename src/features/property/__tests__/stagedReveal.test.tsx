import { act, renderHook } from '@testing-library/react-native';

import { useStagedReveal } from '@/features/property/stagedReveal';

describe('useStagedReveal', () => {
  it('draws nothing until started, then every step, one per commit', async () => {
    const seen: number[] = [];
    const { result, rerender } = renderHook(
      ({ start }: { start: boolean }) => {
        const shown = useStagedReveal(3, start);
        seen.push(shown);
        return shown;
      },
      { initialProps: { start: false } },
    );
    expect(result.current).toBe(0);
    await act(async () => rerender({ start: true }));
    expect(result.current).toBe(3);
    // Each step had a render of its own.
    expect(seen.filter((n, i) => n !== seen[i - 1])).toEqual([0, 1, 2, 3]);
  });
});
