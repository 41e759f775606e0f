import { useReactiveVar } from '@apollo/client/react';
import { StackActions, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { appleSignIn } from '@/platform/social-sign-in';
import { trackEvent } from '@/core/analytics';
import { isChinese, LOGIN_SCREEN, slidesFor, textsFor } from '@/core/i18n';
import RouteNames from '@/core/navigation/routeNames';
import type { AppOnboardingParams, RootStackParamList } from '@/core/navigation/types';
import {
  appConfigSwitches,
  appConfigVar,
  selectedLanguageVar,
  selectedLocationVar,
  userCompareVar,
  userLocationVar,
  userOnBoardingCompleted,
} from '@/core/state';
import { MainRegion, textControlName, useReducedMotion } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Dot } from '@/ui/widgets';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall, TitlePrimary } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { startsWithPhone } from '../signInRules';
import { useLoginBottomSheet } from '../useLoginBottomSheet';
import { LanguageSheet, useLanguageSheet } from './LanguageSheet';

/** One slide every 3 s, moving over 1 s. */
export const SLIDE_INTERVAL_MS = 3000;
export const SLIDE_MOVE_MS = 1000;
type Slide = ReturnType<typeof slidesFor>[number];

type Props = NativeStackScreenProps<RootStackParamList, 'AppOnboarding'>;

