/** @jest-environment ./src/test/jsdomEnvironment.js */
import { INPUT_REST_MS, MAX_WAIT_MS, QUIET_MS, whenPageQuiet } from '../drawBeneath';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scroll = () => document.dispatchEvent(new Event('scroll'));

describe('whenPageQuiet while the student scrolls', () => {
  it('counts a scroll as noise: the quiet stretch starts again', () => {
    const done = jest.fn();
    whenPageQuiet(done);
    jest.advanceTimersByTime(QUIET_MS - 100);
    scroll();
    jest.advanceTimersByTime(QUIET_MS - 100);
    expect(done).not.toHaveBeenCalled();
    // The first 200 ms complete the restarted stretch; the extra second is slack for the callback
    // to arrive.
    jest.advanceTimersByTime(200 + 1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('past the longest wait, comes only once the scrolling has rested, and then once', () => {
    const done = jest.fn();
    whenPageQuiet(done);
    // Scrolls every 500 ms until 10 seconds past the longest wait. Unlike long tasks, which cannot
    // hold the callback back beyond that limit, scrolling still does, so that drawing does not
    // interrupt a moving finger.
    for (let t = 0; t < MAX_WAIT_MS + 10000; t += 500) {
      scroll();
      jest.advanceTimersByTime(500);
    }
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(INPUT_REST_MS + 1000);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(MAX_WAIT_MS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('once cancelled, hears no more scrolls and does nothing', () => {
    const done = jest.fn();
    const removed = jest.spyOn(document, 'removeEventListener');
    whenPageQuiet(done)();
    // The DOM matches a listener by type, function and capture flag. A removal without `capture:
    // true` would leave a capturing listener in place.
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function), { capture: true });
    scroll();
    jest.advanceTimersByTime(MAX_WAIT_MS * 2);
    expect(done).not.toHaveBeenCalled();
  });
});
