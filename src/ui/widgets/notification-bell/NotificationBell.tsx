import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ButtonWithDarkBG } from '@/ui/buttons';
import { IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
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

/** The tab headers' bell: a count badge, and a short swing whenever the count changes to above 0. */
export default function NotificationBell({ notificationNumberCounter = 0, onPress }: NotificationBellProps) {
  const wiggle = useSharedValue(0);
  const count = Number.isFinite(notificationNumberCounter) ? notificationNumberCounter : 0;

  useEffect(() => {
    if (count <= 0) return;
    const linear = { duration: STEP_MS, easing: Easing.linear };
    wiggle.value = withSequence(withTiming(3, linear), withTiming(-3, linear), withTiming(0, linear));
  }, [count, wiggle]);

  const swing = useAnimatedStyle(() => ({ transform: [{ rotate: `${wiggle.value * DEGREES_PER_UNIT}deg` }] }));

  return (
    <Container onPress={onPress} {...testProps(TestIds.Bell)}>
      <Animated.View style={swing} testID="bell-swing">
        <ButtonWithDarkBG
          iconName={IconNames.BELL_ICON_2}
          iconSize={24}
          iconColor={Palette.white}
          style={{ zIndex: 1 }}
          onPress={onPress ?? noop}
        />
      </Animated.View>
      {count > 0 ? (
        <Badge pointerEvents="none" testID="bell-badge">
          <BadgeText allowFontScaling={false}>{badgeText(count)}</BadgeText>
        </Badge>
      ) : null}
    </Container>
  );
}

export { NotificationBell };
