import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/theme';

/** The radio circle of the feedback choices: a ring, a circle and a dot; red and white when chosen. */
export function RenderSelectedCircle({ isSelected }: { isSelected: boolean }) {
  return (
    <View style={[styles.circle, isSelected ? styles.circleOn : styles.circleOff]} pointerEvents="none">
      <View style={[styles.dot, isSelected ? styles.dotOn : styles.dotOff]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  circleOn: { borderColor: Palette.secondary, backgroundColor: Palette.secondaryNew },
  circleOff: { borderColor: Palette.silver, backgroundColor: Palette.blueLight },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: Palette.white },
  dotOff: { backgroundColor: Palette.silverDark },
});
