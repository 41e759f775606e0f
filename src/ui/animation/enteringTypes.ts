import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where an entering view comes from: it fades in where it stands, or slides in from above or below. */
export type EnterFrom = 'here' | 'above' | 'below';

/** How far a sliding view travels as it fades in. */
const ENTER_OFFSET = 25;

/** Where an entering view starts, down from where it stands. */
export const START_SHIFT: Readonly<Record<EnterFrom, number>> = { here: 0, above: -ENTER_OFFSET, below: ENTER_OFFSET };

export interface EnteringViewProps {
  from?: EnterFrom;
  /** Length of the entrance in ms. */
  duration: number;
  /** False draws the view at rest at once (the first of a series that simply is there). */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
