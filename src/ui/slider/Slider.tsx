import AssetSlider, { RangeSlider } from '@react-native-assets/slider';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';

import { Palette } from '@/ui/theme';
import { RAIL_HEIGHT, THUMB_SIZE, sliderStyles as s } from './Slider.styles';
import { tapResult } from './sliderTap';
import { useThumbAccess } from './thumbAccess';
import { sliderName, thumbStates } from './thumbNames';

export interface SliderChange {
  low: number;
  high?: number;
  fromUser: boolean;
}

export interface SliderProps {
  min: number;
  max: number;
  low?: number;
  high?: number;
  step?: number;
  /** One thumb only (the low one). */
  disableRange?: boolean;
  disabled?: boolean;
  /** Every move of the values. */
  onValueChanged?: (change: SliderChange) => void;
  /** The end of a touch on the slider. */
  onTouchEnd?: (values: { low: number; high?: number }) => void;
  /** The end of a thumb's drag. */
  onSliderTouchEnd?: (low: number, high: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Colour of the thumbs and of the rail between them. */
  color?: string;
  /** "Distance": thumbs are set by taps (the nearer thumb jumps to the tapped value). */
  from?: string;
  testID?: string;
  /**
   * What the slider sets ("Price"): the thumbs are named "Minimum price" and "Maximum price" (one
   * thumb: "Price"). Without it, `from` or the words of `testID` ("Price_Slider") name it.
   */
  accessibilityLabel?: string;
}

type TrackProps = { style: StyleProp<ViewStyle>; color: ColorValue; track: 'min' | 'mid' | 'max' };

/**
 * The range slider of the filters: two thumbs (or one with `disableRange`) over a rail, drawn in
 * the app's colours on a maintained slider library that also runs on the web. It holds its own
 * values, which follow the caller's `low`/`high` whenever the caller changes them.
 */
function SliderView({
  min,
  max,
  low,
  high,
  step = 1,
  disableRange = false,
  disabled = false,
  onValueChanged,
  onTouchEnd,
  onSliderTouchEnd,
  style,
  color = Palette.primary,
  from,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const [heldLow, setHeldLow] = useState(low ?? min);
  const [heldHigh, setHeldHigh] = useState(high ?? max);
  const [seenLow, setSeenLow] = useState({ low, min });
  const [seenHigh, setSeenHigh] = useState({ high, max });
  if (seenLow.low !== low || seenLow.min !== min) {
    setSeenLow({ low, min });
    setHeldLow(low ?? min);
  }
  if (seenHigh.high !== high || seenHigh.max !== max) {
    setSeenHigh({ high, max });
    setHeldHigh(high ?? max);
  }

  const active = disabled ? Palette.silverDark : color;

  const Thumb = useMemo(
    () =>
      function SliderThumb() {
        return <View style={[s.thumb, { backgroundColor: active }]} />;
      },
    [active],
  );
  const Track = useMemo(
    () =>
      function SliderTrack({ style: trackStyle, track }: TrackProps) {
        const selected = disableRange ? track === 'min' : track === 'mid';
        return <View style={[trackStyle, { backgroundColor: selected ? active : Palette.silver }]} />;
      },
    [active, disableRange],
  );

  const moved = useCallback(
    (nextLow: number, nextHigh: number) => {
      setHeldLow(nextLow);
      setHeldHigh(nextHigh);
      onValueChanged?.(
        disableRange ? { low: nextLow, fromUser: true } : { low: nextLow, high: nextHigh, fromUser: true },
      );
    },
    [disableRange, onValueChanged],
  );
  const settled = useCallback(
    (nextLow: number, nextHigh: number) => {
      onTouchEnd?.(disableRange ? { low: nextLow } : { low: nextLow, high: nextHigh });
      onSliderTouchEnd?.(nextLow, nextHigh);
    },
    [disableRange, onTouchEnd, onSliderTouchEnd],
  );

  // Keyboard and screen readers on the web: named thumbs with their values; keys that move a
  // thumb change the values, and letting the key go settles them as the end of a drag does.
  const box = useRef<ViewInstance>(null);
  const thumbs = thumbStates(sliderName(accessibilityLabel, from, testID), min, max, heldLow, heldHigh, !disableRange);
  useThumbAccess(box, {
    thumbs,
    rangeMin: min,
    rangeMax: max,
    step,
    onKeyMove: (index, value) =>
      index === 0 ? moved(Math.min(value, disableRange ? max : heldHigh), heldHigh) : moved(heldLow, Math.max(value, heldLow)),
    onKeySettled: () => {
      if (!disabled) settled(heldLow, heldHigh);
    },
  });

  // The tap layer of the distance slider.
  const width = useRef(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  }, []);
  const onTap = useCallback(
    (e: GestureResponderEvent) => {
      if (disabled) return;
      const next = tapResult({
        x: e.nativeEvent.locationX,
        width: width.current,
        min,
        max,
        step,
        low: heldLow,
        high: heldHigh,
        disableRange,
      });
      if (!next) return;
      setHeldLow(next.low);
      setHeldHigh(next.high);
      if (disableRange) {
        onValueChanged?.({ low: next.low, fromUser: true });
        onTouchEnd?.({ low: next.low });
      } else {
        onValueChanged?.({ low: next.low, high: next.high, fromUser: true });
        onTouchEnd?.({ low: next.low, high: next.high });
      }
    },
    [disabled, min, max, step, heldLow, heldHigh, disableRange, onValueChanged, onTouchEnd],
  );

  const common = {
    minimumValue: min,
    maximumValue: max,
    step,
    enabled: !disabled,
    thumbSize: THUMB_SIZE,
    trackHeight: RAIL_HEIGHT,
    CustomThumb: Thumb,
    CustomTrack: Track,
    style: s.slider,
  };

  return (
    <View ref={box} style={[s.container, style]} onLayout={onLayout} testID={testID}>
      {disableRange ? (
        <AssetSlider
          {...common}
          value={heldLow}
          onValueChange={(v) => moved(v, heldHigh)}
          onSlidingComplete={(v) => settled(v, heldHigh)}
        />
      ) : (
        <RangeSlider
          {...common}
          range={[heldLow, heldHigh]}
          onValueChange={([a, b]) => moved(a, b)}
          onSlidingComplete={([a, b]) => settled(a, b)}
        />
      )}
      {from === 'Distance' ? (
        // For fingers only: screen readers and the keyboard set the values on the thumbs.
        <Pressable
          style={s.tapLayer}
          onPress={onTap}
          disabled={disabled}
          accessible={false}
          focusable={false}
          testID={testID ? `${testID}_tap` : undefined}
        />
      ) : null}
    </View>
  );
}

export const Slider = memo(SliderView);
