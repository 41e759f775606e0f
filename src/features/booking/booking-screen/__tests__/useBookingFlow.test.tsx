/*
 * Runs `useBookingFlow` inside a one-button harness and answers its GraphQL requests by hand, so
 * each test can stop between two steps and look. The chain runs from availability through the
 * partial booking, the order and the payment request to the checkout and its verification, and
 * replies must be given in that order. The harness prints `busy` and `checkout` as text, which is
 * what the tests read. Session, profile, location and attempt count live in shared reactive
 * variables that are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { loggedInUserVar, paymentAttemptCountVar, personalInfoVar, userLocationVar } from '@/core/state';
import { AppText } from '@/ui/typography';
import { controlledLink } from '@/test/controlledLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { readLeadParams } from '@/features/booking/enquiry/leadParams';
import { BOOKING_MODALS, useBookingFlow } from '@/features/booking/booking-screen/useBookingFlow';
import type { BookingFormValues } from '@/features/booking/booking-screen/bookingRecord';
import { openRazorpayCheckout } from '@/platform/payments';

// Replaces only the call that opens the native checkout; the rest of the module stays real.
jest.mock('@/platform/payments', () => ({
  ...jest.requireActual('@/platform/payments'),
  openRazorpayCheckout: jest.fn(),
}));
// Jest hoists this call above the imports, so everything the factory needs is made inside it. The
// one `navigation` object is created once, which gives each `useNavigation` call the same mocks.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
  return { ...actual, useNavigation: () => navigation, __navigation: navigation };
});

/**
 * `tenancyId` and `occupancyType` match the rate in `AVAILABLE`. The total of 199 differs on
 * purpose from the amount the back end later asks for.
 */
const RATE = { tenancyId: 't-1', occupancyType: 'Single', paymentType: 'service_fee', price: 320, discountedPrice: 0, totalPayable: 199 };
const ROUTE = {
  propertyName: 'Aster Bloomsbury',
  propertySlug: 'aster-bloomsbury-london',
  propertyId: 'p-1',
  roomType: 'Bronze Studio',
  roomCategory: 'Studio',
  currency: 'GBP',
  canInstantBook: true,
  providerDetails: { countryId: 'c-1', providerId: 'pr-1' },
  roomRate: RATE,
};
const VALUES = {
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  contactNumber: '+91-9876543210',
  dateOfBirth: '2004-05-06',
  destinationUniversity: { name: 'University College London', universityId: 'u-ucl' },
  otherUniversity: '',
  visaStatus: { name: 'Applied', displayName: 'Applied' },
  platformToReach: '',
  platformInfo: '',
  message: '',
  group: false,
} as unknown as BookingFormValues;
/**
 * The smallest answer that lets the chain go on: the same tenancy and occupancy as `RATE`,
 * available and open for instant booking.
 */
const AVAILABLE = {
  getPropertyDetailsBySlug: {
    data: { rooms: [{ rates: [{ tenancyId: 't-1', providerAvailability: 'Available', occupancy: [{ occupancyType: 'Single', isInstantBookingOpen: true }] }] }] },
  },
};

/**
 * Passes 'stripe' as the gateway, yet the service fee of `RATE` still goes through the Razorpay
 * checkout.
 */
function Harness() {
  const params = readLeadParams(ROUTE);
  const { busy, submit, checkout } = useBookingFlow({ params, routeParams: ROUTE, gateway: 'stripe', totalPrice: '£199', openGate: jest.fn() });
  return (
    <Pressable testID="pay" onPress={() => submit(VALUES)} accessibilityRole="button" accessibilityLabel="pay">
      <AppText>{`${busy ? 'busy' : 'idle'} ${checkout ?? 'none'}`}</AppText>
    </Pressable>
  );
}

async function start() {
  const control = controlledLink({ completeReplies: true });
  const rendered = renderWithProviders(<Harness />, { link: control.link });
  // The empty `act` lets effects and promises started by mounting settle before the first press.
  await act(async () => {});
  return { control, appContext: rendered.appContext };
}
/**
 * The async `act` lets the code waiting on the reply run on and send the next request, so the
 * following line can already answer it. Replying to an operation that was not sent fails the test
 * here.
 */
const reply = async (control: ReturnType<typeof controlledLink>, name: string, data: object) =>
  act(async () => control.nextOf(name)!.reply(data));

// Reactive variables outlive a test, so a count left at 1 would leak into the next one. The token
// and the verified e-mail are what let a press start the chain. `mockReset` also drops the
// resolved value of the checkout.
beforeEach(() => {
  loggedInUserVar({ isLoggedIn: true, token: 'tok' } as never);
  personalInfoVar({ firstName: 'Asha', lastName: 'Verma', email: 'asha.verma@example.com', emailVerficationMode: 'OTP' } as never);
  userLocationVar({ countryCode: 'IN' } as never);
  paymentAttemptCountVar(0);
  (openRazorpayCheckout as jest.Mock).mockReset();
});

