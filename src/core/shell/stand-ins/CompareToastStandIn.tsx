/*
 * Draws one toast as a card: the action in the toast's props picks the left edge colour from a
 * fixed table, and the text beside it is cut to two lines. It keeps no state, so what it shows
 * follows from its parameters alone.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Palette } from '@/ui/theme/palette';
import { Subtitle } from '@/ui/typography';

export type CompareToastAction = 'success' | 'error' | 'warning';

const BORDER: Record<CompareToastAction, string> = {
  success: Palette.greenPrimary,
  error: Palette.error,
  warning: Palette.yellow,
};

/** The least "compare" toast: its message on a card edged in the colour of its action. */
export default function CompareToastStandIn({ text1, props }: ToastConfigParams<{ message?: string; action?: CompareToastAction }>) {
  const action = props?.action ?? 'success';
  // An action outside the table at run time finds no colour, so the edge falls back to the success
  // green. The text is props.message, then text1; because of ?? an empty message stays empty and
  // does not give way to text1.
  return (
    <View style={[styles.card, { borderLeftColor: BORDER[action] ?? BORDER.success }]}>
      <Subtitle numberOfLines={2} style={styles.text}>
        {props?.message ?? text1 ?? ''}
      </Subtitle>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 260,
    maxWidth: 420,
    borderRadius: 8,
    borderLeftWidth: 5,
    backgroundColor: Palette.white,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  text: { color: Palette.blackOlive },
});
