// App-core answers of the stand-in back end: IP location, countries, payment gateway, services,
// videos, universities, search, device registration, the profile of the user behind a token,
// leads and room availability. Everything written is kept in memory for the life of the process.
// (App configuration and support numbers: 30-app-config.mjs.)
//
// Other resolver modules may import the user helpers below (`users`, `userForToken`,
// `registerUser`) so that sign-in and the profile share one set of users. A module that sorts
// after this one and defines the same field replaces this answer (e.g. the property seed data
// replaces `getPropertyDetailsBySlug`).
import { GraphQLError } from 'graphql';

import { countryImagePath, imagePath, serviceThumbnailPath, videoPath } from '../seed/catalog.mjs';
import { mediaBaseUrl, mediaUrl } from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';

/** A media path of the seed made absolute against this back end (a loopback host only). */
const media = (ctx, path) => mediaUrl(path, mediaBaseUrl(ctx?.request, backendSettings.port));

// ---------------------------------------------------------------------------------------------
// Where the requester "is" (backendSettings.ipCountry).

const LOCATIONS = {
  IN: {
    ipAddress: '103.21.58.17', range: [1729444352, 1729444607], countryCode: 'IN', countryName: 'India',
    region: 'MH', city: 'Mumbai', timezone: 'Asia/Kolkata', Lat_Lan: [19.076, 72.8777],
  },
  GB: {
    ipAddress: '81.2.69.142', range: [1359102976, 1359103231], countryCode: 'GB', countryName: 'United Kingdom',
    region: 'ENG', city: 'London', timezone: 'Europe/London', Lat_Lan: [51.5074, -0.1278],
  },
  CN: {
    ipAddress: '101.226.103.106', range: [1709336576, 1709336831], countryCode: 'CN', countryName: 'China',
    region: 'SH', city: 'Shanghai', timezone: 'Asia/Shanghai', Lat_Lan: [31.2304, 121.4737],
  },
  US: {
    ipAddress: '73.162.10.4', range: [1235353600, 1235353855], countryCode: 'US', countryName: 'United States',
    region: 'CA', city: 'San Francisco', timezone: 'America/Los_Angeles', Lat_Lan: [37.7749, -122.4194],
  },
  AU: {
    ipAddress: '1.128.0.9', range: [25165824, 25166079], countryCode: 'AU', countryName: 'Australia',
    region: 'NSW', city: 'Sydney', timezone: 'Australia/Sydney', Lat_Lan: [-33.8688, 151.2093],
  },
  AE: {
    ipAddress: '94.200.0.12', range: [1590165504, 1590165759], countryCode: 'AE', countryName: 'United Arab Emirates',
    region: 'DU', city: 'Dubai', timezone: 'Asia/Dubai', Lat_Lan: [25.2048, 55.2708],
  },
};

/**
 * Reads the setting at each call rather than once at load, so a changed country shows in the next
 * answer. A code without an entry falls back to India: "FR", for example, gives the Mumbai record.
 */
const currentLocation = () => LOCATIONS[backendSettings.ipCountry] ?? LOCATIONS.IN;

// ---------------------------------------------------------------------------------------------
// Destination countries

const COUNTRIES = [
  { countryId: '1', code: 'GB', currencyCode: 'GBP', name: 'UK', slug: 'uk' },
  { countryId: '2', code: 'AU', currencyCode: 'AUD', name: 'Australia', slug: 'australia' },
  { countryId: '3', code: 'US', currencyCode: 'USD', name: 'USA', slug: 'usa' },
  { countryId: '4', code: 'IE', currencyCode: 'EUR', name: 'Ireland', slug: 'ireland' },
  { countryId: '5', code: 'CA', currencyCode: 'CAD', name: 'Canada', slug: 'canada' },
  { countryId: '6', code: 'NZ', currencyCode: 'NZD', name: 'New Zealand', slug: 'new-zealand' },
  { countryId: '7', code: 'DE', currencyCode: 'EUR', name: 'Germany', slug: 'germany' },
  { countryId: '8', code: 'FR', currencyCode: 'EUR', name: 'France', slug: 'france' },
  { countryId: '9', code: 'ES', currencyCode: 'EUR', name: 'Spain', slug: 'spain' },
];

// ---------------------------------------------------------------------------------------------
// A small search world (the property seed data may replace the search later).