describe('the Booking screen chain', () => {
  it('stays busy through the chain, ignores presses, checks out with the back end’s amount and shows success only once it confirms', async () => {
    (openRazorpayCheckout as jest.Mock).mockResolvedValue({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' });
    const { control } = await start();
    fireEvent.press(screen.getByTestId('pay'));
    // This second press comes before any reply, so it would send a second availability request if
    // `busy` did not hold it back.
    fireEvent.press(screen.getByTestId('pay'));
    expect(control.named('GetRoomAvailability')).toHaveLength(1);
    await reply(control, 'GetRoomAvailability', AVAILABLE);
    fireEvent.press(screen.getByTestId('pay'));
    await reply(control, 'BookingPartial', { bookingPartial: { bookingId: 'BK1' } });
    expect(screen.getByText('busy none')).toBeTruthy();
    // The order itself brings no checkout id; the `order_1` that the checkout opens with comes
    // from the payment request's answer.
    await reply(control, 'CreateBookingOrder', { createBookingOrder: { orderId: 'ord_1', orderNumber: 'ZL1', token: 'bkt_1', razorpayId: null } });
    expect(control.last('CreatePaymentRequest')?.variables).toMatchObject({ invoiceId: 'ord_1', bookingToken: 'bkt_1', countryId: 'c-1', providerId: 'pr-1' });
    await reply(control, 'CreatePaymentRequest', { userPayment: { razorpayId: 'order_1', amount: 19950, currency: 'GBP' } });
    // 19950 is the back end's figure in minor units. An amount worked out from the displayed 199
    // would be 19900, so this tells the two sources apart.
    expect((openRazorpayCheckout as jest.Mock).mock.calls[0][0]).toMatchObject({ amount: 19950, order_id: 'order_1', currency: 'GBP', name: 'Zelora' });
    // The checkout has already resolved by now, yet no success shows: the verification is still
    // open.
    expect(screen.getByText('busy none')).toBeTruthy();
    await reply(control, 'VerifyRazorpayPayment', { verifyRazorpayPayment: { status: 'COMPLETED' } });
    expect(screen.getByText('idle succeeded')).toBeTruthy();
    // One request per operation also proves that the press made in the middle of the chain sent
    // nothing.
    for (const op of ['GetRoomAvailability', 'BookingPartial', 'CreateBookingOrder', 'CreatePaymentRequest', 'VerifyRazorpayPayment']) {
      expect(control.named(op)).toHaveLength(1);
    }
    expect(paymentAttemptCountVar()).toBe(0);
  });

  // The last column is the verification status. Null marks the row in which the chain stops before
  // the checkout, so there is nothing to verify.
  it.each([
    ['a zero amount', { userPayment: { razorpayId: 'order_1', amount: 0 } }, null],
    ['an unconfirmed result', { userPayment: { razorpayId: 'order_1', amount: 100 } }, 'FAILED'],
  ])('%s ends as a counted failure without success', async (_what, payment, verdict) => {
    // The checkout resolves in both rows, so the failure can come only from the amount or from the
    // back end's verdict.
    (openRazorpayCheckout as jest.Mock).mockResolvedValue({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'forged' });
    const { control } = await start();
    fireEvent.press(screen.getByTestId('pay'));
    await reply(control, 'GetRoomAvailability', AVAILABLE);
    await reply(control, 'BookingPartial', { bookingPartial: { bookingId: 'BK1' } });
    await reply(control, 'CreateBookingOrder', { createBookingOrder: { orderId: 'ord_1', orderNumber: 'ZL1', token: 'bkt_1' } });
    await reply(control, 'CreatePaymentRequest', payment);
    if (verdict) await reply(control, 'VerifyRazorpayPayment', { verifyRazorpayPayment: { status: verdict } });
    else expect(openRazorpayCheckout).not.toHaveBeenCalled();
    expect(screen.getByText('idle failed')).toBeTruthy();
    // The count starts at 0, so 1 means the failure was counted exactly once.
    expect(paymentAttemptCountVar()).toBe(1);
  });

  it('shows the error modal when a step fails, and "Try again" sends that step again (not the earlier ones)', async () => {
    const { control, appContext } = await start();
    fireEvent.press(screen.getByTestId('pay'));
    await reply(control, 'GetRoomAvailability', AVAILABLE);
    await reply(control, 'BookingPartial', { bookingPartial: { bookingId: 'BK1' } });
    await act(async () => control.nextOf('CreateBookingOrder')!.fail());
    expect(appContext.showErrorModal).toHaveBeenCalledWith(expect.objectContaining({ description: BOOKING_MODALS.failed.description }));
    // A failed request is not a failed payment: `checkout` stays null and the button is free
    // again.
    expect(screen.getByText('idle none')).toBeTruthy();
    const first = control.last('CreateBookingOrder')!;
    // `showErrorModal` is a mock and draws nothing, so the test calls the handler passed to it in
    // place of a press on "Try again".
    await act(async () => (appContext.showErrorModal as jest.Mock).mock.calls[0][0].onPrimaryButtonPress());
    const again = control.last('CreateBookingOrder')!;
    // A different request object with equal variables means the step was sent anew with the same
    // data; the single `BookingPartial` shows that the chain did not start over.
    expect(again).not.toBe(first);
    expect(again.variables).toEqual(first.variables);
    expect(control.named('BookingPartial')).toHaveLength(1);
  });
});
