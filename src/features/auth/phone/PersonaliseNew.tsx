/*
 * Collects the details of a phone user without an account and signs them up in one of two ways.
 * `onContinue` checks the fields, then the dial code picks the path: `createVerifiedAccount`
 * trades the phone proof for a token, updates the profile and signs in, while the other path asks
 * for a login code and falls back to `signUpByEmail` for an unknown address. Rule errors and the
 * server's complaint about the address are kept in separate states and meet under the e-mail
 * field. The `running` ref spans the whole submit, and `busy` mirrors its stages on the button.
 */
import { useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance, type ViewInstance } from 'react-native';

import { NATIONALITIES } from '@/features/nationality';
import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { UPDATE_PERSONAL_INFO } from '@/core/graphql';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { EMAIL_REGEX, scrollToError, type MeasurableField } from '@/core/helpers';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/types';
import { userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { appAlert } from '@/ui/alert';
import { SocialLoginButton } from '@/ui/buttons';
import { DropdownInput, FormTextInput } from '@/ui/form';
import { CountryCodes } from '@/ui/form/country-codes';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Regular } from '@/ui/typography';
import { GENERATE_TOKEN } from '../signInDocuments';
import { FULL_NAME_PATTERN, firstErrorMessage, getsSmsCode, signUpFailureModal, splitFullName } from '../signInRules';
import { useLoginBottomSheet } from '../useLoginBottomSheet';
import { usePersonalDetailControls } from '../usePersonalDetailControls';
import { useCodeRequests } from '../useSignInRequests';
import { contactNumberOf } from './phoneCodeRules';
import { forgetPhoneProof, phoneProofFor } from './phoneProof';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonaliseNew'>;
type Field = 'fullName' | 'email' | 'nationality';
/**
 * Follows the order of the fields on the screen, so the list of failed fields built from it runs
 * from top to bottom.
 */
const FIELDS: readonly Field[] = ['fullName', 'email', 'nationality'];
/**
 * One shared object gives `useLoginBottomSheet` the same reference on each render; a literal in
 * the call would be a new object every time.
 */
const NO_PARAMS = {};

/** The nationality of the location's dial code ("British, UK" for +44), else "Indian". */
export function defaultNationality(countryCode: string | null | undefined): string {
  // A missing country code skips the lookup. The `||` below catches each gap alike, so null, a
  // country without a dial code and a dial code without a nationality all end as "Indian".
  const dial = countryCode ? CountryCodes.getDialCodeForCountryCode(countryCode) : undefined;
  return (dial && CountryCodes.getNationalityForDialCode(dial)) || 'Indian';
}

/** The form's rule errors ("" where a field is fine). */
export function phoneSignUpErrors(values: Record<Field, string>, askNationality: boolean): Record<Field, string> {
  // Emptiness is tested before the pattern, so an empty field gets its own message. Nationality
  // can fail only when it is asked for, otherwise a field the user cannot see would block the
  // form. All keys are set, which lets the result replace the `errors` state whole.
  return {
    fullName: !values.fullName ? 'This cannot be empty' : FULL_NAME_PATTERN.test(values.fullName) ? '' : 'Invalid Name',
    email: !values.email ? 'This cannot be empty' : EMAIL_REGEX.test(values.email) ? '' : 'Invalid Email',
    nationality: askNationality && !values.nationality ? 'Nationality is required' : '',
  };
}

/**
 * A phone user without an account gives a full name and an e-mail (and a nationality where asked).
 * A number verified by SMS gets its account at once, against the back end's proof of the code;
 * any other number goes the e-mail way (a code to the address, signing up an unknown one).
 */
