import { useNavigation, type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KitStatus } from '@/core/context';
import type { RouteName } from './routeNames';

/**
 * The params of every route, one list per navigator. Params are plain data that survive a trip
 * through an address and a reload: texts, numbers, booleans, and small lists and records of them.
 * Never a function, a class instance or a whole server record: a screen that must hand something
 * back shares a reactive variable or the cache, or returns params with `navigate`/`popTo`; a
 * screen that needs a record fetches it (from the cache) by the slug or id it is given.
 *
 * `undefined` means the route takes no params.
 */

/** A value that a route param may hold. */
export type PlainValue = string | number | boolean | null | readonly PlainValue[] | { readonly [key: string]: PlainValue | undefined };
/** A small record of plain values. */
export type PlainRecord = { readonly [key: string]: PlainValue | undefined };

/** The listing's filter values as they travel in params (numbers and dates as text). */
export interface FilterValuesParams {
  sort?: string;
  fillingFast?: string;
  minPrice?: string;
  maxPrice?: string;
  minDistance?: string;
  maxDistance?: string;
  amenities?: string[];
  category?: string[];
  checkIn?: string;
  checkOut?: string;
  /** A list, or one text from Home's duration shortcut. */
  tenancy?: string[] | string;
  intake?: string[];
  provider?: string[];
  duration?: string;
  bathroom?: string;
  bedrooms?: string[];
  propertyType?: string;
  guarantor?: string;
  isSuggested?: boolean;
}

export interface PropertyListingParams {
  /** The property type tab the listing opens on ("PBSA", "APARTMENT"); the address's segment. */
  defaultPropertyType?: string;
  /** Where the listing was opened from ("CostOfLiving", "NearUniversity", "SalesIq" ...). */
  from?: string;
  /** Filter values to start with (a link, Home's shortcuts). */
  filter?: FilterValuesParams;
  isSortByCityCentreDistance?: boolean;
  /** The filter screen's result, handed back when it closes. */
  appliedFilters?: FilterValuesParams;
  /** The property kind asked for by the opener: a kind ("PBSA") or a record carrying one. */
  type?: string | { defaultPropertyType?: string | null } | null;
  /** The kit's steps as the student kit saw them when it opened the listing. */
  kitStatus?: KitStatus | null;
}

export interface FilterParams {
  /** The listing tab's property type the options belong to. */
  selectedTab?: string;
  /** The filters applied on the listing when the screen opened. */
  appliedFilters?: FilterValuesParams;
  /** The amenities screen's result, handed back when it closes. */
  selectedAmenities?: string[];
}

export interface AmenitiesParams {
  amenitiesOptions?: { label: string; value: string }[];
  selectedAmenities?: string[];
}

export interface UniversitySearchParams {
  /** Picking a university also makes it the selected destination. */
  updateSelectedLocation?: boolean;
  from?: string;
  /** Searches within the city of a property page. */
  propertyLocation?: { citySlug?: string; city?: string; country?: string };
}

export interface SearchParams {
  from?: string;
  returnScreen?: string;
}

export interface PropertyDetailsParams {
  /** The property's slug: the page fetches the property by it. */
  slug: string;
  /** The user's country code the prices were asked for. */
  userCountryCode?: string;
  /** The property's id: the page's identity in the stack (another id opens another page). */
  id?: string;
  citySlug?: string;
  /** "propertyCard", "propertyCardViewRooms", "SalesIq" ... */
  from?: string;
  isFromViewRooms?: boolean;
  /** Set by the page's own reload: the time in milliseconds. */
  key?: number;
}

export interface RoomListParams {
  propertySlug: string;
  rating?: number;
  /** The property's id: the list's identity in the stack. */
  id?: string;
  propertyName?: string;
  /** The city the property page was opened for: the list then shares the page's details query. */
  citySlug?: string;
}

export interface PropertyScopedParams {
  propertySlug: string;
  userCountryCode?: string;
}

export interface RoomDetailsParams extends PropertyScopedParams {
  /** The room type's category within the property. */
  roomCategory?: string;
  roomId?: string;
  rating?: number;
  /** The city the property page was opened for: room details shares the page's details query. */
  citySlug?: string;
}

