import type { ViewProps } from 'react-native';

export interface TurningViewProps extends ViewProps {
  /** One turn, in ms. */
  duration: number;
  still: boolean;
}
