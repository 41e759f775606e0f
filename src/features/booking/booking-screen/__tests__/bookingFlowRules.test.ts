/*
 * Checks the pure rules behind the booking flow with tables of inputs and expected results,
 * without rendering, network or mocks. The tables cover who may book, what the checkout charges
 * and opens with, the variables sent to the back end, and how its answers become outcomes and next
 * steps. Many rows hold empty, null or wrongly typed input, since the rules must turn these into
 * empty strings or a refusal rather than throw.
 */
import {
  cardGateway,
  checkoutCharge,
  checkoutOptions,
  checkStep,
  mayBook,
  orderVariables,
  paymentVariables,
  verifiedOutcome,
} from '@/features/booking/booking-screen/bookingFlowRules';
import type { LeadParams } from '@/features/booking/enquiry/leadParams';

describe('who may book', () => {
  // Both a token and one verified channel are needed. Any truthy mode counts as verified, so the
  // string 'otp' passes just as `true` does.
  it.each([
    ['', { emailVerficationMode: true }, false],
    [null, { contactNumberVerificationMode: true }, false],
    ['t', null, false],
    ['t', {}, false],
    ['t', { emailVerficationMode: true }, true],
    ['t', { contactNumberVerificationMode: 'otp' }, true],
  ])('token %j, profile %j → %s', (token, profile, expected) => {
    expect(mayBook(token, profile)).toBe(expected);
  });
});

describe('what the checkout charges', () => {
  // The amount is divided by 100 and turned back into minor units: 75000 becomes 750 and then
  // 75000 again. A string amount counts as 0 and a numeric id as empty, so both give null, as do
  // zero and negative amounts.
  it.each([
    [{ amount: 75000, razorpayId: 'rz_1' }, { amount: 75000, orderId: 'rz_1' }],
    [{ amount: 750, razorpayId: 'rz_1' }, { amount: 750, orderId: 'rz_1' }],
    [{ amount: 0, razorpayId: 'rz_1' }, null],
    [{ amount: -500, razorpayId: 'rz_1' }, null],
    [{ amount: '75000', razorpayId: 'rz_1' }, null],
    [{ amount: 75000, razorpayId: '' }, null],
    [{ amount: 75000, razorpayId: 42 }, null],
    [{}, null],
  ])('%j → %j', (payment, expected) => {
    expect(checkoutCharge(payment)).toEqual(expected);
  });
});

describe('the checkout options', () => {
  const charge = { amount: 100, orderId: 'rz' };
  // A missing currency falls back to INR. A first name alone gives 'Ana' with no trailing space,
  // and a contact number that is not a string is left blank.
  it.each([
    [null, null, { email: '', contact: '', name: '' }, 'INR'],
    ['EUR', undefined, { email: '', contact: '', name: '' }, 'EUR'],
    [
      'GBP',
      { email: 'a@b.c', contactNumber: '99', firstName: 'Ana', lastName: 'Ruiz' },
      { email: 'a@b.c', contact: '99', name: 'Ana Ruiz' },
      'GBP',
    ],
    ['GBP', { firstName: 'Ana', contactNumber: 99 as unknown as string }, { email: '', contact: '', name: 'Ana' }, 'GBP'],
  ])('currency %j, profile %j', (currency, profile, prefill, expectedCurrency) => {
    const options = checkoutOptions(charge, currency, 'key', profile);
    // A partial match: the description, merchant name and retry settings are not compared.
    expect(options).toMatchObject({ currency: expectedCurrency, amount: 100, order_id: 'rz', key: 'key', prefill });
  });
});

describe('the payment request', () => {
  const order = { orderId: 'o1', orderNumber: 'N1', token: 'bt' };
  // Numbers go out as strings, 500 as '500', while null and undefined become '' and never the
  // words 'null' or 'undefined'. The second row has no provider details at all.
  it.each([
    [
      { tenancyId: 't1', occupancyType: 'single', price: 500, discountedPrice: 450 },
      { providerDetails: { countryId: 7, providerId: 'p9' } },
      'IN',
      { tenancyId: 't1', occupancy: 'single', price: '500', discountedPrice: '450', countryId: '7', providerId: 'p9', countryCode: 'IN' },
    ],
    [
      { price: null, discountedPrice: undefined },
      {},
      null,
      { tenancyId: '', occupancy: '', price: '', discountedPrice: '', countryId: '', providerId: '', countryCode: '' },
    ],
  ])('rate %j, route %j', (roomRate, routeParams, countryCode, expected) => {
    const params = { roomRate, currency: 'INR', propertyId: 'pr' } as unknown as LeadParams;
    // `toEqual` compares the whole object, so a new variable in the request must be added here
    // too. The order's id is sent as `invoiceId`.
    expect(paymentVariables(params, routeParams, order, 'tok', countryCode)).toEqual({
      authToken: 'tok',
      currency: 'INR',
      propertyId: 'pr',
      invoiceId: 'o1',
      orderNumber: 'N1',
      bookingToken: 'bt',
      ...expected,
    });
  });
});

describe('the order request', () => {
  // An empty record still gives a string for each field.
  it.each([
    [{ bookingId: 'b1', personalInfo: { firstName: 'Ana', lastName: 'Ruiz', email: 'a@b.c', contactNumber: '99' } }, ['Ana', 'Ruiz', 'a@b.c', '99', 'b1']],
    [{}, ['', '', '', '', '']],
  ])('%j', (record, [firstName, lastName, email, contactNumber, bookingId]) => {
    expect(orderVariables(record as never, 'tok')).toMatchObject({ authToken: 'tok', firstName, lastName, email, contactNumber, bookingId });
  });
});

describe('the verified outcome and the card gateway', () => {
  // Only COMPLETED is a success; a pending or absent status counts as failed.
  it.each([
    ['COMPLETED', 'succeeded'],
    ['PENDING', 'failed'],
    [null, 'failed'],
  ])('status %j → %s', (status, expected) => {
    expect(verifiedOutcome(status)).toBe(expected);
  });
  // `as const` keeps the route names as literals, which the parameter type of `cardGateway`
  // demands.
  it.each([
    ['WorldPay', 'worldpay'],
    ['Airwallex', 'airwallex'],
  ] as const)('%s → %s', (route, expected) => {
    expect(cardGateway(route)).toBe(expected);
  });
});

describe('the step after the live check', () => {
  // 'none' is answered by the default branch. Sold out has leaving as its primary button, so it
  // has no secondary one.
  it.each([
    ['proceed', { kind: 'proceed' }],
    ['notInstant', { kind: 'modal', modal: 'notInstant', primary: 'Booking', secondary: 'leave' }],
    ['waitlist', { kind: 'modal', modal: 'waitlist', primary: 'JoinWaitlist', secondary: 'leave' }],
    ['soldOut', { kind: 'modal', modal: 'soldOut', primary: 'leave', secondary: null }],
    ['none', { kind: 'none' }],
  ] as const)('%s', (outcome, expected) => {
    expect(checkStep(outcome)).toEqual(expected);
  });
});
