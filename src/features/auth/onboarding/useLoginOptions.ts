import { useReactiveVar } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { trackEvent } from '@/core/analytics';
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
import { useLoginBottomSheet } from '../useLoginBottomSheet';
import { useLanguageSheet } from './LanguageSheet';
import { emailLoginParams, openingLanguage, skippedOnboarding, skipLink, skipTarget } from './loginOptionsRules';

/**
 * What the login options decide: the screen's language (kept until the user picks another in the
 * sheet), the Skip link and where it goes, and the sign-in steps behind each button.
 */
export function useLoginOptions(
  parentParams: AppOnboardingParams,
  navigation: NativeStackNavigationProp<RootStackParamList, 'AppOnboarding'>,
) {
  const gated = parentParams.goBackAfterLogin === true;
  // The screen keeps the language it opened with until the user picks another in the sheet.
  const [language, setLanguage] = useState(() => selectedLanguageVar());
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
    selectedLanguageVar(openingLanguage(userLocationVar()?.countryCode));
    if (!gated) {
      userCompareVar(null);
      // Cleared at once: a timer could fire after the user has moved on and chosen a destination.
      selectedLocationVar(null);
    }
  }, [gated]);

  const { shown: skipOn, delayMs: skipDelay } = skipLink(appConfigSwitches(appConfig), gated);
  useEffect(() => {
    if (!skipOn) return undefined;
    const timer = setTimeout(() => setSkipShown(true), skipDelay);
    return () => clearTimeout(timer);
  }, [skipOn, skipDelay]);

  const onSkip = () => {
    trackEvent('login_skip', {});
    const citySlug = selectedLocationVar()?.citySlug;
    userOnBoardingCompleted(skippedOnboarding(userOnBoardingCompleted(), skipTarget(citySlug)));
    if (citySlug) navigation.dispatch(StackActions.replace(RouteNames.AppScreenStack, {}));
    else navigation.navigate('Search', {});
  };

  const openEmailLogin = () => {
    trackEvent('email_login');
    navigation.navigate('Login', emailLoginParams(parentParams));
  };

  return { gated, language, languageSheet, locatedInChina, skipShown, onSkip, handleGoogleSignIn, onAppleButtonPress, openEmailLogin };
}
