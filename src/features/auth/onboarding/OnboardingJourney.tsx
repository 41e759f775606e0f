import { StackActions, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPagination, type CarouselRenderItemInfo } from '@/ui/carousel';

import { appleSignIn, googleSignIn } from '@/platform/social-sign-in';
import { isChinese, LOGIN_SCREEN, slidesFor, textsFor } from '@/core/i18n';
import RouteNames from '@/core/navigation/routeNames';
import type { AppOnboardingParams, RootStackParamList } from '@/core/navigation/types';
import { userLocationVar } from '@/core/state';
import { linkKeys, MainRegion, textControlName, useReducedMotion } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall, TitlePrimary } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { startsWithPhone } from '../signInRules';
import { GOOGLE_CLIENT_IDS } from '../useLoginBottomSheet';
import { LanguageSheet } from './LanguageSheet';
import { slideSize } from './loginOptionsRules';
import { useLoginOptions } from './useLoginOptions';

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
  const { gated, language, languageSheet, locatedInChina, skipShown, onSkip, handleGoogleSignIn, onAppleButtonPress, openEmailLogin } =
    useLoginOptions(parentParams, navigation);
  const texts = textsFor(LOGIN_SCREEN, language);
  const slides = slidesFor(language);
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const reducedMotion = useReducedMotion();
  const { pictureSide, slideHeight } = slideSize(width);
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
              testID={TestIds.Translate}
              {...textControlName('Language', TestIds.Translate)}
            >
              <Icon iconName={IconNames.LANGUAGE_TRANSLATE_ICON} width={24} height={24} color={Palette.primary} />
            </Pressable>
          ) : null}
          {skipShown && !gated ? (
            <RegularSmall
              accessibilityRole="button"
              onPress={onSkip}
              style={styles.skip}
              testID={TestIds.SkipButton}
              {...textControlName(texts.skip, TestIds.SkipButton)}
            >
              {texts.skip}
            </RegularSmall>
          ) : null}
        </View>
      </View>
      {/* The dots follow the slides; they stand at the first one until the carousel can move. */}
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
        pagination={DOTS}
      />
      <View style={styles.buttons}>
        {!isChinese(language) && googleSignIn.isOffered(GOOGLE_CLIENT_IDS) ? (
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
          onPress={openEmailLogin}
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
            {...linkKeys(() => navigation.navigate('TermsAndConditions' as never))}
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
            {...linkKeys(() => navigation.navigate('PrivacyPolicy' as never))}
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

/** The slides' dots: one each, in the brand's second colour, the current one long. */
const DOTS: CarouselPagination = { style: styles.dots, dot: { backgroundColor: Palette.secondary, showOpacity: false } };
