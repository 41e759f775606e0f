import { distanceMatrixFrom, propertyDetailsFrom, propertyReviewsFrom } from '@/features/property/propertyReply';
import { details, review, reviewsRecord } from '@/features/property/testing/fixtures';

describe('a property reply checked where it enters', () => {
  it('keeps a well-formed record as it is', () => {
    const record = details({ rooms: [{ category: 'Studio', _id: 'r1', title: 'Studio' }] });
    expect(propertyDetailsFrom(record)).toMatchObject(record);
  });

  it.each([
    ['no record', null],
    ['a list', []],
    ['a text', 'property'],
  ])('gives no property for %s', (_case, raw) => {
    expect(propertyDetailsFrom(raw)).toBeNull();
  });

  // Each broken field gets its default; the rest of the record stays.
  it.each([
    ['rooms as an object', { rooms: {} }, { rooms: [] }],
    ['rooms holding nulls and texts', { rooms: [null, 'x', { title: 'Studio' }] }, { rooms: [expect.objectContaining({ title: 'Studio', rates: [] })] }],
    ['a rate with occupancy as a text', { rooms: [{ rates: [{ tenancyId: 't', occupancy: 'single' }] }] }, { rooms: [expect.objectContaining({ rates: [expect.objectContaining({ tenancyId: 't', occupancy: [] })] })] }],
    ['a name as a number', { name: 5 }, { name: null }],
    ['a rating as a text', { rating: '4.5' }, { rating: null }],
    ['a rating that is not finite', { rating: Number.NaN }, { rating: null }],
    ['offers as a text', { offer: 'none' }, { offer: [] }],
    ['media with a number for its address', { media: [{ url: 7 }] }, { media: [{ type: null, description: null, url: null }] }],
    ['a tour link list with a number', { tourlink: ['https://tour', 3] }, { tourlink: ['https://tour'] }],
    ['coordinates as a list', { coordinates: [1, 2] }, { coordinates: null }],
    ['the payment config as a text', { paymentConfig: 'x' }, { paymentConfig: null }],
    ['a nominated flag as a text', { isNominated: 'yes' }, { isNominated: null }],
  ])('%s', (_case, broken, expected) => {
    const checked = propertyDetailsFrom({ ...details(), ...broken });
    expect(checked).toMatchObject({ name: expect.anything(), ...expected, slug: 'aster-bloomsbury-london' });
  });
});

describe('a reviews reply checked where it enters', () => {
  it('keeps a well-formed record', () => {
    const record = reviewsRecord([review(1)]);
    expect(propertyReviewsFrom(record)).toMatchObject(record);
  });

  it.each([
    ['reviews as an object', { ratings: { reviews: {} } }, { ratings: expect.objectContaining({ reviews: [] }) }],
    ['a total as a text', { totalRating: '4' }, { totalRating: null }],
    ['a breakup as a list', { totalRatingBreakup: [] }, { totalRatingBreakup: null }],
    ['ratings as a number', { ratings: 3 }, { ratings: null }],
  ])('%s gives the defaults', (_case, broken, expected) => {
    expect(propertyReviewsFrom({ ...reviewsRecord([review(1)]), ...broken })).toMatchObject(expected);
  });

  it('gives travel times only where they are well formed', () => {
    expect(distanceMatrixFrom({ walking: { duration: { text: '5 mins', value: 300 } }, driving: 'x', transit: null })).toEqual({
      walking: { duration: { text: '5 mins', value: 300 } },
      driving: null,
      transit: null,
    });
    expect(distanceMatrixFrom('x')).toBeNull();
  });
});
