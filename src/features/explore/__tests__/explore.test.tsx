import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { GET_SERVICES_BY_COUNTRY } from '@/core/graphql';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar, showAppIntroVar, userLocationVar } from '@/core/state';
import { createHomeHeaderHost, HOME_HEADER_ID } from '@/test/HomeHeaderHost';
import { createExplore } from '@/features/explore/Explore';
import { EXPLORE_SEE_ALL_ID, EXPLORE_SHIMMER_ID, ExploreVasSection, exploreServiceId } from '@/features/explore/ExploreVasSection';
import { vasEventName, type VasService } from '@/features/explore/exploreServices';
import { cleverTap } from '@/platform/clevertap';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { Subtitle } from '@/ui/typography';

// Replaces trackEvent alone and keeps the module's other exports real. Jest hoists this call above
// the imports, so the components also receive the mock.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

/**
 * Seven slugs, one more than EXPLORE_SERVICE_LIMIT, so services(6) and services(7) fall on either
 * side of the "See all" boundary. The order matters too, as one test compares the handed-over list
 * with this array.
 */
const SLUGS = ['remittance', 'forex', 'students-flight-ticket', 'airport-pickup', 'scholarships', 'guarantor', 'overseas-sim'];
const svc = (slug: string, i: number): VasService => ({
  vasId: `vas-${i}`,
  vasThumbnailSVG: null,
  slug,
  isVisible: true,
  vasRanking: i,
  vasName: `Service ${slug}`,
  isEnabled: true,
  isInternational: false,
});
const services = (n: number) => SLUGS.slice(0, n).map(svc);

/**
 * Builds one mocked exchange: an Error becomes a network failure, an array becomes a reply. The
 * variables belong to the request being matched, so desCountry has to agree with the
 * selectedLocationVar a test sets. 'GB' fits the beforeEach below.
 */
const servicesMock = (vas: VasService[] | Error, desCountry = 'GB') => ({
  request: { query: GET_SERVICES_BY_COUNTRY, variables: { sourceCountry: 'IN', desCountry } },
  ...(vas instanceof Error
    ? { error: vas }
    : {
        result: {
          data: {
            getAllServicesByCountry: {
              __typename: 'VasServicesResult',
              data: { __typename: 'VasServicesData', vas: vas.map((s) => ({ __typename: 'VasService', ...s })) },
            },
          },
        },
      }),
});

/**
 * Serves as the destination for several routes, so a test can tell from the printed name which one
 * was opened. JSON leaves out params that are undefined.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Subtitle testID="target">{JSON.stringify({ name: route.name, params: route.params })}</Subtitle>;
}

/**
 * Stack and Section are created once per call, outside any render. Were they made during a render,
 * their identity would change and React would remount the tree. The three Target routes are the
 * destinations these tests can reach from the section.
 */
function renderSection(mocks: ReturnType<typeof servicesMock>[]) {
  const Stack = createTestStack();
  const Section = () => <ExploreVasSection fromScreen="Explore" />;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Section} />
      <Stack.Screen name="Vas" component={Target} />
      <Stack.Screen name="VasWebview" component={Target} />
      <Stack.Screen name="AllServices" component={Target} />
    </Stack.Navigator>,
    { mocks },
  );
}

/**
 * Reads the route back from the text element's children, which works because Target passes a
 * single JSON string. It waits, since the screen appears only after navigation.
 */
const target = async () => JSON.parse((await screen.findByTestId('target')).props.children);

// These variables are module state and carry over between tests, so each test starts from a
// signed-in user with a verified phone and a destination. Clearing trackEvent drops earlier calls,
// which would otherwise satisfy later assertions.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  userLocationVar({ countryCode: 'IN' } as never);
  selectedLocationVar({ country: 'United Kingdom', countryCode: 'GB', countrySlug: 'united-kingdom' });
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ email: 'a@example.com', contactNumberVerificationMode: 'otp' });
  loginRouteParamsVar(null);
});

describe('service event names', () => {
  // The slug with two hyphens is the telling case: replace with a string pattern changes the first
  // match only, so "flight-ticket" keeps its hyphen.
  it.each([
    ['airport-pickup', 'VAS_airport_pickup'],
    ['students-flight-ticket', 'VAS_students_flight-ticket'],
    ['forex', 'VAS_forex'],
  ])('%s is tracked as %s', (slug, name) => expect(vasEventName(slug)).toBe(name));
});

