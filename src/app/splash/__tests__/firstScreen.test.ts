import { holdScreenContent } from '@/core/screen-content';
import { FIRST_SCREEN_MARK, markFirstScreen, onFirstScreen, onFirstScreenSettled } from '@/app/splash/firstScreen';

// The frames run on the test's clock: a busy machine cannot make them late for the checks.
const frames = () => jest.advanceTimersByTimeAsync(50);

describe('the first-screen mark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the screen that holds back its content (the listing before its first picture)', async () => {
    const mark = jest.fn();
    Object.defineProperty(globalThis.performance, 'mark', { value: mark, configurable: true });
    const drawn = jest.fn();
    const settled = jest.fn();
    onFirstScreen(drawn);
    onFirstScreenSettled(settled);
    const release = holdScreenContent();
    markFirstScreen();
    await frames();
    expect(drawn).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
    expect(mark).not.toHaveBeenCalledWith(FIRST_SCREEN_MARK);

    release();
    await frames();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(FIRST_SCREEN_MARK);
    // The downloads that can wait come after the mark (on the web, once the page has settled).
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
