/*
 * Shows the code-entry screen and leaves checking and resending to useOtpVerification, which
 * receives the route's params and hands back the code, error, countdown and busy flags drawn here.
 * Typing goes to the hook through OTPInput, and the submit button calls the hook's submit once the
 * code is full length. While the countdown runs its time is shown; at zero a resend link takes its
 * place. A deletion request uses the same screen with other wording and another button test ID.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { textsFor, VERIFY_OTP_SCREEN } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { selectedLanguageVar } from '@/core/state';
import { MainRegion, textControlName } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { ToastHelper } from '@/ui/toast';
import { Palette } from '@/ui/theme';
import { HeadingBig, RegularSmall } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { signInStyles as s } from '../signInStyles';
import { countdownText, EMAIL_CODE_LENGTH, maskedEmail } from '../signInRules';
import { OTPInput } from './OTPInput';
import { useOtpVerification } from './useOtpVerification';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyOTP'>;

/** Where the user types the five-digit code e-mailed a moment ago. */
export function VerifyOTP({ navigation, route }: Props) {
  const params = route.params;
  const language = useReactiveVar(selectedLanguageVar);
  const texts = textsFor(VERIFY_OTP_SCREEN, language);
  // The strict comparison turns a param left out of the route into false, so a plain sign-in gets
  // the normal wording.
  const deletion = params.deleteAccountRequest === true;
  // This one string feeds both the "Sent to" sentence and the test ID suffix, so an address hidden
  // by the route is masked in both places. Use it instead of params.email for anything else that
  // is displayed.
  const shownEmail = params.emailHidden ? maskedEmail(params.email) : params.email;
  const v = useOtpVerification(params);

  useEffect(() => trackEvent('screenloaded_email_otp_verify'), []);
  // A layout effect puts the arrow in the header before the screen is painted; a plain effect
  // could let the navigator's own header show for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackArrow
          testID={TestIds.BackButton}
          onPress={() => {
            trackEvent('screenloaded_email_otp_verify_back');
            // The screen can be the first one in its stack, for example after a reset, and then
            // there is nothing to pop. The press is still tracked in that case.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  // A resend that went through says so once.
  const lastReset = useRef(false);
  // The toast belongs to the change of resetInputs from false to true. The texts are dependencies
  // too, so switching the language while the flag is still true runs this again; lastReset is then
  // already true and no second toast appears. Another resend is announced only if the flag has
  // gone back to false in between.
  useEffect(() => {
    if (v.resetInputs && !lastReset.current)
      ToastHelper.success({ heading: texts.toastHeading, text: texts.toastText });
    // Must stay after the comparison above: stored earlier, the new value would be compared with
    // itself and the toast would not show.
    lastReset.current = v.resetInputs;
  }, [v.resetInputs, texts.toastHeading, texts.toastText]);

  // A code one character short, or a request still running, keeps the submit button off.
  const ready = v.code.length === EMAIL_CODE_LENGTH && !v.busy;
  // With "handled" taps, a press on the button or a link works at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <MainRegion testID="screen-VerifyOTP">
      <ScrollView contentContainerStyle={s.container} keyboardShouldPersistTaps="handled">
        <HeadingBig
          heading={1}
          numberOfLines={0}
          style={{ color: Palette.blackPrimary, fontSize: 24, lineHeight: 30 }}
          {...testProps(TestIds.Heading)}
        >
          {texts.title}
        </HeadingBig>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 }}>
          <RegularSmall
            style={{ color: Palette.subtitleLow, maxWidth: '70%' }}
            {...(params.email ? testProps(withSuffix(TestIds.Email, shownEmail)) : {})}
          >
            {`Sent to ${shownEmail}${deletion ? ' to proceed deleting your account' : ''}.`}
          </RegularSmall>
          <RegularSmall
            accessibilityRole="button"
            style={s.link}
            onPress={() => {
              // Edit does not change the address here; it leaves by the same guarded way back as
              // the header arrow and differs in the event it tracks.
              trackEvent('email_login_edit_email');
              if (navigation.canGoBack()) navigation.goBack();
            }}
            testID={withSuffix(TestIds.Edit, TestIds.Button)}
            {...textControlName('Edit', withSuffix(TestIds.Edit, TestIds.Button))}
          >
            {' Edit'}
          </RegularSmall>
        </View>
        <OTPInput
          value={v.code}
          onChange={v.onCodeChange}
          numberOfInputs={EMAIL_CODE_LENGTH}
          autofocus
          resetInputs={v.resetInputs}
          testID={TestIds.InputField}
          {...textControlName(undefined, TestIds.InputField, 'Verification code')}
        />
        {v.error ? (
          <RegularSmall role="alert" style={s.error} testID="Otp_Error">
            {v.error}
          </RegularSmall>
        ) : null}
        <View style={{ width: '100%', marginTop: 24 }}>
          <SocialLoginButton
            buttonTitle={deletion ? 'Submit' : texts.buttonTitle}
            onPress={v.submit}
            isDisable={!ready}
            isLoading={v.busy}
            containerStyle={s.button}
            buttonTitleStyle={s.buttonTitle}
            {...testProps(deletion ? 'Submit_Button' : withSuffix(TestIds.Verify, TestIds.Button))}
          />
        </View>
        <View style={{ flexDirection: 'row', marginTop: 16, alignItems: 'center' }}>
          <RegularSmall style={{ color: Palette.blackPrimary }}>
            {`${texts.receivedCheck} ${v.countdown > 0 ? `${texts.retryText} ` : ''}`}
          </RegularSmall>
          {v.countdown > 0 ? (
            <RegularSmall style={s.countdown} testID="Resend_OTP" accessibilityLiveRegion="none">
              {countdownText(v.countdown)}
            </RegularSmall>
          ) : (
            <RegularSmall
              accessibilityRole="button"
              accessibilityState={{ disabled: v.resending }}
              aria-disabled={v.resending}
              style={s.link}
              onPress={() => void v.resend()}
              testID="Resend_OTP_Link"
            >
              {` ${texts.resendOtp}`}
            </RegularSmall>
          )}
        </View>
      </ScrollView>
    </MainRegion>
  );
}

export default VerifyOTP;