export interface GalleryParams extends PropertyScopedParams {
  openTourlink?: boolean;
  openVideolink?: boolean;
  /** A room type of the property: the gallery shows its photos and tour instead of the property's. */
  roomId?: string;
  /** The city the property page was opened for: the gallery shares the page's details query. */
  citySlug?: string;
}

/** The tour and video screens: the address to show (checked against the tour and video hosts there). */
export interface MediaSourceParams extends PropertyScopedParams {
  source?: string;
}

/** The booking a review is written for, as the bookings screen hands it over. */
export interface ReviewBookingParams extends PlainRecord {
  thumbnail?: { url?: string };
  name?: string;
  roomType?: string;
  bookingDetails?: readonly { id: string; label: string; value: string }[];
  bookingId: string;
  uniqueId: string;
}

export interface PropertyMapViewParams extends PropertyScopedParams {
  universitySlug?: string;
  /** The city the property page was opened for: the map shares the page's details query. */
  citySlug?: string;
}

/** The lead and booking forms: which property and room, and the small facts the form shows. */
export interface LeadFormParams extends PlainRecord {
  propertySlug?: string;
  propertyName?: string;
  roomCategory?: string;
  tenancyId?: string;
  occupancyType?: string;
  isInstantBooking?: boolean;
}

export interface EnquirySentParams {
  propertySlug?: string;
  userCountryCode?: string;
  /** The tenancy of the rate enquired about. */
  tenancyId?: string;
  /** The occupancy of the rate enquired about: its presence makes the enquiry room-level. */
  occupancy?: string;
  /** "compare": the short thank-you of the compare list's enquire-all. */
  from?: string;
}

/** The end of a booking or waitlist request. */
export interface BookingSuccessParams {
  successMessage?: string;
  successHeading?: string;
  /** "Booking" or "JoinWaitlist". */
  source?: string;
  canInstantBook?: boolean;
  /** The property and rate of the embedded enquiry thank-you. */
  propDetailsFetch?: Omit<EnquirySentParams, 'from'>;
}

/** The fields of an offer banner that a web hand-off reads. */
export interface WebBannerParams extends PlainRecord {
  redirectionURL?: string;
  authentication?: boolean;
  sendToken?: boolean;
}

export interface WebPageParams {
  uri?: string;
  source?: string;
  title?: string;
  /** The banner whose page opens (from the banner router only; outside params never carry one). */
  banner?: WebBannerParams;
  /** A new slug opens the page again. */
  slug?: string;
}

export interface VasParams {
  slug: string;
  country?: string;
  name?: string;
  label?: string;
  from?: string;
}

/** A country of a money-transfer corridor: its codes and currency. */
export interface FxRateCountry {
  alpha2?: string;
  alpha3?: string;
  currencyCode?: string;
  currencyName?: string;
  name?: string;
}

/** The rate alert: the corridor and the quote it was opened on (rate fields absent before a quote). */
export interface FXRateParams {
  selectedRecipientCountry?: FxRateCountry;
  selectedSenderCountry?: FxRateCountry;
  fx_rate?: number | string;
  convertedCurrency?: string;
  destinationCurrency?: string;
  destinationCountry?: string;
}

/** The service thank-you page: the service as the request words it, next steps, related services. */
export interface VasThankyouParams {
  source?: string;
  whatsNext?: string[];
  relatedServices?: string[];
}

export interface HtmlContentParams {
  title?: string;
  url?: string;
  showPhoneNumberFooter?: boolean;
}

export interface OfferDetailParams {
  /** The offer banner, display and routing fields only. */
  item: PlainRecord;
  /** "Login" when the e-mail verification brings the user back to go on to the offer's target. */
  from?: string;
  /** An offer named by its title: its display fields are fetched and laid over `item`. */
  offerTitle?: string;
}

export interface VideoReviewParams {
  videoItem: { videoSrc: string; imgSrc?: string; title?: string };
  list?: { videoSrc: string; imgSrc?: string; title?: string }[];
  title?: string;
}

export interface SignInParams {
  from?: string;
  /** The number the code was sent to (display only). */
  phoneNumber?: string;
  dialCode?: string;
}

/** The phone code screen and the phone sign-up form: the number as the phone panel holds it. */
export interface PhoneOnboardingParams {
  /** The national number. */
  phoneNumber?: string;
  /** The dial code with "+". */
  countryCode?: string;
}

