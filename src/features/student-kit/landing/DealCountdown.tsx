import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { deviceInfoVar, personalInfoVar, studentKitVar } from '@/core/state';
import { indiaTime } from '@/features/student-kit/state';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { dealClock, dealRemaining } from './kitRules';

const startOf = (kit: unknown): number | null => {
  const t = (kit as { studentKitTimer?: unknown } | null)?.studentKitTimer;
  return typeof t === 'number' && Number.isFinite(t) ? t : null;
};

/** The 24-hour deal's countdown from the kit record's start; at zero it ends the deal app-wide. */
export function DealCountdown({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  const kit = useReactiveVar(studentKitVar);
  const { setIsTimeCompleted } = useAppContext();
  const start = startOf(kit);
  const [text, setText] = useState('00:00:00');
  const started = useRef(false);

  useEffect(() => {
    if (start == null) return undefined;
    const user_id = personalInfoVar()?.userId;
    const device_id = deviceInfoVar()?.deviceId;
    if (!started.current) {
      started.current = true;
      const clock = indiaTime();
      trackEvent('studentkit_timer_started', { user_id, device_id, start_time: clock, timestamp: clock });
    }
    const step = () => {
      const left = dealRemaining(start, Date.now());
      setText(dealClock(left));
      if (left <= 0) {
        trackEvent('studentkit_timer_expired', { user_id, device_id, timestamp: start });
        setIsTimeCompleted(true);
        return false;
      }
      return true;
    };
    if (!step()) return undefined;
    const timer = setInterval(() => {
      if (!step()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start, setIsTimeCompleted]);

  return (
    <AppText style={[styles.text, textStyle]} testID="Kit_Deal_Countdown">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { color: '#FFFFFF', fontSize: 12, fontFamily: Fonts.Bold, letterSpacing: 0.5 } });
