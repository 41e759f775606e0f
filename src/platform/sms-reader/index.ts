import { recordPlatformCall } from '@/platform/callLog';
import { startRetriever } from './retriever';

/**
 * The SMS one-time-code reader. On the phones it is the platform's app-addressed reader (Android's
 * SMS Retriever; on iOS the code field's one-time-code autofill): it hands over only messages
 * addressed to this app and never asks to read the inbox. The web build has no such reader; the
 * development and test hook `injectSmsCode` plays the part of an arriving message.
 *
 * A delivered code is only ever put into the code field for the user to confirm.
 */
export type SmsCodeListener = (code: string) => void;

const listeners = new Map<number, { length: number; onCode: SmsCodeListener }>();
let nextId = 1;
let stopRetriever: (() => void) | null = null;

/** The code in a message for each listener: the first run of exactly its number of digits. */
function deliver(text: string): void {
  for (const { length, onCode } of [...listeners.values()]) {
    const match = new RegExp(`(?:^|\\D)(\\d{${length}})(?!\\d)`).exec(String(text));
    if (match) onCode(match[1]!);
  }
}

/** Listens for codes of `length` digits until the returned stop is called. */
export function startSmsCodeReader(length: number, onCode: SmsCodeListener): () => void {
  recordPlatformCall('smsReader', 'start', length);
  const id = nextId++;
  listeners.set(id, { length, onCode });
  stopRetriever ??= startRetriever(deliver);
  return () => {
    if (!listeners.delete(id)) return;
    recordPlatformCall('smsReader', 'stop');
    if (listeners.size === 0 && stopRetriever) {
      stopRetriever();
      stopRetriever = null;
    }
  };
}

/**
 * Development and tests: an SMS arrives. The code is the first run of exactly the listener's
 * number of digits in the text; a text without one delivers nothing. A release build ignores it:
 * there, codes come from the platform's reader only.
 */
export function injectSmsCode(text: string): void {
  if (!__DEV__) return;
  deliver(text);
}

/** Whether a reader is listening (tests). */
export const isSmsCodeReaderListening = (): boolean => listeners.size > 0;

// The browser journeys deliver an SMS through the page in development builds only.
if (__DEV__ && typeof globalThis === 'object') {
  (globalThis as { __zeloraInjectSms?: (text: string) => void }).__zeloraInjectSms = injectSmsCode;
}
