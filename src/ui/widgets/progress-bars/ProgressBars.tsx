import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { HorizontalSeparator } from '@/ui/layout';
import { Palette } from '@/ui/theme';

export interface ProgressBarsProps {
  /** Number of bars. */
  steps: number;
  /** Bars 1 to this count are drawn as done. */
  stepsCompleted?: number;
  /** Given to every bar. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the bars not yet done (`silver` unless given). */
  inactiveColor?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-vertical: 20px;
`;

const Bar = styled.View<{ colour: string }>`
  width: 60px;
  height: 4px;
  border-radius: 2px;
  background-color: ${(p) => p.colour};
`;

/** A row of step bars that shows how many steps of a flow are done. */
export default function ProgressBars({ steps, stepsCompleted = 0, style, inactiveColor }: ProgressBarsProps) {
  const count = Number.isFinite(steps) ? Math.max(0, Math.floor(steps)) : 0;
  return (
    <Row>
      {Array.from({ length: count }, (_, i) => {
        const done = i + 1 <= stepsCompleted;
        return (
          <Fragment key={i}>
            <Bar
              testID={`step_bar_${i + 1}`}
              accessibilityState={{ checked: done }}
              colour={done ? Palette.secondary : (inactiveColor ?? Palette.silver)}
              style={style}
            />
            <HorizontalSeparator width={8} />
          </Fragment>
        );
      })}
    </Row>
  );
}

export { ProgressBars };
