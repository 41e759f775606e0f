/*
 * Table tests for the pure helpers behind the address, pricing and similar-properties blocks;
 * nothing is rendered and no request is made.
 */
import { distanceLine, knownUniversity, sameCity } from '@/features/property/neighbours/PropertyAddress';
import { priceParts, ratingText } from '@/features/property/neighbours/PropertyPricing';
import { similarListOf } from '@/features/property/neighbours/useSimilarProperties';

describe('the address block', () => {
  const ucl = { university: 'University College London', universitySlug: 'ucl', citySlug: 'london' };

  it.each([
    [1.376, 'University College London', '1.38 miles away from University College London'],
    [1.376, undefined, '1.38 miles away from city center'],
    [3, undefined, '3.00 miles away from city center'],
    [0, undefined, '0.00 miles away from city center'],
    [null, 'University College London', null],
    [undefined, undefined, null],
  ])('%p miles from %p reads %p', (distance, university, text) => {
    // Zero is a real distance and gets a line; only null and undefined give none. Without a
    // university the line falls back to the city center.
    expect(distanceLine(distance, university)).toBe(text);
  });

  it.each([
    [ucl, 'london', true],
    [ucl, 'leeds', false],
    [{ ...ucl, universitySlug: '' }, 'london', false],
    [null, 'london', false],
  ])('%j is in the city %p: %p', (selected, city, inCity) => {
    expect(sameCity(selected, city)).toBe(inCity);
  });

  it.each([
    [ucl, true],
    ['null', false],
    [null, false],
  ])('the university %j is known: %p', (university, known) => {
    // The text 'null' counts as no university, just like a real null.
    expect(knownUniversity(university)).toBe(known);
  });
});

describe('the pricing block', () => {
  it.each([
    ['£187/week', { amount: '£187', period: 'week' }],
    ['€950', { amount: '€950', period: '' }],
    ['$150/month/extra', { amount: '$150', period: 'month' }],
    [null, { amount: '', period: '' }],
  ])('%p', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });

  it.each([
    [4.25, '4.25'],
    [4, '4'],
    [null, ''],
    [Number.NaN, ''],
  ])('rating %p reads %p', (rating, text) => {
    // NaN has the type number, so the helper's finite check is what keeps it off the screen.
    expect(ratingText(rating)).toBe(text);
  });
});

describe('similar properties', () => {
  it.each([
    [{ similar: [{ slug: 'a' }, null, { name: 'no slug' }] }, [{ slug: 'a' }]],
    [{ similar: [] }, []],
    [{ other: [] }, null],
    ['', null],
    [null, null],
  ])('%j gives %j', (data, list) => {
    // Entries that are null or lack a slug are dropped, so three entries become one. An empty list
    // stays a list, while a missing one gives null.
    expect(similarListOf(data)).toEqual(list);
  });
});
