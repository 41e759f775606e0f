// Smaller seed pieces: filter options of a city, the country list of the destination search,
// landing numbers, offer banners, travel modes and the media address helpers.
import { imagePath } from './catalog.mjs';
import { MONTHS } from './properties.mjs';

/** Sort choices of the filter screen. */
export const SORT_OPTIONS = [
  { name: 'Most Popular', value: 'mostPopular' },
  { name: 'Price: Low to High', value: 'price' },
  { name: 'Price: High to Low', value: '-price' },
  { name: 'Distance', value: 'distance' },
  { name: 'Offers', value: 'offer' },
];

/** Order of the travel-time chips (`getTravelTime.distance`). */
export const TRAVEL_MODES = ['walking', 'train', 'driving'];

const CATEGORY_NAMES = { Studio: 'Studio', Ensuite: 'Ensuite', Apartments: 'Apartments', Other: 'Non-Ensuite' };
const CATEGORY_ORDER = ['Studio', 'Ensuite', 'Apartments', 'Other'];

/** Whether a property is of a listing tab's type ("PBSA", "APARTMENT" or "Apartment"). */
export const isOfType = (property, type) => !type || String(property.type).toUpperCase() === String(type).toUpperCase();

/**
 * The filter options of one city and property type (`FilterOptions` of `GetFilterData`),
 * from the city's properties of that type.
 */
export function filterOptionsFor(cityProperties, type) {
  const props = cityProperties.filter((p) => isOfType(p, type));
  const rooms = props.flatMap((p) => p.rooms);
  const rates = rooms.flatMap((r) => r.rates);
  const distinct = (list) => [...new Set(list)];

  const categories = distinct(rooms.map((r) => r.category)).sort(
    (a, b) => CATEGORY_ORDER.indexOf(a) - CATEGORY_ORDER.indexOf(b),
  );
  const tenancies = distinct(rates.map((r) => r.tenancyKey))
    .map((key) => rates.find((r) => r.tenancyKey === key))
    .sort((a, b) => b.tenancyLength - a.tenancyLength);
  const prices = props.flatMap((p) => [p.minPrice, p.maxPrice]);
  const intakes = distinct(rates.map((r) => r.intake)).sort((a, b) => MONTHS.indexOf(a) - MONTHS.indexOf(b));
  const bedrooms = distinct(props.flatMap((p) => p.bedroomCounts)).sort((a, b) => a - b);
  const durations = distinct(rates.map((r) => r.durationType));

  return {
    RoomCategories: categories.map((c) => ({ name: CATEGORY_NAMES[c] ?? c, value: c })),
    StayDuration: tenancies.map((r) => ({ name: r.tenancy, value: r.tenancyKey })),
    Bathroom: [
      { name: 'Private', value: 'private' },
      { name: 'Shared', value: 'shared' },
    ].filter((o) => props.some((p) => p.bathroomTypes.includes(o.value))),
    LocalGuarantor: [
      { name: 'Required', value: 'required' },
      { name: 'Not Required', value: 'not_required' },
    ],
    Amenities: distinct(props.flatMap((p) => p.amenities)).map((a) => ({ name: a, value: a })),
    PropertyType: distinct(props.map((p) => p.buildingType)).map((t) => ({ name: t, value: t })),
    PriceRange: prices.length
      ? [
          { name: 'min', value: String(Math.floor(Math.min(...prices))) },
          { name: 'max', value: String(Math.ceil(Math.max(...prices))) },
        ]
      : [],
    NumberOfBedrooms: bedrooms.map((n) => ({ name: `${n} Bedroom${n === 1 ? '' : 's'}`, value: String(n) })),
    SortBy: SORT_OPTIONS,
    Intake: intakes,
    ProviderList: distinct(props.map((p) => p.provider)).sort(),
    FillingFast: [
      { name: 'Yes', value: 'Yes' },
      { name: 'No', value: 'No' },
    ],
    DurationList: [
      { name: 'Long Stay', value: 'long' },
      { name: 'Short Stay', value: 'short' },
    ].filter((o) => durations.includes(o.value)),
  };
}

/** "1.2M+", "45K+", "320+": how the landing numbers are written. */
export function formatCount(n) {
  if (n >= 1e6) return `${(Math.floor(n / 1e5) / 10).toString()}M+`;
  if (n >= 1e3) return `${Math.floor(n / 1e3)}K+`;
  return `${n}+`;
}

