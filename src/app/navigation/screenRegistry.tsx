import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREEN_LOADING_ID, markFirstScreen, onFirstScreenSettled } from '@/app/splash/firstScreen';
import { FilledButton } from '@/ui/buttons';
import { loadLaterFonts } from '@/ui/fonts';
import { loadLaterDrawings } from '@/ui/icons';
import {
  downloadAhead,
  downloadsWithoutRunning,
  holdDeferredParts,
  loadOnce,
  startDeferredParts,
  whenIdle,
  type LoadedOnce,
} from '@/ui/lazy';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import type { ScreenComponent, ScreenGetter } from './screensContext';
import { HeadingPrimary, RegularSmall } from '@/ui/typography';

/**
 * Where each screen component of the navigators comes from. Screens outside the first route load
 * on first use from `import()` chunks (see `features` below), so the first screen neither
 * downloads nor evaluates them. Once the first screen has drawn, the chunks are fetched in the
 * background (not run), so a later first visit rarely waits for the network. A new screen is exported from
 * featureScreens.ts and listed here with `lazyScreen(features, '<Screen>')`.
 */
export type { ScreenComponent, ScreenGetter };

type ScreenModule = Record<string, unknown>;

export const LAZY_SCREEN_TEXTS = {
  heading: 'Uh Oh!',
  description: 'This page could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
} as const;
export const LAZY_SCREEN_RETRY_ID = withSuffix(TestIds.Button, 'TryAgain');

/** Every lazily loaded module by its loader, so a prefetch and a visit share one download. */
const loaded = new Map<() => Promise<ScreenModule>, LoadedOnce<ScreenModule>>();
const loaders = new Set<() => Promise<ScreenModule>>();

/** The screen's download, shared; a failed one is forgotten, so the next visit (or "Try again") fetches it anew. */
function loadScreen(load: () => Promise<ScreenModule>): Promise<ScreenModule> {
  let once = loaded.get(load);
  if (!once) {
    once = loadOnce(load);
    loaded.set(load, once);
  }
  return once.get();
}

/**
 * A screen whose module loads on first use. Until it is in, the screen shows a spinner; when the
 * download fails (offline, a deploy replaced the chunk) it shows "Uh Oh!" with "Try again", which
 * downloads it again, never a blank page.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, exportName: string): ScreenGetter {
  loaders.add(load);
  let resolved: ScreenComponent | null = null;
  const pick = (mod: ScreenModule): ScreenComponent => {
    const component = mod[exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`The screen module has no export ${exportName}`);
    }
    resolved = component as ScreenComponent;
    return resolved;
  };

  function LazyScreen(props: object) {
    const [state, setState] = useState<{ component: ScreenComponent | null; failed: boolean }>(() => ({
      component: resolved,
      failed: false,
    }));
    const [attempt, setAttempt] = useState(0);
    const focusSource = (props as { navigation?: { isFocused?: () => boolean } }).navigation;
    useEffect(() => {
      if (state.component) return undefined;
      let live = true;
      loadScreen(load)
        .then(pick)
        .then(
          (component) => {
            if (!live) return;
            const show = () => setState({ component, failed: false });
            // A screen that is not in view (Home beneath a listing opened from its address) draws in
            // a transition, in short slices between the frames of the screen the student looks at.
            if (focusSource?.isFocused?.() === false) startTransition(show);
            else show();
          },
          () => {
            // Whatever went wrong, "Try again" starts from a fresh download.
            loaded.delete(load);
            if (live) setState({ component: null, failed: true });
          },
        );
      return () => {
        live = false;
      };
      // A new attempt starts a new download.
    }, [attempt, state.component, focusSource]);
    const retry = useCallback(() => {
      setState({ component: null, failed: false });
      setAttempt((n) => n + 1);
    }, []);

    const Screen = state.component;
    // A screen opened straight from an address (no splash before it) is the first screen itself.
    useEffect(() => {
      if (Screen) markFirstScreen();
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    if (state.failed) {
      return (
        <View style={styles.page} testID="screen-load-failed">
          <HeadingPrimary accessibilityRole="header">{LAZY_SCREEN_TEXTS.heading}</HeadingPrimary>
          <RegularSmall style={styles.text}>{LAZY_SCREEN_TEXTS.description}</RegularSmall>
          <View style={styles.button}>
            <FilledButton
              label={LAZY_SCREEN_TEXTS.retry}
              onPress={retry}
              testID={LAZY_SCREEN_RETRY_ID}
              accessibilityLabel={LAZY_SCREEN_RETRY_ID}
            />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.page} testID={SCREEN_LOADING_ID}>
        <ActivityIndicator color={Palette.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  // Always the same component: a navigator asks again on each render, and a new type would remount the screen.
  return () => LazyScreen;
}

/** How long the property's modules wait at most for a free moment before they run ahead. */
const RUN_AHEAD_WAIT_MS = 5000;

