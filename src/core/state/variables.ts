import {
  asBoolean,
  asDateText,
  asNumber,
  asOneOf,
  asRecord,
  asRecordWith,
  asText,
  isRecord,
  makePersistedVar,
} from './persist';
import type {
  AppConfig,
  BranchParams,
  ColcKeyCache,
  CompareList,
  ContactOwnerInfo,
  ContinueFormData,
  CurrencyOption,
  DateOfTravel,
  DefaultCityCache,
  DeviceInfo,
  DynamicHomePageEntry,
  EnquireAllList,
  FavouritesList,
  FilterValues,
  LoggedInUser,
  LoginRouteParams,
  LoginType,
  PushPayload,
  RetakeTimer,
  SelectedContact,
  SelectedLocation,
  StudentKitState,
  StudyAbroadCompletion,
  StudyAbroadProgress,
  UserBookingPreferences,
  UserLocation,
  UserOnboarding,
  UserPersonalInfo,
  VasServicesResult,
} from './types';

/*
 * The app-wide persisted variables (storage key, default). Each reads its stored value once, when
 * this module loads; from then on the variable is the source of truth for the running app.
 * Stored values of the wrong shape are ignored and the default is used.
 */

export type Language = 'English' | 'Chinese';

const asLoggedInUser = (v: unknown): LoggedInUser | undefined =>
  isRecord(v) && typeof v.isLoggedIn === 'boolean' && (v.token == null || typeof v.token === 'string')
    ? (v as unknown as LoggedInUser)
    : undefined;

const asCompareList = (v: unknown): CompareList | undefined =>
  isRecord(v) && Array.isArray(v.properties) ? (v as unknown as CompareList) : undefined;

const asColcKeyCache = (v: unknown): ColcKeyCache | undefined =>
  isRecord(v) && typeof v.expiryTime === 'number' ? (v as unknown as ColcKeyCache) : undefined;

const asTextList = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((item): item is string => typeof item === 'string') : undefined;

