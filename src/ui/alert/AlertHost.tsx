import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type AlertButton, type ViewInstance } from 'react-native';

import { trapFocus } from '@/ui/a11y/focusReturn';
import { Modal } from '@/ui/modal';
import { Palette } from '@/ui/theme/palette';
import { Fonts } from '@/ui/theme/fonts';
import { Heading, Subtitle } from '@/ui/typography';
import { currentAlert, settleAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

export const ALERT_TEST_ID = 'app-alert';
export const alertButtonTestId = (index: number) => `app-alert-button-${index}`;

/**
 * Shows the queued alerts one at a time as a dialog over the app: the title, the message and the
 * buttons, each of which closes the dialog and runs its `onPress`. Escape (and Android's back)
 * counts as the cancel button, or as a plain dismissal when there is none.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  const press = useCallback((alert: QueuedAlert, button: AlertButton | undefined) => {
    // One answer per alert: a second press (or Escape heard twice) finds it settled.
    if (!settleAlert(alert.id)) return;
    if (button) button.onPress?.();
    else alert.options?.onDismiss?.();
  }, []);

  const cancel = useCallback(() => {
    if (!shown) return;
    press(shown, shown.buttons.find((b) => b.style === 'cancel'));
  }, [shown, press]);

  // On the web the dialog takes the keyboard: Escape cancels wherever the focus is, and the focus
  // moves to the last button (the one a system alert would default to).
  const lastButton = useRef<ViewInstance | null>(null);
  const dialog = useRef<ViewInstance | null>(null);
  // Tab and Shift+Tab go round the dialog's buttons while it shows.
  useEffect(() => (shown ? trapFocus(() => [dialog.current]) : undefined), [shown]);
  useEffect(() => {
    if (!shown || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      cancel();
    };
    document.addEventListener('keydown', onKey);
    const focusTimer = setTimeout(() => (lastButton.current as unknown as { focus?: () => void } | null)?.focus?.(), 0);
    return () => {
      document.removeEventListener('keydown', onKey);
      clearTimeout(focusTimer);
    };
  }, [shown, cancel]);

  if (!shown) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View
          ref={dialog}
          style={styles.dialog}
          testID={ALERT_TEST_ID}
          role="alertdialog"
          aria-modal
          aria-label={shown.title}
          accessibilityViewIsModal
        >
          <Heading role="heading" style={styles.title} numberOfLines={0}>
            {shown.title}
          </Heading>
          {shown.message ? (
            <Subtitle style={styles.message} numberOfLines={0}>
              {shown.message}
            </Subtitle>
          ) : null}
          <View style={[styles.buttons, shown.buttons.length > 2 && styles.stacked]}>
            {shown.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text ?? ''}`}
                ref={i === shown.buttons.length - 1 ? lastButton : undefined}
                onPress={() => press(shown, b)}
                role="button"
                accessibilityLabel={b.text ?? ''}
                testID={alertButtonTestId(i)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Subtitle style={[styles.buttonText, b.style === 'destructive' && styles.destructive, b.style === 'cancel' && styles.cancelText]}>
                  {b.text ?? ''}
                </Subtitle>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, backgroundColor: Palette.white, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontFamily: Fonts.SemiBold, fontSize: 17, color: Palette.grayHeading },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Palette.graySubtitle },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  pressed: { backgroundColor: Palette.ghostWhite },
  buttonText: { fontFamily: Fonts.SemiBold, color: Palette.primary, textTransform: 'uppercase' },
  cancelText: { color: Palette.graySubtitle },
  destructive: { color: Palette.secondary },
});
