import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { personalInfoVar } from '@/core/state';
import { submitEventName } from '@/features/services/catalogue/vasAnalytics';
import type { VasContact } from '@/features/services/catalogue/vasRecords';
import { VasSubtitleSemiBold } from '@/features/services/catalogue/vasStyles';
import { NativeButton } from '@/ui/buttons';
import { FormController, FormPhoneInput, FormTextInput } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { HeadingPrimary, RegularSmall } from '@/ui/typography';
import { CONTACT_MESSAGES as M, isValidContactEmail, isValidContactName, isValidContactPhone } from './contactRules';
import type { ContactModalProps } from './formTypes';

export const CONTACT_MODAL_ID = withSuffix(TestIds.VAS, 'Contact_Modal');
export const CONTACT_CLOSE_ID = withSuffix(TestIds.VAS, 'Contact_Close');
export const CONTACT_SUBMIT_ID = withSuffix(TestIds.VAS, 'Contact_Submit');
export const contactFieldId = (field: keyof ContactValues) => withSuffix(TestIds.VAS, `Contact_${field}`);

export const CONTACT_INTRO = 'Leave us your contact details and one of our agents will get in touch with you soon.';

interface ContactValues {
  firstName: string;
  lastName: string;
  email: string;
  contactNumber: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The profile's contact fields as the form starts with them (each empty when missing). */
function profileContact(): ContactValues {
  const p = personalInfoVar();
  return { firstName: text(p?.firstName), lastName: text(p?.lastName), email: text(p?.email), contactNumber: text(p?.contactNumber) };
}

/**
 * Asks for the contact details a service request needs when the profile lacks one. It lives as
 * long as its form, so what was typed survives closing and reopening. Submit checks every field,
 * sends the submit event, hands the contact to the form's submission and closes at once; a failed
 * request is reported by the submission's toast, and the typed values stay for another try. A
 * verified phone number cannot be changed here.
 */
export function CommonVasModal({
  modalVisible,
  closeModal,
  serviceName,
  formTitle,
  flightDetails,
  conversionRate,
  onSubmit,
  isLoading,
}: ContactModalProps) {
  const [phoneLocked] = useState(() => Boolean(personalInfoVar()?.contactNumberVerificationMode));
  const { control, handleSubmit } = useForm<ContactValues>({ defaultValues: profileContact(), mode: 'onTouched' });
  const submit = handleSubmit((values) => {
    // The submission itself lets one request run at a time.
    if (isLoading) return;
    trackEvent(submitEventName(serviceName));
    const contact: VasContact = {
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      email: values.email.trim(),
      contactNumber: values.contactNumber,
    };
    void onSubmit(contact, flightDetails, conversionRate);
    closeModal();
  });

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.overlay}>
        <View style={styles.card} testID={CONTACT_MODAL_ID} role="dialog" aria-modal aria-label={formTitle || 'Contact details'}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {formTitle ? (
              <HeadingPrimary heading={2} style={styles.title}>
                {formTitle}
              </HeadingPrimary>
            ) : null}
            <RegularSmall numberOfLines={0} style={styles.intro}>
              {CONTACT_INTRO}
            </RegularSmall>
            <FormController
              control={control}
              name="firstName"
              rules={{ required: M.firstNameRequired, validate: (v) => isValidContactName(v) || M.firstNameInvalid }}
              render={({ field, fieldState }) => (
                <FormTextInput
                  label="First Name*"
                  value={field.value}
                  onTextChange={field.onChange}
                  onBlur={field.onBlur}
                  errorMessage={fieldState.error?.message}
                  returnKeyType="done"
                  testID={contactFieldId('firstName')}
                  accessibilityLabel={contactFieldId('firstName')}
                />
              )}
            />
            <FormController
              control={control}
              name="lastName"
              rules={{ required: M.lastNameRequired, validate: (v) => isValidContactName(v) || M.lastNameInvalid }}
              render={({ field, fieldState }) => (
                <FormTextInput
                  label="Last Name*"
                  value={field.value}
                  onTextChange={field.onChange}
                  onBlur={field.onBlur}
                  errorMessage={fieldState.error?.message}
                  returnKeyType="done"
                  testID={contactFieldId('lastName')}
                  accessibilityLabel={contactFieldId('lastName')}
                />
              )}
            />
            <FormController
              control={control}
              name="email"
              rules={{ required: M.emailRequired, validate: (v) => isValidContactEmail(v) || M.emailInvalid }}
              render={({ field, fieldState }) => (
                <FormTextInput
                  label="Email*"
                  value={field.value}
                  onTextChange={field.onChange}
                  onBlur={field.onBlur}
                  errorMessage={fieldState.error?.message}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  testID={contactFieldId('email')}
                  accessibilityLabel={contactFieldId('email')}
                />
              )}
            />
            <FormController
              control={control}
              name="contactNumber"
              rules={{ required: M.phoneRequired, validate: (v) => isValidContactPhone(v) || M.phoneInvalid }}
              render={({ field, fieldState }) => (
                <FormPhoneInput
                  value={field.value}
                  onChangeText={field.onChange}
                  textInputProps={{ onBlur: field.onBlur, editable: !phoneLocked }}
                  disabled={phoneLocked}
                  placeholder="Phone Number*"
                  errorMessage={fieldState.error?.message}
                  containerStyle={styles.phone}
                  testID={contactFieldId('contactNumber')}
                  accessibilityLabel={contactFieldId('contactNumber')}
                />
              )}
            />
            <NativeButton
              role="button"
              testID={CONTACT_SUBMIT_ID}
              accessibilityLabel={CONTACT_SUBMIT_ID}
              accessibilityHint="Submit"
              accessibilityState={{ disabled: isLoading, busy: isLoading }}
              aria-busy={isLoading}
              disabled={isLoading}
              onPress={() => void submit()}
              style={[styles.submit, isLoading && styles.busy]}
            >
              <VasSubtitleSemiBold>Submit</VasSubtitleSemiBold>
            </NativeButton>
          </ScrollView>
          <Pressable
            role="button"
            testID={CONTACT_CLOSE_ID}
            accessibilityLabel={CONTACT_CLOSE_ID}
            accessibilityHint="Close"
            onPress={closeModal}
            hitSlop={10}
            style={styles.close}
          >
            <Icon iconName={IconNames.CLOSE_ICON} width={15} height={15} color={Palette.blackOlive} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 420, maxHeight: '90%', borderRadius: 12, backgroundColor: Palette.white },
  content: { padding: 20, gap: 8 },
  title: { textAlign: 'center' },
  intro: { textAlign: 'center', marginBottom: 8 },
  phone: { width: '100%' },
  submit: {
    height: 45,
    borderRadius: 45,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  busy: { opacity: 0.6 },
  close: {
    position: 'absolute',
    top: -13,
    right: -13,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.blackOlive,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
