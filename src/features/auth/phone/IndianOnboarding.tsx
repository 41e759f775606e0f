/*
 * Takes a phone number and routes the user onward by its dial code. A press on the button runs
 * `onGetOtp`, which waits for the number check, validates the text, then either asks for an SMS
 * code or looks the number up, and opens the screen that fits the answer. The `value` string, dial
 * code and number joined by a hyphen, is the state from which the request parameters and the
 * button title are derived. The `running` ref admits one run at a time, while the loading flags
 * only drive the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import type { RootStackParamList } from '@/core/navigation/types';
import { userLocationVar } from '@/core/state';
import { linkKeys, MainRegion, textControlName } from '@/ui/a11y';
import { appAlert } from '@/ui/alert';
import { SocialLoginButton } from '@/ui/buttons';
import { CountryCodes } from '@/ui/form/country-codes';
// The field's own modules, not the form library's index: the panel is a first screen and draws
// without the form library, the number check and the country list (they download on first need).
import { FirstScreenPhoneInput } from '@/ui/form/phone/FirstScreenPhoneInput';
import { loadedPhoneCheck, loadPhoneCheck, type PhoneCheck } from '@/ui/form/phone/phoneCheckOnNeed';
import { parsePhoneNumberValue } from '@/ui/form/phone/phoneValue';
import { LAZY_PART_FAILED } from '@/ui/lazy';
import ToastHelper from '@/ui/toast/ToastHelper';
import { useKeyboard } from '@/ui/hooks';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { getsSmsCode, PHONE_VALUE_PATTERN, phoneButtonTitle } from '../signInRules';
import { useCodeRequests, usePhoneRequests } from '../useSignInRequests';
import { RotatingCardStack } from './RotatingCardStack';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const BANNER = require('@/assets/images/on-boarding/slideone.png') as number;

type Props = NativeStackScreenProps<RootStackParamList, 'OnboardingIndia'>;

/** The dial code ("+44") of a phone value, or "". */
const dialCodeOf = (value: string): string => {
  // Only the kinds `pair` and `dialCode` are read for a dial code. Any other kind gives "", which
  // lets the caller fall back to the opening dial code.
  const parts = parsePhoneNumberValue(value);
  return parts.kind === 'pair' || parts.kind === 'dialCode' ? `+${parts.dialCode}` : '';
};

/**
 * Phone-number-first sign-in: SMS dial codes get a code by SMS; any other number is looked up and
 * continues by e-mail code (a known account) or with the sign-up form. Nothing of the account is
 * shown before a code is verified.
 */
