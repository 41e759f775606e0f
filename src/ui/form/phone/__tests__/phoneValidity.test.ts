import { isValidPhoneNumberValue } from '@/ui/form/phone/phoneValidity';

describe('phone number validity', () => {
  it.each([
    ['+44-7911123456', undefined, true],
    // Written with the trunk prefix.
    ['+44-07911123456', 'GB', true],
    ['+91-9876543210', 'IN', true],
    ['+91-98765', 'IN', false],
    ['+1-2125550123', 'US', true],
    ['+1-5145550123', 'CA', true],
    // Four-digit dial codes of the North American plan.
    ['+1242-3591234', 'BS', true],
    // A bare national number is read in the chosen country.
    ['7911123456', 'GB', true],
    ['7911123456', undefined, false],
    ['+44-', 'GB', false],
    ['+44', 'GB', false],
    ['', 'GB', false],
    ['+999-123456789', undefined, false],
    ['+44-7911ABC456', 'GB', false],
    ['+44-0000000000', 'GB', false],
  ])('%j in %s is %s', (value, country, valid) => {
    expect(isValidPhoneNumberValue(value, country)).toBe(valid);
  });

  it('is false for anything but text', () => {
    expect(isValidPhoneNumberValue(null)).toBe(false);
    expect(isValidPhoneNumberValue(7911123456 as unknown as string, 'GB')).toBe(false);
  });
});
