/*
 * Supplies the renderers that the toast library looks up by kind. Both come from one factory that
 * closes over an accent colour, so a change to the shared card styles reaches the success and the
 * error toast alike.
 */
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { Fonts, Palette, SCREEN_WIDTH, size12, size14, size16, size18 } from '@/ui/theme';

/**
 * A 375-point screen gives a card of 343, and from 452 points up it stays at 420. Without a fixed
 * height it can grow from 60 with its text.
 */
const styles = StyleSheet.create({
  card: {
    width: Math.min(SCREEN_WIDTH - 32, 420),
    height: undefined,
    minHeight: 60,
    paddingVertical: 10,
    borderRadius: 8,
    borderLeftWidth: 5,
    backgroundColor: Palette.white,
  },
  content: { paddingHorizontal: 16 },
  heading: { fontFamily: Fonts.Bold, fontSize: size14, lineHeight: size18, color: Palette.blackOlive },
  text: { fontFamily: Fonts.Regular, fontSize: size12, lineHeight: size16, color: Palette.gray },
});

const withAccent = (accent: string) =>
  function StandardToast(params: ToastConfigParams<unknown>) {
    // These props follow the spread, so they win over equally named ones in `params`.
    return (
      <BaseToast
        {...params}
        style={[styles.card, { borderLeftColor: accent }]}
        contentContainerStyle={styles.content}
        text1Style={styles.heading}
        text2Style={styles.text}
        text1NumberOfLines={2}
        text2NumberOfLines={3}
      />
    );
  };

/** The two kinds every toast channel knows: a green-edged success card and a red-edged error card. */
export const standardToasts: ToastConfig = {
  success: withAccent(Palette.greenPrimary),
  error: withAccent(Palette.error),
};
