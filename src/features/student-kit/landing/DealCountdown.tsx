import { useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { deviceInfoVar, personalInfoVar } from '@/core/state';
import { indiaTime, useDealCountdown } from '@/features/student-kit/state';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';

/**
 * The 24-hour deal's countdown in the kit page's header; at zero it ends the deal app-wide. This
 * one reports the deal's start (once while mounted) and its end; Home's kit pill shows the same
 * clock without reporting it again.
 */
export function DealCountdown({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  const started = useRef(false);
  const text = useDealCountdown({
    onRun: () => {
      if (started.current) return;
      started.current = true;
      const clock = indiaTime();
      trackEvent('studentkit_timer_started', { user_id: personalInfoVar()?.userId, device_id: deviceInfoVar()?.deviceId, start_time: clock, timestamp: clock });
    },
    onExpire: (start) => trackEvent('studentkit_timer_expired', { user_id: personalInfoVar()?.userId, device_id: deviceInfoVar()?.deviceId, timestamp: start }),
  });

  return (
    <AppText style={[styles.text, textStyle]} testID="Kit_Deal_Countdown">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { color: '#FFFFFF', fontSize: 12, fontFamily: Fonts.Bold, letterSpacing: 0.5 } });