/** Offer banners of Home and Explore (`BannerOffer` records). */
export const banners = [
  {
    _id: 'banner-early-bird',
    title: 'Early Bird Cashback',
    screenTitle: 'Early Bird Offer',
    description: '<p>Book any student room for the next intake and get up to <strong>£300 cashback</strong>.</p>',
    termsAndCondition:
      '<ul><li>Valid on tenancies of 40 weeks or more.</li><li>Paid within 30 days of moving in.</li></ul>',
    bannerImgURL: imagePath('banner', 1),
    bannerDetailScreen: true,
    authentication: false,
    sendToken: false,
    ctaName: 'Explore Properties',
    detailScreenEventName: 'early_bird_explore',
    eventName: 'banner_early_bird',
    inAppRedirection: 'app',
    redirectionScreen: 'PropertyListing',
    screenCategory: 'PropertyListing',
    redirectionURL: '',
    property: '',
    bannerPosition: '1',
    cities: [],
    country: 'uk',
    platform: 'mobile',
    status: 'active',
    allVersions: true,
    targetedVersion: '',
  },
  {
    _id: 'banner-refer',
    title: 'Refer & Earn',
    screenTitle: 'Refer a Friend',
    description: '<p>Invite friends to Zelora and earn <strong>£50</strong> for every friend who books.</p>',
    termsAndCondition: '<p>Rewards are paid once your friend moves in.</p>',
    bannerImgURL: imagePath('banner', 2),
    bannerDetailScreen: false,
    authentication: true,
    sendToken: false,
    ctaName: 'Refer Now',
    detailScreenEventName: 'refer_now',
    eventName: 'banner_refer',
    inAppRedirection: 'app',
    redirectionScreen: 'ReferAndEarn',
    screenCategory: 'ReferAndEarn',
    redirectionURL: '',
    property: '',
    bannerPosition: '2',
    cities: [],
    country: '',
    platform: 'mobile',
    status: 'active',
    allVersions: true,
    targetedVersion: '',
  },
  {
    _id: 'banner-featured',
    title: 'Featured: Aster Bloomsbury',
    screenTitle: 'Featured Property',
    description: '<p>Studios minutes from UCL with bills included.</p>',
    termsAndCondition: '',
    bannerImgURL: imagePath('banner', 3),
    bannerDetailScreen: false,
    authentication: false,
    sendToken: false,
    ctaName: 'View Property',
    detailScreenEventName: 'featured_view',
    eventName: 'banner_featured',
    inAppRedirection: 'app',
    redirectionScreen: 'PropertyDetails',
    screenCategory: 'PropertyDetails',
    redirectionURL: '',
    property: 'aster-bloomsbury-london',
    bannerPosition: '3',
    cities: ['london'],
    country: 'uk',
    platform: 'mobile',
    status: 'active',
    allVersions: true,
    targetedVersion: '',
  },
];

/**
 * Makes a media path of the data ("/media/room-3.jpg") absolute against the back end's own
 * address. Addresses that already carry a scheme, and empty values, come back unchanged.
 */
export function mediaUrl(path, baseUrl) {
  if (typeof path !== 'string' || path === '') return path ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const base = String(baseUrl ?? '').replace(/\/+$/, '');
  return `${base}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** A deep copy of `value` with every "/media/..." text made absolute by `mediaUrl`. */
export function withMediaUrls(value, baseUrl) {
  if (typeof value === 'string') return value.startsWith('/media/') ? mediaUrl(value, baseUrl) : value;
  if (Array.isArray(value)) return value.map((v) => withMediaUrls(v, baseUrl));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = withMediaUrls(v, baseUrl);
    return out;
  }
  return value;
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * The base address for media links in a reply: the request's own host when it is a loopback
 * host (the back end listens on 127.0.0.1 only), else 127.0.0.1 on `fallbackPort`. The Host
 * header comes from the client, so it never steers links to another machine.
 */
export function mediaBaseUrl(request, fallbackPort) {
  const host = typeof request?.headers?.get === 'function' ? request.headers.get('host') : request?.headers?.host;
  if (typeof host === 'string' && LOOPBACK_HOST.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${fallbackPort}`;
}