/** A login gate's wish: where to go once signed in. */
export interface LoginGateParams {
  goBackAfterLogin?: boolean;
  redirectToScreen?: string;
  routeParams?: PlainRecord | null;
  from?: string;
}

export interface AppOnboardingParams extends LoginGateParams {
  /** Users located in a phone-first country start with their phone number (unless false). */
  checkForIndianUser?: boolean;
}

export interface LoginParams extends LoginGateParams {
  /** Prefill of the address. */
  email?: string;
}

/** The e-mail code screen: which code, sent where, and where to go once verified. */
export interface VerifyOtpParams {
  otpId: string;
  email: string;
  deleteAccountRequest?: boolean;
  /** Deletion flow: the step that runs once the code is verified (by name; params are plain data). */
  cb?: 'logout';
  isProfileVerificationFlow?: boolean;
  goBackAfterVerification?: boolean;
  redirectToScreen?: string;
  routeParams?: PlainRecord | null;
  isAccountVerification?: boolean;
  isVerifyingCreateAccount?: boolean;
  loginWithOtp?: boolean;
  /** The address came from a phone-number look-up: shown masked until the code is verified. */
  emailHidden?: boolean;
  /** The number whose account signs in, when `email` is the masked address its look-up answered. */
  contactNumber?: string;
}

/** Account creation: the form's prefill and the gate's wish. */
export interface CreateAccountParams {
  email?: string;
  firstName?: string;
  lastName?: string;
  contactNumber?: string;
  goBackAfterSignUp?: boolean;
  redirectToScreen?: string;
  routeParams?: PlainRecord | null;
}

/** The four tabs beneath the home header. */
export type BottomTabParamList = {
  Home: undefined;
  Explore: undefined;
  Support: undefined;
  UserProfile: undefined;
};

/** The screens that open above the tabs while the home header stays in place. */
export type HomeStackParamList = {
  Zelora: NavigatorScreenParams<BottomTabParamList> | undefined;
  PropertyListing: PropertyListingParams | undefined;
  UniversitySearch2: UniversitySearchParams | undefined;
  UserProfile: undefined;
  VasWebview: VasParams | undefined;
  ZLBrowserView: WebPageParams | undefined;
  Airwallex: PlainRecord | undefined;
  GUARANTOR: undefined;
  REMITTANCE: undefined;
};

/** The home area's drawer (it exists for its header). */
export type HomeDrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
};

/** The development-only routes (absent from production builds). */
export type DevParamList = {
  LinkingScreen: undefined;
  DevWidgets: undefined;
  DevStateProbe: undefined;
  DevCompare: undefined;
};

