/*
 * Draws a vertical timeline, with a dot and joining line on the left of each row and a numbered
 * text box on the right. It holds no state: rows, numbers and the end of the line all follow from
 * the order and length of HOW_IT_WORKS.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { HOW_IT_WORKS } from './kitContent';
import { Title } from './Title';

/** The six steps from the claim to the kit's shipping. */
export function HowItWorks() {
  // Index 0 reads "Step 1"; with six texts, index 5 fails the length check, so no line hangs below
  // the last dot.
  return (
    <View style={styles.section}>
      <Title heading="How this works" />
      {HOW_IT_WORKS.map((text, i) => (
        <View key={text} style={styles.row}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {i < HOW_IT_WORKS.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.box}>
            <AppText style={styles.step}>{`Step ${i + 1}`}</AppText>
            <AppText style={styles.text}>{text}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The line's flex takes the rail height left under the dot, so it stretches when a long text makes
 * its row taller.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12, minHeight: 64 },
  rail: { width: 12, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#F4C542', marginTop: 18 },
  line: { flex: 1, width: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  box: { flex: 1, flexDirection: 'row', gap: 8, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.08)', padding: 12, marginBottom: 8 },
  step: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: 13 },
  text: { flex: 1, color: '#E6F2EC', fontSize: 13 },
});
