import { useReactiveVar } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appleSignIn } from '@/platform/social-sign-in';
import { trackEvent } from '@/core/analytics';
import { isChinese, LOGIN_SCREEN, slidesFor, textsFor } from '@/core/i18n';
import RouteNames from '@/core/navigation/routeNames';
import type { AppOnboardingParams, RootStackParamList } from '@/core/navigation/types';
import {
  appConfigVar,
  selectedLanguageVar,
  selectedLocationVar,
  userCompareVar,
  userLocationVar,
  userOnBoardingCompleted,
} from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import { IconNames } from '@/ui/icons';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall, TitlePrimary } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { startsWithPhone } from '../signInRules';
import { useLoginBottomSheet } from '../useLoginBottomSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'AppOnboarding'>;

/** Where a signed-out user starts: the phone panel for phone-first countries, else the login options. */
export function OnboardingJourney({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [phoneFirst] = useState(() => params.checkForIndianUser !== false && startsWithPhone(userLocationVar()?.countryCode));
  useLayoutEffect(() => {
    if (phoneFirst) navigation.dispatch(StackActions.replace(RouteNames.OnboardingIndia, {}));
  }, [navigation, phoneFirst]);
  if (phoneFirst) return <MainRegion testID="screen-AppOnboarding" />;
  return <LoginOptions parentParams={params} navigation={navigation} />;
}

function LoginOptions({ parentParams, navigation }: { parentParams: AppOnboardingParams; navigation: Props['navigation'] }) {
  const gated = parentParams.goBackAfterLogin === true;
  const [language] = useState(() => selectedLanguageVar());
  const texts = textsFor(LOGIN_SCREEN, language);
  const slides = slidesFor(language);
  const { width } = useWindowDimensions();
  const appConfig = useReactiveVar(appConfigVar);
  const [skipShown, setSkipShown] = useState(false);
  const { handleGoogleSignIn, onAppleButtonPress } = useLoginBottomSheet(
    gated,
    parentParams.redirectToScreen || userOnBoardingCompleted()?.screen || '',
    (parentParams.routeParams as Record<string, unknown> | null | undefined) ?? null,
    parentParams.from ?? '',
    undefined,
  );

  useEffect(() => {
    trackEvent('ScreenLoaded_Login');
    selectedLanguageVar(userLocationVar()?.countryCode === 'CN' ? 'Chinese' : 'English');
    if (!gated) {
      userCompareVar(null);
      // Cleared at once: a timer could fire after the user has moved on and chosen a destination.
      selectedLocationVar(null);
    }
  }, [gated]);

  const skipOnboarding = (appConfig as { skipOnboarding?: boolean } | null)?.skipOnboarding === true;
  const skipDelay = Number((appConfig as { skipDelay?: number } | null)?.skipDelay) || 0;
  useEffect(() => {
    if (!skipOnboarding || gated) return undefined;
    const timer = setTimeout(() => setSkipShown(true), skipDelay);
    return () => clearTimeout(timer);
  }, [skipOnboarding, skipDelay, gated]);

  const onSkip = () => {
    trackEvent('login_skip', {});
    const citySlug = selectedLocationVar()?.citySlug;
    const target = citySlug ? RouteNames.AppScreenStack : RouteNames.Search;
    userOnBoardingCompleted({ ...(userOnBoardingCompleted() ?? {}), onboarding: true, screen: target, skipPersonalise: true });
    if (citySlug) navigation.dispatch(StackActions.replace(RouteNames.AppScreenStack, {}));
    else navigation.navigate('Search', {});
  };

  return (
    <MainRegion testID="screen-AppOnboarding" style={styles.screen}>
      <View style={styles.top}>
        {gated ? <BackArrow testID={TestIds.BackButton} onPress={() => navigation.canGoBack() && navigation.goBack()} /> : <View />}
        {skipShown && !gated ? (
          <RegularSmall accessibilityRole="button" onPress={onSkip} style={styles.skip} {...testProps(TestIds.SkipButton)}>
            {texts.skip}
          </RegularSmall>
        ) : null}
      </View>
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.heading}
        style={styles.carousel}
        renderItem={({ item }) => (
          <View style={{ width, alignItems: 'center' }} {...testProps(withSuffix(TestIds.Image, item.heading))}>
            <Image source={item.image} style={{ width: width - 32, height: Math.min(width - 32, 320) }} resizeMode="contain" accessibilityIgnoresInvertColors />
            <TitlePrimary heading={2} style={styles.heading}>{item.heading}</TitlePrimary>
            <RegularSmall numberOfLines={2} style={styles.description}>{item.description}</RegularSmall>
          </View>
        )}
      />
      <View style={styles.buttons}>
        {!isChinese(language) ? (
          <SocialLoginButton buttonTitle={texts.googleLogin} iconName={IconNames.GOOGLE_ICON} onPress={handleGoogleSignIn} containerStyle={styles.google} buttonTitleStyle={styles.dark} {...testProps(TestIds.GoogleSignIn)} />
        ) : null}
        {Platform.OS === 'ios' && appleSignIn.isSupported ? (
          <SocialLoginButton buttonTitle={texts.appleLogin} iconName={IconNames.APPLE_ICON} onPress={onAppleButtonPress} containerStyle={styles.apple} buttonTitleStyle={styles.light} {...testProps(TestIds.AppleSignIn)} />
        ) : null}
        <SocialLoginButton
          buttonTitle={texts.emailLogin}
          onPress={() => {
            trackEvent('email_login');
            navigation.navigate('Login', { goBackAfterLogin: parentParams.goBackAfterLogin, redirectToScreen: parentParams.redirectToScreen, routeParams: parentParams.routeParams, from: parentParams.from });
          }}
          containerStyle={styles.email}
          buttonTitleStyle={styles.primary}
          {...testProps(TestIds.OtherEmail)}
        />
        <RegularSmall style={styles.terms}>
          {`${texts.tncInitialText} `}
          <RegularSmall accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('TermsAndConditions' as never)} {...testProps(TestIds.TermsAndCondition)}>
            {texts.tncKeyword}
          </RegularSmall>
          {` ${texts.and} `}
          <RegularSmall accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('PrivacyPolicy' as never)} {...testProps(TestIds.PrivacyPolicy)}>
            {` ${texts.privacyPolicy}`}
          </RegularSmall>
        </RegularSmall>
      </View>
    </MainRegion>
  );
}

export default OnboardingJourney;

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  skip: { color: Palette.primary, padding: 12 },
  carousel: { flexGrow: 0 },
  heading: { marginTop: 8, color: Palette.blackPrimary, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center', paddingHorizontal: 24, color: Palette.blackPrimary },
  buttons: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  google: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.borderGrayPrimary, minHeight: 48 },
  apple: { backgroundColor: Palette.black, minHeight: 48 },
  email: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.primary, minHeight: 48 },
  dark: { color: Palette.blackPrimary },
  light: { color: Palette.white },
  primary: { color: Palette.primary },
  terms: { textAlign: 'center', marginTop: 8 },
  link: { color: Palette.primary, textDecorationLine: 'underline' },
});
