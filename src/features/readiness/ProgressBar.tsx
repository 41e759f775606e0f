/*
 * Draws a level's progress as a fill whose width animates to the share answered. The counts become
 * a percentage, which drives one animated value, and that value is mapped to a width.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedValue } from '@/ui/animation';
import { SubtitleBold } from '@/ui/typography';

export interface ProgressBarProps {
  totalQuestions: number;
  currentQuestion: number;
  /**
   * Null or absent leaves the fill without a colour.
   */
  progressColor?: string | null;
}

/** The share of a level answered, 0 to 100. */
export const progressTarget = (current: number, total: number) => (total <= 0 || current >= total ? 100 : (current / total) * 100);

/** How far into the level the student is: a stub when nothing is answered, full at the end. */
export default function ProgressBar({ totalQuestions, currentQuestion, progressColor }: ProgressBarProps) {
  // 2 of 5 gives 40. A level without questions gives 100, which also avoids dividing by zero.
  const target = progressTarget(currentQuestion, totalQuestions);
  // Starts at the target, so a resumed level appears at its place and only later changes animate.
  const value = useAnimatedValue(target);
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript.
    Animated.timing(value, { toValue: target, duration: 500, useNativeDriver: false }).start();
  }, [target, value]);
  // Between the ends the width is linear: 40 becomes 42.4%.
  const width = value.interpolate({ inputRange: [0, 100], outputRange: ['4%', '100%'] });
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalQuestions}
      aria-valuenow={Math.min(currentQuestion, totalQuestions)}
      accessibilityLabel="Level progress"
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: progressColor ?? undefined }]}>
        {target > 0 ? (
          <SubtitleBold style={styles.label}>
            {currentQuestion}/{totalQuestions}
          </SubtitleBold>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '90%', alignSelf: 'center', height: 18, borderRadius: 9, backgroundColor: '#EBEBF0', overflow: 'hidden' },
  fill: { height: 18, borderRadius: 9, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 8 },
  label: { color: '#FFFFFF', fontSize: 11, lineHeight: 14 },
});
