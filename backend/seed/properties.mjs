// Property records: generated deterministically per city from seeded generators. A record holds
// every field that the listing, the property card, the property page and the room list ask for,
// under the names those selections use, plus a few plain fields for filtering and sorting.
import {
  FEATURES,
  iconPath,
  imagePath,
  IMAGE_KINDS,
  tourPath,
  TOUR_COUNT,
  videoPath,
  VIDEO_COUNT,
} from './catalog.mjs';
import { distanceKm, distanceMiles, offsetPoint, round } from './geo.mjs';
import { cities, countries, pictureFor, slugify, universities } from './places.mjs';
import { makeId, rng } from './prng.mjs';

/**
 * The fixed moment the data is built around (move-in dates, offer validity, review dates).
 * SEED_REFERENCE_DATE (an ISO date) moves it; without it the data never changes.
 */
export const REFERENCE_DATE = process.env.SEED_REFERENCE_DATE || '2027-01-01T00:00:00.000Z';
export const REFERENCE_TIME = Date.parse(REFERENCE_DATE);
// Fails at import, because a NaN here would spread into the move-in, offer and creation dates
// derived from it.
if (!Number.isFinite(REFERENCE_TIME)) throw new Error(`SEED_REFERENCE_DATE is not a date: ${REFERENCE_DATE}`);
/**
 * Milliseconds in a day. Dates are computed in UTC, which has no daylight saving, so adding
 * multiples of this keeps the time of day.
 */
const DAY = 86400000;

export const PROPERTY_TYPES = { PBSA: 'PBSA', Apartment: 'Apartment' };
/**
 * The values are the texts stored in the records and compared in makeRate and drawLive.
 */
export const AVAILABILITY = { Available: 'Available', SoldOut: 'Sold Out', JoinWaitlist: 'Join Waitlist' };
/**
 * The type decides the advance, the fee rule and the chance of instant booking in makeRate, and
 * the wording in bookingProcedureFor.
 */
export const PAYMENT_TYPES = ['service_fee', 'instant_payment', 'pay_to_provider'];
/**
 * makeRate assigns weights by position, so reordering this list changes how often each text
 * occurs.
 */
export const CHECK_IN_CHECKOUT = [
  'Fixed CheckIn - Fixed Checkout',
  'Fixed CheckIn - Flexible Checkout',
  'Flexible CheckIn - Fixed Checkout',
  'Flexible CheckIn - Flexible Checkout',
];
/**
 * Indexed by getUTCMonth(), which counts from 0, so the order must stay January to December.
 */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Typical rent of an ensuite room per period, in the country's currency. */
const BASE_PRICE = {
  uk: 165,
  australia: 340,
  usa: 1450,
  canada: 1250,
  ireland: 230,
  germany: 620,
  france: 700,
  spain: 640,
  italy: 650,
  'new-zealand': 300,
  uae: 3800,
};
/** Fees scale with the currency (GBP = 1). */
const FEE_SCALE = { GBP: 1, EUR: 1.15, USD: 1.3, AUD: 2, CAD: 1.8, NZD: 2.1, AED: 4.8 };

/** Tenancy options per country: [length, month index of the move-in, day, extra years]. */
const TENANCIES = {
  uk: [
    [51, 8, 13],
    [44, 8, 20],
    [23, 0, 16],
    [12, 5, 20],
    [51, 8, 12, 1],
  ],
  ireland: [
    [51, 7, 29],
    [41, 8, 5],
    [20, 0, 9],
  ],
  australia: [
    [48, 1, 14],
    [24, 6, 11],
    [12, 1, 21],
  ],
  'new-zealand': [
    [42, 1, 20],
    [22, 6, 9],
  ],
  usa: [
    [12, 7, 15],
    [10, 7, 22],
    [5, 0, 10],
  ],
  canada: [
    [12, 8, 1],
    [8, 8, 1],
    [4, 0, 5],
  ],
  germany: [
    [12, 9, 1],
    [6, 3, 1],
  ],
  france: [
    [12, 8, 1],
    [10, 8, 1],
    [6, 0, 3],
  ],
  spain: [
    [11, 8, 1],
    [10, 8, 1],
    [5, 1, 1],
  ],
  italy: [
    [11, 8, 1],
    [6, 1, 1],
  ],
  uae: [
    [12, 8, 1],
    [6, 0, 10],
  ],
};

/**
 * Names are picked by position from a seeded draw. Adding or removing an entry shifts those picks,
 * and so changes existing names and the slugs made from them.
 */
const BRANDS = [
  'Aster',
  'Nova',
  'Canvas',
  'Lumen',
  'Vela',
  'Kinetic',
  'Orchard',
  'Northstar',
  'Harbourline',
  'Unity',
  'Ember',
  'Keystone',
  'Beacon',
  'Meridian',
  'Sable',
];
const SUFFIXES = [
  'House',
  'Court',
  'Studios',
  'Residence',
  'Point',
  'Works',
  'Gardens',
  'Lofts',
  'Place',
  'Quarter',
  'Yard',
  'Hall',
  'Living',
  'Heights',
  'Square',
];
/**
 * Used for names such as "The Foundry Residence", which do not mention the neighbourhood.
 */
const LANDMARK_WORDS = [
  'Foundry',
  'Mill',
  'Printworks',
  'Tannery',
  'Observatory',
  'Exchange',
  'Arches',
  'Lighthouse',
  'Atrium',
  'Granary',
  'Docks',
  'Mint',
  'Loom',
  'Kiln',
  'Wharf',
  'Signal',
  'Maple',
  'Cedar',
  'Willow',
  'Quadrant',
  'Vault',
  'Library',
  'Pavilion',
  'Gatehouse',
];
/**
 * The provider's id is derived from this text, so renaming one gives it a new id wherever it
 * appears.
 */
const PROVIDERS = [
  'Aster Student Living',
  'Nova Campus Homes',
  'Unity Residences',
  'Canvas Living',
  'Lumen Homes',
  'Harbourline Properties',
  'Northstar Student Housing',
  'Vela Apartments',
  'Urban Nest Lettings',
  'Keystone Student Co.',
  'Meridian Stays',
  'Sable & Co. Apartments',
];

/**
 * Keyed by the style codes of STREET_STYLE. The same codes select the address layout in
 * makeAddress.
 */
const STREETS = {
  en: [
    'High Street',
    'Station Road',
    'Park Lane',
    'Church Street',
    'Victoria Road',
    'Queen Street',
    'King Street',
    'Mill Lane',
    'Albert Road',
    'College Road',
    'Market Street',
    'Bridge Street',
    'Castle Street',
    'Union Street',
    'Grove Road',
    'Chapel Street',
    'York Road',
    'Green Lane',
    'Regent Street',
    'Canal Street',
  ],
  na: [
    'Main Street',
    'Broadway',
    'Washington Avenue',
    'Park Avenue',
    'Maple Street',
    'Oak Street',
    'College Avenue',
    'University Avenue',
    'Lake Street',
    'Elm Street',
    'Cedar Street',
    'Spring Street',
    'Front Street',
    'Bloor Street',
  ],
  au: [
    'George Street',
    'Elizabeth Street',
    'Swanston Street',
    'Queen Street',
    'Park Road',
    'Bay Street',
    'Harbour Street',
    'College Crescent',
    'Grattan Street',
    'Broadway',
    'Victoria Street',
    'Parade Road',
  ],
  de: [
    'Hauptstraße',
    'Schillerstraße',
    'Goethestraße',
    'Bahnhofstraße',
    'Lindenallee',
    'Universitätsstraße',
    'Mozartstraße',
    'Gartenstraße',
    'Kastanienallee',
  ],
  fr: [
    'Rue de la République',
    'Boulevard Saint-Michel',
    'Rue Victor Hugo',
    'Avenue Jean Jaurès',
    'Rue des Écoles',
    'Rue Pasteur',
    'Rue Monge',
    'Avenue de la Liberté',
  ],
  es: [
    'Calle Mayor',
    'Avenida de la Universidad',
    'Calle de Alcalá',
    'Calle del Sol',
    'Avenida Diagonal',
    'Calle de Toledo',
    'Paseo de la Castellana',
  ],
  it: ['Via Roma', 'Corso Italia', 'Via Garibaldi', "Viale dell'Università", 'Via Dante', 'Via Verdi', 'Via Mazzini'],
  ae: [
    'Sheikh Zayed Road',
    'Al Khail Road',
    'Academic City Road',
    'Al Sufouh Road',
    'Al Saada Street',
    'Hamdan Street',
  ],
};
/**
 * A country missing here falls back to the "en" streets and layout in makeAddress.
 */