/** The root stack: every full-screen route, and the home area. */
export type RootStackParamList = DevParamList & {
  Splash: undefined;
  AppHomeScreenStack: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  PropertyListing2: PropertyListingParams | undefined;
  Feedback: PlainRecord | undefined;
  // Sign-in and onboarding
  CreateAccount: CreateAccountParams | undefined;
  VerifyOTP: VerifyOtpParams;
  VerifyOTPNew: PhoneOnboardingParams | undefined;
  PersonaliseNew: PhoneOnboardingParams | undefined;
  Login: LoginParams | undefined;
  VerifyPersonalInformation: LoginGateParams | undefined;
  AppIntro: undefined;
  AppOnboarding: AppOnboardingParams | undefined;
  OnboardingIndia: { goBackAfterLogin?: boolean } | undefined;
  WelcomeScreen: undefined;
  PersonaliseJourney: undefined;
  // Search and listing
  UniversitySearch: UniversitySearchParams | undefined;
  LocationSearch: undefined;
  Search: SearchParams | undefined;
  Filter: FilterParams | undefined;
  Amenities: AmenitiesParams | undefined;
  // Property, rooms and media
  PropertyDetails: PropertyDetailsParams;
  RoomList: RoomListParams;
  RoomDetails: RoomDetailsParams;
  Gallery: GalleryParams;
  Tourlink: MediaSourceParams;
  GalleryVideo: MediaSourceParams;
  PropertyMapView: PropertyMapViewParams;
  Reviews: PropertyScopedParams & { propertyId?: string; citySlug?: string };
  AddReview: { data: ReviewBookingParams };
  // Enquiry, booking and payment
  Enquiry: LeadFormParams | undefined;
  EnquiryAllScreen: PlainRecord | undefined;
  EnquirySent: EnquirySentParams | undefined;
  Booking: LeadFormParams;
  BookingPersonalInfo: LeadFormParams | undefined;
  BookingUniversityInfo: LeadFormParams | undefined;
  BookingGuardianInfo: LeadFormParams | undefined;
  BookingSuccess: BookingSuccessParams | undefined;
  JoinWaitlist: LeadFormParams | undefined;
  InstantBookingPayment: LeadFormParams | undefined;
  WorldPay: LeadFormParams | undefined;
  GroupContacts: LeadFormParams | undefined;
  Airwallex: PlainRecord | undefined;
  // Offers, compare and wishlist
  OfferDetail: OfferDetailParams;
  CompareScreenStack: { redirectToRecommendedScreen?: boolean; routeParams?: PlainRecord } | undefined;
  FAVORITES: { from?: string } | undefined;
  // Value-added services and web pages
  ZLBrowserView: WebPageParams | undefined;
  ZLWebView: WebPageParams | undefined;
  WeCommWebView: undefined;
  AllServices: { services?: PlainRecord[] } | undefined;
  FXRate: FXRateParams | undefined;
  RemittanceJourney: undefined;
  Vas: VasParams;
  VasThankyou: VasThankyouParams | undefined;
  VasWebview: VasParams | undefined;
  Tawlen: undefined;
  CostOfLiving: undefined;
  CostCalculator: undefined;
  // Student kit and readiness
  StudentLifecycle: undefined;
  LevelScreen: PlainRecord | undefined;
  StudentKit: undefined;
  // Account and support
  ReferAndEarn: undefined;
  Expert: undefined;
  MyBooking: undefined;
  FAQ: undefined;
  FaqList: { category?: string; title?: string; service?: string } | undefined;
  FaqSearch: { category?: string; showTag?: boolean } | undefined;
  AboutZelora: undefined;
  PersonalInformation: undefined;
  VOUCHERS: undefined;
  DeleteAccount: undefined;
  EditPersonalInfo: undefined;
  VideoReview: VideoReviewParams;
  PrivacyPolicy: HtmlContentParams | undefined;
  TermsAndConditions: HtmlContentParams | undefined;
};

/**
 * Names of `routeNames.ts` that no navigator registers yet (reserved for screens to come). They are
 * typed so that every route name has a param list entry; navigating to one fails at run time.
 */
export type ReservedParamList = {
  Call: undefined;
  Chat: undefined;
  Community: undefined;
  Compare: undefined;
  CompareDrawerScreenStack: undefined;
  HtmlContentPage: HtmlContentParams | undefined;
  NoInternet: undefined;
  Profile: undefined;
};

/** Every route of every navigator. */
export type AppParamList = RootStackParamList & HomeDrawerParamList & HomeStackParamList & BottomTabParamList;

/** Every route name of `routeNames.ts` has an entry above (this fails to compile otherwise). */
type Uncovered = Exclude<RouteName, keyof AppParamList | keyof ReservedParamList>;
const everyRouteTyped: [Uncovered] extends [never] ? true : Uncovered = true;
void everyRouteTyped;

/** Routes of the root stack and the home stack (both native stacks). */
export type StackParamList = RootStackParamList & HomeStackParamList;
export type StackRoute = keyof StackParamList;

/** Props of a stack screen: `function RoomListScreen({ route, navigation }: ScreenProps<'RoomList'>)`. */
export type ScreenProps<R extends StackRoute> = NativeStackScreenProps<StackParamList, R>;

/** Props of a tab screen: its tab navigation, with the stacks above it. */
export type TabScreenProps<R extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, R>,
  CompositeScreenProps<
    NativeStackScreenProps<HomeStackParamList>,
    CompositeScreenProps<DrawerScreenProps<HomeDrawerParamList>, NativeStackScreenProps<RootStackParamList>>
  >
>;

/** The params of a route (`undefined` when it takes none). */
export type ParamsOf<R extends keyof AppParamList> = AppParamList[R];

/** A stack navigation that knows every stack route and its params. */
export type AppNavigation = NativeStackNavigationProp<StackParamList>;

/** `useNavigation`, typed by the app's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
