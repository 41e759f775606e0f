import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedValue } from '@/ui/animation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUiSettings } from '@/ui/settings/UiSettings';
import { zlGradient } from '@/ui/theme/palette';
import { useGuidedIntroPending } from './guidedIntro';

/** The intro band fades in together with the guided intro's own overlay. */
export const INTRO_BAND_DELAY_MS = 2500;
export const INTRO_BAND_FADE_MS = 500;
const INTRO_BAND_COLOR = 'rgba(0, 0, 0, 0.4)';

export type GradientViewProps = Omit<LinearGradientProps, 'colors' | 'start' | 'end' | 'style'> & {
  /** true: top to bottom; false (default): left to right. */
  horizontal?: boolean;
  /** Laid over the default style (flex 1). */
  styles?: StyleProp<ViewStyle>;
  colors?: readonly string[];
  children?: ReactNode;
  /** Replaces the default style and `styles` entirely. */
  style?: StyleProp<ViewStyle>;
  start?: LinearGradientProps['start'];
  end?: LinearGradientProps['end'];
};

function IntroBand({ opacity }: { opacity: Animated.Value }) {
  const insets = useSafeAreaInsets();
  const { hasNotch } = useUiSettings();
  const height = (Platform.OS === 'android' ? 56 : 40) + insets.top + (hasNotch ? 15 : 0);
  return (
    <Animated.View
      pointerEvents="none"
      testID="gradient-intro-band"
      style={[bandStyles.band, { height, opacity }]}
    />
  );
}

/**
 * A box filled with a linear gradient (the brand lavender by default). While the guided intro of
 * the bottom tabs is pending it darkens a band at its top in step with the intro.
 */
export default function GradientView({ horizontal = false, styles, colors, children, ...rest }: GradientViewProps) {
  const introPending = useGuidedIntroPending();
  // Once per mount, whatever the intro state: the band may only be drawn later.
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: INTRO_BAND_FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, INTRO_BAND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opacity]);
  const stops = (colors && colors.length >= 2 ? colors : colors?.length === 1 ? [colors[0], colors[0]] : zlGradient) as [
    string,
    string,
    ...string[],
  ];
  return (
    <LinearGradient
      colors={stops}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 0, y: 1 } : { x: 1, y: 0 }}
      style={[bandStyles.fill, styles]}
      {...rest}
    >
      {introPending ? <IntroBand opacity={opacity} /> : null}
      {children}
    </LinearGradient>
  );
}

const bandStyles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: INTRO_BAND_COLOR },
});
