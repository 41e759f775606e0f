import { NO_PAINT_MS, afterNextPaint } from '../afterPaint';

describe('work after the next paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs once after a painted frame, and not again when the fallback comes due', () => {
    let paint: FrameRequestCallback = () => undefined;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      paint = cb;
      return 1;
    });
    const task = jest.fn();
    afterNextPaint(task);
    paint(0);
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(NO_PAINT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('still runs in a tab that paints no frames, and never once cancelled', () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const task = jest.fn();
    afterNextPaint(task);
    jest.advanceTimersByTime(NO_PAINT_MS);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    afterNextPaint(cancelled)();
    jest.advanceTimersByTime(NO_PAINT_MS);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
