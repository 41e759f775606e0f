/*
 * Draws the rate alert page in one of three states: a prompt to choose currencies, the form, or a
 * confirmation. FXRate mounts FxRateForm only when both countries carry a currency code. The form
 * keeps typed text in react-hook-form and leaves the chosen target, the loading flag and the
 * request to useFxRate. Pressing the button validates first and then passes the values to
 * submitForm; success sets a flag in the hook that swaps the form for the confirmation. The hook's
 * active tab links both halves: it marks a pill or, as OWN_RATE, reveals the own-rate field.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FxRateCountry, ScreenProps } from '@/core/navigation/types';
import { personalInfoVar } from '@/core/state';
import { VasSubtitleSemiBold, VasText } from '@/features/services/catalogue/vasStyles';
import { ContactEmailField, ContactPhoneField } from '@/features/services/forms/ContactFields';
import { vasButton } from '@/features/services/forms/vasButton';
import { MainRegion, textControlName } from '@/ui/a11y';
import { NativeButton } from '@/ui/buttons';
import { FormTextField, KeyboardAvoidingScrollView } from '@/ui/form';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { HeadingPrimary, RegularSmall, SubtitleSemiBold } from '@/ui/typography';
import { alertRange, pillRowFor, pillValues } from '../fxRatePills';
import { rateNumber } from '../remittanceRecords';
import { MONEY_PICTURES } from '../servicePictures';
import { OWN_RATE, useFxRate, type FxRateFormValues } from './useFxRate';

export const FX_NOTIFY_ID = withSuffix(TestIds.VAS, 'FX_Notify_Me');
export const FX_DONE_ID = withSuffix(TestIds.VAS, 'FX_Confirmation');
export const FX_NO_CORRIDOR_ID = withSuffix(TestIds.VAS, 'FX_No_Corridor');
export const FX_TO_TRANSFER_ID = withSuffix(TestIds.VAS, 'FX_To_Transfer');
export const fxPillId = (value: string) => withSuffix(TestIds.VAS, `FX_Pill_${value}`);
/**
 * Typed by the form's keys, so renaming a form value breaks compilation here instead of silently
 * changing an id.
 */
export const fxFieldId = (field: keyof FxRateFormValues) => withSuffix(TestIds.VAS, `FX_${field}`);

