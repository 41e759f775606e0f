/*
 * Collects the dispatch address for a student kit and submits it as one mutation. The fields live
 * in a single details object, which the pickers and text inputs update from its previous value.
 * Pressing the submit button runs send, which validates, trims, settles on an idempotency key and
 * calls the mutation. Two refs carry over between renders: one blocks a second call while the
 * first is pending, the other ties the key to the values sent. The expected success message closes
 * the form and then navigates; other outcomes show an alert and leave the entered values in place.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { newIdempotencyKey } from '@/core/graphql/idempotency';
import RouteNames from '@/core/navigation/routeNames';
import { loggedInUserVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { appAlert } from '@/ui/alert';
import { FilledButton } from '@/ui/buttons';
import { GradientView } from '@/ui/gradient';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size14, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { CityStateSelect } from './CityStateSelect';
import { SUBMIT_STUDENT_KIT_DETAILS } from '../state/documents';

/**
 * The required and badPin texts double as return values of detailsProblem, so send can alert them
 * as they are. The error text ends in a colon and a space because the caught message is appended
 * to it.
 */
export const KIT_FORM_TEXTS = {
  title: 'Add dispatch details',
  intro: 'Please share your contact information to ensure smooth and timely delivery of your student kit.',
  pincode: 'Pincode',
  address: 'Full Address',
  submit: 'Submit Details',
  submitting: 'Submitting...',
  required: 'Please fill all required fields',
  badPin: 'Please enter a valid 6-digit PIN code',
  failed: 'Failed to save data. Please try again.',
  error: 'An error occurred: ',
} as const;

/**
 * Compared with the reply's message by strict equality, so a difference in case or punctuation
 * counts as a failed save.
 */
export const SAVED = 'data saved successfully';

interface Details {
  state: string;
  city: string;
  pincode: string;
  address: string;
}

/** What stops a submit, or null: a field blank once trimmed, or a PIN code that is not six digits. */
export function detailsProblem(d: Details): string | null {
  // Blankness is tested before the PIN format, so an empty or spaces-only PIN code reports the
  // missing field and not a bad code.
  if ([d.state, d.city, d.pincode, d.address].some((v) => v.trim() === '')) return KIT_FORM_TEXTS.required;
  // The anchors make the whole trimmed value count: " 560001 " passes, while "56001", "5600011"
  // and "560 001" do not.
  if (!/^\d{6}$/.test(d.pincode.trim())) return KIT_FORM_TEXTS.badPin;
  return null;
}

