import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Pressable, Share } from 'react-native';
import { of } from 'rxjs';

import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';
import { Vas } from '@/features/services/catalogue/Vas';
import { useVasShare } from '@/features/services/catalogue/useVasShare';
import { VAS_FORM_BUTTON_ID } from '@/features/services/forms/VasForm';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { appAlert } from '@/ui/alert';
import { Subtitle } from '@/ui/typography';

// The alert is replaced because the share test reads its message from the mock's calls.
jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));

const PAGE = {
  serviceDetails: { serviceName: 'Student bank account', serviceTitel: 'Open your student bank account', btnText: 'Open account' },
};
const VERIFIED = { email: 'asha@example.com', emailVerficationMode: 'OTP', firstName: 'Asha', lastName: 'V', contactNumber: '+91-1' };

/** Every GraphQL operation answers an empty FAQ. */
const EMPTY_FAQ = new ApolloLink(() => of({ data: { getFaq: { serviceData: [] } } }));

/**
 * Registered below as AppHomeScreenStack, so finding this test id proves that the gate navigated
 * there.
 */
function Explore() {
  return <Subtitle testID="explore">Explore</Subtitle>;
}

function renderPage() {
  const Stack = createTestStack();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Vas" component={Vas} initialParams={{ slug: 'bank-account', name: 'Student bank account', country: 'UK' }} />
      <Stack.Screen name="AppHomeScreenStack" component={Explore} />
    </Stack.Navigator>,
    { link: EMPTY_FAQ },
  );
}

beforeEach(() => {
  // Clears recorded calls between tests. The reactive variables live at module level and would
  // carry over too, so the login route is reset and the location set here, while session and
  // profile are left to the tests.
  jest.clearAllMocks();
  loginRouteParamsVar(null);
  selectedLocationVar({ country: 'United Kingdom' });
});

describe('the sign-in gate', () => {
  // Each row breaks one half of the gate: the first has a verified profile but no session, the
  // second a session whose profile has an e-mail but no verification mode.
  it.each([
    ['a stored e-mail without a session', null, VERIFIED],
    ['a session whose profile is not verified', { isLoggedIn: true, token: 't' }, { email: 'asha@example.com' }],
  ])('sends %s to Explore with the login sheet', async (_case, user, profile) => {
    installFetch(json(200, PAGE));
    loggedInUserVar(user);
    personalInfoVar(profile);
    const { appContext } = renderPage();
    await screen.findByTestId('explore');
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    // The recorded target leaves out country, although the route was opened with country 'UK'.
    expect(loginRouteParamsVar()).toEqual({
      goBackAfterLogin: true,
      redirectToScreen: 'Vas',
      routeParams: { slug: 'bank-account', name: 'Student bank account' },
    });
  });

  it('lets a verified session stay and shows the form', async () => {
    installFetch(json(200, PAGE));
    loggedInUserVar({ isLoggedIn: true, token: 't' });
    personalInfoVar(VERIFIED);
    const { appContext } = renderPage();
    await screen.findByTestId(VAS_FORM_BUTTON_ID);
    // Checked only after the form button has appeared; straight after rendering, the count would
    // be zero whatever the gate does.
    expect(appContext.openLoginBottomSheet).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  beforeEach(() => {
    loggedInUserVar({ isLoggedIn: true, token: 't' });
    personalInfoVar(VERIFIED);
  });

  it('shows the hero without a form when the page data has no button text', async () => {
    // Only btnText is overridden, so the missing form can be put down to that field alone.
    installFetch(json(200, { serviceDetails: { ...PAGE.serviceDetails, btnText: '' } }));
    renderPage();
    // Waiting for the hero title proves the page data has arrived. Without it, the button would
    // also be missing while the page is still loading.
    await screen.findByText('Open your student bank account');
    expect(screen.queryByTestId(VAS_FORM_BUTTON_ID)).toBeNull();
  });

  it('frees the share control after a failed share and shows why', async () => {
    // The first share call rejects and every later one resolves, so one spy serves both the
    // failure and the retry.
    const shareSpy = jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(new Error('Share is not supported'))
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    // The hook needs a component to run in, and accessibilityState makes its busy flag readable
    // from the rendered element.
    function ShareHarness() {
      const { share, busy } = useVasShare({ slug: 'bank-account', name: 'Student bank account', country: 'UK' });
      return (
        <Pressable testID="share" accessibilityState={{ busy }} onPress={() => void share()}>
          <Subtitle>share</Subtitle>
        </Pressable>
      );
    }
    renderWithProviders(<ShareHarness />);
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    await waitFor(() => expect(appAlert).toHaveBeenCalledWith('Share is not supported'));
    expect(screen.getByTestId('share').props.accessibilityState).toMatchObject({ busy: false });
    // The second press shows that the control really works again: the spy must reach two calls,
    // not just busy return to false.
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    await waitFor(() => expect(shareSpy).toHaveBeenCalledTimes(2));
    // calls[1][0] is the first argument of the second call. The pattern pins the wording,
    // including the two spaces before the link, and accepts any unbroken text as the link itself.
    expect(shareSpy.mock.calls[1][0]).toEqual({
      message: expect.stringMatching(/^Explore seamless banking solutions for students abroad with Zelora\. Check it out:  \S+$/),
    });
    expect(screen.getByTestId('share').props.accessibilityState).toMatchObject({ busy: false });
  });
});
