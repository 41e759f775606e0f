/*
 * Turns an address into an e-mailed code and opens VerifyOTP with it. getCode tries a sign-in
 * first, and loginRefusal sorts a refusal into registering the address, showing the deletion
 * notice or showing an error. Registration goes through signUp, which ends in the code screen or
 * in a modal. A single running ref spans the whole chain, so the two requests count as one action.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { useAppContext } from '@/core/context';
import type { LoginParams, RootStackParamList } from '@/core/navigation/types';
import { personalInfoVar, userOnBoardingCompleted } from '@/core/state';
import { signUpFailureModal } from '../signInRules';
import { useCodeRequests } from '../useSignInRequests';
import { deletionNoticeText, emailError, isExistingUser, loginCodeParams, loginRefusal, signUpCodeParams } from './loginRules';

/**
 * What the e-mail login decides: the address and its error, Get OTP (a known address gets a
 * sign-in code, an unknown one is registered on the spot) and the deletion notice.
 */
export function useEmailLogin(params: LoginParams, navigation: NativeStackNavigationProp<RootStackParamList, 'Login'>) {
  const { showErrorModal } = useAppContext();
  // The route's address wins over the stored one, and is read once so that later profile changes
  // leave the typed text alone.
  const [email, setEmail] = useState(() => params.email ?? personalInfoVar()?.email ?? '');
  const [error, setError] = useState('');
  const [deletionNotice, setDeletionNotice] = useState('');
  // Kept in a ref and passed whole to signUpFailureModal, so its value lasts across failed tries
  // without causing renders.
  const attempt = useRef(1);
  const { requestLogin, requestSignUp, loginRunning, signUpRunning } = useCodeRequests();
  const running = useRef(false);

  useEffect(() => trackEvent('screenloaded_email_login'), []);

  const signUp = async (address: string) => {
    const result = await requestSignUp(address);
    if (result.ok) {
      trackEvent('user_signedup', { email: address });
      navigation.navigate('VerifyOTP', signUpCodeParams(params, result.otpId, address, userOnBoardingCompleted()?.screen));
      return;
    }
    // isExistingUser compares the whole message, so any other wording falls through to the general
    // failure modal.
    if (isExistingUser(result.message)) {
      showErrorModal({
        heading: 'User Exists',
        description: 'User already exists with provided Email ID',
        buttonText: 'Ok',
        onPrimaryButtonPress: () => navigation.canGoBack() && navigation.goBack(),
      });
      return;
    }
    showErrorModal(
      signUpFailureModal(attempt, () => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
    );
  };

  const getCode = async () => {
    // The trimmed address is the one checked, sent and handed to the code screen; the field keeps
    // the text as typed.
    const address = email.trim();
    const invalid = emailError(address);
    // Also clears the old error when the address is valid, as emailError then returns "".
    setError(invalid);
    if (invalid || running.current) return;
    running.current = true;
    trackEvent('email_login_get_otp');
    try {
      const result = await requestLogin({ email: address });
      if (result.ok) {
        trackScreenTime('LoginScreen', 'Login');
        navigation.navigate('VerifyOTP', loginCodeParams(params, result.otpId, address));
        return;
      }
      const refusal = loginRefusal(result.message);
      // The await keeps the running guard up until registration has finished. Without it the
      // finally block would release the guard at once and a second tap could start another
      // request.
      if (refusal.kind === 'signUp') await signUp(address);
      else if (refusal.kind === 'deletion') setDeletionNotice(deletionNoticeText(settings.SECURITY_EMAIL));
      else setError(refusal.message);
    } finally {
      running.current = false;
    }
  };

  const onEmailChange = (text: string) => {
    setEmail(text);
    if (error) setError('');
  };

  // loginRunning covers the sign-in request alone, while busy stays true through the registration
  // that may follow it.
  return {
    email,
    onEmailChange,
    error,
    getCode,
    deletionNotice,
    closeDeletionNotice: () => setDeletionNotice(''),
    loginRunning,
    busy: loginRunning || signUpRunning,
  };
}
