/*
 * Runs the card flow's decision functions over tables of inputs and literal results: failure texts
 * and buttons by attempt count, the decision for an authenticate answer, the addresses a page may
 * have and the form check. Nothing is rendered and no request is made. The back end's address and
 * the host list are passed in wherever a page is judged, so those cases do not depend on the app's
 * settings. The failure texts are read from WORLDPAY_FAIL_TEXTS, so rewording one leaves the count
 * rules tested.
 */
import {
  airwallexFailButtons,
  challengeCallback,
  decideAuthenticate,
  getPaymentFailMessage,
  pageAddress,
  pageOrigin,
  toWorldpay,
  validatePaymentDetails,
  WORLDPAY_FAIL_TEXTS,
  worldpayFailButtons,
} from '@/features/booking/card-flow/worldpayRules';
import { acceptedMessage } from '@/platform/web-view';
import { formatPan, validExpiry, validPan } from '@/platform/payments';

const REST = 'http://127.0.0.1:4000/api';
/**
 * A listed name matches as the whole host or after a dot, and on https alone.
 */
const HOSTS = ['pay.example.com'];

describe('the card flow failure texts and buttons', () => {
  // The rows sit on both sides of each limit: 0 and 1 share the first text, 2 has its own, and 3
  // and 7 share the last.
  it.each([
    [null, '', null],
    [Number.NaN, '', null],
    [0, WORLDPAY_FAIL_TEXTS.firstFail, { primary: 'Try Again', secondary: null }],
    [1, WORLDPAY_FAIL_TEXTS.firstFail, { primary: 'Try Again', secondary: null }],
    [2, WORLDPAY_FAIL_TEXTS.retryFailed, { primary: 'Continue', secondary: 'Try Using Another Card' }],
    [3, WORLDPAY_FAIL_TEXTS.allRetriesFailed, { primary: 'Continue', secondary: null }],
    [7, WORLDPAY_FAIL_TEXTS.allRetriesFailed, { primary: 'Continue', secondary: null }],
  ])('after %p failures: its text, and the buttons %j', (count, text, buttons) => {
    expect(getPaymentFailMessage(count)).toBe(text);
    // Null marks the counts that are not numbers: they have no buttons to compare.
    if (buttons) expect(worldpayFailButtons(count as number)).toEqual(buttons);
  });

  // Currency matters at the fourth failure alone: "eur" is upper-cased and found in the list, so
  // the button stays "Try Again", while GBP gives "Continue". From four on, moveOn is true for
  // either.
  it.each([
    [1, 'GBP', { primary: 'Try Again', secondary: null, moveOn: false }],
    [2, 'GBP', { primary: 'Try Again', secondary: null, moveOn: false }],
    [3, 'GBP', { primary: 'Try Again', secondary: 'Try Using Another Card', moveOn: false }],
    [4, 'eur', { primary: 'Try Again', secondary: null, moveOn: true }],
    [4, 'USD', { primary: 'Try Again', secondary: null, moveOn: true }],
    [4, 'GBP', { primary: 'Continue', secondary: null, moveOn: true }],
    [5, 'EUR', { primary: 'Continue', secondary: null, moveOn: true }],
  ])('the card page after %i failures in %s', (count, currency, buttons) => expect(airwallexFailButtons(count, currency)).toEqual(buttons));

  it.each([
    ['EUR', true],
    ['euro', true],
    ['usd', true],
    ['GBP', false],
    ['', false],
    [null, false],
  ])('the currency %p moves on to Worldpay: %p', (currency, yes) => expect(toWorldpay(currency)).toBe(yes));
});

describe('one decision per authenticate answer', () => {
  // Order decides several rows. The 901 and 902 answers also carry paymentSuccess false, which
  // alone means "failed", so the codes have to be tested first; the same holds for "challenged".
  // An outcome outside the known ones gives "none", not a failure.
  it.each([
    [{ paymentSuccess: true }, false, 'success'],
    [{ paymentSuccess: false, outcome: 'challenged' }, false, 'challenge'],
    [{ outcome: 'challenged' }, false, 'challenge'],
    [{ paymentSuccess: false, outcome: 'refused', errCode: '901' }, false, 'pricesChanged'],
    [{ paymentSuccess: false, outcome: 'refused', errCode: '902' }, false, 'roomUnavailable'],
    [{ paymentSuccess: false, outcome: 'Try another card' }, false, 'failed'],
    [{ outcome: 'bypassed' }, false, 'failed'],
    [{ errorName: 'transactionReferenceIsADuplicate' }, false, 'failed'],
    [{ outcome: 'something new' }, false, 'none'],
    [null, true, 'failed'],
  ])('%j (error %p) is %s', (answer, isError, decision) => expect(decideAuthenticate(answer, isError)).toBe(decision));
});

