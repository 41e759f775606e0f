import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

export interface QuizReminderState {
  /** The reminder is on screen: placed by Home and not closed by the student since. */
  shown: boolean;
  close: () => void;
  /** Read at press time by other back-button listeners of the same screen. */
  isShown: () => boolean;
}

/**
 * Whether the quiz reminder is on screen while Home places it. Closed by the student it stays
 * closed until Home places it again. While it shows and Home is the screen in view, Android's back
 * button closes it and takes the press; otherwise the press is left to the others.
 */
export function useQuizReminder(placed: boolean): QuizReminderState {
  const [closed, setClosed] = useState(false);
  const [lastPlaced, setLastPlaced] = useState(placed);
  if (lastPlaced !== placed) {
    setLastPlaced(placed);
    if (placed) setClosed(false);
  }
  const shown = placed && !closed;
  const close = useCallback(() => setClosed(true), []);

  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  const isShown = useCallback(() => shownNow.current, []);

  useFocusEffect(
    useCallback(() => {
      if (!shown) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [shown, close]),
  );

  return { shown, close, isShown };
}
