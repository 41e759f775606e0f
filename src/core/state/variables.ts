import {
  asFields,
  asBoolean,
  field,
  asDateText,
  asNumber,
  asOneOf,
  asRecord,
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

/** A session: a true/false flag and a token of text (or none); any other shape reads as no session. */
const asLoggedInUser = (v: unknown): LoggedInUser | undefined =>
  isRecord(v) && typeof v.isLoggedIn === 'boolean' && (v.token == null || typeof v.token === 'string')
    ? (v as unknown as LoggedInUser)
    : undefined;

const { text, number, boolean, numberOrText, record, listOf, shape, oneOf } = field;
const texts = listOf(text);

const campus = shape({
  name: text,
  description: text,
  citySlug: text,
  country: text,
  countrySlug: text,
  slug: text,
  isMainCampus: boolean,
  isCampus: boolean,
  lat: numberOrText,
  lng: numberOrText,
});

/** The field checks of every stored record the app reads (wrong-typed fields give their default). */
export const STORED_SHAPES = {
  selectedLocation: {
    country: text,
    countrySlug: text,
    countryCode: text,
    city: text,
    citySlug: text,
    university: text,
    universitySlug: text,
    universityId: text,
    campus: oneOf(listOf(campus), campus, text),
    selectedCampus: oneOf(campus, text),
    lat: numberOrText,
    lng: numberOrText,
  },
  userLocation: {
    ipAddress: text,
    range: listOf(number),
    countryCode: text,
    countryName: text,
    region: text,
    city: text,
    timezone: text,
    Lat_Lan: listOf(number),
    contactNumber: text,
    WhatsAppNumber: text,
  },
  appConfig: {
    getAppConfig: shape({
      isForceUpdate: boolean,
      isCacheUpdate: boolean,
      appVersion: text,
      staleDate: text,
      isSilentUpdate: boolean,
      skipOnboarding: boolean,
      skipDelay: number,
      showSnackbar: boolean,
      reviewInstances: texts,
      noOfTimesToAskForReview: number,
      isRedirectToPlaystore: boolean,
      isShowBottomIntro: boolean,
      showSnowfall: boolean,
      androidAppIcon: text,
      iosAppIcon: text,
    }),
  },
  deviceInfo: {
    deviceId: text,
    deviceName: text,
    appId: text,
    appVersion: text,
    token: text,
    user_id: text,
    location: shape({ lang: text, lat: text }),
  },
  personalInfo: {
    userId: text,
    firstName: text,
    lastName: text,
    email: text,
    contactNumber: text,
    emailVerified: boolean,
    isGuarantorSameAsGuardian: boolean,
    whatsappUpdate: boolean,
    refferalCode: text,
    emailVerficationMode: text,
    contactNumberVerificationMode: text,
    recovering_email: text,
    onboardingShown: boolean,
    closedWon: boolean,
    isStudentKitClaimed: boolean,
    ssoToken: text,
    nationality: text,
  },
  filterValues: {
    sort: text,
    fillingFast: text,
    minPrice: text,
    maxPrice: text,
    minDistance: text,
    maxDistance: text,
    amenities: texts,
    category: texts,
    checkIn: text,
    checkOut: text,
    tenancy: oneOf(texts, text),
    intake: texts,
    provider: texts,
    duration: text,
    bathroom: text,
    bedrooms: texts,
    propertyType: text,
    guarantor: text,
    isSuggested: boolean,
    PriceRange: oneOf(listOf(number), text),
  },
  contactOwnerInfo: { name: text, image: text, mobile: text, agentContactNumber: text, randomNumber: number },
  userBookingPreferences: { visaStatus: shape({ displayName: text, name: text }) },
  userOnBoarding: { onboarding: boolean, screen: text, skipPersonalise: boolean },
  userFavourites: { properties: texts, slug: text, userId: text, wishlistId: text },
  defaultCity: { city: record },
  colcKey: { isLivingExpenses: boolean, expiryTime: number },
  branchParams: { $canonical_identifier: text, actionOnLoad: text },
  loginRouteParams: { goBackAfterLogin: boolean, redirectToScreen: text, routeParams: record, from: text },
  userNotificationsData: { wzrk_id: text, navigationScreen: text, navigationParams: text },
  userEnquireAllCompare: { properties: listOf(oneOf(record, text)), citySlug: text, countrySlug: text },
  dateOfTravel: { departureDate: text, returnDate: text },
  isStudyAbroadCompleted: { isStarted: boolean, isCompleted: boolean, isRestartPopupShown: boolean, isFirstTime: boolean },
  studyAbroad: {
    data: listOf(shape({ level: number, levelName: text, questions: listOf(shape({ question: text, rating: number, selectedOption: text })) })),
    todayDate: text,
    email: text,
  },
  timer: { remainingTime: number, savedAt: number, deadline: number, email: text, email2: text },
  studentKit: { isBackPressed: boolean, gestureBack: boolean, claimNowClicked: boolean },
} as const;

const compareEntry = shape({ id: text, slug: text, countrySlug: text, citySlug: text });

/** Compared properties in column order: a slot that is not a whole entry becomes empty. */
const asCompareList = (v: unknown): CompareList | undefined => {
  if (!isRecord(v) || !Array.isArray(v.properties)) return undefined;
  const properties = v.properties.map((p) => {
    const e = compareEntry(p) as Record<string, unknown> | undefined;
    return e && typeof e.id === 'string' && typeof e.slug === 'string'
      ? (e as unknown as CompareList['properties'][number])
      : null;
  });
  return { ...v, properties } as CompareList;
};

/** Per-entry checks of a map of records (the home page's per-key entries). */
const asDynamicHomePage = (v: unknown): Record<string, DynamicHomePageEntry> | undefined => {
  if (!isRecord(v)) return undefined;
  const entry = shape({ minPrice: number, minDistance: number });
  const out: Record<string, DynamicHomePageEntry> = {};
  for (const [k, e] of Object.entries(v)) {
    const checked = entry(e);
    if (checked !== undefined) out[k] = checked as DynamicHomePageEntry;
  }
  return out;
};

const asColcKeyCache = (v: unknown): ColcKeyCache | undefined => {
  const r = isRecord(v)
    ? (asFields<ColcKeyCache>({ isLivingExpenses: field.boolean, expiryTime: field.number })(v) as ColcKeyCache)
    : undefined;
  return r && typeof r.expiryTime === 'number' ? r : undefined;
};

const asTextList = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((item): item is string => typeof item === 'string') : undefined;

export const selectedLocationVar = makePersistedVar<SelectedLocation | null>(
  null,
  '@selectedLocation',
  asFields(STORED_SHAPES.selectedLocation),
);
/** Failed card-payment attempts of the current booking; null counts as 0. */
export const paymentAttemptCountVar = makePersistedVar<number | null>(null, '@paymentAttemptCountVar', asNumber);
export const loggedInUserVar = makePersistedVar<LoggedInUser | null>(null, '@loggedInUser', asLoggedInUser);
export const userLocationVar = makePersistedVar<UserLocation | null>(
  null,
  '@userLocation',
  asFields(STORED_SHAPES.userLocation),
);
export const appConfigVar = makePersistedVar<AppConfig | null>(null, '@appConfig', asFields(STORED_SHAPES.appConfig));
export const deviceInfoVar = makePersistedVar<DeviceInfo | null>(
  null,
  '@setDeviceInfo',
  asFields(STORED_SHAPES.deviceInfo),
);
export const personalInfoVar = makePersistedVar<UserPersonalInfo | null>(
  null,
  '@personalInfo',
  asFields(STORED_SHAPES.personalInfo),
);
export const filterValuesVar = makePersistedVar<FilterValues | null>(
  null,
  '@filterValues',
  asFields(STORED_SHAPES.filterValues),
);
/** Per city slug the listing shortcuts' minimum price and distance. */
export const dynamicHomePageVar = makePersistedVar<Record<string, DynamicHomePageEntry> | null>(
  null,
  '@dynamicHomePageVar',
  asDynamicHomePage,
);
export const contactOwnerInfoVar = makePersistedVar<ContactOwnerInfo | null>(
  null,
  'contactOwnerInfo',
  asFields(STORED_SHAPES.contactOwnerInfo),
);
/** True once the bottom-tab guided intro has run or the app configuration switched it off. */
export const showAppIntroVar = makePersistedVar<boolean | null>(null, 'showAppIntro', asBoolean);
/** True once the splash has made its one-time onboarding post. */
export const dataDumpedVar = makePersistedVar<boolean>(false, '@dataDumped', asBoolean);
export const primaryPaymentGatewayVar = makePersistedVar<string>('', '@primaryPaymentGateway', asText);
export const userBookingPreferencesVar = makePersistedVar<UserBookingPreferences | null>(
  null,
  '@userBookingPreferences',
  asFields(STORED_SHAPES.userBookingPreferences),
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
export const userOnBoardingCompleted = makePersistedVar<UserOnboarding | null>(
  null,
  '@userOnBoarding',
  asFields(STORED_SHAPES.userOnBoarding),
);
export const userFavouritesVar = makePersistedVar<FavouritesList | null>(
  null,
  '@userFavourites',
  asFields(STORED_SHAPES.userFavourites),
);
export const userCompareVar = makePersistedVar<CompareList | null>(null, '@userCompare', asCompareList);
export const defaultCityCacheVar = makePersistedVar<DefaultCityCache | null>(null, '@defaultCity', (v: unknown) => {
  const r = asFields<DefaultCityCache>(STORED_SHAPES.defaultCity)(v);
  return r && 'city' in r ? r : undefined;
});
/** The date of birth last entered in a lead form: a Date, or its ISO text after a restart. */
export const dateOfBirthCacheVar = makePersistedVar<Date | string | null>(null, '@defaultDateOfBirth', asDateText);
export const colcKeyCacheVar = makePersistedVar<ColcKeyCache | null>(null, '@colcKey', asColcKeyCache);
export const branchParamsVar = makePersistedVar<BranchParams | null>(
  null,
  '@branchParams',
  asFields(STORED_SHAPES.branchParams),
);
export const loginRouteParamsVar = makePersistedVar<LoginRouteParams | null>(
  null,
  '@loginRouteParams',
  asFields(STORED_SHAPES.loginRouteParams),
);
export const userNotificationsDataVar = makePersistedVar<PushPayload | null>(
  null,
  '@userNotificationsData',
  asFields(STORED_SHAPES.userNotificationsData),
);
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
/**
 * The language stored when the app started (read as the state loads, before the root is drawn).
 * The app-wide login sheet keeps it until the next start, however late it first opens.
 */
export const launchLanguage: Language = selectedLanguageVar();
export const userEnquireAllPropertiesVar = makePersistedVar<EnquireAllList | null>(
  null,
  '@userEnquireAllCompare',
  asFields(STORED_SHAPES.userEnquireAllCompare),
);
export const dateOfTravelVar = makePersistedVar<DateOfTravel | null>(
  null,
  '@dateOfTravel',
  asFields(STORED_SHAPES.dateOfTravel),
);
export const studyAbroadVar = makePersistedVar<StudyAbroadProgress | null>(null, '@studyAbroad', asFields(STORED_SHAPES.studyAbroad));
export const timerVar = makePersistedVar<RetakeTimer | null>(null, '@timer', asFields(STORED_SHAPES.timer));
export const isStudyAbroadCompleted = makePersistedVar<StudyAbroadCompletion | null>(
  null,
  '@isStudyAbroadCompleted',
  asFields(STORED_SHAPES.isStudyAbroadCompleted),
);
export const studentKitVar = makePersistedVar<StudentKitState | null>(
  null,
  '@studentKit',
  asFields(STORED_SHAPES.studentKit),
);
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
