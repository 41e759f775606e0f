/*
 * Covers the small rules behind sign-in, from refused relay addresses and the phone button's title
 * to the countdown text and the masked e-mail. Most are tables of an input and its expected
 * result. The failure modal is the exception: its count lives in an object shared with the caller,
 * so one press changes what the next modal offers.
 */
import { countdownText, isRelayAddress, maskedEmail, phoneButtonTitle, signUpFailure, signUpFailureModal, startsWithPhone } from '../signInRules';

describe('sign-in rules', () => {
  it.each([
    ['ab12cd@privaterelay.appleid.com', true],
    ['someone@random.example', true],
    ['x@postrelay.net', true],
    ['Me@PrivateRelay.AppleID.com', true],
    ['privaterelay@gmail.com', false],
    ['ana@example.com', false],
  ])('refuses relay address %s: %s', (email, refused) => {
    expect(isRelayAddress(email)).toBe(refused);
  });

  // Dial codes match whole, not by prefix: +1242 does not count as +1, nor +4 as +44.
  it.each([
    ['+91', 'Get OTP'],
    ['+1', 'Get OTP'],
    ['+44', 'Get OTP'],
    ['+61', 'Get OTP'],
    ['+1242', 'Proceed'],
    ['+971', 'Proceed'],
    ['+4', 'Proceed'],
    ['', 'Proceed'],
  ])('the phone button for %s reads %s', (dialCode, title) => {
    expect(phoneButtonTitle(dialCode)).toBe(title);
  });

  it.each([
    ['IN', true],
    ['GB', true],
    ['US', true],
    ['AU', true],
    ['CN', false],
    [null, false],
  ])('a user located in %s starts with the phone: %s', (country, phone) => {
    expect(startsWithPhone(country)).toBe(phone);
  });

  it('gives up on the third failed sign-up', () => {
    expect([1, 2, 3].map((n) => [signUpFailure(n).description, signUpFailure(n).buttonText])).toEqual([
      ['Something went wrong', 'Try again'],
      ['Something went wrong', 'Try again'],
      ['Unable to process your request at this time', 'Go back'],
    ]);
    expect(signUpFailure(3).leaves).toBe(true);
  });

  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [1, '00:01'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('an e-mail address shown before the code is verified', () => {
  // The first character is kept along with everything from the last @ on, so the quoted @ in the
  // third address does not split it early. With no character before an @, nothing of the input is
  // shown.
  it.each([
    ['asha.rao@example.com', 'a•••@example.com'],
    ['a@mail.co.uk', 'a•••@mail.co.uk'],
    ['odd"@name"@example.com', 'o•••@example.com'],
    ['@example.com', '•••'],
    ['no-at-sign', '•••'],
    ['', '•••'],
  ])('%s reads %s', (email, shown) => expect(maskedEmail(email)).toBe(shown));
});

describe('the failed sign-up modal', () => {
  it('lets the student try twice more, counting each failure, and then leaves', () => {
    const failures = { current: 1 };
    const leave = jest.fn();
    // The modal is rebuilt for each press because its text depends on the count. At 1 and 2 the
    // press raises the count to 2 and 3; at 3 it leaves and counts no further.
    const pressed = [1, 2, 3].map(() => {
      const modal = signUpFailureModal(failures, leave);
      modal.onPrimaryButtonPress();
      return modal.buttonText;
    });
    expect(pressed).toEqual(['Try again', 'Try again', 'Go back']);
    expect(failures.current).toBe(3);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
