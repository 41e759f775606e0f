/*
 * Checks the pure rules behind the card payment as tables of input and expected result, with no
 * screen or network. They follow a payment from the request built out of route params, through the
 * intent and the page's messages, to the settled outcome and the next route.
 */
import RouteNames from '@/core/navigation/routeNames';
import {
  airwallexPaymentOrder,
  allElementsReady,
  moveOnRoute,
  pageMessageStep,
  readIntent,
  settledModal,
} from '@/features/booking/airwallex/airwallexRules';

describe('the payment request', () => {
  // The second row has a number and a null where text is due: both become empty text, as do the
  // absent fields, while an absent rate or provider becomes an empty object.
  it.each([
    [
      {
        currency: 'GBP',
        propertyId: 'p1',
        orderId: 'o1',
        bookingId: 'b1',
        orderNumber: 'N1',
        token: 'bt',
        roomRate: { tenancyId: 't1', price: 100 },
        providerDetails: { countryId: 3, providerId: 'pv' },
      },
      { currency: 'GBP', propertyId: 'p1', orderId: 'o1', bookingId: 'b1', orderNumber: 'N1', bookingToken: 'bt', rate: { tenancyId: 't1', price: 100 }, provider: { countryId: 3, providerId: 'pv' } },
    ],
    [{ currency: 5, orderId: null }, { currency: '', propertyId: '', orderId: '', bookingId: '', orderNumber: '', bookingToken: '', rate: {}, provider: {} }],
  ])('%j', (routeParams, expected) => {
    expect(airwallexPaymentOrder(routeParams)).toEqual({ ...expected, paymentVia: 'airwallex' });
  });
});

describe('the intent', () => {
  // Both halves must pass: the id with a space fails despite a good secret, and a good id fails
  // without a secret.
  it.each([
    [{ intent_id: 'int_1', client_secret: 'sec_1' }, { id: 'int_1', secret: 'sec_1' }],
    [{ intent_id: 'int 1', client_secret: 'sec_1' }, null],
    [{ intent_id: 'int_1' }, null],
    [{}, null],
  ])('%j', (payment, expected) => {
    expect(readIntent(payment)).toEqual(expected);
  });
});

describe('the page messages', () => {
  // The flag matters to onLoad alone, since without an intent there is none to send; onSuccess
  // counts either way. An onError without details is still a failure, and only the code
  // validation_error is passed over. The text null parses without throwing, so it is the check
  // after the parse that drops it.
  it.each([
    ['{"code":"onLoad"}', true, { kind: 'sendIntent' }],
    ['{"code":"onLoad"}', false, null],
    ['{"code":"onReady","type":"cvc"}', true, { kind: 'ready', element: 'cvc' }],
    ['{"code":"onReady","type":"other"}', true, null],
    ['{"code":"onSuccess"}', false, { kind: 'success' }],
    ['{"code":"onError","error":{"code":"card_declined"}}', true, { kind: 'failure' }],
    ['{"code":"onError"}', true, { kind: 'failure' }],
    ['{"code":"onError","error":{"code":"validation_error"}}', true, null],
    ['null', true, null],
    ['not json', true, null],
  ])('%s (intent %s)', (raw, hasIntent, expected) => {
    expect(pageMessageStep(raw, hasIntent)).toEqual(expected);
  });

  // An absent key counts as not ready, so two of three reports give false.
  it.each([
    [{ cardNumber: true, expiry: true, cvc: true }, true],
    [{ cardNumber: true, expiry: true }, false],
    [{}, false],
  ])('all elements ready in %j: %s', (ready, expected) => {
    expect(allElementsReady(ready)).toBe(expected);
  });
});

describe('the outcome and where it goes', () => {
  // Null stands for a missing outcome, which must read as pending and not as a failure.
  it.each([
    ['completed', 'succeeded'],
    ['failed', 'failed'],
    ['pending', 'pending'],
    [null, 'pending'],
  ])('settled %p → %s', (outcome, expected) => {
    expect(settledModal(outcome)).toBe(expected);
  });
  // The lower-case eur must be recognised too; an empty currency falls through to the questions.
  it.each([
    ['USD', RouteNames.WorldPay],
    ['eur', RouteNames.WorldPay],
    ['GBP', RouteNames.BookingPersonalInfo],
    ['', RouteNames.BookingPersonalInfo],
  ])('moving on from %p goes to %s', (currency, route) => {
    expect(moveOnRoute(currency)).toBe(route);
  });
});
