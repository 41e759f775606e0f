/*
 * Checks what the headers of root-stack screens show and do, without mounting a navigator. A
 * route's options are looked up in ROOT_ROUTES, its header is called with hand-made props, and the
 * element it returns is drawn alone. The stub navigation passed in is handed back, so a test can
 * press the back button and then count the goBack calls. Sign-in options are built from
 * authScreenOptions directly, and the modal routes are compared as plain option objects.
 */
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { settings } from '@/core/config/settings';
import { ROOT_ROUTES } from '@/app/navigation/AppStack';
import { authScreenOptions } from '@/app/navigation/headerKinds';
import RouteNames from '@/core/navigation/routeNames';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const optionsOf = (name: string): NativeStackNavigationOptions => {
  // Options stand in the table either as an object or as a function of navigation and route, so
  // both forms are resolved here. A name without a route, or a route without options, gives an
  // empty object: renderHeader then draws nothing and the text query that follows fails.
  const o = ROOT_ROUTES.find((r) => r.name === name)?.options;
  return (typeof o === 'function' ? o({ navigation: { goBack: () => {} }, route: { key: name, name } } as never) : o) ?? {};
};

function renderHeader(name: string, params?: object) {
  const navigation = { goBack: jest.fn() };
  const options = optionsOf(name);
  const props = { navigation, route: { key: name, name, params }, options } as unknown as NativeStackHeaderProps;
  render(<>{options.header?.(props)}</>);
  return navigation;
}

describe('header kinds', () => {
  it('close the filter from its cross: tracked first, then back', () => {
    const buildApi = settings.API;
    settings.API = 'prod';
    clearPlatformCalls();
    const navigation = renderHeader(RouteNames.Filter);
    expect(screen.getByText('Filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Back_Button'));
    // Put back before the expectations on the recorded calls, so that a failure there does not
    // leave later tests running with 'prod'.
    settings.API = buildApi;
    // Comparing the whole list also proves that the press sends one analytics event and no second
    // one.
    expect(getPlatformCalls('firebaseAnalytics').map((c) => [c.args[0], c.args[1]])).toEqual([['filter_view_closed', {}]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [RouteNames.PrivacyPolicy, { title: 'Privacy Policy' }, 'Privacy Policy'],
    [RouteNames.TermsAndConditions, { title: 'My own title' }, 'My own title'],
    [RouteNames.FAVORITES, undefined, 'Wishlist'],
    [RouteNames.Expert, undefined, 'Accomodation Expert'],
  ])('title %s', (name, params, title) => {
    // Initial params are merged in by a navigator, and none runs here. The title therefore comes
    // from the params of the row or, in the rows with undefined, from the route's own header.
    renderHeader(name, params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('open content pages and galleries as full-screen modals', () => {
    for (const name of [RouteNames.PrivacyPolicy, RouteNames.ZLWebView, RouteNames.Gallery, RouteNames.Tourlink]) {
      expect(optionsOf(name)).toMatchObject({ presentation: 'fullScreenModal', animation: 'default' });
    }
  });

  it('give sign-in screens a bare header with a back arrow that goes back', () => {
    const navigation = { goBack: jest.fn() };
    const options = authScreenOptions({ navigation });
    expect(options).toMatchObject({ title: '', headerTitle: '', headerTitleAlign: 'left', headerShadowVisible: false });
    render(<>{options.headerLeft?.({ canGoBack: true })}</>);
    fireEvent.press(screen.getByTestId('Back_Button'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(optionsOf(RouteNames.PersonaliseNew)).toMatchObject({
      headerTitle: 'Let’s personalize your journey',
      headerTitleAlign: 'center',
      headerBackVisible: false,
    });
  });
});
