/*
 * Renders the quick-explore pills and follows a press to its route or to the login sheet, then
 * follows the student-kit pill from showing to leaving. State comes in through the shared
 * variables and the app context, while navigation and analytics are mocks that record what went
 * out. The countdown tests need more than the mocked context: the flag set when time runs out must
 * come back to the pills, so a small live provider holds it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { trackEvent } from '@/core/analytics';
import { AppContext, useAppContext } from '@/core/context';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, studentKitVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HighlightedPillsSection, KIT_PILL_COUNTDOWN_ID, pillId } from '../sections/HeaderSearch';

const mockNavigate = jest.fn();
// `mockNavigate` is read when the hook is called, not when the hoisted mock is set up, so the
// constant above already has its value by then.
jest.mock('@/core/navigation/types', () => ({ ...jest.requireActual('@/core/navigation/types'), useAppNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(trackEvent).mockClear();
  loginRouteParamsVar(null);
  // These variables outlive a test. A kit record left behind would put the student-kit pill into
  // the next one.
  studentKitVar(null);
  personalInfoVar({ userId: 'user-1' });
});

describe('the quick-explore pills', () => {
  it.each([
    ['a guest, a feature pill: the login sheet, then the wishlist', null, 'Wishlist\nproperties', 'login', 'FAVORITES'],
    ['signed in, a feature pill: the feature', 'tok', 'Calculate\nliving cost', 'CostOfLiving', null],
    ['a guest, a listing pill: the listing at once', null, 'Top\nProperties', 'PropertyListing', null],
  ])('%s', (_case, token, title, opened, redirect) => {
    loggedInUserVar(token ? { isLoggedIn: true, token } : null);
    const { appContext } = renderWithProviders(<HighlightedPillsSection />);
    fireEvent.press(screen.getByTestId(pillId(title)));
    // Checked before the branch, since the press is reported for a guest who is sent to the login
    // as well.
    expect(trackEvent).toHaveBeenCalledWith('quick_explore_clicked', expect.objectContaining({ type: expect.any(String) }));
    if (opened === 'login') {
      expect(appContext.openLoginBottomSheet).toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
      // The stored name is `FAVORITES`, the wishlist's route, and not the pill's title.
      expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true, redirectToScreen: redirect });
    } else {
      expect(mockNavigate.mock.calls[0][0]).toBe(opened);
    }
  });

  it('leads with the student-kit pill while the kit is pending, and reports it leaving with the time', () => {
    studentKitVar({ isBackPressed: true });
    const { rerender } = renderWithProviders(<HighlightedPillsSection />, { appContext: { isTimeCompleted: false } });
    expect(screen.getByTestId(pillId('Student Kit'))).toBeTruthy();
    // Showing the pill sends nothing; the event belongs to its disappearance, so any call seen
    // later comes from that.
    expect(trackEvent).not.toHaveBeenCalled();
    act(() => {
      // Both variables change inside one `act`, so the pills see the tapped claim and the
      // unclaimed profile together. That pair hides the pill.
      studentKitVar({ isBackPressed: true, claimNowClicked: true });
      personalInfoVar({ userId: 'user-1', isStudentKitClaimed: false });
    });
    rerender(<HighlightedPillsSection />);
    expect(screen.queryByTestId(pillId('Student Kit'))).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('studentkit_sticky_timer_hidden', { user_id: 'user-1', timestamp: expect.stringMatching(/^\d\d:\d\d:\d\d$/) });
  });
});

// The root's own deal flag: what the countdown sets is what the pills read.
function LiveDeal({ children }: { children: ReactNode }) {
  // Reads the context around it and replaces just the flag and its setter, so it has to sit inside
  // the provider that the test renderer sets up.
  const context = useAppContext();
  const [isTimeCompleted, setIsTimeCompleted] = useState(false);
  return <AppContext.Provider value={{ ...context, isTimeCompleted, setIsTimeCompleted }}>{children}</AppContext.Provider>;
}

describe('the student-kit pill countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the deal down under the pill and takes the pill away when it runs out, reporting that once', () => {
    // A deal lasts 86400 seconds. Starting it 86397 seconds ago leaves three, which is the
    // `00:00:03` shown first. The fake timers also control `Date.now()`, so the count cannot drift
    // with real time.
    studentKitVar({ isBackPressed: true, studentKitTimer: Date.now() - (86400 - 3) * 1000 });
    renderWithProviders(<HighlightedPillsSection />, { wrapper: LiveDeal });
    expect(screen.getByTestId(KIT_PILL_COUNTDOWN_ID)).toHaveTextContent('00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(KIT_PILL_COUNTDOWN_ID)).toHaveTextContent('00:00:02');

    // Together with the first second this uses up the remaining three, and the other pills must
    // stay.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId(pillId('Student Kit'))).toBeNull();
    expect(screen.getByTestId(pillId('Calculate\nliving cost'))).toBeTruthy();
    // Runs five seconds past the end, so a countdown that kept ticking and reporting would show up
    // as extra events.
    act(() => jest.advanceTimersByTime(5000));
    const sent = jest.mocked(trackEvent).mock.calls.map(([name]) => name);
    // The kit page's countdown reports the deal's start and end; the pill's reports neither.
    expect(sent).toEqual(['studentkit_sticky_timer_hidden']);
  });
});
