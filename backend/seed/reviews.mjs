// Reviews of properties and a handful of student users.
import { round } from './geo.mjs';
import { makeId, rng } from './prng.mjs';
import { REFERENCE_TIME } from './properties.mjs';

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86400000;

/**
 * Keys of each review's `breakUp`, shared by `makeReviews` and `summariseReviews`. The order
 * matters: `makeReviews` draws one random number per field in this order, so adding or moving a
 * field changes every later draw for a property.
 */
export const RATING_FIELDS = [
  'valueForMoney',
  'location',
  'propertyManagement',
  'roomQuality',
  'amenities',
  'safetySecurity',
  'connectivity',
];

const FIRST_NAMES = [
  'Aisha',
  'Rahul',
  'Mei',
  'Lucas',
  'Priya',
  'Omar',
  'Sofia',
  'Daniel',
  'Ananya',
  'Chen',
  'Fatima',
  'Ethan',
  'Zara',
  'Arjun',
  'Hannah',
  'Yusuf',
  'Isabella',
  'Kenji',
  'Noor',
  'Mateo',
  'Chloe',
  'Vikram',
  'Amara',
  'Leo',
  'Siddharth',
  'Grace',
  'Hiroshi',
  'Layla',
  'Tom',
  'Ishita',
];
/**
 * One letter is taken by index, with `length - 1` as the upper bound, so letters can be added or
 * removed here without touching `makeReviews`.
 */
const LAST_INITIALS = 'ABCDEFGHJKLMNPRSTVWYZ';

/**
 * The keys of this table, DETAILS and CLOSERS must match the three `tone` values of `makeReviews`,
 * which indexes all three tables with the same tone.
 */
const OPENERS = {
  high: [
    'Loved living here!',
    'Honestly the best decision I made this year.',
    'Amazing place to stay as an international student.',
    'Felt like home from day one.',
  ],
  mid: [
    'A good place overall.',
    'Decent accommodation for the price.',
    'Mostly a good experience.',
    'Solid choice, with a few small issues.',
  ],
  low: ['It was okay, but could be better.', 'Not quite what I expected.', 'Mixed feelings about my stay.'],
};
/**
 * A review takes one to three of these, so each list needs at least three entries to fill the
 * largest sample.
 */
const DETAILS = {
  high: [
    'The room was spotless when I moved in and the bed is really comfortable.',
    'The staff at reception are friendly and sorted every request within a day.',
    'The gym and study rooms are never too crowded.',
    'Wi-Fi is fast enough for video calls with family back home.',
    'It is a short walk to campus and there are supermarkets right around the corner.',
    'Community events every week made it easy to make friends.',
  ],
  mid: [
    'The location is great, although the kitchen gets busy in the evenings.',
    'Maintenance took a few days to fix my heater, but they did fix it.',
    'Rooms are a bit small, but well designed with plenty of storage.',
    'Laundry is a little expensive, otherwise everything works well.',
    'Transport links are good and the area feels safe at night.',
  ],
  low: [
    'The walls are thin and it can get noisy at weekends.',
    'Wi-Fi dropped quite often in my block.',
    'Check-in was slow and the room needed cleaning.',
    'Prices went up for the second year without many improvements.',
  ],
};
const CLOSERS = {
  high: ['Would definitely recommend it.', 'I have already rebooked for next year.', 'Ten out of ten.'],
  mid: ['I would probably stay again.', 'Good value overall.', ''],
  low: ['Check the room before you sign.', 'Fine for a semester.', ''],
};

/** Reviews of one property; `count` reviews, none when 0. */
export function makeReviews(property, cityUniversities, count) {
  // Seeding with the property's id makes its reviews independent of other properties and of the
  // order they are built in. All values below come from this one stream, so an added, removed or
  // moved draw changes everything after it.
  const r = rng(`reviews:${property._id}`);
  // Drawn once per property, so its reviews scatter around a common level instead of being
  // unrelated.
  const quality = r.float(3.3, 4.9);
  const out = [];
  for (let i = 0; i < count; i++) {
    const breakUp = {};
    // Doubling, rounding and halving gives steps of 0.5. With quality 4.9 and an offset of 0.9,
    // 5.8 becomes 11.6, then 12, then 6, which the clamp cuts to 5. The lowest case, 3.3 - 1.1 =
    // 2.2, gives 2, so the lower clamp only matters if the ranges are widened.
    for (const f of RATING_FIELDS)
      breakUp[f] = Math.max(1, Math.min(5, Math.round((quality + r.float(-1.1, 0.9)) * 2) / 2));
    // The mean is rounded before the tone is chosen, and that can decide the case: fields adding
    // up to 23 give 23 / 7 = 3.286, rounded to 3.3, which counts as 'mid'.
    const totalRating = round(RATING_FIELDS.reduce((s, f) => s + breakUp[f], 0) / RATING_FIELDS.length, 1);
    // The recommendation below has its own limit of 3.5, so a 'mid' review at 3.3 or 3.4 has a
    // middling text but does not recommend the property.
    const tone = totalRating >= 4.2 ? 'high' : totalRating >= 3.3 ? 'mid' : 'low';
    // Empty parts are filtered out before joining, so they leave no doubled or trailing spaces.
    const comment = [r.pick(OPENERS[tone]), ...r.sample(DETAILS[tone], r.int(1, 3)), r.pick(CLOSERS[tone])]
      .filter(Boolean)
      .join(' ');
    // With no universities in the city the pick is skipped, and `uni` stays null for the check
    // below.
    const uni = cityUniversities.length ? r.pick(cityUniversities) : null;
    // The id uses the loop index, not the place after sorting, so ids do not follow the returned
    // order. Fields are evaluated top to bottom, which fixes the order of their draws. `createdAt`
    // is a millisecond time kept as text, hence the `Number` calls in the final sort.
    out.push({
      _id: makeId(`review:${property._id}:${i}`),
      propertyId: property._id,
      propertySlug: property.slug,
      createdAt: String(reviewTime(r)),
      name: `${r.pick(FIRST_NAMES)} ${LAST_INITIALS[r.int(0, LAST_INITIALS.length - 1)]}.`,
      university: uni ? uni.name : '',
      city: property.city,
      wouldYouRecommend: totalRating >= 3.5,
      comment,
      breakUp,
      totalRating,
      helpful: r.int(0, 24),
      unHelpful: r.int(0, 4),
    });
  }
  // Newest first, the way the reviews screen lists them.
  return out.sort((a, b) => Number(b.createdAt) - Number(a.createdAt));
}

