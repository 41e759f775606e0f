/*
 * Covers the service catalogue from its pure rules up to the components that draw it. The rule
 * tests call the readers, the related-service filter and the caption, width and event helpers
 * directly. The component tests mount a tile list, a section or the full grid in a small stack,
 * feed it a mocked GraphQL reply and press tiles. A press either lands on a target screen that
 * prints its route or, when the gate refuses, leaves a login destination in a reactive variable.
 * The country variables set before each test must match those in the mocked query.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { GET_SERVICES_BY_COUNTRY } from '@/core/graphql';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar, userLocationVar, vasServicesVar } from '@/core/state';
import { ALL_SERVICES_ID, AllServices, allServicesCardId } from '@/features/services/catalogue/AllServices';
import {
  knownServiceSlugs,
  readServiceList,
  readServices,
  relatedServicesOf,
  tileCaption,
  tileEvent,
  tileWidth,
  type VasService,
} from '@/features/services/catalogue/serviceCatalogue';
import { ServiceList, serviceTileId } from '@/features/services/catalogue/ServiceList';
import { VASContainer } from '@/features/services/catalogue/VASContainer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { Subtitle, SummarySectionTitle } from '@/ui/typography';

// Only trackEvent is replaced; the rest of the analytics module stays real, so event names are
// still built by the real code.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

/**
 * Builds a complete, visible and enabled service, so a test states only the fields it cares about.
 */
const svc = (slug: string, vasName: string, extra: Partial<VasService> = {}): VasService => ({
  __typename: 'VasService',
  vasId: `id-${slug}`,
  vasThumbnailSVG: null,
  slug,
  isVisible: true,
  vasRanking: 1,
  vasName,
  isEnabled: true,
  isInternational: false,
  ...extra,
}) as VasService;

/**
 * The order matters: the related-service and numberOfVas tests expect results in this sequence.
 * There are seven entries because the grid test needs an odd last card.
 */
const SERVICES = [
  svc('remittance', 'INTERNATIONAL MONEY TRANSFER', { isInternational: true }),
  svc('forex', 'Forex'),
  svc('students-flight-ticket', 'Student Flight Ticket'),
  svc('scholarships', 'Scholarships'),
  svc('airport-pickup', 'Airport Pickup'),
  svc('guarantor', 'Guarantor Service'),
  svc('overseas-sim', 'International SIM Card'),
];

/**
 * Apollo's mocks answer only when the variables match exactly, here source IN and destination GB.
 * A mock normally serves a single request; maxUsageCount lets this one also answer repeats.
 * Passing an Error makes the request itself fail instead of returning data.
 */
const servicesMock = (vas: VasService[] | Error) => ({
  request: { query: GET_SERVICES_BY_COUNTRY, variables: { sourceCountry: 'IN', desCountry: 'GB' } },
  ...(vas instanceof Error ? { error: vas } : { result: { data: { getAllServicesByCountry: { __typename: 'VasServicesResult', data: { __typename: 'VasServicesData', vas } } } } }),
  maxUsageCount: 5,
});

/**
 * Prints the route it was opened with as JSON, which lets a test compare screen name and
 * parameters in one step. Parameters whose value is undefined vanish in the JSON.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Subtitle testID="target">{JSON.stringify({ name: route.name, params: route.params })}</Subtitle>;
}

/**
 * The screen under test is registered first and so becomes the initial route. Both possible
 * destinations share Target, and the printed name tells them apart.
 */
function renderInStack(ui: () => React.ReactElement, mocks = [servicesMock(SERVICES)]) {
  const Stack = createTestStack();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={ui} />
      <Stack.Screen name="Vas" component={Target} />
      <Stack.Screen name="VasWebview" component={Target} />
    </Stack.Navigator>,
    { mocks },
  );
}

/**
 * Waits for the navigation to finish, then parses the JSON that Target printed.
 */
const target = async () => JSON.parse((await screen.findByTestId('target')).props.children);

// Starts every test from a verified session travelling from IN to GB, with no pending login and no
// stored services. Tests of the gate override the user and profile afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  userLocationVar({ countryCode: 'IN', countryName: 'India' } as never);
  selectedLocationVar({ country: 'United Kingdom', countryCode: 'GB', countrySlug: 'united-kingdom' });
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ email: 'a@example.com', emailVerficationMode: 'otp' });
  loginRouteParamsVar(null);
  vasServicesVar(null);
});