/** Where a signed-out user starts: the phone panel for phone-first countries, else the login options. */
export function OnboardingJourney({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [phoneFirst] = useState(
    () => params.checkForIndianUser !== false && startsWithPhone(userLocationVar()?.countryCode),
  );
  useLayoutEffect(() => {
    if (phoneFirst) navigation.dispatch(StackActions.replace(RouteNames.OnboardingIndia, {}));
  }, [navigation, phoneFirst]);
  if (phoneFirst) return <MainRegion testID="screen-AppOnboarding" />;
  return <LoginOptions parentParams={params} navigation={navigation} />;
}

function LoginOptions({
  parentParams,
  navigation,
}: {
  parentParams: AppOnboardingParams;
  navigation: Props['navigation'];
}) {
  const gated = parentParams.goBackAfterLogin === true;
  // The screen keeps the language it opened with until the user picks another in the sheet.
  const [language, setLanguage] = useState(() => selectedLanguageVar());
  const texts = textsFor(LOGIN_SCREEN, language);
  const slides = slidesFor(language);
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const reducedMotion = useReducedMotion();
  const progress = useSharedValue(0);
  const languageSheet = useLanguageSheet(language, setLanguage);
  const [locatedInChina] = useState(() => userLocationVar()?.countryCode === 'CN');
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

  const { skipOnboarding: skipSwitch, skipDelay: delaySwitch } = appConfigSwitches(appConfig);
  const skipOnboarding = skipSwitch === true;
  const skipDelay = Number(delaySwitch) || 0;
  useEffect(() => {
    if (!skipOnboarding || gated) return undefined;
    const timer = setTimeout(() => setSkipShown(true), skipDelay);
    return () => clearTimeout(timer);
  }, [skipOnboarding, skipDelay, gated]);

  const onSkip = () => {
    trackEvent('login_skip', {});
    const citySlug = selectedLocationVar()?.citySlug;
    const target = citySlug ? RouteNames.AppScreenStack : RouteNames.Search;
    userOnBoardingCompleted({
      ...(userOnBoardingCompleted() ?? {}),
      onboarding: true,
      screen: target,
      skipPersonalise: true,
    });
    if (citySlug) navigation.dispatch(StackActions.replace(RouteNames.AppScreenStack, {}));
    else navigation.navigate('Search', {});
  };

  const pictureSide = Math.min(width - 32, 340);
  const slideHeight = pictureSide + 96;
  const renderSlide = useCallback(
    ({ item }: CarouselRenderItemInfo<Slide>) => (
      <View
        style={{ width, height: slideHeight, alignItems: 'center' }}
        {...testProps(withSuffix(TestIds.Image, item.heading))}
      >
        <Image
          source={item.image}
          style={{ width: pictureSide, height: pictureSide }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TitlePrimary heading={2} style={styles.heading}>
          {item.heading}
        </TitlePrimary>
        <RegularSmall numberOfLines={2} style={styles.description}>
          {item.description.trim().replace(/\s+/g, ' ')}
        </RegularSmall>
      </View>
    ),
    [width, slideHeight, pictureSide],
  );

  return (
    <MainRegion testID="screen-AppOnboarding" style={styles.screen}>
      <LinearGradient
        colors={[Palette.white, Palette.secondaryLightBackground]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.top}>
        {gated ? (
          <BackArrow testID={TestIds.BackButton} onPress={() => navigation.canGoBack() && navigation.goBack()} />
        ) : (
          <View />
        )}
        <View style={styles.topRight}>
          {locatedInChina ? (
            <Pressable
              accessibilityRole="button"
              onPress={languageSheet.open}
              style={styles.translate}
              {...testProps(TestIds.Translate)}
            >
              <Icon iconName={IconNames.LANGUAGE_TRANSLATE_ICON} width={24} height={24} color={Palette.primary} />
            </Pressable>
          ) : null}
          {skipShown && !gated ? (
            <RegularSmall
              accessibilityRole="button"
              onPress={onSkip}
              style={styles.skip}
              {...testProps(TestIds.SkipButton)}
            >
              {texts.skip}
            </RegularSmall>
          ) : null}
        </View>
      </View>
      <View style={{ height: slideHeight }}>
        <Carousel
          key={language}
          data={[...slides]}
          renderItem={renderSlide}
          style={{ width, height: slideHeight }}
          itemSize={width}
          loop
          autoplay={focused && !reducedMotion}
          autoplayInterval={SLIDE_INTERVAL_MS}
          animation={{ type: 'timing', duration: SLIDE_MOVE_MS }}
          progress={progress}
        />
      </View>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <Dot
            key={slide.heading}
            index={index}
            currentIndex={progress}
            backgroundColor={Palette.secondary}
            numberOfDots={slides.length}
            showOpacity={false}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        {!isChinese(language) ? (
          <SocialLoginButton
            buttonTitle={texts.googleLogin}
            iconName={IconNames.GOOGLE_ICON}
            onPress={handleGoogleSignIn}
            containerStyle={styles.google}
            buttonTitleStyle={styles.dark}
            {...testProps(TestIds.GoogleSignIn)}
          />
        ) : null}
        {Platform.OS === 'ios' && appleSignIn.isSupported ? (
          <SocialLoginButton
            buttonTitle={texts.appleLogin}
            iconName={IconNames.APPLE_ICON}
            onPress={onAppleButtonPress}
            containerStyle={styles.apple}
            buttonTitleStyle={styles.light}
            {...testProps(TestIds.AppleSignIn)}
          />
        ) : null}
        <SocialLoginButton
          buttonTitle={texts.emailLogin}
          onPress={() => {
            trackEvent('email_login');
            navigation.navigate('Login', {
              goBackAfterLogin: parentParams.goBackAfterLogin,
              redirectToScreen: parentParams.redirectToScreen,
              routeParams: parentParams.routeParams,
              from: parentParams.from,
            });
          }}
          containerStyle={styles.email}
          buttonTitleStyle={styles.primary}
          {...testProps(TestIds.OtherEmail)}
        />
        <RegularSmall style={styles.terms}>
          {`${texts.tncInitialText} `}
          <RegularSmall
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('TermsAndConditions' as never)}
            testID={TestIds.TermsAndCondition}
            {...textControlName(texts.tncKeyword, TestIds.TermsAndCondition)}
          >
            {texts.tncKeyword}
          </RegularSmall>
          {` ${texts.and} `}
          <RegularSmall
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('PrivacyPolicy' as never)}
            testID={TestIds.PrivacyPolicy}
            {...textControlName(texts.privacyPolicy, TestIds.PrivacyPolicy)}
          >
            {texts.privacyPolicy}
          </RegularSmall>
        </RegularSmall>
      </View>
      <LanguageSheet sheet={languageSheet} />
    </MainRegion>
  );
}

export default OnboardingJourney;

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  translate: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginVertical: 12 },
  skip: { color: Palette.primary, padding: 12 },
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
