import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from '@/features/placeholder/PlaceholderScreen';

/**
 * Where each screen component of the navigators comes from. Screens are registered lazily
 * (`getComponent`), so a feature's module is evaluated only when one of its routes is first
 * shown. A screen whose feature is not in the app yet shows the placeholder, which names the
 * route and its params; replace its line with
 * `() => require('@/features/<feature>/<Screen>').<Screen>` when the screen lands.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route is first shown */
export type ScreenComponent = ComponentType<any>;
export type ScreenGetter = () => ScreenComponent;

const placeholder: ScreenGetter = () => PlaceholderScreen;

export const screens = {
  // App core
  Splash: (): ScreenComponent => require('@/core/splash').Splash,
  LinkingScreen: (): ScreenComponent => require('./LinkingScreen').default,
  AppHomeScreen: (): ScreenComponent => require('./AppHomeScreen').AppHomeScreen,
  BottomTabNavigator: (): ScreenComponent => require('./BottomTabNavigator').BottomTabNavigator,
  // Property search and listing
  PropertyListing: (): ScreenComponent => require('@/features/listing/PropertyListing').PropertyListing,
  UniversitySearch: (): ScreenComponent => require('@/features/search/university-search').UniversitySearch,
  Amenities: (): ScreenComponent => require('@/features/listing/filters/amenities').Amenities,
  Filter: (): ScreenComponent => require('@/features/listing/filters/filter-screen').FilterContainer,
  LocationSearch: (): ScreenComponent => require('@/features/search/location-search').LocationSearch,
  Search: (): ScreenComponent => require('@/features/search/search').Search,
  // Property details and rooms
  PropertyDetails: (): ScreenComponent => require('@/features/property/PropertyDetailsContainer').PropertyDetailsContainer,
  RoomList: (): ScreenComponent => require('@/features/property/rooms/RoomListScreen').RoomListScreen,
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

export const screenHeaders = {
  PropertyInfoWithRatingsHeader: (): ComponentType<NativeStackHeaderProps> =>
    require('@/features/property/rooms/header').PropertyInfoWithRatingsHeader,
};