describe('catalogue rules', () => {
  // Names match without regard to case and also in part: "Money transfer" finds INTERNATIONAL
  // MONEY TRANSFER. The catalogue decides the order, so asking for Student Flight before forex
  // still yields forex first. Unknown names are dropped, and an empty or undefined list gives no
  // services.
  it.each([
    [['Money transfer'], ['remittance']],
    [['Student Flight', 'forex'], ['forex', 'students-flight-ticket']],
    [['International Sim Card', 'Unknown'], ['overseas-sim']],
    [[], []],
    [undefined, []],
  ])('related names %p keep %p in the reply order', (related, slugs) => {
    expect(relatedServicesOf(SERVICES, related).map((s) => s.slug)).toEqual(slugs);
  });

  // Width stops shrinking at three tiles: nine tiles are still 33% each, and zero is treated like
  // one.
  it.each([
    [0, '100%'],
    [1, '100%'],
    [2, '50%'],
    [3, '33%'],
    [9, '33%'],
  ])('%i tiles are each %s wide', (count, width) => expect(tileWidth(count)).toBe(width));

  // A caption holds at most two words on two lines. "Student Bank Account" loses its first word,
  // while "International Money Transfer" loses its last.
  it.each([
    ['Student Bank Account', 'Bank\nAccount'],
    ['International Money Transfer', 'International\nMoney'],
    ['Forex', 'Forex'],
  ])('the caption of %p is %p', (label, caption) => expect(tileCaption(label)).toBe(caption));

  // All spaces turn into underscores but only the first hyphen does, which gives
  // students_flight-ticket. The from value sets the prefix, except on the thank-you page, where
  // the event name is fixed and the label moves to Service_selected. The property keeps the label
  // unchanged.
  it.each([
    ['International Money Transfer', undefined, 'VAS_International_Money_Transfer', { service: 'International Money Transfer' }],
    ['students-flight-ticket', 'allServices', 'allServices_students_flight-ticket', { service: 'students-flight-ticket' }],
    ['Forex', 'VasThankyou', 'Recommended_services_Clicked', { Service_selected: 'Forex' }],
  ])('the tile %p from %p sends %p', (label, from, name, properties) => expect(tileEvent(label, from)).toEqual({ name, properties }));

  // The reply holds one usable service beside a malformed slug, an entry without a name and a
  // null. The known slugs are wider than the reply: guarantor is known although the reply doesn't
  // list it, while ../admin stays out.
  it('reads only services with a well-formed slug and a name, and knows their slugs', () => {
    const reply = { getAllServicesByCountry: { data: { vas: [svc('scholarships', 'S'), svc('../admin', 'X'), { slug: 'no-name' }, null] } } };
    expect(readServices(reply).map((s) => s.slug)).toEqual(['scholarships']);
    const known = knownServiceSlugs(reply);
    expect(known.has('scholarships')).toBe(true);
    expect(known.has('guarantor')).toBe(true);
    expect(known.has('../admin')).toBe(false);
  });

  // Broken entries are dropped one by one, and incomplete tells the caller that something was
  // lost. A missing or non-array list gives no services and incomplete true, so it can be told
  // apart from a list that was read in full.
  it.each<[string, unknown, string[], boolean]>([
    ['a full list', { getAllServicesByCountry: { data: { vas: [svc('forex', 'Forex')] } } }, ['forex'], false],
    ['a list with broken entries', { getAllServicesByCountry: { data: { vas: [svc('forex', 'Forex'), { slug: 5 }, null] } } }, ['forex'], true],
    ['a null list', { getAllServicesByCountry: { data: { vas: null } } }, [], true],
    ['a list as a text', { getAllServicesByCountry: { data: { vas: 'many' } } }, [], true],
    ['no record', { getAllServicesByCountry: null }, [], true],
    ['no reply', undefined, [], true],
  ])('reads %s as its usable services, and says whether any part could not be read', (_, reply, slugs, incomplete) => {
    const read = readServiceList(reply);
    expect([read.services.map((s) => s.slug), read.incomplete]).toEqual([slugs, incomplete]);
  });
});