const FULL_NAME = /^[A-Za-z\s'-]+$/;
/**
 * Digits with an optional fraction: 105 and 105.5 pass, while .5, 105., 1,5 and -2 do not. Zero
 * also matches, so the own-rate rule tests for a positive value separately.
 */
const RATE = /^\d+(\.\d+)?$/;

/**
 * Turns anything that is not a string into '', so a missing profile value never reaches a text
 * field as undefined.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A type guard: past it the compiler treats the country as present, which lets the form require
 * both sides. An empty currency code counts as no currency.
 */
const hasCurrency = (c: FxRateCountry | undefined): c is FxRateCountry =>
  !!c && typeof c.alpha2 === 'string' && typeof c.currencyCode === 'string' && c.currencyCode !== '';

/**
 * Starting values for the form. Empty name parts are dropped before joining, so a profile with
 * just a first name gives 'Ana' and not 'Ana ' with a trailing space.
 */
function profileValues(): FxRateFormValues {
  // A plain read without subscribing, which suits starting values; the form component subscribes
  // separately for the phone lock.
  const p = personalInfoVar();
  return {
    fullName: [text(p?.firstName), text(p?.lastName)].filter((n) => n !== '').join(' '),
    email: text(p?.email),
    contactNumber: text(p?.contactNumber),
    other: '',
  };
}

/**
 * The rate alert: the current rate of a money-transfer corridor, target rates to choose from (or
 * an own rate), the contact to notify, and "Notify Me". Opened without a corridor (from a link or
 * a notification) it says so and leads to the money-transfer page instead of showing empty rates.
 */
export function FXRate({ route, navigation }: ScreenProps<'FXRate'>) {
  // The page can be opened with no params at all, and the empty object lets the destructuring
  // below run and lead to the prompt.
  const params = route.params ?? {};
  const { selectedRecipientCountry: recipient, selectedSenderCountry: sender } = params;
  // Both sides are needed, since the request names a currency for each. The hooks live in the
  // child component, so returning early here does not change their order.
  if (!hasCurrency(recipient) || !hasCurrency(sender)) {
    return (
      <MainRegion testID="screen-FXRate" style={styles.page}>
        <View style={styles.empty} testID={FX_NO_CORRIDOR_ID}>
          <HeadingPrimary heading={1} numberOfLines={0} style={styles.center}>
            Choose the currencies first
          </HeadingPrimary>
          <VasText numberOfLines={0} style={styles.center}>
            {'Rate alerts watch one transfer route. Pick the countries you send from and to on the money transfer page, then tap “Get notified”.'}
          </VasText>
          <NativeButton
            role="button"
            testID={FX_TO_TRANSFER_ID}
            {...textControlName('Go to money transfer', FX_TO_TRANSFER_ID)}
            onPress={() => navigation.replace('Vas', { slug: 'remittance', name: 'International Money Transfer' })}
            style={vasButton.filled}
          >
            <VasSubtitleSemiBold>Go to money transfer</VasSubtitleSemiBold>
          </NativeButton>
        </View>
      </MainRegion>
    );
  }
  return <FxRateForm params={params} sender={sender} recipient={recipient} />;
}

/**
 * Sender and recipient arrive already checked by hasCurrency, so the form does not test them
 * again.
 */
interface FormProps {
  params: NonNullable<ScreenProps<'FXRate'>['route']['params']>;
  sender: FxRateCountry;
  recipient: FxRateCountry;
}

function FxRateForm({ params, sender, recipient }: FormProps) {
  const fx = useFxRate(sender, recipient);
  const profile = useReactiveVar(personalInfoVar);
  // Any non-empty verification mode locks the phone field. The profile is read reactively, so the
  // lock follows later profile changes.
  const phoneLocked = Boolean(profile?.contactNumberVerificationMode);
  // Mirrors the active tab for the own-rate rule, which needs the current choice even when the
  // function was created in an earlier render.
  const activeTab = useRef(fx.activeTab);
  useEffect(() => {
    // Updated after the render commits, so the ref matches the tab on screen by the time the user
    // can press the button.
    activeTab.current = fx.activeTab;
  }, [fx.activeTab]);
  // The profile only seeds the fields; later profile changes do not overwrite what the user typed.
  // With onTouched, a field is first validated when it loses focus and then on each change.
  const { control, handleSubmit } = useForm<FxRateFormValues>({ defaultValues: profileValues(), mode: 'onTouched' });

  const rate = rateNumber(params.fx_rate);
  // A rate that is not finite, or is zero or less, counts as absent. The page then says it is not
  // available, and pillValues returns no pills under the same test.
  const hasRate = Number.isFinite(rate) && rate > 0;
  // The first value that is not null or undefined wins, and the same label is used for the current
  // rate, the pills and the confirmation.
  const currencyLabel = params.convertedCurrency ?? params.destinationCountry ?? sender.currencyCode ?? '';
  // The recipient goes first here, the reverse of useFxRate; swapping them would look up another
  // corridor. Null means no pill row is drawn, while a row with count 0 still draws an empty
  // group.
  const row = pillRowFor(recipient.alpha2, sender.alpha2);
  // For GB from IN, the row is six pills 0.5 apart, so a rate of 105.5 gives 105.50, 105.00,
  // 104.50, 104.00, 103.50 and 103.00. Low rates can give fewer, as values at or below zero are
  // left out.
  const pills = pillValues(params.fx_rate, row);
  const ownRate = fx.activeTab === OWN_RATE;

  // submitForm runs only when validation passes. It ignores a call while a request is running, so
  // a quick second press sends nothing.
  const submit = handleSubmit((values) => void fx.submitForm(values));

  // This return sits below all the hooks, so switching to the confirmation keeps their order
  // intact.
  if (fx.isNotifiedFormSubmit) {
    // Built from the rate that was sent, not from the current tab. A rate of 105.5 gives 105 and
    // 106; 0.9 gives 0.8955 and 0.9045, because the margin shrinks to half a percent. When the
    // range is null, the sentence about the email is left out.
    const range = alertRange(fx.sentRate);
    return (
      <MainRegion testID="screen-FXRate" style={styles.page}>
        <View style={styles.done} testID={FX_DONE_ID}>
          <Image source={{ uri: MONEY_PICTURES.fxAlertDone() }} style={styles.picture} resizeMode="contain" alt="" />
          <HeadingPrimary heading={1} style={styles.center}>
            Great Job!
          </HeadingPrimary>
          <SubtitleSemiBold style={styles.center}>Stay tuned for updates.</SubtitleSemiBold>
          {range ? (
            <VasText numberOfLines={0} style={styles.center}>
              {`We will send you an email when FX rate reaches ${range.low} ${currencyLabel} or ${range.high} ${currencyLabel}`}
            </VasText>
          ) : null}
        </View>
      </MainRegion>
    );
  }

  // Taps are persisted as handled, so a pill or the button reacts to the first press while the
  // keyboard is open instead of that press merely closing it.
  return (
    <MainRegion testID="screen-FXRate" style={styles.page}>
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={{ uri: MONEY_PICTURES.fxAlert() }} style={styles.picture} resizeMode="contain" alt="" />
        <VasText numberOfLines={0}>
          By subscribing to our FX rate service you will be notified when a FX price reaches a specified limit.
        </VasText>
        <View style={styles.current}>
          <View style={styles.marker}>
            <View style={[styles.dot, { backgroundColor: Palette.red }]} />
            <View style={styles.line} />
            <View style={[styles.dot, { backgroundColor: Palette.green }]} />
          </View>
          <View style={styles.currentTexts}>
            <VasText numberOfLines={0}>
              {'Current FX Rate: '}
              <VasText style={styles.semiBold}>
                {hasRate
                  ? `1 ${params.destinationCurrency ?? recipient.currencyCode} = ${params.fx_rate} ${currencyLabel}`
                  : 'not available right now'}
              </VasText>
            </VasText>
            <RegularSmall numberOfLines={0} style={styles.hint}>
              {pills.length > 0 ? 'Choose an FX rate that works best for you' : 'Enter the rate you would like to be told about'}
            </RegularSmall>
          </View>
        </View>
        {row ? (
          <View style={styles.pills} role="radiogroup" aria-label="Target FX rate">
            {pills.map((value) => {
              // Compares the written strings, so '105.00' matches only that exact text. pillValues
              // leaves out repeats, which keeps the keys and test ids unique and at most one pill
              // checked. Pressing the checked pill returns to the own rate.
              const chosen = fx.activeTab === value;
              return (
                <Pressable
                  key={value}
                  role="radio"
                  testID={fxPillId(value)}
                  {...textControlName(`${value} ${currencyLabel}`, fxPillId(value))}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => fx.handleActiveTab(value)}
                  style={[styles.pill, chosen && styles.pillChosen]}
                >
                  <SubtitleSemiBold style={chosen ? styles.pillTextChosen : styles.pillText}>
                    {`${value} ${currencyLabel}`}
                  </SubtitleSemiBold>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={styles.fields}>
          <FormTextField
            control={control}
            name="fullName"
            rules={{ required: 'Full name is required', pattern: { value: FULL_NAME, message: 'Invalid Full Name' } }}
            label="Full Name*"
            returnKeyType="done"
            testID={fxFieldId('fullName')}
            accessibilityLabel={fxFieldId('fullName')}
          />
          <ContactEmailField control={control} name="email" id={fxFieldId('email')} />
          <ContactPhoneField control={control} name="contactNumber" id={fxFieldId('contactNumber')} locked={phoneLocked} />
          {ownRate ? (
            <FormTextField
              control={control}
              name="other"
              rules={{
                // Reads the tab through the ref, so a rule held over from an earlier render cannot
                // block a submission made with a pill.
                validate: (v) => {
                  // Checked only while the own rate is the choice.
                  if (activeTab.current !== OWN_RATE) return true;
                  // Trimmed the same way as in submitForm, so the text checked here is the text
                  // sent.
                  const value = (v ?? '').trim();
                  if (value === '') return 'Other number is required';
                  // Gives true or the message to show. '105.5' passes; '0' fits the pattern but
                  // fails the test for a positive value, and '1,5' already fails the pattern.
                  return (RATE.test(value) && Number(value) > 0) || 'Please enter a valid number only.';
                },
              }}
              label="Enter Amount*"
              returnKeyType="done"
              keyboardType="decimal-pad"
              testID={fxFieldId('other')}
              accessibilityLabel={fxFieldId('other')}
            />
          ) : null}
        </View>
        <NativeButton
          role="button"
          testID={FX_NOTIFY_ID}
          {...textControlName('Notify Me', FX_NOTIFY_ID)}
          accessibilityState={{ disabled: fx.loading, busy: fx.loading }}
          aria-disabled={fx.loading}
          aria-busy={fx.loading}
          disabled={fx.loading}
          showLoader={fx.loading}
          onPress={() => void submit()}
          style={[vasButton.filled, fx.loading && vasButton.busy]}
        >
          <VasSubtitleSemiBold>Notify Me</VasSubtitleSemiBold>
        </NativeButton>
      </KeyboardAvoidingScrollView>
    </MainRegion>
  );
}

/**
 * The page and center styles are shared by all three states, and picture by the form and the
 * confirmation. The marker's line has flex 1, so it stretches between the two dots as the texts
 * beside it wrap, and its minimum height keeps it visible.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  picture: { width: 200, height: 140, alignSelf: 'center' },
  center: { textAlign: 'center' },
  current: { flexDirection: 'row', gap: 12, marginTop: 4 },
  marker: { alignItems: 'center', paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { width: 1, flex: 1, minHeight: 18, backgroundColor: Palette.borderGrayColor, marginVertical: 2 },
  currentTexts: { flex: 1, gap: 6 },
  semiBold: { fontWeight: '600' },
  hint: { color: Palette.subtitleLow },
  pills: { flexDirection: 'row', flexWrap: 'wrap', margin: 3, gap: 8 },
  pill: {
    minWidth: 110,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f1fe',
  },
  pillChosen: { backgroundColor: Palette.americanBlue },
  pillText: { color: Palette.black },
  pillTextChosen: { color: Palette.white },
  fields: { gap: 8 },
  empty: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
  done: { flex: 1, padding: 24, gap: 12, alignItems: 'center', justifyContent: 'center' },
});