const STREET_STYLE = {
  uk: 'en',
  ireland: 'en',
  usa: 'na',
  canada: 'na',
  australia: 'au',
  'new-zealand': 'au',
  germany: 'de',
  france: 'fr',
  spain: 'es',
  italy: 'it',
  uae: 'ae',
};

/** Postal-code makers by city; `r` is the property's generator, `i` its area index. */
const L = 'ABDEFGHJLNPQRSTUWXYZ';
/**
 * Builds the prefix, a digit and two letters, such as "E2 7AB", using three draws from the
 * property's generator.
 */
const ukCode = (prefix, r) => `${prefix} ${r.int(1, 9)}${L[r.int(0, L.length - 1)]}${L[r.int(0, L.length - 1)]}`;
/**
 * Entry k belongs to the city's area k, and the index wraps round when there are more areas than
 * prefixes. Repeated prefixes hold their positions, so removing one would shift the areas after
 * it.
 */
const LONDON_PREFIXES = [
  'WC1H',
  'N1C',
  'E15',
  'E2',
  'NW1',
  'N1',
  'E1',
  'SE1',
  'SE17',
  'HA9',
  'E1',
  'SE16',
  'W6',
  'W8',
  'SE10',
  'E14',
  'N7',
  'N1',
  'SW2',
  'SW11',
  'E3',
  'W1U',
];
/**
 * Except for London, which uses the area index, each maker draws a district number first and then
 * lets ukCode draw the rest.
 */
const POSTAL = {
  london: (r, i) => ukCode(LONDON_PREFIXES[i % LONDON_PREFIXES.length], r),
  manchester: (r) => ukCode(`M${r.int(1, 15)}`, r),
  birmingham: (r) => ukCode(`B${r.int(1, 29)}`, r),
  edinburgh: (r) => ukCode(`EH${r.int(1, 16)}`, r),
  glasgow: (r) => ukCode(`G${r.int(1, 12)}`, r),
  leeds: (r) => ukCode(`LS${r.int(1, 6)}`, r),
  liverpool: (r) => ukCode(`L${r.int(1, 8)}`, r),
  nottingham: (r) => ukCode(`NG${r.int(1, 9)}`, r),
  bristol: (r) => ukCode(`BS${r.int(1, 8)}`, r),
  sheffield: (r) => ukCode(`S${r.int(1, 11)}`, r),
  newcastle: (r) => ukCode(`NE${r.int(1, 6)}`, r),
  cardiff: (r) => ukCode(`CF${r.int(10, 24)}`, r),
  coventry: (r) => ukCode(`CV${r.int(1, 6)}`, r),
  leicester: (r) => ukCode(`LE${r.int(1, 5)}`, r),
  southampton: (r) => ukCode(`SO${r.int(14, 17)}`, r),
};
/**
 * Starting numbers for numeric codes; postalCode adds 0 to 40. Leading zeros are lost in a number
 * and are put back by padding, so 185 stands for 00185.
 */
const POSTAL_BASE = {
  sydney: 2000,
  melbourne: 3000,
  brisbane: 4000,
  adelaide: 5000,
  perth: 6000,
  canberra: 2600,
  auckland: 1010,
  wellington: 6011,
  christchurch: 8011,
  'new-york': 10001,
  boston: 2115,
  chicago: 60601,
  'los-angeles': 90007,
  'san-francisco': 94102,
  philadelphia: 19104,
  austin: 78705,
  berlin: 10115,
  munich: 80331,
  frankfurt: 60311,
  hamburg: 20095,
  paris: 75005,
  lyon: 69007,
  lille: 59000,
  madrid: 28013,
  barcelona: 8007,
  valencia: 46010,
  milan: 20121,
  rome: 185,
  florence: 50121,
};
const EIRCODE = { dublin: 'D0', cork: 'T12', galway: 'H91' };
const CANADA_FSA = { toronto: 'M5', vancouver: 'V6', montreal: 'H3', ottawa: 'K1' };

/**
 * Tries the tables in turn: named makers, Irish codes, Canadian codes, then numeric ones. The
 * number of draws differs between them, so moving a city to another table also changes what its
 * properties draw afterwards.
 */
function postalCode(city, r, areaIndex) {
  if (POSTAL[city.slug]) return POSTAL[city.slug](r, areaIndex);
  if (EIRCODE[city.slug]) {
    // Dublin draws a district from D01 to D08, while the other Irish cities have one fixed routing
    // key.
    const head = city.slug === 'dublin' ? `D0${r.int(1, 8)}` : EIRCODE[city.slug];
    return `${head} ${L[r.int(0, L.length - 1)]}${r.int(1, 9)}${L[r.int(0, L.length - 1)]}${r.int(1, 9)}`;
  }
  if (CANADA_FSA[city.slug])
    return `${CANADA_FSA[city.slug]}${L[r.int(0, L.length - 1)]} ${r.int(1, 9)}${L[r.int(0, L.length - 1)]}${r.int(1, 9)}`;
  // Canadian codes were handled above, so what remains is numeric. A city in none of the tables
  // falls through to the empty string.
  if (POSTAL_BASE[city.slug] !== undefined) {
    // Australia and New Zealand use four digits, the others five. Boston with a draw of 5 gives
    // 2115 + 5 = 2120, padded to "02120".
    const width = city.countrySlug === 'australia' || city.countrySlug === 'new-zealand' ? 4 : 5;
    return String(POSTAL_BASE[city.slug] + r.int(0, 40)).padStart(width, '0');
  }
  return '';
}

/**
 * Draws the street, the number and the postal code in that order, before the layout is chosen. A
 * change of layout alone leaves later draws as they were.
 */
function makeAddress(city, r, area, areaIndex) {
  const style = STREET_STYLE[city.countrySlug] ?? 'en';
  const street = r.pick(STREETS[style]);
  const number = r.int(1, 240);
  const post = postalCode(city, r, areaIndex);
  switch (style) {
    case 'de':
    case 'es':
    case 'it':
      return `${street} ${number}, ${post} ${city.name}`;
    case 'fr':
      return `${number} ${street}, ${post} ${city.name}`;
    // This layout prints no postal code and names the building first.
    case 'ae':
      return `Building ${number}, ${street}, ${area}, ${city.name}`;
    case 'na':
      // trim() removes the space that would be left at the end when the city has no postal code.
      return `${number} ${street}, ${area}, ${city.name} ${post}`.trim();
    case 'au':
      // Australian addresses show a state code in place of the city name, such as "12 George
      // Street, Area NSW 2010". New Zealand addresses go straight to the postal code.
      return `${number} ${street}, ${area} ${city.countrySlug === 'australia' ? stateOf(city.slug) + ' ' : ''}${post}`;
    default:
      return `${number} ${street}, ${area}, ${city.name} ${post}`;
  }
}
const AU_STATES = { sydney: 'NSW', melbourne: 'VIC', brisbane: 'QLD', adelaide: 'SA', perth: 'WA', canberra: 'ACT' };
/**
 * Defined below makeAddress, which works because makeAddress runs only after the module has
 * finished loading. A city without an entry gives an empty string.
 */
const stateOf = (slug) => AU_STATES[slug] ?? '';

/** Money as the server writes it in display texts: symbol and a plain whole number, no separators. */
export const moneyText = (symbol, amount) => `${symbol}${Math.round(amount)}`;
/** "a, b and c" */
const joinWords = (words) =>
  words.length > 1 ? `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}` : words.join('');
/**
 * Monthly prices go to the nearest 5 and weekly ones to the nearest whole number: 1452.6 becomes
 * 1455 per month but 1453 per week.
 */
const roundPrice = (value, unit) => (unit === 'month' ? Math.round(value / 5) * 5 : Math.round(value));

/**
 * Each list keeps the order of FEATURES. The showcase property takes the first entries of each, so
 * reordering the catalogue changes what it offers.
 */
const FEATURE_BY_TYPE = {
  amenities: FEATURES.filter((f) => f.type === 'amenities'),
  rentIncludes: FEATURES.filter((f) => f.type === 'rentIncludes'),
  safetyAndSecurity: FEATURES.filter((f) => f.type === 'safetyAndSecurity'),
};
/**
 * The type is kept in the record because the description, the FAQs and the amenity filter values
 * are selected by it later.
 */
const featureRecord = (f) => ({ type: f.type, title: f.title, url: iconPath(f.iconKey), iconKey: f.iconKey });
/**
 * With a repeated icon key the later feature wins, as a Map keeps the last value set.
 */
const featureByKey = new Map(FEATURES.map((f) => [f.iconKey, f]));

