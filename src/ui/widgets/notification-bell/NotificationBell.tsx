import { useEffect } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { iconActionName } from '@/ui/a11y/iconNames';
import { useAnimatedValue } from '@/ui/animation';
import { textControlName } from '@/ui/a11y/textControlName';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';

export interface NotificationBellProps {
  /** Unread messages; a badge shows above 0. */
  notificationNumberCounter?: number;
  /** Without it the bell does nothing. */
  onPress?: () => void;
}

const noop = () => {};
const STEP_MS = 100;
/** Degrees of swing per unit of the wiggle value (which runs 0 → 3 → -3 → 0). */
const DEGREES_PER_UNIT = 10;

/** The count as the badge writes it. */
export const badgeText = (count: number): string => (count > 9 ? '9+' : String(count));

const Container = styled(Pressable)`
  position: relative;
  margin-right: -5px;
`;

const Disc = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

const Badge = styled.View`
  position: absolute;
  top: 2px;
  right: 5px;
  width: 16px;
  height: 16px;
  border-radius: 10px;
  background-color: ${Palette.black};
  border-width: 1px;
  border-color: ${Palette.white};
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

const BadgeText = styled.Text`
  color: ${Palette.white};
  font-size: 10px;
  font-weight: 700;
`;

/** A finger slightly off the small disc still hits it (less below, where content usually is). */
const HIT_SLOP = { left: 20, right: 20, top: 20, bottom: 5 };

/**
 * The tab headers' bell: a count badge, and a short swing whenever the count changes to above 0.
 * One control: the bell's disc is its picture, not a second button inside it.
 */
export default function NotificationBell({ notificationNumberCounter = 0, onPress }: NotificationBellProps) {
  const wiggle = useAnimatedValue(0);
  const count = Number.isFinite(notificationNumberCounter) ? notificationNumberCounter : 0;

  useEffect(() => {
    if (count <= 0) return undefined;
    const step = (toValue: number) =>
      Animated.timing(wiggle, {
        toValue,
        duration: STEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // A swing runs to its end (a count back to 0 does not leave the bell tilted); a newer count
    // takes over from where the last one was.
    Animated.sequence([step(3), step(-3), step(0)]).start();
    return undefined;
  }, [count, wiggle]);
  useEffect(() => () => wiggle.stopAnimation(), [wiggle]);

  const swing = {
    transform: [
      {
        rotate: wiggle.interpolate({
          inputRange: [-1, 1],
          outputRange: [`${-DEGREES_PER_UNIT}deg`, `${DEGREES_PER_UNIT}deg`],
          extrapolate: 'extend',
        }),
      },
    ],
  };

  return (
    <Container
      onPress={onPress ?? noop}
      hitSlop={HIT_SLOP}
      role="button"
      testID={TestIds.Bell}
      {...textControlName(
        undefined,
        TestIds.Bell,
        count > 0 ? `${iconActionName(IconNames.BELL_ICON_2)}, ${count} unread` : iconActionName(IconNames.BELL_ICON_2),
      )}
    >
      <Animated.View style={swing} testID="bell-swing">
        <Disc>
          <Icon iconName={IconNames.BELL_ICON_2} width={24} height={24} color={Palette.white} />
        </Disc>
      </Animated.View>
      {count > 0 ? (
        <Badge pointerEvents="none" testID="bell-badge">
          {/* The count sits in a fixed 16-point disc on the bell: a larger digit would spill out of it. */}
          <BadgeText allowFontScaling={false}>{badgeText(count)}</BadgeText>
        </Badge>
      ) : null}
    </Container>
  );
}

export { NotificationBell };
