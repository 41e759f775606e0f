/*
 * Draws a fixed-height row for the top of a payment screen. It keeps no state and leaves what
 * closing means to the caller's `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography';

/** The payment screens' header: the centred title "Payment" and, at the left, a close button. */
export function PaymentHeader({ onClose }: { onClose: () => void }) {
  // The empty view at the end shares `styles.close` with the button. Under `space-between` the two
  // equal 44-wide ends keep the title in the middle; without the second one the title would move
  // to the right edge.
  return (
    <View style={styles.header}>
      <NativeButton
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close payment"
        style={styles.close}
      >
        <Icon iconName={IconNames.CROSS_ICON} width={18} height={18} color={Palette.blackOlive} />
      </NativeButton>
      <AppText heading style={styles.title}>
        Payment
      </AppText>
      <View style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 8,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.Bold, fontSize: 18, color: Palette.blackOlive },
});
