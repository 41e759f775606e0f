import { useEffect } from 'react';
import { Animated, Platform, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { textControlName } from '@/ui/a11y/textControlName';
import { touchSlop } from '@/ui/a11y/touchTarget';
import { useAnimatedValue } from '@/ui/animation';
import TestIds from '@/ui/test-ids';
import { Palette, size10 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** One option of a two-way toggle; its `value` is also its label. Callers may add fields. */
export interface ToggleTab {
  value: string;
  index: number;
}

export interface ToggleButtonProps<T extends ToggleTab = ToggleTab> {
  /** The two options. Nothing is drawn without them. */
  data?: readonly T[] | null;
  selectedTab?: T | null;
  /** Called with the pressed option's own record. */
  handleToggle?: (tab: T) => void;
  width?: number;
}

export const TOGGLE_DEFAULT_WIDTH = 108;
/** The options are drawn 24 high: the finger gets the rest of 44 above and below. */
const CELL_SLOP = touchSlop(44, 24);
const KNOB_REST_LEFT = 2;

/** The knob's travel: a soft spring that may overshoot a little. */
export const KNOB_SPRING = { damping: 14, stiffness: 140, mass: 1, overshootClamping: false } as const;

/** Where the knob rests for a selected option: the right half for any index but 0. */
export const knobOffset = (width: number, selected?: ToggleTab | null): number =>
  selected?.index ? width / 2 : KNOB_REST_LEFT;

const Track = styled.View<{ trackWidth: number }>`
  width: ${(p) => p.trackWidth}px;
  height: 28px;
  padding: 2px;
  border-radius: 50px;
  background-color: #f5f5f5;
  overflow: hidden;
  flex-direction: row;
  align-items: center;
`;

const Knob = styled(Animated.View)<{ knobWidth: number }>`
  position: absolute;
  top: 2px;
  left: 0px;
  width: ${(p) => p.knobWidth}px;
  height: 24px;
  border-radius: 30px;
  background-color: ${Palette.white};
  shadow-color: #000;
  shadow-offset: 0px 3px;
  shadow-opacity: 0.2;
  shadow-radius: 3px;
  elevation: 3;
`;

const Cell = styled(TouchableOpacity)<{ cellWidth: number }>`
  width: ${(p) => p.cellWidth}px;
  height: 24px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
`;

const Label = styled.Text<{ active: boolean }>`
  font-size: ${size10}px;
  font-weight: 700;
  color: ${(p) => (p.active ? Palette.red : Palette.subtitleLow)};
`;

/**
 * A two-option pill switch. The knob follows the selected option's `index` (0 left, any other
 * right); the labels' colours follow its `value`.
 */
export function ToggleButton<T extends ToggleTab = ToggleTab>({
  data,
  selectedTab,
  handleToggle,
  width = TOGGLE_DEFAULT_WIDTH,
}: ToggleButtonProps<T>) {
  const target = knobOffset(width, selectedTab);
  const offset = useAnimatedValue(target);

  useEffect(() => {
    const travel = Animated.spring(offset, { toValue: target, ...KNOB_SPRING, useNativeDriver: Platform.OS !== 'web' });
    travel.start();
    return () => travel.stop();
  }, [offset, target]);

  const knobStyle = { transform: [{ translateX: offset }] };

  if (!data || data.length === 0) return null;

  return (
    <Track trackWidth={width} role="radiogroup">
      <Knob knobWidth={width / 2 - 3} style={knobStyle} testID="toggle-knob" />
      {data.map((tab) => (
        <Cell
          key={`${tab.index}-${tab.value}`}
          cellWidth={width / 2 - 2}
          onPress={() => handleToggle?.(tab)}
          // The touchable passes on the older props only: state them both ways.
          role="radio"
          accessibilityRole="radio"
          aria-checked={tab.value === selectedTab?.value}
          accessibilityState={{ checked: tab.value === selectedTab?.value }}
          hitSlop={CELL_SLOP}
          testID={TestIds.Button}
          {...textControlName(tab.value, TestIds.Button)}
        >
          <Label active={tab.value === selectedTab?.value} maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}>
            {tab.value}
          </Label>
        </Cell>
      ))}
    </Track>
  );
}

export default ToggleButton;
