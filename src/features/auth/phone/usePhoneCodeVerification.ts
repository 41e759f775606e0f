import { useMutation } from '@apollo/client/react';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { startSmsCodeReader } from '@/platform/sms-reader';
import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { tooManyRequestsOf } from '@/core/graphql';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { PhoneOnboardingParams } from '@/core/navigation/types';
import { appAlert } from '@/ui/alert';
import { RESEND_NUM_OTP, VERIFY_NUM_OTP } from '../signInDocuments';
import { firstErrorMessage } from '../signInRules';
import { useLoginBottomSheet } from '../useLoginBottomSheet';
import {
  cleanPhoneCode,
  contactNumberOf,
  GIVE_UP_MS,
  LOCK_MS,
  mayVerifyCode,
  PHONE_CODE_LENGTH,
  PHONE_RESEND_SECONDS,
  phoneVerifyStep,
  resendPressStep,
  resendRefusalStep,
  warnsCodeExpired,
  WRONG_CODES_BEFORE_LOCK,
} from './phoneCodeRules';
import { rememberPhoneProof } from './phoneProof';

const NO_PARAMS = {};

/**
 * The lock of the code screen: three wrong codes lock it for 30 seconds (the countdown shows the
 * wait), then three more are allowed. `alive` tells whether the screen is still open.
 */
function useCodeLock(setCountdown: (seconds: number) => void, alive: { current: boolean }) {
  const [locked, setLocked] = useState(false);
  const wrongRef = useRef(0);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );
  const lockFor = useCallback(
    (ms: number) => {
      setLocked(true);
      setCountdown(Math.ceil(ms / 1000));
      if (lockTimer.current) clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => {
        lockTimer.current = null;
        wrongRef.current = 0;
        if (alive.current) setLocked(false);
      }, ms);
    },
    [alive, setCountdown],
  );
  const countWrongCode = useCallback(() => {
    wrongRef.current += 1;
    if (wrongRef.current >= WRONG_CODES_BEFORE_LOCK) lockFor(LOCK_MS);
  }, [lockFor]);
  return { locked, lockFor, countWrongCode, wrongRef };
}

/**
 * The SMS code screen's state and steps: the typed code (a code read from an SMS is filled in for
 * the user to confirm), one verification or resend at a time, the 30-second resend countdown, the
 * lock after three wrong codes, two resends, and the five-minute give-up. A verified number with
 * an account signs in through the sign-in engine (the session is stored only once the profile has
 * arrived); one without goes on to the sign-up form with the back end's proof kept in memory.
 */
