/*
 * Checks readTawlenMessage from both sides: messages that become a location and a filter, and
 * messages that are refused whole with null. The cases start from one valid body built by message
 * and swap single top-level fields, so a failure points at the field that was changed. An unusable
 * distance only drops its own key, while an unusable budget, list or university refuses the whole
 * message.
 */
import { readTawlenMessage } from '../tawlenResult';

const COUNTRIES = [{ slug: 'uk', code: 'GB', name: 'UK' }, { slug: 'ireland', code: 'IE', name: 'Ireland' }];
const UNIVERSITY = { name: 'University College London', slug: 'university-college-london', country: 'UK', countrySlug: 'uk', citySlug: 'london' };
/**
 * The overrides are spread last and replace whole top-level fields, so a changed university has to
 * spread UNIVERSITY itself. An override of undefined is dropped by JSON.stringify, which is how
 * the cases below send a message without that key.
 */
const message = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({ budgetRange: { min: 100, max: 250 }, maxDistance: 1, roomAmenities: ['wifi', 'gym'], roomType: 'ensuite', university: UNIVERSITY, ...overrides });

describe('the questionnaire message', () => {
  it('becomes the destination (the city by name, the country code from the list) and the filter', () => {
    expect(readTawlenMessage(message(), COUNTRIES)).toEqual({
      location: {
        country: 'UK',
        countrySlug: 'uk',
        countryCode: 'GB',
        city: 'London',
        citySlug: 'london',
        university: 'University College London',
        universitySlug: 'university-college-london',
      },
      filter: { minPrice: '100', maxPrice: '250', maxDistance: '1', amenities: ['wifi', 'gym'], category: ['ensuite'] },
    });
  });

  // Numbers and numeric text both end as text: 0.5 becomes '0.5', and '99.5' goes through Number
  // and back unchanged.
  it.each([
    ['a distance of 2 miles is kept', { maxDistance: 2 }, { maxDistance: '2' }],
    ['a distance of 10 as text is kept', { maxDistance: '10' }, { maxDistance: '10' }],
    ['half a mile is kept', { maxDistance: 0.5 }, { maxDistance: '0.5' }],
    ['a list of room types stays a list', { roomType: ['ensuite', 'studio'] }, { category: ['ensuite', 'studio'] }],
    ['no amenities', { roomAmenities: undefined }, { amenities: [] }],
    ['decimal bounds', { budgetRange: { min: '99.5', max: 300 } }, { minPrice: '99.5', maxPrice: '300' }],
  ])('%s', (_case, overrides, expected) => {
    // toMatchObject compares just the keys a case names, though a named array must match in full.
    expect(readTawlenMessage(message(overrides), COUNTRIES)?.filter).toMatchObject(expected);
  });

  // Each value fails another test in distance: the missing key and 'far' give NaN, 0 is not above
  // zero, and 80 is over the limit of 50.
  it.each([undefined, 'far', 0, 80])('leaves a distance of %j out', (maxDistance) => {
    expect(readTawlenMessage(message({ maxDistance }), COUNTRIES)?.filter).not.toHaveProperty('maxDistance');
  });

  // An unknown slug such as 'usa' does not refuse the message; the find yields undefined and the
  // key is never spread in.
  it('leaves the country code out for a country the list lacks, and multi-word city slugs read as names', () => {
    const location = readTawlenMessage(message({ university: { ...UNIVERSITY, countrySlug: 'usa', citySlug: 'new-york' } }), COUNTRIES)?.location;
    expect(location).not.toHaveProperty('countryCode');
    expect(location?.city).toBe('New York');
  });

  // The list and the text parse as JSON and are refused because they are not records. '1;alert(1)'
  // fails the anchored digit pattern, and '../admin' fails because a slug must start with a
  // lower-case letter or digit.
  it.each([
    ['not JSON', '{budget'],
    ['a list', '[1,2]'],
    ['a text', '"hello"'],
    ['no budget', message({ budgetRange: undefined })],
    ['a missing bound', message({ budgetRange: { min: 100 } })],
    ['a negative bound', message({ budgetRange: { min: -5, max: 100 } })],
    ['bounds the wrong way round', message({ budgetRange: { min: 500, max: 100 } })],
    ['a bound as a script', message({ budgetRange: { min: '1;alert(1)', max: 100 } })],
    ['room types that are not texts', message({ roomType: [{ a: 1 }] })],
    ['amenities that are not a list', message({ roomAmenities: 'wifi' })],
    ['no university', message({ university: undefined })],
    ['a university slug with a path in it', message({ university: { ...UNIVERSITY, slug: '../admin' } })],
    ['a city slug with a query', message({ university: { ...UNIVERSITY, citySlug: 'london?x=1' } })],
  ])('ignores %s', (_case, text) => {
    expect(readTawlenMessage(text, COUNTRIES)).toBeNull();
  });
});
