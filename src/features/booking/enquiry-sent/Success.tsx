/*
 * Stacks a centred icon, heading and message, with no state of its own; callers must give both
 * texts and may override the look.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Palette, size24 } from '@/ui/theme';
import { HeadingPrimary, RegularSmall } from '@/ui/typography';

export interface SuccessProps {
  heading: string;
  message: string;
  iconName?: IconName;
  /**
   * Used for both width and height, so the icon's box is square.
   */
  iconSize?: number;
  iconColor?: string;
  headingColor?: string;
  /**
   * Applied after the holder's own style, so the caller's values win; the compare variant adds its
   * top margin this way.
   */
  style?: StyleProp<ViewStyle>;
}

/** The icon, heading and message that open both thank-you screens. */
export function Success({
  heading,
  message,
  iconName = IconNames.SUCCESS_ICON,
  iconSize = 64,
  iconColor = '#f77864',
  headingColor = Palette.primary,
  style,
}: SuccessProps) {
  return (
    <View style={[styles.holder, style]}>
      <Icon iconName={iconName} width={iconSize} height={iconSize} color={iconColor} />
      <HeadingPrimary heading={1} style={[styles.heading, { color: headingColor }]}>
        {heading}
      </HeadingPrimary>
      <RegularSmall numberOfLines={3} style={styles.message}>
        {message}
      </RegularSmall>
    </View>
  );
}

/**
 * The heading's colour is not set here because it comes from `headingColor` at each draw.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingHorizontal: 24 },
  heading: { marginTop: 15, fontSize: size24, textAlign: 'center' },
  message: { marginTop: 15, textAlign: 'center' },
});
