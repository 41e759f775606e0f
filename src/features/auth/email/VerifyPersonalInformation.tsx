/*
 * Collects a first name, last name and e-mail address, prefilled from the stored profile, and
 * exchanges them for an e-mailed code. Continue runs the field checks, then the domain check, then
 * the code request, and a failure at any of these steps ends as text under a field. On success the
 * screen opens VerifyOTP with the caller's redirect details passed along. While focused it also
 * holds the back gesture off, and it asks for a sign-in whenever no profile is stored.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { useAppContext } from '@/core/context';
import type { RootStackParamList } from '@/core/navigation/types';
import { personalInfoVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import { FormTextInput } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
import { MegaTitle, Title } from '@/ui/typography';
import { signInStyles as s } from '../signInStyles';
import { isUnverifiableAddress, profileNameError } from '../signInRules';
import { useCodeRequests } from '../useSignInRequests';
import { emailError } from './Login';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyPersonalInformation'>;
/**
 * Keys both the values and the errors, so a new field needs an entry in each initial state and in
 * profileCheckErrors.
 */
type Field = 'firstName' | 'lastName' | 'email';

/**
 * Shown under the e-mail field for a well-formed address that belongs to one of the two domains
 * refused in onContinue.
 */
export const PERSONAL_EMAIL_ONLY = 'Use your personal email for verification';

/** The field errors of the profile check ("" where a field is fine). */
export function profileCheckErrors(values: Record<Field, string>): Record<Field, string> {
  // Trimming comes first, so an address of spaces counts as missing and not as invalid. Of
  // emailError's answer just its presence matters here; its wording is replaced by this form's
  // shorter text.
  const email = values.email.trim();
  const emailProblem = !email ? 'Email is required' : emailError(email) ? 'Invalid Email' : '';
  return {
    firstName: profileNameError(values.firstName, 'First name is required', 'Invalid First Name'),
    lastName: profileNameError(values.lastName, 'Last name is required', 'Invalid Last Name'),
    email: emailProblem,
  };
}

/**
 * A signed-in user whose e-mail is not verified confirms the name and the address and verifies it
 * by an e-mailed code before a protected action goes on. There is no way back from here but the
 * code: the header's back arrow and the back gesture are off while the screen is focused.
 */
