/*
 * Drives the pointer hold with a fake clock and records every value it writes, so both the values
 * and the number of writes are checked.
 */
import { createPointerHold, POINTER_REST_MS } from '@/ui/lists/pointerHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rows let the pointer through while the list scrolls', () => {
  it('from the first step until the scroll rests, written once each way', () => {
    const apply = jest.fn();
    const hold = createPointerHold(apply);
    hold.scrolled();
    expect(apply.mock.calls).toEqual([['none']]);
    // Each step comes 200 ms after the last, within the 250 ms rest. The steps span 1000 ms in
    // total, yet every one restarts the timer, so nothing more is written.
    for (let i = 0; i < 5; i++) {
      jest.advanceTimersByTime(POINTER_REST_MS - 50);
      hold.scrolled();
    }
    expect(apply.mock.calls).toEqual([['none']]);
    jest.advanceTimersByTime(POINTER_REST_MS);
    expect(apply.mock.calls).toEqual([['none'], ['']]);
    hold.scrolled();
    expect(apply.mock.calls).toEqual([['none'], [''], ['none']]);
  });

  it('gives the pointer back at once when released, and leaves no timer', () => {
    const apply = jest.fn();
    const hold = createPointerHold(apply);
    // Nothing is held yet, so this writes nothing.
    hold.release();
    expect(apply).not.toHaveBeenCalled();
    hold.scrolled();
    hold.release();
    expect(apply.mock.calls).toEqual([['none'], ['']]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
