import { recordPlatformCall } from '@/platform/callLog';

/**
 * The SMS one-time-code reader. On the phones the native form is the platform's app-addressed
 * reader (Android's SMS Retriever, iOS's one-time-code autofill): it hands over only messages
 * addressed to this app and never asks to read the inbox. This build has no such reader; the
 * development and test hook `injectSmsCode` plays the part of an arriving message.
 *
 * A delivered code is only ever put into the code field for the user to confirm.
 */
export type SmsCodeListener = (code: string) => void;

const listeners = new Map<number, { length: number; onCode: SmsCodeListener }>();
let nextId = 1;

/** Listens for codes of `length` digits until the returned stop is called. */
export function startSmsCodeReader(length: number, onCode: SmsCodeListener): () => void {
  recordPlatformCall('smsReader', 'start', length);
  const id = nextId++;
  listeners.set(id, { length, onCode });
  return () => {
    if (listeners.delete(id)) recordPlatformCall('smsReader', 'stop');
  };
}

/**
 * Development and tests: an SMS arrives. The code is the first run of exactly the listener's
 * number of digits in the text; a text without one delivers nothing.
 */
export function injectSmsCode(text: string): void {
  for (const { length, onCode } of [...listeners.values()]) {
    const match = new RegExp(`(?:^|\\D)(\\d{${length}})(?!\\d)`).exec(String(text));
    if (match) onCode(match[1]!);
  }
}

/** Whether a reader is listening (tests). */
export const isSmsCodeReaderListening = (): boolean => listeners.size > 0;

// The browser journeys deliver an SMS through the page in development builds only.
if (__DEV__ && typeof globalThis === 'object') {
  (globalThis as { __zeloraInjectSms?: (text: string) => void }).__zeloraInjectSms = injectSmsCode;
}
