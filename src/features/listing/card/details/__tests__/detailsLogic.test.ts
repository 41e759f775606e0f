/*
 * Pins the card's text and layout rules as plain input and output, with nothing rendered. The
 * location fixtures differ in having a university slug, which decides where distance counts from
 * and whether travel-time chips may show. The amenity cases depend on the estimated chip widths,
 * so changing the letter width, padding or icon size can change the expected counts.
 */
import { amenityCountFor, chipsAllowed, distanceLineText, priceParts } from '@/features/listing/card/details/detailsLogic';

const withUniversity = { universitySlug: 'ucl', university: 'University College London', city: 'London' };
const cityOnly = { citySlug: 'london', city: 'London' };

describe('the distance line', () => {
  it.each([
    ['no university chosen', 1.384, cityOnly, 'listing', false, '1.38 miles away from city center'],
    ['a university chosen', 0.5, withUniversity, 'listing', false, '0.50 miles away from University College London'],
    ['the wishlist screen', 0.5, withUniversity, 'favourites', false, '0.50 miles away from city center'],
    ['sorted by city-centre distance', 0.5, withUniversity, 'listing', true, '0.50 miles away from city center'],
    ['a distance of 0', 0, cityOnly, 'listing', false, '0.00 miles away from city center'],
    ['no distance', undefined, cityOnly, 'listing', false, '2.45 miles away from city center'],
  ])('%s', (_case, distance, location, renderer, cityCentre, text) => {
    expect(distanceLineText(distance, location, renderer, cityCentre)).toBe(text);
  });
});

describe('travel-time chips', () => {
  it.each([
    [cityOnly, 'listing', false, false],
    [withUniversity, 'listing', false, true],
    [withUniversity, 'mostRecommended', false, true],
    [withUniversity, 'favourites', false, false],
    [withUniversity, 'similar', false, false],
    [withUniversity, 'colc', false, false],
    [withUniversity, 'prevViewed', false, false],
    [withUniversity, 'listing', true, false],
  ])('destination %j on a %s card (city centre %j): %j', (location, renderer, cityCentre, allowed) => {
    expect(chipsAllowed(location, renderer, cityCentre)).toBe(allowed);
  });
});

// An empty part counts as missing: "/week" splits into "" and "week", so its amount becomes "--".
describe('the price parts', () => {
  it.each([
    ['£187/week', { amount: '£187', period: 'week' }],
    ['£187/week/extra', { amount: '£187', period: 'week' }],
    ['£187', { amount: '£187', period: '--' }],
    [undefined, { amount: '--', period: '--' }],
    ['/week', { amount: '--', period: 'week' }],
  ])('%j', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });
});

describe('amenity chips on one line', () => {
  // With an icon, a chip takes 45 plus its label at 7.2 per letter, rounded up. Gym is 67, Wifi
  // and Lift 74 each: 76 + 67 + 74 + 74 = 291 fits in 300, and a fourth does not. The 25-letter
  // security label takes 225, and 76 + 225 = 301 already overflows, so `least` gives 2.
  const line = { width: 300, seeAllWidth: 76, least: 2, most: 5 };
  // The url only has to be non-empty: it makes each chip count its icon's 19.
  const chips = (...titles: string[]) => titles.map((title) => ({ title, url: 'https://x/icon.png' }));
  it.each([
    ['short labels fill the line up to five', chips('Gym', 'Wifi', 'Lift', 'Bike', 'Pool', 'Cafe'), line, 3],
    ['long labels leave at least two', chips('Twenty-four hour security', 'Private cinema room', 'Gym'), line, 2],
    ['no "See all": the whole width is theirs', chips('Gym', 'Wifi', 'Lift'), { ...line, seeAllWidth: 0 }, 3],
    ['fewer chips than the least', chips('Gym'), line, 1],
    ['a wide line takes the most', chips('Gym', 'Wifi', 'Lift', 'Bike', 'Pool', 'Cafe'), { ...line, width: 1000 }, 5],
  ])('%s', (_case, list, on, count) => {
    expect(amenityCountFor(list, on)).toBe(count);
  });
});
