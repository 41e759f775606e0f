import {
  additionalImagesOf,
  detailsVariables,
  featureGroupsOf,
  heroMediaOf,
  popSimilarStack,
  propertySlugOf,
  recentSlugsFor,
  screenLoadedProperties,
  withVisit,
} from '@/features/property/propertyData';
import type { PropertyDetailsData } from '@/features/property/types';

const property = (slug: string, citySlug = 'london'): PropertyDetailsData => ({
  slug,
  citySlug,
  name: slug.toUpperCase(),
});
const entry = (slug: string, citySlug = 'london') => ({ slug, citySlug, name: slug });
const slugs = (list: unknown) => (list as { slug: string }[]).map((p) => p.slug);

describe('previously viewed: recording a visit', () => {
  it('puts the property in front of the selected city and keeps the other cities', () => {
    const stored = { london: [entry('b'), entry('c')], manchester: [entry('m', 'manchester')] };
    const next = withVisit(stored, 'london', property('a'));
    expect(next).not.toBeNull();
    expect(slugs(next!.london)).toEqual(['a', 'b', 'c']);
    expect(next!.manchester).toBe(stored.manchester);
  });

  it('keeps at most five, newest first, each slug once', () => {
    const stored = { london: ['b', 'c', 'a', 'd', 'e'].map((s) => entry(s)) };
    expect(slugs(withVisit(stored, 'london', property('a'))!.london)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(slugs(withVisit(stored, 'london', property('f'))!.london)).toEqual(['f', 'b', 'c', 'a', 'd']);
  });

  it.each([
    ['the property already heads the list', { london: [entry('a'), entry('b')] }, 'london', property('a')],
    ['the property is of another city than the selected one', {}, 'london', property('x', 'leeds')],
    ['no city is selected', {}, undefined, property('a')],
    ['nothing is held yet', {}, 'london', null],
    ['the property has no slug', {}, 'london', { citySlug: 'london' }],
  ])('changes nothing when %s', (_case, stored, city, details) => {
    expect(withVisit(stored, city, details as PropertyDetailsData | null)).toBeNull();
  });

  it('treats a stored value that is not a map as holding no list', () => {
    expect(withVisit([entry('old')], 'london', property('a'))).toEqual({
      london: [expect.objectContaining({ slug: 'a' })],
    });
    expect(withVisit('junk', 'london', property('a'))!.london).toHaveLength(1);
  });

  it('stores a compact record that cards and the property route can read', () => {
    const details: PropertyDetailsData = {
      ...property('a'),
      propertyId: 'id-1',
      description: '<p>long</p>',
      bookingProcedure: '<p>pay</p>',
      offer: [{ tag: 'Cashback' }],
      rooms: [{ category: 'Studio', _id: 'r1', title: 'Studio', rates: [{ tenancyId: 't1' }] }],
      tourlink: ['https://tour'],
    };
    const [stored] = withVisit({}, 'london', details)!.london as Record<string, unknown>[];
    expect(stored).toMatchObject({ slug: 'a', _id: 'id-1', offers: [{ tag: 'Cashback' }], tourlink: ['https://tour'] });
    expect(stored).not.toHaveProperty('description');
    expect(stored.rooms).toEqual([{ category: 'Studio', _id: 'r1', title: 'Studio' }]);
  });

  it('tells the server the first three slugs of the selected city only', () => {
    const stored = { london: ['a', 'b', 'c', 'd'].map((s) => entry(s)), leeds: [entry('l', 'leeds')] };
    expect(recentSlugsFor(stored, 'london')).toEqual(['a', 'b', 'c']);
    expect(recentSlugsFor(stored, 'paris')).toEqual([]);
    expect(recentSlugsFor(null, 'london')).toEqual([]);
  });
});

describe('details query variables', () => {
  const selected = { citySlug: 'london', universitySlug: 'ucl' };

  it.each([
    [
      'a property of the selected city',
      { slug: 'a', citySlug: 'london' },
      { citySlug: 'london', universitySlug: 'ucl' },
    ],
    ['a property of another city', { slug: 'a', citySlug: 'leeds' }, { citySlug: 'leeds' }],
    ['a route with only a slug', { slug: 'a' }, {}],
  ])('send the university only for %s', (_case, routeProperty, expected) => {
    expect(detailsVariables('a', (routeProperty as { citySlug?: string }).citySlug, selected, 'IN')).toEqual({
      propertySlug: 'a',
      userCountryCode: 'IN',
      ...expected,
    });
  });

  it('send no university when none is selected', () => {
    expect(detailsVariables('a', 'london', { citySlug: 'london' }, 'GB')).toEqual({
      propertySlug: 'a',
      citySlug: 'london',
      userCountryCode: 'GB',
    });
  });
});

describe('the route slug', () => {
  it.each([
    [{ property: { slug: 'from-card' } }, 'from-card'],
    [{ slug: 'from-link', userCountryCode: 'IN', id: '7' }, 'from-link'],
    [{ property: { slug: '' }, slug: 'from-link' }, 'from-link'],
    [{ property: { slug: 'both' }, slug: 'link' }, 'link'],
    [{}, undefined],
    [{ slug: '   ' }, undefined],
  ])('%j gives %p', (params, expected) => {
    expect(propertySlugOf(params)).toBe(expected);
  });
});

describe('page inputs', () => {
  const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `u${i}` }));

  it.each([
    [7, 5, 2],
    [4, 4, 0],
    [5, 5, 0],
    [0, 0, 0],
  ])('%i photos give %i carousel images and %i more', (n, shown, more) => {
    expect(heroMediaOf(photos(n))).toHaveLength(shown);
    expect(additionalImagesOf(photos(n))).toBe(more);
  });

  it('builds the three feature groups in order, dropping other kinds and keeping empty groups', () => {
    const groups = featureGroupsOf([
      { type: 'safetyAndSecurity', title: 'CCTV' },
      { type: 'amenities', title: 'Gym' },
      { type: 'parking', title: 'Car park' },
      null,
      { type: 'amenities', title: 'Wi-Fi' },
    ]);
    expect(groups.map((g) => [g.type, g.items.map((i) => i.title)])).toEqual([
      ['Amenities', ['Gym', 'Wi-Fi']],
      ['Bills Included', []],
      ['Security & Safety', ['CCTV']],
    ]);
  });

  it('fills the screen-loaded event from the reply and the route property', () => {
    const now = new Date(2025, 0, 6);
    const reply: PropertyDetailsData = { name: 'Aster', minPrice: 187, rating: 4.5 };
    expect(screenLoadedProperties(reply, { slug: 'a' }, 'propertyCard', now)).toEqual({
      property: 'Aster',
      date: now.toDateString(),
      isfillingFast: undefined,
      offers: 0,
      minPrice: 187,
      rating: 4.5,
      distanceFromCityCenter: undefined,
      has360View: false,
      videoAvailable: false,
      from: 'propertyCard',
    });
    const full = screenLoadedProperties(
      { ...reply, offer: [{}, {}] },
      { isHotPick: true, tourlink: ['t'], videoUrl: ['v'] },
      'x',
      now,
    );
    expect(full).toMatchObject({ offers: 2, isfillingFast: true, has360View: true, videoAvailable: true });
  });
});

describe('the walk back through similar properties', () => {
  it('takes the most recent slug off the stack', () => {
    expect(popSimilarStack(['b', 'a'])).toEqual({ slug: 'b', rest: ['a'] });
    expect(popSimilarStack(['a'])).toEqual({ slug: 'a', rest: [] });
  });

  it.each([[[]], [null], ['a'], [[1, '']]])('ends when the stack is %j', (stack) => {
    expect(popSimilarStack(stack)).toBeNull();
  });
});
