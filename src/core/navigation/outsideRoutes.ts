import { hostAllowed } from '@/ui/html/linkPolicy';
import { settings } from '@/core/config/settings';
import RouteNames, { type RouteName } from './routeNames';

/**
 * Routes that data from outside the app may open: push payloads, link parameters, the server's
 * profile menu and banners all name a route and hand it params. Only the routes listed here can
 * be reached that way, and only with params that pass the route's checker. Payment, lead and
 * booking forms, account deletion, sign-in steps, internal containers and the diagnostic linking
 * screen are deliberately absent.
 */

/** Params after checking: plain data only (texts, numbers, booleans, lists and records of them). */
export type OutsideParams = Record<string, unknown>;

export interface OutsideRoute {
  /** The screen needs a session: callers send a signed-out user through the login gate first. */
  needsLogin: boolean;
  /** The params to pass on (unknown keys dropped, numbers read), or null when they are unfit. */
  checkParams: (params: Record<string, unknown>) => OutsideParams | null;
}

export interface ResolvedOutsideRoute {
  name: RouteName;
  params: OutsideParams;
  needsLogin: boolean;
}

/** Longest text accepted in an ordinary param; longer ones are refused, not cut. */
export const MAX_TEXT_LENGTH = 256;
/** Longest HTML text (offer description and terms). */
export const MAX_HTML_LENGTH = 20000;
/** Longest list accepted in a param. */
export const MAX_LIST_LENGTH = 50;
const MAX_NAME_LENGTH = 64;
const MAX_URL_LENGTH = 2048;

// ---- value checkers -------------------------------------------------------------------------

const REFUSED = Symbol('refused');
/** A value checker: the value to pass on (possibly read into a number), or REFUSED. */
type Check = (value: unknown) => unknown;

