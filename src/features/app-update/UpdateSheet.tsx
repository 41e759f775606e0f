/*
 * Presents the update offer as a panel at the bottom of a modal and leaves the decisions to its
 * caller. It holds no state: the props choose between a progress bar while downloading and a row
 * of buttons otherwise, and taps go back through three callbacks. The failure flag adds the error
 * text, brings in Decline and swaps Update for Retry.
 */
import { useWindowDimensions } from 'react-native';

import { FilledButton, OutlineButton } from '@/ui/buttons';
import { Modal } from '@/ui/modal';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import {
  ProgressContainer,
  UpdateBackdrop,
  UpdateButtonRow,
  UpdateButtonSlot,
  UpdateDescription,
  UpdateError,
  UpdateHeading,
  UpdatePanel,
  UpdatePicture,
  UpdateTexts,
} from './AppUpdate.styles';
import { DownloadUpdate } from './DownloadUpdate';

export const UPDATE_TEXTS = {
  heading: 'We are better than ever!',
  description:
    'Looks like you have an older version of the app. To continue with a better experience please update the app now.',
  update: 'Update',
  decline: 'Decline',
  retry: 'Retry',
  downloadFailed: "The download didn't finish. Please check your connection and try again.",
} as const;

/**
 * Each value is used as both test id and accessibility label, so tests that look up either one
 * depend on it.
 */
export const UPDATE_BUTTON_IDS = {
  update: withSuffix(TestIds.Button, 'Update'),
  decline: withSuffix(TestIds.Button, 'Decline'),
  retry: withSuffix(TestIds.Button, 'Retry'),
} as const;

const BUTTON_STYLE = { height: 50 };
/** Share of the screen the panel covers, and of the panel the picture takes. */
const PANEL_SHARE = 0.45;
const PICTURE_SHARE = 0.4;

export interface UpdateSheetProps {
  visible: boolean;
  /**
   * False does not always hide Decline, since a failed download shows it regardless.
   */
  canDecline: boolean;
  /**
   * Tested before the buttons, so the caller has to set this to false after a failure for Retry
   * and Decline to appear.
   */
  downloading: boolean;
  downloadFailed: boolean;
  /**
   * Read only while downloading; AnimatedProgressBar rounds it and limits it to 0 to 100.
   */
  progress: number;
  onUpdate: () => void;
  onDecline: () => void;
  /**
   * Takes the place of onUpdate after a failed download; the two buttons are never shown together.
   */
  onRetry: () => void;
}

/**
 * The update offer. It has no way out but its buttons: without "Decline" (a forced or stale
 * update) it stays until the update takes effect. A failed download always offers Retry and
 * Decline, so the sheet can never hold the user with a progress bar and no button.
 */
export function UpdateSheet({
  visible,
  canDecline,
  downloading,
  downloadFailed,
  progress,
  onUpdate,
  onDecline,
  onRetry,
}: UpdateSheetProps) {
  // A forced update has canDecline false, yet with downloadFailed true this is true and the user
  // can leave.
  const showDecline = canDecline || downloadFailed;
  // A window 800 high gives a panel of 360 and a picture of 144. The hook follows changes such as
  // rotation. The panel gets this as a minimum, so longer texts make it grow instead of being cut
  // off.
  const panelHeight = Math.round(useWindowDimensions().height * PANEL_SHARE);
  // The empty onRequestClose ignores the request to close, which on Android comes from the back
  // button; closing is left to the visible prop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <UpdateBackdrop testID="update-sheet">
        <UpdatePanel style={{ minHeight: panelHeight }}>
          <UpdatePicture style={{ height: Math.round(panelHeight * PICTURE_SHARE) }}>
            <DownloadUpdate height="100%" width="100%" />
          </UpdatePicture>
          <UpdateTexts>
            <UpdateHeading>{UPDATE_TEXTS.heading}</UpdateHeading>
            <UpdateDescription>{UPDATE_TEXTS.description}</UpdateDescription>
            {downloadFailed ? <UpdateError>{UPDATE_TEXTS.downloadFailed}</UpdateError> : null}
          </UpdateTexts>
          {downloading ? (
            <ProgressContainer>
              <AnimatedProgressBar progress={progress} />
            </ProgressContainer>
          ) : (
            <UpdateButtonRow>
              {showDecline ? (
                <UpdateButtonSlot>
                  <OutlineButton
                    label={UPDATE_TEXTS.decline}
                    onPress={onDecline}
                    buttonContainerStyles={BUTTON_STYLE}
                    testID={UPDATE_BUTTON_IDS.decline}
                    accessibilityLabel={UPDATE_BUTTON_IDS.decline}
                  />
                </UpdateButtonSlot>
              ) : null}
              <UpdateButtonSlot>
                {downloadFailed ? (
                  <FilledButton
                    label={UPDATE_TEXTS.retry}
                    onPress={onRetry}
                    buttonContainerStyles={BUTTON_STYLE}
                    testID={UPDATE_BUTTON_IDS.retry}
                    accessibilityLabel={UPDATE_BUTTON_IDS.retry}
                  />
                ) : (
                  <FilledButton
                    label={UPDATE_TEXTS.update}
                    onPress={onUpdate}
                    buttonContainerStyles={BUTTON_STYLE}
                    testID={UPDATE_BUTTON_IDS.update}
                    accessibilityLabel={UPDATE_BUTTON_IDS.update}
                  />
                )}
              </UpdateButtonSlot>
            </UpdateButtonRow>
          )}
        </UpdatePanel>
      </UpdateBackdrop>
    </Modal>
  );
}
