/*
 * Pins the pure rules behind the card payment: the step that follows a back-end answer, the fields
 * of the authenticate request, and the page messages that count. Each table row gives an input
 * with its expected result, and the rules are called directly, without rendering a screen or
 * sending a request. The page addresses are built from the configured back-end address, so the
 * expectations follow the settings.
 */
import { settings } from '@/core/config/settings';
import {
  authenticateBody,
  authenticateStep,
  challengeMessageHint,
  ddcSessionId,
  initiateStep,
} from '@/features/booking/card-flow/cardFlowRules';
import type { LeadParams } from '@/features/booking/enquiry/leadParams';

/**
 * The pages have to share this origin; the rows with another host expect 'failed'.
 */
const ORIGIN = new URL(settings.REST_URL).origin;
const DDC = `${ORIGIN}/pages/worldpay/ddc`;
const CHALLENGE = `${ORIGIN}/pages/worldpay/challenge`;

// The error flag outranks the data: a retry or a token that arrives with an error still fails. An
// empty card error does not count as one, so that row fails for its missing token.
describe('what an initiate answer leads to', () => {
  // Columns are the row's name, the answer, the error flag and the expected step. The
  // 200-character card error is cut to 120 before ' !!' is added. In the last row `?x=1#h` is
  // dropped and the page gets `?ref=ref1` instead.
  it.each([
    ['a retry', { retry: true }, false, { kind: 'retry' }],
    ['a retry that is an error', { retry: true }, true, { kind: 'failed' }],
    ['a card error', { cardError: 'Card declined' }, false, { kind: 'cardError', heading: 'Card declined !!' }],
    ['a long card error', { cardError: 'x'.repeat(200) }, false, { kind: 'cardError', heading: `${'x'.repeat(120)} !!` }],
    ['an empty card error and no token', { cardError: '' }, false, { kind: 'failed' }],
    ['no answer', null, false, { kind: 'failed' }],
    ['an error', { token: 't' }, true, { kind: 'failed' }],
    ['no token', { transactionReference: 'ref1', deviceDataCollection: { url: DDC } }, false, { kind: 'failed' }],
    ['a page elsewhere', { token: 't', transactionReference: 'ref1', deviceDataCollection: { url: 'https://evil.example/ddc' } }, false, { kind: 'failed' }],
    ['a reference that is no id', { token: 't', transactionReference: 'a b', deviceDataCollection: { url: DDC } }, false, { kind: 'failed' }],
    [
      'the device-data page',
      { token: 't', transactionReference: 'ref1', deviceDataCollection: { url: `${DDC}?x=1#h` } },
      false,
      { kind: 'collect', token: 't', transactionReference: 'ref1', page: { uri: `${DDC}?ref=ref1`, origin: ORIGIN } },
    ],
  ])('%s', (_, data, isError, expected) => {
    // `toEqual` compares the whole step, so an unexpected extra field with a value fails the row.
    expect(initiateStep(data, isError)).toEqual(expected);
  });
});

// `paymentSuccess: false` fails, while an answer without that field and with an outcome of
// 'pending' gives 'idle': silence is not taken as a decline.
describe('what an authenticate answer leads to', () => {
  // The challenge step keeps the reference beside the address, because later page messages are
  // matched against it.
  it.each([
    ['success', { paymentSuccess: true }, false, { kind: 'end', modal: 'succeeded' }],
    ['changed prices', { errCode: '901' }, false, { kind: 'end', modal: 'pricesChanged' }],
    ['a room gone', { errCode: '902' }, false, { kind: 'end', modal: 'roomUnavailable' }],
    ['an error', null, true, { kind: 'failed' }],
    ['a declined card', { paymentSuccess: false }, false, { kind: 'failed' }],
    ['nothing said', { outcome: 'pending' }, false, { kind: 'idle' }],
    [
      'a challenge',
      { outcome: 'challenged', challenge: { reference: 'c1', url: CHALLENGE } },
      false,
      { kind: 'challenge', page: { uri: `${CHALLENGE}?ref=c1`, origin: ORIGIN, reference: 'c1' } },
    ],
    ['a challenge elsewhere', { outcome: 'challenged', challenge: { reference: 'c1', url: 'https://evil.example/c' } }, false, { kind: 'failed' }],
    ['a challenge without a reference', { outcome: 'challenged', challenge: { url: CHALLENGE } }, false, { kind: 'failed' }],
  ])('%s', (_, data, isError, expected) => {
    expect(authenticateStep(data, isError)).toEqual(expected);
  });
});

