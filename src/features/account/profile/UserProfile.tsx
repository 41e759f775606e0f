/*
 * Draws the account tab: a header band, the account details, a menu in groups, and the logout
 * confirmation. useProfileMenu supplies the groups, visibleMenu filters and labels them from the
 * profile, the student kit and the deal timer, and a press goes through menuAction, which picks
 * login, logout, sharing, navigation or nothing. Session, profile and kit come from reactive
 * variables, so a change in one of them redraws the screen. While focused, the screen also writes
 * its logo and inbox count into the header of the enclosing drawer. Login parameters are stored
 * before the login sheet is opened, in the header's login as well as in a row press.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent, trackEventEnum } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { tabHeaderOptions, useInboxMessageCount } from '@/core/inbox';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, showAppIntroVar, studentKitVar } from '@/core/state';
import { compositeControlName, MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { GradientView } from '@/ui/gradient';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Image } from '@/ui/image';
import { ShimmerEffect } from '@/ui/shimmer';
import { Fonts, Palette, size10, size12, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { ConfirmationModal } from '../logout/ConfirmationModal';
import { LOGOUT_TEXTS, useLogout } from '../logout/useLogout';
import { AccountDetails } from './AccountDetails';
import { displayName, eventNameOf, menuAction, visibleMenu, type ProfileMenuItem } from './menuRules';
import { shareApp } from './shareApp';
import { useProfileMenu } from './useProfileMenu';

/** The app's own drawing for a row whose picture is missing. */
const ROW_ICONS: Record<string, IconName> = {
  PersonalInformation: IconNames.USERPROFILE_ICON,
  MyBooking: IconNames.HOUSE_ICON,
  VOUCHERS: IconNames.VOUCHER_ICON,
  Expert: IconNames.SUPPORT_ICON,
  StudentKit: IconNames.STUDY_ABROAD,
  StudentLifecycle: IconNames.SCORE_ICON,
  ReferAndEarn: IconNames.REFER_ICON,
  ShareTheApp: IconNames.SHARE_ICON,
  FAQ: IconNames.INFORMATION_OUTLINE_ICON,
  AboutZelora: IconNames.ABOUT_SCREEN_ICON,
  PrivacyPolicy: IconNames.VERIFIED_ICON,
  TermsAndConditions: IconNames.BULLETIN_TICK,
  DeleteAccount: IconNames.DELETE_BIN_ICON,
  Logout: IconNames.ARROW_BACKWARD,
};

export const PROFILE_LOGO_ID = 'profile-header-logo';
export const PROFILE_MENU_ERROR_ID = 'Profile_Menu_Error';
export const PROFILE_MENU_RETRY_ID = 'Profile_Menu_Try_Again';
/**
 * Says "some" because the wording must also fit a request that failed outright: withFixedRows
 * still supplies the content pages then, so the menu is not empty.
 */
export const MENU_FAILED_TEXT = 'Some of your menu could not be loaded.';

/**
 * The navigator whose header stands above the tabs: the home area's drawer. The tab reaches it two
 * levels up, the home stack's own copy of this screen one level up.
 */
function homeHeaderOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  // The search starts at the parent, so the given navigator itself is not tested. From the home
  // stack's copy the first parent is already the drawer and the loop body does not run; from the
  // tab it runs once.
  let parent = navigation.getParent();
  while (parent && parent.getState()?.type !== 'drawer') parent = parent.getParent();
  // Undefined when no drawer stands above, so callers need the optional call.
  return parent;
}

const pictureOf = (uri: string): string | null => (/^https:\/\/\S+$/i.test(uri) ? uri : null);

/**
 * One menu row. The screen name picks the fallback icon and leaves out the arrow on the logout
 * row, while the label is only drawn and used for the id. A screen name that ROW_ICONS does not
 * know gets the generic arrow icon.
 */
function MenuRow({ item, label, onPress }: { item: ProfileMenuItem; label: string; onPress: () => void }) {
  // Built from the label as drawn, not from the screen name, so the kit row's id changes with its
  // claim state: "Profile_Claim your Student kit" becomes "Profile_" plus the server's label once
  // claimed.
  const id = `Profile_${label}`;
  const picture = pictureOf(item.icon);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={id}
      {...compositeControlName(label, id)}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.rowIcon} />
      ) : (
        <Icon iconName={ROW_ICONS[item.screen] ?? IconNames.ARROW_ICON} width={22} height={22} color={Palette.primary} />
      )}
      <AppText style={styles.rowLabel}>{label}</AppText>
      {item.isNew ? (
        <ShimmerEffect duration={7000} style={styles.newTag}>
          <AppText style={styles.newText}>New</AppText>
        </ShimmerEffect>
      ) : null}
      {item.screen !== 'Logout' ? (
        <Icon iconName={IconNames.LEFT_ARROW_ICON} width={16} height={16} color={Palette.grayPrimary} style={styles.arrow} />
      ) : null}
    </Pressable>
  );
}

