/*
 * Shows a single date field, keeps the picked day for display and reports it to the form as
 * testDate.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VasBlockProps } from '@/features/services/forms/formTypes';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { SingleDateField } from './SingleDateField';

export const TEST_DATE_ID = withSuffix(TestIds.VAS, 'Test_Date');

/** The test-preparation block: the day of the test. */
export function TestPreparation({ report }: VasBlockProps) {
  const [day, setDay] = useState<string | null>(null);
  return (
    <View style={styles.block}>
      <SingleDateField
        id={TEST_DATE_ID}
        title="Select test date"
        day={day}
        onPick={(d) => {
          // The field shows the day passed to it, so without this the pick would reach the form
          // but not the screen.
          setDay(d);
          report({ testDate: d });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingTop: 8 } });
