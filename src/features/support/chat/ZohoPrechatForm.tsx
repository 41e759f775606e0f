/*
 * Collects a phone number in a modal, saves it with a GraphQL mutation and then hands the saved
 * record to the caller's chat opener. Submit runs react-hook-form's validation first; a valid form
 * goes to the save, which updates the shared profile, hides the modal and starts the timer that
 * opens the chat. Visibility belongs to the parent, and hiding the modal that way leaves the
 * component mounted. That matters, because unmounting it cancels the waiting timer.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, Switch } from 'react-native';

import { FilledButton } from '@/ui/buttons';
import { FormController, FormPhoneInput, type PhoneInputHandle } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { ToastHelper } from '@/ui/toast';
import { UPDATE_PERSONAL_INFO } from '@/core/graphql';
import { logger } from '@/core/logger';
import { storeUpdatedProfile } from '@/core/session/storeProfile';
import type { UserPersonalInfo } from '@/core/state';
import { loggedInUserVar, personalInfoVar } from '@/core/state';
import {
  CloseButton,
  Container,
  Heading,
  ParentContainer,
  SubmitContainer,
  WhatsAppRow,
  WhatsAppText,
} from './ZohoPrechatForm.styles';

/** Time for the form to leave the screen before the chat view opens. */
export const OPEN_CHAT_DELAY_MS = 1000;

export const PRECHAT_TEXTS = {
  heading: 'Add phone number to proceed',
  placeholder: 'Phone Number*',
  required: 'Phone is required',
  invalid: 'Invalid Phone Number',
  fallbackError: 'Phone number required',
  updatesOn: 'Get updates on',
  whatsApp: 'WhatsApp',
  submit: 'Submit',
  failureHeading: 'Something went wrong!!',
  failureText: "We couldn't save your phone number. Please try again.",
} as const;

/** An optional plus sign, digits, one hyphen, digits: "+44-7911123456". */
export const PHONE_VALUE_PATTERN = /^\+?[0-9]+-[0-9]+$/;

export interface ZohoPrechatFormProps {
  /** The form's visibility and its setter, owned by the root. */
  zohoPreChatFormVar: [boolean, (visible: boolean) => void];
  /** Opens the chat for a profile. */
  openZohoChat: (profile?: UserPersonalInfo | null) => void;
}

