import {
  addToCompareList,
  cardTagFor,
  carouselShown,
  compareLimitMessage,
  compareLimitOf,
  mediaUrlsOf,
  offerLineText,
  removeFromCompareList,
  REFER_LINE,
  shouldAutoplay,
  tickerLinesFor,
} from '@/features/listing/card/cardLogic';

const entry = (id: string) => ({ id, slug: `${id}-slug`, countrySlug: 'uk', citySlug: 'london' });

describe('the compare list', () => {
  it('closes up empty slots when a property is added: [A, empty, B] + C gives [A, B, C]', () => {
    const result = addToCompareList({ properties: [entry('A'), null, entry('B')] }, entry('C'), 3);
    expect(result).toEqual({ outcome: 'added', properties: [entry('A'), entry('B'), entry('C')] });
  });

  it.each([
    ['a full list', [entry('A'), entry('B'), entry('C')], 'D', 3, 'limit'],
    ['a property already listed', [entry('A'), entry('C')], 'C', 3, 'duplicate'],
    ['a larger configured limit', [entry('A'), entry('B'), entry('C')], 'D', 4, 'added'],
  ])('%s', (_case, properties, id, limit, outcome) => {
    expect(addToCompareList({ properties }, entry(id), limit).outcome).toBe(outcome);
  });

  it('removing B from [A, empty, B] writes [A]; removing an unlisted property changes nothing', () => {
    expect(removeFromCompareList({ properties: [entry('A'), null, entry('B')] }, 'B')).toEqual([entry('A')]);
    expect(removeFromCompareList({ properties: [entry('A')] }, 'Z')).toBeNull();
  });

  it.each([
    [undefined, 3],
    ['', 3],
    ['4', 4],
    [5, 5],
    ['0', 3],
    ['many', 3],
  ])('the limit setting %j reads as %i; the limit toast names the screen\'s three columns', (setting, expected) => {
    expect(compareLimitOf(setting)).toBe(expected);
    expect(compareLimitMessage(compareLimitOf(setting))).toBe(
      'Our platform is limited to compare maximum of 3 properties at a time',
    );
  });
});

describe('the image area', () => {
  it('shows at most 5 slides', () => {
    const media = Array.from({ length: 7 }, (_, i) => ({ url: `http://x/${i}.jpg` }));
    expect(mediaUrlsOf({ media })).toHaveLength(5);
    expect(mediaUrlsOf({ media: [{ url: 'http://x/a.jpg' }] })).toEqual(['http://x/a.jpg']);
  });

  it.each([
    ['Trending', 4, {}, 'Trending #5'],
    ['Top offers', 0, { totalOfferAmount: 300, baseCurrencyCode: 'GBP' }, 'Offers up to £300'],
    ['Top offers', 0, { totalOfferAmount: 300, baseCurrencyCode: 'XYZ1' }, 'Offers up to 300'],
    ['Top offers', 0, { totalOfferAmount: 0 }, null],
    ['Top offers', 0, {}, null],
    ['Recommended', 0, { isHotPick: true }, null],
    ['Viewed', 0, { isHotPick: true }, null],
    ['', 0, { isHotPick: true }, 'Filling Fast'],
    [undefined, 0, { isHotPick: false }, null],
  ])('source %j at index %i over %j shows %j', (source, index, property, text) => {
    expect(cardTagFor(source, index, property)?.text ?? null).toBe(text);
  });

  it.each([
    ['listing', 2, 2, true],
    ['listing', 3, 2, false],
    ['favourites', 0, 0, true],
    ['similar', undefined, undefined, true],
    ['colc', undefined, undefined, true],
    ['mostRecommended', 0, 0, false],
  ])('a %s card at %j with active %j autoplays: %j', (renderer, index, active, expected) => {
    expect(shouldAutoplay(renderer, index, active)).toBe(expected);
  });
});

describe('which cards carry a carousel', () => {
  it.each([
    [2, 2, true],
    [1, 2, true],
    [3, 2, true],
    [4, 2, false],
    [0, 5, false],
    [undefined, undefined, true],
  ])('card %j with active card %j: %j', (index, active, shown) => {
    expect(carouselShown(index, active)).toBe(shown);
  });
});

describe('the ticker lines', () => {
  const titles = (args: Parameters<typeof tickerLinesFor>[0]) => tickerLinesFor(args).map((l) => l.title);

  it.each([
    [4, null],
    [5, '6 Users have wishlisted this property in the last 30 days'],
    [7, '9 Users have wishlisted this property in the last 30 days'],
    [10, '13 Users have wishlisted this property in the last 30 days'],
  ])('%i wishes give the popularity line %j', (wishlistCount, line) => {
    const out = titles({ has360: false, hasVideo: false, wishlistCount });
    expect(out.includes(line as string)).toBe(line !== null);
  });

  it('without tour, video or wishes shows only the referral line', () => {
    expect(titles({ has360: false, hasVideo: false, wishlistCount: 2, offers: [] })).toEqual([REFER_LINE]);
  });

  it('puts the media line first and the first offer last', () => {
    expect(titles({ has360: true, hasVideo: true, wishlistCount: 0, offers: [{ info: '<p>10% off</p>' }] })).toEqual([
      '360 view & video are available for this property.',
      '10% off',
    ]);
    expect(titles({ has360: true, hasVideo: false })[0]).toBe('360 view is available for this property.');
    expect(titles({ has360: false, hasVideo: true })[0]).toBe('Video is available for this property.');
  });

  it.each([
    ['<p>No deposit needed</p>', 'No deposit needed'],
    ['<p><strong>No deposit</strong> needed &amp; free</p>', 'No deposit needed & free'],
    [undefined, ''],
  ])('offer %j reads %j', (info, text) => {
    expect(offerLineText(info)).toBe(text);
  });
});
