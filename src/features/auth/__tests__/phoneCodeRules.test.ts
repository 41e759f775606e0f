/*
 * Checks the decisions of the phone code screen as plain functions: what a typed code becomes,
 * whether Continue may verify, and which step follows an answer, a resend press or a refusal. Each
 * function returns a value or a small description of the next step and leaves carrying it out to
 * its caller, so the tables can cover every branch listed without a screen.
 */
import {
  cleanPhoneCode,
  LOCKED_TEXT,
  mayVerifyCode,
  phoneVerifyStep,
  resendPressStep,
  resendRefusalStep,
  warnsCodeExpired,
} from '../phone/phoneCodeRules';

describe('the typed code', () => {
  // Non-digits are dropped before the cut to four, which is why '12a3-4' still gives all of 1234.
  it.each([
    ['1234', '1234'],
    ['12a3-4', '1234'],
    ['123456', '1234'],
    [' 9 ', '9'],
    ['', ''],
  ])('%p → %p', (typed, expected) => {
    expect(cleanPhoneCode(typed)).toBe(expected);
  });
});

describe('whether Continue verifies', () => {
  // Each row after the first breaks one condition of the passing row, so a failing row names the
  // condition that was lost.
  it.each([
    ['9876543210', false, false, '1234', true],
    ['', false, false, '1234', false],
    [null, false, false, '1234', false],
    ['9876543210', true, false, '1234', false],
    ['9876543210', false, true, '1234', false],
    ['9876543210', false, false, '123', false],
  ])('number %p, busy %s, locked %s, code %p → %s', (phone, busy, locked, code, expected) => {
    expect(mayVerifyCode(phone, busy, locked, code)).toBe(expected);
  });
});

describe('what a verification answer leads to', () => {
  // A successful answer splits on the token: with one it signs in, without or with an empty one it
  // leads to sign up. Anything else counts as wrong, using the type as heading, and a null answer
  // gets 'Error'.
  it.each([
    [null, { kind: 'wrong', heading: 'Error', description: '' }],
    [{ type: 'error', message: 'Invalid OTP' }, { kind: 'wrong', heading: 'error', description: 'Invalid OTP' }],
    [{ type: 'success', token: 'tk', email: 'a@b.c' }, { kind: 'signIn', token: 'tk', email: 'a@b.c' }],
    [{ type: 'success', token: 'tk' }, { kind: 'signIn', token: 'tk', email: '' }],
    [{ type: 'success', token: '', verificationId: 'v1' }, { kind: 'signUp', verificationId: 'v1' }],
    [{ type: 'success' }, { kind: 'signUp', verificationId: undefined }],
  ])('%j', (result, expected) => {
    expect(phoneVerifyStep(result)).toEqual(expected);
  });
});

describe('a resend press', () => {
  // A running countdown or a request on its way wins over the number of earlier resends; only
  // after both are clear do two resends turn the press into starting over.
  it.each([
    [5, false, 0, 'ignore'],
    [0, true, 0, 'ignore'],
    [0, false, 0, 'send'],
    [0, false, 1, 'send'],
    [0, false, 2, 'startOver'],
    [3, false, 2, 'ignore'],
  ] as const)('countdown %i, busy %s, %i before → %s', (countdown, busy, before, expected) => {
    expect(resendPressStep(countdown, busy, before)).toBe(expected);
  });
  // All three must hold: no resend before this one, the 'otp_expired' message, and at least one
  // wrong code.
  it.each([
    [0, 'otp_expired', 1, true],
    [0, 'otp_expired', 0, false],
    [1, 'otp_expired', 2, false],
    [0, 'sent', 2, false],
  ])('%i before, %p, %i wrong codes → expired %s', (before, message, wrong, expected) => {
    expect(warnsCodeExpired(before, message, wrong)).toBe(expected);
  });
  // A lock is given in milliseconds, 60 s becoming 60_000, while a countdown stays in seconds. An
  // empty message borrows LOCKED_TEXT for display but does not lock.
  it.each([
    [{ message: LOCKED_TEXT, retryAfter: 60 }, { lockMs: 60_000, description: LOCKED_TEXT }],
    [{ message: 'Please wait before asking again.', retryAfter: 20 }, { countdown: 20, description: 'Please wait before asking again.' }],
    [{ message: '', retryAfter: 5 }, { countdown: 5, description: LOCKED_TEXT }],
  ])('a refusal %j', (refusal, expected) => {
    expect(resendRefusalStep(refusal)).toEqual(expected);
  });
});