const CITIES = [
  { cityId: 'c-london', name: 'London', slug: 'london', country: 'UK', countrySlug: 'uk', lat: 51.5074, lng: -0.1278 },
  { cityId: 'c-manchester', name: 'Manchester', slug: 'manchester', country: 'UK', countrySlug: 'uk', lat: 53.4808, lng: -2.2426 },
  { cityId: 'c-sydney', name: 'Sydney', slug: 'sydney', country: 'Australia', countrySlug: 'australia', lat: -33.8688, lng: 151.2093 },
  { cityId: 'c-boston', name: 'Boston', slug: 'boston', country: 'USA', countrySlug: 'usa', lat: 42.3601, lng: -71.0589 },
  { cityId: 'c-dublin', name: 'Dublin', slug: 'dublin', country: 'Ireland', countrySlug: 'ireland', lat: 53.3498, lng: -6.2603 },
  { cityId: 'c-toronto', name: 'Toronto', slug: 'toronto', country: 'Canada', countrySlug: 'canada', lat: 43.6532, lng: -79.3832 },
  { cityId: 'c-auckland', name: 'Auckland', slug: 'auckland', country: 'New Zealand', countrySlug: 'new-zealand', lat: -36.8485, lng: 174.7633 },
  { cityId: 'c-berlin', name: 'Berlin', slug: 'berlin', country: 'Germany', countrySlug: 'germany', lat: 52.52, lng: 13.405 },
];

/**
 * Builds a university record from its own data plus the place fields of its city, so those are
 * written once, in CITIES. It runs while the module loads, so CITIES has to be declared above its
 * first call.
 */
const uni = (universityId, name, citySlug, lat, lng, campuses = []) => {
  // The slug must be one of CITIES: with no match `city` is undefined and reading `city.name`
  // below stops the module from loading.
  const city = CITIES.find((c) => c.slug === citySlug);
  // Each run of other characters becomes one hyphen and a hyphen at either end is dropped, so
  // "King's College London" gives "king-s-college-london".
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  // The first campus given counts as the main one, so their order matters. A campus slug starts
  // with the university's, as in "university-college-london-east-campus", and a campus without a
  // description gets "East Campus of University College London". With no campuses given the list
  // is empty, not null.
  return {
    universityId, name, slug, displayName: name, city: city.name, citySlug, country: city.country,
    countrySlug: city.countrySlug, cityId: city.cityId, CRMID: `CRM-${universityId}`, lat, lng,
    campus: campuses.map((c, i) => ({
      name: c.name, description: c.description ?? `${c.name} of ${name}`, citySlug, country: city.country,
      countrySlug: city.countrySlug, isMainCampus: i === 0, isCampus: true,
      slug: `${slug}-${c.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`, lat: c.lat, lng: c.lng,
    })),
  };
};

/**
 * City lists and search results keep this order, since both only filter the array.
 */
const UNIVERSITIES = [
  uni('u-ucl', 'University College London', 'london', 51.5246, -0.134, [
    { name: 'Bloomsbury Campus', lat: 51.5246, lng: -0.134 },
    { name: 'East Campus', lat: 51.5386, lng: -0.0166 },
  ]),
  uni('u-kcl', "King's College London", 'london', 51.5115, -0.116, [{ name: 'Strand Campus', lat: 51.5115, lng: -0.116 }]),
  uni('u-imperial', 'Imperial College London', 'london', 51.4988, -0.1749),
  uni('u-uom', 'University of Manchester', 'manchester', 53.4668, -2.2339),
  uni('u-usyd', 'University of Sydney', 'sydney', -33.8886, 151.1873),
  uni('u-bu', 'Boston University', 'boston', 42.3505, -71.1054),
  uni('u-tcd', 'Trinity College Dublin', 'dublin', 53.3438, -6.2546),
  uni('u-uoft', 'University of Toronto', 'toronto', 43.6629, -79.3957),
  uni('u-uoa', 'University of Auckland', 'auckland', -36.8523, 174.7691),
  uni('u-tub', 'Technical University of Berlin', 'berlin', 52.5125, 13.3269),
];

/**
 * The rows name just the city slug; city and country are filled in from CITIES, so "manchester"
 * brings "Manchester", "UK" and "uk" to p-3.
 */
const PROPERTIES = [
  { propertyId: 'p-1', name: 'Zelora Kings Cross', slug: 'zelora-kings-cross', citySlug: 'london' },
  { propertyId: 'p-2', name: 'Camden Court Residence', slug: 'camden-court-residence', citySlug: 'london' },
  { propertyId: 'p-3', name: 'Oxford Road Studios', slug: 'oxford-road-studios', citySlug: 'manchester' },
  { propertyId: 'p-4', name: 'Redfern Student Living', slug: 'redfern-student-living', citySlug: 'sydney' },
  { propertyId: 'p-5', name: 'Fenway Student Lofts', slug: 'fenway-student-lofts', citySlug: 'boston' },
  { propertyId: 'p-6', name: 'Liffey Quarter', slug: 'liffey-quarter', citySlug: 'dublin' },
].map((p) => {
  // As for universities, a city slug missing from CITIES would fail here at load, not later in a
  // query.
  const city = CITIES.find((c) => c.slug === p.citySlug);
  return { ...p, city: city.name, country: city.country, countrySlug: city.countrySlug };
});

