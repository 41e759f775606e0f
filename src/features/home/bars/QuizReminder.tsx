import { Pressable, StyleSheet, View } from 'react-native';

import { NativeButton, OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { SubtitleBold, SubtitleSmall } from '@/ui/typography';

export const QUIZ_REMINDER_TEXTS = {
  title: 'You are almost there!',
  text: 'Complete your study abroad quiz to reveal your Study Abroad Readiness Score.',
  continue: 'Continue',
} as const;

/**
 * The reminder that the readiness quiz was started and not finished: a speech bubble whose tail
 * points down at the tab bar. Whether it shows is `useQuizReminder`'s, which also closes it on the
 * back button; the cross, the backdrop and Continue close it here.
 */
export function QuizReminder({ navigateTo, onClose }: { navigateTo: () => void; onClose: () => void }) {
  return (
    <View style={styles.backdrop} testID="Quiz_Reminder">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close reminder"
      />
      <View style={styles.bubble}>
        <View style={styles.card}>
          <View style={styles.row}>
            <SubtitleBold heading style={styles.title}>
              {QUIZ_REMINDER_TEXTS.title}
            </SubtitleBold>
            <NativeButton onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.cross}>
              <Icon iconName={IconNames.CROSS_ICON} width={14} height={14} color={Palette.blackOlive} />
            </NativeButton>
          </View>
          <SubtitleSmall numberOfLines={0}>{QUIZ_REMINDER_TEXTS.text}</SubtitleSmall>
          <View style={styles.end}>
            <OutlineButton
              label={QUIZ_REMINDER_TEXTS.continue}
              onPress={() => {
                onClose();
                navigateTo();
              }}
            />
          </View>
        </View>
        <View style={styles.tail} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  bubble: { width: '75%', marginTop: 16, marginHorizontal: 16, marginBottom: 4 },
  card: { padding: 16, borderRadius: 12, backgroundColor: Palette.white, gap: 8 },
  // A triangle drawn with borders: the card's colour on top, its sides clear.
  tail: {
    alignSelf: 'flex-end',
    marginRight: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 12,
    borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent,
    borderTopColor: Palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  cross: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
});
