import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { REVEAL_LIMIT_MS, useStagedReveal } from '@/features/property/stagedReveal';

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

  it('draws whatever is left at once when the steps have not come by the limit', () => {
    jest.useFakeTimers();
    // The steps' transitions never get their turn, as behind other work.
    const transition = jest.spyOn(React, 'startTransition').mockImplementation(() => undefined);
    try {
      const { result } = renderHook(() => useStagedReveal(3, true));
      expect(result.current).toBe(0);
      act(() => jest.advanceTimersByTime(REVEAL_LIMIT_MS - 1));
      expect(result.current).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toBe(3);
    } finally {
      transition.mockRestore();
      jest.useRealTimers();
    }
  });
});
