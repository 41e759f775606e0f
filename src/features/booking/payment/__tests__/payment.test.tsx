/*
 * Checks the payment rules apart from the payment screen: failure texts and buttons, amounts in
 * minor units, the choice of gateway, routes closed to outside links, and the status polling. The
 * first groups call plain functions with tables of inputs. The polling group renders
 * `usePaymentStatus` under a real Apollo client whose link plays back a list of statuses, and fake
 * timers step through its pauses.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { of } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { failButtons, getPaymentFailMessage, PAYMENT_FAIL_TEXTS } from '@/features/booking/payment/paymentTexts';
import { MAX_STATUS_CHECKS, STATUS_INTERVAL_MS, usePaymentStatus } from '@/features/booking/payment/usePaymentStatus';
import { minorUnits, paymentRoute } from '@/features/booking/booking-screen/bookingRecord';
import { resolveOutsideRoute } from '@/core/navigation/outsideRoutes';

describe('the failed-payment modal', () => {
  // The row for 0 is the case where no payment could be opened, so no card was tried. Rows 3 and 4
  // share a text but not their buttons: after the fourth try "Try Again" is gone.
  it.each([
    [0, PAYMENT_FAIL_TEXTS.firstFail, 'Try Again', null],
    [1, PAYMENT_FAIL_TEXTS.firstFail, 'Try Again', null],
    [2, PAYMENT_FAIL_TEXTS.retryFailed, 'Continue', 'Try Again'],
    [3, PAYMENT_FAIL_TEXTS.allRetriesFailed, 'Continue', 'Try Again'],
    [4, PAYMENT_FAIL_TEXTS.allRetriesFailed, 'Continue', null],
    [9, PAYMENT_FAIL_TEXTS.allRetriesFailed, 'Continue', null],
  ])('after %i attempts says its text and offers %s / %s', (attempts, text, primary, secondary) => {
    expect(getPaymentFailMessage(attempts)).toBe(text);
    expect(failButtons(attempts)).toEqual({ primary, secondary });
  });
});

describe('amounts and gateways', () => {
  // 99.995 has to round up to 10000, where cutting off would give 9999. Negative, null and
  // unreadable amounts all become 0, so no negative or NaN amount comes out.
  it.each([
    [7.5, 750],
    [99.995, 10000],
    ['12.34', 1234],
    [0, 0],
    [-5, 0],
    [null, 0],
    ['abc', 0],
  ])('%p is %p minor units', (amount, minor) => expect(minorUnits(amount)).toBe(minor));

  // In the first row the rate type outweighs the named gateway, as `worldpay` still gives
  // `razorpay`. The last row shows that an empty gateway falls back to Airwallex.
  it.each([
    ['service_fee', 'worldpay', 'razorpay'],
    ['instant_payment', 'worldpay', 'WorldPay'],
    ['instant_payment', 'airwallex', 'Airwallex'],
    ['instant_payment', '', 'Airwallex'],
  ])('a %s rate with gateway "%s" pays through %s', (type, gateway, route) => expect(paymentRoute(type, gateway)).toBe(route));

  it('never opens a payment screen from outside', () => {
    for (const name of ['InstantBookingPayment', 'WorldPay', 'Airwallex', 'Booking']) {
      expect(resolveOutsideRoute(name, { orderId: 'ord_1' } as never)).toBeNull();
    }
  });
});

describe('the payment status', () => {
  const variables = { authToken: 't', orderId: 'ord_1', bookingId: 'BK1' };
  // Returns the hook's `check` function and a reader for the request count. The count is read
  // through a function because a plain number would be fixed at 0 when `setUp` returns.
  function setUp(statuses: string[]) {
    let calls = 0;
    // Answers at once, one status per request, and counts the requests.
    const link = new ApolloLink((operation) => {
      expect(operation.operationName).toBe('UpdateBookingStatus');
      // Requests beyond the end of the list get PENDING, so a hook that asked too often would show
      // up in the count instead of ending early.
      const status = statuses[calls] ?? 'PENDING';
      calls += 1;
      return of({ data: { getAndUpdateBookingStatus: { __typename: 'BookingStatus', status } } });
    });
    const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result } = renderHook(() => usePaymentStatus(), { wrapper });
    return { check: result.current, calls: () => calls };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at most five times, 2000 ms apart, then reports pending', async () => {
    const { check, calls } = setUp(Array(MAX_STATUS_CHECKS + 1).fill('PENDING'));
    const done = jest.fn();
    // The link answers at once, but the mutation's promise settles later, so an async `act` is
    // needed before the result can be checked.
    await act(async () => check(variables, done));
    expect(calls()).toBe(1);
    for (let i = 2; i <= MAX_STATUS_CHECKS; i += 1) {
      // Stops 1 ms short of the pause: at 1999 ms the count must not have moved, and the next
      // millisecond sends the request. With `i` at 2 the count goes from 1 to 2.
      await act(async () => jest.advanceTimersByTime(STATUS_INTERVAL_MS - 1));
      expect(calls()).toBe(i - 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(calls()).toBe(i);
    }
    // The fifth answer is reported without another pause, so four pauses, 8000 ms in all, pass
    // before `pending`.
    expect(done).toHaveBeenCalledWith('pending');
    // Three more pauses go by to show that no timer was left running after the outcome.
    await act(async () => jest.advanceTimersByTime(STATUS_INTERVAL_MS * 3));
    expect(calls()).toBe(MAX_STATUS_CHECKS);
  });

  it.each([
    [['PENDING', 'IN_PROCESS', 'COMPLETED'], 'completed', 3],
    [['FAILED'], 'failed', 1],
    [['PENDING', 'REFUNDED'], 'unknown', 2],
  ])('%j ends as %s after %i requests', async (statuses, outcome, requests) => {
    const { check, calls } = setUp(statuses);
    const done = jest.fn();
    await act(async () => check(variables, done));
    // Six pauses are more than the longest row needs, which is two for its three requests. The
    // spare time would expose a second call of `done` or a request after the end.
    for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(STATUS_INTERVAL_MS));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(outcome);
    expect(calls()).toBe(requests);
  });
});