describe('pages and their messages', () => {
  // In the second row the old query and hash are dropped before ref is set, so x=1 and #y do not
  // survive. The last two rows have an allowed origin and are refused for the reference, whose
  // quotes, "&" and "=" are outside isPageId's characters.
  it.each([
    ['http://127.0.0.1:4000/pages/worldpay/ddc', 'txn_1', 'http://127.0.0.1:4000/pages/worldpay/ddc?ref=txn_1'],
    ['https://pay.example.com/3ds?x=1#y', 'chl-2', 'https://pay.example.com/3ds?ref=chl-2'],
    ['https://evil.example.org/pages/worldpay/ddc', 'txn_1', null],
    ['http://pay.example.com/3ds', 'txn_1', null],
    ['javascript:alert(1)', 'txn_1', null],
    ['http://127.0.0.1:4000/pages/worldpay/ddc', '"><script>', null],
    ['http://127.0.0.1:4000/pages/worldpay/ddc', 'a&b=c', null],
  ])('%s with the reference %p opens %p', (url, ref, address) => expect(pageAddress(url, ref, REST, HOSTS)).toBe(address));

  it('takes a page origin only from the back end or a listed https host', () => {
    expect(pageOrigin('http://127.0.0.1:4000/x', REST, HOSTS)).toBe('http://127.0.0.1:4000');
    // Another port passes because the back end and the page are both on loopback; the next case
    // has the same page with a remote back end and gets null.
    expect(pageOrigin('http://127.0.0.1:4001/x', REST, HOSTS)).toBe('http://127.0.0.1:4001');
    expect(pageOrigin('http://127.0.0.1:4001/x', 'https://api.zelora.example/api', HOSTS)).toBeNull();
    expect(pageOrigin('https://a.pay.example.com/x', REST, HOSTS)).toBe('https://a.pay.example.com');
    // The host is on the list and the scheme is https, so this null has to come from
    // checkedWebUrl, before hosts are compared.
    expect(pageOrigin('https://user@pay.example.com/x', REST, HOSTS)).toBeNull();
  });

  // Null means "not the end, carry on" and must stay distinct from false, which ends the
  // challenge.
  it.each([
    ['http://127.0.0.1:4000/pages/worldpay/callback?success=true&ref=c', true],
    ['http://127.0.0.1:4000/pages/worldpay/callback?success=false', false],
    ['http://127.0.0.1:4000/pages/worldpay/callback?success=maybe', null],
    ['http://127.0.0.1:4000/evil/callback?success=true', null],
    ['http://evil.test/pages/worldpay/callback?success=true', null],
    ['http://127.0.0.1:4000/pages/worldpay/callbackx?success=true', null],
  ])('the challenge address %s ends it with %p', (url, hint) => expect(challengeCallback(url, 'http://127.0.0.1:4000')).toBe(hint));

  it('accepts a message only from the shown frame and the expected origin', () => {
    // Frames are compared by identity: the other empty object used as a source below is refused.
    const frame = {};
    const ok = { origin: 'http://127.0.0.1:4000', source: frame, data: '{"code":"onReady"}' };
    expect(acceptedMessage(ok, frame, 'http://127.0.0.1:4000')).toBe(ok.data);
    expect(acceptedMessage({ ...ok, origin: 'https://evil.test' }, frame, 'http://127.0.0.1:4000')).toBeNull();
    expect(acceptedMessage({ ...ok, source: {} }, frame, 'http://127.0.0.1:4000')).toBeNull();
    expect(acceptedMessage({ ...ok, data: { code: 'onSuccess' } }, frame, 'http://127.0.0.1:4000')).toBeNull();
    expect(acceptedMessage(ok, frame, null)).toBeNull();
  });
});

describe('the card checks', () => {
  // The second and third numbers differ in the check digit alone: their Luhn sums are 30 and 31,
  // and only a multiple of ten passes.
  it.each([
    ['4444 3333 2222 1111', true],
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['1234', false],
  ])('the number %s is valid: %p', (pan, valid) => expect(validPan(pan)).toBe(valid));

  it('takes an expiry that has not passed', () => {
    // Months count from 0 here, so 11 is December: a card marked 12/26 is still good on the 28th
    // of that month.
    const now = new Date(2026, 11, 28);
    expect(validExpiry('12/26', now)).toBe(true);
    expect(validExpiry('11/26', now)).toBe(false);
    expect(validExpiry('01/30', now)).toBe(true);
    expect(validExpiry('13/30', now)).toBe(false);
  });

  it('formats the number in fours', () => expect(formatPan('4444333322221111')).toBe('4444 3333 2222 1111'));

  // The expiry lies far ahead because validatePaymentDetails hands validExpiry no date of its own.
  const card = { name: 'Asha Verma', pan: '4111 1111 1111 1111', expiry: '12/39', cvc: '123' };
  it.each<[string, Partial<typeof card>, string | null]>([
    ['a complete card', {}, null],
    ['no name (blanks only)', { name: '  ' }, 'Please enter the name !!'],
    ['a bad number, also when the expiry is bad too', { pan: '1234', expiry: '13/39' }, 'Card Number is not valid !!'],
    ['a bad expiry', { expiry: '13/39' }, 'Expiry Date is not Valid !!'],
    ['a bad CVC', { cvc: '1' }, 'CVC is not Valid !!'],
  ])('the form check names the first failure: %s', (_label, over, text) => {
    expect(validatePaymentDetails({ ...card, ...over })).toBe(text);
  });
});