/** Review dates count back from the data's reference moment. */
const reviewTime = (r) => REFERENCE_TIME - r.int(12, 720) * DAY - r.int(0, 86399) * 1000;

/** How many reviews a property gets: none for about a quarter. */
export function reviewCountFor(property) {
  // The two fixtures skip the random draw because the seed checks depend on their counts: 16
  // reviews in pages of three make five full pages and a sixth with one review.
  if (property.fixture === 'showcase') return 16;
  if (property.fixture === 'bare') return 0;
  // A seed key of its own keeps this draw apart from the stream that `makeReviews` uses for the
  // same property.
  const r = rng(`review-count:${property._id}`);
  // Pairs of value and weight. The weights add up to 100, so each reads as a percentage. All three
  // `r.int` calls run before the choice is made, whichever pair wins.
  return r.weighted([
    [0, 25],
    [r.int(1, 3), 25],
    [r.int(4, 8), 32],
    [r.int(9, 18), 18],
  ]);
}

/** The summary block of a property's reviews (the fields of the reviews reply beside the list). */
export function summariseReviews(reviews) {
  const n = reviews.length;
  const totalRatingBreakup = {};
  // Without reviews each field is 0, not the NaN that dividing by zero would give.
  for (const f of RATING_FIELDS)
    totalRatingBreakup[f] = n ? round(reviews.reduce((s, rv) => s + rv.breakUp[f], 0) / n, 1) : 0;
  // The overall figure averages the reviews' already rounded totals and keeps two decimals: 4.1,
  // 4.2 and 4.2 give 4.17. It can differ slightly from the mean of the breakup fields.
  return {
    totalRating: n ? round(reviews.reduce((s, rv) => s + rv.totalRating, 0) / n, 2) : 0,
    totalRated: n,
    totalRatingBreakup,
  };
}

/**
 * Students of the stand-in. Profiles follow the app's `UserPersonalInfo`; `contactNumber` is
 * "+<dial code>-<number>". The last one has an incomplete profile (no phone, no name).
 */
export const users = [
  {
    userId: makeId('user:priya'),
    firstName: 'Priya',
    lastName: 'Sharma',
    email: 'priya.sharma@example.com',
    contactNumber: '+91-9876543210',
    nationality: 'Indian',
    emailVerified: true,
    whatsappUpdate: true,
    refferalCode: 'PRIYA50',
    emailVerficationMode: 'OTP',
    contactNumberVerificationMode: 'OTP',
    recovering_email: '',
    closedWon: false,
    isStudentKitClaimed: false,
    dateOfBirth: '2004-03-14',
  },
  {
    userId: makeId('user:amelia'),
    firstName: 'Amelia',
    lastName: 'Clarke',
    email: 'amelia.clarke@example.com',
    contactNumber: '+44-7700900123',
    nationality: 'British, UK',
    emailVerified: true,
    whatsappUpdate: false,
    refferalCode: 'AMELIA50',
    emailVerficationMode: 'OTP',
    contactNumberVerificationMode: 'OTP',
    recovering_email: '',
    closedWon: true,
    isStudentKitClaimed: true,
    dateOfBirth: '2003-11-02',
  },
  {
    userId: makeId('user:wei'),
    firstName: 'Wei',
    lastName: 'Chen',
    email: 'wei.chen@example.com',
    contactNumber: '+86-13800138000',
    nationality: 'Chinese',
    emailVerified: true,
    whatsappUpdate: false,
    refferalCode: 'WEI50',
    emailVerficationMode: 'OTP',
    contactNumberVerificationMode: 'OTP',
    recovering_email: '',
    closedWon: false,
    isStudentKitClaimed: false,
    dateOfBirth: '2005-06-21',
  },
  {
    userId: makeId('user:liam'),
    firstName: 'Liam',
    lastName: "O'Connor",
    email: 'liam.oconnor@example.com',
    contactNumber: '+353-851234567',
    nationality: 'Irish',
    emailVerified: false,
    whatsappUpdate: true,
    refferalCode: 'LIAM50',
    emailVerficationMode: '',
    contactNumberVerificationMode: 'OTP',
    recovering_email: '',
    closedWon: false,
    isStudentKitClaimed: false,
    dateOfBirth: '2004-09-09',
  },
  {
    userId: makeId('user:new'),
    firstName: '',
    lastName: '',
    email: 'new.student@example.com',
    contactNumber: '',
    nationality: '',
    emailVerified: true,
    whatsappUpdate: false,
    refferalCode: 'NEW50',
    emailVerficationMode: 'OTP',
    contactNumberVerificationMode: '',
    recovering_email: '',
    closedWon: false,
    isStudentKitClaimed: false,
    dateOfBirth: '',
  },
];
