import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { tabHeaderOptions, useInboxMessageCount } from '@/core/inbox';
import RouteNames from '@/core/navigation/routeNames';
import type { TabScreenProps } from '@/core/navigation/types';
import {
  appConfigSwitches,
  appConfigVar,
  continueFormDataVar,
  dynamicHomePageVar,
  isStudyAbroadCompleted,
  loginTypeVar,
  personalInfoVar,
  selectedLocationVar,
  showAppIntroVar,
  studentKitVar,
  studyAbroadVar,
  timerVar,
} from '@/core/state';
import { CompletionBar, useStudentKitStatus } from '@/features/student-kit/shared';
import { ScheduleCallbackBottomSheet, type CallbackSheetHandle } from '@/features/callback';
import { alternateIcon } from '@/platform/alternate-icon';
import { cleverTap } from '@/platform/clevertap';
import { appAlert } from '@/ui/alert';
import { MainRegion, ScreenTitle } from '@/ui/a11y';
import { Palette } from '@/ui/theme';
import { BannerCarousel } from './banners/BannerCarousel';
import { BookingTab, type BookingTabHandle } from './bars/BookingTab';
import { QuizReminder } from './bars/QuizReminder';
import { useQuizReminder } from './bars/useQuizReminder';
import { Snowflakes } from './bars/Snowflakes';
import { useDrawnBeneath } from './drawBeneath';
import { CallExpert } from './expert/CallExpert';
import { kitBarWanted, TAB_EXPAND_MS } from './routing/bottomBars';
import { useBottomBars } from './routing/useBottomBars';
import { useHomeExpert } from './routing/useHomeExpert';
import { useOutsideRecords } from './routing/useOutsideRecords';
import { BudgetAndDistanceHook } from './sections/BudgetAndDistanceHook';
import { HeaderSearch } from './sections/HeaderSearch';
import { Hooks } from './sections/Hooks';
import { hasHandPickBound } from './sections/homeRules';
import { PreviouslyViewedPropertiesContainer } from './sections/PreviouslyViewedPropertiesContainer';
import { RecommendedSection } from './sections/RecommendedSection';
import { HomeContainer } from './styles/homeStyles';

export const HOME_ID = 'screen-Home';
export const HOME_LOGO_ID = 'home-header-logo';
/** What Home is called: its tab, its heading and its page title. */
export const HOME_TITLE = 'Home';

/** Whether the quiz reminder is due: started, not finished, answers stored, not shown, the same user. */
export function quizReminderDue(): boolean {
  const done = isStudyAbroadCompleted();
  const answers = studyAbroadVar()?.data;
  const sameUser = (timerVar()?.email2 ?? undefined) === (personalInfoVar()?.email ?? undefined);
  return Boolean(done?.isStarted && !done.isCompleted && Array.isArray(answers) && answers.length > 0 && !done.isRestartPopupShown && sameUser);
}

export const ICON_ALERT = { title: 'App Icon Change', message: 'Are you sure you want to proceed?', yes: 'Yes, Close', no: 'No, Continue' } as const;

/** On Android: offers the icon the server's configuration names when it is not the current one. */
export async function checkAppIcon(os: string = Platform.OS): Promise<void> {
  if (os !== 'android') return;
  const wanted = appConfigSwitches().androidAppIcon;
  if (typeof wanted !== 'string' || !wanted) return;
  const current = await alternateIcon.getIconName().catch(() => wanted);
  if (current === wanted) return;
  appAlert(ICON_ALERT.title, ICON_ALERT.message, [
    { text: ICON_ALERT.yes, onPress: () => void alternateIcon.setIconName(wanted).catch(() => undefined) },
    { text: ICON_ALERT.no, style: 'cancel' },
  ]);
}