/** Amenities of a room type: [title, icon key]. */
const ROOM_AMENITIES = {
  common: [
    ['Study Desk', 'desk'],
    ['Wardrobe', 'wardrobe'],
    ['Wi-Fi', 'wifi'],
    ['Heating', 'heating'],
  ],
  Ensuite: [
    ['Private Bathroom', 'ensuite'],
    ['Small Double Bed', 'bed'],
    ['Shared Kitchen', 'kitchen'],
  ],
  Studio: [
    ['Private Bathroom', 'ensuite'],
    ['Double Bed', 'bed'],
    ['Kitchenette', 'private-kitchen'],
    ['Smart TV', 'smart-tv'],
  ],
  Apartments: [
    ['Private Kitchen', 'private-kitchen'],
    ['Double Beds', 'bed'],
    ['Living Room', 'lounge'],
    ['Dishwasher', 'dishwasher'],
    ['Smart TV', 'smart-tv'],
  ],
  Other: [
    ['Shared Bathroom', 'ensuite'],
    ['Single Bed', 'bed'],
    ['Shared Kitchen', 'kitchen'],
  ],
  extra: [
    ['Air Conditioning', 'air-conditioning'],
    ['Room Cleaning', 'cleaning'],
    ['Accessible', 'accessible'],
  ],
};

/**
 * The number is a price factor, except that for Apartments whole numbers from 2 up are also the
 * bedroom count. makeRooms reads it both ways.
 */
const ROOM_TITLES = {
  Ensuite: [
    ['Classic Ensuite', 1],
    ['Premium Ensuite', 1.1],
    ['Ensuite Plus', 1.05],
    ['Large Ensuite', 1.12],
    ['Ensuite Deluxe', 1.16],
    ['Corner Ensuite', 1.08],
  ],
  Studio: [
    ['Bronze Studio', 0.95],
    ['Silver Studio', 1],
    ['Gold Studio', 1.08],
    ['Platinum Studio', 1.18],
    ['Twin Studio', 1.22],
    ['Deluxe Studio', 1.15],
    ['Penthouse Studio', 1.35],
    ['Accessible Studio', 1.02],
    ['Loft Studio', 1.2],
  ],
  Apartments: [
    ['One Bedroom Apartment', 1],
    ['Two Bedroom Apartment', 2],
    ['Three Bedroom Apartment', 3],
    ['Four Bedroom Apartment', 4],
    ['Loft Apartment', 1.3],
  ],
  Other: [
    ['Classic Non-Ensuite', 1],
    ['Twin Shared Room', 0.85],
    ['Standard Room', 0.95],
  ],
};
/**
 * Price of a category against the country's typical ensuite rent, which is why Ensuite is 1.
 * Apartments are raised further in makeRooms.
 */
const CATEGORY_FACTOR = { Other: 0.78, Ensuite: 1, Studio: 1.32, Apartments: 0.95 };

/** Move-in and move-out of a tenancy option, as epoch milliseconds. */
function tenancyDates([length, month, day, extraYears = 0], unit) {
  const ref = new Date(REFERENCE_TIME);
  let year = ref.getUTCFullYear() + extraYears;
  // A move-in date already behind the reference moves to the next year; one exactly on it stays.
  // From 1 January 2027, [51, 8, 13] gives 13 September 2027, and an extra year moves the option
  // to 2028.
  if (Date.UTC(year, month, day) < REFERENCE_TIME) year += 1;
  const checkIn = Date.UTC(year, month, day);
  // Weeks are added as exact days. For months, Date.UTC carries an index over 11 into the next
  // year: 12 months from 1 September 2027 reaches 1 September 2028, and one day less gives 31
  // August.
  const checkOut = unit === 'week' ? checkIn + length * 7 * DAY : Date.UTC(year, month + length, day) - DAY;
  return { checkIn, checkOut };
}

/**
 * Writes the plural first and then trims "1 Weeks" to "1 Week". The anchored pattern leaves "11
 * Weeks" alone.
 */
const unitWord = (n, unit) => `${n} ${unit === 'week' ? 'Weeks' : 'Months'}`.replace(/^1 (Week|Month)s$/, '1 $1');

/** Tenancy options that make a property "long stay": 40+ weeks or 9+ months. */
const isLongStay = (length, unit) => (unit === 'week' ? length >= 40 : length >= 9);

/**
 * One tenancy rate with its occupancy prices. `profile` steers availability for the fixture
 * properties; ordinary properties draw it.
 */
function makeRate(ctx, roomCtx, option, r, rateIndex) {
  // The property's single generator is passed through here, so the order of the draws below is
  // part of the data. A forced value skips its draw and shifts those that follow within the
  // property.
  const { country, unit, symbol, providerId, paymentType, feeScale } = ctx;
  const [length] = option;
  const { checkIn, checkOut } = tenancyDates(option, unit);
  // The id depends on the room and the option's position, so reordering a country's tenancies
  // moves ids to other tenancy lengths.
  const tenancyId = makeId(`tenancy:${roomCtx.roomId}:${rateIndex}`);
  // Takes the country's first option as the longest, so each TENANCIES list must start with its
  // longest tenancy. Otherwise longer ones would get a factor below 1.
  const maxLen = TENANCIES[country.slug][0][0];
  // Shorter stays cost more per period, by less than 18%. A 23-week UK stay gives 1 + (28 / 51) *
  // 0.18, about 1.099, so a base of 165 becomes about 181.
  const lengthFactor = 1 + ((maxLen - length) / maxLen) * 0.18;
  // Holds the rent per period, which is a month in the countries priced by month.
  const weekly = roomCtx.basePrice * lengthFactor;

  // A forced value can be set for one rate by its index or for the whole room under "all"; the
  // index wins. With neither, the state is drawn below.
  let availability = roomCtx.forceAvailability?.[rateIndex] ?? roomCtx.forceAvailability?.all;
  if (!availability) {
    availability = r.weighted([
      [AVAILABILITY.Available, 70],
      [AVAILABILITY.SoldOut, 14],
      [AVAILABILITY.JoinWaitlist, 16],
    ]);
  }
  const available = availability === AVAILABILITY.Available;
  // Rates paid directly to the provider get a chance of 0, so they are not instant unless a
  // fixture forces it.
  const instantChance = paymentType === 'instant_payment' ? 0.75 : paymentType === 'service_fee' ? 0.3 : 0;
  // Availability is checked first, so a sold-out or waitlisted rate is never instant, even when
  // forced. The ?? operators let a forced false count, where || would go on to the random draw.
  const instant =
    available && (roomCtx.forceInstant?.[rateIndex] ?? roomCtx.forceInstant?.all ?? r.chance(instantChance));
  const flexibility = r.weighted([
    [CHECK_IN_CHECKOUT[0], 70],
    [CHECK_IN_CHECKOUT[1], 12],
    [CHECK_IN_CHECKOUT[2], 10],
    [CHECK_IN_CHECKOUT[3], 8],
  ]);
  // A sold-out rate has no rooms and makes no draw; other rates, waitlisted ones included, get 1
  // to 28.
  const allocatedRooms = availability === AVAILABILITY.SoldOut ? 0 : r.int(1, 28);
  const monthIndex = new Date(checkIn).getUTCMonth();

  const occupancyTypes = roomCtx.occupancies;
  // Occupancies share the rate's availability and instant flag, but each draws its own discount
  // and charges.
  const occupancy = occupancyTypes.map(([occupancyType, factor], k) => {
    const price = roundPrice(weekly * factor, unit);
    // About 22% of prices get 5 to 12% off, rounded like the full price. Zero means no discount,
    // which later code tests with ||.
    const discounted = r.chance(0.22) ? roundPrice(price * (1 - r.float(0.05, 0.12)), unit) : 0;
    // The rent really charged. The total and the instant advance are based on it, not on the list
    // price.
    const effective = discounted || price;
    // The repeated zeros act as weights: two in five weekly rates and three in five monthly rates
    // have no application charge.
    const applicationCharge = unit === 'week' ? r.pick([0, 0, 50, 75, 100]) : r.pick([0, 0, 0, 100, 150]);
    // A service fee is a fixed sum scaled to the currency, and an instant payment is four weeks or
    // one month of rent. Direct payment uses a scaled 250. A weekly rent of 180 paid instantly
    // gives 720.
    const advance =
      paymentType === 'service_fee'
        ? Math.round(r.pick([99, 149, 199]) * feeScale)
        : paymentType === 'instant_payment'
          ? effective * (unit === 'week' ? 4 : 1)
          : Math.round(250 * feeScale);
    const paymentCharge = paymentType === 'instant_payment' ? 2.5 : 0;
    // The percentage charge applies to the advance but not to the application charge. With an
    // advance of 720, a charge of 50 and 2.5%, the payable sum is 720 + 50 + 18 = 788. The total
    // is rent alone: 180 for 44 weeks is 7920.
    return {
      occupancyType,
      discountedPrice: discounted,
      displayDiscountedPrice: discounted ? `${moneyText(symbol, discounted)}/${unit}` : '0',
      displayPrice: `${moneyText(symbol, price)}/${unit}`,
      price,
      total: Math.round(effective * length),
      applicationCharge,
      feeRule: paymentType === 'service_fee' ? 'FIXED' : 'PERCENTAGE',
      isInstantBookingOpen: instant,
      paymentType,
      providerId,
      roomAvailable: allocatedRooms,
      advanceRateOrFee: advance,
      paymentCharge,
      totalPayable: round(advance + applicationCharge + (advance * paymentCharge) / 100, 2),
      /** position among the rate's occupancies */
      order: k,
    };
  });

  // Dates are stored as strings of epoch milliseconds. The tenancy key joins length and unit, such
  // as "51-weeks", and must match the values that the tenancy filter sends.
  const rate = {
    tenancyId,
    tenancy: unitWord(length, unit),
    tenancyLength: length,
    tenancyUnit: unit,
    /** Filter value of this option (`tenancy` filter). */
    tenancyKey: `${length}-${unit}s`,
    /** "long" or "short" (`duration` filter). */
    durationType: isLongStay(length, unit) ? 'long' : 'short',
    intake: MONTHS[monthIndex],
    checkInDate: String(checkIn),
    checkoutDate: String(checkOut),
    updatedAt: new Date(REFERENCE_TIME - r.int(1, 20) * DAY - r.int(0, 86399) * 1000).toISOString(),
    providerAvailability: availability,
    checkInCheckoutFlexibility: flexibility,
    priceUnit: `${symbol.trim()}/${unit}`,
    allocatedRooms,
    occupancy,
  };
  // Fixture rooms list their live states; other rooms draw one now and then.
  const live = roomCtx.forceLive ? roomCtx.forceLive[rateIndex] : r.chance(0.06) ? drawLive(rate, r) : undefined;
  // The field is added only when there is a live state, so its absence means the listed state
  // still holds. Fixture rooms with an empty live plan get none and make no draw.
  if (live) {
    /** What a live availability check answers now, when it differs from the listed state. */
    rate.live = live;
  }
  return rate;
}

