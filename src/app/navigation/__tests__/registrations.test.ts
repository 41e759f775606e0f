/*
 * Compares the navigators' route tables with the central list of route names, so a route that is
 * added, lost or doubled shows up. Names from the root stack, the home stack and the tabs are
 * joined and matched against RouteNames. Development routes are taken out of the root names first
 * and checked on their own. The remaining tests hold down order, initial params, registry entries
 * and the routes identified by id.
 */
import { HOME_STACK_ROUTES } from '@/app/navigation/AppHomeScreen';
import { ROOT_ROUTES } from '@/app/navigation/AppStack';
import { TABS } from '@/app/navigation/BottomTabNavigator';
import { DEV_ROUTE_NAMES } from '@/app/navigation/devRoutes';
import { screens } from '@/app/navigation/screenRegistry';
import RouteNames from '@/core/navigation/routeNames';

/**
 * These are keys of RouteNames, not route names: the filter below compares keys before it takes
 * the values.
 */
const NOT_REGISTERED = ['Call', 'Chat', 'Community', 'Compare', 'CompareDrawerScreenStack', 'HtmlContentPage', 'NoInternet', 'Profile'];
const devNames = new Set<string>(Object.values(DEV_ROUTE_NAMES));
const rootNames = ROOT_ROUTES.map((r) => r.name).filter((n) => !devNames.has(n));

describe('route registrations', () => {
  it('register every route name but the eight that name no screen', () => {
    // HomeStack is added by hand, as it is the navigator around the home routes and not an entry
    // of their table.
    const registered = new Set([...rootNames, ...HOME_STACK_ROUTES.map((r) => r.name), ...TABS, RouteNames.HomeStack]);
    const expected = Object.entries(RouteNames)
      .filter(([key]) => !NOT_REGISTERED.includes(key))
      .map(([, name]) => name);
    // Both sides are reduced to unique names and sorted, so neither table order nor two keys with
    // one name matters.
    expect([...registered].sort()).toEqual([...new Set(expected)].sort());
  });

  it('open the root stack at the splash, with 74 routes of the table and no route twice', () => {
    expect(rootNames[0]).toBe(RouteNames.Splash);
    expect(rootNames).toHaveLength(74);
    // A set drops repeats, so a smaller size would mean a route registered twice.
    expect(new Set(rootNames).size).toBe(rootNames.length);
  });

  it('register the development routes (this is a development build)', () => {
    const names = ROOT_ROUTES.map((r) => r.name);
    expect(names).toEqual(expect.arrayContaining([...devNames]));
    // The link-scheme tester stands where the diagnostic route always stood, fourth.
    expect(names[3]).toBe(DEV_ROUTE_NAMES.LinkingScreen);
  });

  it.each([
    [RouteNames.PrivacyPolicy, { title: 'Privacy Policy', url: 'privacyPolicy', showPhoneNumberFooter: true }],
    [RouteNames.TermsAndConditions, { title: 'Terms and Conditions', url: 'termsAndConditions' }],
    [RouteNames.AppOnboarding, { checkForIndianUser: true }],
  ])('give %s its initial params', (name, params) => {
    expect(ROOT_ROUTES.find((r) => r.name === name)?.initialParams).toEqual(params);
  });

  it('take every screen of the home stack from the registry', () => {
    // Each route names its screen by a registry key; a key missing from the registry would leave
    // the route without a component.
    const missing = HOME_STACK_ROUTES.filter((r) => !(r.screen in screens)).map((r) => r.name);
    expect(missing).toEqual([]);
  });

  it('give the property and room pages an identity by their id', () => {
    expect(ROOT_ROUTES.filter((r) => r.byId).map((r) => r.name)).toEqual([RouteNames.RoomList, RouteNames.PropertyDetails]);
  });
});
