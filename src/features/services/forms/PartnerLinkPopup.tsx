/*
 * Shows a fixed thank-you card over a dimmed background. It keeps no state and opens no link: the
 * caller decides through `visible` when it appears and must turn that off when `onClose` is
 * called, or the card stays.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { HeadingPrimary, RegularSmall } from '@/ui/typography';
import { textControlName } from '@/ui/a11y/textControlName';

export const PARTNER_POPUP_ID = withSuffix(TestIds.VAS, 'Partner_Popup');
export const PARTNER_POPUP_CLOSE_ID = withSuffix(TestIds.VAS, 'Partner_Popup_Close');

/** The pop-up shown while a link service hands the student to its partner's page. */
export function PartnerLinkPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The modal's close request and the cross share `onClose`, so the caller cannot tell them apart.
  // The overlay is a plain View without a press handler, so a tap beside the card does not close
  // it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.card} testID={PARTNER_POPUP_ID} role="dialog" aria-modal>
          <HeadingPrimary heading={2} style={styles.center}>
            Thank you!
          </HeadingPrimary>
          <RegularSmall numberOfLines={0} style={styles.center}>
            {"We are taking you to our partner's page."}
          </RegularSmall>
          <Pressable
            role="button"
            testID={PARTNER_POPUP_CLOSE_ID}
            {...textControlName('Close', PARTNER_POPUP_CLOSE_ID)}
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Icon iconName={IconNames.CROSS_ICON} width={16} height={16} color={Palette.blackOlive} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is 30 wide and sticks out by 12, so 18 of it lies over the card. That is less than the
 * card's padding of 24, which keeps the centred text clear of it; a bigger cross or a smaller
 * padding needs this sum again.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 298,
    minHeight: 160,
    borderRadius: 8,
    backgroundColor: Palette.white,
    padding: 24,
    justifyContent: 'center',
    gap: 12,
  },
  center: { textAlign: 'center' },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