describe('the authenticate body', () => {
  // Only the fields these cases rely on are filled in, hence the cast. Both 500 and 450 are
  // expected in the body, so the discount does not replace the price.
  const params = { roomRate: { tenancyId: 't1', occupancyType: 'single', price: 500, discountedPrice: 450 }, currency: 'EUR', propertyId: 'p1' } as unknown as LeadParams;
  // The transaction reference 'tr' is expected twice, also as `invoiceId`. In the second row the
  // booking id 5 becomes '' because it is not a string, and a missing profile or initiate answer
  // gives empty strings, not absent fields.
  it.each([
    [
      'everything known',
      { bookingId: 'b1', orderNumber: 'N1', providerDetails: { countryId: 3, providerId: 'pv' } },
      { firstName: 'Ana', lastName: 'Ruiz', email: 'a@b.c', contactNumber: '99' },
      { token: 'tk', transactionReference: 'tr' },
      { bookingId: 'b1', orderNumber: 'N1', countryId: 3, providerId: 'pv', firstName: 'Ana', email: 'a@b.c', contactNumber: '99', token: 'tk', invoiceId: 'tr', transactionReference: 'tr' },
    ],
    [
      'nothing known',
      { bookingId: 5 },
      null,
      null,
      { bookingId: '', orderNumber: '', countryId: '', providerId: '', firstName: '', email: '', contactNumber: '', token: '', invoiceId: '', transactionReference: '' },
    ],
  ])('%s', (_, routeParams, profile, initiated, expected) => {
    const body = authenticateBody({ params, routeParams, profile, collectionReference: 's1', initiated, redirectionURL: 'https://r', userAgent: 'ua' });
    // `toMatchObject` checks only the listed fields, so the body may carry others, such as the
    // redirect address.
    expect(body).toMatchObject({ ...expected, collectionReference: 's1', currency: 'EUR', paymentVia: 'worldpay', tenancyId: 't1', occupancy: 'single', price: 500, discountedPrice: 450 });
  });
});

describe('the page messages', () => {
  // 's-1' passes but 's 1' is refused for its space. '7' is valid JSON yet no object, and gives
  // null like text that can't be parsed.
  it.each([
    ['{"MessageType":"profile.completed","SessionId":"s-1"}', 's-1'],
    ['{"MessageType":"profile.completed","SessionId":"s 1"}', null],
    ['{"MessageType":"other","SessionId":"s1"}', null],
    ['not json', null],
    ['7', null],
  ])('device data %s → %p', (raw, expected) => {
    expect(ddcSessionId(raw)).toBe(expected);
  });
  // There are three results: true and false speak for this challenge, null means the message is
  // not about it. Only the boolean true counts as success, so the string "true" and a missing
  // field both give false.
  it.each([
    ['{"type":"challenge.callback","reference":"c1","success":true}', 'c1', true],
    ['{"type":"challenge.callback","reference":"c1","success":"true"}', 'c1', false],
    ['{"type":"challenge.callback","reference":"c1"}', 'c1', false],
    ['{"type":"challenge.callback","reference":"c2","success":true}', 'c1', null],
    ['{"type":"other","reference":"c1","success":true}', 'c1', null],
    ['{', 'c1', null],
  ])('challenge %s for %s → %p', (raw, reference, expected) => {
    expect(challengeMessageHint(raw, reference)).toBe(expected);
  });
});
