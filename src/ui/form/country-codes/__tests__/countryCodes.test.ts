/*
 * Pins down the country table and the lookups built on it, so that a change to the rows or their
 * order shows up as a failing example. The lookups by dial code depend on row order, because the
 * last row holding a shared dial code supplies the answer unless a picked country overrides it.
 * Lookups by country code match exactly, and splitting a phone number depends on recognising a
 * dial code at its front.
 */
import CountryCodes from '@/ui/form/country-codes';

const keys = (o: object) => Object.keys(o).length;

describe('CountryCodes table', () => {
  it('holds 243 countries with distinct codes and names', () => {
    const rows = CountryCodes.countries();
    expect(rows).toHaveLength(243);
    expect(new Set(rows.map((r) => r.code)).size).toBe(243);
    expect(new Set(rows.map((r) => r.name)).size).toBe(243);
    expect(keys(CountryCodes.countryCodeMapping)).toBe(243);
    // Keyed by dial code, so rows that share one collapse into a single entry: 243 rows leave 228
    // keys, 15 fewer.
    expect(keys(CountryCodes.callingCodeMapping)).toBe(228);
    expect(keys(CountryCodes.callingCodeMappingToNationality)).toBe(228);
  });

  // Order affects results here, not just display: Christmas Island also holds +61, and Australia
  // as the last row is what makes +61 give AU.
  it('keeps its order: alphabetical with Reunion, South Georgia and Australia moved', () => {
    const names = CountryCodes.countries().map((r) => r.name);
    expect(names[0]).toBe('Afghanistan');
    expect(names.at(-1)).toBe('Australia');
    expect(names[names.indexOf('Rwanda') + 1]).toBe('Reunion');
    expect(names[names.indexOf('South Sudan') + 1]).toBe('South Georgia and the South Sandwich Islands');
  });

  it('cannot be changed from outside', () => {
    expect(Object.isFrozen(CountryCodes.countries())).toBe(true);
    // Freezing is shallow, so a frozen list could still hold editable rows; both levels are
    // checked.
    expect(CountryCodes.countries().every(Object.isFrozen)).toBe(true);
    expect(Object.isFrozen(CountryCodes.callingCodeMapping)).toBe(true);
  });
});

describe('dial-code lookups: the last row of a shared dial code wins', () => {
  it.each([
    ['+1', 'US', 'American'],
    ['1', 'US', 'American'],
    [1, 'US', 'American'],
    ['+7', 'RU', 'Russian'],
    ['+44', 'GB', 'British, UK'],
    ['+47', 'SJ', 'Svalbard'],
    ['+61', 'AU', 'Australian'],
    ['+262', 'RE', 'Réunionese, Reunionese'],
    ['+358', 'FI', 'Finnish'],
    ['+500', 'GS', 'South Georgia or South Sandwich Islands'],
    ['+590', 'MF', 'Saint-Martinoise'],
    ['+672', 'NF', 'Norfolk Islander'],
    ['91', 'IN', 'Indian'],
    ['+1242', 'BS', 'Bahamian'],
    ['+0', 'HM', 'Heard and McDonald Islander'],
  ])('%p gives %s, %s', (dial, code, nationality) => {
    expect(CountryCodes.getCountryCodeForDialCode(dial)).toBe(code);
    expect(CountryCodes.getNationalityForDialCode(dial)).toBe(nationality);
  });

  // Spaces are not trimmed, and names that ordinary objects inherit, such as "constructor", must
  // not come back as a match.
  it.each([['+999'], ['999'], [' +44'], ['+44 '], ['constructor'], ['__proto__']])('%p gives nothing', (dial) => {
    expect(CountryCodes.getCountryCodeForDialCode(dial)).toBeUndefined();
    expect(CountryCodes.getNationalityForDialCode(dial)).toBeUndefined();
  });

  // The picked country counts only when its own dial code is the one asked for: IN has +91, so +44
  // falls back to GB. Lower-case "ca" matches no row, so +1 falls back to US.
  it.each([
    ['+1', 'CA', 'CA', 'Canadian'],
    ['+44', 'JE', 'JE', 'Channel Islander'],
    ['+61', 'CX', 'CX', 'Christmas Islander'],
    ['+44', 'IN', 'GB', 'British, UK'],
    ['+1', 'ca', 'US', 'American'],
  ])('%s with the picked country %s gives %s, %s', (dial, picked, code, nationality) => {
    expect(CountryCodes.getCountryCodeForDialCode(dial, picked)).toBe(code);
    expect(CountryCodes.getNationalityForDialCode(dial, picked)).toBe(nationality);
  });
});

describe('code lookups are exact', () => {
  it.each([
    ['GB', '+44'],
    ['CA', '+1'],
    ['AN', '+599'],
    ['XK', undefined],
    ['gb', undefined],
    [' GB', undefined],
    ['toString', undefined],
  ])('%s gives %p', (code, dial) => {
    expect(CountryCodes.getDialCodeForCountryCode(code)).toBe(dial);
  });

  // US takes the shared +1 entry, so Canada's full row can be reached only through its country
  // code or as the picked country.
  it('keeps a country that shares its dial code', () => {
    expect(CountryCodes.getCountryForCode('CA')).toEqual({ name: 'Canada', dial_code: '+1', code: 'CA', nationality: 'Canadian' });
    expect(CountryCodes.getNationalityForCountryCode('CA')).toBe('Canadian');
    expect(CountryCodes.getNationalityForCountryCode('ca')).toBeUndefined();
  });

  it.each([['44', '+44'], [44, '+44'], ['+44', '+44']])('parseDialCode(%p) is %s', (dial, parsed) => {
    expect(CountryCodes.parseDialCode(dial)).toBe(parsed);
  });
});

describe('splitPhoneNumber', () => {
  // The longest known dial code wins: "+1 242 555 0100" gives +1242 and 5550100, not +1. Without a
  // leading plus, or with an unknown code, everything stays in the number. A bracketed zero is
  // kept, so "+44 (0) 20-1" leaves 0201.
  it.each([
    ['+44 (0) 20-1', { countryCode: '+44', number: '0201' }],
    ['0 44', { number: '044' }],
    ['+', { number: '+' }],
    ['+999', { number: '+999' }],
    ['+91 98765 43210', { countryCode: '+91', number: '9876543210' }],
    ['+1 242 555 0100', { countryCode: '+1242', number: '5550100' }],
    ['+1 876-555-0100', { countryCode: '+1876', number: '5550100' }],
    ['+1 (415) 555-0100', { countryCode: '+1', number: '4155550100' }],
    ['+1', { countryCode: '+1', number: '' }],
    ['+358 40 123', { countryCode: '+358', number: '40123' }],
    ['+7 700 000', { countryCode: '+7', number: '700000' }],
    ['', { number: '' }],
  ])('%p splits into %p', (input, expected) => {
    expect(CountryCodes.splitPhoneNumber(input)).toEqual(expected);
  });
});
