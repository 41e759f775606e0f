import { useMutation, useReactiveVar } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NATIONALITIES } from '@/features/nationality';
import { trackEvent, trackScreenTime } from '@/core/analytics';
import { UPDATE_PERSONAL_INFO } from '@/core/graphql';
import { EMAIL_REGEX } from '@/core/helpers';
import { PERSONAL_DETAILS, textsFor } from '@/core/i18n';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { RootStackParamList } from '@/core/navigation/types';
import { useExitAlert } from '@/core/navigation/useExitAlert';
import {
  loggedInUserVar,
  personalInfoVar,
  selectedLanguageVar,
  ssoTokenVar,
  userLocationVar,
  userOnBoardingCompleted,
} from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import { DropdownInput, FormPhoneInput, FormTextInput, isValidPhoneNumberValue } from '@/ui/form';
import { CountryCodes } from '@/ui/form/country-codes';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { HeadingBig, RegularSmall } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { ACCOUNT_NAME_PATTERN, isRelayAddress, PHONE_VALUE_PATTERN } from '../signInRules';
import { usePersonalDetailControls } from '../usePersonalDetailControls';
import { useCodeRequests } from '../useSignInRequests';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAccount'>;
type Field = 'firstName' | 'lastName' | 'email' | 'phone' | 'nationality';

/** The nationality a dial code ("44" or "+44") points to, or "". */
const nationalityFor = (dialCode: string | undefined): string =>
  dialCode ? (CountryCodes.getNationalityForDialCode(dialCode) ?? '') : '';

