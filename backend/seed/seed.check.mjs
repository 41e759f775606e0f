// Sanity checks of the seed data: counts, unique keys, links between records, media files on
// disk, prices and rates that hang together, and determinism. Run: node backend/seed/seed.check.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import * as seed from './index.mjs';

const { properties, cities, countries, universities, campuses, reviews, MEDIA_DIR } = seed;

/**
 * `indexOf` finds the first occurrence, so each later repeat is kept: a, b, a, a gives a, a. The
 * cost grows with the square of the list's length.
 */
const dupes = (list) => list.filter((x, i) => list.indexOf(x) !== i);
/**
 * Comparing with an empty list, rather than checking a length, carries the repeated keys
 * themselves in the assertion error.
 */
const expectUnique = (label, list) => assert.deepEqual(dupes(list), [], `${label} repeat`);

/** Every "/media/..." text anywhere inside a value. */
function mediaPaths(value, out = new Set()) {
  // One Set is handed down through the recursion, so a path used by many records is counted once.
  // Only texts that begin with the prefix are collected; an absolute address is passed over. The
  // data must have no cycles, or the walk would not end.
  if (typeof value === 'string') {
    if (value.startsWith('/media/')) out.add(value);
  } else if (Array.isArray(value)) value.forEach((v) => mediaPaths(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => mediaPaths(v, out));
  return out;
}

/**
 * `JSON.stringify` writes keys in insertion order, so the hash depends on the order of these five
 * names. The child script in the determinism test must list the same five in the same order.
 */
const digest = () =>
  createHash('sha256').update(JSON.stringify({ properties, reviews, universities, cities, countries })).digest('hex');

describe('counts', () => {
  it('has the destination countries and cities the app offers', () => {
    const slugs = countries.map((c) => c.slug);
    // Only presence is checked, so further countries can be added without touching this list.
    for (const s of ['uk', 'australia', 'usa', 'ireland', 'canada', 'new-zealand', 'germany', 'france', 'spain', 'uae'])
      assert.ok(slugs.includes(s), s);
    const names = cities.map((c) => c.name);
    for (const n of [
      'London',
      'Manchester',
      'Birmingham',
      'Edinburgh',
      'Glasgow',
      'Leeds',
      'Liverpool',
      'Nottingham',
      'Sydney',
      'Melbourne',
      'Brisbane',
      'New York',
      'Boston',
      'Chicago',
      'Dublin',
      'Toronto',
      'Vancouver',
      'Auckland',
      'Berlin',
    ]) {
      assert.ok(names.includes(n), n);
    }
    // The fallback to an empty list turns a country missing from the map into a failed assertion
    // with its slug, instead of a TypeError.
    for (const c of countries) assert.ok((seed.citiesByCountry.get(c.slug) ?? []).length > 0, `${c.slug} has cities`);
  });

  it('has at least 300 properties, London the most', () => {
    assert.ok(properties.length >= 300);
    const london = seed.propertiesByCity.get('london').length;
    // The comparison is strict: another city with as many properties as London fails too.
    for (const [slug, list] of seed.propertiesByCity) if (slug !== 'london') assert.ok(list.length < london, slug);
  });

  it('gives every city universities and every university a city', () => {
    for (const c of cities) assert.ok((seed.universitiesByCity.get(c.slug) ?? []).length > 0, c.slug);
    for (const u of universities) assert.ok(seed.cityBySlug.has(u.citySlug), u.slug);
  });
});

describe('unique keys', () => {
  // Each getter is a function so that it runs inside its own test; one that throws fails that test
  // alone. Room, tenancy and offer ids are flattened over all properties, so they must be unique
  // across the whole data set, not just within one property.
  const table = [
    ['country slugs', () => countries.map((c) => c.slug)],
    ['country codes', () => countries.map((c) => c.code)],
    ['city slugs', () => cities.map((c) => c.slug)],
    ['university slugs', () => universities.map((u) => u.slug)],
    ['university ids', () => universities.map((u) => u.universityId)],
    ['campus slugs', () => campuses.map((c) => c.slug)],
    ['property slugs', () => properties.map((p) => p.slug)],
    ['property ids', () => properties.map((p) => p._id)],
    ['room ids', () => properties.flatMap((p) => p.rooms.map((r) => r._id))],
    ['tenancy ids', () => properties.flatMap((p) => p.rooms.flatMap((r) => r.rates.map((t) => t.tenancyId)))],
    ['offer ids', () => properties.flatMap((p) => p.offer.map((o) => o._id))],
    ['review ids', () => reviews.map((r) => r._id)],
    ['user ids', () => seed.users.map((u) => u.userId)],
  ];
  for (const [label, get] of table) it(label, () => expectUnique(label, get()));

  it('keeps property names unique within a city', () => {
    // The same name may appear in two cities, so the check is made city by city.
    for (const [slug, list] of seed.propertiesByCity)
      expectUnique(
        `names in ${slug}`,
        list.map((p) => p.name),
      );
  });
});

describe('links between records', () => {
  it('puts every property in an existing city of its country, near that city', () => {
    for (const p of properties) {
      const city = seed.cityBySlug.get(p.citySlug);
      // Checked first because the next lines read fields of `city`, and the message tells which
      // slug had no match.
      assert.ok(city, `${p.slug}: city ${p.citySlug}`);
      assert.equal(p.countrySlug, city.countrySlug, p.slug);
      assert.equal(p.city, city.name, p.slug);
      assert.equal(p.baseCurrencyCode, seed.countryBySlug.get(p.countrySlug).currencyCode, p.slug);
      assert.ok(seed.distanceKm(p, city) < 25, `${p.slug} is ${seed.distanceKm(p, city)} km from ${city.name}`);
      // `location` puts longitude first, the reverse of the usual spoken order, so swapped values
      // are caught here.
      assert.deepEqual(p.location, [p.coordinates.longitude, p.coordinates.latitude]);
    }
  });

  it('keeps campuses near their university', () => {
    for (const u of universities) for (const c of u.campus) assert.ok(seed.distanceKm(u, c) < 60, `${c.slug}`);
    // A university may have no main campus, but not two.
    for (const u of universities) assert.ok(u.campus.filter((c) => c.isMainCampus).length <= 1, u.slug);
  });

  it('lists every property of a university city by distance', () => {
    const ucl = seed.universityBySlug.get('university-college-london');
    const list = seed.propertiesByUniversity.get(ucl.slug);
    // The list of a university covers every property of its city, however far away, so the lengths
    // must agree.
    assert.equal(list.length, seed.propertiesByCity.get('london').length);
    // Distances are compared rather than properties, so two properties equally far away may come
    // in either order. The sorted side is a copy because `sort` works in place and would otherwise
    // reorder `d` as well, making the check pass whatever the order.
    const d = list.map((p) => seed.distanceToUniversity(p, ucl));
    assert.deepEqual(
      d,
      [...d].sort((a, b) => a - b),
    );
  });

  it('links every review to its property', () => {
    for (const r of reviews) assert.ok(seed.propertyById.has(r.propertyId), r._id);
    // The map needs an entry for a property without reviews too, an empty list, since a missing
    // one would throw here.
    for (const p of properties) assert.equal(p.reviewCount, seed.reviewsByPropertyId.get(p._id).length, p.slug);
  });
});

describe('media', () => {
  it('has every catalogued file on disk, within the size budget', () => {
    let total = 0;
    for (const f of seed.mediaFiles) {
      const full = join(MEDIA_DIR, f);
      // Comes before `statSync`, which would throw on a missing file without the hint on how to
      // create it.
      assert.ok(existsSync(full), `missing ${f}: run node backend/seed/makeMedia.mjs`);
      total += statSync(full).size;
    }
    // The limit is about 3277 KB in the units of the message, and covers all catalogued files
    // together.
    assert.ok(total < 3.2 * 1024 * 1024, `media is ${Math.round(total / 1024)} KB`);
  });

  it('points only at files that exist', () => {
    const paths = mediaPaths([properties, countries, cities, universities, seed.banners]);
    // Guards against an empty pass: if the records stopped using the "/media/" form, the loop
    // below would have nothing to check.
    assert.ok(paths.size > 50);
    // The prefix is cut off before joining: "/media/building-1.jpg" is looked up as
    // "building-1.jpg" in `MEDIA_DIR`.
    for (const p of paths) assert.ok(existsSync(join(MEDIA_DIR, p.slice('/media/'.length))), p);
  });

  it('gives every property pictures, a thumbnail equal to the first, some videos and tours', () => {
    for (const p of properties) {
      // Must hold before `media[0]` is read on the next line.
      assert.ok(p.media.length >= 1, p.slug);
      assert.equal(p.thumbnail.url, p.media[0].url);
      assert.ok(
        p.media.every((m) => m.type === 'image' && m.url.endsWith('.jpg')),
        p.slug,
      );
    }
    assert.ok(properties.some((p) => p.videoUrl) && properties.some((p) => !p.videoUrl));
    assert.ok(properties.some((p) => p.tourlink.length) && properties.some((p) => !p.tourlink.length));
  });

  it('makes absolute media addresses only against loopback hosts', () => {
    // The base ends in a slash here, and the result must not contain a double one.
    assert.equal(
      seed.mediaUrl('/media/building-1.jpg', 'http://127.0.0.1:4000/'),
      'http://127.0.0.1:4000/media/building-1.jpg',
    );
    // An address that is already absolute keeps its own host and port.
    assert.equal(seed.mediaUrl('http://127.0.0.1:9/x.jpg', 'http://127.0.0.1:4000'), 'http://127.0.0.1:9/x.jpg');
    assert.equal(seed.mediaUrl('', 'http://127.0.0.1:4000'), '');
    // A minimal request: headers are all that these calls to `mediaBaseUrl` need.
    const req = (host) => ({ headers: new Headers({ host }) });
    // The port in the host header wins over the fallback port given as second argument.
    assert.equal(seed.mediaBaseUrl(req('127.0.0.1:4123'), 4000), 'http://127.0.0.1:4123');
    assert.equal(seed.mediaBaseUrl(req('localhost:8081'), 4000), 'http://localhost:8081');
    // For a host that is not loopback the whole header is dropped, its port 80 included, and the
    // fallback port is used.
    assert.equal(seed.mediaBaseUrl(req('evil.example:80'), 4000), 'http://127.0.0.1:4000');
    // This host merely begins with the loopback address, so matching by prefix would wrongly
    // accept it.
    assert.equal(seed.mediaBaseUrl(req('127.0.0.1.evil.example'), 4000), 'http://127.0.0.1:4000');
    const copy = seed.withMediaUrls({ a: ['/media/x.jpg'], b: 'text' }, 'http://127.0.0.1:1');
    assert.deepEqual(copy, { a: ['http://127.0.0.1:1/media/x.jpg'], b: 'text' });
  });
});

describe('rooms, rates and prices', () => {
  const AV = Object.values(seed.AVAILABILITY);
  it('uses only known availability, payment and flexibility values', () => {
    for (const p of properties) {
      assert.ok(['PBSA', 'Apartment'].includes(p.type));
      assert.ok(seed.PAYMENT_TYPES.includes(p.paymentType));
      for (const r of p.rooms) {
        assert.ok(['Studio', 'Ensuite', 'Apartments', 'Other'].includes(r.category));
        // An empty list would let the loops below pass without checking anything.
        assert.ok(r.rates.length > 0, `${p.slug} ${r.title}`);
        for (const t of r.rates) {
          assert.ok(AV.includes(t.providerAvailability));
          assert.ok(seed.CHECK_IN_CHECKOUT.includes(t.checkInCheckoutFlexibility));
          // `Number` makes the comparison numeric; compared as text, "9" would come after "10".
          assert.ok(Number(t.checkInDate) < Number(t.checkoutDate));
          assert.ok(Number(t.checkInDate) > seed.REFERENCE_TIME, 'move-in after the reference date');
          for (const o of t.occupancy) {
            assert.ok(seed.PAYMENT_TYPES.includes(o.paymentType));
            // A `discountedPrice` of 0 stands for no discount, so 0 is allowed, while a real
            // discount must be below the price.
            assert.ok(o.price > 0 && o.discountedPrice >= 0 && o.discountedPrice < o.price);
            // Holds in both directions: the display text is "0" exactly when the number is 0.
            assert.equal(o.displayDiscountedPrice === '0', o.discountedPrice === 0);
            // One direction only: instant booking requires an available rate, but an available
            // rate need not offer instant booking.
            if (o.isInstantBookingOpen) assert.equal(t.providerAvailability, 'Available');
          }
        }
      }
    }
  });

  it('writes display prices as amount/period with no separators, starting at the lowest rate', () => {
    for (const p of properties) {
      // `||` falls back to the full price when the discount is 0: 300 with 270 counts as 270, 300
      // with 0 counts as 300. Sold-out rates are included, so they can set the lowest price.
      const prices = p.rooms.flatMap((r) =>
        r.rates.flatMap((t) => t.occupancy.map((o) => o.discountedPrice || o.price)),
      );
      assert.equal(p.minPrice, Math.min(...prices), p.slug);
      assert.equal(p.displayPrice, `${p.currencySymbol}${p.minPrice}/${p.durationUnit}`);
      // Takes the first run of digits. A thousands separator would break it, as "1,250" yields "1"
      // instead of "1250", and so would a price with decimals.
      assert.equal(p.displayPrice.match(/\d+/)[0], String(p.minPrice));
    }
  });

  it('covers every availability state and both booking modes', () => {
    const rates = properties.flatMap((p) => p.rooms.flatMap((r) => r.rates));
    for (const a of AV)
      assert.ok(
        rates.some((t) => t.providerAvailability === a),
        a,
      );
    assert.ok(rates.some((t) => t.occupancy.some((o) => o.isInstantBookingOpen)));
    // The counterpart of the check above: an available rate without instant booking must exist
    // too, so that both booking paths have data.
    assert.ok(
      rates.some((t) => t.providerAvailability === 'Available' && t.occupancy.every((o) => !o.isInstantBookingOpen)),
    );
    assert.ok(rates.some((t) => t.live));
    for (const pt of seed.PAYMENT_TYPES)
      assert.ok(
        rates.some((t) => t.occupancy.some((o) => o.paymentType === pt)),
        pt,
      );
  });

  it('has properties with and without offers and reviews', () => {
    assert.ok(properties.some((p) => p.offer.length === 0) && properties.some((p) => p.offer.length > 3));
    assert.ok(properties.some((p) => p.reviewCount === 0) && properties.some((p) => p.reviewCount > 3));
    // The sum starts from 0, so a property without offers must carry a total of 0.
    for (const p of properties)
      assert.equal(
        p.totalOfferAmount,
        p.offer.reduce((s, o) => s + o.amount, 0),
      );
  });
});

describe('fixtures', () => {
  it('showcase exercises every section of the property page', () => {
    const p = seed.getProperty(seed.FIXTURES.showcase);
    assert.equal(p.citySlug, 'london');
    assert.ok(p.offer.length > 3 && p.offer.some((o) => o.isExclusive) && p.offer.some((o) => !o.message));
    assert.ok(p.reviewCount > 3 && p.videoUrl && p.tourlink.length === 2 && p.media.length > 5);
    const studios = p.rooms.filter((r) => r.category === 'Studio');
    assert.ok(studios.length >= 7);
    // One room has every rate sold out, while the property as a whole still has other states, as
    // checked below.
    assert.ok(p.rooms.some((r) => r.rates.every((t) => t.providerAvailability === 'Sold Out')));
    for (const type of ['amenities', 'rentIncludes', 'safetyAndSecurity'])
      assert.ok(p.propertyFeatures.filter((f) => f.type === type).length > 3, type);
    // The Set keeps distinct states over all rooms, so its size counts how many kinds occur on
    // this one property.
    const states = new Set(p.rooms.flatMap((r) => r.rates.map((t) => t.providerAvailability)));
    assert.equal(states.size, 3);
  });

  it('bare has the least', () => {
    const p = seed.getProperty(seed.FIXTURES.bare);
    assert.equal(p.media.length, 1);
    // None of the three counts can be negative, so a sum of 0 means each is 0.
    assert.equal(p.offer.length + p.reviewCount + p.tourlink.length, 0);
    assert.equal(p.videoUrl, '');
    assert.equal(p.rooms.length, 1);
  });

  it('soldOut and instant are what they say', () => {
    const all = (slug) => seed.getProperty(slug).rooms.flatMap((r) => r.rates);
    assert.ok(all(seed.FIXTURES.soldOut).every((t) => t.providerAvailability === 'Sold Out'));
    assert.ok(all(seed.FIXTURES.instant).every((t) => t.occupancy.every((o) => o.isInstantBookingOpen)));
  });
});

describe('helpers', () => {
  it('measures distances', () => {
    // A band instead of an exact figure, so small changes to the city coordinates do not break the
    // test.
    const km = seed.distanceKm(seed.cityBySlug.get('london'), seed.cityBySlug.get('manchester'));
    assert.ok(km > 250 && km < 275, String(km));
    // Missing coordinates give NaN, not 0. Since NaN compares false with everything, the distance
    // limits checked earlier fail for such a record instead of passing.
    assert.ok(Number.isNaN(seed.distanceKm({}, { lat: 1, lng: 1 })));
    // The points differ by 0.02 degrees of latitude, roughly 2.2 km.
    const t = seed.travelTimes({ lat: 51.5, lng: -0.12 }, { lat: 51.52, lng: -0.12 });
    assert.ok(t.walking.duration.value > t.driving.duration.value);
  });

  it('builds filter options from the city', () => {
    const f = seed.filterOptionsFor('london', 'PBSA');
    const min = Number(f.PriceRange.find((x) => x.name === 'min').value);
    const max = Number(f.PriceRange.find((x) => x.name === 'max').value);
    assert.ok(min > 0 && max > min);
    assert.ok(f.ProviderList.length > 8);
    assert.ok(f.DurationList.length > 0 && f.StayDuration.length > 0 && f.Amenities.length > 4);
    // An unknown city gives an empty range and does not throw.
    assert.deepEqual(seed.filterOptionsFor('nowhere', 'PBSA').PriceRange, []);
  });

  it('pages reviews and summarises them', () => {
    const p = seed.getProperty(seed.FIXTURES.showcase);
    const first = seed.reviewsPage(p._id, 3, 1);
    // Page numbers start at 1. With 16 reviews in threes, pages 1 to 5 hold 15 and page 6 the last
    // one.
    const last = seed.reviewsPage(p._id, 3, 6);
    assert.equal(first.ratings.reviews.length, 3);
    assert.equal(first.ratings.totalRecords, 16);
    assert.equal(last.ratings.reviews.length, 1);
    assert.equal(first.totalRated, 16);
    assert.equal(seed.reviewsPage('none').totalRating, 0);
  });

  it('looks records up by slug without reaching object internals', () => {
    // These names exist on every plain object through its prototype, so a lookup in a bare object
    // would find something. `getProperty` answers null for no match, a Map answers undefined.
    assert.equal(seed.getProperty('constructor'), null);
    assert.equal(seed.getProperty('__proto__'), null);
    assert.equal(seed.cityBySlug.get('toString'), undefined);
  });

  it('recommends countries with cities and popular universities', () => {
    const { recommended, others } = seed.recommendedCountryList();
    assert.equal(recommended[0].country, 'UK');
    assert.ok(others.some((c) => c.country === 'Italy'));
    assert.ok(recommended.every((c) => c.city.length && c.university.length));
  });
});

describe('determinism', () => {
  it('builds the same data in a fresh process', () => {
    // A new process is needed because importing the module again here would return the cached copy
    // without rebuilding anything.
    const url = pathToFileURL(fileURLToPath(new URL('./index.mjs', import.meta.url))).href;
    // The seed is an ES module, so the script loads it with a dynamic `import()`, and
    // `JSON.stringify` quotes the address for use inside the code.
    const script = `import(${JSON.stringify(url)}).then((s) => { const h = require('node:crypto').createHash('sha256'); h.update(JSON.stringify({ properties: s.properties, reviews: s.reviews, universities: s.universities, cities: s.cities, countries: s.countries })); console.log(h.digest('hex')); })`;
    // The child's whole output is compared, so anything else printed to standard output while the
    // seed loads would break the match. `trim` removes the newline of `console.log`.
    const other = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
    assert.equal(other, digest());
  });
});

describe('larger cities (BACKEND_SEED_CITY_SIZES)', () => {
  it('adds properties to the named city and keeps the ones it has', () => {
    const url = pathToFileURL(fileURLToPath(new URL('./index.mjs', import.meta.url))).href;
    const script = `import(${JSON.stringify(url)}).then((s) => console.log(JSON.stringify(s.propertiesByCity.get('london').map((p) => p.slug))))`;
    // The variable is set for the child alone; this process has already built its data at the
    // usual size. The rest of the environment is passed on.
    const slugs = JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        encoding: 'utf8',
        env: { ...process.env, BACKEND_SEED_CITY_SIZES: 'london=420' },
      }),
    );
    // The setting is the city's final total, not a number to add.
    assert.equal(slugs.length, 420);
    expectUnique('london slugs', slugs);
    const usual = seed.propertiesByCity.get('london').map((p) => p.slug);
    // Growth must append: the usual slugs stay first and in the same order. This also needs the
    // usual London list to be no longer than 420.
    assert.deepEqual(slugs.slice(0, usual.length), usual);
  });

  // In turn: no number, a number that is not numeric, a negative one, a malformed city slug, and a
  // number that is too large.
  for (const bad of ['london', 'london=lots', 'london=-1', 'Lon don=3', 'london=9999']) {
    it(`refuses "${bad}"`, async () => {
      const { parseCitySizes } = await import('../settings.mjs');
      // The pattern requires the error to name the variable, so a failure for an unrelated reason
      // does not count as a refusal.
      assert.throws(() => parseCitySizes(bad), /BACKEND_SEED_CITY_SIZES/);
    });
  }
});