/** The kit's dispatch address in India; on success it closes and opens the kit's page. */
export function StudentKitForm({ closeModal }: { closeModal: () => void }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A state pick fires two updates in a row, one for the state and one clearing the city. Each
  // setter spreads the previous object, so the second keeps the state the first has just set.
  const [details, setDetails] = useState<Details>({ state: '', city: '', pincode: '', address: '' });
  const [submit, { loading }] = useMutation(SUBMIT_STUDENT_KIT_DETAILS);
  // A ref changes at once, whereas loading changes with a later render; two quick presses could
  // both get past a check on loading alone.
  const running = useRef(false);
  // The last serialized request and the key it was sent with, kept after a failure so that a retry
  // can find them.
  const key = useRef<{ body: string; key: string } | null>(null);

  const send = async () => {
    if (running.current) return;
    const problem = detailsProblem(details);
    if (problem) {
      appAlert(problem);
      return;
    }
    // Trimmed here as in detailsProblem, so what was checked is what is sent, and added outer
    // spaces do not turn a retry into a different request.
    const variables = {
      authorization: loggedInUserVar()?.token ?? '',
      state: details.state.trim(),
      city: details.city.trim(),
      pincode: details.pincode.trim(),
      address: details.address.trim(),
    };
    const body = JSON.stringify(variables);
    // Pressing submit again with unchanged values reuses the key, marking the call as a repeat of
    // the same request. Changing the city, say, changes the body and so brings a new key. The
    // token is part of the body too, so a new login also gets one.
    if (key.current?.body !== body) key.current = { body, key: newIdempotencyKey() };
    // Nothing is awaited between the check at the top and this line, so no other press can slip in
    // between them.
    running.current = true;
    try {
      const { data } = await submit({ variables, context: { idempotencyKey: key.current.key } });
      // A reply without data, or without the mutation's field, gives undefined here and ends in
      // the failed alert instead of throwing.
      if (data?.submitStudentKitDetails?.message === SAVED) {
        closeModal();
        (navigation.navigate as (name: string, params: object) => void)(RouteNames.StudentKit, { from: 'StudentKitForm' });
      } else {
        appAlert(KIT_FORM_TEXTS.failed);
      }
    } catch (error) {
      // A thrown value that is not an Error has no message to rely on, so the prefix is shown
      // alone.
      appAlert(`${KIT_FORM_TEXTS.error}${error instanceof Error ? error.message : ''}`);
    } finally {
      // Runs after success, a failed save and a throw alike; without it one failure would block
      // each later press.
      running.current = false;
    }
  };

  return (
    <MainRegion testID="Student_Kit_Form">
      <GradientView colors={['#0B3D2E', '#14532D']} style={styles.page}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}>
          <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <AppText heading={1} style={styles.title}>
                {KIT_FORM_TEXTS.title}
              </AppText>
              <Pressable onPress={closeModal} accessibilityRole="button" accessibilityLabel="Close" testID="Kit_Form_Close" style={styles.close}>
                <Icon iconName={IconNames.CROSS_ICON} width={22} height={22} color={Palette.white} />
              </Pressable>
            </View>
            <View style={styles.art}>
              <Icon iconName={IconNames.LUGGAGE_STORAGE_ICON} width={72} height={72} color={Palette.goldenTainoi} />
            </View>
            <View style={styles.panel}>
              <AppText style={styles.intro}>{KIT_FORM_TEXTS.intro}</AppText>
              <CityStateSelect
                stateValue={details.state}
                cityValue={details.city}
                onStateChange={(state) => setDetails((d) => ({ ...d, state, city: '' }))}
                onCityChange={(city) => setDetails((d) => ({ ...d, city }))}
              />
              <TextInput
                value={details.pincode}
                onChangeText={(pincode) => setDetails((d) => ({ ...d, pincode }))}
                placeholder={KIT_FORM_TEXTS.pincode}
                placeholderTextColor={Palette.graySubtitle}
                keyboardType="number-pad"
                maxLength={10}
                style={styles.input}
                testID="Kit_Pincode"
                accessibilityLabel={KIT_FORM_TEXTS.pincode}
              />
              <TextInput
                value={details.address}
                onChangeText={(address) => setDetails((d) => ({ ...d, address }))}
                placeholder={KIT_FORM_TEXTS.address}
                placeholderTextColor={Palette.graySubtitle}
                multiline
                maxLength={300}
                textAlignVertical="top"
                style={[styles.input, styles.address]}
                testID="Kit_Address"
                accessibilityLabel={KIT_FORM_TEXTS.address}
              />
            </View>
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
            <FilledButton
              label={loading ? KIT_FORM_TEXTS.submitting : KIT_FORM_TEXTS.submit}
              onPress={() => void send()}
              disabled={loading}
              buttonContainerStyles={styles.gold}
              labelColor={Palette.greenBold}
              testID="Kit_Submit"
              accessibilityLabel="Kit_Submit"
              accessibilityHint={KIT_FORM_TEXTS.submit}
            />
          </View>
        </KeyboardAvoidingView>
      </GradientView>
    </MainRegion>
  );
}

/**
 * The bar is positioned absolutely over the scroll area, so the content's bottom padding of 90
 * lets the last field scroll clear of it; a taller bar needs more. The content's top padding of 16
 * is replaced at render by the top inset plus 12, for example 59 for an inset of 47.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 90 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.Bold, fontSize: size18, color: Palette.white },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  art: { alignItems: 'center', paddingVertical: 16 },
  panel: { backgroundColor: Palette.white, borderRadius: 14, padding: 16, gap: 12 },
  intro: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary, lineHeight: 20 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: Palette.silver,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    color: Palette.black,
  },
  address: { height: 100, paddingTop: 12 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 12, backgroundColor: 'rgba(11,61,46,0.95)' },
  gold: { backgroundColor: Palette.goldenTainoi },
});
