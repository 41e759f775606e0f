/*
 * Pins down which texts EMAIL_REGEX takes and which it refuses, so that a change to the pattern
 * fails under the name of the rule it broke. Two tables feed single addresses through `test`, and
 * a last case repeats one call on the shared pattern object.
 */
import { EMAIL_REGEX } from '@/core/helpers/emailRegex';

describe('EMAIL_REGEX', () => {
  it.each([
    'name@example.com',
    'first.last+tag@mail.example.co.uk',
    'UPPER@EXAMPLE.COM',
    "o'brien!#$%&*=?^_`{|}~-@example.org",
    'имя@example.com',
    '学生@example.cn',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'user@[192.168.0.1]',
    'user@[999.300.1.1]',
    'user@sub-domain.example-host.io',
    'a@b.cd',
    '1234@123.example.com',
  ])('accepts %s', (address) => {
    expect(EMAIL_REGEX.test(address)).toBe(true);
  });

  it.each([
    ['two dots in a row', 'first..last@example.com'],
    ['a leading dot', '.name@example.com'],
    ['a trailing dot in the local part', 'name.@example.com'],
    ['a blank outside quotes', 'john doe@example.com'],
    ['a domain without a dot', 'name@localhost'],
    ['a one-letter last label', 'name@example.c'],
    ['a digit in the last label', 'name@example.c0m'],
    ['a hyphen in the last label', 'name@example.co-m'],
    ['an underscore in the domain', 'name@my_host.com'],
    ['a non-ASCII letter in the domain', 'name@exämple.com'],
    ['an empty local part', '@example.com'],
    ['no at sign', 'name.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['text after the address', 'name@example.com extra'],
    ['text before the address', 'x name@example.com'],
    ['a line break in quotes', '"a\nb"@example.com'],
    ['a bracketed domain of three groups', 'user@[1.2.3]'],
    ['a four-digit group', 'user@[1.2.3.4567]'],
    ['a comma', 'a,b@example.com'],
    ['a trailing dot in the domain', 'name@example.com.'],
    ['an empty text', ''],
  ])('refuses %s', (_, address) => {
    expect(EMAIL_REGEX.test(address)).toBe(false);
  });

  // A pattern with the `g` or `y` flag remembers where its last match ended, so the second call on
  // the same text would give false. Three times true holds only while the pattern has neither
  // flag.
  it('gives the same answer on repeated tests', () => {
    expect([1, 2, 3].map(() => EMAIL_REGEX.test('name@example.com'))).toEqual([true, true, true]);
  });
});
