/*
 * Checks which parts of the help section appear for which user and section, and what the chat and
 * call rows do. State is set through the real shared variables before rendering, and results are
 * read from the screen, the app context mocks and a spy on Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, userLocationVar } from '@/core/state';
import { HELP_IDS, HELP_TEXTS, HelpSection } from '@/features/callback/HelpSection';
import { renderWithProviders } from '@/test/renderWithProviders';

// These variables live at module level and keep their values between tests, so they are set anew
// here. The login state is set by the tests that depend on it.
beforeEach(() => {
  userLocationVar({ contactNumber: '+44 20 7946 0000' });
  personalInfoVar({ userId: 'u1' });
  loginRouteParamsVar(null);
});

describe('the help rows', () => {
  // Columns after the name: token (null means signed out), section, whether the intro shows,
  // whether the short heading shows.
  it.each([
    ['signed out on the Support tab', null, undefined, true, false],
    ['signed in on the Support tab', 'session-1', undefined, false, true],
    ['signed out on the property page', null, 'PDP', false, false],
    ['signed in on the property page', 'session-1', 'PDP', false, false],
  ])('%s', (_name, token, section, intro, stillNeedHelp) => {
    loggedInUserVar(token ? { isLoggedIn: true, token } : { isLoggedIn: false });
    renderWithProviders(<HelpSection section={section} />);
    expect(!!screen.queryByText(HELP_TEXTS.banner)).toBe(intro);
    expect(!!screen.queryByText('Assisted 2M+ Students')).toBe(intro);
    expect(!!screen.queryByText(HELP_TEXTS.stillNeedHelp)).toBe(stillNeedHelp);
    // The three rows are expected in all four cases; getByTestId throws if one is missing.
    for (const id of [HELP_IDS.call, HELP_IDS.chat, HELP_IDS.email]) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('chat asks a signed-out user to sign in and opens the chat for a signed-in one', () => {
    loggedInUserVar({ isLoggedIn: false });
    const { appContext, unmount } = renderWithProviders(<HelpSection />);
    fireEvent.press(screen.getByTestId(HELP_IDS.chat));
    expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true });
    expect(appContext.openLoginBottomSheet).toHaveBeenCalled();
    expect(appContext.openSupportChat).not.toHaveBeenCalled();
    // Removes the first tree, so the second render starts afresh with the signed-in state.
    unmount();
    loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
    const signedIn = renderWithProviders(<HelpSection />);
    fireEvent.press(screen.getByTestId(HELP_IDS.chat));
    // The empty argument list matters: it fails if the press event were handed on to the chat.
    expect(signedIn.appContext.openSupportChat).toHaveBeenCalledWith();
  });

  it('calls the support number of the user country without its blanks', () => {
    // The dialer helper itself runs here; replacing openURL stops the link at the last step and
    // exposes it. "+44 20 7946 0000" must arrive as "tel:+442079460000".
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<HelpSection />);
    fireEvent.press(screen.getByTestId(HELP_IDS.call));
    expect(open).toHaveBeenCalledWith('tel:+442079460000');
    open.mockRestore();
  });
});
