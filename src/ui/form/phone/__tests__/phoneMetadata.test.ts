import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import * as max from 'libphonenumber-js/max';
import * as min from 'libphonenumber-js/min';
import * as mobile from 'libphonenumber-js/mobile';

import { isValidPhoneNumberValue } from '@/ui/form/phone/phoneValidity';

// Real mobile numbers (in each operator's published ranges) from ten of the countries students
// come from or go to, and numbers of the right length that no operator hands out.
const MOBILES = [
  ['IN', '+91-9876543210'],
  ['GB', '+44-7911123456'],
  ['US', '+1-2015550123'],
  ['CA', '+1-6135550123'],
  ['AU', '+61-412345678'],
  ['IE', '+353-851234567'],
  ['DE', '+49-15123456789'],
  ['FR', '+33-612345678'],
  ['CN', '+86-13812345678'],
  ['AE', '+971-501234567'],
] as const;
const NOT_MOBILES = [
  ['CN', '+86-10012345678'], // no such range
  ['IE', '+353-011234567'], // the trunk prefix where the area code belongs
  ['GB', '+44-2079460000'], // a London landline: no code can be sent to it
] as const;

const METADATA = { min, mobile, max } as const;
const gzipped = (name: keyof typeof METADATA) =>
  gzipSync(readFileSync(require.resolve(`libphonenumber-js/metadata.${name}.json`))).length;
const passes = (lib: (typeof METADATA)[keyof typeof METADATA]) =>
  MOBILES.every(([, n]) => lib.parsePhoneNumberFromString(n.replace('-', ''))?.isValid()) &&
  NOT_MOBILES.every(([, n]) => !lib.parsePhoneNumberFromString(n.replace('-', ''))?.isValid());

describe('phone metadata', () => {
  it('is the smallest set that accepts every real mobile number and refuses the others', () => {
    const fitting = (Object.keys(METADATA) as (keyof typeof METADATA)[])
      .filter((name) => passes(METADATA[name]))
      .sort((a, b) => gzipped(a) - gzipped(b));
    expect(fitting[0]).toBe('mobile');
    const source = readFileSync(require.resolve('@/ui/form/phone/phoneValidity'), 'utf8');
    expect(source).toMatch(/from 'libphonenumber-js\/mobile'/);
  });

  it.each(MOBILES)('accepts a mobile number of %s', (country, value) => {
    expect(isValidPhoneNumberValue(value, country)).toBe(true);
  });

  it.each(NOT_MOBILES)('refuses a number of %s that is not a mobile one', (country, value) => {
    expect(isValidPhoneNumberValue(value, country)).toBe(false);
  });
});
