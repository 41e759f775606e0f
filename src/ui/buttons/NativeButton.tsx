import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { HitSlopArea } from './HitSlopArea';
import { Loader } from './Loader';

export const RIPPLE_COLOR = 'rgba(0,0,0,.2)';
export const PRESSED_OPACITY = 0.8;

export interface NativeButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the content while the finger is down (0.8 unless given). */
  activeOpacity?: number;
  /** A round icon button: the Android ripple spreads beyond its bounds. */
  isRoundButton?: boolean;
  /** No press feedback at all: no dimming, no ripple. */
  disableRipple?: boolean;
  /** Replaces the content with a small spinner; presses still count unless `disabled` is set. */
  showLoader?: boolean;
}

/**
 * The base touchable of every button: dims while pressed and draws a ripple on Android. A disabled
 * button ignores presses and draws no feedback; its look is the caller's.
 */
export function NativeButton({
  children,
  style,
  activeOpacity = PRESSED_OPACITY,
  isRoundButton = false,
  disableRipple = false,
  showLoader = false,
  disabled,
  hitSlop,
  ...rest
}: NativeButtonProps) {
  if (disableRipple) {
    return (
      <Pressable {...rest} hitSlop={hitSlop} disabled={disabled} style={style}>
        {children}
        <HitSlopArea hitSlop={hitSlop} />
      </Pressable>
    );
  }
  return (
    <Pressable
      aria-busy={showLoader || undefined}
      {...rest}
      hitSlop={hitSlop}
      disabled={disabled}
      android_ripple={disabled ? undefined : { color: RIPPLE_COLOR, borderless: isRoundButton }}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: activeOpacity } : null]}
    >
      {showLoader ? <Loader size="small" /> : children}
      <HitSlopArea hitSlop={hitSlop} />
    </Pressable>
  );
}
