/*
 * Shows a greeting that types itself out, then reveals a personal heading and two ways onward. One
 * timer, started on mount, drives the reveal: when it fires it sends the screen's analytics and
 * sets the state that both the heading and the buttons wait for. One button goes straight to the
 * personalise journey; the other first submits an empty onboarding record and then dispatches the
 * home action, whether or not that request succeeded. Name and language come from reactive
 * variables, so a change in either renders the screen again.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { textsFor, WELCOME_SCREEN } from '@/core/i18n';
import { useOnboardingApis } from '@/core/rest';
import { personalInfoVar, selectedLanguageVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Fonts, Palette, size42 } from '@/ui/theme';
import { HeadingBig, Regular } from '@/ui/typography';
import { HOME_RESET } from '../personalise/usePersonaliseJourney';
import { TypingEffect } from './TypingEffect';

/** The lower part shows this long after opening. */
export const WELCOME_REVEAL_MS = 1500;

/** Greets a signed-in student and offers the personalise journey or the home tabs. */
export function WelcomeScreen() {
  const navigation = useNavigation();
  const texts = textsFor(WELCOME_SCREEN, useReactiveVar(selectedLanguageVar));
  const firstName = useReactiveVar(personalInfoVar)?.firstName ?? '';
  const { submitUserData } = useOnboardingApis();
  // Set once by the timer and not reset while the screen is mounted, so the heading and buttons
  // stay once shown.
  const [revealed, setRevealed] = useState(false);
  const [skipping, setSkipping] = useState(false);
  // A ref changes at once, while `skipping` only reaches the button on the next render; a second
  // press in that gap is stopped here.
  const skipRunning = useRef(false);

  // The reveal runs on its own clock and doesn't wait for the typing: at 100 ms a character, about
  // 15 characters are out after 1500 ms, and a longer title goes on typing beside the buttons.
  // Leaving earlier clears the timer, so neither analytics call is made.
  useEffect(() => {
    const timer = setTimeout(() => {
      trackScreenTime('WelcomeScreen', 'Welcome');
      trackEvent('screenloaded_welcome');
      setRevealed(true);
    }, WELCOME_REVEAL_MS);
    return () => clearTimeout(timer);
  }, []);

  const later = async () => {
    if (skipRunning.current) return;
    skipRunning.current = true;
    setSkipping(true);
    // Awaited so that the button shows its loading state until the request settles. The catch
    // swallows a rejection, so the lines below run either way and a failed request can't hold the
    // user here.
    try {
      await submitUserData({});
    } catch {
      // The record is posted again by the app once the profile is complete.
    }
    skipRunning.current = false;
    setSkipping(false);
    trackEvent('welcome_to_home');
    navigation.dispatch(HOME_RESET);
  };

  return (
    <MainRegion testID="screen-WelcomeScreen" style={styles.screen}>
      <View style={styles.centre}>
        <TypingEffect text={`${texts.title} `} delay={100} style={styles.title} testID="Welcome_Title" />
        <View style={styles.gap} />
        {revealed ? (
          <>
            <HeadingBig heading={2} numberOfLines={0} style={styles.heading} {...testProps(TestIds.Heading)}>
              {`${firstName}! ${texts.subtitle}`}
            </HeadingBig>
            <Regular style={styles.faded} {...testProps(TestIds.SubHeading)}>
              {texts.fadedTitle}
            </Regular>
          </>
        ) : null}
      </View>
      {revealed ? (
        <View style={styles.buttons}>
          <SocialLoginButton
            buttonTitle={texts.continueButton}
            onPress={() => {
              trackEvent('welcome_to_personalise');
              navigation.navigate('PersonaliseJourney' as never);
            }}
            containerStyle={styles.primary}
            buttonTitleStyle={styles.primaryTitle}
            {...testProps(TestIds.Button)}
          />
          <SocialLoginButton
            buttonTitle={texts.cancelButton}
            onPress={() => void later()}
            isLoading={skipping}
            isDisable={skipping}
            containerStyle={styles.secondary}
            buttonTitleStyle={styles.secondaryTitle}
            {...testProps(TestIds.SkipButton)}
          />
        </View>
      ) : null}
    </MainRegion>
  );
}

export default WelcomeScreen;

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: Fonts.DancingMedium, fontSize: size42, color: Palette.primary, textAlign: 'center' },
  gap: { height: 12 },
  heading: { color: Palette.blackPrimary, textAlign: 'center', fontSize: 22, lineHeight: 28 },
  // The palette's nearest darker grey that reads at 4.5:1 on white.
  faded: { color: Palette.subtitleLow, textAlign: 'center', marginTop: 8 },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  primary: { backgroundColor: Palette.secondaryNew, minHeight: 48, width: '100%' },
  primaryTitle: { color: Palette.white },
  secondary: { backgroundColor: Palette.white, minHeight: 48, width: '100%' },
  secondaryTitle: { color: Palette.blackPrimary },
});
