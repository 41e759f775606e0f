/*
 * Draws the editable profile form and leaves its state and rules to useEditPersonalInfo. The hook
 * receives deleteHeaderButton, calls it with its own sheet opener and puts the result in the
 * navigation header, so the deletion sheet is opened from the header but drawn here. Typed text
 * goes out through change and comes back as values and errors on the next render. Done runs
 * submit, which checks the fields before anything is sent.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { FormPhoneInput, FormTextInput } from '@/ui/form';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size12 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { DeleteAccountSheet } from '../delete/DeleteAccountSheet';
import { useEditPersonalInfo } from './useEditPersonalInfo';
import { textControlName } from '@/ui/a11y/textControlName';

export { EDIT_SAVE_FAILED, EDIT_SAVE_FAILED_TEXT } from './useEditPersonalInfo';
/**
 * Serves both as the button's testID and as the id given to textControlName, so the two can't
 * drift apart.
 */
export const DELETE_HEADER_ID = 'Delete_Account_Header';

/** The header's "Delete Account" action. */
const deleteHeaderButton = (openSheet: () => void) => (
  <Pressable
    onPress={openSheet}
    style={styles.headerButton}
    accessibilityRole="button"
    testID={DELETE_HEADER_ID}
    {...textControlName('Delete Account', DELETE_HEADER_ID)}
  >
    <AppText style={styles.headerText}>Delete Account</AppText>
  </Pressable>
);

/** Edits the first and last name and the phone number (locked once verified). */
export function EditPersonalInfo() {
  // deleteHeaderButton is declared at module level, so the hook gets the same function on each
  // render. An inline function here would be new every time and would make the hook's header
  // effect run again after every render.
  const { values, errors, change, submit, saving, locked, phoneRef, sheet, agree, deleting } = useEditPersonalInfo(deleteHeaderButton);

  // The footer and the sheet sit outside the ScrollView, so Done stays in place while the fields
  // scroll. Dragging the list closes the keyboard, while a tap that a child handles leaves it
  // open. The promise of submit can be dropped with void because a failed save is caught and
  // reported inside the hook.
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

/**
 * deleteHeaderButton uses these styles although it stands above them: it reads the constant only
 * when called, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 24 },
  avatar: { alignItems: 'center', marginTop: 8 },
  form: { marginTop: 20, gap: 12 },
  footer: { padding: 16 },
  headerButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  headerText: { fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.black },
});