/** A live state that differs from the listed one, for exercising the availability decision. */
function drawLive(rate, r) {
  // All occupancies of a rate carry the same instant flag, so the first one speaks for the rate.
  const instant = rate.occupancy[0]?.isInstantBookingOpen;
  // An instant rate loses its instant booking but stays available, which still counts as a
  // difference.
  if (rate.providerAvailability === AVAILABILITY.Available && instant)
    return { providerAvailability: AVAILABILITY.Available, isInstantBookingOpen: false };
  // An available rate without instant booking has no flag to lose, so its availability drops to
  // the waitlist or sold out.
  if (rate.providerAvailability === AVAILABILITY.Available)
    return {
      providerAvailability: r.pick([AVAILABILITY.JoinWaitlist, AVAILABILITY.SoldOut]),
      isInstantBookingOpen: false,
    };
  // A waitlisted rate opens up, with an even chance of being instant as well.
  if (rate.providerAvailability === AVAILABILITY.JoinWaitlist)
    return { providerAvailability: AVAILABILITY.Available, isInstantBookingOpen: r.chance(0.5) };
  // Sold-out rates have no live change, so makeRate leaves the field off.
  return undefined;
}

function roomImages(category, key, r) {
  const kinds =
    category === 'Studio'
      ? ['studio', 'studio', 'bathroom']
      : category === 'Apartments'
        ? ['apartment', 'bedroom', 'kitchen']
        : ['bedroom', 'bedroom', 'bathroom'];
  // The first two or three kinds of the list are normally used; the last kind serves for further
  // attempts after a repeat.
  const count = r.int(2, 3);
  const used = new Set();
  const out = [];
  // Different keys can hash to the same picture, so repeats are skipped and up to eight attempts
  // are made. A room may end up with fewer pictures than drawn when the attempts run out.
  for (let i = 0; out.length < count && i < 8; i++) {
    const kind = kinds[Math.min(i, kinds.length - 1)];
    const url = pictureFor(kind, `${key}:${i}`);
    if (used.has(url)) continue;
    used.add(url);
    // The id uses the attempt number rather than the position in the result, so a skipped repeat
    // leaves a gap in the numbering.
    out.push({ _id: makeId(`${key}:img:${i}`), description: `${IMAGE_LABEL[kind]}`, url });
  }
  return out;
}
/**
 * Needs an entry for each kind that roomImages or cityProperties can choose, or descriptions would
 * read "undefined".
 */
const IMAGE_LABEL = {
  building: 'Building exterior',
  bedroom: 'Bedroom',
  studio: 'Studio',
  apartment: 'Living area',
  kitchen: 'Kitchen',
  lounge: 'Common lounge',
  gym: 'Gym',
  study: 'Study room',
  bathroom: 'Bathroom',
  cinema: 'Cinema room',
  terrace: 'Roof terrace',
};
/**
 * Gallery group of each kind. It must cover the same kinds as IMAGE_LABEL.
 */
const IMAGE_CATEGORY = {
  building: 'Exterior',
  bedroom: 'Rooms',
  studio: 'Rooms',
  apartment: 'Rooms',
  bathroom: 'Rooms',
  kitchen: 'Common Areas',
  lounge: 'Common Areas',
  gym: 'Amenities',
  study: 'Amenities',
  cinema: 'Amenities',
  terrace: 'Amenities',
};

/** Room types of a property. */
function makeRooms(ctx, plan, r) {
  // Rooms keep the order of the plan, and their ids come from the property key and that position.
  const rooms = [];
  const usedTitles = new Set();
  plan.forEach((roomPlan, i) => {
    const { category } = roomPlan;
    const titles = ROOM_TITLES[category];
    let title;
    let tier;
    // Draws up to 12 times for a title not yet used in this property. This matters for the
    // showcase, whose seven studios share nine titles.
    for (let tries = 0; tries < 12; tries++) {
      [title, tier] = r.pick(titles);
      if (!usedTitles.has(title)) break;
    }
    // When the tries run out, the position is added to keep titles apart, as in "Twin Shared Room
    // 4". The last drawn price factor still applies.
    if (usedTitles.has(title)) title = `${title} ${i + 1}`;
    usedTitles.add(title);
    const roomId = makeId(`room:${ctx.key}:${i}`);
    // A factor of 2 or more is the number of bedrooms. The one-bedroom and loft titles, at 1 and
    // 1.3, both count as one.
    const bedrooms = category === 'Apartments' ? (typeof tier === 'number' && tier >= 2 ? tier : 1) : 1;
    // Twin rooms are recognised by their title and offer a second occupancy at 1.25 times the
    // single price, so a new title containing "Twin" gets it as well.
    const twin = /Twin/.test(title);
    const occupancies =
      category === 'Apartments'
        ? [['Entire Apartment', 1]]
        : twin
          ? [
              ['Single Occupancy', 1],
              ['Dual Occupancy', 1.25],
            ]
          : [['Single Occupancy', 1]];
    // For apartments the price follows the bedroom count, with 80% more for each bedroom after the
    // first. Other categories use the title's own factor.
    const tierFactor = category === 'Apartments' ? 1 + (bedrooms - 1) * 0.8 : tier;
    // With a property base of 165, a two-bedroom apartment costs 165 * 0.95 * 1.8 * 1.45, about
    // 409 per period.
    const basePrice = ctx.basePrice * CATEGORY_FACTOR[category] * tierFactor * (category === 'Apartments' ? 1.45 : 1);
    // Options are taken from the front of the country's list, so the most usual ones must come
    // first. A plan's rate count replaces the draw of one to three.
    const options = ctx.tenancyOptions.slice(0, roomPlan.rates ?? r.int(1, Math.min(3, ctx.tenancyOptions.length)));
    const roomCtx = {
      roomId,
      basePrice,
      occupancies,
      forceAvailability: roomPlan.availability,
      forceInstant: roomPlan.instant,
      forceLive: roomPlan.live,
    };
    // The index k is the one that forced values and live states refer to, so it must stay the
    // position within the room.
    const rates = options.map((option, k) => makeRate(ctx, roomCtx, option, r, k));
    // Uses the discounted price where there is one, so the room's range shows what is really
    // charged.
    const prices = rates.flatMap((rt) => rt.occupancy.map((o) => o.discountedPrice || o.price));
    // The pool has at least seven entries, four common ones and three or more of the category, so
    // the draw of 4 to 7 below has a valid range.
    const amenityPool = [
      ...ROOM_AMENITIES.common,
      ...ROOM_AMENITIES[category],
      ...(r.chance(0.3) ? [r.pick(ROOM_AMENITIES.extra)] : []),
    ];
    // Shuffling before cutting means that even common items such as the desk can be missing from a
    // room.
    const amenities = r
      .shuffle(amenityPool)
      .slice(0, r.int(4, Math.min(7, amenityPool.length)))
      .map(([t, key]) => ({ title: t, url: iconPath(key), iconKey: key }));
    const noImages = roomPlan.noImages === true;
    // The price range needs at least one rate, which holds because each plan gives one or more.
    // Tours and videos come from the property, so a room can have one only if the property does. A
    // two-bedroom apartment measures 30 + 2 * 14 = 58 m².
    rooms.push({
      _id: roomId,
      title,
      category,
      sortBy: i + 1,
      tourlink: ctx.tours.length && r.chance(0.35) ? ctx.tours[0] : '',
      minPrice: Math.min(...prices),
      maxPrice: Math.max(...prices),
      isNominated: r.chance(0.1),
      amenities,
      images: noImages ? [] : roomImages(category, `room:${ctx.key}:${i}`, r),
      videos: ctx.videoUrl && r.chance(0.3) ? [{ title: `${title} walkthrough`, url: ctx.videoUrl }] : [],
      bathroom: category === 'Other' ? 'shared' : 'private',
      bedrooms,
      roomSize: `${category === 'Apartments' ? 30 + bedrooms * 14 : category === 'Studio' ? r.int(18, 32) : r.int(11, 17)} m²`,
      bedType: category === 'Other' ? 'Single' : r.pick(['Small Double', 'Double', 'King']),
      rates,
    });
  });
  return rooms;
}

