/*
 * Lays out the bottom sheet that explains the deletion and asks for consent. It holds no state and
 * sends nothing itself: the owner opens and closes it through the ref, gets the press through
 * onAgree, and passes busy back while the request runs.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton } from '@/ui/buttons';
import { Regular } from '@/ui/typography';

/**
 * Kept apart from the layout and exported, so other code can refer to the exact wording. The agree
 * text serves twice, as the button's label and as its accessibility hint.
 */
export const DELETE_TEXTS = {
  title: 'Delete Account',
  body: 'The account delete request will involve deletion of your information (like name, email, mobile, address, profile picture, shared document/file etc) from our systems, within 30 working days of receipt of request. On successful submission of this request, you will be auto logged out from our App/platform and the deletion process will get triggered. Once the deletion process gets completed, you will be notified over email.',
  note: 'Note: If you login again using the same email, post deletion of your account, you will be treated as a new user and served as per our defined terms & conditions and privacy policy.',
  agree: 'Agree & Delete',
} as const;

export const DELETE_AGREE_ID = 'Delete_Account_Agree';

/** What deleting the account means, and the one button that asks for it. */
export function DeleteAccountSheet({ sheet, onAgree, busy }: { sheet: RefObject<BottomSheetRef | null>; onAgree: () => void; busy: boolean }) {
  // While busy is true the button is disabled and shows its loader, so a slow reply doesn't invite
  // a second press.
  return (
    <BottomSheet bottomSheetRef={sheet} title={DELETE_TEXTS.title}>
      <View style={styles.body}>
        <Regular style={styles.paragraph}>{DELETE_TEXTS.body}</Regular>
        <Regular style={styles.paragraph}>{DELETE_TEXTS.note}</Regular>
        <FilledButton
          label={DELETE_TEXTS.agree}
          onPress={onAgree}
          disabled={busy}
          showLoader={busy}
          testID={DELETE_AGREE_ID}
          accessibilityLabel={DELETE_AGREE_ID}
          accessibilityHint={DELETE_TEXTS.agree}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  paragraph: { marginBottom: 12 },
});