export function PersonaliseNew({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The same string looks up the phone proof, forgets it and goes to the server, so all these uses
  // have to keep to this one value.
  const contactNumber = contactNumberOf(params.countryCode, params.phoneNumber);
  const { showErrorModal } = useAppContext();
  const { handlePostLogin } = useLoginBottomSheet(false, '', NO_PARAMS, '', 'IndianOnboarding');
  const { askNationality } = usePersonalDetailControls();
  const [generateToken, tokenState] = useMutation(GENERATE_TOKEN);
  const [updateProfile] = useMutation(UPDATE_PERSONAL_INFO);
  const { requestLogin, requestSignUp, loginRunning, signUpRunning } = useCodeRequests();
  // The nationality is worked out once, at mount. A location that arrives later does not overwrite
  // what the user may have picked.
  const [values, setValues] = useState<Record<Field, string>>(() => ({
    fullName: '',
    email: '',
    nationality: defaultNationality(userLocationVar()?.countryCode),
  }));
  const [errors, setErrors] = useState<Record<Field, string>>({ fullName: '', email: '', nationality: '' });
  // Kept apart from `errors` because each press replaces that object with fresh rule results. The
  // e-mail field shows this text only when it has no rule error of its own.
  const [serverEmailError, setServerEmailError] = useState('');
  // Covers the time after the token has arrived, the profile update and the sign-in, which no
  // other loading flag in `busy` stands for.
  const [finishing, setFinishing] = useState(false);
  const failures = useRef(1);
  const running = useRef(false);
  const scroller = useRef<ScrollViewInstance>(null);
  // The field views for the scroll to the first invalid field (an object of its own, filled by the views).
  const [fieldViews] = useState<Partial<Record<Field, MeasurableField | null>>>(() => ({}));

  useEffect(() => trackEvent('personal_info_new'), []);

  // Builds the change handler of one field. Both updates start from the latest state, so quick
  // changes to different fields do not overwrite each other, and only the edited field loses its
  // rule error.
  const set = (field: Field) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    setErrors((e) => ({ ...e, [field]: '' }));
  };

  /** The SMS-verified path: the account, the phone on the profile, then the usual sign-in. */
  const createVerifiedAccount = async (email: string) => {
    const { firstName, lastName } = splitFullName(values.fullName);
    // Declared outside the `try` because the steps after it need the token, and a failure there
    // must not be handled as a failed token request.
    let token = '';
    try {
      // A missing proof is sent as an explicit null, leaving the decision to the server. The key
      // is made anew for each call, so another press after a failure is a new request and not a
      // repeat of the earlier one.
      const { data } = await generateToken({
        variables: { email, contactNumber, firstName, lastName, verificationId: phoneProofFor(contactNumber) ?? null },
        context: { idempotencyKey: newIdempotencyKey() },
      });
      token = data?.generateToken?.token ?? '';
    } catch (failure) {
      const message = firstErrorMessage(failure);
      // The match is on the exact wording: this text belongs under the e-mail field, where the
      // user can correct the address, and any other message opens the modal.
      if (message === 'User Already Exists') setServerEmailError(message);
      else showErrorModal({ heading: 'Error generating Token', description: message, buttonText: 'Ok' });
      return;
    }
    if (!token) return;
    // The proof is dropped only once a token has come back. After a failed request this screen
    // leaves it in place, so another press can send it again.
    forgetPhoneProof(contactNumber);
    setFinishing(true);
    try {
      // The new session is used only for this update until the sign-in below has the profile.
      await updateProfile({ variables: { authorization: token, ...splitFullName(values.fullName), contactNumber } });
    } catch {
      // The account already exists here, so a repeat of the sign-up would not help. The user is
      // asked to sign in instead, `handlePostLogin` is not reached, and the button is released.
      logger.warn('Profile update after phone sign-up failed');
      setFinishing(false);
      appAlert(
        'Sign-up incomplete',
        'Your account was created but we could not finish signing you in. Please sign in again.',
      );
      return;
    }
    const signedIn = await handlePostLogin(token, '');
    // After a successful sign-in the button stays busy, which keeps it from being pressed while
    // the screen is still showing.
    if (!signedIn) setFinishing(false);
  };

  // Reached only after the login request has reported the address as unknown. The phone number
  // travels with the sign-up, and the two flags tell the code screen that this code completes a
  // new account.
  const signUpByEmail = async (email: string) => {
    const { firstName, lastName } = splitFullName(values.fullName);
    const result = await requestSignUp(email, { firstName, lastName, contactNumber });
    if (result.ok) {
      trackEvent('user_signedup', { email });
      navigation.navigate('VerifyOTP', {
        otpId: result.otpId,
        email,
        isAccountVerification: true,
        isVerifyingCreateAccount: true,
      });
      return;
    }
    // Another exact match, with a wording that differs from the one in `createVerifiedAccount`;
    // the two come from different requests and cannot share a constant.
    if (result.message === 'User is already existed with provided email') {
      setServerEmailError(result.message);
      return;
    }
    showErrorModal(
      signUpFailureModal(failures, () => {
        // Checked when the callback runs, so a screen without a predecessor simply stays.
        if (navigation.canGoBack()) navigation.goBack();
      }),
    );
  };

  const onContinue = async () => {
    // The errors are used from this local result, because `setErrors` shows in the state only at
    // the next render.
    const found = phoneSignUpErrors(values, askNationality);
    setErrors(found);
    const failed = FIELDS.filter((f) => found[f]);
    if (failed.length > 0) {
      // With a good name, an empty e-mail and nationality not asked, `failed` is ['email'] and the
      // helper receives { email: true } together with the measured views.
      void scrollToError(fieldViews, scroller.current, Object.fromEntries(failed.map((f) => [f, true])));
      return;
    }
    // Comes after the field check, so an invalid form returns without ever taking the lock.
    if (running.current) return;
    running.current = true;
    trackEvent('personal_info_new_submit');
    const email = values.email.trim();
    try {
      if (getsSmsCode(params.countryCode)) {
        // The `await` matters: without it the `finally` below would release the lock while the
        // account is still being created.
        await createVerifiedAccount(email);
        return;
      }
      // A login code is tried first, so a known address is signed in rather than registered twice.
      // A refusal that contains 'User does not exist', with or without other text around it,
      // starts the sign-up; any other one appears under the e-mail field.
      const sent = await requestLogin({ email });
      if (sent.ok) navigation.navigate('VerifyOTP', { otpId: sent.otpId, email, loginWithOtp: true });
      else if (sent.message.includes('User does not exist')) await signUpByEmail(email);
      else setErrors((e) => ({ ...e, email: sent.message || 'Something went wrong' }));
    } finally {
      running.current = false;
    }
  };

  const busy = tokenState.loading || loginRunning || signUpRunning || finishing;
  // Returns a new ref callback on each render, so React calls the old one with null and then the
  // new one with the view. Writing into the object causes no render, and a nationality field that
  // is taken away leaves null behind.
  const register = (field: Field) => (view: ViewInstance | null) => {
    fieldViews[field] = view as unknown as MeasurableField | null;
  };
  return (
    <MainRegion testID="screen-PersonaliseNew" style={styles.screen}>
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Regular style={styles.lead}>A quick way to get your perfect accommodation</Regular>
        <View style={styles.form}>
          <View ref={register('fullName')}>
            <FormTextInput
              label="Full name*"
              value={values.fullName}
              onTextChange={set('fullName')}
              errorMessage={errors.fullName}
              returnKeyType="done"
              {...testProps('Full_Name')}
            />
          </View>
          <View ref={register('email')}>
            <FormTextInput
              label="Email*"
              value={values.email}
              onTextChange={set('email')}
              errorMessage={errors.email || serverEmailError}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="done"
              {...testProps(TestIds.Email)}
            />
          </View>
          {askNationality ? (
            <View ref={register('nationality')}>
              <DropdownInput
                label="Nationality*"
                value={values.nationality || null}
                data={NATIONALITIES}
                displayField={null}
                modalLabel="Search nationality"
                onChange={(item) => set('nationality')(String(item))}
                errorMessage={errors.nationality}
                {...testProps(TestIds.Nationality)}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <SocialLoginButton
          buttonTitle="Continue"
          onPress={() => void onContinue()}
          isDisable={busy}
          isLoading={busy}
          containerStyle={styles.button}
          buttonTitleStyle={styles.buttonTitle}
          {...testProps(TestIds.Button)}
        />
      </View>
    </MainRegion>
  );
}

export default PersonaliseNew;

/**
 * `flexGrow` lets a short form fill the scroll area and a long one scroll. The bar stands outside
 * that area, and its negative shadow offset sets it off from the content above.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, backgroundColor: Palette.white },
  lead: { textAlign: 'center', alignSelf: 'center', width: '70%', color: Palette.blackPrimary, fontSize: 16 },
  form: { marginTop: 24, gap: 16 },
  bar: {
    borderTopWidth: 1,
    borderTopColor: Palette.borderGrayPrimary,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    backgroundColor: Palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  button: { backgroundColor: Palette.secondaryNew, minHeight: 48, width: '100%' },
  buttonTitle: { color: Palette.white },
});
