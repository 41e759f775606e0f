/*
 * Checks the counter behind the drawn state, first through its plain functions and then through
 * the hook that screens use. The count is module state shared by the cases, so each case has to
 * end with its holds released, or the next would start above zero.
 */
import { renderHook } from '@testing-library/react-native';

import { holdScreenContent, onScreenContentDrawn, screenContentDrawn, useScreenContentDrawn } from '..';

describe('screen content', () => {
  it('is drawn once every hold is released, each release counting once', () => {
    const heard = jest.fn();
    const off = onScreenContentDrawn(heard);
    const first = holdScreenContent();
    const second = holdScreenContent();
    first();
    // The repeated call finds `done` already set, so the count goes from 2 to 1 and stays there
    // while the second hold is open.
    first();
    expect(screenContentDrawn()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    second();
    expect(screenContentDrawn()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it.each([
    ['its content is drawn', (r: { rerender: (p: { drawn: boolean }) => void; unmount: () => void }) => r.rerender({ drawn: true })],
    ['the screen goes away', (r: { rerender: (p: { drawn: boolean }) => void; unmount: () => void }) => r.unmount()],
  ])('a screen holds from its first render until %s', (_case, end) => {
    const view = renderHook(({ drawn }: { drawn: boolean }) => useScreenContentDrawn(drawn), { initialProps: { drawn: false } });
    expect(screenContentDrawn()).toBe(false);
    end(view);
    expect(screenContentDrawn()).toBe(true);
    view.unmount();
  });

  it('holds nothing for a screen drawn from its first render, nor again after it was drawn', () => {
    const view = renderHook(({ drawn }: { drawn: boolean }) => useScreenContentDrawn(drawn), { initialProps: { drawn: true } });
    expect(screenContentDrawn()).toBe(true);
    // Turning `drawn` back to false takes no new hold, because the effect that takes one runs on
    // mount only.
    view.rerender({ drawn: false });
    expect(screenContentDrawn()).toBe(true);
    view.unmount();
  });
});
