import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { appAlert } from '@/ui/alert';

export const EXIT_ALERT = { title: 'Hold on!', message: 'Are you sure you want to exit?' };

/**
 * While the screen is focused (and `active`), the Android back button asks "Hold on!" and YES
 * closes the app; `onBack` instead takes the press when given. Another screen on top, or a screen
 * left behind, no longer answers the press.
 */
export function useExitAlert(active: boolean, texts: { title: string; message: string } = EXIT_ALERT, onBack?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!active && !onBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (onBack) onBack();
        else {
          appAlert(texts.title, texts.message, [
            { text: 'Cancel', style: 'cancel', onPress: () => undefined },
            { text: 'YES', onPress: () => BackHandler.exitApp() },
          ]);
        }
        return true;
      });
      return () => subscription.remove();
    }, [active, onBack, texts]),
  );
}
