import { useReactiveVar } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { EMAIL_REGEX } from '@/core/helpers';
import { LOGIN_SCREEN, textsFor } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { personalInfoVar, selectedLanguageVar, userOnBoardingCompleted } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { settings } from '@/core/config/settings';
import { StatusModal } from '@/ui/status-modal';
import { SocialLoginButton } from '@/ui/buttons';
import { FormTextInput } from '@/ui/form';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { MegaTitle } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { signInStyles as s } from '../signInStyles';
import { signUpFailure } from '../signInRules';
import { useCodeRequests } from '../useSignInRequests';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** The address check of the e-mail login (also used by the profile check). */
export function emailError(email: string): string {
  if (!email.trim()) return 'Email is required';
  return EMAIL_REGEX.test(email.trim()) ? '' : 'Please enter a valid email address.';
}

/** Asks for an e-mail address and has a code sent to it; an unknown address is registered on the spot. */
export function Login({ navigation, route }: Props) {
  const params = route.params ?? {};
  const language = useReactiveVar(selectedLanguageVar);
  const texts = textsFor(LOGIN_SCREEN, language);
  const { showErrorModal } = useAppContext();
  const [email, setEmail] = useState(() => params.email ?? personalInfoVar()?.email ?? '');
  const [error, setError] = useState('');
  const [deletionNotice, setDeletionNotice] = useState('');
  const attempt = useRef(1);
  const { requestLogin, requestSignUp, loginRunning, signUpRunning } = useCodeRequests();
  const running = useRef(false);

  useEffect(() => trackEvent('screenloaded_email_login'), []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackArrow
          testID={TestIds.BackButton}
          onPress={() => {
            trackEvent('screenloaded_email_login_back');
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  const signUp = async (address: string) => {
    const result = await requestSignUp(address);
    if (result.ok) {
      trackEvent('user_signedup', { email: address });
      navigation.navigate('VerifyOTP', {
        otpId: result.otpId,
        email: address,
        isAccountVerification: true,
        isVerifyingCreateAccount: true,
        redirectToScreen: params.redirectToScreen || userOnBoardingCompleted()?.screen || undefined,
        routeParams: params.routeParams ?? undefined,
      });
      return;
    }
    if (result.message === 'User is already existed with provided email') {
      showErrorModal({
        heading: 'User Exists',
        description: 'User already exists with provided Email ID',
        buttonText: 'Ok',
        onPrimaryButtonPress: () => navigation.canGoBack() && navigation.goBack(),
      });
      return;
    }
    const modal = signUpFailure(attempt.current);
    showErrorModal({
      heading: modal.heading,
      description: modal.description,
      buttonText: modal.buttonText,
      onPrimaryButtonPress: () => {
        if (modal.leaves) {
          if (navigation.canGoBack()) navigation.goBack();
        } else attempt.current += 1;
      },
    });
  };

  const getCode = async () => {
    const address = email.trim();
    const invalid = emailError(address);
    setError(invalid);
    if (invalid || running.current) return;
    running.current = true;
    trackEvent('email_login_get_otp');
    try {
      const result = await requestLogin({ email: address });
      if (result.ok) {
        trackScreenTime('LoginScreen', 'Login');
        navigation.navigate('VerifyOTP', {
          redirectToScreen: params.redirectToScreen,
          otpId: result.otpId,
          email: address,
          loginWithOtp: true,
          goBackAfterVerification: params.goBackAfterLogin,
          routeParams: params.routeParams ?? undefined,
        });
      } else if (result.message.includes('User does not exist')) {
        await signUp(address);
      } else if (result.message.includes('deletion')) {
        setDeletionNotice(`Please send a mail request to ${settings.SECURITY_EMAIL} for revoking your account.`);
      } else {
        setError(result.message || 'Something went wrong');
      }
    } finally {
      running.current = false;
    }
  };

  const busy = loginRunning || signUpRunning;
  return (
    <MainRegion testID="screen-Login">
      <ScrollView contentContainerStyle={s.loginContainer} keyboardShouldPersistTaps="handled">
        <View>
          <MegaTitle heading={1} style={s.header} {...testProps(TestIds.Heading)}>
            {texts.emailVerify}
          </MegaTitle>
          <FormTextInput
            style={s.emailInput}
            label={texts.placeholder}
            showDifferentLabelOnFocus="Email ID*"
            value={email}
            onTextChange={(text) => {
              setEmail(text);
              if (error) setError('');
            }}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="done"
            editable={!loginRunning}
            errorMessage={error}
            onSubmitEditing={() => void getCode()}
            {...testProps(TestIds.Email)}
          />
        </View>
        <View style={s.actionButton}>
          <SocialLoginButton
            buttonTitle={texts.getOtp}
            onPress={() => void getCode()}
            isDisable={busy || !email.trim()}
            isLoading={busy}
            containerStyle={s.button}
            buttonTitleStyle={s.buttonTitle}
            {...testProps(withSuffix(TestIds.OTP, TestIds.Button))}
          />
        </View>
      </ScrollView>
      <StatusModal
        visible={deletionNotice !== ''}
        heading="Your account deletion request is under process."
        description={deletionNotice}
        primaryButtonLabel="Okay"
        primaryButtonOnPress={() => setDeletionNotice('')}
      />
    </MainRegion>
  );
}

export default Login;
