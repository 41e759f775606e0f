/*
 * Collects three answers for a SIM order and sends them to the form through report. The type and
 * the data pack are read back from values, so the form holds them, while the chosen plan lives in
 * local state and reaches the form through an effect. A press on the plan field opens a sheet
 * whose rows call choosePlan, which tracks the change, stores the label and closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { CustomRadioButton } from '@/features/services/catalogue/CustomRadioButton';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, Subtitle } from '@/ui/typography';
import { ChoiceField, OptionRow } from './OptionRow';
import { SheetHeader } from './SheetHeader';
import { textControlName } from '@/ui/a11y';

export const SIM_PLAN_ID = withSuffix(TestIds.VAS, 'SIM_Plan');
export const simTypeId = (t: string) => withSuffix(TestIds.VAS, `SIM_Type_${t}`);
/**
 * Spaces become underscores, so "8 weeks" gives the suffix SIM_Plan_8_weeks.
 */
export const simPlanRowId = (label: string) => withSuffix(TestIds.VAS, `SIM_Plan_${label.replace(/ /g, '_')}`);
export const simDataId = (d: string) => withSuffix(TestIds.VAS, `SIM_Data_${d}`);

/**
 * Labels must stay unique: a label is the row's key, part of its test ID, the stored choice and
 * the validity reported to the form. The value is the length in days, so "8 weeks" is 56; this
 * component uses it for the analytics event.
 */
export const SIM_PLANS: readonly { label: string; value: number; popular?: boolean }[] = [
  { label: '7 days', value: 7, popular: true },
  { label: '10 days', value: 10 },
  { label: '14 days', value: 14 },
  { label: '28 days', value: 28 },
  { label: '30 days', value: 30 },
  { label: '90 days', value: 90 },
  { label: '8 weeks', value: 56 },
];
const SIM_TYPES = ['SIM', 'E-SIM'] as const;
const DATA_PACKS = ['1GB', '2GB', '5GB', '10GB'] as const;

/** The SIM block: SIM or e-SIM, a validity plan and the data needed per day. */
export function InternationalSim({ values, report }: VasBlockProps) {
  // Holds the plan's label, not its number of days; null makes the field show its placeholder.
  const [plan, setPlan] = useState<string | null>(null);
  const sheet = useRef<BottomSheetRef>(null);

  // Runs on mount too, so the form first gets a null validity, then a label such as "7 days" after
  // a pick.
  useEffect(() => {
    report({ validity: plan });
  }, [plan, report]);

  const choosePlan = (label: string) => {
    // The plan in state is still the earlier choice here, so a first pick of "14 days" sends
    // "none" and 14, and a later pick of "8 weeks" sends 14 and 56. Picking the same plan again
    // still sends an event.
    const before = SIM_PLANS.find((p) => p.label === plan);
    const now = SIM_PLANS.find((p) => p.label === label);
    trackEvent('SIM_validity_selected', { Previous_validity: before?.value ?? 'none', current_validity: now?.value });
    setPlan(label);
    sheet.current?.dismiss();
  };

  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>SIM Type</ListHeaderTitle>
      <View style={styles.types} role="radiogroup" aria-label="SIM Type">
        {SIM_TYPES.map((t) => (
          <View key={t} style={styles.half}>
            <CustomRadioButton
              label={t}
              value={t}
              selected={values.simType ?? undefined}
              onPress={() => report({ simType: t })}
              testID={simTypeId(t)}
            />
          </View>
        ))}
      </View>
      <ListHeaderTitle heading={3}>Validity</ListHeaderTitle>
      <ChoiceField id={SIM_PLAN_ID} value={plan} placeholder="Select Plan" onPress={() => sheet.current?.present()} />
      <ListHeaderTitle heading={3}>Data Requirement(/day)</ListHeaderTitle>
      <View style={styles.packs} role="radiogroup" aria-label="Data Requirement per day">
        {DATA_PACKS.map((d) => {
          // Compared with the form's value, so the tile is marked once the form passes the
          // reported pack back.
          const on = values.dataPerDay === d;
          return (
            <Pressable
              key={d}
              role="radio"
              testID={simDataId(d)}
              {...textControlName(d, simDataId(d))}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => report({ dataPerDay: d })}
              style={[styles.pack, on && styles.packOn]}
            >
              <Subtitle>{d}</Subtitle>
            </Pressable>
          );
        })}
      </View>
      <BottomSheet bottomSheetRef={sheet} accessibilityLabel="Select Plan" stickyContent={() => <SheetHeader title="Select Plan" sheet={sheet} closeId={withSuffix(TestIds.VAS, 'SIM_Plan_Close')} />}>
        {SIM_PLANS.map((p) => (
          <OptionRow key={p.label} id={simPlanRowId(p.label)} label={p.label} popular={p.popular} chosen={p.label === plan} onPress={() => choosePlan(p.label)} />
        ))}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, paddingTop: 8 },
  types: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  packs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pack: {
    width: '30%',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
  },
  packOn: { borderColor: Palette.red, backgroundColor: Palette.orangeModerate },
});
