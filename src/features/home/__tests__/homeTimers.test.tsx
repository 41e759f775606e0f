/*
 * Tests two hooks that decide what Home does without a press. `useBottomBars` shows its bars one
 * after another, so it runs on fake timers that the tests step by hand. `useOutsideRecords` takes
 * pushes and links from shared variables or from live clicks, and routes them, opens a sheet or
 * asks for a login. A record must be cleared once it is used, or the next run would route it
 * again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { branchParamsVar, loggedInUserVar, loginRouteParamsVar, userNotificationsDataVar } from '@/core/state';
import { simulatePushClick } from '@/platform/clevertap';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BAR_STEP_MS } from '../routing/bottomBars';
import { useBottomBars } from '../routing/useBottomBars';
import { useOutsideRecords } from '../routing/useOutsideRecords';

describe('the bottom bars on their schedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the reminder, then the kit bar, then the continue tab, ten seconds apart', () => {
    const { result } = renderHook(() => useBottomBars(true, true, true));
    const at = () => [result.current.showQuizReminder, result.current.showKitBar, result.current.showBookingTab];
    // Even the first bar comes from a timer, so advancing by zero is needed before it can be seen.
    act(() => jest.advanceTimersByTime(0));
    expect(at()).toEqual([true, false, false]);
    act(() => jest.advanceTimersByTime(BAR_STEP_MS));
    expect(at()).toEqual([false, true, false]);
    act(() => jest.advanceTimersByTime(BAR_STEP_MS));
    expect(at()).toEqual([false, false, true]);
  });

  it('cancels every pending step when an input changes: the kit bar at once, the tab ten seconds later', () => {
    // With the tab as the sole bar, it takes the first slot at zero. When the kit becomes true the
    // schedule starts over: the kit takes that slot, and the tab, already visible, is hidden and
    // moves one step later.
    const { result, rerender } = renderHook(({ kit }: { kit: boolean }) => useBottomBars(false, kit, true), { initialProps: { kit: false } });
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.showBookingTab).toBe(true);
    rerender({ kit: true });
    act(() => jest.advanceTimersByTime(0));
    expect([result.current.showKitBar, result.current.showBookingTab]).toEqual([true, false]);
    // Stops one millisecond short of the step, which pins the change to exactly `BAR_STEP_MS`
    // after the restart.
    act(() => jest.advanceTimersByTime(BAR_STEP_MS - 1));
    expect(result.current.showBookingTab).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect([result.current.showKitBar, result.current.showBookingTab]).toEqual([false, true]);
  });

  it('leaves nothing pending after unmount', () => {
    const { unmount } = renderHook(() => useBottomBars(true, true, true));
    unmount();
    // A timer left running would set state on an unmounted component.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Gives the hook a component to live in, with the navigator and the sheet opener passed in as
 * mocks.
 */
function Probe({ navigate, sheet }: { navigate: jest.Mock; sheet: jest.Mock }) {
  useOutsideRecords({ navigate }, sheet);
  return null;
}

describe('Home taking up outside records', () => {
  beforeEach(() => {
    loggedInUserVar({ isLoggedIn: true, token: 'tok' });
    loginRouteParamsVar(null);
  });

  it('routes the stored push before the link, each once, and clears both', async () => {
    userNotificationsDataVar({ navigationScreen: 'FAQ', navigationParams: '{}' });
    branchParamsVar({ $canonical_identifier: 'PropertyDetails', slug: 'aster-bloomsbury-london' });
    const navigate = jest.fn();
    renderWithProviders(<Probe navigate={navigate} sheet={jest.fn()} />);
    // The empty async `act` lets pending effects and promises finish before the calls are read.
    await act(async () => {});
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['FAQ', 'PropertyDetails']);
    expect([userNotificationsDataVar(), branchParamsVar()]).toEqual([null, null]);
  });

  it('opens the sheet of a sheet-only link once, routes live pushes, and gates a route that needs a session', async () => {
    const navigate = jest.fn();
    const sheet = jest.fn();
    const { appContext } = renderWithProviders(<Probe navigate={navigate} sheet={sheet} />);
    // The link is set after the mount, so this covers the hook reacting to a change and not just
    // reading what was stored before.
    await act(async () => branchParamsVar({ actionOnLoad: 'openScheduleCallback' }));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(branchParamsVar()).toBeNull();
    // The parameters cannot be parsed, so there is no slug for a property page. The push is
    // dropped, and the bad text must not throw.
    act(() => simulatePushClick({ navigationScreen: 'PropertyDetails', navigationParams: 'not json' }));
    expect(navigate).not.toHaveBeenCalled();
    // Signs out between the two pushes. The second has readable parameters, so the missing session
    // is what stops it, and the route is kept for after the login.
    loggedInUserVar(null);
    act(() => simulatePushClick({ navigationScreen: 'ReferAndEarn', navigationParams: '{}' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(appContext.openLoginBottomSheet).toHaveBeenCalled();
    expect(loginRouteParamsVar()).toMatchObject({ goBackAfterLogin: true, redirectToScreen: 'ReferAndEarn' });
  });
});