/**
 * Downloads every lazily loaded screen module ahead, in the order they were listed, without holding
 * anything up. On the web the chunks go into the browser's cache without running (a screen's
 * modules run when it is first opened, not in a long task behind the first screen), except the
 * property page's; on the phones the modules load as before.
 */
export async function prefetchScreens(): Promise<void> {
  if (downloadsWithoutRunning()) {
    // Every screen's files are looked up at once, so they queue in this order.
    await Promise.all([...loaders].map((load) => downloadAhead(load)));
    // A property is what a tap opens most often (a card on any list): its modules run ahead at a
    // free moment, once its files are in, so that tap does not wait for them.
    whenIdle(() => void loadScreen(property).catch(() => undefined), RUN_AHEAD_WAIT_MS);
    return;
  }
  for (const load of loaders) {
    await loadScreen(load).catch(() => undefined);
  }
}

// Once the first screen has drawn, the page has settled (fonts, two frames, an idle moment) and the
// pictures in view are in, the other fonts and the rest of the app download in the background.
// Not in development builds: their chunks repeat modules the page already runs, and the
// development runtime answers a repeated module by reloading the page.
// The parts that can wait (a carousel's swiping: it draws its first slide without its library) too.
// Each starts in a task of its own, in this order: together they are a long task on a slow phone.
holdDeferredParts();
onFirstScreenSettled(() => {
  startDeferredParts();
  const later: (() => Promise<unknown>)[] = [loadLaterFonts];
  // The drawings no first screen draws, before the screens that draw them.
  if (!__DEV__) later.push(loadLaterDrawings, prefetchScreens);
  for (const start of later) setTimeout(() => void start().catch(() => undefined), 0);
});

/** A screen in the first download that can be the first screen (opened from an address). */
export function firstScreenCandidate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Candidate(props: P) {
    useEffect(() => markFirstScreen(), []);
    return <Screen {...props} />;
  }
  Candidate.displayName = `FirstScreen(${Screen.displayName ?? Screen.name})`;
  return Candidate;
}

/** A getter of a screen module that is in the first download (required on first use), as a first-screen candidate. */
export function eagerScreen(get: () => ScreenComponent): ScreenGetter {
  let component: ScreenComponent | null = null;
  return () => (component ??= firstScreenCandidate(get()));
}

/**
 * The screens outside the first route come from a few chunks. The first screen of each entry
 * (the login options at "/", Home, the listing, a property from a link) has one of its own, so opening the
 * app there downloads only what that screen draws; every other screen shares one chunk. Measured
 * on the production export (README, "Speed and size"): the code these chunks share moves into the
 * first download, less than what each entry no longer waits for.
 */
const onboarding = () => import('./onboardingScreens');
const signIn = () => import('./signInScreens');
const home = () => import('./homeScreens');
const listing = () => import('./listingScreens');
const property = () => import('./propertyScreens');
const features = () => import('./featureScreens');
// The background download after the first screen takes them in this order: the likeliest next screens first.
for (const load of [onboarding, signIn, home, listing, property, features]) loaders.add(load);

