/*
 * Checks how the container loads a property, records the visit, handles failures and walks back,
 * with the page's layout replaced by a small stub. The stub saves the props it receives, so a test
 * can read them or call the back handler directly. Requests wait on a controlled link until a test
 * answers them, and the recording of a visit needs a further paint after the answer. The location,
 * the session, the viewed properties and the walk-back stack are shared variables, set afresh
 * before each test. The error screen is not replaced, so its real texts and buttons are used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { trackEvent } from '@/core/analytics';
import {
  loggedInUserVar,
  previouslyViewedPropertiesVar,
  selectedLocationVar,
  similarPropertyStackVar,
  userLocationVar,
} from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PropertyDetailsContainer, addressParamsFor } from '@/features/property/PropertyDetailsContainer';
import type { PropertyDetailsProps } from '@/features/property/PropertyDetails';
import { details, reviewsRecord, review } from '@/features/property/testing/fixtures';
import { controlledLink } from '@/test/controlledLink';
import { createTestStack } from '@/test/TestStack';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
}));

// The layout is another component's concern; here it reports what the container hands it.
const pageProps: { current: PropertyDetailsProps | null } = { current: null };
jest.mock('@/features/property/PropertyDetails', () => ({
  // The saved props are written when the stub renders, not when the factory runs, so the constant
  // above exists by then.
  PropertyDetails: (props: PropertyDetailsProps) => {
    const { Pressable: KitPressable, Text: KitText, View: KitView } = jest.requireActual('react-native');
    // The hook finds a navigator because the stub is drawn inside a stack screen; the gallery
    // button needs it to cover the page.
    const navigation = jest.requireActual('@react-navigation/native').useNavigation();
    // Overwritten on each render, so a test should read it again after an update and not keep an
    // older copy.
    pageProps.current = props;
    return (
      <KitView>
        <KitText testID="page">{props.propertyDetails?.name ?? 'loading'}</KitText>
        <KitPressable testID="open-gallery" onPress={() => navigation.navigate('Gallery')} />
      </KitView>
    );
  },
}));

const Stack = createTestStack();
const track = trackEvent as jest.Mock;
/**
 * A recorded call is a list of its arguments, so [0][1] on the result is the payload of the first
 * such event.
 */
const screenLoaded = () => track.mock.calls.filter(([name]) => name === 'ScreenLoaded_PropertyDetails');

function Other({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="other-back" onPress={() => navigation.goBack()}>
      <Text>Gallery</Text>
    </Pressable>
  );
}

/**
 * The params come in two shapes: a card nests the slug and city under "property", while a link
 * gives the slug at the top level.
 */
