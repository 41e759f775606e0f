/*
 * Draws the top of Home: a search bar whose icon and text share one press handler, above a row of
 * shortcut pills. Each pill is plain data, and one handler decides from it whether a tap opens the
 * listing, a feature screen or the login sheet. The student-kit pill is put in front of the fixed
 * ones while kitPillShown allows it, and its later comings and goings are reported to analytics.
 * Login state is read at the moment of the tap, so this block does not redraw when it changes.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, studentKitVar } from '@/core/state';
import { useDealCountdown } from '@/features/student-kit/shared';
import { textControlName } from '@/ui/a11y';
import { ButtonWithDarkBG } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette } from '@/ui/theme';
import { Subtitle, TextExtraSmall } from '@/ui/typography';
import { GradientBGView } from '../styles/homeStyles';
import { istTimeOfDay, kitPillShown } from './homeRules';

export const SEARCH_TEXT = 'Search by City, University, Property';

/**
 * A pill without navigateTo opens the listing for anyone; one with it asks for a signed-in user
 * first.
 */
interface Pill {
  title: string;
  icon: IconName;
  /**
   * Serves as the React key, the analytics type and, for listing pills, the route's from
   * parameter, so it must be unique among the pills.
   */
  from: string;
  /** A feature route (signed-in only); listing pills have none. */
  navigateTo?: string;
}

/**
 * Kept as one shared object because the render recognises it by reference (pill === KIT_PILL); a
 * copy would be drawn without its countdown.
 */
const KIT_PILL: Pill = { title: 'Student Kit', icon: IconNames.TOP_STUDY_ICON, from: 'Student Kit', navigateTo: RouteNames.StudentKit };
/**
 * Titles hold at most one line break. The identifiers and accessible names replace just the first,
 * so a second break would remain in them.
 */
export const PILLS: readonly Pill[] = [
  { title: 'Calculate\nliving cost', icon: IconNames.TOP_COLC_ICON, from: 'COLC', navigateTo: RouteNames.CostOfLiving },
  { title: 'Find\nTawlen', icon: IconNames.TOP_TWL_ICON, from: 'TWL', navigateTo: RouteNames.Tawlen },
  { title: 'Nearby\nUniversity', icon: IconNames.TOP_UNIVERSITY_ICON, from: 'NearUniversity' },
  { title: 'Budget\nFriendly', icon: IconNames.BUDGET_FRIENDLY_ICON, from: 'BudgetFriendly' },
  { title: 'Top\nProperties', icon: IconNames.TOP_PROPERTY_ICON, from: 'Properties' },
  { title: 'Wishlist\nproperties', icon: IconNames.TOP_WISHLIST_ICON, from: 'Wishlist', navigateTo: RouteNames.FAVORITES },
  { title: 'Study\nabroad score', icon: IconNames.TOP_STUDY_ICON, from: 'score', navigateTo: RouteNames.StudentLifecycle },
];

/** The identifier of the deal's countdown under the student-kit pill. */
export const KIT_PILL_COUNTDOWN_ID = 'Home_Pills_Kit_Countdown';

/**
 * The deal's clock under the student-kit pill. It reports nothing (the kit page's own countdown
 * does); at zero it ends the deal, and with it the pill.
 */
function KitPillCountdown() {
  // Reading the clock in this small component keeps its ticks from redrawing the whole row of
  // pills.
  const text = useDealCountdown();
  return (
    <TextExtraSmall style={styles.kitCountdown} testID={KIT_PILL_COUNTDOWN_ID}>
      {text}
    </TextExtraSmall>
  );
}

/** The pill's identifier: "Home_Pills" and its title on one line. */
export const pillId = (title: string) => withSuffix(TestIds.Pills, title.replace('\n', ' '));

