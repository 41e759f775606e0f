import type { SessionRecordingOptions } from './types';

/** A Clarity project id: ten lower-case letters and digits. */
export function isSessionRecordingKey(key: string): boolean {
  return /^[a-z0-9]{10}$/.test(key);
}

/** Clarity's log levels that the app uses (the library's own `LogLevel` values). */
export type ClarityLogLevel = 'Verbose' | 'None';

/**
 * The layer's options as Clarity 4 takes them. Clarity 4 accepts only `logLevel` (and a deprecated
 * user id): metered-network use is a setting of the Clarity project itself, and iOS is always
 * supported, so `allowMeteredNetworkUsage` and `enableIOSSupport` have no counterpart here; passing
 * either makes Clarity's initialise throw. Verbose logging only ever in a development build.
 */
export function clarityConfigOf(options: SessionRecordingOptions, dev: boolean = __DEV__): { logLevel: ClarityLogLevel } {
  return { logLevel: dev && options.verbose ? 'Verbose' : 'None' };
}
