import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from '../../features/placeholder/PlaceholderScreen';
import { AppGradientHeaderWithTitle } from '../../ui/headers';

/**
 * Where each screen component of the navigators comes from. Screens are registered lazily
 * (`getComponent`), so a feature's module is evaluated only when one of its routes is first
 * shown. A screen whose feature is not in the app yet shows the placeholder, which names the
 * route and its params; replace its line with
 * `() => require('../../features/<feature>/<Screen>').<Screen>` when the screen lands.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route is first shown */
export type ScreenComponent = ComponentType<any>;
export type ScreenGetter = () => ScreenComponent;

const placeholder: ScreenGetter = () => PlaceholderScreen;

export const screens = {
  // App core
  Splash: placeholder,
  LinkingScreen: (): ScreenComponent => require('./LinkingScreen').default,
  AppHomeScreen: (): ScreenComponent => require('./AppHomeScreen').AppHomeScreen,
  BottomTabNavigator: (): ScreenComponent => require('./BottomTabNavigator').BottomTabNavigator,
  // Property search and listing
  PropertyListing: placeholder,
  UniversitySearch: placeholder,
  Amenities: placeholder,
  Filter: placeholder,
  LocationSearch: placeholder,
  Search: placeholder,
  // Property details and rooms
  PropertyDetails: placeholder,
  RoomList: placeholder,
  RoomDetails: placeholder,
  Gallery: placeholder,
  Tourlink: placeholder,
  GalleryVideo: placeholder,
  PropertyMapView: placeholder,
  Reviews: placeholder,
  AddReview: placeholder,
  // Sign-in and onboarding
  CreateAccount: placeholder,
  VerifyOTP: placeholder,
  OTPNewOnboarding: placeholder,
  PersonaliseNew: placeholder,
  Login: placeholder,
  VerifyPersonalInformation: placeholder,
  AppIntro: placeholder,
  OnboardingJourney: placeholder,
  IndianOnboarding: placeholder,
  WelcomeScreen: placeholder,
  PersonaliseJourney: placeholder,
  // Enquiry, booking and payment
  Feedback: placeholder,
  Enquiry: placeholder,
  Booking: placeholder,
  BookingPersonalInfo: placeholder,
  BookingUniversityInfo: placeholder,
  BookingGuardianInfo: placeholder,
  JoinWaitlist: placeholder,
  InstantBookingPayment: placeholder,
  CardFlow: placeholder,
  GroupContacts: placeholder,
  Airwallex: placeholder,
  EnquirySent: placeholder,
  BookingSuccess: placeholder,
  // Home and explore
  Home: placeholder,
  Explore: placeholder,
  OfferDetail: placeholder,
  // Compare and wishlist
  EnquiryAllScreen: placeholder,
  Compare: placeholder,
  FavoriteScreen: placeholder,
  // Value-added services
  ZLBrowserView: placeholder,
  WeCommWebView: placeholder,
  AllServices: placeholder,
  FXRate: placeholder,
  RemittanceJourney: placeholder,
  Vas: placeholder,
  VasThankyou: placeholder,
  VasWebview: placeholder,
  Tawlen: placeholder,
  ZLWebView: placeholder,
  GurantorService: placeholder,
  RemittanceService: placeholder,
  // Cost of living
  CostOfLiving: placeholder,
  LivingCostCalculator: placeholder,
  // Student kit and readiness
  StudentLifecycle: placeholder,
  LevelScreen: placeholder,
  StudentKit: placeholder,
  // Account and support
  UserProfile: placeholder,
  Support: placeholder,
  ReferAndEarn: placeholder,
  Expert: placeholder,
  MyBooking: placeholder,
  FAQ: placeholder,
  AboutZelora: placeholder,
  PersonalInformation: placeholder,
  VoucherScreen: placeholder,
  DeleteAccount: placeholder,
  EditPersonalInfo: placeholder,
  FaqList: placeholder,
  VideoReview: placeholder,
  FaqSearch: placeholder,
  HtmlContentPage: placeholder,
} satisfies Record<string, ScreenGetter>;

export type ScreenKey = keyof typeof screens;

/** Until the property pages bring their own header: the plain header titled with the property name. */
function PropertyHeaderStandIn(props: NativeStackHeaderProps) {
  const name = (props.route.params as { propertyName?: unknown } | undefined)?.propertyName;
  return (
    <AppGradientHeaderWithTitle
      navigation={props.navigation}
      route={props.route}
      options={{ ...props.options, title: typeof name === 'string' ? name : props.options.title }}
    />
  );
}

export const screenHeaders = {
  PropertyInfoWithRatingsHeader: (): ComponentType<NativeStackHeaderProps> => PropertyHeaderStandIn,
};
