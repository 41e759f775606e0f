/*
 * Draws a row of equal options with a white pill behind the chosen one. The parent owns the
 * selected index: a tap sends the option's index up, and the pill moves when the new
 * `selectedIndex` comes back. The pill's offset is a shared value, so the spring runs without
 * rendering the component again.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useReducedMotion } from '@/ui/a11y';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { SubtitleBold } from '@/ui/typography';

/**
 * Used for the option's width, the pill's width and the pill's travel per index, so the three stay
 * in line: index 1 puts the pill 80 to the right, exactly under the second title.
 */
export const OPTION_WIDTH = 80;

/** One option of the year switch: a bold title; the pill under it marks the selection. */
export function SingleButton({
  title,
  index,
  selected,
  onPress,
}: {
  title: string;
  /**
   * Handed back through `onPress`, so one handler from the parent serves every option.
   */
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(index)}
      style={styles.option}
      testID={withSuffix(TestIds.Switch, String(index))}
      accessibilityLabel={title}
    >
      <SubtitleBold style={styles.title}>{title}</SubtitleBold>
    </Pressable>
  );
}

/** A grey track with one option per title and a white pill that springs under the selected one. */
export function SwitchRadioButton({
  titles,
  selectedIndex,
  onChange,
}: {
  titles: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
}) {
  const reduced = useReducedMotion();
  // Starting at the selected option puts the pill in place on the first render; from 0 it would
  // slide across when the second one is already chosen.
  const left = useSharedValue(selectedIndex * OPTION_WIDTH);
  // With reduced motion the offset is assigned directly and the pill jumps; otherwise a spring
  // carries it from wherever it is now, even in mid-movement.
  useEffect(() => {
    left.value = reduced
      ? selectedIndex * OPTION_WIDTH
      : withSpring(selectedIndex * OPTION_WIDTH, { damping: 16, stiffness: 160 });
  }, [left, reduced, selectedIndex]);
  const pill = useAnimatedStyle(() => ({ transform: [{ translateX: left.value }] }));
  return (
    <View style={styles.track} accessibilityRole="radiogroup">
      <Animated.View pointerEvents="none" style={[styles.pill, pill]} />
      {titles.map((title, index) => (
        <SingleButton key={title} title={title} index={index} selected={index === selectedIndex} onPress={onChange} />
      ))}
    </View>
  );
}

/**
 * An absolutely placed child ignores its parent's padding, so the pill's `top` and `left` of 3
 * repeat the track's padding of 3. Change them together, or the pill no longer lines up with the
 * options.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignSelf: 'center', backgroundColor: Palette.paleGray, borderRadius: 22, padding: 3 },
  pill: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: OPTION_WIDTH,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  option: { width: OPTION_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: Palette.black },
});