/**
 * Grey bars in the shape of three groups with 2, 2 and 5 rows. It stands above the real menu,
 * which already holds the fixed group while the request runs.
 */
function MenuPlaceholder() {
  return (
    <View testID="Profile_Menu_Loading" accessibilityLabel="Loading">
      {[2, 2, 5].map((rows, g) => (
        <ShimmerEffect key={g} style={styles.placeholderGroup}>
          <View style={styles.placeholderHeading} />
          {Array.from({ length: rows }, (_, r) => (
            <View key={r} style={styles.placeholderRow} />
          ))}
        </ShimmerEffect>
      ))}
    </View>
  );
}

/** The "You" tab: the account header and the server's menu, with the logout confirmation. */
export function UserProfile() {
  const navigation = useAppNavigation();
  const { openLoginBottomSheet, isTimeCompleted } = useAppContext();
  const session = useReactiveVar(loggedInUserVar);
  const profile = useReactiveVar(personalInfoVar);
  const kit = useReactiveVar(studentKitVar);
  const insets = useSafeAreaInsets();
  // A retry turns loading on again, which clears failed and brings the placeholder back, because
  // failed requires that nothing is loading.
  const { groups, loading, failed, retry } = useProfileMenu();
  const { visible, busy, confirmLogout, cancelLogout, logout } = useLogout('you_screen_logout');
  // A session object without a token counts as signed out. Row presses go by this value alone,
  // whereas the account details also require the session's isLoggedIn flag.
  const signedIn = !!session?.token;
  const noofNotifications = useInboxMessageCount();
  // The focus callback below does not read this value; it is there only as a dependency. Dropping
  // it as unused would stop the header options from being set again when the intro state changes.
  const introDone = useReactiveVar(showAppIntroVar);

  // Through the tabs' own route, so the home stack's copy of this screen reaches Home too.
  const openHome = useCallback(() => {
    // The cast lets a nested target through the typed navigate, so the compiler no longer checks
    // the route name or the params here. A renamed route has to be followed by hand.
    (navigation.navigate as (name: string, params: object) => void)(RouteNames.Zelora, { screen: RouteNames.Home });
  }, [navigation]);
  // Set again when the count or the intro changes while focused, so the badge follows the count.
  useFocusEffect(
    useCallback(() => {
      // Does nothing when no drawer is found. The callback returns no cleanup, so the options stay
      // on the drawer after this screen loses focus until something sets them again.
      homeHeaderOf(navigation)?.setOptions(
        tabHeaderOptions({ logoTestID: PROFILE_LOGO_ID, onLogoPress: openHome, count: noofNotifications }),
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, openHome, noofNotifications, introDone]),
  );

  const login = useCallback(() => {
    trackEvent('login_screen_via_profile');
    // Without a redirect target, unlike the login that menuAction asks for: after this login the
    // user goes back rather than on to a particular screen.
    loginRouteParamsVar({ goBackAfterLogin: true, from: 'Profile' });
    openLoginBottomSheet();
  }, [openLoginBottomSheet]);
  const openProfile = useCallback(() => {
    trackEvent('profile_click');
    navigation.navigate(RouteNames.PersonalInformation as never);
  }, [navigation]);

  // Runs the action menuAction chose for the row. Signed out, a press on the account deletion row
  // gives kind "login" with that screen as redirectToScreen, so the target survives the login.
  const press = (item: ProfileMenuItem) => {
    const action = menuAction(item, signedIn);
    // Returns before the analytics calls, so a press that ends at the login gate is not counted as
    // a menu click.
    if (action.kind === 'login') {
      loginRouteParamsVar(action.loginRouteParams);
      openLoginBottomSheet();
      return;
    }
    // Sent for the remaining kinds, including "none", so a row whose route was refused is still
    // recorded although nothing opens.
    trackEvent('Profile', { screenName: item.screen, props: item.props }, trackEventEnum.CleverTap);
    // The name is cleaned because the screen may be server text: "My-Booking" becomes
    // "Profile_My_Booking". The prefix takes 8 of the 40 characters, so a screen name longer than
    // 32 is cut.
    trackEvent(eventNameOf('Profile_', item.screen), {}, trackEventEnum.Firebase);
    // Logout does not run from here; it is tied to the primary button of the confirmation below.
    // The promise of shareApp can be dropped because that function catches a failing share sheet
    // itself.
    if (action.kind === 'logout') confirmLogout();
    else if (action.kind === 'share') void shareApp();
    else if (action.kind === 'open') (navigation.navigate as (name: string, params: object) => void)(action.name, action.params);
  };

  // Worked out on each render, so a claimed kit or an expired deal shows without a new request.
  // Without an e-mail the first group, the expert row and the logout row are left out. With the
  // deal over and the kit unclaimed, the kit row goes too.
  const menu = visibleMenu(groups, { profile, kit, isTimeCompleted });
  // The placeholder and the error block exclude each other, but the menu is drawn beside either
  // one: after a partly readable reply the user sees the error and the groups that could be read.
  return (
    <MainRegion testID="screen-UserProfile" style={styles.page}>
      <GradientView style={[styles.band, { paddingTop: insets.top + 12 }]}>
        <AppText heading={1} style={styles.title}>
          Profile
        </AppText>
      </GradientView>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
        <AccountDetails
          name={displayName(profile)}
          email={profile?.email ?? ''}
          isLoggedIn={session?.isLoggedIn === true && signedIn}
          onOpenProfile={openProfile}
          onLogin={login}
        />
        {loading ? <MenuPlaceholder /> : null}
        {failed ? (
          <View style={styles.failed} testID={PROFILE_MENU_ERROR_ID} accessibilityRole="alert">
            <AppText style={styles.failedText}>{MENU_FAILED_TEXT}</AppText>
            <FilledButton
              label="Try again"
              onPress={retry}
              testID={PROFILE_MENU_RETRY_ID}
              accessibilityLabel={PROFILE_MENU_RETRY_ID}
              accessibilityHint="Try again"
            />
          </View>
        ) : null}
        {menu.map((group) => (
          <View key={group.key} style={styles.group}>
            {group.title ? (
              <AppText heading={2} style={styles.groupTitle}>
                {group.title}
              </AppText>
            ) : null}
            {group.rows.map(({ item, label }) => (
              <MenuRow key={`${item.screen}-${item.label}`} item={item} label={label} onPress={() => press(item)} />
            ))}
          </View>
        ))}
      </ScrollView>
      <ConfirmationModal
        visible={visible}
        heading={LOGOUT_TEXTS.heading}
        description={LOGOUT_TEXTS.description}
        iconName={IconNames.ERROR_OUTLINE_ICON}
        iconSize={52}
        iconColor={Palette.error}
        headingColor={Palette.error}
        primaryButtonLabel={LOGOUT_TEXTS.confirm}
        secondaryButtonLabel={LOGOUT_TEXTS.cancel}
        primaryButtonOnPress={logout}
        secondaryButtonOnPress={cancelLogout}
        busy={busy}
      />
    </MainRegion>
  );
}

/**
 * The sheet's margin of -24 pulls its rounded top over the band, so of the band's bottom padding
 * of 36 only 12 stay visible under the title; change these together. The arrow style turns the
 * left arrow by 180 degrees to point right.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  band: { paddingHorizontal: 20, paddingBottom: 36 },
  title: { fontSize: 22, fontFamily: Fonts.Bold, color: Palette.primaryNew },
  sheet: { flex: 1, marginTop: -24, backgroundColor: Palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { padding: 16, paddingTop: 20, paddingBottom: 32 },
  group: { marginTop: 20, gap: 12 },
  groupTitle: { fontFamily: Fonts.Bold, fontSize: size12, color: Palette.grayPrimary, textTransform: 'uppercase', letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  pressed: { opacity: 0.6 },
  rowIcon: { width: 22, height: 22 },
  rowLabel: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackHeading },
  newTag: { backgroundColor: Palette.secondaryNew, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  newText: { fontFamily: Fonts.Bold, fontSize: size10, color: Palette.white },
  arrow: { transform: [{ rotate: '180deg' }] },
  failed: { marginTop: 20, gap: 12 },
  failedText: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackHeading },
  placeholderGroup: { marginTop: 20, gap: 12 },
  placeholderHeading: { width: '33%', height: 13, borderRadius: 4, backgroundColor: Palette.lightPurple },
  placeholderRow: { height: 32, borderRadius: 6, backgroundColor: Palette.lightPurple },
});
