/*
 * Renders two linked date boxes and passes their days to the form as healthStart and healthEnd;
 * the days themselves are held by DatePair.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VasBlockProps } from '@/features/services/forms/formTypes';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { ListHeaderTitle } from '@/ui/typography';
import { DatePair } from './DatePair';

export const HEALTH_START_ID = withSuffix(TestIds.VAS, 'Health_Start');
export const HEALTH_END_ID = withSuffix(TestIds.VAS, 'Health_End');

/** The health-insurance block: the cover's start and end days. */
export function HealthInsurance({ report }: VasBlockProps) {
  // DatePair's effect depends on this callback, so a new function on every render would make it
  // report again each time. Null stands for a day not picked.
  const onDays = useCallback((start: string | null, end: string | null) => report({ healthStart: start, healthEnd: end }), [report]);
  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>Duration</ListHeaderTitle>
      <DatePair ids={[HEALTH_START_ID, HEALTH_END_ID]} labels={['Start Date', 'End Date']} onChange={onDays} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 10, paddingTop: 8 } });
