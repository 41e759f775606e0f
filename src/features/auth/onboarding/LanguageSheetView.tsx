import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '@/core/state';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { SocialLoginButton } from '@/ui/buttons';
import { textControlName } from '@/ui/a11y';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Regular } from '@/ui/typography';

export const LANGUAGE_ROWS: readonly { language: Language; label: string; testID: string }[] = [
  { language: 'Chinese', label: 'Chinese / 中國人', testID: TestIds.Chinese },
  { language: 'English', label: 'English / 英语', testID: TestIds.English },
];

/** What the sheet draws from: the language choice (./LanguageSheet, `useLanguageSheet`). */
export interface LanguageSheetViewState {
  picked: Language;
  setPicked: (language: Language) => void;
  proceed: () => void;
}

export function LanguageSheetView({
  sheet,
  bottomSheetRef,
}: {
  sheet: LanguageSheetViewState;
  /** The sheet's own handle, which the opening presents. */
  bottomSheetRef: RefObject<BottomSheetRef | null>;
}) {
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} title="Choose Your Language / 择您的语言">
      <View style={styles.body} accessibilityRole="radiogroup">
        {LANGUAGE_ROWS.map((row) => {
          const on = sheet.picked === row.language;
          return (
            <Pressable
              key={row.language}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => sheet.setPicked(row.language)}
              style={[styles.row, on && styles.rowOn]}
              testID={row.testID}
              {...textControlName(row.label, row.testID)}
            >
              <Regular style={[styles.label, on && styles.labelOn]}>{row.label}</Regular>
              {on ? <Icon iconName={IconNames.TICK_ICON} width={20} height={20} color={Palette.secondaryNew} /> : null}
            </Pressable>
          );
        })}
        <SocialLoginButton
          buttonTitle="Procceed/ 继续"
          onPress={sheet.proceed}
          containerStyle={styles.button}
          buttonTitleStyle={styles.buttonTitle}
          {...testProps(TestIds.Button)}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
  },
  rowOn: { backgroundColor: Palette.secondaryLightBackground, borderColor: Palette.secondaryNew },
  label: { color: Palette.blackPrimary },
  labelOn: { color: Palette.secondaryNew },
  button: { backgroundColor: Palette.secondaryNew, minHeight: 48, marginTop: 8 },
  buttonTitle: { color: Palette.white },
});
