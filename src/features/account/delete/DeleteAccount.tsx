/*
 * Draws a single button that opens the deletion sheet. The screen keeps no state of its own: the
 * hook supplies the sheet's ref, the open and agree actions and the busy flag, and the sheet calls
 * back into the hook when the user agrees.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { MainRegion } from '@/ui/a11y';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { useDeleteAccount } from './useDeleteAccount';
import { textControlName } from '@/ui/a11y/textControlName';

export const DELETE_BUTTON_ID = 'Delete_Account_Button';

/** "Settings": the way to ask for the deletion of the account. */
export function DeleteAccount() {
  // The 'screen' host sends no click events and closes the sheet before the request goes out,
  // whereas 'edit' keeps it open while waiting.
  const { sheet, openSheet, agree, busy } = useDeleteAccount('screen');
  return (
    <MainRegion testID="screen-DeleteAccount" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={openSheet}
          style={styles.button}
          accessibilityRole="button"
          testID={DELETE_BUTTON_ID}
          {...textControlName('DELETE ACCOUNT', DELETE_BUTTON_ID)}
        >
          <AppText style={styles.text}>DELETE ACCOUNT</AppText>
        </Pressable>
      </ScrollView>
      <DeleteAccountSheet sheet={sheet} onAgree={() => void agree()} busy={busy} />
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.grayPrimary, letterSpacing: 1 },
});