export function IndianOnboarding({ navigation, route }: Props) {
  // The initializer runs once, so a location that changes later leaves the dial code alone. A
  // location without a country code counts as "IN", and a country without a known dial code gives
  // "".
  const [initialDial] = useState(
    () => CountryCodes.getDialCodeForCountryCode(userLocationVar()?.countryCode ?? 'IN') ?? '',
  );
  // The hyphen is the separator the parser splits on, so with a dial code of "+44" the field opens
  // as "+44-" and the user types only the rest. Without a dial code it opens empty.
  const [value, setValue] = useState(initialDial ? `${initialDial}-` : '');
  const [error, setError] = useState('');
  const { requestSmsCode, lookUpNumber, smsRunning } = usePhoneRequests();
  const { requestLogin, loginRunning } = useCodeRequests();
  // Covers the two waits that `smsRunning` and `loginRunning` do not stand for: the download of
  // the number check and the account lookup.
  const [looking, setLooking] = useState(false);
  // A ref changes at once, whereas state would still read false in a second press handled before
  // the next render.
  const running = useRef(false);
  useEffect(() => trackEvent('Indian_onboarding_loaded'), []);
  // The banner is dropped while the keyboard is up, which leaves the height to the card stack and
  // the form.
  const keyboardShown = useKeyboard() > 0;
  const { width } = useWindowDimensions();

  // Until the text holds a dial code, for instance after the user clears the field, the button
  // title keeps to the opening one.
  const dialCode = dialCodeOf(value) || initialDial;
  const onGetOtp = async () => {
    // Tracked ahead of the guard, so a press that the guard drops is counted too.
    trackEvent('Get_otp_clicked');
    if (running.current) return;
    running.current = true;
    try {
      // A tap before the number check has downloaded waits for it: no number is sent unchecked.
      let isValidNumber: PhoneCheck | null = loadedPhoneCheck();
      if (!isValidNumber) {
        setLooking(true);
        // A failed download becomes null instead of a throw, so it ends in the toast below and the
        // next press can try again.
        isValidNumber = await loadPhoneCheck().catch(() => null);
        setLooking(false);
        if (!isValidNumber) {
          ToastHelper.error(LAZY_PART_FAILED);
          return;
        }
      }
      // `value` is the text of the render whose button was pressed, so the wait for the check does
      // not change which number is judged and sent.
      const parts = parsePhoneNumberValue(value);
      // The tests run left to right: the kind must be `pair` before `number` can be read, and the
      // number check sees only text that already has the right shape.
      if (parts.kind !== 'pair' || !parts.number || !PHONE_VALUE_PATTERN.test(value) || !isValidNumber(value)) {
        setError('Enter correct phone number');
        return;
      }
      setError('');
      // The parser gives the dial code without its plus, so it is put back here. A value of
      // "+44-7000" would become the number "7000" and the country code "+44", and both next
      // screens that take these parameters rebuild the number from the two.
      const phoneParams = { phoneNumber: parts.number, countryCode: `+${parts.dialCode}` };
      if (getsSmsCode(`+${parts.dialCode}`)) {
        const sms = await requestSmsCode(value);
        // The alert needs a refusal text; a failure that brings none shows nothing from here.
        if (sms.ok) navigation.navigate('VerifyOTPNew', phoneParams);
        else if (sms.refusal) appAlert('Error', sms.refusal);
        return;
      }
      setLooking(true);
      // Three outcomes follow: a failed lookup stops, a successful one without an address leads to
      // the sign-up form, and one with an address leads to a code by e-mail.
      const found = await lookUpNumber(value);
      setLooking(false);
      if (!found.ok) {
        if (found.refusal) appAlert('Error', found.refusal);
        return;
      }
      // The back end answers the account's address masked: the code request names the number.
      const email = found.value;
      if (!email) {
        navigation.navigate('PersonaliseNew', phoneParams);
        return;
      }
      // Here the number goes whole, dial code and hyphen included, unlike the split pair in
      // `phoneParams`.
      const sent = await requestLogin({ email, contactNumber: value });
      if (sent.ok) {
        navigation.navigate('VerifyOTP', { otpId: sent.otpId, email, contactNumber: value, loginWithOtp: true, emailHidden: true });
      } else appAlert('Error Logging in', sent.message || 'Something went wrong');
    } finally {
      // Runs after each early return and after a throw. Without it a rejected lookup would skip
      // its own `setLooking(false)` and leave the button disabled, and the ref would block later
      // presses.
      running.current = false;
      setLooking(false);
    }
  };

  const busy = smsRunning || loginRunning || looking;
  return (
    <MainRegion testID="screen-OnboardingIndia" style={styles.screen}>
      {route.params?.goBackAfterLogin ? (
        <BackArrow testID="Back_Button" onPress={() => navigation.canGoBack() && navigation.goBack()} />
      ) : null}
      <View style={styles.upper}>
        <RotatingCardStack width={width} />
        {keyboardShown ? null : (
          <Image
            source={BANNER}
            style={{ width: width * 0.8, height: Math.min(width * 0.8, 280) }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <LinearGradient colors={[Palette.secondaryLightBackground, Palette.white]} style={styles.cardBackground}>
          <View style={styles.card}>
            <View style={styles.logo}>
              <Icon iconName={IconNames.ZL_COLORED_LOGO} width={120} height={36} />
            </View>
            <FirstScreenPhoneInput
              value={value}
              onChangeText={(next) => {
                // Typing can clear an error but not raise one: the message stays until the new
                // text passes the check, and only a press judges the number afresh.
                setValue(next);
                // An error was shown by the check, so the check is in.
                if (error && loadedPhoneCheck()?.(next)) setError('');
              }}
              errorMessage={error}
              locationCountry={userLocationVar()?.countryCode ?? 'IN'}
              textInputProps={{ textContentType: 'telephoneNumber', autoComplete: 'tel', returnKeyType: 'done' }}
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
              <RegularSmall
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('TermsAndConditions' as never)}
                {...linkKeys(() => navigation.navigate('TermsAndConditions' as never))}
                testID="Terms_and_Condition"
                {...textControlName('Terms & conditions', 'Terms_and_Condition')}
              >
                Terms & conditions
              </RegularSmall>
              {' and '}
              <RegularSmall
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('PrivacyPolicy' as never)}
                {...linkKeys(() => navigation.navigate('PrivacyPolicy' as never))}
                testID="Privacy_Policy"
                {...textControlName('Privacy Policy', 'Privacy_Policy')}
              >
                Privacy Policy
              </RegularSmall>
            </RegularSmall>
          </View>
        </LinearGradient>
      </KeyboardAvoidingView>
    </MainRegion>
  );
}

export default IndianOnboarding;

/**
 * `upper` takes the free height and so holds the card at the bottom edge. The negative shadow
 * offset casts the card's shadow upwards, and `elevation` is what gives Android its shadow.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white, justifyContent: 'space-between' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingTop: 24 },
  cardBackground: { paddingTop: 12 },
  card: {
    padding: 24,
    gap: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 6,
  },
  logo: { alignItems: 'center', marginBottom: 4 },
  hint: { color: Palette.subtitleLow },
  button: { backgroundColor: Palette.secondaryNew, minHeight: 48 },
  terms: { textAlign: 'center' },
  link: { color: Palette.primary, textDecorationLine: 'underline' },
});
