/*
 * Collects a loan amount and a term in years. The amount is picked from a sheet filled with the
 * page's rows, and the pick is reported straight from the row's press. The term is local state
 * changed by two step buttons, and an effect reports it. The label of the chosen row is kept here
 * too, to fill the field and tint the row.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VasBlockProps } from '@/features/services/forms/formTypes';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, SubtitleSemiBold } from '@/ui/typography';
import { ChoiceField, OptionRow } from './OptionRow';
import { SheetHeader } from './SheetHeader';
import { textControlName } from '@/ui/a11y';

export const LOAN_AMOUNT_ID = withSuffix(TestIds.VAS, 'Loan_Amount');
/**
 * Test IDs count from 1, so the row at index 0 gives the suffix Loan_Amount_1.
 */
export const loanRowId = (i: number) => withSuffix(TestIds.VAS, `Loan_Amount_${i + 1}`);
export const LOAN_TERM_MINUS_ID = withSuffix(TestIds.VAS, 'Loan_Term_Minus');
export const LOAN_TERM_PLUS_ID = withSuffix(TestIds.VAS, 'Loan_Term_Plus');
export const LOAN_TERM_ID = withSuffix(TestIds.VAS, 'Loan_Term');

const MIN_TERM = 1;
const MAX_TERM = 20;

/** The financing block: a loan amount from the page's list and a term of 1 to 20 years. */
export function StudentFinancing({ loanAmounts = [], report }: VasBlockProps) {
  // Holds the label alone, for display; the form gets the row itself.
  const [chosenLabel, setChosenLabel] = useState<string | null>(null);
  const [term, setTerm] = useState(10);
  const sheet = useRef<BottomSheetRef>(null);

  // Runs on mount too, so the form gets the starting term of 10 without a press.
  useEffect(() => {
    report({ loanTerm: term });
  }, [term, report]);

  // Builds one round button that moves the term by the given step. At 20 years the plus button is
  // announced as disabled, since 20 + 1 is over the limit, and the clamp turns a press there into
  // 20 again. The updater form works from the latest term, so quick presses add up.
  const stepper = (id: string, text: string, hint: string, by: number) => (
    <Pressable
      role="button"
      testID={id}
      {...textControlName(hint, id)}
      accessibilityState={{ disabled: term + by < MIN_TERM || term + by > MAX_TERM }}
      aria-disabled={term + by < MIN_TERM || term + by > MAX_TERM}
      onPress={() => setTerm((t) => Math.min(MAX_TERM, Math.max(MIN_TERM, t + by)))}
      style={styles.round}
    >
      <SubtitleSemiBold>{text}</SubtitleSemiBold>
    </Pressable>
  );

  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>Loan Amount</ListHeaderTitle>
      <ChoiceField id={LOAN_AMOUNT_ID} value={chosenLabel} placeholder="Select Loan Amount" onPress={() => sheet.current?.present()} />
      <ListHeaderTitle heading={3}>Loan Term</ListHeaderTitle>
      <View style={styles.termRow}>
        {stepper(LOAN_TERM_MINUS_ID, '-', 'One year less', -1)}
        <SubtitleSemiBold testID={LOAN_TERM_ID} style={styles.term}>{`${term} ${term === 1 ? 'year' : 'years'}`}</SubtitleSemiBold>
        {stepper(LOAN_TERM_PLUS_ID, '+', 'One year more', 1)}
      </View>
      <BottomSheet bottomSheetRef={sheet} accessibilityLabel="Select Amount" stickyContent={() => <SheetHeader title="Select Amount" sheet={sheet} closeId={withSuffix(TestIds.VAS, 'Loan_Close')} />}>
        {loanAmounts.map((row, i) => (
          <OptionRow
            // Rows may repeat a label: their place keys them.
            key={i}
            id={loanRowId(i)}
            label={row.label ?? ''}
            popular={row.isPopular}
            chosen={!!row.label && row.label === chosenLabel}
            onPress={() => {
              // A row without a label sets null, which brings the placeholder back.
              setChosenLabel(row.label ?? null);
              // The whole row is reported, not just its value; a row whose value is absent, empty
              // or zero is reported as null.
              report({ loanAmount: row.value ? row : null });
              sheet.current?.dismiss();
            }}
          />
        ))}
      </BottomSheet>
    </View>
  );
}

/**
 * The step buttons are circles, 44 wide with a radius of 22. The term's minimum width keeps the
 * plus button in place between "9 years" and "10 years" while the text fits in it.
 */
const styles = StyleSheet.create({
  block: { gap: 8, paddingTop: 8 },
  termRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  term: { minWidth: 80, textAlign: 'center' },
});
