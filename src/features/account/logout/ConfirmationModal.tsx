/*
 * Draws a modal box with an optional icon, a heading, a description and up to two buttons, driven
 * entirely by its props. A button appears only when its label is given, so a single label makes a
 * one-button dialog. Presses go straight to the caller's handlers, and a request to close the
 * modal runs the secondary one.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton, OutlineButton } from '@/ui/buttons';
import { Icon, type IconName } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { HeadingPrimary, Regular } from '@/ui/typography';

export interface ConfirmationModalProps {
  visible: boolean;
  heading: string;
  description: string;
  iconName?: IconName;
  /**
   * Used for both width and height; it has no effect without `iconName`.
   */
  iconSize?: number;
  iconColor?: string;
  headingColor?: string;
  primaryButtonLabel?: string;
  /**
   * Without this label the button is left out, but `secondaryButtonOnPress` still runs when the
   * modal asks to close.
   */
  secondaryButtonLabel?: string;
  primaryButtonOnPress?: () => void;
  secondaryButtonOnPress?: () => void;
  /** The primary action is running: its button is busy and ignores presses. */
  busy?: boolean;
}

/**
 * Stands in for either handler when the caller gives none, so the buttons and the close request
 * have a function to call.
 */
const noop = () => {};

/** The app's two-button confirmation dialog. It never hides itself: the caller sets `visible`. */
export function ConfirmationModal({
  visible,
  heading,
  description,
  iconName,
  iconSize = 52,
  iconColor,
  headingColor = Palette.primary,
  primaryButtonLabel,
  secondaryButtonLabel,
  primaryButtonOnPress = noop,
  secondaryButtonOnPress = noop,
  busy = false,
}: ConfirmationModalProps) {
  // `busy` holds back the primary button alone. The secondary button and the close request still
  // work meanwhile, so a caller that must not be interrupted has to guard its own handler.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={secondaryButtonOnPress}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-modal accessibilityLabel={heading} testID="Confirmation_Modal">
          {iconName ? <Icon iconName={iconName} width={iconSize} height={iconSize} color={iconColor} /> : null}
          <HeadingPrimary heading={2} style={[styles.heading, { color: headingColor }]}>
            {heading}
          </HeadingPrimary>
          <Regular style={styles.description}>{description}</Regular>
          <View style={styles.buttons}>
            {secondaryButtonLabel ? (
              <View style={styles.button}>
                <OutlineButton
                  label={secondaryButtonLabel}
                  labelColor={Palette.secondary}
                  buttonContainerStyles={styles.outline}
                  onPress={secondaryButtonOnPress}
                  testID={TestIds.SecondaryButton}
                  accessibilityLabel={TestIds.SecondaryButton}
                />
              </View>
            ) : null}
            {primaryButtonLabel ? (
              <View style={styles.button}>
                <FilledButton
                  label={primaryButtonLabel}
                  onPress={primaryButtonOnPress}
                  disabled={busy}
                  showLoader={busy}
                  testID={TestIds.PrimaryButton}
                  accessibilityLabel={TestIds.PrimaryButton}
                  accessibilityHint={primaryButtonLabel}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `box` centres its children, so `buttons` needs `alignSelf: 'stretch'` to span the full width.
 * Within it each `button` has `flex: 1`: two share the row equally and one fills it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 360, backgroundColor: Palette.white, borderRadius: 14, padding: 20, alignItems: 'center' },
  heading: { marginTop: 8, textAlign: 'center' },
  description: { marginTop: 6, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1 },
  outline: { borderColor: Palette.secondary },
});
