/*
 * Runs `scrollToError` against fake fields and a fake scroll view, and looks at the one `scrollTo`
 * call it makes or leaves out. Each fake field answers a measurement in its own way: with a
 * position, a failure, an exception or silence. Time is faked too, so every call goes through
 * `run`, which moves the clock far enough for all measurements to settle.
 */
import { MEASURE_TIMEOUT_MS, scrollToError, type MeasurableField } from '@/core/helpers/scrollToError';

const inner = { inner: true };

/** A field view that reports its top edge within the scroll content (or fails / never answers). */
const field = (top: number | 'fail' | 'silent' | 'throw'): MeasurableField & { relativeTo: unknown[] } => {
  // Keeps what each measurement was taken against, so a test can check both the reference view and
  // that the field was measured just once.
  const relativeTo: unknown[] = [];
  return {
    relativeTo,
    measureLayout(rel, onSuccess, onFail) {
      relativeTo.push(rel);
      // The exception is thrown at once and 'fail' answers at once, whereas a position arrives
      // through a timer. For 'silent' neither callback is called, which leaves only the time limit
      // to end the wait.
      if (top === 'throw') throw new Error('detached');
      if (top === 'fail') onFail?.();
      else if (top !== 'silent') setTimeout(() => onSuccess(0, top, 300, 50), 0);
    },
  };
};

const scrollView = () => ({ scrollTo: jest.fn(), getInnerViewRef: () => inner });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The promise is started but not awaited until the clock has moved: with fake timers nothing fires
 * by itself, so awaiting first would hang. One advance by the full limit covers the 0 ms answers
 * as well as the timeouts.
 */
const run = async (...args: Parameters<typeof scrollToError>) => {
  const done = scrollToError(...args);
  await jest.advanceTimersByTimeAsync(MEASURE_TIMEOUT_MS);
  await done;
};

describe('scrollToError', () => {
  // The expected position is the field's top less the margin of 2. Tops of 400 and 120 give 398
  // and 118, and the smaller wins; a top of 0 gives -2, which is raised to 0.
  it.each([
    ['the higher of two failed fields', { email: field(400), name: field(120) }, { email: {}, name: {} }, 118],
    ['a field at the top (never above the content)', { email: field(0) }, { email: {} }, 0],
    ['only failed fields, not valid ones above them', { name: field(10), email: field(300) }, { email: {} }, 298],
    ['past a field that has left the screen', { gone: null, email: field(250) }, { gone: {}, email: {} }, 248],
    ['past a field without a view', { email: field(250) }, { missing: {}, email: {} }, 248],
    ['past a failed measurement', { a: field('fail'), b: field(90) }, { a: {}, b: {} }, 88],
    ['past a measurement that throws', { a: field('throw'), b: field(90) }, { a: {}, b: {} }, 88],
    ['past a measurement that never answers', { a: field('silent'), b: field(90) }, { a: {}, b: {} }, 88],
  ])('scrolls to %s', async (_, refs, errors, y) => {
    const view = scrollView();
    await run(refs, view, errors);
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    expect(view.scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
  });

  it('measures against the scroll content', async () => {
    const email = field(50);
    await run({ email }, scrollView(), { email: {} });
    expect(email.relativeTo).toEqual([inner]);
  });

  it('measures against the scroll view itself when it has no content reference', async () => {
    const email = field(50);
    const view = { scrollTo: jest.fn() };
    await run({ email }, view, { email: {} });
    expect(email.relativeTo).toEqual([view]);
    expect(view.scrollTo).toHaveBeenCalledWith({ x: 0, y: 48, animated: true });
  });

  // The last two columns are the `shouldScroll` argument and whether a scroll view is passed. The
  // promise must resolve in each case, so a caller needs no error handling for a form that cannot
  // scroll.
  it.each([
    ['the error record is empty', { email: field(10) }, {}, true, true],
    ['no failed field can be measured', { a: field('fail'), b: null }, { a: {}, b: {}, c: {} }, true, true],
    ['scrolling is not wanted', { email: field(10) }, { email: {} }, false, true],
    ['there is no scroll view', { email: field(10) }, { email: {} }, true, false],
    ['there are no field references', null, { email: {} }, true, true],
  ])('does not scroll when %s', async (_, refs, errors, shouldScroll, hasView) => {
    const view = scrollView();
    await expect(run(refs, hasView ? view : null, errors, shouldScroll)).resolves.toBeUndefined();
    expect(view.scrollTo).not.toHaveBeenCalled();
  });
});
