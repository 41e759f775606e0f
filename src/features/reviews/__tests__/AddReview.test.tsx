/*
 * Checks the review rules on their own and then the screen as a student uses it. The first group
 * calls the data helpers directly. The second renders the screen with a fake Apollo link that
 * records each request and answers from a queue set by the test, while mocks stand in for
 * navigation, the error modal and the login sheet. Each test must fill the queue before it
 * submits, and the modal's buttons are pressed by calling the handler the screen passed to it.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import RouteNames from '@/core/navigation/routeNames';
import { loggedInUserVar, loginRouteParamsVar } from '@/core/state';
import type { ErrorModalOptions } from '@/core/context';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { ADD_REVIEW_TEST_IDS, AddReviewScreen } from '../AddReviewScreen';
import { RATING_TYPES, readReviewBooking, reviewsToSend, NO_RATINGS, type Ratings } from '../reviewData';

// The native module stand-in of jest-expo gives no identifiers.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const BOOKING = {
  thumbnail: { url: 'https://img.example.com/aster.jpg' },
  name: 'Aster Bloomsbury',
  roomType: 'Corner Ensuite',
  bookingDetails: [{ id: 'in', label: 'Move in', value: '12 Sep 2026' }],
  bookingId: 'ZLB-240101',
  uniqueId: 'UQ-7F3A-0001',
};
/**
 * The link's reply to an "ok" entry: it has the shape the mutation asks for, with placeholder
 * content.
 */
const ANSWER = { data: { addReviewByBookingId: { data: { propertyId: 'p', comment: '', reviews: [] } } } };

/**
 * Pairs values with categories by position, so the list must follow the order of RATING_TYPES.
 */
const ratingsOf = (values: number[]): Ratings =>
  Object.fromEntries(RATING_TYPES.map((t, i) => [t.key, values[i]])) as Ratings;

describe('the ratings sent', () => {
  it('sends the seven ratings by their ids and their unrounded mean as "overAll"', () => {
    const sent = reviewsToSend(ratingsOf([5, 4, 4, 3, 5, 4.5, 4]));
    expect(sent.map((r) => r.id)).toEqual([
      'AMENITIES',
      'CONNECTIVITY',
      'LOCATION',
      'PROPERTY_MANAGEMENT',
      'ROOM_QUALITY',
      'SAFE_SECURITY',
      'VALUE_FOR_MONEY',
      'overAll',
    ]);
    // The seven values add up to 29.5, so the mean is about 4.214. Half steps are exact in binary,
    // which lets toBe compare without a tolerance.
    expect(sent[7].rating).toBe(29.5 / 7);
    expect(reviewsToSend(NO_RATINGS).every((r) => r.rating === 0)).toBe(true);
  });

  it.each([
    ['a record', BOOKING, 'ZLB-240101'],
    ['its JSON text (an address)', JSON.stringify(BOOKING), 'ZLB-240101'],
    ['no unique id', { ...BOOKING, uniqueId: '' }, null],
    ['malformed JSON', '{"bookingId":', null],
    ['a list', [BOOKING], null],
  ])('reads the booking from %s', (_name, value, bookingId) => {
    // A refused booking gives null, and so does the expected value of the last three rows: an
    // empty unique id, broken JSON and an array.
    expect(readReviewBooking(value)?.bookingId ?? null).toBe(bookingId);
  });
});

