/*
 * Holds route params to plain data, so that they survive an address, a reload or a saved state.
 * SAMPLES gives one typed example per route, and the three navigator tables supply the names that
 * need one. The helper unplain walks a value and reports the path of whatever is not plain, and a
 * JSON round trip then confirms the result. The last cases turn the check on values it has to
 * reject, and make sure that addressParams leaves them out too.
 */
import { HOME_STACK_ROUTES } from '@/app/navigation/AppHomeScreen';
import { ROOT_ROUTES } from '@/app/navigation/AppStack';
import { TABS } from '@/app/navigation/BottomTabNavigator';
import { DEV_ROUTE_NAMES } from '@/app/navigation/devRoutes';
import { addressParams } from '@/app/navigation/linking';
import type { AppParamList } from '@/core/navigation/types';

/**
 * Sample params of every registered route, typed by the route's param list: a function or an
 * instance in a param type fails to compile here, a value that does not survive a trip through
 * JSON (an address, a reload, a saved state) fails below.
 */
const SAMPLES: { [R in keyof AppParamList]-?: AppParamList[R] } = {
  Splash: undefined,
  AppHomeScreenStack: { screen: 'HomeStack', params: { screen: 'Zelora', params: { screen: 'Home' } } },
  HomeStack: undefined,
  Zelora: { screen: 'Explore' },
  Home: undefined,
  Explore: undefined,
  Support: undefined,
  UserProfile: undefined,
  LinkingScreen: undefined,
  DevWidgets: undefined,
  DevStateProbe: undefined,
  DevCompare: undefined,
  PropertyListing: { defaultPropertyType: 'PBSA', from: 'HomePageHooks', filter: { sort: 'price', amenities: ['gym'] } },
  PropertyListing2: { from: 'CostOfLiving' },
  UniversitySearch2: { updateSelectedLocation: true, from: 'NearUniversity' },
  VasWebview: { slug: 'sim-card', country: 'uk', name: 'SIM Card' },
  ZLBrowserView: { uri: 'https://example.com/' },
  Airwallex: { propertySlug: 'the-arc' },
  GUARANTOR: undefined,
  REMITTANCE: undefined,
  Feedback: undefined,
  CreateAccount: { email: 'ana@example.com', redirectToScreen: 'PropertyDetails' },
  VerifyOTP: { otpId: 'c0de', email: 'ana@example.com', loginWithOtp: true },
  VerifyOTPNew: undefined,
  PersonaliseNew: undefined,
  Login: undefined,
  VerifyPersonalInformation: undefined,
  AppIntro: undefined,
  AppOnboarding: { checkForIndianUser: true },
  OnboardingIndia: undefined,
  WelcomeScreen: undefined,
  PersonaliseJourney: undefined,
  UniversitySearch: { propertyLocation: { citySlug: 'london', city: 'London', country: 'United Kingdom' } },
  LocationSearch: undefined,
  Search: { returnScreen: 'PropertyListing' },
  Filter: { selectedTab: 'PBSA', appliedFilters: { sort: 'price' }, selectedAmenities: ['gym'] },
  Amenities: { amenitiesOptions: [{ label: 'Gym', value: 'gym' }], selectedAmenities: ['gym'] },
  PropertyDetails: { slug: 'the-arc', userCountryCode: 'GB', id: '65ab' },
  RoomList: { propertySlug: 'the-arc', rating: 4.5, id: '65ab' },
  RoomDetails: { propertySlug: 'the-arc', roomCategory: 'Ensuite', rating: 4 },
  Gallery: { propertySlug: 'the-arc', openTourlink: true },
  Tourlink: { propertySlug: 'the-arc', source: 'https://tours.example.com/the-arc' },
  GalleryVideo: { propertySlug: 'the-arc', source: 'https://video.example.com/the-arc.webm' },
  PropertyMapView: { propertySlug: 'the-arc', universitySlug: 'ucl' },
  Reviews: { propertySlug: 'the-arc' },
  AddReview: {
    data: {
      thumbnail: { url: 'https://img.example.com/the-arc.jpg' },
      name: 'The Arc',
      roomType: 'Ensuite',
      bookingDetails: [{ id: 'moveIn', label: 'Move in', value: '12 Sep 2026' }],
      bookingId: 'ZLB-1',
      uniqueId: 'UQ-1',
    },
  },
  Enquiry: { propertySlug: 'the-arc', roomCategory: 'Ensuite' },
  EnquiryAllScreen: undefined,
  EnquirySent: { propertySlug: 'the-arc', userCountryCode: 'GB' },
  Booking: { propertySlug: 'the-arc', tenancyId: 't-1', isInstantBooking: false },
  BookingPersonalInfo: { propertySlug: 'the-arc' },
  BookingUniversityInfo: undefined,
  BookingGuardianInfo: undefined,
  BookingSuccess: undefined,
  JoinWaitlist: { propertySlug: 'the-arc' },
  InstantBookingPayment: { propertySlug: 'the-arc', isInstantBooking: true },
  WorldPay: undefined,
  GroupContacts: undefined,
  OfferDetail: { item: { title: 'Deal', redirectionURL: 'https://example.com/d' } },
  CompareScreenStack: undefined,
  FAVORITES: undefined,
  ZLWebView: { uri: 'http://127.0.0.1:4000/page' },
  WeCommWebView: undefined,
  AllServices: undefined,
  FXRate: undefined,
  RemittanceJourney: undefined,
  Vas: { slug: 'sim-card', country: 'uk', name: 'SIM Card' },
  VasThankyou: undefined,
  Tawlen: undefined,
  CostOfLiving: undefined,
  CostCalculator: undefined,
  StudentLifecycle: undefined,
  LevelScreen: undefined,
  StudentKit: undefined,
  ReferAndEarn: undefined,
  Expert: undefined,
  MyBooking: undefined,
  FAQ: undefined,
  FaqList: { category: 'rent' },
  FaqSearch: undefined,
  AboutZelora: undefined,
  PersonalInformation: undefined,
  VOUCHERS: undefined,
  DeleteAccount: undefined,
  EditPersonalInfo: undefined,
  VideoReview: { videoItem: { videoSrc: 'http://localhost:4000/embed/1' } },
  PrivacyPolicy: { title: 'Privacy Policy', url: 'privacyPolicy', showPhoneNumberFooter: true },
  TermsAndConditions: { title: 'Terms and Conditions', url: 'termsAndConditions' },
};

