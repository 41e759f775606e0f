import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { trackEvent } from '@/core/analytics';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, userLocationVar } from '@/core/state';
import { CHAT_LOGIN_ROUTE, ContactBottomSheet, contactChoiceId, type ContactSheetHandle } from '@/features/support/contact/ContactBottomSheet';

// The sheet host draws nothing under Jest: a stand-in shows its content while presented.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
// Keeps the rest of the analytics module real and replaces trackEvent alone, so events can be
// asserted without being sent.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

const tracked = trackEvent as jest.Mock;
let openURL: jest.SpyInstance;

/**
 * Presents the sheet through its ref, as a parent would; the act wrapper lets the content render
 * before the test looks for it.
 */
function openSheet() {
  const ref = createRef<ContactSheetHandle>();
  const view = renderWithProviders(<ContactBottomSheet sheetRef={ref} />);
  act(() => ref.current?.present());
  return view;
}

// The starting point is signed out, without a profile, and with a support number known. A test
// that needs another state sets it before opening the sheet.
beforeEach(() => {
  tracked.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  act(() => {
    loggedInUserVar(null);
    personalInfoVar(null);
    loginRouteParamsVar(null);
    userLocationVar({ countryCode: 'IN', contactNumber: '+91 80696 51000' });
  });
});
afterEach(() => openURL.mockRestore());

describe('ContactBottomSheet', () => {
  it('shows the two choices once presented', () => {
    openSheet();
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('Call Now')).toBeTruthy();
  });

  it('"Chat" while signed out closes the sheet, stores the login route and opens the login sheet', () => {
    const { appContext } = openSheet();
    fireEvent.press(screen.getByTestId(contactChoiceId('Chat')));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(tracked).toHaveBeenCalledWith('support_chat');
    expect(loginRouteParamsVar()).toEqual(CHAT_LOGIN_ROUTE);
    // Spelled out in literal strings, so a changed route name fails here, which a comparison with
    // the constant alone would not show.
    expect(CHAT_LOGIN_ROUTE.routeParams).toEqual({
      screen: 'HomeStack',
      params: { screen: 'Zelora', params: { screen: 'Home', params: { from: 'SalesIq' } } },
    });
    expect(CHAT_LOGIN_ROUTE.redirectToScreen).toBe('AppHomeScreenStack');
    expect(appContext.openLoginBottomSheet).toHaveBeenCalled();
    expect(appContext.openSupportChat).not.toHaveBeenCalled();
  });

  it('"Chat" while signed in closes the sheet and opens the support chat', () => {
    act(() => {
      loggedInUserVar({ isLoggedIn: true, token: 't-1' });
    });
    const { appContext } = openSheet();
    fireEvent.press(screen.getByTestId(contactChoiceId('Chat')));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(tracked).toHaveBeenCalledWith('support_chat');
    expect(appContext.openSupportChat).toHaveBeenCalled();
    expect(appContext.openLoginBottomSheet).not.toHaveBeenCalled();
  });

  // The same press with and without a profile: the event's properties change, the dialled number
  // does not.
  it.each([
    ['without a profile', null, { name: 'Anonymous', email: 'Anonymous', number: 'Anonymous' }],
    [
      'with a profile',
      { firstName: 'Ana', lastName: 'Lopez', email: 'ana@example.com', contactNumber: '+34-600111222' },
      { name: 'Ana Lopez', email: 'ana@example.com', number: '+34-600111222' },
    ],
  ])(
    '"Call Now" %s tracks the call and dials the support number, the sheet staying open',
    (_label, profile, properties) => {
      act(() => {
        personalInfoVar(profile);
      });
      openSheet();
      fireEvent.press(screen.getByTestId(contactChoiceId('Call')));
      expect(tracked).toHaveBeenCalledWith('support_call', properties);
      // The spaces of "+91 80696 51000" are gone from the tel address, while the plus sign stays.
      expect(openURL).toHaveBeenCalledWith('tel:+918069651000');
      expect(screen.getByTestId('sheet')).toBeTruthy();
    },
  );

  it('"Call Now" before the support number is known opens no dialler', () => {
    act(() => {
      // Replaces the whole location, which leaves the contact number undefined.
      userLocationVar({ countryCode: 'IN' });
    });
    openSheet();
    fireEvent.press(screen.getByTestId(contactChoiceId('Call')));
    expect(openURL).not.toHaveBeenCalled();
  });
});
