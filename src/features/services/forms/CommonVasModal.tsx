/*
 * Collects a first name, last name, email and phone number in a modal and turns them into the
 * contact that the host's submission takes. The inputs share one react-hook-form control, seeded
 * from the profile, and the values reach `onSubmit` only through `handleSubmit`, which runs its
 * callback after every field rule has passed. Visibility belongs to the host: `modalVisible` comes
 * in and `closeModal` asks for the change. Flight details and conversion rate are passed through
 * to the submission unread.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { personalInfoVar } from '@/core/state';
import { submitEventName } from '@/features/services/catalogue/vasAnalytics';
import type { VasContact } from '@/features/services/catalogue/vasRecords';
import { VasSubtitleSemiBold } from '@/features/services/catalogue/vasStyles';
import { NativeButton } from '@/ui/buttons';
import { FormTextField } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { HeadingPrimary, RegularSmall } from '@/ui/typography';
import { ContactEmailField, ContactPhoneField } from './ContactFields';
import { vasButton } from './vasButton';
import { CONTACT_MESSAGES as M, isValidContactName } from './contactRules';
import type { ContactModalProps } from './formTypes';
import { textControlName } from '@/ui/a11y/textControlName';

export const CONTACT_MODAL_ID = withSuffix(TestIds.VAS, 'Contact_Modal');
export const CONTACT_CLOSE_ID = withSuffix(TestIds.VAS, 'Contact_Close');
export const CONTACT_SUBMIT_ID = withSuffix(TestIds.VAS, 'Contact_Submit');
/**
 * Builds the id from the value's key, so `email` gives the suffix `Contact_email`. The name inputs
 * use it as test id and accessibility label alike, so renaming a key changes both.
 */
export const contactFieldId = (field: keyof ContactValues) => withSuffix(TestIds.VAS, `Contact_${field}`);

export const CONTACT_INTRO = 'Leave us your contact details and one of our agents will get in touch with you soon.';

/**
 * The keys are also the field names registered with the form. Every value is a string, empty
 * rather than undefined, which lets the submit step call `trim()` without a guard.
 */
interface ContactValues {
  firstName: string;
  lastName: string;
  email: string;
  contactNumber: string;
}

/**
 * Turns null, undefined and any other non-string into '', so each input starts from a defined
 * value.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The profile's contact fields as the form starts with them (each empty when missing). */
function profileContact(): ContactValues {
  // Calling the variable reads its present value without subscribing, so a later profile change
  // does not re-render the modal through this read.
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
  // The initializer runs on the first render only. The lock is therefore decided at mount and
  // stays as it was, even if the profile's verification mode changes while the form is open.
  const [phoneLocked] = useState(() => Boolean(personalInfoVar()?.contactNumberVerificationMode));
  // `profileContact()` runs on each render, but react-hook-form keeps the defaults of the first
  // one, so later results do not overwrite typed text. With `onTouched` a field is first checked
  // when it loses focus and then on every change, so no error appears during the first typing.
  const { control, handleSubmit } = useForm<ContactValues>({ defaultValues: profileContact(), mode: 'onTouched' });
  const submit = handleSubmit((values) => {
    // The submission itself lets one request run at a time.
    if (isLoading) return;
    // Sent before the request starts, so it counts valid submits whatever their outcome. The early
    // return above keeps a press during a running request out of the count.
    trackEvent(submitEventName(serviceName));
    // Names and email lose their outer spaces, so " Ana " is sent as "Ana". The phone number goes
    // out exactly as its field holds it.
    const contact: VasContact = {
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      email: values.email.trim(),
      contactNumber: values.contactNumber,
    };
    // The promise is deliberately not awaited: waiting here would hold the modal open until the
    // request ended.
    void onSubmit(contact, flightDetails, conversionRate);
    closeModal();
  });

  // The close request and the cross both call `closeModal`, and neither resets the form.
  // `keyboardShouldPersistTaps="handled"` lets a tap on Submit reach the button while the keyboard
  // is up, instead of being spent on dismissing it. The cross sits outside the ScrollView, so it
  // stays put while the fields scroll.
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
            <FormTextField
              control={control}
              name="firstName"
              rules={{ required: M.firstNameRequired, validate: (v) => isValidContactName(v) || M.firstNameInvalid }}
              label="First Name*"
              returnKeyType="done"
              testID={contactFieldId('firstName')}
              accessibilityLabel={contactFieldId('firstName')}
            />
            <FormTextField
              control={control}
              name="lastName"
              rules={{ required: M.lastNameRequired, validate: (v) => isValidContactName(v) || M.lastNameInvalid }}
              label="Last Name*"
              returnKeyType="done"
              testID={contactFieldId('lastName')}
              accessibilityLabel={contactFieldId('lastName')}
            />
            <ContactEmailField control={control} name="email" id={contactFieldId('email')} />
            <ContactPhoneField control={control} name="contactNumber" id={contactFieldId('contactNumber')} locked={phoneLocked} />
            <NativeButton
              role="button"
              testID={CONTACT_SUBMIT_ID}
              {...textControlName('Submit', CONTACT_SUBMIT_ID)}
              accessibilityState={{ disabled: isLoading, busy: isLoading }}
              aria-disabled={isLoading}
              aria-busy={isLoading}
              disabled={isLoading}
              onPress={() => void submit()}
              style={[vasButton.filled, isLoading && vasButton.busy]}
            >
              <VasSubtitleSemiBold>Submit</VasSubtitleSemiBold>
            </NativeButton>
          </ScrollView>
          <Pressable
            role="button"
            testID={CONTACT_CLOSE_ID}
            {...textControlName('Close', CONTACT_CLOSE_ID)}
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

/**
 * The card stops at 90% of the height available to it, and its content scrolls beyond that. The
 * cross is 26 wide and offset by -13, half its size, so its centre lies exactly on the card's top
 * right corner; change the size and the offset together.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 420, maxHeight: '90%', borderRadius: 12, backgroundColor: Palette.white },
  content: { padding: 20, gap: 8 },
  title: { textAlign: 'center' },
  intro: { textAlign: 'center', marginBottom: 8 },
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
