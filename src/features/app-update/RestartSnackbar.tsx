/*
 * Draws the restart notice and passes taps on to its caller. It keeps no state and no timer, so it
 * stays on screen for as long as the caller leaves visible true.
 */
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { SnackbarButton, SnackbarButtonText, SnackbarContainer, SnackbarText } from './AppUpdate.styles';

export const SNACKBAR_TEXTS = { message: '🚀 Updates Installed!', restart: 'Restart' } as const;
/**
 * Serves as both test id and accessibility label of the button, so a change here alters both.
 */
export const RESTART_BUTTON_ID = withSuffix(TestIds.Button, 'Restart');

export interface RestartSnackbarProps {
  visible: boolean;
  onRestart: () => void;
  /**
   * Called by the cross; the notice goes away only once the caller sets visible to false.
   */
  onClose: () => void;
}

/** After a silent update: the update is installed and applies at the next start, or now. */
export function RestartSnackbar({ visible, onRestart, onClose }: RestartSnackbarProps) {
  if (!visible) return null;
  return (
    <SnackbarContainer testID="restart-snackbar" accessibilityRole="alert">
      <SnackbarText>{SNACKBAR_TEXTS.message}</SnackbarText>
      <SnackbarButton onPress={onRestart} testID={RESTART_BUTTON_ID} accessibilityLabel={RESTART_BUTTON_ID}>
        <SnackbarButtonText>{SNACKBAR_TEXTS.restart}</SnackbarButtonText>
      </SnackbarButton>
      <Icon
        iconName={IconNames.CROSS_ICON}
        width={20}
        height={20}
        color={Palette.white}
        onPress={onClose}
        testID={TestIds.CrossIcon}
        accessibilityLabel={TestIds.CrossIcon}
      />
    </SnackbarContainer>
  );
}
