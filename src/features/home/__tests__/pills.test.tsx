import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, studentKitVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HighlightedPillsSection, pillId } from '../sections/HeaderSearch';

const mockNavigate = jest.fn();
jest.mock('@/core/navigation/types', () => ({ ...jest.requireActual('@/core/navigation/types'), useAppNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(trackEvent).mockClear();
  loginRouteParamsVar(null);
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
    expect(trackEvent).toHaveBeenCalledWith('quick_explore_clicked', expect.objectContaining({ type: expect.any(String) }));
    if (opened === 'login') {
      expect(appContext.openLoginBottomSheet).toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true, redirectToScreen: redirect });
    } else {
      expect(mockNavigate.mock.calls[0][0]).toBe(opened);
    }
  });

  it('leads with the student-kit pill while the kit is pending, and reports it leaving with the time', () => {
    studentKitVar({ isBackPressed: true });
    const { rerender } = renderWithProviders(<HighlightedPillsSection />, { appContext: { isTimeCompleted: false } });
    expect(screen.getByTestId(pillId('Student Kit'))).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalled();
    act(() => {
      studentKitVar({ isBackPressed: true, claimNowClicked: true });
      personalInfoVar({ userId: 'user-1', isStudentKitClaimed: false });
    });
    rerender(<HighlightedPillsSection />);
    expect(screen.queryByTestId(pillId('Student Kit'))).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('studentkit_sticky_timer_hidden', { user_id: 'user-1', timestamp: expect.stringMatching(/^\d\d:\d\d:\d\d$/) });
  });
});
