import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { NotificationBell } from '@/ui/widgets';
import { onNotificationBellPress } from './notificationInbox';

interface TabHeaderOptions {
  /** Test id of the logo, which takes the user Home. */
  logoTestID: string;
  logoHeight?: number;
  onLogoPress: () => void;
  /** The inbox count the bell shows and reports when pressed. */
  count: number;
}

/**
 * The header above the tabs as Home, Explore and the You tab set it: the coloured logo on the
 * left, which opens Home, nothing before it, and the notification bell on the right.
 */
export function tabHeaderOptions({
  logoTestID,
  logoHeight = 24,
  onLogoPress,
  count,
}: TabHeaderOptions): NativeStackNavigationOptions {
  return {
    headerTitle: () => (
      <Pressable role="button" testID={logoTestID} accessibilityLabel="Home" onPress={onLogoPress} hitSlop={8}>
        <Icon iconName={IconNames.ZL_COLOR_ICON} width={91} height={logoHeight} />
      </Pressable>
    ),
    headerTitleAlign: 'left',
    headerLeft: () => null,
    headerRight: () => (
      <NotificationBell notificationNumberCounter={count} onPress={() => onNotificationBellPress(count)} />
    ),
  };
}
