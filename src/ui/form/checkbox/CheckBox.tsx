import { mdiCheck } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { touchSlop } from '@/ui/a11y/touchTarget';
import { Palette } from '@/ui/theme';

export type CheckBoxAnimation = 'fade' | 'none';

export interface CheckBoxProps {
  value?: boolean;
  /** Called with the new state after a tap. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Square with rounded corners, or a circle. */
  boxType?: 'square' | 'circle';
  onAnimationType?: CheckBoxAnimation;
  offAnimationType?: CheckBoxAnimation;
  /** Seconds the change of state takes. */
  animationDuration?: number;
  /** Outline while off. */
  tintColor?: string;
  /** Fill while on. */
  onFillColor?: string;
  /** Check mark. */
  onCheckColor?: string;
  /** Outline while on. */
  onTintColor?: string;
  /** Width of the outline. */
  lineWidth?: number;
  /** Size and placement; 24 by 24 points unless the style says otherwise. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
}

const BOX_SIZE = 24;
/** The box is drawn smaller than a fingertip; its touch area is not. */
const BOX_SLOP = touchSlop(BOX_SIZE);

/**
 * A check box drawn by the app on every platform: an outlined box that fills and shows a check
 * mark when on. A tap reports the new state; the box shows what its owner passes as `value`.
 */
export function CheckBox({
  value = false,
  onValueChange,
  disabled = false,
  boxType = 'square',
  onAnimationType = 'fade',
  offAnimationType = 'fade',
  animationDuration = 0.1,
  tintColor = Palette.silverDark,
  onFillColor = Palette.primary,
  onCheckColor = Palette.white,
  onTintColor = Palette.transparent,
  lineWidth = 2,
  style,
  hitSlop,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const [on] = useState(() => new Animated.Value(value ? 1 : 0));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = value ? onAnimationType : offAnimationType;
    if (animation === 'none' || animationDuration <= 0) {
      on.setValue(value ? 1 : 0);
      return;
    }
    const run = Animated.timing(on, {
      toValue: value ? 1 : 0,
      duration: animationDuration * 1000,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [value, on, onAnimationType, offAnimationType, animationDuration]);

  const radius = boxType === 'circle' ? BOX_SIZE / 2 : 4;
  return (
    <Pressable
      onPress={() => onValueChange?.(!value)}
      disabled={disabled}
      hitSlop={hitSlop ?? BOX_SLOP}
      style={[styles.box, { borderRadius: radius }, disabled && styles.disabled, style]}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { borderRadius: radius, borderWidth: lineWidth, borderColor: tintColor }]}
      />
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-mark` : undefined}
        style={[
          StyleSheet.absoluteFill,
          styles.mark,
          {
            borderRadius: radius,
            borderWidth: lineWidth,
            borderColor: onTintColor,
            backgroundColor: onFillColor,
            opacity: on,
          },
        ]}
      >
        <Svg width="80%" height="80%" viewBox="0 0 24 24">
          <Path d={mdiCheck} fill={onCheckColor} />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_SIZE, height: BOX_SIZE },
  mark: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

export default CheckBox;
