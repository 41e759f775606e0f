/*
 * Draws the sheet that asks for confirmation before the quiz is left. The parent owns the sheet's
 * ref and presents it; the cross and Cancel only dismiss it, while the red button dismisses it and
 * then navigates back. Nothing here reads or changes the answers.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, NativeButton, OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall, SubtitleBold } from '@/ui/typography';

export interface ExitBottomSheetProps {
  /**
   * Shared with the parent: it opens the sheet through this ref, and the buttons here close it
   * through the same one.
   */
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  /**
   * Only `goBack` is needed, so any object with that method will do.
   */
  navigation: { goBack: () => void };
}

export const EXIT_QUIZ_ID = 'Exit_Quiz_Button';

/** Asks before the student leaves the quiz; leaving keeps every answer given. */
export default function ExitBottomSheet({ bottomSheetRef, navigation }: ExitBottomSheetProps) {
  // While the ref is still null the press does nothing.
  const close = () => bottomSheetRef.current?.dismiss();
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef}>
      <View style={styles.body}>
        <NativeButton onPress={close} style={styles.cross} testID={TestIds.CrossIcon} accessibilityLabel="Close" accessibilityRole="button">
          <Icon iconName={IconNames.CROSS_ICON_2} width={20} height={20} color={Palette.grayHeading} />
        </NativeButton>
        <Icon iconName={IconNames.LEVEL_ICON} width={64} height={64} />
        <SubtitleBold heading={2} numberOfLines={0} style={styles.center}>
          We thought you were not a quitter?!
        </SubtitleBold>
        <RegularSmall numberOfLines={0} style={styles.center}>
          Would you still like to exit the quiz?
        </RegularSmall>
        <View style={styles.row}>
          <View style={styles.half}>
            <OutlineButton label="Cancel" onPress={close} testID={TestIds.Button} accessibilityLabel="Cancel" />
          </View>
          <View style={styles.half}>
            <FilledButton
              label="Exit the quiz"
              onPress={() => {
                // The sheet is dismissed first, while this screen is still mounted and the ref
                // still points at it.
                close();
                navigation.goBack();
              }}
              buttonContainerStyles={{ backgroundColor: Palette.red }}
              testID={EXIT_QUIZ_ID}
              accessibilityLabel={EXIT_QUIZ_ID}
            />
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The cross is a 20-point icon inside a 44-point box, which keeps the touch area comfortable. The
 * two `half` wrappers share the row's width equally.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  cross: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
});
