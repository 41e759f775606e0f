/*
 * Renders one toast from the params that react-native-toast-message passes to a custom layout. The
 * caller's `props` carry the message and an action; the action affects only the edge colour, and
 * the message is lower-cased before it is drawn.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Icon, IconNames } from '@/ui/icons';
import { Palette, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { CompareToastContainer, CompareToastWrapper } from './compare.styles';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export type CompareToastAction = 'success' | 'error' | 'warning';

/** The edge colour of a toast's action; any other action is light grey. */
export function compareToastColor(action: unknown): string {
  // Takes `unknown` because the toast's action is an optional free string; undefined or an
  // unlisted word falls through to the default instead of failing.
  switch (action) {
    case 'success':
      return Palette.secondary;
    case 'error':
      return Palette.error;
    case 'warning':
      return Palette.yellow;
    default:
      return Palette.lightGray;
  }
}

/** The "compare" toast: the product mark and the message, edged in the action's colour. */
export function CompareToast({ text1, props }: ToastConfigParams<{ message?: string; action?: string }>) {
  // `??` skips only null and undefined, so an empty `message` is kept and does not fall back to
  // `text1`.
  const message = props?.message ?? text1 ?? '';
  return (
    <CompareToastContainer accessibilityRole="alert" testID="compare-toast">
      <CompareToastWrapper borderColor={compareToastColor(props?.action)}>
        <View style={styles.icon}>
          <Icon iconName={IconNames.ZL_ICON} width={25} height={25} color={Palette.primary} />
        </View>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.message} numberOfLines={4}>
          {String(message).toLowerCase()}
        </AppText>
      </CompareToastWrapper>
    </CompareToastContainer>
  );
}

/**
 * The icon column has a fixed width and `flex: 1` gives the message the rest of the row, so long
 * text wraps beside the icon.
 */
const styles = StyleSheet.create({
  icon: { width: 40, paddingLeft: 10, alignItems: 'flex-start' },
  message: { flex: 1, fontSize: size16, maxHeight: 100, color: Palette.blackOlive },
});

export default CompareToast;