export function VerifyPersonalInformation({ navigation, route }: Props) {
  // The route may be opened without params; the empty object lets the redirect fields below read
  // as undefined.
  const params = route.params ?? {};
  const profile = useReactiveVar(personalInfoVar);
  const { openLoginBottomSheet } = useAppContext();
  // The initialiser runs on the first render alone, so a later change of the stored profile does
  // not overwrite what the user has typed. A stored last name of "NA" is treated as no name: the
  // field starts empty and the required check then asks for a real one.
  const [values, setValues] = useState<Record<Field, string>>(() => {
    const stored = personalInfoVar();
    const last = stored?.lastName ?? '';
    return { firstName: stored?.firstName ?? '', lastName: last === 'NA' ? '' : last, email: stored?.email ?? '' };
  });
  const [errors, setErrors] = useState<Record<Field, string>>({ firstName: '', lastName: '', email: '' });
  const { requestLogin, loginRunning } = useCodeRequests();
  // A ref changes at once, while state waits for the next render, so a second tap arriving before
  // the button is drawn as disabled still finds it set.
  const running = useRef(false);

  // The memoised callback matters: useFocusEffect runs again whenever it receives a new function,
  // so an inline one would undo and redo the options on every render while focused.
  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      try {
        // An empty view is needed because leaving headerLeft unset would bring back the
        // navigator's default arrow. Its fixed width keeps the arrow's space in the header.
        navigation.setOptions({ headerLeft: () => <View style={styles.noBack} />, gestureEnabled: false });
        parent?.setOptions({ gestureEnabled: false });
      } catch {
        // A navigator that takes no such options keeps its own.
      }
      // Runs on blur as well as on unmount. The parent navigator outlives this screen, so its
      // gesture has to be given back or the other screens in it would stay locked.
      return () => {
        try {
          parent?.setOptions({ gestureEnabled: true });
        } catch {
          // as above
        }
      };
    }, [navigation]),
  );

  // Without a profile there is nobody to verify: ask for a sign-in over the screen.
  const signedOut = !profile;
  // Depending on the boolean and not on the profile object keeps the sheet from being asked for
  // again on each profile update; signing out while the screen is open does ask for it.
  useEffect(() => {
    if (signedOut) openLoginBottomSheet();
  }, [signedOut, openLoginBottomSheet]);

  // Returns one handler per field. Editing a field clears that field's error and leaves the others
  // until the next Continue. The functional updates keep two quick edits from overwriting each
  // other.
  const set = (field: Field) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    setErrors((e) => ({ ...e, [field]: '' }));
  };

  const onContinue = async () => {
    const found = profileCheckErrors(values);
    // Stored even when nothing was found, which wipes messages left from an earlier try.
    setErrors(found);
    if (found.firstName || found.lastName || found.email || running.current) return;
    const email = values.email.trim();
    // Checked after the format, so the domain message appears for an otherwise valid address, and
    // before the request, so no code is asked for.
    if (isUnverifiableAddress(email, [settings.RELAY_MAIL_DOMAIN, settings.PLACEHOLDER_MAIL_DOMAIN])) {
      setErrors({ firstName: '', lastName: '', email: PERSONAL_EMAIL_ONLY });
      return;
    }
    running.current = true;
    try {
      const sent = await requestLogin({
        email,
        firstName: values.firstName.trim(),
        lastName: values.lastName.trim(),
        isProfileVerificationFlow: true,
      });
      // A refusal is shown under the e-mail field whatever its cause, with a general text when the
      // message is empty.
      if (!sent.ok) {
        setErrors({ firstName: '', lastName: '', email: sent.message || 'Something went wrong' });
        return;
      }
      // The address passed on is the trimmed one the code was requested for. goBackAfterLogin
      // travels under the name goBackAfterVerification, which verifiedRoute reads to choose
      // between the gate target, going back and the start screen. A null routeParams becomes
      // undefined.
      navigation.navigate('VerifyOTP', {
        redirectToScreen: params.redirectToScreen,
        otpId: sent.otpId,
        email,
        loginWithOtp: true,
        goBackAfterVerification: params.goBackAfterLogin,
        routeParams: params.routeParams ?? undefined,
        isProfileVerificationFlow: true,
      });
    } finally {
      // The finally block also covers the refusal's early return and a throw; without it one
      // failed try would block Continue until the screen is mounted again.
      running.current = false;
    }
  };

  return (
    <MainRegion testID="screen-VerifyPersonalInformation">
      <ScrollView contentContainerStyle={s.loginContainer} keyboardShouldPersistTaps="handled">
        <View>
          <View style={styles.picture}>
            <Icon iconName={IconNames.COMPLETE_PROFILE_ICON} width={120} height={120} />
          </View>
          <MegaTitle heading={1} style={s.header} {...testProps(TestIds.Heading)}>
            Complete Your Profile
          </MegaTitle>
          <Title numberOfLines={2} style={s.description}>
            We will send a 5 digit code to your email to verify your account.
          </Title>
          <View style={styles.form}>
            <FormTextInput
              label="First Name*"
              value={values.firstName}
              onTextChange={set('firstName')}
              errorMessage={errors.firstName}
              returnKeyType="done"
              {...testProps(TestIds.FirstName)}
            />
            <FormTextInput
              label="Last Name*"
              value={values.lastName}
              onTextChange={set('lastName')}
              errorMessage={errors.lastName}
              returnKeyType="done"
              {...testProps(TestIds.LastName)}
            />
            <FormTextInput
              label="Email*"
              value={values.email}
              onTextChange={set('email')}
              errorMessage={errors.email}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="done"
              editable={!loginRunning}
              {...testProps(TestIds.Email)}
            />
          </View>
        </View>
        <View style={s.actionButton}>
          <SocialLoginButton
            buttonTitle="Continue"
            onPress={() => void onContinue()}
            isDisable={loginRunning}
            isLoading={loginRunning}
            containerStyle={s.button}
            buttonTitleStyle={s.buttonTitle}
            {...testProps(TestIds.Button)}
          />
        </View>
      </ScrollView>
    </MainRegion>
  );
}

export default VerifyPersonalInformation;

const styles = StyleSheet.create({
  noBack: { width: 44 },
  picture: { alignItems: 'center', marginTop: 24 },
  form: { marginTop: 12, gap: 12 },
});