/**
 * The amount is a range in pounds, or in percent where that flag is set; equal ends mean a fixed
 * amount. The terms flag decides whether a terms text may be attached.
 */
const OFFER_TEMPLATES = [
  {
    tag: 'Cashback',
    type: 'cashback',
    amount: [50, 300],
    info: (s, a) => `<p>Get <strong>${s}${a} cashback</strong> when you book through Zelora</p>`,
    terms: true,
  },
  {
    tag: 'Discount',
    type: 'discount',
    amount: [5, 15],
    percent: true,
    // Ignores the symbol, because the amount is a percentage.
    info: (s, a) => `<p><strong>${a}% off</strong> on rent for selected rooms</p>`,
    terms: true,
  },
  {
    tag: 'Voucher',
    type: 'voucher',
    amount: [25, 150],
    info: (s, a) => `<p>Free <strong>${s}${a} shopping voucher</strong> after you move in</p>`,
    terms: true,
  },
  {
    tag: 'Refer & Earn',
    type: 'referral',
    amount: [50, 50],
    info: (s, a) => `<p>Refer a friend and earn <strong>${s}${a}</strong> on each referral</p>`,
    terms: false,
  },
  {
    tag: 'No Pay',
    type: 'no_deposit',
    amount: [0, 0],
    info: () => '<p><strong>No deposit</strong> needed to secure your room</p>',
    terms: true,
  },
  {
    tag: 'Free Cleaning',
    type: 'service',
    amount: [0, 0],
    info: () => '<p>Enjoy <strong>free fortnightly cleaning</strong> for your first term</p>',
    terms: false,
  },
  {
    tag: 'Early Bird',
    type: 'early_bird',
    amount: [40, 200],
    info: (s, a) => `<p>Book early and save <strong>${s}${a}</strong> on your first instalment</p>`,
    terms: true,
  },
];
/**
 * HTML fragments with different structures, a bulleted list, a paragraph and a numbered list, so a
 * page showing offers has to cope with all three.
 */
const OFFER_TERMS = [
  '<ul><li>Valid on tenancies of 40 weeks or more.</li><li>Paid within 30 days of moving in.</li><li>Cannot be combined with other offers.</li></ul>',
  '<p>Offer applies to new bookings only. The room must be booked through Zelora and the tenancy agreement signed before the offer ends.</p>',
  '<ol><li>Book any eligible room.</li><li>Complete your check-in.</li><li>Share your booking ID with your accommodation expert to claim.</li></ol>',
];

function makeOffers(ctx, count, r) {
  // Sampling without repeats means that a property never has two offers from the same template.
  const picks = r.sample(OFFER_TEMPLATES, count);
  return picks.map((t, i) => {
    // Rounds to a multiple of 5, so a draw of 137 becomes 135. The ranges begin and end on
    // multiples of 5, so rounding cannot leave them. Fixed amounts make no draw.
    const amount = t.amount[0] === t.amount[1] ? t.amount[0] : Math.round(r.int(t.amount[0], t.amount[1]) / 5) * 5;
    // Sums of money are converted with the fee scale, so 135 becomes 270 in Australian dollars;
    // percentages stay as they are.
    const scaled = t.percent ? amount : Math.round(amount * ctx.feeScale);
    // Percentage offers store 0 as their amount, which keeps them out of the property's money
    // total.
    const money = t.percent ? 0 : scaled;
    return {
      _id: makeId(`offer:${ctx.key}:${i}`),
      tag: t.tag,
      type: t.type,
      info: t.info(ctx.symbol.trim(), scaled),
      message: t.terms && r.chance(0.85) ? r.pick(OFFER_TERMS) : '',
      isExclusive: r.chance(0.25),
      price: money,
      amount: money,
      order: i + 1,
      countryCode: ctx.country.code,
      status: 'active',
      validTill: new Date(REFERENCE_TIME + r.int(30, 220) * DAY).toISOString(),
    };
  });
}

/**
 * Name patterns by place type. {area} and {street} are filled in by makeNearby, once each per
 * name.
 */
const NEARBY = {
  train_station: ['{area} Station', '{area} Interchange', 'University Station', '{street} Stop'],
  bank: ['Harbour Bank', 'Civic Savings', 'Crown Bank', 'Union Credit'],
  store: ['Fresh Market', 'Daily Grocer', 'Campus Mart', 'Corner Pantry'],
  cafe: ['Bean & Leaf', 'The Study Café', 'Roast House', 'Little Brew', 'Page & Pour'],
};

function makeNearby(ctx, point, r) {
  // Gives seven or eight places: one or two banks and two of each other type. ctx.street must be
  // filled before this runs, as station names can contain it.
  const out = [];
  for (const [type, names] of Object.entries(NEARBY)) {
    const n = type === 'bank' ? r.int(1, 2) : 2;
    r.sample(names, n).forEach((pattern, i) => {
      // Draws the distance and then the angle, so places scatter round the property's own point
      // rather than the city centre.
      const at = offsetPoint(point, r.float(0.12, 1.6), r.float(0, 360));
      out.push({
        place_id: makeId(`place:${ctx.key}:${type}:${i}`),
        name: pattern.replace('{area}', ctx.area).replace('{street}', ctx.street),
        types:
          type === 'store' ? ['store', 'grocery_or_supermarket', 'point_of_interest'] : [type, 'point_of_interest'],
        business_status: r.chance(0.06) ? 'CLOSED_TEMPORARILY' : 'OPERATIONAL',
        geometry: { location: at },
        vicinity: `${ctx.area}, ${ctx.city.name}`,
        rating: round(r.float(3.6, 4.9), 1),
        user_ratings_total: r.int(12, 2400),
      });
    });
  }
  return out;
}

function nearestUniversity(point, cityUniversities) {
  // Measures to the university's own point and to each campus, but returns the university in both
  // cases. Ties keep the earlier one, and a city without universities gives null, which callers
  // must handle.
  let best = null;
  for (const u of cityUniversities) {
    for (const p of [u, ...u.campus]) {
      const d = distanceKm(point, p);
      if (!best || d < best.km) best = { university: u, km: d };
    }
  }
  return best;
}

function describe(ctx, features, nearest, r) {
  // Takes the first four amenities in record order, so wifi and furnished usually appear when the
  // property has them.
  const amen = features
    .filter((f) => f.type === 'amenities')
    .slice(0, 4)
    .map((f) => f.title.toLowerCase());
  const bills = features.some((f) => f.type === 'rentIncludes');
  const kind = ctx.type === 'PBSA' ? 'student residence' : 'apartment building';
  const opening = r.pick([
    `<p><strong>${ctx.name}</strong> is a modern ${kind} in ${ctx.area}, one of ${ctx.city.name}'s liveliest neighbourhoods.</p>`,
    `<p>Welcome to <strong>${ctx.name}</strong>, a ${kind} designed around student life in the heart of ${ctx.area}, ${ctx.city.name}.</p>`,
    `<p>Set in ${ctx.area}, <strong>${ctx.name}</strong> puts you minutes from lectures, cafés and the best of ${ctx.city.name}.</p>`,
  ]);
  // The distance is stored in kilometres and shown in miles: 2 km reads as 1.2 miles. Without a
  // university the paragraph speaks of the city instead.
  const uni = nearest
    ? `<p>It is about ${round(nearest.km / 1.609344, 1)} miles from ${nearest.university.name}, with good transport links across the city.</p>`
    : `<p>Good transport links make it easy to get around ${ctx.city.name}.</p>`;
  // Left out when there are no amenities, so the text never ends in an empty list.
  const amenLine = amen.length ? `<p>Residents enjoy ${joinWords(amen)}.</p>` : '';
  const list = `<ul><li>${bills ? 'All-inclusive rent with bills included' : 'Flexible payment plans'}</li><li>Fully furnished rooms</li><li>${ctx.type === 'PBSA' ? 'On-site team and community events' : 'Quiet, private living'}</li></ul>`;
  const link = '<p><a href="#rooms">See the rooms and rates</a> below to find your perfect space.</p>';
  return opening + uni + amenLine + list + link;
}

