/*
 * Shows the referral reward, the user's code and the steps, and hands the code to the share sheet.
 * The screen is meant for a signed-in user: without a token it goes back where it can, stores
 * itself as the login target and opens the login sheet. With a token but no code in the stored
 * profile, it asks the server for the profile and passes the record to storeUpdatedProfile. The
 * code is read from personalInfoVar, so the box with the code appears once that variable holds
 * one.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { REFERRAL_REWARD } from '@/core/config/referralReward';
import { GET_USER_PROFILE_INFORMATION } from '@/core/graphql';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar } from '@/core/state';
import { storeUpdatedProfile } from '@/core/session/storeProfile';
import { MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size14, size16, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { shareReferral } from './referShare';

/**
 * The order matters, since the number in the circle is the index plus one. Each text is also its
 * row's React key, so two steps must not read the same, and text beyond two lines is cut off.
 */
const STEPS = [
  'Share your special link with friends or submit their details.',
  'Your friend checks-in at the property they booked through Zelora.',
  `Every time a friend is settled in, you and your friend both enjoy a voucher worth ${REFERRAL_REWARD}.`,
];

/** The referral screen: the reward, how it works, and sharing the code. */
export function ReferAndEarn() {
  const navigation = useAppNavigation();
  const { openLoginBottomSheet } = useAppContext();
  // A missing session and a missing token both become the same falsy text, so the effects below
  // need only one test.
  const token = useReactiveVar(loggedInUserVar)?.token ?? '';
  // The spelling is that of the stored profile's field and has to match it. Without a code the box
  // is left out, but the share button stays.
  const code = useReactiveVar(personalInfoVar)?.refferalCode;
  const [fetchProfile] = useMutation(GET_USER_PROFILE_INFORMATION);
  // Remembers that the profile was requested. A ref rather than state, because changing it needs
  // no redraw and must not set off the effect again.
  const asked = useRef(false);

  useEffect(() => {
    trackScreenTime('ReferAndEarnScreen', 'ReferAndEarn');
  }, []);
  // Runs on mount and again when the token changes, so a session that ends while the screen is
  // open also leads to the login sheet.
  useEffect(() => {
    if (token) return;
    // Leaves before the sheet opens, and the redirect target brings the user back after login.
    // With nothing to go back to, the screen stays mounted under the sheet, which is why share
    // checks the session again.
    if (navigation.canGoBack()) navigation.goBack();
    loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: RouteNames.ReferAndEarn });
    openLoginBottomSheet();
  }, [token, navigation, openLoginBottomSheet]);
  useEffect(() => {
    // The profile is fetched only when it can help: with a token to send, no code yet, and no
    // earlier request from this mounted screen.
    if (!token || code || asked.current) return;
    // Set before the request starts, so a rerun of the effect while the answer is pending sends no
    // second one. It is not reset on failure; a new attempt needs the screen to be mounted again.
    asked.current = true;
    fetchProfile({ variables: { authorization: token } })
      .then(({ data }) => {
        const record = data?.getUserProfile;
        // An answer without a profile record leaves the stored profile as it was.
        if (record) storeUpdatedProfile(record as Record<string, unknown>);
        trackScreenTime('ReferAndEarnScreen', 'ReferAndEarn');
      })
      .catch(() => undefined);
  }, [token, code, fetchProfile]);

  const share = () => {
    // Reads the variable at the moment of the press instead of the value from the last render, so
    // a session that has just ended is noticed.
    if (!loggedInUserVar()?.token) {
      loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: RouteNames.ReferAndEarn });
      openLoginBottomSheet();
      return;
    }
    trackEvent('shareRefferalCode');
    // The code is also read at press time, so one that arrived after the last render is included.
    // The promise can be dropped because shareReferral catches a failing sheet.
    void shareReferral(personalInfoVar()?.refferalCode);
  };

  return (
    <MainRegion testID="screen-ReferAndEarn" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.art}>
          <Icon iconName={IconNames.REFER_ICON} width={96} height={96} color={Palette.primary} />
        </View>
        <AppText heading={1} style={styles.title}>
          {`Get ${REFERRAL_REWARD} Amazon Voucher`}
        </AppText>
        <AppText style={styles.description}>Share your booking experience and get rewarded for</AppText>
        <AppText style={styles.description}>every signups done with your referral.</AppText>
        {code ? (
          <View style={styles.codeBox} testID="Referral_Code">
            <AppText style={styles.codeLabel}>Your referral code</AppText>
            <AppText style={styles.code} selectable>
              {code}
            </AppText>
          </View>
        ) : null}
        <FilledButton label="Share the Code" onPress={share} buttonContainerStyles={styles.button} testID="Share_Referral_Code" accessibilityLabel="Share_Referral_Code" accessibilityHint="Share the Code" />
        <AppText heading={2} style={styles.section}>
          How it works
        </AppText>
        {STEPS.map((step, i) => (
          <View key={step} style={styles.step}>
            <View style={styles.circle}>
              <AppText style={styles.stepNumber}>{i + 1}</AppText>
            </View>
            <AppText style={styles.stepText} numberOfLines={2}>
              {step}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </MainRegion>
  );
}

/**
 * The circle's radius of 18 is half its side of 36; resizing it means changing all three numbers,
 * or it is no longer round.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 40 },
  art: { alignItems: 'center', marginVertical: 12 },
  title: { fontFamily: Fonts.Bold, fontSize: size18, color: Palette.blackHeading, textAlign: 'center' },
  description: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary, textAlign: 'center', marginTop: 4 },
  codeBox: { alignSelf: 'center', marginTop: 16, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: Palette.primary, alignItems: 'center' },
  codeLabel: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary },
  code: { fontFamily: Fonts.Bold, fontSize: size18, color: Palette.primary, letterSpacing: 2 },
  button: { marginTop: 20, backgroundColor: Palette.primary },
  section: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading, marginTop: 28, marginBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: Palette.lightPurple, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.primary },
  stepText: { flex: 1, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary },
});