export const selectedLocationVar = makePersistedVar<SelectedLocation | null>(null, '@selectedLocation', asRecord);
/** Failed card-payment attempts of the current booking; null counts as 0. */
export const paymentAttemptCountVar = makePersistedVar<number | null>(null, '@paymentAttemptCountVar', asNumber);
export const loggedInUserVar = makePersistedVar<LoggedInUser | null>(null, '@loggedInUser', asLoggedInUser);
export const userLocationVar = makePersistedVar<UserLocation | null>(null, '@userLocation', asRecord);
export const appConfigVar = makePersistedVar<AppConfig | null>(null, '@appConfig', asRecord);
export const deviceInfoVar = makePersistedVar<DeviceInfo | null>(null, '@setDeviceInfo', asRecord);
export const personalInfoVar = makePersistedVar<UserPersonalInfo | null>(null, '@personalInfo', asRecord);
export const filterValuesVar = makePersistedVar<FilterValues | null>(null, '@filterValues', asRecord);
/** Per city slug the listing shortcuts' minimum price and distance. */
export const dynamicHomePageVar = makePersistedVar<Record<string, DynamicHomePageEntry> | null>(
  null,
  '@dynamicHomePageVar',
  asRecord,
);
export const contactOwnerInfoVar = makePersistedVar<ContactOwnerInfo | null>(null, 'contactOwnerInfo', asRecord);
/** True once the bottom-tab guided intro has run or the app configuration switched it off. */
export const showAppIntroVar = makePersistedVar<boolean | null>(null, 'showAppIntro', asBoolean);
/** True once the splash has made its one-time onboarding post. */
export const dataDumpedVar = makePersistedVar<boolean>(false, '@dataDumped', asBoolean);
export const primaryPaymentGatewayVar = makePersistedVar<string>('', '@primaryPaymentGateway', asText);
export const userBookingPreferencesVar = makePersistedVar<UserBookingPreferences | null>(
  null,
  '@userBookingPreferences',
  asRecord,
);
export const storedCurrencyVar = makePersistedVar<CurrencyOption | null>(null, '@storedCurrency', asRecord);
/** Time of the last campus choice on the property map: a Date, or its ISO text after a restart. */
export const UniversitySelectedFromPDPMapVar = makePersistedVar<Date | string | null>(
  null,
  '@universitySelectedFromPDPMapVar',
  asDateText,
);
export const vasServicesVar = makePersistedVar<VasServicesResult | null>(null, '@vasServices', asRecord);
/** Single-sign-on token for the maker's web pages. */
export const ssoTokenVar = makePersistedVar<string | null>(null, '@ssoToken', asText);
export const userOnBoardingCompleted = makePersistedVar<UserOnboarding | null>(null, '@userOnBoarding', asRecord);
export const userFavouritesVar = makePersistedVar<FavouritesList | null>(null, '@userFavourites', asRecord);
export const userCompareVar = makePersistedVar<CompareList | null>(null, '@userCompare', asCompareList);
export const defaultCityCacheVar = makePersistedVar<DefaultCityCache | null>(
  null,
  '@defaultCity',
  asRecordWith<DefaultCityCache>('city'),
);
/** The date of birth last entered in a lead form: a Date, or its ISO text after a restart. */
export const dateOfBirthCacheVar = makePersistedVar<Date | string | null>(null, '@defaultDateOfBirth', asDateText);
export const colcKeyCacheVar = makePersistedVar<ColcKeyCache | null>(null, '@colcKey', asColcKeyCache);
export const branchParamsVar = makePersistedVar<BranchParams | null>(null, '@branchParams', asRecord);
export const loginRouteParamsVar = makePersistedVar<LoginRouteParams | null>(null, '@loginRouteParams', asRecord);
export const userNotificationsDataVar = makePersistedVar<PushPayload | null>(null, '@userNotificationsData', asRecord);
/** Number of in-app review prompts already requested. */
export const reviewPermissions = makePersistedVar<number>(0, '@reviewPermissions', asNumber);
/** Resume record of an unfinished lead form; set to null after a successful lead. */
export const continueFormDataVar = makePersistedVar<ContinueFormData | null>({}, '@continueFormData', asRecord);
/** Property slugs for walking back through similar properties. */
export const similarPropertyStackVar = makePersistedVar<string[]>([], '@readBlogs', asTextList);
/** Property slugs and tenancy ids already enquired. */
export const enquiredRoomsVar = makePersistedVar<string[]>([], '@enquiredRooms', asTextList);
export const formBackModalShownVar = makePersistedVar<boolean>(false, '@formBackModalShown', asBoolean);
export const selectedLanguageVar = makePersistedVar<Language>(
  'English',
  '@selectedLanguage',
  asOneOf<Language>('English', 'Chinese'),
);
export const userEnquireAllPropertiesVar = makePersistedVar<EnquireAllList | null>(
  null,
  '@userEnquireAllCompare',
  asRecord,
);
export const dateOfTravelVar = makePersistedVar<DateOfTravel | null>(null, '@dateOfTravel', asRecord);
export const studyAbroadVar = makePersistedVar<StudyAbroadProgress | null>(null, '@studyAbroad', asRecord);
export const timerVar = makePersistedVar<RetakeTimer | null>(null, '@timer', asRecord);
export const isStudyAbroadCompleted = makePersistedVar<StudyAbroadCompletion | null>(
  null,
  '@isStudyAbroadCompleted',
  asRecord,
);
export const studentKitVar = makePersistedVar<StudentKitState | null>(null, '@studentKit', asRecord);
export const loginTypeVar = makePersistedVar<LoginType | null>(
  null,
  '@loginType',
  asOneOf<LoginType>('Email login', 'Google login', 'Apple login'),
);
/** One-time flag of the initial-search animation. */
export const isSearchScreenBounceEffectExecuted = makePersistedVar<boolean | null>(
  null,
  '@isSearchScreenBounceEffectExecuted',
  asBoolean,
);
export const previouslyViewedPropertiesVisitedVar = makePersistedVar<boolean>(
  false,
  '@previouslyViewedVisited',
  asBoolean,
);
/** Contacts picked for a group booking; kept in memory only. */
export const selectedContactVar = makePersistedVar<SelectedContact[] | null>(null);
