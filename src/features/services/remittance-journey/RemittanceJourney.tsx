/*
 * Renders a three-step form in which one react-hook-form instance holds the values of all the
 * steps and a single tab state decides which step is on screen. The tab names tie the parts
 * together: they index the list of fields to check, build the test ids and pick the visible panel.
 * The sender fields start from the stored personal info, and "Next" validates just the current
 * step's fields before it advances. Pressing a tab header switches at once, without that check.
 * The transfer info sheet is opened through a ref and stays apart from the form.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { personalInfoVar } from '@/core/state';
import { RadioButtonsContainer, FormRadioButtons, VasButtonContainer, VasSubtitleSemiBold } from '@/features/services/catalogue/vasStyles';
import { CONTACT_MESSAGES as M, isValidContactEmail, isValidContactPhone } from '@/features/services/forms/contactRules';
import { MainRegion, textControlName, useLinkKeys } from '@/ui/a11y';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FormController, FormPhoneInput, FormTextInput } from '@/ui/form';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { RegularSmall, Subtitle, SubtitleSemiBold } from '@/ui/typography';

/**
 * The order here is the order of the steps, since "Next" advances by index. The names are also the
 * visible tab labels and are compared literally in the JSX, so a rename has to reach those
 * comparisons too.
 */
export const JOURNEY_TABS = ['Sender Info', 'Payment Method', 'Confirm'] as const;
/**
 * Derived from the array, so a name added there becomes a valid tab, and TAB_FIELDS stops
 * compiling until it has an entry for it.
 */
export type JourneyTab = (typeof JOURNEY_TABS)[number];
/**
 * The global flag replaces each blank in the name: 'Payment Method' passes the suffix
 * 'Journey_Payment_Method'.
 */
export const journeyTabId = (t: JourneyTab) => withSuffix(TestIds.VAS, `Journey_${t.replace(/ /g, '_')}`);
/**
 * Takes form field names only, so a renamed field breaks the callers at compile time. The inputs
 * use the result as both test id and accessibility label.
 */
export const journeyFieldId = (f: keyof SenderValues) => withSuffix(TestIds.VAS, `Journey_${f}`);
export const JOURNEY_NEXT_ID = withSuffix(TestIds.VAS, 'Journey_Next');
export const JOURNEY_INFO_ID = withSuffix(TestIds.VAS, 'Journey_Transfer_Info');

/** Letters, optional blanks, optional letters: one or two plain words. */
const NAME = /^[A-Za-z]+\s*[A-Za-z]*$/;
/**
 * `value` is what a press writes into the form and `label` is the text shown. The form starts with
 * '', which equals neither value, so no option is preselected and the required rule fails until
 * one is pressed.
 */
const PAYMENT_TYPES = [
  { value: 'wireTransfer', label: 'Wire Transfer' },
  { value: 'agentAssisted', label: 'Agent Assisted' },
];

/**
 * Each field is a plain string in which '' means "not given", the value that the required rules
 * reject.
 */
interface SenderValues {
  firstName: string;
  lastName: string;
  email: string;
  contactNumber: string;
  paymentType: string;
}

/**
 * The fields "Next" must validate before it leaves each tab. A field left out here would not hold
 * the user back, even if its controller has rules; the empty list lets Confirm skip validation.
 */
const TAB_FIELDS: Record<JourneyTab, (keyof SenderValues)[]> = {
  'Sender Info': ['firstName', 'lastName', 'email', 'contactNumber'],
  'Payment Method': ['paymentType'],
  Confirm: [],
};

/**
 * Turns anything but a string into '', so a missing or null profile value, or a number such as 42,
 * reaches the inputs as empty text instead of undefined.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The money-transfer journey laid out in three tabs (sender, payment method, confirmation) with
 * the amount and "Next" in a bar at the foot. "Next" checks the form and moves to the next tab;
 * it sends nothing.
 */