interface PreChatValues {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

/**
 * A null profile or a missing field becomes empty text, so the inputs start out controlled and the
 * required rule catches a missing phone number.
 */
const valuesFrom = (p: UserPersonalInfo | null | undefined): PreChatValues => ({
  firstName: p?.firstName ?? '',
  lastName: p?.lastName ?? '',
  phone: p?.contactNumber ?? '',
  email: p?.email ?? '',
});

/**
 * Asks a user without a phone number for one before the support chat: saves it to the profile,
 * then opens the chat. A failed save keeps the form open with what was typed and says so.
 */
export function ZohoPrechatForm({ zohoPreChatFormVar: [visible, setVisible], openZohoChat }: ZohoPrechatFormProps) {
  // Subscribed, so the phone field locks or unlocks when the profile's verification mode changes
  // while the form is mounted.
  const profile = useReactiveVar(personalInfoVar);
  // A snapshot taken once, on mount. Later profile updates re-render the form through the
  // subscription above but do not replace what the user has typed.
  const [initialValues] = useState(() => valuesFrom(personalInfoVar()));
  const { control, handleSubmit } = useForm<PreChatValues>({ defaultValues: initialValues });
  const phoneInputRef = useRef<PhoneInputHandle | null>(null);
  const [whatsappUpdate, setWhatsappUpdate] = useState(true);
  const [updateUserProfile] = useMutation(UPDATE_PERSONAL_INFO);
  const [saving, setSaving] = useState(false);
  // Guards against a second submit within the same render. A ref changes at once, while the saving
  // state reaches the button only with the next render, so a quick double press could get past the
  // disabled button.
  const busy = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a chat from opening after the form's owner has gone from the screen.
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  // Both checks must pass. The phone widget judges the number itself and the pattern judges the
  // stored shape: "+44-7911123456" passes, "+447911123456" fails for want of the hyphen. Until the
  // widget has filled its ref the answer is false. Returning a plain false gives an error of type
  // "validate" without a message, which is why the render below picks the invalid-number text by
  // type.
  const isValidPhone = useCallback(
    (value: string) => !!phoneInputRef.current?.isValidNumber(value) && PHONE_VALUE_PATTERN.test(value),
    [],
  );

  const save = async ({ phone }: PreChatValues) => {
    // No await stands between this test and the next line, so two calls cannot both get through.
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      // Of the form's values only the phone is sent; the names and the email merely sit in the
      // form state. The token is read at the moment of saving, not at render.
      const { data } = await updateUserProfile({
        variables: { authorization: loggedInUserVar()?.token ?? '', contactNumber: phone, whatsappUpdate },
      });
      const record = data?.updateUserProfile;
      // An answer without a record goes to the catch below, so it ends like a network failure:
      // toast shown, form still open.
      if (!record) throw new Error('No profile in the answer');
      storeUpdatedProfile(record);
      setVisible(false);
      // The form can be reopened and saved again within the delay. Dropping the earlier timer
      // leaves a single opening, with the newest record.
      if (openTimer.current) clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        openTimer.current = null;
        // Passes on the server's record as received, not the stored profile, whose email can
        // differ from it.
        openZohoChat(record);
      }, OPEN_CHAT_DELAY_MS);
    } catch (error) {
      logger.warn('Phone number could not be saved', { error });
      ToastHelper.error({ heading: PRECHAT_TEXTS.failureHeading, text: PRECHAT_TEXTS.failureText });
    } finally {
      // Needed after success too: the component stays mounted while hidden, and without this reset
      // the next submit would be ignored.
      busy.current = false;
      setSaving(false);
    }
  };

  const onSubmitPress = () => {
    // handleSubmit returns a handler, which is called straight away. When validation fails, save
    // is not run and the log gets just the names of the failing fields, not the typed number.
    void handleSubmit(save, (errors) => logger.debug('error', { fields: Object.keys(errors) }))();
  };

  // An empty phone breaks the required rule and shows that rule's own message, while "12" gets as
  // far as isValidPhone and shows the invalid-number text. The cross and Android's back button
  // both go through the parent's setter. Keyboard padding is applied on iOS alone.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
      statusBarTranslucent
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ParentContainer testID="prechat-form">
          <Container>
            <CloseButton>
              <Icon
                iconName={IconNames.CROSS_ICON}
                width={20}
                height={20}
                color={Palette.blackOlive}
                onPress={() => setVisible(false)}
                testID={TestIds.CrossIcon}
                accessibilityLabel={TestIds.CrossIcon}
              />
            </CloseButton>
            <Heading accessibilityRole="header">{PRECHAT_TEXTS.heading}</Heading>
            <FormController
              control={control}
              name="phone"
              rules={{ required: PRECHAT_TEXTS.required, validate: isValidPhone }}
              render={({ field: { value, onChange }, fieldState: { error } }) => (
                <FormPhoneInput
                  value={value}
                  onChangeText={onChange}
                  phoneInputRef={phoneInputRef}
                  placeholder={PRECHAT_TEXTS.placeholder}
                  disabled={!!profile?.contactNumberVerificationMode}
                  errorMessage={
                    error
                      ? error.type === 'validate'
                        ? PRECHAT_TEXTS.invalid
                        : error.message || PRECHAT_TEXTS.fallbackError
                      : ''
                  }
                  testID={TestIds.PhoneNumber}
                  accessibilityLabel={TestIds.PhoneNumber}
                />
              )}
            />
            <WhatsAppRow>
              <Switch
                value={whatsappUpdate}
                onValueChange={setWhatsappUpdate}
                trackColor={{ true: Palette.primary, false: Palette.borderGrayColor }}
                thumbColor={Palette.white}
                testID={TestIds.Switch}
                accessibilityLabel={TestIds.Switch}
              />
              <WhatsAppText>{PRECHAT_TEXTS.updatesOn}</WhatsAppText>
              <Icon iconName={IconNames.WHATSAPP_ICON} width={20} height={20} />
              <WhatsAppText>{PRECHAT_TEXTS.whatsApp}</WhatsAppText>
            </WhatsAppRow>
            <SubmitContainer>
              <FilledButton
                label={PRECHAT_TEXTS.submit}
                onPress={onSubmitPress}
                disabled={saving}
                showLoader={saving}
                buttonContainerStyles={styles.submit}
                testID={TestIds.Submit}
                accessibilityLabel={TestIds.Submit}
              />
            </SubmitContainer>
          </Container>
        </ParentContainer>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  submit: { borderRadius: 8 },
});

export default ZohoPrechatForm;
