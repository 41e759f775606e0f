/*
 * Drives the card payment screen through its real hooks, with the GraphQL link and the card
 * confirmation under the test's control. `open` renders the screen and returns the link's control.
 * Each test then presses the pay button, replies to the named operations in order and checks which
 * dialog text is on screen. Shared state and the confirmation mock are set afresh before each
 * test, because both live at module level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedInUserVar, paymentAttemptCountVar } from '@/core/state';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { InstantBookingPayment } from '@/features/booking/payment';
import { PAYMENT_FAIL_TEXTS } from '@/features/booking/payment/paymentTexts';
import { confirmPayment } from '@/platform/payments';

// Only `confirmPayment` is replaced; the card field and the provider remain the module's own. Jest
// hoists this call above the imports, so the screen receives the mock too.
jest.mock('@/platform/payments', () => ({ ...jest.requireActual('@/platform/payments'), confirmPayment: jest.fn() }));

/**
 * `price` is a number and `discountedPrice` is null on purpose for the request check: they must go
 * out as '450' and ''.
 */
const PARAMS = {
  propertyName: 'Holloway Court',
  propertyId: 'p-2',
  currency: 'GBP',
  roomRate: { tenancyId: 't-9', occupancyType: 'Single', price: 450, discountedPrice: null },
  token: 'bkt_9',
  orderNumber: 'ZL9',
  orderId: 'ord_9',
  bookingId: 'BK9',
  providerDetails: { countryId: 'c-1', providerId: 'pr-1' },
  userFullName: 'Asha Verma',
  totalPrice: '£1,858.50',
};

beforeEach(() => {
  // Fake timers come before the render so that the pause between two status requests can be
  // stepped by hand.
  jest.useFakeTimers();
  loggedInUserVar({ isLoggedIn: true, token: 'tok' } as never);
  paymentAttemptCountVar(0);
  // `mockReset` drops the resolved value as well as the calls, so a decline set by one test can't
  // answer in the next.
  (confirmPayment as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const control = controlledLink({ completeReplies: true });
  renderScreenWithProviders(InstantBookingPayment, { link: control.link, routeName: 'InstantBookingPayment', params: PARAMS });
  // An empty async `act` lets pending promises and effects finish before the first query.
  await act(async () => {});
  return control;
}

describe('the card payment screen', () => {
  it('names the card service under the form: "Powered by" and its mark', async () => {
    await open();
    const row = within(screen.getByTestId('Powered_By'));
    expect(row.getByText('Powered by')).toBeTruthy();
    expect(row.getByRole('img', { name: 'Stripe' })).toBeTruthy();
  });

  it('opens one payment, confirms the same intent on every retry, and counts each failed attempt', async () => {
    (confirmPayment as jest.Mock).mockResolvedValue({ error: { code: 'card_declined', message: 'Declined' } });
    const control = await open();
    expect(screen.getByTestId('Stripe_Name_Field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Pay_Button'));
    // This press falls while the first request is still unanswered, when `paying` is true, so it
    // must not open a second payment.
    fireEvent.press(screen.getByTestId('Pay_Button'));
    expect(control.named('CreatePaymentRequest')).toHaveLength(1);
    expect(control.last('CreatePaymentRequest')?.variables).toMatchObject({ invoiceId: 'ord_9', bookingToken: 'bkt_9', price: '450', discountedPrice: '' });
    await act(async () => control.nextOf('CreatePaymentRequest')!.reply({ userPayment: { intent: 'pi_1_secret_x' } }));
    expect(screen.getByText(PAYMENT_FAIL_TEXTS.firstFail)).toBeTruthy();
    // The reply above ended attempt 1. Each round closes the dialog with "Try Again" and pays
    // again, giving attempts 2 and 3, both of which also offer "Continue".
    for (const text of [PAYMENT_FAIL_TEXTS.retryFailed, PAYMENT_FAIL_TEXTS.allRetriesFailed]) {
      await act(async () => fireEvent.press(screen.getByText('Try Again')));
      await act(async () => fireEvent.press(screen.getByTestId('Pay_Button')));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Continue')).toBeTruthy();
    }
    expect(control.named('CreatePaymentRequest')).toHaveLength(1);
    // Three confirmations with one secret show that it was kept from the single request.
    expect((confirmPayment as jest.Mock).mock.calls.map(([secret]) => secret)).toEqual(['pi_1_secret_x', 'pi_1_secret_x', 'pi_1_secret_x']);
    expect((confirmPayment as jest.Mock).mock.calls[0][1]).toEqual({ paymentMethodType: 'Card', paymentMethodData: { billingDetails: { name: 'Asha Verma' } } });
    expect(paymentAttemptCountVar()).toBe(3);
  });

  it('shows success only after the back end answers COMPLETED', async () => {
    (confirmPayment as jest.Mock).mockResolvedValue({ paymentIntent: { status: 'Succeeded' } });
    const control = await open();
    fireEvent.press(screen.getByTestId('Pay_Button'));
    await act(async () => control.nextOf('CreatePaymentRequest')!.reply({ userPayment: { intent: 'pi_2_secret_y' } }));
    // The card service has already said Succeeded here, yet success must wait for the back end's
    // own answer.
    expect(screen.queryByText('Yay! Congratulations!')).toBeNull();
    await act(async () => control.nextOf('UpdateBookingStatus')!.reply({ getAndUpdateBookingStatus: { status: 'PENDING' } }));
    // Equals the hook's pause after an unsettled answer; without this step the second
    // `UpdateBookingStatus` would not be sent.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Yay! Congratulations!')).toBeNull();
    await act(async () => control.nextOf('UpdateBookingStatus')!.reply({ getAndUpdateBookingStatus: { status: 'COMPLETED' } }));
    expect(screen.getByText('Yay! Congratulations!')).toBeTruthy();
    expect(control.last('UpdateBookingStatus')?.variables).toEqual({ authToken: 'tok', orderId: 'ord_9', bookingId: 'BK9' });
  });
});
