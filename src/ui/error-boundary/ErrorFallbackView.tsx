/*
 * Draws the full-screen message shown after a failure, with a retry button and optionally a reset
 * button. It keeps no state: the presence of `onReset` decides both the wording and the second
 * button, and presses go straight to the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton, OutlineButton } from '@/ui/buttons';
import { Palette } from '@/ui/theme/palette';
import { HeadingPrimary, RegularSmall } from '@/ui/typography';

/**
 * `description` and `resetNote` take the same place on the screen, so only one of them shows at a
 * time.
 */
export const ERROR_FALLBACK_TEXTS = {
  heading: 'Uh Oh!',
  description: 'Something went wrong on this screen. Please try again.',
  retry: 'Try again',
  reset: 'Reset app data',
  resetNote: 'This keeps failing. Resetting signs you out and clears what the app has stored on this device.',
} as const;

export const ERROR_FALLBACK_ID = 'error-boundary';
/**
 * Passed as both `testID` and `accessibilityLabel`, so changing it affects more than test lookups.
 */
export const ERROR_RETRY_ID = 'Button_Error_Try_again';
export const ERROR_RESET_ID = 'Button_Error_Reset_app_data';

export interface ErrorFallbackViewProps {
  /**
   * The view does not hide itself; the owner has to draw something else in its place.
   */
  onRetry: () => void;
  /** Offers "Reset app data" when given. */
  onReset?: () => void;
  /**
   * Replaces the root's id only; the button ids stay fixed.
   */
  testID?: string;
}

/** "Uh Oh!" with "Try again", and "Reset app data" when the failure keeps coming back. */
export function ErrorFallbackView({ onRetry, onReset, testID = ERROR_FALLBACK_ID }: ErrorFallbackViewProps) {
  // `numberOfLines={0}` sets no line limit, so the longer reset note can wrap in full.
  return (
    <View style={styles.screen} testID={testID} role="alert">
      <HeadingPrimary heading={1} style={styles.center}>
        {ERROR_FALLBACK_TEXTS.heading}
      </HeadingPrimary>
      <RegularSmall style={[styles.center, styles.text]} numberOfLines={0}>
        {onReset ? ERROR_FALLBACK_TEXTS.resetNote : ERROR_FALLBACK_TEXTS.description}
      </RegularSmall>
      <View style={styles.button}>
        <FilledButton label={ERROR_FALLBACK_TEXTS.retry} onPress={onRetry} testID={ERROR_RETRY_ID} accessibilityLabel={ERROR_RETRY_ID} />
      </View>
      {onReset ? (
        <View style={styles.button}>
          <OutlineButton label={ERROR_FALLBACK_TEXTS.reset} onPress={onReset} testID={ERROR_RESET_ID} accessibilityLabel={ERROR_RESET_ID} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, backgroundColor: Palette.white },
  center: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24, color: Palette.graySubtitle },
  button: { marginTop: 12 },
});