describe('the services section', () => {
  // The link needs more services than the limit, so exactly 6 shows none and 7 is the first count
  // that does.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('with %i services shows %i cards, See all: %s', async (count, cards, seeAll) => {
    renderSection([servicesMock(services(count))]);
    // Waiting for the first card ensures the reply has been drawn; the immediate queries after it
    // would otherwise run against the shimmer.
    expect(await screen.findByTestId(exploreServiceId(SLUGS[0]))).toBeTruthy();
    expect(SLUGS.filter((s) => screen.queryByTestId(exploreServiceId(s)))).toHaveLength(cards);
    expect(screen.queryByTestId(EXPLORE_SEE_ALL_ID) !== null).toBe(seeAll);
  });

  it('hands the whole list to All services', async () => {
    renderSection([servicesMock(services(7))]);
    fireEvent.press(await screen.findByTestId(EXPLORE_SEE_ALL_ID));
    const { name, params } = await target();
    expect(name).toBe('AllServices');
    // All seven slugs are expected in order, including the last one, which has no card in the
    // section.
    expect(params.services.map((s: VasService) => s.slug)).toEqual(SLUGS);
  });

  it('asks with an empty destination when none is chosen, and shows the heading alone on failure', async () => {
    selectedLocationVar(null);
    renderSection([servicesMock(new Error('down'), '')]);
    // The heading is drawn whatever the state of the list, so finding it does not show that the
    // reply has arrived. That is what the wait on the shimmer is for.
    expect(await screen.findByText('Value added services')).toBeTruthy();
    // Once the failed reply has settled, no cards and no See all.
    await waitFor(() => expect(screen.queryByTestId(EXPLORE_SHIMMER_ID)).toBeNull());
    // These checks would also pass during loading, when there are no cards either, so they must
    // stay after the wait.
    expect(screen.queryByTestId(exploreServiceId(SLUGS[0]))).toBeNull();
    expect(screen.queryByTestId(EXPLORE_SEE_ALL_ID)).toBeNull();
  });

  // The two rows cover both kinds of destination. An in-app service gets the country and a from
  // value along with its name, while a web page gets just the slug and a label.
  it.each([
    ['remittance', { name: 'Vas', params: { slug: 'remittance', country: 'United Kingdom', name: 'Service remittance', from: 'exploreVas' } }],
    ['scholarships', { name: 'VasWebview', params: { slug: 'scholarships', label: 'Service scholarships' } }],
  ])('a verified session opens %s as %j, after its event', async (slug, expected) => {
    renderSection([servicesMock(services(7))]);
    fireEvent.press(await screen.findByTestId(exploreServiceId(slug)));
    expect(await target()).toEqual(expected);
    expect(trackEvent).toHaveBeenCalledWith(vasEventName(slug), { service: slug, screen: 'Explore' });
  });

  // Each row breaks one of the two conditions and keeps the other: first a token without a
  // verified contact, then a verified e-mail without a token. Neither is enough alone. The key
  // emailVerficationMode is spelled as the profile state has it.
  it.each([
    ['no verification', { isLoggedIn: true, token: 'session-1' }, { email: 'a@example.com' }],
    ['no session token', null, { email: 'a@example.com', emailVerficationMode: 'otp' }],
  ])('with %s keeps the service for after sign-in and opens the login sheet', async (_case, user, profile) => {
    loggedInUserVar(user);
    personalInfoVar(profile);
    const view = renderSection([servicesMock(services(7))]);
    fireEvent.press(await screen.findByTestId(exploreServiceId('forex')));
    expect(view.appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('login_screen_via_explore_vas');
    // The stored value has two from fields: the inner one is the source handed to the service
    // page, the outer one belongs to the login route.
    expect(loginRouteParamsVar()).toEqual({
      goBackAfterLogin: true,
      redirectToScreen: 'Vas',
      routeParams: { slug: 'forex', country: 'United Kingdom', name: 'Service forex', from: 'exploreVas' },
      from: 'Vas',
    });
    // No Target on screen means the tap did not navigate in addition to opening the sheet.
    expect(screen.queryByTestId('target')).toBeNull();
  });
});

// Explore calls getParent() twice to find the header: from Tabs to Stack, then from Stack to
// Drawer. Removing a level here would leave the optional call with nothing to act on, and the bell
// would never be set.
describe('the header bell', () => {
  const Drawer = createHomeHeaderHost();
  const Stack = createTestStack();
  const Tabs = createTestStack();
  const Explore = createExplore();
  const HomeStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Zelora">
        {() => (
          <Tabs.Navigator>
            <Tabs.Screen name="Explore" component={Explore} />
          </Tabs.Navigator>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );

  // Puts the real showInbox back, so the next case spies afresh and counts from zero.
  afterEach(() => jest.restoreAllMocks());

  // Despite its name, showAppIntroVar holds true once the intro is over, so false expects 0 inbox
  // openings and true expects 1.
  it.each([
    ['before', false, 0],
    ['after', true, 1],
  ])('%s the guided intro, a press tracks and opens the inbox %i time(s), with no count', async (_when, introDone, times) => {
    showAppIntroVar(introDone);
    const show = jest.spyOn(cleverTap, 'showInbox');
    renderWithProviders(
      <Drawer.Navigator>
        <Drawer.Screen name="HomeStack" component={HomeStack} />
      </Drawer.Navigator>,
      { mocks: [servicesMock(services(1))] },
    );
    const header = within(screen.getByTestId(HOME_HEADER_ID));
    // The tab sets its header options in a focus effect, after the first render, so the bell has
    // to be waited for.
    fireEvent.press(await header.findByTestId('Bell'));
    expect(header.queryByTestId('bell-badge')).toBeNull();
    expect(show).toHaveBeenCalledTimes(times);
    if (times) expect(show.mock.calls[0][0]).toMatchObject({ navBarTitle: 'Notifications' });
    // Other events may be recorded too, hence the filter by name. Comparing the whole filtered
    // list also proves that no bell event was sent before the intro ended, and that the reported
    // count is the 0 Explore passes.
    expect(jest.mocked(trackEvent).mock.calls.filter(([n]) => n === 'HomePage_bell_clicked')).toEqual(
      times ? [['HomePage_bell_clicked', { noofNotifications: 0 }]] : [],
    );
    // Let the services reply land inside the test.
    expect(await screen.findByTestId(exploreServiceId(SLUGS[0]))).toBeTruthy();
  });
});
