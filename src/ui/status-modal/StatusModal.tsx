import { Platform } from 'react-native';

import { FilledButton, OutlineButton } from '@/ui/buttons';
import { Icon, type IconName } from '@/ui/icons';
import { Separator } from '@/ui/layout';
import { Modal } from '@/ui/modal';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { HeadingPrimary, Regular } from '@/ui/typography';
import { ButtonContainer, ModalBoxContainer, ModalContainer, ModalContentContainer } from './StatusModal.styles';

export interface StatusModalProps {
  /** Shows the modal while true. */
  visible?: boolean;
  heading?: string;
  headingColor?: string;
  /** Body text; left out when empty. */
  description?: string;
  /** Icon above the heading; left out when missing. */
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  /** Label of the filled button; no button when empty. */
  primaryButtonLabel?: string;
  primaryButtonOnPress?: () => void;
  /** Label of the outline button; no button when empty. */
  secondaryButtonLabel?: string;
  secondaryButtonOnPress?: () => void;
  /** Given to the filled button. */
  testID?: string;
  accessibilityLabel?: string;
  /**
   * What Escape does on the web. By default the outline button's press (the way out), or the
   * filled button's when it is the only one; a waiting notice without buttons stays.
   */
  onRequestClose?: () => void;
}

const noop = () => {};

/**
 * The app's dialog for outcomes and errors: a centred white card over a dimmed screen. It keeps no
 * state and has no way out of its own (backdrop taps and the Android back button do nothing): the
 * owner's button handlers hide it. Without button labels it is a waiting notice.
 */
export function StatusModal({
  visible,
  heading,
  headingColor = Palette.primary,
  description,
  iconName,
  iconSize = 52,
  iconColor,
  primaryButtonLabel,
  primaryButtonOnPress = noop,
  secondaryButtonLabel,
  secondaryButtonOnPress = noop,
  testID = TestIds.PrimaryButton,
  accessibilityLabel,
  onRequestClose,
}: StatusModalProps) {
  const onEscape =
    onRequestClose ??
    (secondaryButtonLabel ? secondaryButtonOnPress : primaryButtonLabel ? primaryButtonOnPress : noop);
  return (
    <ModalContainer>
      {/* The back button does nothing on phones: the owner's buttons answer the modal. The web's
          modal window keeps Tab inside, focuses its first button and gives focus back on close. */}
      <Modal
        visible={!!visible}
        animationType="fade"
        transparent
        onRequestClose={Platform.OS === 'web' ? onEscape : noop}
        aria-label={heading || undefined}
      >
        <ModalContentContainer>
          <ModalBoxContainer accessibilityRole="alert">
            {iconName ? (
              <>
                <Icon iconName={iconName} width={iconSize} height={iconSize} color={iconColor} />
                <Separator height={16} />
              </>
            ) : null}
            <HeadingPrimary style={{ textAlign: 'center', color: headingColor }}>{heading}</HeadingPrimary>
            <Separator height={16} />
            {description ? (
              <>
                <Regular style={{ textAlign: 'center', color: Palette.gray }}>{description}</Regular>
                <Separator height={16} />
              </>
            ) : null}
            {primaryButtonLabel ? (
              <ButtonContainer>
                <FilledButton
                  label={primaryButtonLabel}
                  onPress={primaryButtonOnPress}
                  testID={testID}
                  accessibilityLabel={accessibilityLabel ?? testID}
                />
              </ButtonContainer>
            ) : null}
            {secondaryButtonLabel ? (
              <ButtonContainer>
                <OutlineButton
                  label={secondaryButtonLabel}
                  onPress={secondaryButtonOnPress}
                  testID={TestIds.SecondaryButton}
                  accessibilityLabel={TestIds.SecondaryButton}
                />
              </ButtonContainer>
            ) : null}
          </ModalBoxContainer>
        </ModalContentContainer>
      </Modal>
    </ModalContainer>
  );
}