function bookingProcedureFor(paymentType, unit, symbol, feeScale) {
  // The sample fee in the currency's scale: 149 in pounds, 298 in Australian dollars. It is used
  // in the service-fee text.
  const fee = Math.round(149 * feeScale);
  if (paymentType === 'instant_payment') {
    return `<p><b>Book instantly</b></p><ul><li>Pay your first ${unit === 'week' ? '4 weeks of rent' : "month's rent"} online to confirm your room.</li><li>The rest is paid in instalments: termly, quarterly or monthly.</li><li>A card payment charge of 2.5% applies.</li></ul>`;
  }
  if (paymentType === 'service_fee') {
    return `<p><b>Secure your room</b></p><ul><li>Pay a booking fee of ${symbol.trim()}${fee} to reserve your room.</li><li>Rent is paid to the provider in instalments after you sign the tenancy agreement.</li></ul>`;
  }
  return '<p><b>Pay the provider directly</b></p><p>Your accommodation expert sends you the provider’s payment link once your booking is confirmed. A refundable deposit may apply.</p>';
}

/**
 * Lines within a text are separated by both "\n" and "<br>", so whoever displays it must split on
 * either.
 */
const CANCELLATION = [
  'Full refund if cancelled within 14 days of booking\nNo refund once the tenancy has started<br>Visa refusal: full refund with a copy of the refusal letter',
  'Free cancellation until 30 days before move-in\n50% of the booking fee is kept after that<br>No refund after move-in',
  'Cancel for free if your visa is refused or your course place is withdrawn\nOther cancellations are charged the booking fee<br>Replacement tenants can take over the contract',
];

function makeFaqs(ctx, features, nearest, rooms, guarantor, r) {
  const bills = features.filter((f) => f.type === 'rentIncludes').map((f) => f.title.toLowerCase());
  // Lengths can be compared directly because all rates of a property use its country's unit.
  const shortest = Math.min(...rooms.flatMap((rm) => rm.rates.map((rt) => rt.tenancyLength)));
  // The order matters: the distance question is inserted by position, and a shortened list keeps
  // the first three.
  const faqs = [
    {
      question: 'What is included in the rent?',
      answer: bills.length
        ? `Your rent includes ${joinWords(bills)}.`
        : 'Bills are paid separately; your accommodation expert can help you set them up.',
    },
    {
      question: 'Is there a minimum tenancy length?',
      answer: `The shortest tenancy currently offered is ${unitWord(shortest, ctx.unit).toLowerCase()}.`,
    },
    {
      question: 'Do I need a guarantor?',
      answer:
        guarantor === 'required'
          ? 'Yes, a guarantor based in the country is required, or you can use a guarantor service.'
          : 'No, international students can book without a local guarantor.',
    },
    {
      question: 'Can friends stay overnight?',
      answer: 'Guests may stay for up to three nights in a row; let the on-site team know in advance.',
    },
    {
      question: 'How do I pay my rent?',
      answer:
        ctx.paymentType === 'instant_payment'
          ? 'You pay the first instalment online by card when you book; later instalments follow the plan you choose.'
          : 'After a small booking fee, rent is paid to the provider in instalments.',
    },
  ];
  // Position 2 puts the distance question after the tenancy length and before the guarantor.
  if (nearest)
    faqs.splice(2, 0, {
      question: `How far is ${ctx.name} from ${nearest.university.name}?`,
      answer: `It is about ${round(nearest.km, 1)} km (${round(nearest.km / 1.609344, 1)} miles) away.`,
    });
  if (features.some((f) => f.iconKey === 'parking'))
    faqs.push({
      question: 'Is there parking?',
      answer: 'Yes, a limited number of parking spaces can be rented from the reception.',
    });
  // About one property in ten gets a short list. Since cutting comes last, the distance question
  // survives it, while parking does not.
  return r.chance(0.1) ? faqs.slice(0, 3) : faqs;
}

/** Fixture properties of London that tests and journeys can count on; see FIXTURES. */
const LONDON_FIXTURES = ['showcase', 'bare', 'soldOut', 'instant'];

function roomPlanFor(profile, type, r) {
  const A = AVAILABILITY;
  if (profile === 'showcase') {
    // Values are listed by rate index: the first studio has an instant rate at index 0 whose live
    // state is no longer instant. Rooms without forced values draw theirs, so only the listed ones
    // are fixed.
    return [
      {
        category: 'Studio',
        rates: 3,
        availability: [A.Available, A.Available, A.JoinWaitlist],
        instant: [true, false, false],
        live: { 0: { providerAvailability: A.Available, isInstantBookingOpen: false } },
      },
      { category: 'Studio', rates: 2, availability: [A.Available, A.SoldOut], instant: [false] },
      {
        category: 'Studio',
        rates: 2,
        availability: [A.JoinWaitlist, A.Available],
        instant: [false, true],
        live: { 0: { providerAvailability: A.Available, isInstantBookingOpen: true } },
      },
      { category: 'Studio', rates: 1, availability: { all: A.SoldOut } },
      {
        category: 'Studio',
        rates: 2,
        availability: [A.Available, A.Available],
        instant: [false, false],
        live: { 1: { providerAvailability: A.JoinWaitlist, isInstantBookingOpen: false } },
      },
      {
        category: 'Studio',
        rates: 1,
        availability: [A.Available],
        instant: [true],
        live: { 0: { providerAvailability: A.SoldOut, isInstantBookingOpen: false } },
      },
      { category: 'Studio', rates: 2 },
      {
        category: 'Ensuite',
        rates: 3,
        availability: [A.Available, A.JoinWaitlist, A.Available],
        instant: [false, false, true],
      },
      { category: 'Ensuite', rates: 2 },
      { category: 'Other', rates: 1, availability: [A.Available], instant: [false] },
    ].map((s) => ({
      ...s,
      availability: normaliseForce(s.availability),
      instant: normaliseForce(s.instant),
      live: s.live ?? {},
    }));
  }
  // The smallest bookable case: one room type with one available rate, no instant booking and no
  // live change.
  if (profile === 'bare')
    return [{ category: 'Ensuite', rates: 1, availability: { 0: A.Available }, instant: { 0: false }, live: {} }];
  // Instant booking need not be forced off here, because makeRate refuses it for rates that are
  // not available.
  if (profile === 'soldOut')
    return [
      { category: 'Ensuite', rates: 2, availability: { all: A.SoldOut }, live: {} },
      { category: 'Studio', rates: 2, availability: { all: A.SoldOut }, live: {} },
    ];
  // Under "all" the values cover any number of rates. The empty live plan stops random live
  // changes from disturbing the fixture.
  if (profile === 'instant')
    return [
      { category: 'Studio', rates: 3, availability: { all: A.Available }, instant: { all: true }, live: {} },
      { category: 'Ensuite', rates: 2, availability: { all: A.Available }, instant: { all: true }, live: {} },
    ];
  const count = type === 'PBSA' ? r.int(2, 6) : r.int(1, 4);
  // Weights out of 100. Private apartment buildings offer no ensuite or shared room types.
  const cats =
    type === 'PBSA'
      ? [
          ['Ensuite', 35],
          ['Studio', 40],
          ['Other', 14],
          ['Apartments', 11],
        ]
      : [
          ['Apartments', 70],
          ['Studio', 30],
        ];
  // Ordinary plans set only the category, so the number of rates and their states are drawn later
  // by makeRooms and makeRate.
  const plan = Array.from({ length: count }, () => ({ category: r.weighted(cats) }));
  // In about 8% of properties one room type is sold out across all its rates, while the others
  // stay as drawn.
  if (r.chance(0.08)) plan[r.int(0, plan.length - 1)].availability = { all: AVAILABILITY.SoldOut };
  // Room types of one category stay together, the way providers list them.
  const order = ['Studio', 'Ensuite', 'Apartments', 'Other'];
  // Sorting happens before makeRooms numbers the rooms, so room ids follow the sorted order.
  return plan.sort((a, b) => order.indexOf(a.category) - order.indexOf(b.category));
}
/**
 * Turns [a, b] into { 0: a, 1: b }, the shape makeRate reads. Objects with "all" and undefined
 * pass through unchanged.
 */