const isPlainRecord = (v: unknown): v is Record<string, unknown> => {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

const text =
  (max = MAX_TEXT_LENGTH): Check =>
  (v) =>
    typeof v === 'string' && v.length <= max ? v : REFUSED;

/** Slugs and ids become parts of paths and queries: letters, digits, "-" and "_" only. */
const slug: Check = (v) => (typeof v === 'string' && /^[A-Za-z0-9_-]{1,200}$/.test(v) ? v : REFUSED);

const bool: Check = (v) => (typeof v === 'boolean' ? v : v === 'true' ? true : v === 'false' ? false : REFUSED);

/** A finite number, or a text of one (link paths carry numbers as text). */
const numeric =
  (min = -Infinity, max = Infinity): Check =>
  (v) => {
    const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d{1,12}(\.\d{1,6})?$/.test(v) ? Number(v) : NaN;
    return Number.isFinite(n) && n >= min && n <= max ? n : REFUSED;
  };

const list =
  (item: Check, max = MAX_LIST_LENGTH): Check =>
  (v) => {
    if (!Array.isArray(v) || v.length > max) return REFUSED;
    const out: unknown[] = [];
    for (const entry of v) {
      const c = item(entry);
      if (c === REFUSED) return REFUSED;
      out.push(c);
    }
    return out;
  };

const oneOf =
  (...checks: Check[]): Check =>
  (v) => {
    for (const c of checks) {
      const r = c(v);
      if (r !== REFUSED) return r;
    }
    return REFUSED;
  };

const exactly =
  (...allowed: readonly string[]): Check =>
  (v) =>
    typeof v === 'string' && allowed.includes(v) ? v : REFUSED;

const isLoopback = (host: string) => host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

/** A host equal to an allowed host or below it: the one rule that server HTML links follow too. */
export const isAllowedHost = hostAllowed;

/**
 * Parses an outside address once. Refused before parsing: backslashes, spaces and control
 * characters (parsers disagree on them), and user-info in the authority (`user@host`), which
 * other parsers may read as the host.
 */
const parseUrl = (v: unknown): URL | null => {
  if (typeof v !== 'string' || v.length > MAX_URL_LENGTH) return null;
  if (/[\\\s\u0000-\u001f\u007f]/.test(v)) return null;
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(v)?.[1] ?? '';
  if (authority.includes('@')) return null;
  try {
    const u = new URL(v);
    return u.username || u.password ? null : u;
  } catch {
    return null;
  }
};

/**
 * An address for a page or picture: https (or http on this machine's loopback, for development),
 * without credentials; when `hosts` is given the host must be one of them.
 */
const webUrl =
  (hosts?: () => readonly string[]): Check =>
  (v) => {
    const u = parseUrl(v);
    if (!u) return REFUSED;
    const secure = u.protocol === 'https:' || (u.protocol === 'http:' && isLoopback(u.hostname));
    if (!secure) return REFUSED;
    if (hosts && !isAllowedHost(u.hostname, hosts())) return REFUSED;
    // The parsed, normalised address is what opens: the same one whose host was checked.
    return u.href;
  };

/** Pages shown inside the app must come from the hosts of the WEB_HOSTS setting. */
const inAppPage = webUrl(() => settings.WEB_HOSTS);
const anyWebUrl = webUrl();

type Shape = Record<string, Check>;

/** Two to five capital letters: a country or currency code. */
const countryCodeOnly = (): Check => (v) => (typeof v === 'string' && /^[A-Z]{2,5}$/.test(v) ? v : REFUSED);

/**
 * A record whose known keys are checked (unknown keys are dropped). `required` keys must be
 * present; a present key with an unfit value refuses the whole record. null and undefined count
 * as absent.
 */
const pick = (shape: Shape, v: unknown, required: readonly string[] = []): OutsideParams | null => {
  if (!isPlainRecord(v)) return null;
  const out: OutsideParams = {};
  for (const key of Object.keys(shape)) {
    if (!Object.prototype.hasOwnProperty.call(v, key)) continue;
    const raw = v[key];
    if (raw === undefined || raw === null) continue;
    const c = shape[key](raw);
    if (c === REFUSED) return null;
    out[key] = c;
  }
  return required.every((k) => k in out) ? out : null;
};

const record =
  (shape: Shape, required: readonly string[] = []): Check =>
  (v) =>
    pick(shape, v, required) ?? REFUSED;

const params =
  (shape: Shape, required: readonly string[] = []) =>
  (p: Record<string, unknown>): OutsideParams | null =>
    pick(shape, p, required);

/** For screens that read no params from outside: whatever came, pass on nothing. */
const noParams = (): OutsideParams => ({});

// ---- shapes of the routes' params ------------------------------------------------------------

const textOrList = oneOf(text(), list(text()));

/** The listing's filter values (numbers and dates travel as text). */
const filterValues = record({
  sort: text(),
  fillingFast: text(),
  minPrice: text(),
  maxPrice: text(),
  minDistance: text(),
  maxDistance: text(),
  amenities: list(text()),
  category: list(text()),
  checkIn: text(),
  checkOut: text(),
  tenancy: textOrList,
  intake: list(text()),
  provider: list(text()),
  duration: text(),
  bathroom: text(),
  bedrooms: list(text()),
  propertyType: text(),
  guarantor: text(),
  isSuggested: bool,
});

/**
 * An offer banner handed to the offer page. Only display and routing fields are taken; the
 * session-token flag is never accepted from outside (a banner from a payload must not send the
 * token anywhere), and the target address must be a web address.
 */
// Servers leave the fields a banner does not use empty: an empty text is no address or slug.
const orEmpty = (check: Check): Check => oneOf(exactly(''), check);

const filledText: Check = (v) => (typeof v === 'string' && v.trim() !== '' && v.length <= MAX_TEXT_LENGTH ? v : REFUSED);

// The offer page draws the banner's title and its button: a banner without them would open a
// blank page, so it is refused like any other unfit address.
const bannerOffer = record({
  _id: slug,
  title: filledText,
  screenTitle: text(),
  ctaName: text(),
  description: text(MAX_HTML_LENGTH),
  termsAndCondition: text(MAX_HTML_LENGTH),
  bannerImgURL: orEmpty(anyWebUrl),
  eventName: text(),
  detailScreenEventName: text(),
  inAppRedirection: exactly('app', 'browser', 'webview'),
  redirectionScreen: text(MAX_NAME_LENGTH),
  screenCategory: text(MAX_NAME_LENGTH),
  redirectionURL: orEmpty(anyWebUrl),
  property: orEmpty(slug),
  authentication: bool,
  bannerDetailScreen: bool,
}, ['title']);

/** A money-transfer corridor and its quote: codes, currency names and the rate, nothing else. */
const corridorCountry = record(
  { alpha2: countryCodeOnly(), alpha3: countryCodeOnly(), currencyCode: countryCodeOnly(), currencyName: text(MAX_NAME_LENGTH), name: text(MAX_NAME_LENGTH) },
  ['alpha2'],
);
const fxRateParams = params({
  selectedRecipientCountry: corridorCountry,
  selectedSenderCountry: corridorCountry,
  fx_rate: numeric(0, 1e6),
  convertedCurrency: countryCodeOnly(),
  destinationCurrency: countryCodeOnly(),
  destinationCountry: text(MAX_NAME_LENGTH),
});

const reviewVideo = record({ videoSrc: inAppPage, imgSrc: anyWebUrl, title: text() }, ['videoSrc']);

/** The address spells an unknown country as "-": the page then uses the user's own. */
const NO_COUNTRY = '-';
const countryCode: Check = (v) => (typeof v === 'string' && (v === NO_COUNTRY || /^[A-Za-z]{2,3}$/.test(v)) ? v : REFUSED);

const universitySearchParams = params({
  updateSelectedLocation: bool,
  from: text(MAX_NAME_LENGTH),
  propertyLocation: record({ citySlug: slug, city: text(), country: text() }),
});

const mediaParams = params({ propertySlug: slug, userCountryCode: countryCode, openTourlink: bool, openVideolink: bool, roomId: slug }, ['propertySlug']);

const vasParams = params({ slug, country: text(), name: text(), label: text(), from: text() }, ['slug']);

// ---- the allow-list --------------------------------------------------------------------------

const open = (checkParams: OutsideRoute['checkParams'] = noParams): OutsideRoute => ({ needsLogin: false, checkParams });
const gated = (checkParams: OutsideRoute['checkParams'] = noParams): OutsideRoute => ({ needsLogin: true, checkParams });

/** Outside-reachable routes by route name, each with its session need and its param checker. */
export const OUTSIDE_ROUTES: Readonly<Partial<Record<RouteName, OutsideRoute>>> = Object.freeze({
  // First-run screens that server data may name
  [RouteNames.AppIntro]: open(),
  [RouteNames.WelcomeScreen]: gated(),
  [RouteNames.PersonaliseJourney]: gated(),
  // Home area and tabs
  [RouteNames.AppScreenStack]: open(),
  [RouteNames.Home]: open(),
  [RouteNames.Explore]: open(),
  [RouteNames.Support]: open(),
  [RouteNames.UserProfile]: open(),

  // Property search, pages and rooms
  [RouteNames.PropertyListing]: open(
    params({
      from: text(MAX_NAME_LENGTH),
      filter: filterValues,
      isSortByCityCentreDistance: bool,
      defaultPropertyType: text(MAX_NAME_LENGTH),
    }),
  ),
  [RouteNames.PropertyListing2]: open(
    params({ from: text(MAX_NAME_LENGTH), filter: filterValues, isSortByCityCentreDistance: bool, defaultPropertyType: text(MAX_NAME_LENGTH) }),
  ),
  [RouteNames.Filter]: open(params({ selectedTab: text(MAX_NAME_LENGTH), appliedFilters: filterValues, selectedAmenities: list(text()) })),
  [RouteNames.Amenities]: open(
    params({ amenitiesOptions: list(record({ label: text(), value: text() }, ['value'])), selectedAmenities: list(text()) }),
  ),
  [RouteNames.LocationSearch]: open(),
  [RouteNames.Search]: open(params({ from: text(MAX_NAME_LENGTH), returnScreen: exactly(RouteNames.PropertyListing) })),
  [RouteNames.UniversitySearch]: open(universitySearchParams),
  [RouteNames.UniversitySearch2]: open(universitySearchParams),
  [RouteNames.PropertyDetails]: open((p) => {
    const checked = pick(
      {
        property: record({ slug, citySlug: slug, name: text(), _id: slug }, ['slug']),
        slug,
        userCountryCode: countryCode,
        id: slug,
        citySlug: slug,
        from: text(MAX_NAME_LENGTH),
        isFromViewRooms: bool,
      },
      p,
    );
    if (!checked) return null;
    // Links and payloads may name the property by a record; the page takes its slug (and city).
    const property = checked.property as { slug?: string; citySlug?: string; _id?: string } | undefined;
    delete checked.property;
    if (checked.slug === undefined && property?.slug) checked.slug = property.slug;
    if (checked.citySlug === undefined && property?.citySlug) checked.citySlug = property.citySlug;
    if (checked.id === undefined && property?._id) checked.id = property._id;
    if (checked.userCountryCode === NO_COUNTRY) delete checked.userCountryCode;
    return typeof checked.slug === 'string' ? checked : null;
  }),
  [RouteNames.RoomList]: open(
    params({ propertySlug: slug, rating: numeric(0, 5), id: slug, propertyName: text(), citySlug: slug }, ['propertySlug']),
  ),
  [RouteNames.RoomDetails]: open(
    params({ propertySlug: slug, roomCategory: text(MAX_NAME_LENGTH), roomId: slug, rating: numeric(0, 5), userCountryCode: countryCode }, [
      'propertySlug',
    ]),
  ),
  [RouteNames.Gallery]: open(mediaParams),
  [RouteNames.Tourlink]: open(mediaParams),
  [RouteNames.GalleryVideo]: open(mediaParams),
  [RouteNames.PropertyMapView]: open(params({ propertySlug: slug, universitySlug: slug, userCountryCode: countryCode }, ['propertySlug'])),
  [RouteNames.Reviews]: open(params({ propertySlug: slug, userCountryCode: countryCode }, ['propertySlug'])),
  // The app's rating screen: server menus, notifications and links name it; it takes no params.
  [RouteNames.Feedback]: open(),
  [RouteNames.CompareScreenStack]: open(),
  [RouteNames.FAVORITES]: gated(),

  // Offers
  [RouteNames.OfferDetail]: open(params({ item: bannerOffer }, ['item'])),

  // Services
  [RouteNames.AllServices]: open(),
  [RouteNames.Vas]: open(vasParams),
  [RouteNames.VasWebview]: open(vasParams),
  [RouteNames.FXRate]: open(fxRateParams),
  [RouteNames.WeCommWebView]: open(),
  [RouteNames.Tawlen]: gated(),
  [RouteNames.GUARANTOR]: gated(),
  [RouteNames.REMITTANCE]: gated(),
  [RouteNames.RemittanceJourney]: gated(),
  // Web pages: an in-app web view only for the allowed hosts; the system browser for any https page.
  [RouteNames.ZLWebView]: open((p) => {
    const checked = pick({ uri: inAppPage, source: inAppPage }, p);
    return checked && (checked.uri || checked.source) ? checked : null;
  }),
  [RouteNames.ZLBrowserView]: open(params({ uri: anyWebUrl }, ['uri'])),

  // Cost of living
  [RouteNames.CostOfLiving]: open(),
  [RouteNames.CostCalculator]: open(),

  // Student kit and readiness quiz
  [RouteNames.StudentKit]: gated(),
  [RouteNames.StudentLifecycle]: gated(),

  // Account and support
  [RouteNames.MyBooking]: gated(),
  [RouteNames.VOUCHERS]: gated(),
  [RouteNames.ReferAndEarn]: gated(),
  [RouteNames.PersonalInformation]: gated(),
  [RouteNames.Expert]: gated(),
  [RouteNames.FAQ]: open(),
  [RouteNames.FaqList]: open(params({ category: text(MAX_NAME_LENGTH), title: text() })),
  [RouteNames.FaqSearch]: open(),
  [RouteNames.LevelScreen]: gated(),
  [RouteNames.AboutZelora]: open(),
  // Content pages keep their own title and page name: an outside `url` must not pick the page.
  [RouteNames.PrivacyPolicy]: open(),
  [RouteNames.TermsAndConditions]: open(),
  [RouteNames.VideoReview]: open(
    params({ videoItem: reviewVideo, list: list(reviewVideo), title: text() }, ['videoItem']),
  ),
});

const routeValues = new Set<string>(Object.values(RouteNames));

/** The route name that an outside name stands for: a key of `RouteNames`, or a route name itself. */
const routeNameOf = (name: string): RouteName | null => {
  if (Object.prototype.hasOwnProperty.call(RouteNames, name)) return RouteNames[name as keyof typeof RouteNames];
  return routeValues.has(name) ? (name as RouteName) : null;
};

/**
 * Checks a route name and params that came from outside the app. Returns the route to open with
 * its checked params (and whether it needs a session), or null when the name is not an
 * outside-reachable route or the params are unfit (not a plain record, wrong types, over-long
 * texts, unsafe addresses). Absent params count as none.
 */
export function resolveOutsideRoute(name: unknown, params?: unknown): ResolvedOutsideRoute | null {
  if (typeof name !== 'string' || name.length === 0 || name.length > MAX_NAME_LENGTH) return null;
  const routeName = routeNameOf(name);
  if (!routeName) return null;
  const route = Object.prototype.hasOwnProperty.call(OUTSIDE_ROUTES, routeName) ? OUTSIDE_ROUTES[routeName] : undefined;
  if (!route) return null;
  const raw = params === undefined || params === null ? {} : params;
  if (!isPlainRecord(raw)) return null;
  const checked = route.checkParams(raw);
  return checked ? { name: routeName, params: checked, needsLogin: route.needsLogin } : null;
}
