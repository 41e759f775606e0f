import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { nativeLibrary } from '@/platform/nativeLibrary';

type Library = typeof import('react-native-otp-verify');

const loadLibrary = nativeLibrary(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, never at load: the library asks for its native part as it loads
  () => require('react-native-otp-verify') as Library,
  () => logger.info('SMS code reader is off: no native SMS Retriever module'),
);

/** What the SMS Retriever reports when its five minutes ran out without a message. */
export const RETRIEVER_TIMEOUT = 'Timeout Error.';

/**
 * Android's SMS Retriever (react-native-otp-verify): Google Play services hand over only a message
 * that carries this app's hash, for five minutes, without any SMS permission. iOS has no reader
 * to start: the code field's one-time-code autofill offers the code on the keyboard.
 */
export function startRetriever(onText: (text: string) => void): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const lib = loadLibrary();
  if (!lib) return () => undefined;
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  lib
    .getOtp()
    .then(() => {
      if (stopped) return;
      subscription = lib.addListener((message: unknown) => {
        if (stopped || typeof message !== 'string' || message === RETRIEVER_TIMEOUT) return;
        onText(message);
        // The retriever hands over one message per start: listen again for a resent code.
        lib.getOtp().catch(() => undefined);
      });
    })
    .catch(() => logger.info('SMS code reader did not start'));
  return () => {
    stopped = true;
    subscription?.remove();
    try {
      lib.removeListener();
    } catch {
      // Nothing was listening.
    }
  };
}
