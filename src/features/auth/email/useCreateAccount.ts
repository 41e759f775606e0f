/*
 * Holds the state of the profile-completion form and saves it through one of two paths, chosen by
 * whether the stored profile carries a verification mode. An unverified user is sent a code first,
 * then phone and nationality are saved and VerifyOTP opens. A verified user has the names saved as
 * well and goes straight to the completed target. Both paths update the shared token, onboarding
 * record and stored profile before navigating, so the next screen reads the new values.
 */
import { useMutation } from '@apollo/client/react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { UPDATE_PERSONAL_INFO } from '@/core/graphql';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { CreateAccountParams, RootStackParamList } from '@/core/navigation/types';
import { loggedInUserVar, personalInfoVar, ssoTokenVar, userLocationVar, userOnBoardingCompleted } from '@/core/state';
import { isRelayAddress } from '../signInRules';
import { usePersonalDetailControls } from '../usePersonalDetailControls';
import { useCodeRequests } from '../useSignInRequests';
import {
  accountErrors,
  completedTarget,
  initialAccountValues,
  isAccountEmpty,
  mergedProfile,
  nationalityFor,
  shownNationality,
  type AccountErrors,
  type AccountField,
  type AccountValues,
} from './createAccountRules';

/**
 * What the profile-completion step decides: the form's values and errors, the nationality it
 * shows, and Continue (an unverified address gets a code first; a verified one is saved at once).
 */
export function useCreateAccount(
  params: CreateAccountParams,
  navigation: NativeStackNavigationProp<RootStackParamList, 'CreateAccount'>,
) {
  // A direct call reads the current value without subscribing, so a profile change does not render
  // this hook by itself. Later renders read it again for the verified flag, but the form's values
  // come from the first read alone.
  const stored = personalInfoVar();
  const verified = Boolean(stored?.emailVerficationMode);
  const [values, setValues] = useState<AccountValues>(() => initialAccountValues(params, stored));
  const [errors, setErrors] = useState<AccountErrors>({});
  const location = userLocationVar();
  const { askNationality, showHint } = usePersonalDetailControls();
  const [update, updateState] = useMutation(UPDATE_PERSONAL_INFO);
  const { requestLogin, loginRunning } = useCodeRequests();
  const running = useRef(false);

  useEffect(() => {
    trackEvent('screenloaded_userinfo');
    trackScreenTime('CreateAccountScreen', 'CreateAccount');
  }, []);

  // The nationality follows the location's dial code, else the phone's, while none is chosen.
  const nationalityValue = shownNationality(values.nationality, location?.countryCode, values.phone);

  // The error is set to undefined and its key stays, so test the value, not the key, when reading
  // errors.
  const set = (field: AccountField) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    setErrors((e) => ({ ...e, [field]: undefined }));
  };
  // An empty list or an unknown dial code gives "", which counts as nothing chosen, so the
  // displayed nationality falls back to the one derived from location or phone.
  const onChangeCountry = (codes: string[]) => {
    const n = nationalityFor(codes[0]);
    setValues((v) => ({ ...v, nationality: n }));
  };

  const validate = (): boolean => {
    // Checks the nationality on display, derived or chosen, so a user who accepts the suggested
    // one need not pick it. accountErrors adds a key just for a failing field, which is why zero
    // keys means valid.
    const next = accountErrors(values, askNationality, nationalityValue);
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  /** The stored profile after an update: the answer merged over what was stored. */
  const storeProfile = (answer: Record<string, unknown> | null | undefined) => {
    // Reads the stored profile anew, since it may have changed while the request ran. When
    // nationality is not asked for, "" replaces any stored one.
    personalInfoVar(mergedProfile(personalInfoVar() as Record<string, unknown> | null, answer, askNationality ? nationalityValue : ''));
  };

  const onSubmit = async () => {
    // The running check comes first, so a tap during a submit neither validates again nor touches
    // the errors on screen.
    if (running.current || !validate()) return;
    trackEvent('userinfo_continue');
    running.current = true;
    const authorization = loggedInUserVar()?.token ?? '';
    const nationality = askNationality ? nationalityValue : '';
    try {
      if (!verified) {
        const email = values.email.trim();
        if (isRelayAddress(email)) {
          setErrors({ email: 'Please enter a valid email address.' });
          return;
        }
        // Requested before the update, so a refused address leaves the profile unsaved. The names
        // go along with this request; the update below sends just phone and nationality.
        const sent = await requestLogin({
          email,
          firstName: values.firstName.trim(),
          lastName: values.lastName.trim(),
          isProfileVerificationFlow: true,
        });
        if (!sent.ok) {
          setErrors({ email: sent.message });
          return;
        }
        const { data } = await update({ variables: { authorization, contactNumber: values.phone, nationality } });
        if (data?.updateUserProfile?.ssoToken) ssoTokenVar(data.updateUserProfile.ssoToken);
        // The record keeps pointing at this step because the address is still unverified;
        // verifiedOnboarding moves it on after the code is accepted.
        userOnBoardingCompleted({
          ...(userOnBoardingCompleted() ?? {}),
          onboarding: true,
          screen: RouteNames.CreateAccount,
        });
        storeProfile(data?.updateUserProfile as Record<string, unknown> | undefined);
        navigation.navigate('VerifyOTP', {
          otpId: sent.otpId,
          email,
          isVerifyingCreateAccount: true,
          isProfileVerificationFlow: true,
        });
        return;
      }
      const { data } = await update({
        variables: {
          authorization,
          contactNumber: values.phone,
          firstName: values.firstName.trim(),
          lastName: values.lastName.trim(),
          nationality,
        },
      });
      // An answer without a token leaves the current one in place.
      if (data?.updateUserProfile?.ssoToken) ssoTokenVar(data.updateUserProfile.ssoToken);
      // A truthy skipPersonalise leads to AppScreenStack, anything else to Search. The spread
      // below keeps that flag in the record.
      const target = completedTarget(userOnBoardingCompleted()?.skipPersonalise);
      userOnBoardingCompleted({ ...(userOnBoardingCompleted() ?? {}), onboarding: true, screen: target });
      storeProfile(data?.updateUserProfile as Record<string, unknown> | undefined);
      // The cast serves the type checker; at run time the target may also be AppScreenStack.
      navigation.navigate(target as 'Search', {});
    } catch {
      logger.warn('Profile update failed');
    } finally {
      running.current = false;
    }
  };

  const busy = loginRunning || updateState.loading;
  const empty = isAccountEmpty(values, nationalityValue);
  return { verified, values, errors, set, onChangeCountry, nationalityValue, askNationality, showHint, onSubmit, busy, empty };
}