/** The round shortcut pills under the search bar. */
export function HighlightedPillsSection() {
  const navigation = useAppNavigation();
  const { openLoginBottomSheet, isTimeCompleted } = useAppContext();
  // Both reactive variables are read on every render in the same order, although the hooks sit
  // inside an object literal; making either conditional would break React's hook order.
  const showKit = kitPillShown({ studentKit: useReactiveVar(studentKitVar), profile: useReactiveVar(personalInfoVar), isTimeCompleted });
  // Holds the last known visibility and starts with the first one, so only changes are reported. A
  // pill shown at mount sends nothing; when it goes, the hidden event is sent and the ref becomes
  // false; if it returns, the displayed event follows.
  const firstDraw = useRef(showKit);
  useEffect(() => {
    if (firstDraw.current === showKit) return;
    firstDraw.current = showKit;
    // The profile is read directly here, so the event carries the user of that moment and a
    // profile change alone does not rerun the effect.
    trackEvent(showKit ? 'studentkit_sticky_timer_displayed' : 'studentkit_sticky_timer_hidden', {
      user_id: personalInfoVar()?.userId,
      timestamp: istTimeOfDay(Date.now()),
    });
  }, [showKit]);

  const onPress = (pill: Pill) => {
    // Sent before the branches, so taps that end at the login sheet are counted too.
    trackEvent('quick_explore_clicked', { type: pill.from });
    if (!pill.navigateTo) {
      navigation.navigate(RouteNames.PropertyListing, { from: pill.from });
      return;
    }
    if (!loggedInUserVar()?.token) {
      // The destination is stored before the sheet opens, so it is already in place when login
      // begins.
      loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: pill.navigateTo });
      openLoginBottomSheet();
      return;
    }
    // navigateTo is a plain string, which the typed navigate does not accept, hence the cast. A
    // mistyped route name would therefore not be caught by the compiler.
    (navigation.navigate as (name: string) => void)(pill.navigateTo);
  };

  // Builds a new array rather than changing the exported PILLS: eight pills with the kit in front,
  // otherwise the seven fixed ones.
  const pills = showKit ? [KIT_PILL, ...PILLS] : PILLS;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
      {pills.map((pill) => (
        <Pressable key={pill.from} onPress={() => onPress(pill)} style={styles.pill} accessibilityRole="button" testID={pillId(pill.title)} {...textControlName(pill.title.replace('\n', ' '), pillId(pill.title))}>
          <View style={styles.round}>
            <Icon iconName={pill.icon} width={32} height={32} />
          </View>
          <TextExtraSmall numberOfLines={2} style={styles.pillTitle}>
            {pill.title}
          </TextExtraSmall>
          {pill === KIT_PILL ? <KitPillCountdown /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The top block of Home: the search bar over a light gradient, and the pills. */
export function HeaderSearch({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.block}>
      <GradientBGView />
      <View style={styles.bar}>
        <ButtonWithDarkBG iconName={IconNames.SEARCH_ICON_2} iconColor={Palette.white} style={styles.searchIcon} onPress={onPress} testID={TestIds.SearchIcon} {...textControlName(undefined, TestIds.SearchIcon, 'Search')} />
        <Pressable onPress={onPress} style={styles.barPress} accessibilityRole="button" testID={TestIds.SearchBar} {...textControlName(SEARCH_TEXT, TestIds.SearchBar)}>
          <Subtitle numberOfLines={1} style={styles.barText}>
            {SEARCH_TEXT}
          </Subtitle>
        </Pressable>
      </View>
      <HighlightedPillsSection />
    </View>
  );
}

/**
 * The round is a circle because its radius, 28, is half of its 56 side. The bar needs both shadow
 * settings: the shadow* values draw it on iOS, elevation on Android. Tabular digits share one
 * width, so the countdown does not shift sideways as it ticks.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16, overflow: 'visible' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    paddingHorizontal: 8,
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchIcon: { backgroundColor: Palette.primary },
  barPress: { flex: 1, minHeight: 44, justifyContent: 'center' },
  barText: { color: Palette.subtitleLow },
  pills: { paddingHorizontal: 12, paddingVertical: 16, gap: 8 },
  pill: { alignItems: 'center', width: 76 },
  round: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' },
  pillTitle: { textAlign: 'center', marginTop: 6, color: Palette.blackOlive },
  kitCountdown: { textAlign: 'center', color: Palette.errorText, fontFamily: Fonts.Bold, letterSpacing: 0.5, fontVariant: ['tabular-nums'] },
});
