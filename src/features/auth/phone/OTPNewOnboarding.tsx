/*
 * Shows the entry of an SMS code and leaves the code's rules to `usePhoneCodeVerification`. The
 * route's parameters and the focus at opening go into that hook; the code text, countdown, lock
 * and loading flags come back as `v`, and the input, the resend link and the Continue button call
 * its handlers. The screen itself holds only what concerns its looks, such as the frame's focus
 * and the space under the button. Its one navigation of its own is the step back to edit the
 * number.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import { useKeyboard } from '@/ui/hooks';
import { Icon, IconNames } from '@/ui/icons';
import { testProps } from '@/ui/test-ids';
import { Fonts, Palette } from '@/ui/theme';
import { Regular, RegularSmall } from '@/ui/typography';
import { LOCKED_TEXT, PHONE_CODE_LENGTH, resendLinkText } from './phoneCodeRules';
import { usePhoneCodeVerification } from './usePhoneCodeVerification';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyOTPNew'>;

/** Takes the four-digit code texted to the number the user just typed. */
export function OTPNewOnboarding({ navigation, route }: Props) {
  // A route opened without parameters gets an empty object, so the reads below give undefined,
  // shown as "", instead of throwing.
  const params = route.params ?? {};
  // `useIsFocused` has to run on every render as a hook, but `useState` keeps only the first
  // answer. Later focus changes re-render the screen without changing what the verification hook
  // is told.
  const [focusedAtOpening] = useState(useIsFocused());
  // Everything below that concerns the code reads from `v`, so a change to the attempts, the
  // countdown or the lock belongs in the hook and not in this view.
  const v = usePhoneCodeVerification(params, focusedAtOpening);
  const keyboardShown = useKeyboard() > 0;
  // Only widens and colours the frame around the input; the verification does not depend on it.
  const [focused, setFocused] = useState(false);
  // The resend link works at exactly zero. Above zero its `onPress` is undefined and both
  // accessibility states report it as disabled, so looks, touch and screen readers agree.
  const linkActive = v.countdown === 0;
  // With the keyboard up the bar gets 100 on iOS and 20 elsewhere; with it down, 40 on each
  // platform.
  const bottomSpace = keyboardShown ? (Platform.OS === 'ios' ? 100 : 20) : 40;

  // The bar sits outside the ScrollView but inside the KeyboardAvoidingView, so Continue stays in
  // view while the body scrolls, and on iOS it rises with the keyboard.
  // `keyboardShouldPersistTaps="handled"` lets a tap on the resend link or the number act at once
  // instead of only closing the keyboard. The code lives in one input with a hidden caret, which
  // lets the system fill in a texted code whole. When the hook reports the lock, the prompt beside
  // the link turns into an alert that screen readers can announce.
  return (
    <MainRegion testID="screen-VerifyOTPNew" style={styles.screen}>
      <View style={styles.divider} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Regular style={styles.lead}>Enter the OTP we’ve just sent through SMS to</Regular>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${v.contactNumber}`}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.numberRow}
            testID="Phone_Number_Field"
          >
            <Regular style={styles.number}>{`${params.countryCode ?? ''}-${params.phoneNumber ?? ''} `}</Regular>
            <Icon iconName={IconNames.EDIT_ICON_2} width={16} height={16} color={Palette.red} />
          </Pressable>
          <View style={[styles.codeFrame, focused && styles.codeFrameFocused]}>
            <TextInput
              value={v.code}
              onChangeText={v.onCodeChange}
              placeholder="____"
              placeholderTextColor={Palette.grayInactiveText}
              accessibilityLabel="One-Time Password"
              testID="OTP_Input"
              keyboardType="number-pad"
              inputMode="numeric"
              textContentType="oneTimeCode"
              // Android's hint for a texted code; browsers and iOS know it as a one-time code.
              autoComplete={Platform.select({ android: 'sms-otp', default: 'one-time-code' })}
              maxLength={PHONE_CODE_LENGTH}
              caretHidden
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              autoFocus
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.codeInput}
            />
          </View>
          <View style={styles.resendRow}>
            <RegularSmall style={v.locked ? styles.lockedText : styles.muted} role={v.locked ? 'alert' : undefined}>
              {v.locked ? LOCKED_TEXT : 'Didn’t receive OTP?'}
            </RegularSmall>
            <RegularSmall
              accessibilityRole="button"
              accessibilityState={{ disabled: !linkActive }}
              aria-disabled={!linkActive}
              onPress={linkActive ? () => void v.resend() : undefined}
              style={[styles.link, linkActive ? styles.linkActive : styles.muted]}
              testID="Resend_OTP"
            >
              {resendLinkText(v.resendPresses, v.countdown, v.locked)}
            </RegularSmall>
          </View>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: bottomSpace }]}>
          <SocialLoginButton
            buttonTitle="Continue"
            onPress={() => void v.verify()}
            isDisable={!v.canContinue}
            isLoading={v.verifying}
            containerStyle={styles.button}
            buttonTitleStyle={styles.buttonTitle}
            {...testProps('Done_Button')}
          />
        </View>
      </KeyboardAvoidingView>
    </MainRegion>
  );
}

export default OTPNewOnboarding;

/**
 * `codeFrameFocused` comes second in the style array, so its border wins over the one in
 * `codeFrame`. The wide letter spacing makes a single input look like separate digits. On the web
 * the browser's own outline is turned off because the frame shows the focus, and the cast is there
 * to fit 'none' into the style's type. `alignSelf` keeps the number row as wide as its content, so
 * the empty space beside it does not react to taps.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  flex: { flex: 1 },
  divider: {
    height: 1,
    backgroundColor: Palette.borderGrayPrimary,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { paddingHorizontal: 24, paddingTop: 28, gap: 12 },
  lead: { fontSize: 16, color: Palette.blackPrimary },
  numberRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  number: { color: Palette.red, textDecorationLine: 'underline', fontSize: 16 },
  codeFrame: {
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Palette.borderLowGray,
    paddingVertical: 10,
    marginTop: 12,
  },
  codeFrameFocused: { borderColor: Palette.primary, borderWidth: 2 },
  codeInput: {
    ...Platform.select({ web: { outlineWidth: 0, outlineStyle: 'none' as 'solid' }, default: {} }),
    fontSize: 28,
    letterSpacing: 24,
    textAlign: 'center',
    color: Palette.blackPrimary,
    fontFamily: Fonts.SemiBold,
    paddingVertical: 6,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    minHeight: 44,
    gap: 12,
  },
  muted: { color: Palette.subtitleLow },
  lockedText: { color: Palette.red, flexShrink: 1 },
  link: { textDecorationLine: 'underline', paddingVertical: 12 },
  linkActive: { color: Palette.red },
  bar: {
    borderTopWidth: 1,
    borderTopColor: Palette.borderGrayPrimary,
    paddingHorizontal: 24,
    paddingTop: 16,
    backgroundColor: Palette.white,
  },
  button: { backgroundColor: Palette.secondaryNew, minHeight: 48, width: '100%' },
  buttonTitle: { color: Palette.white },
});
