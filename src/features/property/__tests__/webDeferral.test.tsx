import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import * as phones from '@/features/property/webDeferral';
import * as web from '@/features/property/webDeferral.web';

describe('the web page drawing in slices', () => {
  it('draws the top alone first, then the whole page without being asked', async () => {
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const whole = web.useWholePage();
      seen.push(whole);
      return whole;
    });
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(seen[0]).toBe(false);
    expect(seen.filter((w, i) => w !== seen[i - 1])).toEqual([false, true]);
  });

  it('draws a changed value after the change, and the latest one', async () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => web.useWebDeferredValue(v), {
      initialProps: { v: 1 },
    });
    expect(result.current).toBe(1);
    await act(async () => rerender({ v: 2 }));
    await act(async () => rerender({ v: 3 }));
    expect(result.current).toBe(3);
  });

  it.each([
    ['web', web.unhurried],
    ['phones', phones.unhurried],
  ])('applies an unhurried change (%s)', async (_name, unhurried) => {
    const { result } = renderHook(() => useState(0));
    await act(async () => unhurried(() => result.current[1](5)));
    expect(result.current[0]).toBe(5);
  });

  it('draws everything at once on the phones', () => {
    const { result } = renderHook(() => [phones.useWholePage(), phones.useWebDeferredValue('x')]);
    expect(result.current).toEqual([true, 'x']);
  });
});
