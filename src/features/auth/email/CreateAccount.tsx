/*
 * Renders the form that completes a profile during sign-in. The screen keeps no form state of its
 * own: useCreateAccount receives the route params and navigation, and hands back values, errors,
 * handlers and the flags that decide what is shown. Typing goes to the hook through set, and
 * Continue calls onSubmit, whose progress and problems return as busy and errors. The screen
 * itself adds the translated texts, the back arrow in the header and an analytics event whenever a
 * text field gains focus.
 */
import { useReactiveVar } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NATIONALITIES } from '@/features/nationality';
import { trackEvent } from '@/core/analytics';
import { PERSONAL_DETAILS, textsFor } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
import { useExitAlert } from '@/core/navigation/useExitAlert';
import { selectedLanguageVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import { DropdownInput, FormPhoneInput, FormTextInput } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { HeadingBig, RegularSmall } from '@/ui/typography';
import { BackArrow } from '../BackArrow';
import { useCreateAccount } from './useCreateAccount';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAccount'>;

/** The profile-completion step of sign-in: names, e-mail, phone and (where asked) nationality. */
export function CreateAccount({ navigation, route }: Props) {
  // The route may be opened without params, so the hook gets an empty object rather than
  // undefined.
  const params = route.params ?? {};
  const texts = textsFor(PERSONAL_DETAILS, useReactiveVar(selectedLanguageVar));
  // verified reaches beyond the e-mail icon: it also locks that field and disables the back arrow.
  // set takes a field name and returns the change handler for it, so a further field needs its key
  // in both values and errors.
  const { verified, values, errors, set, onChangeCountry, nationalityValue, askNationality, showHint, onSubmit, busy, empty } =
    useCreateAccount(params, navigation);

  useExitAlert(true);
  // A layout effect puts the arrow in the header before the screen is painted. verified has to be
  // a dependency, because the header keeps the element it was given and would go on showing the
  // old disabled state. canGoBack guards the case where this is the first screen of the stack and
  // there is nothing to return to.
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

  // The footer sits outside the ScrollView, so Continue does not scroll away with a long form. It
  // is disabled while busy, which keeps a second press from submitting again, and while empty is
  // set. An empty nationalityValue reaches the dropdown as null, and the picked item is turned
  // into a string before it is stored. The nationality field and the hint follow separate flags,
  // so either can appear without the other.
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
          onChangeCountry={onChangeCountry}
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

/**
 * Margins add to the body's gap of 12, so the subtitle's bottom margin of 12 leaves 24 before the
 * first field. flex: 1 on hintText makes the hint wrap beside its icon instead of running out of
 * the box.
 */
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