/** Paths inside a value that hold something other than plain data. */
function unplain(value: unknown, path = 'params'): string[] {
  // Undefined counts as plain, since optional params may be unset. JSON drops such a key, and
  // toEqual treats a missing key and an undefined one as equal.
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'boolean') return [];
  // JSON writes NaN and the infinities as null, so they would come back as another value.
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  // JSON drops functions and symbols and throws on a bigint, so each is reported where it stands.
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return [path];
  // The path grows on the way down, so a failure names the exact place: { steps: [{ refetch }] }
  // is reported as "params.steps[0].refetch".
  if (Array.isArray(value)) return value.flatMap((v, i) => unplain(v, `${path}[${i}]`));
  // Only object literals and objects without a prototype go on to the next step. A Date has its
  // own prototype and is reported here; JSON would turn it into a string that does not come back
  // as a Date.
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return [path];
  return Object.entries(value as Record<string, unknown>).flatMap(([k, v]) => unplain(v, `${path}.${k}`));
}

/**
 * Pairs of name and initial params, in the shape it.each spreads into arguments. Only the root
 * table contributes initial params; home-stack routes and tabs pass undefined.
 */
const registered = [
  ...ROOT_ROUTES.map((r) => [r.name, r.initialParams] as const),
  ...HOME_STACK_ROUTES.map((r) => [r.name, undefined] as const),
  ...TABS.map((t) => [t, undefined] as const),
];

describe('route params', () => {
  it('have a sample for every registered route', () => {
    // The key is tested, not the value, because a route without params has undefined as its proper
    // sample.
    const missing = registered.map(([name]) => name).filter((n) => !(n in SAMPLES));
    expect(missing).toEqual([]);
    expect(Object.values(DEV_ROUTE_NAMES).every((n) => n in SAMPLES)).toBe(true);
  });

  it.each(registered)('%s: its sample and its initial params are plain data that survive JSON', (name, initialParams) => {
    // Initial params are checked beside the sample, as they are written in the route table and
    // could differ from it.
    for (const params of [SAMPLES[name as keyof AppParamList], initialParams]) {
      expect(unplain(params)).toEqual([]);
      // Undefined is skipped, because JSON.stringify gives no text for it and JSON.parse would
      // throw.
      if (params !== undefined) expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    }
  });

  it.each<[string, unknown]>([
    ['a function', { onFilterChange: () => undefined }],
    ['a function inside a record', { filter: { apply: () => undefined } }],
    ['a refetch inside a list', { steps: [{ refetch: async () => undefined }] }],
    ['a date', { when: new Date(0) }],
    ['not a number', { rating: Number.NaN }],
  ])('the check finds %s', (_label, params) => {
    // Proves that the check can fail: without these rows, an unplain that returned an empty list
    // for everything would pass all the tests above.
    expect(unplain(params)).not.toEqual([]);
    // ...and an address never carries it.
    expect(JSON.stringify(addressParams(params as Record<string, unknown>))).not.toMatch(/=>|function|\[object/);
  });
});