export const screens = {
  // App core
  // The first route stays in the first download.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Splash: (): ScreenComponent => require('@/app/splash').Splash,
  AppHomeScreen: lazyScreen(home, 'AppHomeScreen'),
  BottomTabNavigator: lazyScreen(home, 'BottomTabNavigator'),
  // Property search and listing
  PropertyListing: lazyScreen(listing, 'PropertyListing'),
  PropertyListing2: lazyScreen(listing, 'PropertyListing'),
  UniversitySearch: lazyScreen(features, 'UniversitySearch'),
  Amenities: lazyScreen(features, 'Amenities'),
  Filter: lazyScreen(features, 'FilterContainer'),
  LocationSearch: lazyScreen(features, 'LocationSearch'),
  Search: lazyScreen(features, 'Search'),
  // Property details and rooms
  PropertyDetails: lazyScreen(property, 'PropertyDetailsContainer'),
  RoomList: lazyScreen(features, 'RoomListScreen'),
  RoomDetails: lazyScreen(features, 'RoomDetails'),
  Gallery: lazyScreen(features, 'GalleryScreen'),
  Tourlink: lazyScreen(features, 'Tourlink'),
  GalleryVideo: lazyScreen(features, 'GalleryVideo'),
  PropertyMapView: lazyScreen(features, 'PropertyMapView'),
  Reviews: lazyScreen(features, 'AllReviewsScreen'),
  AddReview: lazyScreen(features, 'AddReview'),
  // Sign-in and onboarding
  CreateAccount: lazyScreen(signIn, 'CreateAccount'),
  VerifyOTP: lazyScreen(signIn, 'VerifyOTP'),
  VerifyOTPNew: lazyScreen(signIn, 'OTPNewOnboarding'),
  PersonaliseNew: lazyScreen(signIn, 'PersonaliseNew'),
  Login: lazyScreen(signIn, 'Login'),
  VerifyPersonalInformation: lazyScreen(signIn, 'VerifyPersonalInformation'),
  AppIntro: lazyScreen(signIn, 'AppIntro'),
  OnboardingJourney: lazyScreen(onboarding, 'OnboardingJourney'),
  IndianOnboarding: lazyScreen(onboarding, 'IndianOnboarding'),
  WelcomeScreen: lazyScreen(signIn, 'WelcomeScreen'),
  PersonaliseJourney: lazyScreen(signIn, 'PersonaliseJourney'),
  // Enquiry, booking and payment
  Feedback: lazyScreen(features, 'Feedback'),
  Enquiry: lazyScreen(features, 'Enquiry'),
  Booking: lazyScreen(features, 'Booking'),
  BookingPersonalInfo: lazyScreen(features, 'BookingPersonalInfo'),
  BookingUniversityInfo: lazyScreen(features, 'BookingUniversityInfo'),
  BookingGuardianInfo: lazyScreen(features, 'BookingGuardianInfo'),
  JoinWaitlist: lazyScreen(features, 'JoinWaitlist'),
  InstantBookingPayment: lazyScreen(features, 'InstantBookingPayment'),
  CardFlow: lazyScreen(features, 'CardFlow'),
  GroupContacts: lazyScreen(features, 'GroupContacts'),
  Airwallex: lazyScreen(features, 'Airwallex'),
  EnquirySent: lazyScreen(features, 'EnquirySent'),
  BookingSuccess: lazyScreen(features, 'BookingSuccess'),
  // Home and explore
  Home: lazyScreen(home, 'Home'),
  Explore: lazyScreen(home, 'Explore'),
  OfferDetail: lazyScreen(features, 'OfferDetail'),
  // Compare and wishlist
  EnquiryAllScreen: lazyScreen(features, 'EnquiryAllScreen'),
  Compare: lazyScreen(features, 'Compare'),
  FavoriteScreen: lazyScreen(features, 'FavoriteScreen'),
  // Value-added services
  ZLBrowserView: lazyScreen(features, 'ZLBrowserView'),
  WeCommWebView: lazyScreen(features, 'WeCommWebView'),
  AllServices: lazyScreen(features, 'AllServices'),
  FXRate: lazyScreen(features, 'FXRate'),
  RemittanceJourney: lazyScreen(features, 'RemittanceJourney'),
  Vas: lazyScreen(features, 'Vas'),
  VasThankyou: lazyScreen(features, 'VasThankyou'),
  VasWebview: lazyScreen(features, 'VasWebview'),
  Tawlen: lazyScreen(features, 'Tawlen'),
  ZLWebView: lazyScreen(features, 'ZLWebView'),
  GurantorService: lazyScreen(features, 'GurantorService'),
  RemittanceService: lazyScreen(features, 'RemittanceService'),
  // Cost of living
  CostOfLiving: lazyScreen(features, 'CostOfLiving'),
  LivingCostCalculator: lazyScreen(features, 'LivingCostCalculator'),
  // Student kit and readiness
  StudentLifecycle: lazyScreen(features, 'StudentLifecycle'),
  LevelScreen: lazyScreen(features, 'LevelScreen'),
  StudentKit: lazyScreen(features, 'StudentKit'),
  // Account and support
  UserProfile: lazyScreen(features, 'UserProfile'),
  Support: lazyScreen(features, 'Support'),
  ReferAndEarn: lazyScreen(features, 'ReferAndEarn'),
  Expert: lazyScreen(features, 'Expert'),
  MyBooking: lazyScreen(features, 'MyBooking'),
  FAQ: lazyScreen(features, 'FAQ'),
  AboutZelora: lazyScreen(features, 'AboutZelora'),
  PersonalInformation: lazyScreen(features, 'PersonalInformation'),
  VoucherScreen: lazyScreen(features, 'VoucherScreen'),
  DeleteAccount: lazyScreen(features, 'DeleteAccount'),
  EditPersonalInfo: lazyScreen(features, 'EditPersonalInfo'),
  FaqList: lazyScreen(features, 'FaqList'),
  VideoReview: lazyScreen(features, 'VideoReview'),
  FaqSearch: lazyScreen(features, 'FaqSearch'),
  HtmlContentPage: lazyScreen(features, 'HtmlContentPage'),
} satisfies Record<string, ScreenGetter>;

export type ScreenKey = keyof typeof screens;

export const screenHeaders = {
  PropertyInfoWithRatingsHeader: lazyScreen(property, 'PropertyInfoWithRatingsHeader') as () => ComponentType<NativeStackHeaderProps>,
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Palette.white },
  text: { textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