const normaliseForce = (list) => (Array.isArray(list) ? Object.fromEntries(list.map((v, i) => [i, v])) : list);

function makePropertyName(city, r, used) {
  // Tries up to 40 random names and records the first one free in this city. The area is returned
  // too, as "The ..." names do not contain it but the address still needs it.
  for (let tries = 0; tries < 40; tries++) {
    const area = r.pick(city.areas);
    const style = r.int(0, 2);
    const name =
      style === 0
        ? `${r.pick(BRANDS)} ${area}`
        : style === 1
          ? `${area} ${r.pick(SUFFIXES)}`
          : `The ${r.pick(LANDMARK_WORDS)} ${r.pick(['Residence', 'Apartments', 'Building', 'Studios', 'House'])}`;
    if (!used.has(name)) {
      used.add(name);
      return { name, area };
    }
  }
  // Fallback for a city whose names have run short: the count of used names plus one is added as a
  // number.
  const area = city.areas[0];
  const name = `${r.pick(BRANDS)} ${area} ${used.size + 1}`;
  used.add(name);
  return { name, area };
}

/** Builds every property of one city. */
function cityProperties(city) {
  // Each city's country exists, because the city record was itself built from that country.
  const country = countries.find((c) => c.slug === city.countrySlug);
  const cityUniversities = universities.filter((u) => u.citySlug === city.slug);
  const unit = country.durationUnit;
  const symbol = country.currencySymbol;
  // A currency without an entry keeps amounts at their pound values.
  const feeScale = FEE_SCALE[country.currencyCode] ?? 1;
  // Names are unique within a city only. The same name may occur elsewhere, and the city part of
  // the slug tells them apart.
  const usedNames = new Set();
  const out = [];
  // How far properties may lie from the centre when no campus is chosen; larger cities spread
  // wider.
  const spread = city.slug === 'london' ? 9 : city.propertyTarget >= 12 ? 5.5 : 3.8;

  for (let i = 0; i < city.propertyTarget; i++) {
    const key = `property:${city.slug}:${i}`;
    // Every random choice for this property comes from this one generator, in the order of the
    // code below. Adding, removing or moving a draw changes everything after it in the record, but
    // other properties keep their data.
    const r = rng(key);
    // The first London positions are reserved for the fixtures in list order. A London target
    // below four would leave out the last ones.
    const profile = city.slug === 'london' && i < LONDON_FIXTURES.length ? LONDON_FIXTURES[i] : null;
    const type =
      profile === 'showcase' || profile === 'instant' || profile === 'soldOut'
        ? 'PBSA'
        : r.chance(city.countrySlug === 'uk' || city.countrySlug === 'australia' ? 0.74 : 0.6)
          ? 'PBSA'
          : 'Apartment';
    const { name, area } =
      profile === 'showcase' ? { name: 'Aster Bloomsbury', area: 'Bloomsbury' } : makePropertyName(city, r, usedNames);
    // makePropertyName records its own names, so this matters for the showcase's fixed name, which
    // no later property may take.
    usedNames.add(name);
    // An area missing from the city's list gives -1 and is treated as the first, so the postal
    // code lookup has a valid index.
    const areaIndex = Math.max(0, city.areas.indexOf(area));
    // The city is part of the slug: the showcase becomes "aster-bloomsbury-london".
    const slug = slugify(`${name} ${city.slug}`);
    // The id comes from the city and position, not the name, so a renamed property keeps its id.
    const _id = makeId(key);
    const provider = r.pick(PROVIDERS);
    // Built from the name alone, so a provider has the same id in each city it serves.
    const providerId = makeId(`provider:${provider}`);

    // Near a campus most of the time, else somewhere around the centre.
    let anchor = { lat: city.lat, lng: city.lng };
    let radius = spread;
    // Only sites within reach of the centre anchor properties, so distances stay city-like.
    const anchors = cityUniversities.filter((u) => distanceKm(u, city) < 15);
    // The showcase takes the first university in reach without drawing; others go near one in 70%
    // of cases. With no university in reach, the city centre and the wide radius stay.
    if (anchors.length && (profile === 'showcase' || r.chance(0.7))) {
      const u = profile === 'showcase' ? anchors[0] : r.pick(anchors);
      const sites = u.campus.filter((c) => distanceKm(c, city) < 15);
      // In 40% of cases one of the university's nearby campuses is the anchor, otherwise the
      // university's own point.
      const site = sites.length && r.chance(0.4) ? r.pick(sites) : u;
      anchor = { lat: site.lat, lng: site.lng };
      radius = profile === 'showcase' ? 0.6 : 2.2;
    }
    const point = offsetPoint(anchor, r.float(0.15, radius), r.float(0, 360));
    const paymentType =
      profile === 'instant'
        ? 'instant_payment'
        : profile === 'showcase'
          ? 'service_fee'
          : r.weighted([
              ['service_fee', 50],
              ['instant_payment', 35],
              ['pay_to_provider', 15],
            ]);
    // One factor for the whole property, so a dear building is dear in all its room types.
    const quality = profile === 'showcase' ? 1.1 : r.float(0.84, 1.26);
    const videoUrl =
      profile === 'showcase'
        ? videoPath(1)
        : profile === 'bare'
          ? ''
          : r.chance(0.3)
            ? videoPath(r.int(1, VIDEO_COUNT))
            : '';
    // Sampling from the full list of tours ensures that a property with two has two different
    // ones.
    const tours =
      profile === 'showcase'
        ? [tourPath(1), tourPath(2)]
        : profile === 'bare'
          ? []
          : r.chance(0.3)
            ? r.sample(
                Array.from({ length: TOUR_COUNT }, (_, k) => tourPath(k + 1)),
                r.int(1, 2),
              )
            : [];

    // Shared by the functions that build rooms, offers, texts and nearby places. The street stays
    // empty until the address below is made. With a price level of 1 and a quality of 1.1, a UK
    // base rent is 165 * 1.1 = 181.5.
    const ctx = {
      key,
      city,
      country,
      unit,
      symbol,
      feeScale,
      providerId,
      paymentType,
      type,
      name,
      area,
      street: '',
      basePrice: BASE_PRICE[country.slug] * city.priceLevel * quality,
      tenancyOptions: TENANCIES[country.slug],
      videoUrl,
      tours,
    };
    const address = makeAddress(city, r, area, areaIndex);
    // Takes the part before the first comma and drops a leading number, so "12 High Street,
    // Bloomsbury, ..." gives "High Street".
    ctx.street = address.split(',')[0].replace(/^\d+\s*/, '');

    // Features.
    const pickFeatures = (list, min, max) => r.sample(list, r.int(min, max));
    let amenities;
    let rentIncludes;
    let safety;
    if (profile === 'showcase') {
      // Fixed slices make no draws, so the showcase's features depend on the catalogue's order
      // alone.
      amenities = FEATURE_BY_TYPE.amenities.slice(0, 14);
      rentIncludes = FEATURE_BY_TYPE.rentIncludes.slice(0, 5);
      safety = FEATURE_BY_TYPE.safetyAndSecurity.slice(0, 6);
    } else if (profile === 'bare') {
      // These keys must exist in FEATURES; a missing one would give undefined and make
      // featureRecord throw.
      amenities = [featureByKey.get('wifi'), featureByKey.get('laundry'), featureByKey.get('furnished')];
      rentIncludes = [];
      safety = [featureByKey.get('cctv')];
    } else {
      const base = [featureByKey.get('wifi'), featureByKey.get('furnished')];
      // The two base features are removed here so that they cannot appear twice. Private
      // apartments also leave out the communal ones.
      const rest = FEATURE_BY_TYPE.amenities.filter(
        (f) =>
          !base.includes(f) &&
          (type === 'PBSA' || !['cinema', 'games-room', 'social-events', 'yoga', 'music-room'].includes(f.iconKey)),
      );
      // Each base feature is kept with a chance of 90%, so wifi and furnished are common but not
      // certain.
      amenities = [
        ...base.filter(() => r.chance(0.9)),
        ...pickFeatures(rest, type === 'PBSA' ? 3 : 1, type === 'PBSA' ? 12 : 6),
      ];
      // One property in five has no bills included, which switches the wording in describe and
      // makeFaqs.
      rentIncludes = r.chance(0.2) ? [] : pickFeatures(FEATURE_BY_TYPE.rentIncludes, 1, 6);
      safety = pickFeatures(FEATURE_BY_TYPE.safetyAndSecurity, type === 'PBSA' ? 2 : 1, 6);
    }
    // Amenities come first, and describe relies on their order when it names the first four.
    const features = [...amenities, ...rentIncludes, ...safety].map(featureRecord);

    // The plan is drawn before the rooms are built, and both use the same generator.
    const rooms = makeRooms(ctx, roomPlanFor(profile, type, r), r);
    const allOccupancies = rooms.flatMap((rm) => rm.rates.flatMap((rt) => rt.occupancy));
    // Uses the same discount rule as the room prices, so the property's lowest price equals that
    // of its cheapest room.
    const minPrice = Math.min(...allOccupancies.map((o) => o.discountedPrice || o.price));
    const maxPrice = Math.max(...allOccupancies.map((o) => o.discountedPrice || o.price));

    // Pictures: the building first, then rooms, then shared spaces that the features mention.
    const mediaKinds = ['building'];
    // Pictures follow the main room type: studios first, then apartments, else bedrooms.
    const roomKinds = rooms.some((rm) => rm.category === 'Studio')
      ? ['studio', 'bedroom']
      : rooms.some((rm) => rm.category === 'Apartments')
        ? ['apartment', 'bedroom']
        : ['bedroom', 'bedroom'];
    mediaKinds.push(...roomKinds);
    // Looks through bills and safety items as well as amenities, since all three are in one list.
    const has = (k) => features.some((f) => f.iconKey === k);
    if (has('kitchen') || has('private-kitchen') || type === 'Apartment') mediaKinds.push('kitchen');
    if (has('lounge')) mediaKinds.push('lounge');
    if (has('gym')) mediaKinds.push('gym');
    if (has('study-room')) mediaKinds.push('study');
    if (has('cinema')) mediaKinds.push('cinema');
    if (has('roof-terrace')) mediaKinds.push('terrace');
    mediaKinds.push('bathroom');
    // Repeats some kinds on purpose of size: the loop below finds a different picture for each
    // repeat.
    if (profile === 'showcase') mediaKinds.push('lounge', 'building', 'bedroom');
    // Each ordinary list has at least four kinds, so the draw from 3 upwards is valid. Cutting
    // from the end keeps the building in first place.
    const kinds =
      profile === 'bare'
        ? ['building']
        : mediaKinds.slice(0, profile === 'showcase' ? 12 : r.int(3, Math.min(9, mediaKinds.length)));
    const usedPics = new Set();
    const media = [];
    kinds.forEach((kind, k) => {
      let url = pictureFor(kind, `${key}:media:${k}`);
      // When the hashed picture is taken, the kind's pictures are tried from number 1 until one is
      // free.
      for (let n = 1; usedPics.has(url) && n <= IMAGE_KINDS[kind]; n++) url = imagePath(kind, n);
      // If the kind has no unused picture, the slot is dropped. The first slot can never be
      // dropped, so the thumbnail taken from media[0] exists.
      if (usedPics.has(url)) return;
      usedPics.add(url);
      media.push({
        _id: makeId(`${key}:media:${k}`),
        type: 'image',
        category: IMAGE_CATEGORY[kind],
        description: `${IMAGE_LABEL[kind]} at ${name}`,
        url,
      });
    });

    // The weights add up to 100, so about a third of ordinary properties have no offer.
    const offerCount =
      profile === 'showcase'
        ? 5
        : profile === 'bare' || profile === 'soldOut'
          ? 0
          : r.weighted([
              [0, 35],
              [1, 30],
              [2, 20],
              [3, 10],
              [4, 5],
            ]);
    const offer = makeOffers(ctx, offerCount, r);
    // Guarantees one exclusive offer and one without terms, whatever the draws gave. With five
    // offers, the first and last are different ones.
    if (profile === 'showcase') {
      offer[0].isExclusive = true;
      offer[offer.length - 1].message = '';
    }
    // Adds money amounts in the property's currency; percentage offers add 0.
    const totalOfferAmount = offer.reduce((s, o) => s + (o.amount || 0), 0);

    // Searches all the city's universities, including those too far from the centre to have served
    // as an anchor.
    const nearest = nearestUniversity(point, cityUniversities);
    const guarantor = r.chance(0.3) ? 'required' : 'not_required';
    const buildingType =
      type === 'PBSA'
        ? r.pick(['Residence Hall', 'Cluster Flats', 'Studio Building'])
        : r.pick(['Entire Apartment', 'Shared Apartment', 'Townhouse']);
    const distanceFromCityCenter = round(distanceMiles(point, city), 2);
    // A Set keeps the order of first appearance, so categories follow the sorted room plan.
    const categories = [...new Set(rooms.map((rm) => rm.category))];
    // Tags come from the finished data: three or more included bills, or a campus within 1.2 km.
    // "Newly Built" is the exception and is drawn at random.
    const tags = [
      ...categories.map((c) => (c === 'Other' ? 'Non-Ensuite' : c)),
      ...(rentIncludes.length >= 3 ? ['Bills Included'] : []),
      ...(r.chance(0.2) ? ['Newly Built'] : []),
      ...(nearest && nearest.km < 1.2 ? ['Near Campus'] : []),
    ];

    // Several fields draw while this object is built, so their order matters as well. The offer
    // and offers fields hold the same array, and a change through one shows in the other. The
    // payment settings take their application charge and tenancy from the first room's first rate.
    out.push({
      _id,
      propertyId: _id,
      slug,
      name,
      /** "PBSA" (student housing) or "Apartment" (private apartments). */
      type,
      buildingType,
      ...(profile ? { fixture: profile } : {}),
      tags,
      provider,
      providerId,
      providerDetails: { countryId: country.countryId, providerId },
      city: city.name,
      citySlug: city.slug,
      cityId: city.cityId,
      country: city.country,
      countryName: city.countryName,
      countrySlug: city.countrySlug,
      countryCode: city.countryCode,
      area,
      address,
      lat: point.lat,
      lng: point.lng,
      /** [longitude, latitude] */
      location: [point.lng, point.lat],
      coordinates: { longitude: point.lng, latitude: point.lat },
      distanceFromCityCenter,
      baseCurrencyCode: country.currencyCode,
      currencySymbol: symbol,
      durationUnit: unit,
      priceUnit: `${symbol.trim()}/${unit}`,
      minPrice,
      maxPrice,
      displayPrice: `${moneyText(symbol, minPrice)}/${unit}`,
      rating: 0,
      reviewCount: 0,
      wishlistCount:
        profile === 'showcase'
          ? 12
          : r.weighted([
              [r.int(0, 4), 45],
              [r.int(5, 15), 40],
              [r.int(16, 60), 15],
            ]),
      isHotPick: profile === 'showcase' ? true : r.chance(0.25),
      isNominated: r.chance(0.12),
      isSuggested: profile === 'showcase' || r.chance(0.2),
      totalBeds: type === 'PBSA' ? r.int(60, 950) : r.int(8, 90),
      popularity: 0,
      paymentType,
      paymentConfig: {
        feeRule: paymentType === 'service_fee' ? 'FIXED' : 'PERCENTAGE',
        deposit: paymentType === 'pay_to_provider' ? Math.round(250 * feeScale) : 0,
        applicationCharge: allOccupancies[0]?.applicationCharge ?? 0,
        paymentChargeType: 'percentage',
        paymentCharge: paymentType === 'instant_payment' ? 2.5 : 0,
        tenancyPeriod: rooms[0]?.rates[0]?.tenancy ?? '',
      },
      bookingProcedure: bookingProcedureFor(paymentType, unit, symbol, feeScale),
      cancellationPolicySmall: r.pick(CANCELLATION),
      description: describe(ctx, features, nearest, r),
      propertyFeatures: features,
      /** Titles of the "amenities" features (filter values). */
      amenities: features.filter((f) => f.type === 'amenities').map((f) => f.title),
      media,
      thumbnail: { description: media[0].description, url: media[0].url },
      /** First video link, "" when there is none (the property page's `videoUrl`). */
      videoUrl,
      /** Every video link (lists ask for `videoUrl` as a list). */
      videoUrls: videoUrl ? [videoUrl] : [],
      tourlink: tours,
      offer,
      offers: offer,
      totalOfferAmount,
      rooms,
      guarantor,
      intakes: [...new Set(rooms.flatMap((rm) => rm.rates.map((rt) => rt.intake)))],
      bathroomTypes: [...new Set(rooms.map((rm) => rm.bathroom))],
      bedroomCounts: [...new Set(rooms.filter((rm) => rm.category === 'Apartments').map((rm) => rm.bedrooms))],
      faqs: makeFaqs(ctx, features, nearest, rooms, guarantor, r),
      nearbyPlaces: makeNearby(ctx, point, r),
      createdAt: new Date(REFERENCE_TIME - r.int(30, 1500) * DAY).toISOString(),
    });
  }
  return out;
}

/** Every property, city by city in the order of the city list. */
export function buildProperties() {
  // Builds new objects on each call. The generators restart from their keys, so repeated calls
  // give equal records in the same order.
  return cities.flatMap(cityProperties);
}
