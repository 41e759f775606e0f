/*
 * Shows a bottom sheet where the user steps the passenger count and picks a cabin class. It keeps
 * no state of its own: count and class arrive as props, and a change goes out through
 * handleFlightPreferenceChange as a keyed FlightChange, so the display moves once the parent
 * passes new props. Stepping the count leaves the sheet open, while tapping a class reports it and
 * then asks the parent to close.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FLIGHT_TRAVEL_CLASS, type FlightTravelClass } from '@/features/services/catalogue/vasConstants';
import { SheetTitleRow } from '@/features/services/forms/SheetTitleRow';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, Subtitle, SubtitleSemiBold } from '@/ui/typography';
import { MAX_TRAVELLERS, MIN_TRAVELLERS, type FlightChange } from './flightRecords';
import { textControlName } from '@/ui/a11y';

export const TRAVELLERS_MINUS_ID = withSuffix(TestIds.VAS, 'Travellers_Minus');
export const TRAVELLERS_PLUS_ID = withSuffix(TestIds.VAS, 'Travellers_Plus');
export const TRAVELLERS_COUNT_ID = withSuffix(TestIds.VAS, 'Travellers_Count');
export const TRAVELLER_SHEET_CLOSE_ID = withSuffix(TestIds.VAS, 'Traveller_Close');
/**
 * Swaps every space for an underscore, so 'Premium Economy' ends in Cabin_Premium_Economy.
 */
export const cabinClassId = (c: FlightTravelClass) => withSuffix(TestIds.VAS, `Cabin_${c.replace(/ /g, '_')}`);

/**
 * The Record type demands an icon for each cabin class, so a class added to the union without an
 * entry here fails the type check. The order here has no effect; the chips follow
 * FLIGHT_TRAVEL_CLASS.
 */
const CLASS_ICONS: Record<FlightTravelClass, IconName> = {
  'Premium Economy': IconNames.PREMIUM_ECONOMY,
  Economy: IconNames.ECONOMY_ICON,
  Business: IconNames.BUSINESS_ICON,
  First: IconNames.FIRST_ICON,
};

export interface TravellerClassBottomSheetProps {
  /**
   * Handed straight to BottomSheet; this component never presents or dismisses through it, that is
   * left to the owner of the ref.
   */
  bottomSheetRef: Ref<BottomSheetRef | null>;
  travelers: number;
  /**
   * While undefined it equals no class in the list, so no radio is checked.
   */
  travelClass?: FlightTravelClass;
  handleFlightPreferenceChange: (change: FlightChange) => void;
  /**
   * Runs from the title row's close control and after a class has been picked.
   */
  closeTravelBottomsheet: () => void;
}

/** Passengers (1 to 9) and the cabin class; choosing a class closes the sheet. */
export function TravellerClassBottomSheet({
  bottomSheetRef,
  travelers,
  travelClass,
  handleFlightPreferenceChange,
  closeTravelBottomsheet,
}: TravellerClassBottomSheetProps) {
  const step = (by: number) => {
    const next = travelers + by;
    // The buttons carry accessibility flags but no disabled prop, so a press at a limit still
    // lands here. With 9 travellers, plus gives 10 and returns without a report; with 1, minus
    // gives 0 and does the same.
    if (next < MIN_TRAVELLERS || next > MAX_TRAVELLERS) return;
    // Sends the new total, not the difference; applyFlightChange clamps that total to the same two
    // constants.
    handleFlightPreferenceChange({ key: 'travelers', value: next });
  };
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} accessibilityLabel="Traveller & Class">
      <View style={styles.body}>
        <SheetTitleRow title="Traveller & Class" closeId={TRAVELLER_SHEET_CLOSE_ID} onClose={closeTravelBottomsheet} />
        <View style={styles.passengers}>
          <Subtitle>Passengers</Subtitle>
          <View style={styles.stepper}>
            <Pressable
              role="button"
              testID={TRAVELLERS_MINUS_ID}
              {...textControlName('One traveller less', TRAVELLERS_MINUS_ID)}
              accessibilityState={{ disabled: travelers <= MIN_TRAVELLERS }}
              aria-disabled={travelers <= MIN_TRAVELLERS}
              onPress={() => step(-1)}
              style={[styles.round, styles.stepButton]}
            >
              <SubtitleSemiBold>-</SubtitleSemiBold>
            </Pressable>
            <SubtitleSemiBold testID={TRAVELLERS_COUNT_ID} style={styles.count}>
              {travelers}
            </SubtitleSemiBold>
            <Pressable
              role="button"
              testID={TRAVELLERS_PLUS_ID}
              {...textControlName('One traveller more', TRAVELLERS_PLUS_ID)}
              accessibilityState={{ disabled: travelers >= MAX_TRAVELLERS }}
              aria-disabled={travelers >= MAX_TRAVELLERS}
              onPress={() => step(1)}
              style={[styles.round, styles.stepButton]}
            >
              <SubtitleSemiBold>+</SubtitleSemiBold>
            </Pressable>
          </View>
        </View>
        <ListHeaderTitle heading={3} style={styles.cabinHeading}>
          Cabin Class
        </ListHeaderTitle>
        <View style={styles.chips} role="radiogroup" aria-label="Cabin Class">
          {FLIGHT_TRAVEL_CLASS.map((c) => {
            const on = c === travelClass;
            return (
              <Pressable
                key={c}
                role="radio"
                testID={cabinClassId(c)}
                {...textControlName(c, cabinClassId(c))}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => {
                  // Reported before the close request. Tapping the class already chosen takes the
                  // same path: it is reported again and the sheet closes.
                  handleFlightPreferenceChange({ key: 'travelClass', value: c });
                  closeTravelBottomsheet();
                }}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Icon iconName={CLASS_ICONS[c]} width={18} height={18} color={on ? Palette.red : Palette.blackOlive} />
                <Subtitle>{c}</Subtitle>
              </Pressable>
            );
          })}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The radius of 22 is half the 44 minimum height, which rounds the step buttons and chips fully.
 * In the chip's style array chipOn comes after chip, so its red border wins over the grey one; a
 * false entry is ignored.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  round: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  passengers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepButton: { borderRadius: 22, borderWidth: 1, borderColor: Palette.borderGrayColor },
  count: { minWidth: 24, textAlign: 'center' },
  cabinHeading: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
  },
  chipOn: { backgroundColor: Palette.orangeModerate, borderColor: Palette.red },
});
