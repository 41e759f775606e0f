import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';
import { styled } from 'styled-components/native';

import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { ratingAfterKey, ratingAt, ratingText, starFill, type StarFill } from './starMath';

export interface StarRatingProps {
  /** Stars shown as filled; halves are drawn as half stars. */
  rating: number;
  /** Receives the new rating when the user picks another one. */
  onChange?: (rating: number) => void;
  /** A read-only row that ignores touches. */
  disabled?: boolean;
  /** Base star size; the drawn size is `size` × `scaleFactor`. */
  size?: number;
  scaleFactor?: number;
  starCount?: number;
  starContainerStyles?: StyleProp<ViewStyle>;
  /** Interactive row: ratings in steps of one half. */
  enableHalfStar?: boolean;
  /** Interactive row: dragging across the stars changes the rating as the finger moves. */
  enableSwiping?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const noop = () => {};
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const Row = styled.View`
  flex-direction: row;
  align-self: center;
  align-items: center;
`;

const StarBox = styled.View<{ side: number }>`
  width: ${(p) => p.side}px;
  height: ${(p) => p.side}px;
`;

const FilledPart = styled.View<{ side: number; fill: number }>`
  position: absolute;
  left: 0px;
  top: 0px;
  height: ${(p) => p.side}px;
  width: ${(p) => p.side * p.fill}px;
  overflow: hidden;
`;

/** One star: the empty shape, with the filled shape laid over it up to the fill. */
const Star = memo(function Star({ side, fill, index }: { side: number; fill: StarFill; index: number }) {
  return (
    <StarBox side={side} testID={`star_${index}`}>
      <Icon iconName={IconNames.STAR_ICON} width={side} height={side} color={Palette.silverGray} />
      {fill > 0 ? (
        <FilledPart side={side} fill={fill} pointerEvents="none" testID={`star_${index}_fill`}>
          <Icon iconName={IconNames.STAR_ICON} width={side} height={side} color={Palette.yellow} />
        </FilledPart>
      ) : null}
    </StarBox>
  );
});

/**
 * A row of stars. Read-only when `disabled`; otherwise a touch picks the touched star (or half
 * star), and with `enableSwiping` a drag keeps picking as it moves. `onChange` hears only changes.
 */
export function StarRating({
  rating,
  onChange = noop,
  disabled = false,
  size = 17,
  scaleFactor = 1.3,
  starCount = 5,
  starContainerStyles,
  enableHalfStar = false,
  enableSwiping = false,
  testID,
  accessibilityLabel,
}: StarRatingProps) {
  const side = size * scaleFactor;
  const rowRef = useRef<ViewInstance>(null);
  // Left edge of the row on the page, so that a touch anywhere on it maps to a star.
  const rowLeft = useRef<number | null>(null);
  // The rating last reported, so that a drag reports each new value once.
  const lastReported = useRef(rating);
  useEffect(() => {
    lastReported.current = rating;
  }, [rating]);

  const measure = useCallback(() => {
    rowRef.current?.measure?.((_x, _y, _w, _h, pageX) => {
      if (Number.isFinite(pageX)) rowLeft.current = pageX;
    });
  }, []);

  const pick = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX, locationX } = event.nativeEvent;
      const x = rowLeft.current != null && Number.isFinite(pageX) ? pageX - rowLeft.current : locationX;
      const next = ratingAt(x, side, starCount, enableHalfStar);
      if (next !== lastReported.current) {
        lastReported.current = next;
        onChange(next);
      }
    },
    [side, starCount, enableHalfStar, onChange],
  );

  // The keyboard on the web (arrows, Home, End) and a screen reader's swipe up or down.
  const choose = useCallback(
    (next: number | undefined) => {
      if (next === undefined || next === lastReported.current) return;
      lastReported.current = next;
      onChange(next);
    },
    [onChange],
  );
  const onKeyDown = useCallback(
    (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
      const next = ratingAfterKey(e.nativeEvent.key, lastReported.current, starCount, enableHalfStar);
      if (next === undefined) return;
      e.preventDefault?.();
      choose(next);
    },
    [starCount, enableHalfStar, choose],
  );
  const onAccessibilityAction = useCallback(
    (e: AccessibilityActionEvent) =>
      choose(ratingAfterKey(e.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft', lastReported.current, starCount, enableHalfStar)),
    [starCount, enableHalfStar, choose],
  );

  const stars = Array.from({ length: Math.max(0, starCount) }, (_, i) => (
    <Star key={i} index={i + 1} side={side} fill={starFill(rating, i + 1)} />
  ));

  const spoken = ratingText(rating, starCount);
  if (disabled) {
    // One picture read as its value; on phones a given label (the test id) stays the name.
    const named = Platform.OS !== 'web' && accessibilityLabel;
    return (
      <Row
        style={starContainerStyles}
        testID={testID}
        role="img"
        accessibilityLabel={named || spoken}
        accessibilityHint={named ? spoken : undefined}
        accessibilityValue={{ now: rating, max: starCount }}
      >
        {stars}
      </Row>
    );
  }

  return (
    <Row
      ref={rowRef}
      style={starContainerStyles}
      testID={testID}
      accessibilityLabel={accessibilityLabel || 'Rating'}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: rating, min: 0, max: starCount }}
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={rating}
      aria-valuetext={spoken}
      accessible
      focusable
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...({ onKeyDown } as object)}
      onLayout={measure}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => enableSwiping}
      onResponderTerminationRequest={() => !enableSwiping}
      onResponderGrant={(e) => {
        measure();
        pick(e);
      }}
      onResponderMove={enableSwiping ? pick : undefined}
    >
      {stars}
    </Row>
  );
}

export default StarRating;
