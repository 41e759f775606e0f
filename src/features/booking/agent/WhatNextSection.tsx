/*
 * Rotates through the entries of WHAT_NEXT on a timer and draws the current one with a counter and
 * dots. The index in shown is the only state; text, counter and highlighted dot all derive from
 * it, so they cannot disagree. Focus and the reduced-motion setting decide whether the timer
 * exists.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { personalInfoVar } from '@/core/state';
import { useReducedMotion } from '@/ui/a11y';
import { Palette } from '@/ui/theme';
import { RegularSmall, SubtitleBold, SubtitleSmall } from '@/ui/typography';
import { WHAT_NEXT } from './agentTexts';

/** Time each next step stays before the next one. */
export const WHAT_NEXT_INTERVAL_MS = 1500;

/**
 * The three next steps of the booking journey, one at a time. It moves only while its screen is
 * focused and stands still under "reduce motion"; leaving stops its timer.
 */
export function WhatNextSection() {
  // The hook follows rotation and resizing, so the widths adapt: a 400-point window gives a box of
  // 352 and a text area of 243.2.
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(0);
  const count = WHAT_NEXT.entries.length;

  useEffect(() => {
    // Stopping keeps shown as it is, so the section resumes at the same step with a full interval
    // ahead.
    if (!focused || reduced) return undefined;
    // The updater form works from the latest index, so the timer need not restart at each step.
    // The remainder wraps it: with three entries, 0, 1, 2, then 0.
    const timer = setInterval(() => setShown((i) => (i + 1) % count), WHAT_NEXT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [focused, reduced, count]);

  const entry = WHAT_NEXT.entries[shown];
  const number = personalInfoVar()?.contactNumber;
  // Only the entry with id 0 ends in "on" and takes the student's number; without a number it
  // shows as it stands.
  const line = entry.id === 0 && number ? `${entry.txt} ${number}` : entry.txt;
  return (
    <View style={[styles.box, { width: width * 0.88 }]} testID="What_Next">
      <View style={styles.left}>
        <SubtitleBold heading>{WHAT_NEXT.title}</SubtitleBold>
        <View style={[styles.slide, { width: width * 0.608 }]} aria-live="polite">
          <RegularSmall numberOfLines={2}>{line}</RegularSmall>
        </View>
      </View>
      <View style={styles.right}>
        <SubtitleSmall>{`${shown + 1}/${count}`}</SubtitleSmall>
        <View style={styles.dots}>
          {WHAT_NEXT.entries.map((e) => (
            <View key={e.id} style={[styles.dot, e.id === entry.id ? styles.dotOn : null]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum heights limit how much the card changes size between one-line and two-line steps.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    minHeight: 92,
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  left: { flex: 1 },
  slide: { minHeight: 40, marginTop: 4, justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.silver },
  dotOn: { backgroundColor: Palette.primary },
});
