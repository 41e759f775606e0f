import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import type { RootStackParamList } from '@/core/navigation/types';
import { userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { appAlert } from '@/ui/alert';
import { SocialLoginButton } from '@/ui/buttons';
import { FormPhoneInput, isValidPhoneNumberValue, parsePhoneNumberValue } from '@/ui/form';
import { CountryCodes } from '@/ui/form/country-codes';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { getsSmsCode, PHONE_VALUE_PATTERN, phoneButtonTitle } from '../signInRules';
import { useCodeRequests, usePhoneRequests } from '../useSignInRequests';

type Props = NativeStackScreenProps<RootStackParamList, 'OnboardingIndia'>;

/** The dial code ("+44") of a phone value, or "". */
const dialCodeOf = (value: string): string => {
  const parts = parsePhoneNumberValue(value);
  return parts.kind === 'pair' || parts.kind === 'dialCode' ? `+${parts.dialCode}` : '';
};

/**
 * Phone-number-first sign-in: SMS dial codes get a code by SMS; any other number is looked up and
 * continues by e-mail code (a known account) or with the sign-up form. Nothing of the account is
 * shown before a code is verified.
 */
export function IndianOnboarding({ navigation, route }: Props) {
  const [initialDial] = useState(() => CountryCodes.getDialCodeForCountryCode(userLocationVar()?.countryCode ?? 'IN') ?? '');
  const [value, setValue] = useState(initialDial ? `${initialDial}-` : '');
  const [error, setError] = useState('');
  const { requestSmsCode, lookUpNumber, smsRunning } = usePhoneRequests();
  const { requestLogin, loginRunning } = useCodeRequests();
  const [looking, setLooking] = useState(false);
  const running = useRef(false);
  useEffect(() => trackEvent('Indian_onboarding_loaded'), []);

  const dialCode = dialCodeOf(value) || initialDial;
  const onGetOtp = async () => {
    trackEvent('Get_otp_clicked');
    if (running.current) return;
    const parts = parsePhoneNumberValue(value);
    if (parts.kind !== 'pair' || !parts.number || !PHONE_VALUE_PATTERN.test(value) || !isValidPhoneNumberValue(value)) {
      setError('Enter correct phone number');
      return;
    }
    setError('');
    running.current = true;
    try {
      const phoneParams = { phoneNumber: parts.number, dialCode: `+${parts.dialCode}` };
      if (getsSmsCode(`+${parts.dialCode}`)) {
        if (await requestSmsCode(value)) navigation.navigate('VerifyOTPNew', phoneParams);
        return;
      }
      setLooking(true);
      const email = await lookUpNumber(value);
      setLooking(false);
      if (email === null) return;
      if (!email) {
        navigation.navigate('PersonaliseNew', phoneParams);
        return;
      }
      const sent = await requestLogin({ email });
      if (sent.ok) navigation.navigate('VerifyOTP', { otpId: sent.otpId, email, loginWithOtp: true });
      else appAlert('Error Logging in', sent.message || 'Something went wrong');
    } finally {
      running.current = false;
      setLooking(false);
    }
  };

  const busy = smsRunning || loginRunning || looking;
  return (
    <MainRegion testID="screen-OnboardingIndia" style={styles.screen}>
      {route.params?.goBackAfterLogin ? <BackArrow testID={TestIds.BackButton} onPress={() => navigation.canGoBack() && navigation.goBack()} /> : null}
      <View style={styles.card}>
        <FormPhoneInput
          value={value}
          onChangeText={(next) => {
            setValue(next);
            if (error && isValidPhoneNumberValue(next)) setError('');
          }}
          errorMessage={error}
          locationCountry={userLocationVar()?.countryCode ?? 'IN'}
          {...testProps(TestIds.PhoneNumber)}
        />
        <RegularSmall style={styles.hint}>We’ll send an OTP to confirm this number</RegularSmall>
        <SocialLoginButton
          buttonTitle={phoneButtonTitle(dialCode)}
          onPress={() => void onGetOtp()}
          isDisable={busy}
          isLoading={busy}
          containerStyle={styles.button}
          buttonTitleStyle={{ color: Palette.white }}
          {...testProps(TestIds.OtherEmail)}
        />
        <RegularSmall style={styles.terms}>
          {'By continuing, you agree to our '}
          <RegularSmall accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('TermsAndConditions' as never)} testID="Terms_and_Condition">
            Terms & conditions
          </RegularSmall>
          {' and '}
          <RegularSmall accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('PrivacyPolicy' as never)} testID="Privacy_Policy">
            Privacy Policy
          </RegularSmall>
        </RegularSmall>
      </View>
    </MainRegion>
  );
}

export default IndianOnboarding;

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white, justifyContent: 'flex-end' },
  card: { padding: 24, gap: 12, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Palette.white },
  hint: { color: Palette.grayInactiveText },
  button: { backgroundColor: Palette.secondaryNew, minHeight: 48 },
  terms: { textAlign: 'center' },
  link: { color: Palette.primary, textDecorationLine: 'underline' },
});
