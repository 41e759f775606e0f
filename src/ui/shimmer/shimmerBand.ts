import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerEffectProps {
  children?: ReactNode;
  /** Length of one sweep in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_SWEEP_MS = 1400;
/** The band: clear, a soft white, clear. */
export const SHIMMER_BAND = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.65)', 'rgba(255,255,255,0)'] as const;
