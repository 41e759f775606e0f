/*
 * Renders the e-mail step of sign-in and leaves the work to useEmailLogin, which gets the route
 * params and navigation. The typed address goes to the hook through onEmailChange and comes back
 * as email, with any problem in error. Both the button and the keyboard's done key call getCode.
 * When the hook reports a deletion notice, a modal shows it over the form.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { LOGIN_SCREEN, textsFor } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { selectedLanguageVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { StatusModal } from '@/ui/status-modal';
import { SocialLoginButton } from '@/ui/buttons';
import { FormTextInput } from '@/ui/form';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { MegaTitle } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { signInStyles as s } from '../signInStyles';
import { useEmailLogin } from './useEmailLogin';

export { emailError } from './loginRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** Asks for an e-mail address and has a code sent to it; an unknown address is registered on the spot. */
export function Login({ navigation, route }: Props) {
  const params = route.params ?? {};
  const language = useReactiveVar(selectedLanguageVar);
  const texts = textsFor(LOGIN_SCREEN, language);
  const { email, onEmailChange, error, getCode, deletionNotice, closeDeletionNotice, loginRunning, busy } = useEmailLogin(
    params,
    navigation,
  );
  // Setting the header in a layout effect avoids a first frame without this arrow.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackArrow
          testID={TestIds.BackButton}
          onPress={() => {
            // Recorded before the check below, so the press counts even when there is no screen to
            // go back to.
            trackEvent('screenloaded_email_login_back');
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  // An address of blanks only keeps the button disabled, while the done key calls getCode
  // directly, past that state. Because handled taps persist, the button responds to the first tap
  // with the keyboard still open. The modal has no flag of its own: it is visible for as long as
  // deletionNotice is not empty.
  return (
    <MainRegion testID="screen-Login">
      <ScrollView contentContainerStyle={s.loginContainer} keyboardShouldPersistTaps="handled">
        <View>
          <MegaTitle heading={1} style={s.header} {...testProps(TestIds.Heading)}>
            {texts.emailVerify}
          </MegaTitle>
          <FormTextInput
            style={s.emailInput}
            label={texts.placeholder}
            showDifferentLabelOnFocus="Email ID*"
            value={email}
            onTextChange={onEmailChange}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="done"
            editable={!loginRunning}
            errorMessage={error}
            onSubmitEditing={() => void getCode()}
            {...testProps(TestIds.Email)}
          />
        </View>
        <View style={s.actionButton}>
          <SocialLoginButton
            buttonTitle={texts.getOtp}
            onPress={() => void getCode()}
            isDisable={busy || !email.trim()}
            isLoading={busy}
            containerStyle={s.button}
            buttonTitleStyle={s.buttonTitle}
            {...testProps(withSuffix(TestIds.OTP, TestIds.Button))}
          />
        </View>
      </ScrollView>
      <StatusModal
        visible={deletionNotice !== ''}
        heading="Your account deletion request is under process."
        description={deletionNotice}
        primaryButtonLabel="Okay"
        primaryButtonOnPress={closeDeletionNotice}
      />
    </MainRegion>
  );
}

export default Login;