describe('service tiles and their gate', () => {
  // Slugs are assigned by position, not by label: the first label gets forex, the second
  // scholarships, the third guarantor. Labels must therefore be passed in that order, and three at
  // most.
  const tiles = (labels: string[]) => labels.map((label, i) => ({ label, slug: ['forex', 'scholarships', 'guarantor'][i], isVisible: true }));

  it.each([
    [['Forex'], '100%'],
    [['Forex', 'Scholarships'], '50%'],
    [['Forex', 'Scholarships', 'Guarantor'], '33%'],
  ])('lays %p out at %s each', async (labels, width) => {
    // The component is wrapped in a function because the stack expects a component, not an
    // element.
    renderInStack(() => <ServiceList data={tiles(labels)} />);
    const tile = await screen.findByTestId(serviceTileId(labels[0]));
    // The style is flattened first because a style prop may be a nested array, on which width
    // couldn't be read directly.
    expect(StyleSheet.flatten(tile.props.style).width).toBe(width);
  });

  it('opens an in-app service page for a verified session, with the destination', async () => {
    renderInStack(() => <ServiceList data={tiles(['Forex'])} />);
    fireEvent.press(await screen.findByTestId(serviceTileId('Forex')));
    expect(await target()).toEqual({ name: 'Vas', params: { slug: 'forex', country: 'United Kingdom', name: 'Forex' } });
    expect(trackEvent).toHaveBeenCalledWith('VAS_Forex', { service: 'Forex' });
  });

  // Scholarships goes to VasWebview, whose parameters differ: the name travels as label, and no
  // country is sent.
  it('opens the web page of a service without an in-app page', async () => {
    renderInStack(() => <ServiceList data={tiles(['Forex', 'Scholarships'])} />);
    fireEvent.press(await screen.findByTestId(serviceTileId('Scholarships')));
    expect(await target()).toEqual({ name: 'VasWebview', params: { slug: 'scholarships', label: 'Scholarships' } });
  });

  // Each row fails one condition: a session without a verification mode, then a verified profile
  // without a session. In both, the press must save where the user was heading before the login
  // sheet takes over.
  it.each([
    ['no verification', { isLoggedIn: true, token: 'session-1' }, { email: 'a@example.com' }],
    ['no session token', { isLoggedIn: false }, { email: 'a@example.com', emailVerficationMode: 'otp' }],
  ])('with %s records the destination and opens the login sheet', async (_case, user, profile) => {
    loggedInUserVar(user);
    personalInfoVar(profile);
    const { appContext } = renderInStack(() => <ServiceList data={tiles(['Forex'])} />);
    fireEvent.press(await screen.findByTestId(serviceTileId('Forex')));
    expect(loginRouteParamsVar()).toEqual({
      goBackAfterLogin: true,
      redirectToScreen: 'Vas',
      routeParams: { slug: 'forex', country: 'United Kingdom', name: 'Forex' },
      from: 'Vas',
    });
    expect(trackEvent).toHaveBeenCalledWith('login_screen_via_vas');
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    // The user stays on the tile list; opening the service is left to the saved destination.
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('a tile that is not visible neither reacts nor sends an event', async () => {
    renderInStack(() => <ServiceList data={[{ label: 'Forex', slug: 'forex', isVisible: false }]} />);
    await waitFor(() => expect(screen.queryByTestId(serviceTileId('Forex'))).toBeNull());
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('services section and grid', () => {
  // Two things are pinned here: the filter applies to what is drawn, while the stored reply keeps
  // all seven services.
  it('shows only the related services on the thank-you page, and stores the reply', async () => {
    renderInStack(() => <VASContainer from="VasThankyou" relatedServices={['Money transfer', 'Forex']} />);
    await screen.findByTestId(serviceTileId('INTERNATIONAL MONEY TRANSFER'));
    expect(screen.getByTestId(serviceTileId('Forex'))).toBeTruthy();
    expect(screen.queryByTestId(serviceTileId('Scholarships'))).toBeNull();
    expect(readServices(vasServicesVar())).toHaveLength(SERVICES.length);
  });

  // With a limit of two, remittance and Forex remain and Student Flight Ticket, the third in the
  // reply, is cut. The title and its component change only the heading, not the selection.
  it.each([
    ['the default title', {}, 'Value Added Services'],
    ['a host\'s own title and heading style', { title: 'Additional Services', TitleComponent: SummarySectionTitle }, 'Additional Services'],
  ])('keeps the first numberOfVas services in the server order under %s', async (_case, props, heading) => {
    renderInStack(() => <VASContainer showTitle numberOfVas={2} {...props} />);
    await screen.findByTestId(serviceTileId('Forex'));
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.queryByTestId(serviceTileId('Student Flight Ticket'))).toBeNull();
  });

  it('a failed query leaves the section empty and keeps the stored list', async () => {
    // Overrides the null set before each test, so an accidental overwrite by the failed query
    // would show.
    vasServicesVar({ kept: true });
    renderInStack(() => <VASContainer />, [servicesMock(new Error('down'))]);
    await waitFor(() => expect(screen.getByTestId('VAS_Container')).toBeTruthy());
    expect(screen.queryByTestId(serviceTileId('Forex'))).toBeNull();
    expect(vasServicesVar()).toEqual({ kept: true });
  });

  // At 48% two cards share a row, which leaves the seventh alone in the fourth row, and that card
  // is 45% wide.
  it('the grid of seven services draws the seventh card narrower, and a card opens its service', async () => {
    renderInStack(() => <AllServices {...({} as Parameters<typeof AllServices>[0])} />);
    await screen.findByTestId(ALL_SERVICES_ID);
    const last = await screen.findByTestId(allServicesCardId('overseas-sim'));
    expect(StyleSheet.flatten(last.props.style).width).toBe('45%');
    expect(StyleSheet.flatten(screen.getByTestId(allServicesCardId('forex')).props.style).width).toBe('48%');
    fireEvent.press(screen.getByTestId(allServicesCardId('students-flight-ticket')));
    // The event is built from the slug rather than the display name and keeps the VAS_ prefix; the
    // allServices origin travels in the route parameters instead.
    expect(trackEvent).toHaveBeenCalledWith('VAS_students_flight-ticket', { service: 'students-flight-ticket' });
    expect(await target()).toEqual({
      name: 'Vas',
      params: { slug: 'students-flight-ticket', country: 'United Kingdom', name: 'Student Flight Ticket', from: 'allServices' },
    });
  });
});
