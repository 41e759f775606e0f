import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { UPDATE_PERSONAL_INFO } from '@/core/graphql';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, personalInfoVar } from '@/core/state';
import { storeUpdatedProfile } from '@/core/session/storeProfile';
import { MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { FormPhoneInput, FormTextInput, type PhoneInputHandle } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size12 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { ToastHelper } from '@/ui/toast';
import { DeleteAccountSheet } from '../delete/DeleteAccountSheet';
import { useDeleteAccount } from '../delete/useDeleteAccount';
import { nameError, phoneError, shownLastName } from './editRules';

export const EDIT_SAVE_FAILED = 'Your details could not be saved';
export const EDIT_SAVE_FAILED_TEXT = 'Please check your connection and try again.';
export const DELETE_HEADER_ID = 'Delete_Account_Header';

interface Values {
  firstName: string;
  lastName: string;
  contactNumber: string;
}

type Errors = Partial<Record<keyof Values, string>>;

/** Edits the first and last name and the phone number (locked once verified). */
export function EditPersonalInfo() {
  const navigation = useAppNavigation();
  const [initial] = useState(() => personalInfoVar());
  const locked = !!initial?.contactNumberVerificationMode;
  const [values, setValues] = useState<Values>(() => ({
    firstName: initial?.firstName ?? '',
    lastName: shownLastName(initial?.lastName),
    contactNumber: initial?.contactNumber ?? '',
  }));
  const [errors, setErrors] = useState<Errors>({});
  const [checked, setChecked] = useState(false);
  const phoneRef = useRef<PhoneInputHandle>(null);
  const [update, { loading: saving }] = useMutation(UPDATE_PERSONAL_INFO);
  const saving$ = useRef(false);
  const { sheet, openSheet, agree, busy: deleting } = useDeleteAccount('edit');

  useEffect(() => {
    trackScreenTime('EditPersonalInfoScreen', 'editPersonalInfo');
  }, []);
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: () => (
          <Pressable
            onPress={openSheet}
            style={styles.headerButton}
            accessibilityRole="button"
            testID={DELETE_HEADER_ID}
            accessibilityLabel={DELETE_HEADER_ID}
            accessibilityHint="Delete Account"
          >
            <AppText style={styles.headerText}>Delete Account</AppText>
          </Pressable>
        ),
      });
    }, [navigation, openSheet]),
  );

  const validate = useCallback(
    (v: Values): Errors => ({
      firstName: nameError(v.firstName, 'first'),
      lastName: nameError(v.lastName, 'last'),
      contactNumber: phoneError(v.contactNumber, locked, (text) => phoneRef.current?.isValidNumber(text) ?? false),
    }),
    [locked],
  );
  const change = (key: keyof Values) => (text: string) => {
    const next = { ...values, [key]: text };
    setValues(next);
    if (checked) setErrors(validate(next));
  };

  const submit = async () => {
    if (saving$.current) return;
    setChecked(true);
    const found = validate(values);
    setErrors(found);
    if (found.firstName || found.lastName || found.contactNumber) return;
    const token = loggedInUserVar()?.token;
    if (!token) {
      (navigation.navigate as (name: string, params: object) => void)(RouteNames.AppOnboarding, {
        goBackAfterLogin: true,
        redirectToScreen: RouteNames.EditPersonalInfo,
      });
      return;
    }
    saving$.current = true;
    try {
      const { data } = await update({
        variables: {
          authorization: token,
          firstName: values.firstName.trim(),
          lastName: values.lastName.trim(),
          contactNumber: values.contactNumber,
        },
      });
      const record = data?.updateUserProfile;
      if (!record) throw new Error('No profile in the answer');
      storeUpdatedProfile(record as Record<string, unknown>);
      navigation.goBack();
      trackEvent('profile_screen_edit_done');
    } catch (error) {
      logger.warn('Error submitting form:', { message: error instanceof Error ? error.message : 'unknown' });
      ToastHelper.error({ heading: EDIT_SAVE_FAILED, text: EDIT_SAVE_FAILED_TEXT });
    } finally {
      saving$.current = false;
    }
  };

  return (
    <MainRegion testID="screen-EditPersonalInfo" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        <View style={styles.avatar}>
          <Icon iconName={IconNames.DASHBOARD_PROFILE_ICON} width={72} height={72} color={Palette.primary} />
        </View>
        <View style={styles.form}>
          <FormTextInput
            label="First Name*"
            value={values.firstName}
            onTextChange={change('firstName')}
            onFocus={() => trackEvent('profile_screen_edit_fname')}
            errorMessage={errors.firstName}
            returnKeyType="done"
            testID={TestIds.FirstName}
            accessibilityLabel={TestIds.FirstName}
          />
          <FormTextInput
            label="Last Name*"
            value={values.lastName}
            onTextChange={change('lastName')}
            onFocus={() => trackEvent('profile_screen_edit_lname')}
            errorMessage={errors.lastName}
            returnKeyType="done"
            testID={TestIds.LastName}
            accessibilityLabel={TestIds.LastName}
          />
          <FormPhoneInput
            value={values.contactNumber}
            onChangeText={(v) => change('contactNumber')(v)}
            phoneInputRef={phoneRef}
            placeholder="Phone Number*"
            disabled={locked}
            errorMessage={errors.contactNumber}
            testID={TestIds.PhoneNumber}
            accessibilityLabel={TestIds.PhoneNumber}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FilledButton
          label="Done"
          onPress={() => void submit()}
          disabled={saving}
          showLoader={saving}
          testID={TestIds.DoneButton}
          accessibilityLabel={TestIds.DoneButton}
          accessibilityHint="Done"
        />
      </View>
      <DeleteAccountSheet sheet={sheet} onAgree={() => void agree()} busy={deleting} />
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 24 },
  avatar: { alignItems: 'center', marginTop: 8 },
  form: { marginTop: 20, gap: 12 },
  footer: { padding: 16 },
  headerButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  headerText: { fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.black },
});