export function RemittanceJourney() {
  const [tab, setTab] = useState<JourneyTab>('Sender Info');
  const info = useRef<BottomSheetRef>(null);
  // The optional call makes a press before the sheet has mounted do nothing. The empty dependency
  // list keeps the same function across renders, for both the link's press handler and its key
  // handling.
  const openInfo = useCallback(() => info.current?.present(), []);
  const infoKeys = useLinkKeys(openInfo);
  // A plain call reads the current value without subscribing to it. The form takes its defaults
  // from the first render, so a later change of the profile does not overwrite what the user has
  // typed.
  const p = personalInfoVar();
  // In "onTouched" mode a field is first validated when it loses focus and on each change after
  // that, which is why the editable inputs pass `field.onBlur` on.
  const { control, trigger, formState } = useForm<SenderValues>({
    defaultValues: { firstName: text(p?.firstName), lastName: text(p?.lastName), email: text(p?.email), contactNumber: text(p?.contactNumber), paymentType: '' },
    mode: 'onTouched',
  });
  // "Next" checks the fields of the tab on screen, then moves on.
  const next = async () => {
    const fields = TAB_FIELDS[tab];
    // Naming the fields keeps later steps out of the check: on 'Sender Info' the still empty
    // `paymentType` does not block the move. `trigger` resolves to false when any named field
    // fails, and the tab then stays with the errors set.
    if (fields.length > 0 && !(await trigger(fields))) return;
    // Uses the tab of the render in which "Next" was pressed, so the step after the one just
    // checked is opened even if the check took a while.
    const i = JOURNEY_TABS.indexOf(tab);
    // From index 0 this opens index 1. On the last tab, 2 < 2 is false and the press changes
    // nothing.
    if (i < JOURNEY_TABS.length - 1) setTab(JOURNEY_TABS[i + 1]);
  };
  // The rule is `required: true` without a text, so the presence of the error is tested and the
  // sentence is written in the JSX. Reading `errors` during render is also what subscribes this
  // component to its changes.
  const paymentMissing = formState.errors.paymentType !== undefined;

  // The sender and payment panels stay mounted and are merely hidden, so their inputs survive a
  // change of tab; the confirmation is mounted on demand. Each `validate` returns true or the
  // message to show, because react-hook-form takes a returned string as the error. The email is
  // displayed but not editable, hence its empty change handler.
  return (
    <MainRegion testID="screen-RemittanceJourney" style={styles.page}>
      <View style={styles.tabs} role="tablist">
        {JOURNEY_TABS.map((t) => {
          // One flag feeds the accessibility state, the aria attribute and the styles, so what is
          // announced and what is drawn cannot differ.
          const on = t === tab;
          return (
            <Pressable
              key={t}
              role="tab"
              testID={journeyTabId(t)}
              {...textControlName(t, journeyTabId(t))}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => setTab(t)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <SubtitleSemiBold style={on ? styles.red : styles.grey}>{t}</SubtitleSemiBold>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
        <View style={tab === 'Sender Info' ? styles.shown : styles.hidden}>
          <FormController
            control={control}
            name="firstName"
            rules={{ required: M.firstNameRequired, pattern: { value: NAME, message: M.firstNameInvalid } }}
            render={({ field, fieldState }) => (
              <FormTextInput label="First Name*" value={field.value} onTextChange={field.onChange} onBlur={field.onBlur} errorMessage={fieldState.error?.message} testID={journeyFieldId('firstName')} accessibilityLabel={journeyFieldId('firstName')} />
            )}
          />
          <FormController
            control={control}
            name="lastName"
            rules={{ required: M.lastNameRequired, pattern: { value: NAME, message: M.lastNameInvalid } }}
            render={({ field, fieldState }) => (
              <FormTextInput label="Last Name*" value={field.value} onTextChange={field.onChange} onBlur={field.onBlur} errorMessage={fieldState.error?.message} testID={journeyFieldId('lastName')} accessibilityLabel={journeyFieldId('lastName')} />
            )}
          />
          <FormController
            control={control}
            name="email"
            rules={{ required: M.emailRequired, validate: (v) => isValidContactEmail(v) || M.emailInvalid }}
            render={({ field, fieldState }) => (
              <FormTextInput label="Email*" value={field.value} editable={false} onTextChange={() => undefined} errorMessage={fieldState.error?.message} testID={journeyFieldId('email')} accessibilityLabel={journeyFieldId('email')} />
            )}
          />
          <FormController
            control={control}
            name="contactNumber"
            rules={{ required: M.phoneRequired, validate: (v) => isValidContactPhone(v) || M.phoneInvalid }}
            render={({ field, fieldState }) => (
              <FormPhoneInput value={field.value} onChangeText={field.onChange} textInputProps={{ onBlur: field.onBlur }} placeholder="Phone Number*" errorMessage={fieldState.error?.message} containerStyle={styles.phone} testID={journeyFieldId('contactNumber')} accessibilityLabel={journeyFieldId('contactNumber')} />
            )}
          />
          <View style={styles.line} />
        </View>
        <View style={tab === 'Payment Method' ? styles.shown : styles.hidden}>
          <FormController
            control={control}
            name="paymentType"
            rules={{ required: true }}
            render={({ field }) => (
              <RadioButtonsContainer>
                <FormRadioButtons items={PAYMENT_TYPES} selected={field.value} onItemPress={(item) => field.onChange(item.value)} />
              </RadioButtonsContainer>
            )}
          />
          {paymentMissing ? (
            <RegularSmall role="alert" style={styles.error}>
              Please choose a payment method.
            </RegularSmall>
          ) : null}
          <RegularSmall numberOfLines={0} style={styles.note}>
            During weekends/holidays, transaction will be done on next working day as per transfer rate of that day.
          </RegularSmall>
        </View>
        {tab === 'Confirm' ? <Subtitle>Confirm</Subtitle> : null}
      </ScrollView>
      <View style={styles.bar}>
        <View>
          <SubtitleSemiBold>500.00 GBP</SubtitleSemiBold>
          <Pressable role="link" testID={JOURNEY_INFO_ID} {...textControlName('View transfer info', JOURNEY_INFO_ID)} onPress={openInfo} {...infoKeys} style={styles.link}>
            <RegularSmall style={styles.red}>View transfer info</RegularSmall>
          </Pressable>
        </View>
        <Pressable role="button" testID={JOURNEY_NEXT_ID} {...textControlName('Next', JOURNEY_NEXT_ID)} onPress={() => void next()}>
          <VasButtonContainer style={styles.next}>
            <VasSubtitleSemiBold>Next</VasSubtitleSemiBold>
          </VasButtonContainer>
        </Pressable>
      </View>
      <BottomSheet bottomSheetRef={info} accessibilityLabel="Transfer info">
        <View style={styles.info}>
          <RegularSmall numberOfLines={0}>You send 500.00 GBP. An agent confirms the rate and the fees with you before anything is paid.</RegularSmall>
        </View>
      </BottomSheet>
    </MainRegion>
  );
}

/**
 * The bar is positioned absolutely and covers the foot of the page, so the panel's bottom padding
 * of 120 lets the last content scroll clear of it; a taller bar needs more. Each tab carries a
 * transparent 2-point border, so selecting one only colours the line and moves nothing.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Palette.borderGrayColor },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: Palette.red },
  // Red text in the palette's darker red, which reads at 4.5:1 on white; the tab's line keeps the bright one.
  red: { color: Palette.redPrimary },
  grey: { color: Palette.subtitleLow },
  panel: { padding: 16, paddingBottom: 120, gap: 8 },
  shown: { gap: 8 },
  hidden: { display: 'none' },
  phone: { width: '100%' },
  line: { height: 1, backgroundColor: Palette.borderGrayColor, marginTop: 8 },
  error: { color: Palette.red },
  note: { color: Palette.subtitleLow, marginTop: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.borderGrayColor,
  },
  link: { minHeight: 32, justifyContent: 'center' },
  next: { width: 150, borderRadius: 45 },
  info: { padding: 16 },
});