/** The profile-completion step of sign-in: names, e-mail, phone and (where asked) nationality. */
export function CreateAccount({ navigation, route }: Props) {
  const params = route.params ?? {};
  const stored = personalInfoVar();
  const texts = textsFor(PERSONAL_DETAILS, useReactiveVar(selectedLanguageVar));
  const verified = Boolean(stored?.emailVerficationMode);
  const [values, setValues] = useState<Record<Field, string>>(() => ({
    firstName: params.firstName || stored?.firstName || '',
    lastName: params.lastName || stored?.lastName || '',
    email: params.email || stored?.email || '',
    phone: params.contactNumber || stored?.contactNumber || '',
    nationality: '',
  }));
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const location = userLocationVar();
  const { askNationality, showHint } = usePersonalDetailControls();
  const [update, updateState] = useMutation(UPDATE_PERSONAL_INFO);
  const { requestLogin, loginRunning } = useCodeRequests();
  const running = useRef(false);

  useExitAlert(true);
  useEffect(() => {
    trackEvent('screenloaded_userinfo');
    trackScreenTime('CreateAccountScreen', 'CreateAccount');
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackArrow
          testID={TestIds.BackButton}
          disabled={verified}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
      ),
    });
  }, [navigation, verified]);

  // The nationality follows the location's dial code, else the phone's, while none is chosen.
  const fromLocation = CountryCodes.getDialCodeForCountryCode(location?.countryCode ?? '')?.replace('+', '');
  const nationalityValue =
    values.nationality || nationalityFor(fromLocation || values.phone.split(/[\s-]/)[0] || undefined);

  const set = (field: Field) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    setErrors((e) => ({ ...e, [field]: undefined }));
  };

  const validate = (): boolean => {
    const next: Partial<Record<Field, string>> = {};
    const name = (field: 'firstName' | 'lastName', required: string, invalid: string) => {
      if (!values[field].trim()) next[field] = required;
      else if (!ACCOUNT_NAME_PATTERN.test(values[field].trim())) next[field] = invalid;
    };
    name('firstName', 'First name is required', 'Invalid First Name');
    name('lastName', 'Last name is required', 'Invalid Last Name');
    if (!values.email.trim()) next.email = 'Email is required';
    else if (!EMAIL_REGEX.test(values.email.trim())) next.email = 'Please enter a valid email address.';
    if (!values.phone) next.phone = 'Phone is required';
    else if (!isValidPhoneNumberValue(values.phone) || !PHONE_VALUE_PATTERN.test(values.phone))
      next.phone = 'Invalid Phone Number';
    if (askNationality && !nationalityValue) next.nationality = 'Nationality is required';
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  /** The stored profile after an update: the answer merged over what was stored. */
  const storeProfile = (answer: Record<string, unknown> | null | undefined) => {
    const { __typename: _t, ...fields } = (answer ?? {}) as Record<string, unknown>;
    void _t;
    const merged = { ...(personalInfoVar() ?? {}), ...fields, nationality: askNationality ? nationalityValue : '' };
    if (typeof fields.recovering_email === 'string' && fields.recovering_email) merged.email = fields.recovering_email;
    personalInfoVar(merged);
  };

  const onSubmit = async () => {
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
      if (data?.updateUserProfile?.ssoToken) ssoTokenVar(data.updateUserProfile.ssoToken);
      const target = userOnBoardingCompleted()?.skipPersonalise ? RouteNames.AppScreenStack : RouteNames.Search;
      userOnBoardingCompleted({ ...(userOnBoardingCompleted() ?? {}), onboarding: true, screen: target });
      storeProfile(data?.updateUserProfile as Record<string, unknown> | undefined);
      navigation.navigate(target as 'Search', {});
    } catch {
      logger.warn('Profile update failed');
    } finally {
      running.current = false;
    }
  };

  const busy = loginRunning || updateState.loading;
  const empty = !values.email || !values.firstName || !values.lastName || !nationalityValue || !values.phone;
  return (
    <MainRegion testID="screen-CreateAccount" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <HeadingBig heading={1} numberOfLines={0} style={styles.title} {...testProps(TestIds.Heading)}>
          {texts.title}
        </HeadingBig>
        <RegularSmall style={styles.subtitle} {...testProps(TestIds.SubHeading)}>
          {texts.subtitle}
        </RegularSmall>
        <FormTextInput
          label={texts.placeholders.fName}
          value={values.firstName}
          onTextChange={set('firstName')}
          errorMessage={errors.firstName}
          returnKeyType="done"
          onFocus={() => trackEvent('userinfo_fname')}
          {...testProps(TestIds.FirstName)}
        />
        <FormTextInput
          label={texts.placeholders.lName}
          value={values.lastName}
          onTextChange={set('lastName')}
          errorMessage={errors.lastName}
          returnKeyType="done"
          onFocus={() => trackEvent('userinfo_lname')}
          {...testProps(TestIds.LastName)}
        />
        <FormTextInput
          label={texts.placeholders.email}
          value={values.email}
          onTextChange={set('email')}
          errorMessage={errors.email}
          editable={!verified}
          rightIcon={() => (
            <View style={styles.verified} role="img" accessibilityLabel={verified ? 'Email verified' : 'Email not verified'}>
              <Icon
                iconName={IconNames.VERIFIED_ICON}
                width={20}
                height={20}
                color={verified ? Palette.green : Palette.grayInactiveText}
              />
            </View>
          )}
          autoCapitalize="none"
          returnKeyType="done"
          onFocus={() => trackEvent('userinfo_email')}
          {...testProps(TestIds.Email)}
        />
        <FormPhoneInput
          value={values.phone}
          onChangeText={set('phone')}
          placeholder="Phone Number*"
          errorMessage={errors.phone}
          onChangeCountry={(codes) => {
            const n = nationalityFor(codes[0]);
            setValues((v) => ({ ...v, nationality: n }));
          }}
          textInputProps={{ onFocus: () => trackEvent('userinfo_phone') }}
          {...testProps(TestIds.PhoneNumber)}
        />
        {askNationality ? (
          <DropdownInput
            label="Nationality*"
            value={nationalityValue || null}
            data={NATIONALITIES}
            displayField={null}
            modalLabel="Search nationality"
            onChange={(item) => set('nationality')(String(item))}
            errorMessage={errors.nationality}
            {...testProps(TestIds.Nationality)}
          />
        ) : null}
        {showHint ? (
          <View style={styles.hint}>
            <Icon iconName={IconNames.INFORMATION_ICON} width={20} height={20} color={Palette.grayInactiveText} />
            <RegularSmall style={styles.hintText}>
              Verify the correct country code and nationality before proceeding
            </RegularSmall>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <SocialLoginButton
          buttonTitle="Continue"
          onPress={() => void onSubmit()}
          isDisable={busy || empty}
          isLoading={busy}
          containerStyle={{ backgroundColor: Palette.secondaryNew, minHeight: 48 }}
          buttonTitleStyle={{ color: Palette.white }}
          {...testProps(TestIds.Button)}
        />
      </View>
    </MainRegion>
  );
}

export default CreateAccount;

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  title: { color: Palette.blackPrimary, marginTop: 12, fontSize: 24, lineHeight: 30 },
  verified: { position: 'absolute', right: 12, top: 17 },
  // The palette's nearest darker grey that reads at 4.5:1 on white.
  subtitle: { color: Palette.subtitleLow, marginBottom: 12 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Palette.blueLight,
    borderRadius: 8,
    padding: 12,
  },
  hintText: { flex: 1, color: Palette.blackPrimary },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
