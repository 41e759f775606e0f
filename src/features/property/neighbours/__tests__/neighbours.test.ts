import { distanceLine, universityInCity } from '@/features/property/neighbours/PropertyAddress';
import { priceParts, ratingText } from '@/features/property/neighbours/PropertyPricing';
import { similarListOf } from '@/features/property/neighbours/useSimilarProperties';

describe('the address block', () => {
  const ucl = { university: 'University College London', citySlug: 'london' };

  it.each([
    [1.376, ucl, 'london', '1.38 miles away from University College London'],
    [1.376, ucl, 'leeds', '1.38 miles away from city center'],
    [null, null, 'london', '2.45 miles away from city center'],
    [3, { citySlug: 'london' }, 'london', '3.00 miles away from city center'],
  ])('%p miles with %j in %p reads %p', (distance, university, city, text) => {
    expect(distanceLine(distance, universityInCity(university, city))).toBe(text);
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
    expect(similarListOf(data)).toEqual(list);
  });
});
