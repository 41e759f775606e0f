/*
 * Centres an upper-cased heading between two one-pixel gradient lines. The gradients mirror each
 * other, so both are brightest next to the text and fade outwards.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';

/** The kit's section heading between two fading lines. */
export function Title({ heading, width }: { heading: string; width?: number }) {
  // The width is for each line, not the pair: 150 gives 300 in total. A width of 0 falls back to
  // 100, just as a missing one does.
  const w = width || 100;
  return (
    <View style={styles.row}>
      <LinearGradient colors={['transparent', 'rgba(255,255,255,0.7)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.line, { width: w }]} />
      <AppText role="heading" aria-level={2} style={styles.text}>
        {heading.toUpperCase()}
      </AppText>
      <LinearGradient colors={['rgba(255,255,255,0.7)', 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.line, { width: w }]} />
    </View>
  );
}

/**
 * The line style sets only the height; the width is added where it is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginVertical: 16 },
  line: { height: 1 },
  text: { fontSize: 12, fontFamily: Fonts.SemiBold, color: '#FFFFFF', textAlign: 'center', letterSpacing: 0.5 },
});
