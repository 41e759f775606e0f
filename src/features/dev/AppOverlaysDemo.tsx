/*
 * Renders buttons that either open app overlays through the shared context or drive local previews
 * of the update sheet and the restart notice. Two values together decide what the update sheet
 * shows: the chosen preview and the progress of the pretend download. Choosing a preview shows the
 * sheet, its update and retry handlers start a timer that feeds the progress, and reaching 100
 * clears both values. The timer's handle sits in a ref, so a new run, closing the sheet and
 * unmounting can each stop the same interval.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context';
import { RestartSnackbar, UpdateSheet } from '@/features/app-update';
import { appAlert } from '@/ui/alert';
import { FilledButton, OutlineButton } from '@/ui/buttons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { SectionHeading } from '@/ui/typography';
import { Caption, Section, SectionHeader } from './WidgetGalleryScreen.styles';

/**
 * Each run of whitespace becomes one underscore, so "Support chat" goes on as "Support_chat". The
 * buttons use the result as both testID and accessibilityLabel.
 */
const demoId = (words: string) => withSuffix(TestIds.Button, words.replace(/\s+/g, '_'));

/** What a failed request shows through the app's alert (the web build shows it too). */
export const FAILURE_ALERT = {
  title: 'Something went wrong',
  message: 'The request could not be completed. Please try again.',
} as const;

/**
 * Null hides the sheet, and only 'optional' lets the user decline it.
 */
type UpdatePreview = 'optional' | 'forced' | 'failed' | null;

/**
 * Development-only section of the widget gallery: opens the app-wide support chat (the pre-chat
 * form first when the profile has no phone number), the contact and category sheets, and previews
 * the update sheet and the restart notice with a pretend download.
 */
export function AppOverlaysDemo() {
  const { openSupportChat, openCallChatModal, openCategoryInfoSheet } = useAppContext();
  const [preview, setPreview] = useState<UpdatePreview>(null);
  // Null means no download is running, while 0 means one has just begun. The sheet's flags
  // therefore compare with null; a truthiness test would miss the first moments of a run.
  const [progress, setProgress] = useState<number | null>(null);
  const [snackbar, setSnackbar] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };
  // The effect returns stopTicker itself as its cleanup, so unmounting ends the interval. The
  // first render's copy is enough because it reads only the ref, which stays the same object
  // across renders.
  useEffect(() => stopTicker, []);

  const pretendDownload = () => {
    // Ends a run already under way; otherwise two intervals would each add 10 and the bar would
    // move at double speed.
    stopTicker();
    setProgress(0);
    ticker.current = setInterval(() => {
      // The updater form reads the current progress, whereas the interval's closure would keep the
      // value of the render that started it. With 10 added every 250 ms, the tenth tick reaches
      // 100 after about 2.5 seconds.
      setProgress((p) => {
        const next = (p ?? 0) + 10;
        if (next >= 100) {
          stopTicker();
          // Keeps the full bar on screen for 400 ms before the sheet goes.
          setTimeout(() => {
            setProgress(null);
            setPreview(null);
          }, 400);
          return 100;
        }
        return next;
      });
    }, 250);
  };

  const close = () => {
    stopTicker();
    setProgress(null);
    setPreview(null);
  };

  // The failed state needs both the 'failed' preview and a null progress, so a retry switches the
  // sheet to downloading without touching the preview. In the failure alert, "Try again" opens a
  // second alert with no buttons of its own, which ends the chain there.
  return (
    <Section>
      <SectionHeader>
        <SectionHeading>App overlays</SectionHeading>
        <Caption numberOfLines={0}>Support chat, the contact and category sheets, and the update offers.</Caption>
      </SectionHeader>
      <View style={styles.row}>
        <FilledButton
          label="Open support chat"
          onPress={() => openSupportChat('Widget gallery')}
          testID={demoId('Support chat')}
          accessibilityLabel={demoId('Support chat')}
        />
      </View>
      <View style={[styles.row, styles.pair]}>
        <View style={styles.half}>
          <OutlineButton
            label="Contact sheet"
            onPress={openCallChatModal}
            testID={demoId('Contact sheet')}
            accessibilityLabel={demoId('Contact sheet')}
          />
        </View>
        <View style={styles.half}>
          <OutlineButton
            label="Category info"
            onPress={() => openCategoryInfoSheet('Private Apartment')}
            testID={demoId('Category info')}
            accessibilityLabel={demoId('Category info')}
          />
        </View>
      </View>
      <View style={[styles.row, styles.pair]}>
        <View style={styles.half}>
          <OutlineButton
            label="Update offer"
            onPress={() => setPreview('optional')}
            testID={demoId('Update offer')}
            accessibilityLabel={demoId('Update offer')}
          />
        </View>
        <View style={styles.half}>
          <OutlineButton
            label="Forced update"
            onPress={() => setPreview('forced')}
            testID={demoId('Forced update')}
            accessibilityLabel={demoId('Forced update')}
          />
        </View>
      </View>
      <View style={[styles.row, styles.pair]}>
        <View style={styles.half}>
          <OutlineButton
            label="Failed download"
            onPress={() => setPreview('failed')}
            testID={demoId('Failed download')}
            accessibilityLabel={demoId('Failed download')}
          />
        </View>
        <View style={styles.half}>
          <OutlineButton
            label="Restart notice"
            onPress={() => setSnackbar((s) => !s)}
            testID={demoId('Restart notice')}
            accessibilityLabel={demoId('Restart notice')}
          />
        </View>
      </View>

      <View style={styles.row}>
        <OutlineButton
          label="Failure alert"
          onPress={() =>
            appAlert(FAILURE_ALERT.title, FAILURE_ALERT.message, [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Try again', onPress: () => appAlert(FAILURE_ALERT.title, FAILURE_ALERT.message) },
            ])
          }
          testID={demoId('Failure alert')}
          accessibilityLabel={demoId('Failure alert')}
        />
      </View>

      <UpdateSheet
        visible={preview !== null}
        canDecline={preview === 'optional'}
        downloading={progress !== null}
        downloadFailed={preview === 'failed' && progress === null}
        progress={progress ?? 0}
        onUpdate={pretendDownload}
        onRetry={pretendDownload}
        onDecline={close}
      />
      <RestartSnackbar visible={snackbar} onRestart={() => setSnackbar(false)} onClose={() => setSnackbar(false)} />
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