/**
 * Prepares the term once and returns a test that can be run over several lists. " Lon " becomes
 * "lon", which hits both "London" and "University College London".
 */
const matches = (term) => {
  const t = String(term ?? '').trim().toLowerCase();
  // The length check matters because every string includes the empty one: without it a blank or
  // missing term would match everything instead of nothing.
  return (text) => t.length > 0 && String(text).toLowerCase().includes(t);
};

// ---------------------------------------------------------------------------------------------
// Users behind session tokens (shared with the sign-in resolvers).

/** token -> profile record */
export const users = new Map();

/** Adds (or replaces) the user behind `token`; returns the stored profile. */
export function registerUser(token, profile) {
  // Defaults come first and the profile is spread last, so a field the caller gives replaces its
  // default, even with null. The fallback id counts the users already stored: with only the
  // development student present, the next one without an id becomes "user-2".
  const record = {
    userId: profile.userId ?? `user-${users.size + 1}`,
    firstName: null, lastName: null, email: null, contactNumber: null, emailVerified: false,
    isGuarantorSameAsGuardian: false, whatsappUpdate: false, refferalCode: null,
    emailVerficationMode: null, recovering_email: null, contactNumberVerificationMode: null,
    onboardingShown: false, closedWon: false, isStudentKitClaimed: false, ssoToken: null, nationality: null,
    ...profile,
  };
  // Tokens should be strings, because `userForToken` looks up `String(token)` and a Map would not
  // match a numeric key with it. Registering a token again replaces its whole record; nothing is
  // merged from the old one.
  users.set(token, record);
  // This is the stored object itself, not a copy, so later profile updates show through it.
  return record;
}

/** The profile behind a token, or undefined. */
export const userForToken = (token) => (token ? users.get(String(token)) : undefined);

/** A signed-in student for development and journeys. */
export const DEV_TOKEN = 'dev-session-token-0001';
// Runs at load, so this token resolves before any sign-in has happened.
registerUser(DEV_TOKEN, {
  userId: 'user-dev-1',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  contactNumber: '+91-9876543210',
  emailVerified: true,
  whatsappUpdate: true,
  refferalCode: 'ASHA2024',
  emailVerficationMode: 'OTP',
  contactNumberVerificationMode: 'OTP',
  onboardingShown: true,
  nationality: 'Indian',
  ssoToken: 'dev-sso-0001',
});

/**
 * The gate for resolvers that need an account. A missing, empty or unknown token ends in the same
 * UNAUTHENTICATED error, and a known one gives the live record, which callers may change in place.
 */
const requireUser = (token) => {
  const user = userForToken(token);
  if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
};

// ---------------------------------------------------------------------------------------------
// Devices and leads kept for the life of the process.

export const devices = new Map();
/**
 * Its length supplies the next booking number, so entries must only be appended: removing one
 * would hand out a number twice.
 */
export const leads = [];

/**
 * Kept in lower case because `devEcho` compares them with header names as a fetch Headers object
 * lists them, which is lower-cased. The echo reports the names in this order.
 */
const SECURITY_HEADERS = [
  'x-dns-prefetch-control', 'x-frame-options', 'x-content-type-options', 'cross-origin-opener-policy',
  'x-download-options', 'permissions-policy', 'referrer-policy', 'content-security-policy',
  'strict-transport-security', 'x-xss-protection',
];

// [slug, name, ranking, international, thumbnail art (when not the slug's own)]. The slugs are
// the app's service-page slugs; "scholarships" has no in-app page and opens the web site.
const SERVICES = [
  ['remittance', 'International Money Transfer', 1, true, 'money-transfer'],
  ['forex', 'Forex', 2, true, 'forex-card'],
  ['students-flight-ticket', 'Student Flight Ticket', 3, true, 'flight-tickets'],
  ['airport-pickup', 'Airport Pickup', 4, false],
  ['luggage-storage', 'Luggage Storage', 5, false],
  ['health-insurance', 'Health Insurance', 6, true],
  ['student-finance', 'Student Financing', 7, true, 'student-loan'],
  ['guarantor', 'Guarantor Service', 8, false],
  ['visa-assistance', 'Visa Assistance', 9, true],
  ['overseas-sim', 'International SIM Card', 10, false, 'sim-card'],
  ['travel-insurance', 'Travel Insurance', 11, true, 'health-insurance'],
  ['scholarships', 'Scholarships', 12, true, 'student-loan'],
  ['bank-account', 'Student Bank Account', 13, true, 'money-transfer'],
];

