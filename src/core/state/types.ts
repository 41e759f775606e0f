/**
 * Value records of the app-wide persisted variables.
 *
 * Records the app core fills itself (session, profile, location, device, configuration, country
 * list) are typed field by field. Records that a feature owns list the fields known to be read
 * across features and stay open (`[key: string]: unknown`) so the owning feature can store its
 * whole record; a feature that needs a narrower view declares it beside its own code.
 */

/** The session: `token` travels raw as the `authorization` header. */
export interface LoggedInUser {
  isLoggedIn: boolean;
  token?: string | null;
}

/** The signed-in user's profile (the `getUserProfile` record). */
export interface UserPersonalInfo {
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  contactNumber?: string | null;
  emailVerified?: boolean | null;
  isGuarantorSameAsGuardian?: boolean | null;
  whatsappUpdate?: boolean | null;
  refferalCode?: string | null;
  emailVerficationMode?: string | null;
  contactNumberVerificationMode?: string | null;
  recovering_email?: string | null;
  onboardingShown?: boolean | null;
  closedWon?: boolean | null;
  isStudentKitClaimed?: boolean | null;
  ssoToken?: string | null;
  nationality?: string | null;
}

/** The user's location as the back end finds it from the IP address, plus support numbers. */
export interface UserLocation {
  ipAddress?: string | null;
  range?: (number | null)[] | null;
  countryCode?: string | null;
  countryName?: string | null;
  region?: string | null;
  city?: string | null;
  timezone?: string | null;
  /** Latitude first, then longitude. */
  Lat_Lan?: (number | null)[] | null;
  /** Support phone number for the user's country. */
  contactNumber?: string | null;
  WhatsAppNumber?: string | null;
}

/** One campus of a university. */
export interface Campus {
  name?: string | null;
  description?: string | null;
  citySlug?: string | null;
  country?: string | null;
  countrySlug?: string | null;
  isMainCampus?: boolean | null;
  isCampus?: boolean | null;
  slug?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
}

/** The destination being searched (country, city, university, campus). */
export interface SelectedLocation {
  country?: string | null;
  countrySlug?: string | null;
  countryCode?: string | null;
  city?: string | null;
  citySlug?: string | null;
  university?: string | null;
  universitySlug?: string | null;
  universityId?: string | null;
  campus?: Campus[] | Campus | string | null;
  selectedCampus?: Campus | string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  [key: string]: unknown;
}

export interface UserOnboarding {
  onboarding?: boolean | null;
  /** The route the splash opens for a signed-in user. */
  screen?: string | null;
  skipPersonalise?: boolean | null;
  [key: string]: unknown;
}

/** The login-gate contract: where to go once signed in. */
export interface LoginRouteParams {
  goBackAfterLogin?: boolean;
  redirectToScreen?: string;
  routeParams?: Record<string, unknown> | null;
  from?: string;
}

/** The device registration that `SetDeviceInfo` returns. */
export interface DeviceInfo {
  deviceId?: string | null;
  deviceName?: string | null;
  appId?: string | null;
  appVersion?: string | null;
  token?: string | null;
  user_id?: string | null;
  location?: { lang?: string | null; lat?: string | null } | null;
}

export type LoginType = 'Email login' | 'Google login' | 'Apple login';

/** The remote switches of `getAppConfig`. */
export interface AppConfigSwitches {
  isForceUpdate?: boolean | null;
  isCacheUpdate?: boolean | null;
  appVersion?: string | null;
  /** month/day/year */
  staleDate?: string | null;
  isSilentUpdate?: boolean | null;
  skipOnboarding?: boolean | null;
  skipDelay?: number | null;
  showSnackbar?: boolean | null;
  reviewInstances?: (string | null)[] | null;
  noOfTimesToAskForReview?: number | null;
  isRedirectToPlaystore?: boolean | null;
  isShowBottomIntro?: boolean | null;
  showSnowfall?: boolean | null;
  androidAppIcon?: string | null;
  iosAppIcon?: string | null;
}

/** The stored app configuration: the data of the `getAppConfig` query as it arrives. */
export interface AppConfig {
  getAppConfig?: AppConfigSwitches | null;
}

/** One row of the destination-country list (`getCountryDeatilsList`). */
export interface CountryDetails {
  countryId?: string | null;
  code?: string | null;
  currencyCode?: string | null;
  name?: string | null;
  slug?: string | null;
  imageUrl?: string | null;
}

/** Listing filter values as the filter screen keeps them. */
export interface FilterValues {
  [key: string]: unknown;
}

export interface DynamicHomePageEntry {
  minPrice?: number;
  minDistance?: number;
}

/** The assigned accommodation expert. */
export interface ContactsOwner {
  name?: string | null;
  image?: string | null;
  mobile?: string | null;
  agentContactNumber?: string | null;
}

