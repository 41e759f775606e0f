/*
 * Shows a numbered list of saving tips in a bottom sheet, closing with a "Start Again" button that
 * calls straight back to the parent. The sheet holds no open state of its own: a parent opens it
 * through the ref handle, which passes the call on to the underlying BottomSheet. Each tip's text
 * serves as its React key, so the tips must stay distinct, and the numbers come from their
 * position in the list.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import { SeparatorWithLine } from '@/ui/layout';
import { Fonts, Palette, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

/** Saving tips, one per cost, in the calculator's order of costs. */
export const OPTIMISATION_TIPS = [
  'Share a flat with flatmates and split the rent; buy groceries in bulk and walk or take public transport to class.',
  'Cook at home rather than eating out, shop with a list, and prefer store brands to name brands.',
  'Share car rides with classmates or friends, cycle or walk, and use student fares on public transport.',
  'Keep a budget and track your spending, look for free or low-cost entertainment, and use coupons and discount codes.',
] as const;

export interface OptimizationBottomSheetHandle {
  /**
   * Opens the sheet; before the sheet has mounted the call does nothing.
   */
  present: () => void;
}

/** A sheet of saving tips with "Start Again". */
export const OptimizationBottomSheet = forwardRef<OptimizationBottomSheetHandle, { onStartAgain: () => void }>(
  function OptimizationBottomSheet({ onStartAgain }, ref) {
    // Kept apart from the forwarded ref so that parents get only present, not the rest of the
    // underlying sheet's methods.
    const sheet = useRef<BottomSheetRef>(null);
    // The empty dependency list is sound because the sheet is looked up when present is called,
    // not when the handle is built. The handle therefore stays the same object between renders.
    useImperativeHandle(ref, () => ({ present: () => sheet.current?.present() }), []);
    return (
      <BottomSheet bottomSheetRef={sheet}>
        <View style={styles.body}>
          <View style={styles.head}>
            <Icon iconName={IconNames.AUTO_FIX} width={20} height={20} color={Palette.primary} />
            <AppText heading style={styles.heading}>
              Optimisation Suggestion
            </AppText>
          </View>
          <SeparatorWithLine />
          <AppText style={styles.intro}>Below is suggestion on how you can optimise your living and housing cost</AppText>
          {OPTIMISATION_TIPS.map((tip, i) => (
            <View key={tip} style={styles.tip}>
              <AppText style={styles.number}>{`${i + 1}.`}</AppText>
              <AppText style={styles.tipText}>{tip}</AppText>
            </View>
          ))}
          <Pressable onPress={onStartAgain} accessibilityRole="button" {...textControlName('Start Again', 'COLC_Tips_Start_Again')} style={styles.button}>
            <Icon iconName={IconNames.RESTART_ALL} width={18} height={18} color={Palette.secondary} />
            <AppText style={styles.buttonText}>Start Again</AppText>
          </Pressable>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The number column has a fixed width of 20 and the text takes the remaining space, so the tips
 * line up on the left and long ones wrap beside their number instead of under it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  heading: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.primary },
  intro: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayHeading },
  tip: { flexDirection: 'row', gap: 8 },
  number: { width: 20, fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.primary },
  tipText: { flex: 1, fontFamily: Fonts.Regular, fontSize: size14, lineHeight: 20, color: Palette.grayHeading },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: Palette.secondary,
    backgroundColor: Palette.white,
  },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.secondary },
});
