import { cleanNationalNumber, parsePhoneNumberValue, readPhoneValue, typedPhoneValue } from '@/ui/form/phone/phoneValue';

describe('reading a phone value', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['+44-7911123456', { kind: 'pair', dialCode: '44', number: '7911123456' }],
    // A blank stands in for the hyphen, as stored profile numbers have it.
    ['+91 987', { kind: 'pair', dialCode: '91', number: '987' }],
    ['+91 98 76 54', { kind: 'pair', dialCode: '91', number: '987654' }],
    // Every digit after the dial code is kept, whatever separated them.
    ['+44-12-34', { kind: 'pair', dialCode: '44', number: '1234' }],
    ['+44-7911 123.456', { kind: 'pair', dialCode: '44', number: '7911123456' }],
    // Written together: split at the longest dial code it starts with.
    ['+447911123456', { kind: 'pair', dialCode: '44', number: '7911123456' }],
    ['+1 242 555 0123', { kind: 'pair', dialCode: '1242', number: '5550123' }],
    ['+999-1', { kind: 'pair', dialCode: '999', number: '1' }],
    ['+-987', { kind: 'pair', dialCode: '', number: '987' }],
    ['+44', { kind: 'dialCode', dialCode: '44' }],
    ['44', { kind: 'dialCode', dialCode: '44' }],
    ['+1242', { kind: 'dialCode', dialCode: '1242' }],
    ['987', { kind: 'number', number: '987' }],
    ['(020)7946', { kind: 'number', number: '(020)7946' }],
  ])('%j', (value, parts) => {
    expect(parsePhoneNumberValue(value)).toEqual(parts);
  });

  it('takes nothing from a value that is not text', () => {
    expect(parsePhoneNumberValue(undefined)).toEqual({ kind: 'empty' });
    expect(parsePhoneNumberValue(42 as unknown as string)).toEqual({ kind: 'empty' });
  });
});

describe('what the field holds', () => {
  const widget = { widgetCountry: 'FR', widgetCallingCode: '33' };

  it.each([
    ['+91-987', {}, { country: 'IN', dialCode: '91', number: '987' }],
    ['+91 987', {}, { country: 'IN', dialCode: '91', number: '987' }],
    ['+44', {}, { country: 'GB', dialCode: '44', number: '' }],
    ['987', {}, { country: 'FR', dialCode: '33', number: '987' }],
    ['+999-1', {}, { country: undefined, dialCode: '999', number: '1' }],
    // A dial code that several countries share: the table's country, unless the held one has it.
    ['+1-555', {}, { country: 'US', dialCode: '1', number: '555' }],
    ['+1-555', { heldCountry: 'CA' }, { country: 'CA', dialCode: '1', number: '555' }],
    ['+1-555', { heldCountry: 'IN' }, { country: 'US', dialCode: '1', number: '555' }],
    ['+1 242 5550123', {}, { country: 'BS', dialCode: '1242', number: '5550123' }],
    // An empty value: the user's location, else the widget's country.
    ['', { locationCountry: 'GB' }, { country: 'GB', dialCode: '44', number: '' }],
    ['', {}, { country: 'FR', dialCode: '33', number: '' }],
    ['', { locationCountry: 'XK' }, { country: 'XK', dialCode: '33', number: '' }],
  ])('%j with %j', (value, context, held) => {
    expect(readPhoneValue(value, { ...widget, ...context })).toMatchObject(held);
  });

  it('tells the widget the number and calling code, or the country for a bare dial code', () => {
    expect(readPhoneValue('+91-987', widget).tell).toEqual({ number: '987', callingCode: '91' });
    expect(readPhoneValue('+44', widget).tell).toEqual({ number: '', country: 'GB', callingCode: '44' });
    expect(readPhoneValue('987', widget).tell).toEqual({ number: '987' });
    expect(readPhoneValue('', widget).tell).toEqual({});
  });
});

describe('typing the number', () => {
  it.each([
    // A UK user types 9, a blank, 8, a dot and 7.
    ['9 8.7', '44', '+44-987'],
    ['', '44', '+44-'],
    // A hyphen or blank is a separator: the digits after it stay.
    ['123-456', '44', '+44-123456'],
    ['123 456', '44', '+44-123456'],
    ['12,345', '91', '+91-12345'],
    ['020\u20117946\u20130958', '44', '+44-02079460958'],
    // Other characters stay as typed.
    ['(020)/7946', '44', '+44-(020)/7946'],
    // A pasted international number brings its own dial code, the longest it starts with.
    ['+44 7911 123456', '91', '+44-7911123456'],
    ['+1 242 555 0123', '44', '+1242-5550123'],
    ['+91-98765 43210', '44', '+91-9876543210'],
    // An unknown code is no dial code: the held one stays.
    ['+999 12', '44', '+44-+99912'],
    ['2', '999', '+999-2'],
  ])('%j with dial code %s emits %s', (typed, dialCode, emitted) => {
    expect(typedPhoneValue(typed, dialCode).value).toBe(emitted);
  });

  it('drops dots, commas, blanks and dashes only', () => {
    expect(cleanNationalNumber(' 1.2,3\t4-5\u22126 ')).toBe('123456');
    expect(cleanNationalNumber('(1)/2')).toBe('(1)/2');
  });
});
