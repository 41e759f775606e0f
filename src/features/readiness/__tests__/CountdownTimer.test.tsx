/*
 * Renders the retake countdown against a frozen clock and checks both the digits on screen and the
 * record left in timerVar. A test seeds the shared state variables, renders, then moves time or
 * plays app-state events by hand. Those variables live outside the component, so they are set
 * again before each test and no lock carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isStudyAbroadCompleted, personalInfoVar, timerVar } from '@/core/state';
import CountdownTimer from '@/features/readiness/CountdownTimer';

const ME = 'asha@example.com';
const START = new Date('2027-01-01T10:00:00Z').getTime();
const nowS = () => Math.floor(Date.now() / 1000);

let appStateListeners: ((s: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  appStateListeners = [];
  // Collects the listeners so that a test can play "background" and "active" itself. The returned
  // remove takes the listener out again, as a real subscription would.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
  personalInfoVar({ email: ME });
  isStudyAbroadCompleted({ isFirstTime: true, isCompleted: true });
  timerVar(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => ['Hours', 'Minutes', 'Seconds'].map((u) => screen.getByTestId(`Retake_${u}`).props.children).join(':');
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the retake countdown', () => {
  it('starts a day-long lock for a new user, stored as its deadline, and ticks down', () => {
    // The stored lock has 100 seconds left but belongs to another email, so a full day starts
    // instead. email2 has to survive that rewrite.
    timerVar({ deadline: nowS() + 100, email: 'other@example.com', email2: ME });
    render(<CountdownTimer onComplete={jest.fn()} />);
    expect(shown()).toBe('24:00:00');
    expect(timerVar()).toEqual(expect.objectContaining({ deadline: nowS() + 86400, email: ME, email2: ME }));
    tick(1000);
    expect(shown()).toBe('23:59:59');
  });

  it('goes on from the stored deadline after a restart, counting the time away once', () => {
    timerVar({ deadline: nowS() + 36000, remainingTime: 36000, savedAt: nowS(), email: ME });
    // Ten hours were stored (36000 s) and one hour passes before the render, which leaves 32400 s,
    // or 09:00:00. Taking the hour off twice would show 08:00:00.
    jest.setSystemTime(START + 3_600_000);
    render(<CountdownTimer onComplete={jest.fn()} />);
    expect(shown()).toBe('09:00:00');
  });

  it('takes the background time off once, by the clock, when the app comes back', () => {
    render(<CountdownTimer onComplete={jest.fn()} />);
    tick(1000);
    act(() => appStateListeners.forEach((l) => l('background')));
    const stored = timerVar();
    expect(stored?.remainingTime).toBe(86399);
    // Five minutes away, with the interval stopped meanwhile.
    jest.setSystemTime(START + 1000 + 300_000);
    act(() => appStateListeners.forEach((l) => l('active')));
    // 86399 s less the 300 s away is 86099 s: 23 hours, 54 minutes and 59 seconds.
    expect(shown()).toBe('23:54:59');
    tick(1000);
    expect(shown()).toBe('23:54:58');
  });

  it('ends once at zero and clears the lock', () => {
    timerVar({ deadline: nowS() + 2, email: ME });
    const onComplete = jest.fn();
    render(<CountdownTimer onComplete={onComplete} />);
    tick(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(timerVar()).toBeNull();
    tick(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the result has been shown, and keeps counting', () => {
    // Without isFirstTime the countdown stays hidden, yet the stored record must still move, here
    // from 86400 to 86399.
    isStudyAbroadCompleted({ isCompleted: true });
    render(<CountdownTimer onComplete={jest.fn()} />);
    expect(screen.queryByTestId('Retake_Countdown')).toBeNull();
    tick(1000);
    expect(timerVar()?.remainingTime).toBe(86399);
  });
});