/** Route `Home`: the landing tab, its sections stacked in one scroll view. */
export function Home({ navigation, route }: TabScreenProps<'Home'>) {
  const { openSupportChat, screenNames, kitStatus } = useAppContext();
  const homePage = useReactiveVar(dynamicHomePageVar);
  const location = useReactiveVar(selectedLocationVar);
  const introDone = useReactiveVar(showAppIntroVar);
  const saved = useReactiveVar(continueFormDataVar);
  const kit = useReactiveVar(studentKitVar);
  const snow = appConfigSwitches(useReactiveVar(appConfigVar)).showSnowfall === true;
  const email = useReactiveVar(personalInfoVar)?.email ?? '';
  const { ownerName } = useHomeExpert(email);
  // The kit's steps are asked for on mount and again on every focus; the reply lands in the app's kit status.
  const { refetchStatus } = useStudentKitStatus();
  const citySlug = location?.citySlug ?? '';
  const scheduleSheet = useRef<CallbackSheetHandle>(null);
  const tab = useRef<BookingTabHandle>(null);
  const [tabExpanded, setTabExpanded] = useState(false);
  // Quiz reminder, once per mount and per quiz attempt.
  const [reminder] = useState(quizReminderDue);
  useEffect(() => {
    if (reminder) isStudyAbroadCompleted({ ...isStudyAbroadCompleted(), isRestartPopupShown: true });
  }, [reminder]);
  const kitLeftUnclaimed = Boolean((kit?.isBackPressed || kit?.gestureBack) && personalInfoVar()?.isStudentKitClaimed !== true && kit?.claimNowClicked !== true);
  const savedForm = typeof saved?.screen === 'string' && saved.screen !== '';
  const bars = useBottomBars(reminder, kitBarWanted(kitStatus?.bookingConfirmed, kitLeftUnclaimed), savedForm);
  const quiz = useQuizReminder(bars.showQuizReminder && reminder);

  // The tab shown at once expands a second after mount.
  useEffect(() => {
    const timer = setTimeout(() => tab.current?.triggerToggle(), TAB_EXPAND_MS);
    return () => clearTimeout(timer);
  }, []);

  useOutsideRecords(navigation, () => scheduleSheet.current?.present());

  useEffect(() => {
    void checkAppIcon();
    if (location?.city) cleverTap.profileSet({ user_current_city: location.city });
  }, [location]);

  // Without a destination the student chooses one first: once per mount and per change of the
  // destination, as soon as Home is the screen in view. A screen opened by its address above Home
  // (a reload of the listing) is not taken away; a Home just put back by a reset, whose focus
  // settles a moment after it mounts, still hands over.
  const focused = useIsFocused();
  const sectionsDrawn = useDrawnBeneath(focused);
  const searchOwed = useRef(true);
  useEffect(() => {
    searchOwed.current = true;
  }, [location]);
  useEffect(() => {
    if (location || !focused || !searchOwed.current) return;
    searchOwed.current = false;
    navigation.navigate(RouteNames.Search, {});
  }, [location, focused, navigation]);

  // A guest sent back here after signing in for the chat: the chat opens once.
  const from = (route.params as { from?: string } | undefined)?.from;
  useEffect(() => {
    if (from !== 'SalesIq') return;
    navigation.setParams({ from: undefined } as never);
    openSupportChat();
  }, [from, navigation, openSupportChat]);

  // The inbox is prepared before its count is first asked for.
  useEffect(() => {
    cleverTap.initializeInbox();
  }, []);
  const notifications = useInboxMessageCount();

  useFocusEffect(
    useCallback(() => {
      const header = navigation.getParent()?.getParent();
      header?.setOptions(
        tabHeaderOptions({ logoTestID: HOME_LOGO_ID, logoHeight: 25, onLogoPress: () => navigation.navigate(RouteNames.Home), count: notifications }),
      );
      // Set again when the count or the intro changes while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, notifications, introDone]),
  );
  // The screens visited so far as they stand when Home comes into view, not at its first mount.
  const visited = useRef(screenNames);
  useEffect(() => {
    visited.current = screenNames;
  }, [screenNames]);
  // Once per focus: a new inbox count or the intro's end must not send another screen event,
  // ask for the kit's status again or re-register the back button.
  useFocusEffect(
    useCallback(() => {
      refetchStatus().catch(() => undefined);
      const profile = personalInfoVar();
      trackEvent('ScreenLoaded_Home', {
        user_signed_in: Boolean(profile?.email),
        ...(visited.current.length >= 2 ? { last_screen: visited.current[visited.current.length - 2] } : {}),
        login_type: loginTypeVar() || 'Not logged_in',
      });
      // While Home is focused the back button leaves the app, unless the quiz reminder is up:
      // that press is the reminder's, whichever listener came first.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (quiz.isShown()) return false;
        BackHandler.exitApp();
        return true;
      });
      return () => sub.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation]),
  );

  const onSearch = () => {
    trackEvent('searchIconClicked');
    navigation.navigate(RouteNames.Search, { from: 'Home' });
  };
  return (
    <MainRegion testID={HOME_ID} style={styles.page}>
      <ScreenTitle>{HOME_TITLE}</ScreenTitle>
      <HomeContainer
        scrollEventThrottle={200}
        onScroll={() => {
          if (bars.showBookingTab && tabExpanded) tab.current?.triggerToggle();
        }}
      >
        {sectionsDrawn ? <HeaderSearch onPress={onSearch} /> : null}
        {sectionsDrawn ? (
          <View style={styles.sections}>
            <BannerCarousel />
            {hasHandPickBound(homePage?.[citySlug]) ? <BudgetAndDistanceHook homePage={homePage} /> : null}
            <PreviouslyViewedPropertiesContainer />
            <RecommendedSection />
            <Hooks />
            <CallExpert bgColor="#FFF" contactOnwerName={ownerName} />
          </View>
        ) : null}
      </HomeContainer>
      {snow ? <Snowflakes /> : null}
      {quiz.shown ? (
        <QuizReminder
          onClose={quiz.close}
          navigateTo={() => {
            trackEvent('SABS_continue_quiz_clicked');
            navigation.navigate(RouteNames.LevelScreen);
          }}
        />
      ) : null}
      {bars.showKitBar ? <CompletionBar tabHeight={-1} /> : null}
      {bars.showBookingTab && savedForm ? <BookingTab ref={tab} expanded={tabExpanded} setExpanded={setTabExpanded} /> : null}
      <ScheduleCallbackBottomSheet bottomSheetRef={scheduleSheet} fromScreen="home_page_bottomsheet" />
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  sections: { backgroundColor: Palette.white, paddingBottom: 48 },
});
