import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { trackEvent } from '@/core/analytics';
import { IconNames } from '@/ui/icons';
import { Fonts } from '@/ui/theme/fonts';
import { devRoutes } from './devRoutes';
import { authScreenOptions, gradientHeader, mediaHeader, noHeader, pageHeader, propertyHeader } from './headerKinds';
import RouteNames from '@/core/navigation/routeNames';
import { screenLayout } from './ScreenErrorBoundary';
import { screens } from './screenRegistry';
import { ScreensContext } from './screensContext';
import type { Options, RouteSpec } from './routeSpec';

export type { RouteSpec };

const auth = (more: NativeStackNavigationOptions = {}): Options => (arg) => ({ ...authScreenOptions(arg), ...more });
const gradient = (title?: string, extra?: Parameters<typeof gradientHeader>[0]): NativeStackNavigationOptions => ({
  ...gradientHeader(extra),
  ...(title ? { title } : {}),
});
/** No header and no back-swipe. */
const bare: NativeStackNavigationOptions = { ...noHeader, gestureEnabled: false };

/** The root stack's routes, in registration order. */
export const ROOT_ROUTES: RouteSpec[] = [
  { name: RouteNames.Splash, screen: 'Splash', options: { ...noHeader, presentation: 'transparentModal', animation: 'fade' } },
  { name: RouteNames.PropertyListing2, screen: 'PropertyListing2' },
  {
    name: RouteNames.Feedback,
    screen: 'Feedback',
    options: { headerTitleStyle: { fontFamily: Fonts.RobotoRegular }, headerShadowVisible: false },
  },
  ...devRoutes.stack,
  { name: RouteNames.CreateAccount, screen: 'CreateAccount', options: auth({ title: 'Create Account' }) },
  { name: RouteNames.VerifyOTP, screen: 'VerifyOTP', options: auth({ title: 'Verify OTP' }) },
  { name: RouteNames.VerifyOTPNew, screen: 'VerifyOTPNew', options: auth({ title: 'Confirm your number', headerTitle: 'Confirm your number' }) },
  {
    name: RouteNames.PersonaliseNew,
    screen: 'PersonaliseNew',
    options: auth({
      headerTitle: 'Let’s personalize your journey',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerBackTitle: '',
      headerLeft: () => null,
    }),
  },
  { name: RouteNames.Login, screen: 'Login', options: auth({ title: 'Login' }) },
  { name: RouteNames.VerifyPersonalInformation, screen: 'VerifyPersonalInformation', options: auth({ title: 'Verify Personal Information' }) },
  { name: RouteNames.UniversitySearch, screen: 'UniversitySearch', options: gradient() },
  { name: RouteNames.Enquiry, screen: 'Enquiry', options: gradient() },
  { name: RouteNames.EnquiryAllScreen, screen: 'EnquiryAllScreen', options: gradient('Enquire All') },
  { name: RouteNames.Booking, screen: 'Booking', options: gradient() },
  { name: RouteNames.BookingPersonalInfo, screen: 'BookingPersonalInfo', options: gradient() },
  { name: RouteNames.BookingUniversityInfo, screen: 'BookingUniversityInfo', options: gradient() },
  { name: RouteNames.BookingGuardianInfo, screen: 'BookingGuardianInfo', options: gradient() },
  { name: RouteNames.JoinWaitlist, screen: 'JoinWaitlist', options: gradient() },
  { name: RouteNames.Reviews, screen: 'Reviews', options: gradient('Reviews') },
  { name: RouteNames.OfferDetail, screen: 'OfferDetail', options: gradient('Offer Detail') },
  { name: RouteNames.ZLBrowserView, screen: 'ZLBrowserView', options: gradient() },
  { name: RouteNames.InstantBookingPayment, screen: 'InstantBookingPayment', options: gradient() },
  { name: RouteNames.WorldPay, screen: 'CardFlow', options: gradient('Instant Booking') },
  { name: RouteNames.GroupContacts, screen: 'GroupContacts', options: gradient('Book Now') },
  { name: RouteNames.AddReview, screen: 'AddReview', options: gradient('Add Review') },
  { name: RouteNames.ReferAndEarn, screen: 'ReferAndEarn', options: gradient('Refer & Earn') },
  { name: RouteNames.WeCommWebView, screen: 'WeCommWebView', options: gradient('Connect to Agent') },
  { name: RouteNames.AllServices, screen: 'AllServices', options: gradient('Value added services') },
  { name: RouteNames.CostOfLiving, screen: 'CostOfLiving', options: gradient('Cost of Living Calculator') },
  {
    name: RouteNames.FXRate,
    screen: 'FXRate',
    options: gradient('Subscribe for better FX rates', { leftButtonIcon: IconNames.CROSS_ICON }),
  },
  { name: RouteNames.RemittanceJourney, screen: 'RemittanceJourney', options: gradient('International Money Transfer') },
  { name: RouteNames.Vas, screen: 'Vas', options: gradient() },
  { name: RouteNames.VasThankyou, screen: 'VasThankyou', options: gradient() },
  { name: RouteNames.CompareScreenStack, screen: 'Compare', options: gradient() },
  { name: RouteNames.VasWebview, screen: 'VasWebview', options: gradient() },
  { name: RouteNames.Expert, screen: 'Expert', options: gradient('Accomodation Expert') },
  { name: RouteNames.CostCalculator, screen: 'LivingCostCalculator', options: gradient('Cost of Living Calculator', { leftButtonIcon: IconNames.CROSS_ICON }) },
  { name: RouteNames.FAVORITES, screen: 'FavoriteScreen', options: gradient('Wishlist') },
  { name: RouteNames.Tawlen, screen: 'Tawlen', options: gradient('Find Tawlen') },
  { name: RouteNames.MyBooking, screen: 'MyBooking', options: gradient('My Bookings') },
  { name: RouteNames.FAQ, screen: 'FAQ', options: gradient('How can we help you!') },
  { name: RouteNames.AboutZelora, screen: 'AboutZelora', options: gradient('About Zelora') },
  { name: RouteNames.PersonalInformation, screen: 'PersonalInformation', options: gradient('Personal Information') },
  { name: RouteNames.VOUCHERS, screen: 'VoucherScreen', options: gradient('Vouchers') },
  { name: RouteNames.DeleteAccount, screen: 'DeleteAccount', options: gradient('Settings') },
  { name: RouteNames.EditPersonalInfo, screen: 'EditPersonalInfo', options: gradient('Edit') },
  { name: RouteNames.RoomList, screen: 'RoomList', options: propertyHeader, byId: true },
  { name: RouteNames.RoomDetails, screen: 'RoomDetails', options: propertyHeader },
  { name: RouteNames.Gallery, screen: 'Gallery', options: mediaHeader },
  { name: RouteNames.Tourlink, screen: 'Tourlink', options: mediaHeader },
  { name: RouteNames.GalleryVideo, screen: 'GalleryVideo', options: mediaHeader },
  { name: RouteNames.PropertyMapView, screen: 'PropertyMapView', options: gradient() },
  { name: RouteNames.FaqList, screen: 'FaqList', options: gradient() },
  { name: RouteNames.VideoReview, screen: 'VideoReview', options: gradient() },
  {
    name: RouteNames.PrivacyPolicy,
    screen: 'HtmlContentPage',
    options: pageHeader,
    initialParams: { title: 'Privacy Policy', url: 'privacyPolicy', showPhoneNumberFooter: true },
  },
  {
    name: RouteNames.TermsAndConditions,
    screen: 'HtmlContentPage',
    options: pageHeader,
    initialParams: { title: 'Terms and Conditions', url: 'termsAndConditions' },
  },
  { name: RouteNames.ZLWebView, screen: 'ZLWebView', options: pageHeader },
  { name: RouteNames.Amenities, screen: 'Amenities', options: { ...pageHeader, title: 'Amenities' } },
  {
    name: RouteNames.Filter,
    screen: 'Filter',
    options: gradient('Filter', {
      leftButtonIcon: IconNames.CROSS_ICON_2,
      onBackButtonPress: ({ navigation }) => {
        trackEvent('filter_view_closed');
        navigation.goBack();
      },
    }),
  },
  { name: RouteNames.LocationSearch, screen: 'LocationSearch', options: bare },
  { name: RouteNames.Search, screen: 'Search', options: bare },
  { name: RouteNames.AppScreenStack, screen: 'AppHomeScreen', options: bare },
  { name: RouteNames.AppIntro, screen: 'AppIntro', options: bare },
  { name: RouteNames.AppOnboarding, screen: 'OnboardingJourney', options: bare, initialParams: { checkForIndianUser: true } },
  { name: RouteNames.OnboardingIndia, screen: 'IndianOnboarding', options: bare },
  { name: RouteNames.WelcomeScreen, screen: 'WelcomeScreen', options: bare },
  { name: RouteNames.PersonaliseJourney, screen: 'PersonaliseJourney', options: bare },
  { name: RouteNames.PropertyDetails, screen: 'PropertyDetails', options: bare, byId: true },
  { name: RouteNames.Airwallex, screen: 'Airwallex', options: bare },
  { name: RouteNames.EnquirySent, screen: 'EnquirySent', options: bare },
  { name: RouteNames.BookingSuccess, screen: 'BookingSuccess', options: bare },
  { name: RouteNames.FaqSearch, screen: 'FaqSearch', options: bare },
  { name: RouteNames.StudentLifecycle, screen: 'StudentLifecycle', options: bare },
  { name: RouteNames.LevelScreen, screen: 'LevelScreen', options: bare },
  { name: RouteNames.StudentKit, screen: 'StudentKit', options: bare },
  ...devRoutes.trailing,
];

const Stack = createNativeStackNavigator();

const idOf = ({ params }: { params?: object }) => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The root stack: every full-screen route, and the home area. */
export function AppStack() {
  return (
    // The home area's navigators load with the screens' chunk: they take the registry from here.
    <ScreensContext.Provider value={screens}>
      <Stack.Navigator initialRouteName={RouteNames.Splash} screenOptions={{ animation: 'slide_from_right' }} screenLayout={screenLayout}>
      {ROOT_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          getComponent={typeof r.screen === 'function' ? r.screen : screens[r.screen]}
          options={r.options as never}
          initialParams={r.initialParams}
          getId={r.byId ? idOf : undefined}
        />
      ))}
      </Stack.Navigator>
    </ScreensContext.Provider>
  );
}