describe('the add-review screen', () => {
  const nav = { navigate: jest.fn(), goBack: jest.fn() };
  let answers: ('fail' | 'ok')[];
  let sent: Record<string, unknown>[];
  // Records the variables along with the idempotency key from the context, then takes the next
  // answer. Anything but "ok", an empty queue included, fails as a network error.
  const link = new ApolloLink((op) => {
    sent.push({ ...op.variables, key: (op.getContext() as { idempotencyKey?: string }).idempotencyKey });
    return answers.shift() === 'ok' ? of(ANSWER) : throwError(() => new Error('offline'));
  });
  const showErrorModal = jest.fn<void, [ErrorModalOptions]>();
  const openLoginBottomSheet = jest.fn();
  // Passes the route through but puts the mocked navigation in, so the tests can see where the
  // screen goes.
  const Screen = ({ route }: { route: { params?: { data?: unknown } } }) => (
    <AddReviewScreen route={route} navigation={nav as never} />
  );

  const render = () =>
    renderScreenWithProviders(Screen, {
      params: { data: BOOKING },
      link,
      appContext: { showErrorModal, openLoginBottomSheet },
    });
  // Touches each star row at 25 points per star, matching the size the screen gives: 4.5 lands at
  // 112.5. A value of 0 leaves the category unrated.
  const rateAll = (values: number[]) =>
    RATING_TYPES.forEach(
      (t, i) =>
        values[i] > 0 &&
        fireEvent(screen.getByTestId(ADD_REVIEW_TEST_IDS.rating(t.key)), 'responderGrant', {
          nativeEvent: { pageX: NaN, locationX: values[i] * 25 },
        }),
    );
  // The async act lets the promises started by the press settle before the test goes on.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId(ADD_REVIEW_TEST_IDS.submit)));
  const lastModal = () => showErrorModal.mock.calls.at(-1)![0];

  beforeEach(() => {
    // Clears the recorded calls of the shared mocks. The session is set again too, because one
    // test signs the student out.
    jest.clearAllMocks();
    sent = [];
    loggedInUserVar({ isLoggedIn: true, token: 'dev-session-token-0001' } as never);
  });

  it('keeps Submit disabled until all seven are rated', async () => {
    answers = ['ok'];
    render();
    // The 0 skips the last category, so six of seven are rated and the press sends nothing.
    rateAll([5, 4, 4, 3, 5, 4.5, 0]);
    await submit();
    expect(sent).toHaveLength(0);
    // 100 at 25 per star gives 4, which brings the sum to the 29.5 expected below.
    fireEvent(screen.getByTestId(ADD_REVIEW_TEST_IDS.rating('VALUE_FOR_MONEY')), 'responderGrant', {
      nativeEvent: { pageX: NaN, locationX: 100 },
    });
    await submit();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      Authorization: 'dev-session-token-0001',
      bookingId: 'ZLB-240101',
      uniqueId: 'UQ-7F3A-0001',
      comments: '',
    });
    expect((sent[0].reviews as { rating: number }[])[7].rating).toBe(29.5 / 7);
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.AppScreenStack, expect.objectContaining({ screen: RouteNames.HomeStack }));
  });

  // Each row gives the queued answers, the button of each modal in turn and where the student ends
  // up.
  it.each([
    ['two failures, then a success', ['fail', 'fail', 'ok'], ['Try again', 'Try again'], 'home'],
    ['three failures', ['fail', 'fail', 'fail'], ['Try again', 'Try again', 'Go back'], 'back'],
  ] as const)('%s', async (_name, queue, buttons, end) => {
    answers = [...queue];
    render();
    rateAll([5, 4, 4, 3, 5, 4.5, 4]);
    await submit();
    // Pressing "Try again" sends the next request, so a further failure has opened a new modal by
    // the next pass. The last press leads either to Home through a success or back.
    for (let i = 0; i < buttons.length; i++) {
      expect(lastModal()).toMatchObject({ heading: 'Uh Oh!', buttonText: buttons[i] });
      await act(async () => lastModal().onPrimaryButtonPress!());
    }
    expect(showErrorModal).toHaveBeenCalledTimes(buttons.length);
    // Both rows expect three requests: the first submission and two retries.
    expect(sent).toHaveLength(Math.min(queue.length, 3));
    // A retry of the same review is the same request to the back end.
    expect(new Set(sent.map((s) => s.key)).size).toBe(1);
    if (end === 'home') expect(nav.navigate).toHaveBeenCalledTimes(1);
    else {
      expect(lastModal().description).toBe('Unable to process your request at this time');
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(nav.navigate).not.toHaveBeenCalled();
    }
  });

  it('asks a signed-out student to sign in and sends nothing', async () => {
    loggedInUserVar(null);
    answers = ['ok'];
    render();
    // The sheet opens on focus already, before anything is pressed.
    expect(openLoginBottomSheet).toHaveBeenCalled();
    expect(loginRouteParamsVar()).toMatchObject({ goBackAfterLogin: true, from: 'AddReview' });
    // With all seven rated the button is enabled, so only the missing session can hold the request
    // back.
    rateAll([5, 5, 5, 5, 5, 5, 5]);
    await submit();
    expect(sent).toHaveLength(0);
  });
});