/**
 * Keys are upper-case currency codes. A currency not listed, such as the CAD and NZD of COUNTRIES,
 * is answered with "stripe".
 */
const GATEWAYS = { INR: 'razorpay', GBP: 'stripe', USD: 'stripe', EUR: 'worldpay', AUD: 'airwallex' };

/**
 * Queries mostly filter the constant tables above and build media addresses per request; mutations
 * write to `users`, `devices` and `leads`, which live at module level and so are shared by all
 * requests.
 */
export const resolvers = {
  Query: {
    getUserLocation: () => ({ metadata: currentLocation() }),
    // Each country is copied before the image address is added, because that address is worked out
    // from the request and must not stick to the shared table.
    getCountryDeatilsList: (_root, _args, ctx) =>
      COUNTRIES.map((c) => ({ ...c, imageUrl: media(ctx, countryImagePath(c.slug)) })),
    // Upper-casing lets "inr" find "razorpay"; a missing code turns into an empty string, finds no
    // entry and gets the fallback.
    getActivePaymentGateway: (_root, { input }) => ({
      gateway: GATEWAYS[String(input.currencyCode ?? '').toUpperCase()] ?? 'stripe',
    }),
    // The arguments are ignored, so each country gets the same list. A row without a fifth item
    // uses its slug as art: "airport-pickup" does, while "remittance" shows "money-transfer". Ids
    // come from the ranking ("vas-1"), so rankings must stay unique.
    getAllServicesByCountry: (_root, _args, ctx) => ({
      data: {
        vas: SERVICES.map(([slug, vasName, vasRanking, isInternational, art = slug]) => ({
          vasId: `vas-${vasRanking}`,
          vasThumbnailSVG: media(ctx, serviceThumbnailPath(art)),
          slug,
          isVisible: true,
          vasRanking,
          vasName,
          isEnabled: true,
          isInternational,
        })),
      },
    }),
    // The clip number and the poster's kind and number are separate items of a row, so changing
    // one means checking the other. v-1 and v-3 share clip 1 but have different posters.
    getAllReviewVideos: (_root, _args, ctx) => ({
      // Each plays one of the seed's clips, with a still of that clip as its poster.
      data: [
        ['v-1', 'Settling into London', 'Priya on finding a room near UCL in a week.', 1, ['building', 6]],
        ['v-2', 'My first month in Sydney', 'Rahul on bills, transport and flatmates.', 2, ['building', 2]],
        ['v-3', 'Booking from home', 'Mei on booking a studio in Manchester before her visa came.', 1, ['studio', 3]],
      ].map(([videoId, title, description, clip, [kind, n]]) => ({
        videoId,
        title,
        description,
        videoSrc: media(ctx, videoPath(clip)),
        imgSrc: media(ctx, imagePath(kind, n)),
      })),
    }),
    // The city slug must match exactly: "london" gives three universities, an unknown slug an
    // empty list.
    getUniversityList: (_root, { input }) =>
      UNIVERSITIES.filter((u) => u.citySlug === input.citySlug).map(({ universityId, displayName, name, slug }) => ({
        universityId,
        displayName,
        name,
        slug,
      })),
    // Without a city, searches properties, cities and universities by name; with one, only
    // universities can match and the other two lists are empty. "london" alone finds one city and
    // three universities but no property, since a property's city is not searched.
    searchByKeywords: (_root, { input }) => {
      const hit = matches(input.searchTerm);
      // A missing or empty filter lets every record through, here and in the city test below.
      const inCountry = (r) => !input.countrySlug || r.countrySlug === input.countrySlug;
      const inCity = (r) => !input.citySlug || r.citySlug === input.citySlug;
      // Cities are returned without their coordinates, taken out by the destructuring; `void`
      // merely marks the two names as used. Universities keep theirs.
      return {
        data: {
          properties: input.citySlug ? [] : PROPERTIES.filter((p) => inCountry(p) && hit(p.name)),
          cities: input.citySlug
            ? []
            : CITIES.filter((c) => inCountry(c) && hit(c.name)).map(({ lat, lng, ...c }) => (void lat, void lng, c)),
          universities: UNIVERSITIES.filter((u) => inCountry(u) && inCity(u) && hit(u.name)),
        },
      };
    },
    getPropertyDetailsBySlug: (_root, { input }) => {
      const known = PROPERTIES.find((p) => p.slug === input.propertySlug);
      // An unknown slug is answered with null data, not an error.
      if (!known) return { data: null };
      // `||` makes an empty string fall back too, as it does for the occupancy. Values that are
      // given are echoed back unchecked, at the same price.
      const tenancyId = input.tenancyId || 't-51w';
      const occupancyType = input.occupancy || 'Single';
      // All amounts of the room derive from this weekly price: 275 discounted, and a total of 285
      // × 51 = 14535, taken from the undiscounted price. The 51 matches the tenancy below, whose
      // two dates lie 357 days apart; months count from zero there, so 8 is September.
      const price = 285;
      return {
        data: {
          name: known.name,
          slug: known.slug,
          propertyId: known.propertyId,
          city: known.city,
          citySlug: known.citySlug,
          country: known.country,
          countrySlug: known.countrySlug,
          providerDetails: { countryId: '1', providerId: 'prov-1' },
          totalOfferAmount: '£150',
          type: 'student_housing',
          rooms: [
            {
              _id: `${known.propertyId}-r1`,
              title: 'Classic Ensuite',
              rates: [
                {
                  providerAvailability: 'Available',
                  tenancy: '51 Weeks',
                  checkInDate: String(Date.UTC(2025, 8, 13)),
                  checkoutDate: String(Date.UTC(2026, 8, 5)),
                  tenancyId,
                  occupancy: [
                    {
                      occupancyType,
                      discountedPrice: price - 10,
                      displayDiscountedPrice: `£${price - 10}`,
                      displayPrice: `£${price}`,
                      price,
                      total: price * 51,
                      applicationCharge: 0,
                      feeRule: null,
                      isInstantBookingOpen: true,
                      paymentType: 'service_fee',
                      providerId: 'prov-1',
                      roomAvailable: 4,
                      advanceRateOrFee: 99,
                      paymentCharge: 0,
                      totalPayable: 99,
                    },
                  ],
                },
              ],
            },
          ],
        },
      };
    },
    devEcho: (_root, _args, ctx, info) => {
      // Read from the entries: the request's has() overlooks headers sent with an empty value.
      const received = Object.fromEntries(ctx.request.headers.entries());
      // Tests presence, not content. An authorization header sent empty therefore gives
      // `hasAuthorizationHeader` true but `hasToken` false, which tells an empty token from no
      // header at all.
      const sent = (name) => Object.prototype.hasOwnProperty.call(received, name);
      return {
        operationName: info.operation.name?.value ?? null,
        platform: received['x-platform'] ?? null,
        hasAuthorizationHeader: sent('authorization'),
        hasToken: Boolean(received.authorization),
        securityHeaders: SECURITY_HEADERS.filter(sent),
      };
    },
  },
  Mutation: {
    setDeviceInfo: (_root, { input }) => {
      // Uses the lookup that does not throw, so a device can register before sign-in; its
      // `user_id` is then null.
      const user = userForToken(input.token);
      const record = {
        deviceId: input.deviceId,
        deviceName: input.deviceName,
        appId: input.appId,
        appVersion: input.appVersion,
        token: input.token ?? null,
        user_id: user?.userId ?? null,
        location: input.location ?? null,
      };
      // Stores the full input with the user id and time, whereas the caller gets the shorter
      // record. The key is the device id, so a repeated registration replaces the earlier one.
      devices.set(input.deviceId, { ...input, user_id: record.user_id, at: Date.now() });
      return record;
    },
    getUserProfile: (_root, { input }) => requireUser(input.Authorization),
    updateUserProfile: (_root, { input }) => {
      const user = requireUser(input.Authorization);
      // Only these fields can be changed; others in the input, the token among them, never reach
      // the record. Null or undefined leaves a field as it was, while false and an empty string
      // are written.
      for (const key of ['firstName', 'lastName', 'contactNumber', 'nationality', 'whatsappUpdate']) {
        if (input[key] !== undefined && input[key] !== null) user[key] = input[key];
      }
      return user;
    },
    bookingPartial: (_root, { input }) => {
      // Comes first so that an unknown token throws before a lead is stored; the returned user is
      // not needed.
      requireUser(input.Authorization);
      // The length is read before the push, so the first lead gets BK100001 and the second
      // BK100002.
      const bookingId = `BK${String(100000 + leads.length + 1)}`;
      // Splits the session token off, so the stored lead does not contain it.
      const { Authorization, ...lead } = input;
      void Authorization;
      leads.push({ bookingId, ...lead, at: Date.now() });
      return { bookingId };
    },
  },
};
