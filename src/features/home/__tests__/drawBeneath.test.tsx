/*
 * Checks when Home's sections get drawn while another screen covers them. `whenPageQuiet` is
 * driven with fake timers and a fake long-task observer, so each test decides how busy the page
 * is. `useDrawnBeneath` is then rendered through a small component to see how the quiet signal,
 * the platform and Home being shown combine. The platform flag and the observer's callback are
 * shared by the whole file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MAX_WAIT_MS, QUIET_MS, useDrawnBeneath, whenPageQuiet } from '../drawBeneath';

let mockWeb = true;
jest.mock('@/ui/theme/platform', () => ({
  // A getter is read at each access, so changing `mockWeb` between renders takes effect without
  // loading the module again.
  get isWeb() {
    return mockWeb;
  },
  isIOS: false,
  isAndroid: false,
}));

// A browser that reports long tasks: `longTask()` reports one.
let reportLongTask: (() => void) | null = null;
const longTask = () => reportLongTask?.();
/**
 * Holds the callback of the latest observer, which lets `longTask()` play the browser.
 * `disconnect` drops it, after which `longTask()` does nothing.
 */
class FakeObserver {
  static supportedEntryTypes = ['longtask'];
  constructor(callback: () => void) {
    reportLongTask = callback;
  }
  observe() {}
  disconnect() {
    reportLongTask = null;
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

describe('whenPageQuiet', () => {
  it('waits for a stretch without long tasks, each one starting the wait again', () => {
    const done = jest.fn();
    whenPageQuiet(done);
    // The task lands 100 ms before the quiet would be reached. After the second advance, `QUIET_MS
    // - 100` has again passed since that task, so nothing may have run; 200 ms more goes past the
    // full stretch.
    jest.advanceTimersByTime(QUIET_MS - 100);
    longTask();
    jest.advanceTimersByTime(QUIET_MS - 100);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('comes at the latest after the longest wait, however busy the page', () => {
    const done = jest.fn();
    whenPageQuiet(done);
    // Reports a task every second up to the limit, so it is the longest wait that has to end this,
    // not a quiet stretch.
    for (let t = 0; t < MAX_WAIT_MS; t += 1000) {
      longTask();
      jest.advanceTimersByTime(1000);
    }
    jest.advanceTimersByTime(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', () => {
    const done = jest.fn();
    // `whenPageQuiet` returns its cancel function, which is called here before any timer can run.
    whenPageQuiet(done)();
    jest.advanceTimersByTime(MAX_WAIT_MS * 2);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('useDrawnBeneath', () => {
  function Sections({ shown }: { shown: boolean }) {
    return useDrawnBeneath(shown) ? <Text>sections</Text> : null;
  }

  it('draws at once where Home is shown, and on the phones beneath another screen', () => {
    render(<Sections shown />);
    expect(screen.getByText('sections')).toBeTruthy();
    screen.unmount();
    mockWeb = false;
    render(<Sections shown={false} />);
    // Put back straight after the render, because the tests that follow expect the browser.
    mockWeb = true;
    expect(screen.getByText('sections')).toBeTruthy();
  });

  it('in the browser, beneath another screen, draws once the page is quiet', () => {
    render(<Sections shown={false} />);
    expect(screen.queryByText('sections')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(QUIET_MS + 100);
    });
    expect(screen.getByText('sections')).toBeTruthy();
  });

  it('draws in the same update that shows Home when "back" comes before the quiet, and stays drawn', () => {
    render(<Sections shown={false} />);
    // Without any timer advance the quiet cannot have come, so the text seen after the next render
    // is due to `shown` alone.
    longTask();
    screen.rerender(<Sections shown />);
    expect(screen.getByText('sections')).toBeTruthy();
    // Covering Home again must not remove the sections: once drawn, the hook's answer stays true.
    screen.rerender(<Sections shown={false} />);
    expect(screen.getByText('sections')).toBeTruthy();
  });
});
