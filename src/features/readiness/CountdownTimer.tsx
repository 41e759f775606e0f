/*
 * Keeps and shows the wait before a user may take the quiz again. On mount it settles one end
 * time, taken from the stored lock or started afresh, and a one-second interval measures what is
 * left as that end time minus the clock. Each tick with time left writes the lock back to
 * `timerVar`, so a later mount resumes it. When nothing is left, the tick calls the parent once
 * and clears the stored lock. Drawing is separate: the countdown runs even while the component
 * renders nothing.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { isStudyAbroadCompleted, personalInfoVar, timerVar, type RetakeTimer } from '@/core/state';
import { Fonts, Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { RETAKE_LOCK_SECONDS, clockParts, deadlineOf, nowSeconds } from './quizRules';

/**
 * `initialTime` is in seconds and counts only when a fresh lock starts; a stored lock of the same
 * user keeps its own end.
 */
export interface CountdownTimerProps {
  initialTime?: number;
  onComplete: () => void;
}

/**
 * Zero, negative, NaN and infinite lengths all fall back to the default, so a fresh end time is
 * always a finite moment in the future.
 */
const lockLength = (t: number | undefined) => (typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : RETAKE_LOCK_SECONDS);

/**
 * The lock of this user, started afresh (and stored) when the stored one is another user's. The
 * lock is kept as its end time, so time spent in the background or with the app closed is
 * counted once, by the clock.
 */
export function lockDeadline(stored: RetakeTimer | null | undefined, email: string, initial: number, now: number): { deadline: number; fresh: boolean } {
  if (stored && stored.email === email) {
    const deadline = deadlineOf(stored);
    if (deadline != null) return { deadline, fresh: false };
    // This user's lock without a usable end time counts as already over: the first tick finds
    // nothing left and completes.
    return { deadline: now, fresh: false };
  }
  // For example, with `now` 1000 and `initial` 60 the lock ends at 1060, and the caller must store
  // it.
  return { deadline: now + initial, fresh: true };
}

/**
 * Other stored fields survive the spread. With a deadline of 1060 and `now` 1015, `remainingTime`
 * becomes 45; past the deadline it stays 0.
 */
const write = (deadline: number, email: string, now: number) =>
  timerVar({ ...(timerVar() ?? {}), remainingTime: Math.max(0, deadline - now), savedAt: now, deadline, email });

/** The 24-hour retake countdown: hours, minutes and seconds; at the end it calls `onComplete` once. */
export default function CountdownTimer({ initialTime, onComplete }: CountdownTimerProps) {
  const completion = useReactiveVar(isStudyAbroadCompleted);
  const email = useReactiveVar(personalInfoVar)?.email ?? '';
  const initial = lockLength(initialTime);
  // The initializer runs at mount only, so later renders cannot move the end.
  const [deadline] = useState(() => {
    const now = nowSeconds();
    const lock = lockDeadline(timerVar(), email, initial, now);
    if (lock.fresh) write(lock.deadline, email, now);
    return lock.deadline;
  });
  const [remaining, setRemaining] = useState(() => Math.max(0, deadline - nowSeconds()));
  const done = useRef(false);
  // The latest callback sits in a ref, so a parent passing a new function each render does not
  // restart the interval.
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    const tick = () => {
      if (done.current) return;
      const now = nowSeconds();
      const left = Math.max(0, deadline - now);
      if (left <= 0) {
        // Set before the callback and the clearing, so a later tick or app state change can
        // neither complete twice nor write the finished lock back.
        done.current = true;
        clearInterval(interval);
        complete.current();
        timerVar(null);
        setRemaining(0);
        return;
      }
      write(deadline, email, now);
      setRemaining(left);
    };
    const interval = setInterval(tick, 1000);
    // Leaving for the background stores the latest figure; the end time decides on return.
    const sub = AppState.addEventListener('change', (state) => {
      // Timers may pause in the background, so returning recounts at once instead of waiting for
      // the next second.
      if (state === 'active') tick();
      else if (!done.current) write(deadline, email, nowSeconds());
    });
    return () => {
      clearInterval(interval);
      sub.remove();
    };
  }, [deadline, email]);

  // This stands after the hooks, so a hidden countdown still ticks, stores and completes.
  if (completion?.isFirstTime !== true) return null;
  const [h, m, s] = clockParts(remaining);
  return (
    <View style={styles.block} testID="Retake_Countdown" accessibilityLabel={`Re-take quiz in ${h} hours ${m} minutes ${s} seconds`}>
      <AppText style={styles.heading}>Re-take quiz in</AppText>
      <View style={styles.row}>
        {[
          [h, 'Hours'],
          [m, 'Minutes'],
          [s, 'Seconds'],
        ].map(([value, unit]) => (
          <View key={unit} style={styles.unit}>
            <View style={styles.box}>
              <AppText style={styles.value} testID={`Retake_${unit}`}>
                {value}
              </AppText>
            </View>
            <AppText style={styles.unitLabel}>{unit}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, marginTop: 12 },
  heading: { fontSize: 14, fontFamily: Fonts.RobotoMedium, color: Palette.greenBold, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  unit: { alignItems: 'center', gap: 4 },
  box: { width: 55, paddingVertical: 6, backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.paleGray, borderRadius: 6, alignItems: 'center' },
  value: { fontSize: 16, fontFamily: Fonts.RobotoMedium, color: Palette.grayHeading },
  unitLabel: { fontSize: 10, color: Palette.grayHeading },
});
