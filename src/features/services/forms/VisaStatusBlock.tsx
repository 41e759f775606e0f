/*
 * Draws one radio button per entry of VISA_STATUS_LABELS and passes the pressed label up through
 * `report`. The choice itself is held by the caller and comes back as `values.visaStatus`, which
 * marks the selected button. The block keeps just the last pressed label, and uses it for the
 * analytics event.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { CustomRadioButton } from '@/features/services/catalogue/CustomRadioButton';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, RegularSmall } from '@/ui/typography';
import { VISA_STATUS_LABELS } from './vasChecks';
import type { VasBlockProps } from './formTypes';

/**
 * The pattern is global, so 'Need Assistance' gives the suffix Need_Assistance; tests build their
 * ids through this same function.
 */
export const visaStatusTestId = (label: string) => withSuffix(TestIds.Visa, label.replace(/ /g, '_'));

/** The bank-account form's block: four visa statuses and why the status matters. */
export function VisaStatusBlock({ values, report }: VasBlockProps) {
  // The label pressed before in this form; the preselected status does not count.
  const lastPressed = useRef<string | undefined>(undefined);
  const press = useCallback(
    (label: string) => {
      // On the first press the previous-status key is left out altogether instead of being sent as
      // undefined.
      trackEvent('VAS_Emoney_Visa_status', {
        ...(lastPressed.current !== undefined ? { Visa_status_prev: lastPressed.current } : {}),
        Visa_status_changed: label,
      });
      // Set after the event, or the event would name the new label as the previous one. A ref
      // needs no render and keeps `press` stable for as long as `report` is.
      lastPressed.current = label;
      report({ visaStatus: label });
    },
    [report],
  );
  return (
    <View role="radiogroup" aria-label="Visa Status">
      <ListHeaderTitle heading={3} style={styles.heading}>
        Visa Status
      </ListHeaderTitle>
      {VISA_STATUS_LABELS.map((label) => (
        <CustomRadioButton
          key={label}
          label={label}
          value={label}
          selected={values.visaStatus}
          onPress={press}
          testID={visaStatusTestId(label)}
        />
      ))}
      <View style={styles.info}>
        <Icon iconName={IconNames.INFORMATION_OUTLINE_ICON} width={24} height={24} color={Palette.subtitleLow} />
        <RegularSmall numberOfLines={0} style={styles.infoText}>
          Your visa status will help us offer the most appropriate banking services for your situation
        </RegularSmall>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 4 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { flex: 1, marginLeft: 8 },
});