export function usePhoneCodeVerification(params: PhoneOnboardingParams, focusedAtOpening: boolean) {
  const navigation = useNavigation();
  const { showErrorModal } = useAppContext();
  const { handlePostLogin } = useLoginBottomSheet(false, '', NO_PARAMS, '', 'IndianOnboarding');
  const [verifyNumber] = useMutation(VERIFY_NUM_OTP);
  const [resendNumber] = useMutation(RESEND_NUM_OTP);
  const contactNumber = contactNumberOf(params.countryCode, params.phoneNumber);

  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(PHONE_RESEND_SECONDS);
  const [resendPresses, setResendPresses] = useState(0);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { locked, lockFor, countWrongCode, wrongRef } = useCodeLock(setCountdown, alive);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => trackEvent('Phone_number_otp'), []);

  // The countdown ticks down to 0 and stays there; a resend or a lock sets it back to 30.
  useEffect(() => {
    const timer = setInterval(() => setCountdown((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  // Five minutes without a verified code: back to the number.
  useEffect(() => {
    if (!focusedAtOpening) return undefined;
    giveUp.current = setTimeout(() => {
      giveUp.current = null;
      if (navigation.canGoBack()) navigation.goBack();
    }, GIVE_UP_MS);
    return () => {
      if (giveUp.current) clearTimeout(giveUp.current);
      giveUp.current = null;
    };
    // Started once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A code read from an SMS fills the field; the user confirms it with Continue.
  useEffect(() => startSmsCodeReader(PHONE_CODE_LENGTH, (read) => alive.current && setCode(read)), []);

  const onCodeChange = useCallback((text: string) => setCode(cleanPhoneCode(text)), []);

  const verify = useCallback(async () => {
    trackEvent('verify_otp_clicked');
    if (!mayVerifyCode(params.phoneNumber, busy.current, locked, code)) return;
    busy.current = true;
    setVerifying(true);
    try {
      const { data } = await verifyNumber({ variables: { contactNumber, otp: code } });
      const step = phoneVerifyStep(data?.verifyOtpForIndianUser);
      if (step.kind === 'wrong') {
        countWrongCode();
        showErrorModal({ heading: step.heading, description: step.description, buttonText: 'Ok' });
        return;
      }
      if (giveUp.current) clearTimeout(giveUp.current);
      giveUp.current = null;
      if (step.kind === 'signIn') {
        await handlePostLogin(step.token, step.email);
        return;
      }
      rememberPhoneProof(contactNumber, step.verificationId);
      navigation.dispatch(
        StackActions.replace(RouteNames.PersonaliseNew, {
          countryCode: params.countryCode,
          phoneNumber: params.phoneNumber,
        }),
      );
    } catch (failure) {
      // The back end locks a number after too many wrong codes (whichever code they were for):
      // the screen locks for as long as the server says, and its countdown shows that wait.
      const refusal = tooManyRequestsOf(failure);
      if (refusal) lockFor(refusal.retryAfter * 1000);
      else logger.warn('Phone code verification failed');
    } finally {
      busy.current = false;
      if (alive.current) setVerifying(false);
    }
  }, [
    code,
    contactNumber,
    countWrongCode,
    handlePostLogin,
    lockFor,
    locked,
    navigation,
    params.countryCode,
    params.phoneNumber,
    showErrorModal,
    verifyNumber,
  ]);

  const resend = useCallback(async () => {
    const before = resendPresses;
    const press = resendPressStep(countdown, busy.current, before);
    if (press === 'ignore') return;
    setResendPresses(before + 1);
    if (press === 'startOver') {
      Keyboard.dismiss();
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: RouteNames.AppOnboarding, params: { checkForIndianUser: false } }],
        }),
      );
      return;
    }
    busy.current = true;
    setResending(true);
    try {
      const { data } = await resendNumber({ variables: { contactNumber } });
      if (!alive.current) return;
      setCode('');
      setCountdown(PHONE_RESEND_SECONDS);
      if (warnsCodeExpired(before, data?.resendOtpForIndianUser?.message, wrongRef.current)) {
        appAlert('OTP expired', 'Request a new one.', [
          { text: 'Ok', onPress: () => navigation.canGoBack() && navigation.goBack() },
        ]);
      }
    } catch (failure) {
      const refusal = tooManyRequestsOf(failure);
      if (refusal) {
        // Refused past a limit (too soon, too many codes, a locked number): the screen stays, the
        // countdown runs for the server's wait, and the press does not count as a resend.
        if (!alive.current) return;
        setResendPresses(before);
        const refused = resendRefusalStep(refusal);
        if (refused.lockMs !== undefined) lockFor(refused.lockMs);
        else if (refused.countdown !== undefined) setCountdown(refused.countdown);
        showErrorModal({ heading: 'Error', description: refused.description, buttonText: 'Ok' });
        return;
      }
      showErrorModal({
        heading: 'Error',
        description: firstErrorMessage(failure) || 'Something went wrong',
        buttonText: 'Ok',
        onPrimaryButtonPress: () => navigation.canGoBack() && navigation.goBack(),
      });
    } finally {
      busy.current = false;
      if (alive.current) setResending(false);
    }
  }, [contactNumber, countdown, lockFor, navigation, resendNumber, resendPresses, showErrorModal, wrongRef]);

  return {
    contactNumber,
    code,
    onCodeChange,
    countdown,
    locked,
    resendPresses,
    verifying,
    resending,
    canContinue: !locked && code.length === PHONE_CODE_LENGTH && !verifying && !resending,
    verify,
    resend,
  };
}