/** The stored expert record with its show flag and the "students helped" figure. */
export interface ContactOwnerInfo extends ContactsOwner {
  randomNumber?: number;
  [key: string]: unknown;
}

export interface UserBookingPreferences {
  visaStatus?: { displayName?: string; name?: string } | null;
  [key: string]: unknown;
}

export interface CurrencyOption {
  [key: string]: unknown;
}

/** One service of `GetAllServicesByCountry`. */
export interface VasService {
  vasId?: string | null;
  vasThumbnailSVG?: string | null;
  slug?: string | null;
  isVisible?: boolean | null;
  vasRanking?: number | null;
  vasName?: string | null;
  isEnabled?: boolean | null;
  isInternational?: boolean | null;
}

/** The whole services-by-country result as stored. */
export interface VasServicesResult {
  [key: string]: unknown;
}

export interface FavouritesList {
  /** Ids of the wishlisted properties. */
  properties?: string[] | null;
  slug?: string | null;
  userId?: string | null;
  wishlistId?: string | null;
  [key: string]: unknown;
}

export interface CompareListEntry {
  id: string;
  slug: string;
  countrySlug?: string | null;
  citySlug?: string | null;
}

/** Compared properties in column order; a slot may be empty. */
export interface CompareList {
  properties: (CompareListEntry | null)[];
}

export interface DefaultCityCache {
  city: Record<string, unknown> | null;
}

export interface ColcKeyCache {
  isLivingExpenses: boolean;
  /** Epoch seconds. */
  expiryTime: number;
}

/** The parameters of the last opened link, stored whole. */
export interface BranchParams {
  $canonical_identifier?: string;
  actionOnLoad?: string;
  [key: string]: unknown;
}

/** The key-value pairs of the last clicked push, stored whole. */
export interface PushPayload {
  wzrk_id?: string;
  navigationScreen?: string;
  /** JSON text of the route params. */
  navigationParams?: string;
  [key: string]: unknown;
}

/** An unfinished lead form's resume record. */
export interface ContinueFormData {
  [key: string]: unknown;
}

/** The booking request collected across the booking steps. */
export interface BookingData {
  bookingId?: string;
  personalInfo?: Record<string, unknown>;
  universityInfo?: Record<string, unknown>;
  bookingInfo?: Record<string, unknown>;
  country?: string;
  authToken?: string;
  friends?: { fullName?: string; contactNumber?: string }[];
  [key: string]: unknown;
}

export interface EnquireAllList {
  properties?: unknown[];
  citySlug?: string | null;
  countrySlug?: string | null;
  [key: string]: unknown;
}

export interface DateOfTravel {
  departureDate?: string | null;
  returnDate?: string | null;
}

/** One given answer of the readiness quiz. */
export interface StudyAbroadAnswer {
  question?: string;
  /** The points of the picked option. */
  rating?: number;
  selectedOption?: string;
}

/** The answers of one quiz level, in the order given. */
export interface StudyAbroadLevelAnswers {
  /** The level's place in the list, from 1. */
  level?: number;
  levelName?: string;
  questions?: StudyAbroadAnswer[];
}

/** The readiness quiz's run on this phone: entry i holds the answers of level i. */
export interface StudyAbroadProgress {
  data?: StudyAbroadLevelAnswers[];
  /** ISO time of the last write; "" after a discard. */
  todayDate?: string;
  /** Whose run it is; "" after a discard. */
  email?: string;
  [key: string]: unknown;
}

/** The 24-hour retake lock of a finished quiz run. */
export interface RetakeTimer {
  /** Seconds left at `savedAt`. */
  remainingTime?: number;
  /** Whole Unix seconds of the write. */
  savedAt?: number;
  /** Whole Unix seconds at which the lock ends (the countdown counts from it). */
  deadline?: number;
  /** The user whose lock it is. */
  email?: string;
  /** The user who last answered a question. */
  email2?: string;
  [key: string]: unknown;
}

export interface StudyAbroadCompletion {
  isStarted?: boolean;
  isCompleted?: boolean;
  isRestartPopupShown?: boolean;
  /** The result has been shown for the finished run. */
  isFirstTime?: boolean;
  [key: string]: unknown;
}

export interface StudentKitState {
  isBackPressed?: boolean;
  gestureBack?: boolean;
  claimNowClicked?: boolean;
  [key: string]: unknown;
}

/** A property as lists and the property card show it (fields owned by the listing). */
export interface ListingProperty {
  [key: string]: unknown;
}

/** Per city slug the 5 most recent properties, newest first. */
export type PreviouslyViewedByCity = Record<string, ListingProperty[]>;

/** A contact picked for a group booking. */
export interface SelectedContact {
  [key: string]: unknown;
}