function renderPage(params: object) {
  const control = controlledLink({ completeReplies: true });
  // The property page is the starting route with nothing beneath it, so leaving it has to lead to
  // the home screen by name.
  const view = renderWithProviders(
    <Stack.Navigator keepMounted>
      <Stack.Screen name="PropertyDetails" component={PropertyDetailsContainer} initialParams={params} />
      <Stack.Screen name="Gallery" component={Other} />
      <Stack.Screen name="AppHomeScreenStack">{() => <Text testID="home">Home</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { link: control.link },
  );
  return { ...control, ...view };
}

/** The frame after the one being drawn has been painted. */
const nextPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Answers the details query, and lets the page paint (the visit's bookkeeping follows the paint). */
async function replyDetails(op: { reply: (d: Record<string, unknown>) => void } | undefined, data = details()) {
  // The default record replaces undefined alone: a null passed on purpose stays null and plays the
  // unknown property. If the query was never sent, op is undefined and the test fails right here.
  await act(async () => op!.reply({ getPropertyDetailsBySlug: { data } }));
  await nextPaint();
}

beforeEach(() => {
  track.mockClear();
  // Emptied so that props saved by an earlier test cannot satisfy an expectation in this one.
  pageProps.current = null;
  userLocationVar({ countryCode: 'IN' });
  // The selected city decides two things below: whether the university goes with the query and
  // whether the visit is stored.
  selectedLocationVar({ city: 'London', citySlug: 'london', university: 'UCL', universitySlug: 'ucl' });
  loggedInUserVar({ isLoggedIn: true, token: 'token-1' });
  // London has four entries, one more than the three sent to the server, so the cut shows; Leeds
  // is there to prove that another city stays untouched.
  previouslyViewedPropertiesVar({
    london: [{ slug: 'b' }, { slug: 'c' }, { slug: 'd' }, { slug: 'e' }],
    leeds: [{ slug: 'l' }],
  });
  similarPropertyStackVar([]);
});
afterEach(() => {
  userLocationVar(null);
  selectedLocationVar(null);
  loggedInUserVar(null);
  previouslyViewedPropertiesVar({});
});

describe('the property page data', () => {
  it('loads the property, tells the server of the earlier visits and records this one for its city alone', async () => {
    const { last } = renderPage({
      property: { slug: 'aster-bloomsbury-london', citySlug: 'london' },
      from: 'propertyCard',
    });
    const query = last('GetPropertyDetails');
    expect(query?.variables).toEqual({
      propertySlug: 'aster-bloomsbury-london',
      citySlug: 'london',
      universitySlug: 'ucl',
      userCountryCode: 'IN',
    });
    // Answered without replyDetails, which would also wait for the paint and skip the moment
    // checked next.
    await act(async () => query!.reply({ getPropertyDetailsBySlug: { data: details() } }));
    expect(screen.getByTestId('page').props.children).toBe('Aster Bloomsbury');
    // The page is drawn first: the visit's bookkeeping redraws other screens, so it follows the paint.
    expect(last('AddRecentPropertyByUser')).toBeUndefined();
    expect(screenLoaded()).toHaveLength(0);
    expect(previouslyViewedPropertiesVar().london[0]).toEqual({ slug: 'b' });
    await nextPaint();
    // The list is taken before this visit joins it: from b, c, d, e the first three go out, and
    // the page's own slug is not among them.
    expect(last('AddRecentPropertyByUser')?.variables).toEqual({
      authorization: 'token-1',
      propertySlug: ['b', 'c', 'd'],
    });
    const viewed = previouslyViewedPropertiesVar();
    // The new slug goes to the front and the four older ones keep their order, which makes five.
    expect(viewed.london.map((p) => p.slug)).toEqual(['aster-bloomsbury-london', 'b', 'c', 'd', 'e']);
    expect(viewed.leeds).toEqual([{ slug: 'l' }]);
    expect(screenLoaded()).toHaveLength(1);
    expect(screenLoaded()[0][1]).toMatchObject({ property: 'Aster Bloomsbury', offers: 1, from: 'propertyCard' });
    // The first reviews load beside it, three of them.
    expect(last('GetPropertyReviews')?.variables).toEqual({ propertyId: 'p-1', limit: 3, page: 1 });
  });

  it('records the visit again when the stored map is replaced while the page is open, and stops when it closes', async () => {
    const { last, unmount } = renderPage({ property: { slug: 'aster-bloomsbury-london', citySlug: 'london' } });
    await replyDetails(last('GetPropertyDetails'));
    expect(previouslyViewedPropertiesVar().london[0]).toMatchObject({ slug: 'aster-bloomsbury-london' });
    // Another screen empties the map (as Home does with a record of an older shape).
    act(() => {
      // The write comes from outside the page, and act lets the page's answer to it finish before
      // the map is read.
      previouslyViewedPropertiesVar({});
    });
    expect(previouslyViewedPropertiesVar().london?.map((p) => p.slug)).toEqual(['aster-bloomsbury-london']);
    act(() => {
      // This map is not empty but has no London list, which must also make the page record its
      // visit again.
      previouslyViewedPropertiesVar({ leeds: [{ slug: 'l' }] });
    });
    expect(previouslyViewedPropertiesVar().london?.[0]).toMatchObject({ slug: 'aster-bloomsbury-london' });
    // Closing has to end the page's watch on the map; otherwise the write below would be answered
    // with a new entry.
    unmount();
    previouslyViewedPropertiesVar({});
    expect(previouslyViewedPropertiesVar()).toEqual({});
  });

  it('sends one screen-loaded event per page, though returning to it asks again', async () => {
    const { named, last } = renderPage({ property: { slug: 'aster-bloomsbury-london', citySlug: 'london' } });
    await replyDetails(last('GetPropertyDetails'));
    // The reviews are answered before the page is covered, so the last expectation can tell kept
    // reviews from ones loaded again.
    await act(async () =>
      last('GetPropertyReviews')!.reply({ getReviewsByPropertyId: { data: reviewsRecord([review(1)]) } }),
    );
    expect(pageProps.current?.propertyReviews?.ratings?.reviews).toHaveLength(1);

    // Push another screen over the page, then come back.
    await act(async () => fireEvent.press(screen.getByTestId('open-gallery')));
    // Covering the page sends nothing; the second request comes with the return.
    expect(named('GetPropertyDetails')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('other-back')));
    expect(named('GetPropertyDetails')).toHaveLength(2);
    // The second record has another name so that it can be told apart: the page goes on showing
    // the first.
    await replyDetails(last('GetPropertyDetails'), details({ name: 'Renamed' }));
    // The server is told of the visits again on return, while the screen-loaded event stays at
    // one.
    expect(named('AddRecentPropertyByUser')).toHaveLength(2);
    expect(screen.getByTestId('page').props.children).toBe('Aster Bloomsbury');
    expect(screenLoaded()).toHaveLength(1);
    // The reviews are kept while the page was hidden.
    expect(pageProps.current?.propertyReviews?.ratings?.reviews).toHaveLength(1);
  });

  it('leaves the stored map alone for a property of another city, and asks without a university', async () => {
    // Kept to compare by identity: even an equal copy written back would fail the last
    // expectation.
    const before = previouslyViewedPropertiesVar();
    const { last } = renderPage({ property: { slug: 'leeds-house', citySlug: 'leeds' } });
    // The selected university belongs to London, so it is not sent with a Leeds property.
    expect(last('GetPropertyDetails')?.variables).toEqual({
      propertySlug: 'leeds-house',
      citySlug: 'leeds',
      userCountryCode: 'IN',
    });
    await replyDetails(last('GetPropertyDetails'), details({ slug: 'leeds-house', citySlug: 'leeds' }));
    expect(previouslyViewedPropertiesVar()).toBe(before);
  });

  it('reads the slug and the country code from a link', async () => {
    // With no known location, the country code can come from the link alone. The link's id is not
    // part of the query.
    userLocationVar(null);
    const { last } = renderPage({ slug: 'from-link', userCountryCode: 'GB', id: '7' });
    expect(last('GetPropertyDetails')?.variables).toEqual({ propertySlug: 'from-link', userCountryCode: 'GB' });
  });

  it('tells the server nothing without a session', async () => {
    loggedInUserVar({ isLoggedIn: false, token: null });
    const { last, named } = renderPage({ property: { slug: 'aster-bloomsbury-london', citySlug: 'london' } });
    await replyDetails(last('GetPropertyDetails'));
    expect(named('AddRecentPropertyByUser')).toHaveLength(0);
  });
});

describe('a property that cannot be loaded', () => {
  // Warnings are muted for this group alone; the spy is removed after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('offers "Try again", which asks again and shows the page', async () => {
    const { last, named } = renderPage({ property: { slug: 'aster-bloomsbury-london' } });
    await act(async () => last('GetPropertyDetails')!.fail());
    expect(screen.getByText('Uh Oh!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PDP_Retry_Button'));
    // The retry has to send a second request, not reuse the failed one, and that new request is
    // the one answered next.
    await waitFor(() => expect(named('GetPropertyDetails')).toHaveLength(2));
    await replyDetails(last('GetPropertyDetails'));
    expect(screen.getByTestId('page').props.children).toBe('Aster Bloomsbury');
  });

  it('draws a reply whose rooms are not a list, with no rooms, instead of failing', async () => {
    const { last } = renderPage({ slug: 'aster-bloomsbury-london' });
    // Two fields have the wrong type: the rooms become an empty list and the rating null, while
    // the rest of the record is still drawn.
    await replyDetails(last('GetPropertyDetails'), { ...details(), rooms: {} as never, rating: 'x' as never });
    expect(screen.getByTestId('page').props.children).toBe('Aster Bloomsbury');
    expect(pageProps.current?.propertyDetails).toMatchObject({ rooms: [], rating: null });
  });

  // Replies that carry no usable record end the wait as an unknown property, never a spinner.
  it.each<[string, unknown]>([
    ['no data at all', null],
    ['the field as a text', { getPropertyDetailsBySlug: 'x' }],
    ['the record as a number', { getPropertyDetailsBySlug: { data: 5 } }],
    ['the record as a list', { getPropertyDetailsBySlug: { data: [1] } }],
  ])('ends the wait for a reply with %s', async (_, data) => {
    // Builds its own link because renderPage turns completeReplies on, and these malformed replies
    // are given without that option.
    const control = controlledLink();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="PropertyDetails" component={PropertyDetailsContainer} initialParams={{ slug: 'aster-bloomsbury-london' }} />
      </Stack.Navigator>,
      { link: control.link },
    );
    await act(async () => control.last('GetPropertyDetails')!.reply(data));
    expect(await screen.findByText('Property not found')).toBeTruthy();
  });

  it('says so for an unknown property, with a way back', async () => {
    const { last } = renderPage({ property: { slug: 'gone' } });
    // The null reaches the reply as it is, since a default parameter does not replace it. The
    // query succeeds without a record, which reads as not found and not as a failure.
    await replyDetails(last('GetPropertyDetails'), null as never);
    expect(screen.getByText('Property not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PDP_Go_Back_Button'));
    // Nothing beneath the page: the way back leads home.
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('the walk back through similar properties', () => {
  it('replaces the page by the previous property, then leaves', async () => {
    // The front of the list is the next page to return to. From c, the first press takes b and
    // leaves ['a'], the second takes a and leaves [], and the third finds nothing and goes home.
    similarPropertyStackVar(['b', 'a']);
    const { last } = renderPage({ property: { slug: 'c' } });
    await replyDetails(last('GetPropertyDetails'));
    await act(async () => pageProps.current!.handleBackPress());
    expect(similarPropertyStackVar()).toEqual(['a']);
    expect(last('GetPropertyDetails')?.variables.propertySlug).toBe('b');
    await replyDetails(last('GetPropertyDetails'));
    // Read afresh from the stub, because the page for b has brought its own handler since the
    // first press.
    await act(async () => pageProps.current!.handleBackPress());
    expect(last('GetPropertyDetails')?.variables.propertySlug).toBe('a');
    expect(similarPropertyStackVar()).toEqual([]);
    await replyDetails(last('GetPropertyDetails'));
    act(() => pageProps.current!.handleBackPress());
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('the page address', () => {
  const record = details({ slug: 'aster-bloomsbury-london', propertyId: 'p-1' });
  // The columns are the case, the route's params, the country code and the expected params; null
  // means that nothing needs to change.
  it.each([
    ['a card gives a record without an id', { property: { slug: 'aster-bloomsbury-london', citySlug: 'london' } }, 'IN', { slug: 'aster-bloomsbury-london', id: 'p-1', userCountryCode: 'IN', citySlug: 'london' }],
    ['a link gives a made-up id', { slug: 'aster-bloomsbury-london', userCountryCode: 'IN', id: '1' }, 'IN', { slug: 'aster-bloomsbury-london', id: 'p-1', userCountryCode: 'IN' }],
    ['the walk back gives the slug alone', { slug: 'other' }, '', { slug: 'other', id: 'p-1' }],
    ['the address is already right', { slug: 'aster-bloomsbury-london', userCountryCode: 'IN', id: 'p-1' }, 'IN', null],
  ])('is spelled out when %s', (_case, params, country, expected) => {
    // The id comes from the record, so a link's "1" becomes "p-1", but the slug stays the one in
    // the params: "other" is kept although the record has a different one. An empty country code
    // is left out.
    expect(addressParamsFor(params, record, country)).toEqual(expected);
  });

  it('is left alone for a record without an id', () => {
    // Even the missing country code is not filled in here: without an id to write, the address is
    // not touched at all.
    expect(addressParamsFor({ slug: 'a' }, details({ propertyId: null }), 'IN')).toBeNull();
  });
});
