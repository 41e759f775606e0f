import { logger } from '@/core/logger';
import { clarityConfigOf, isSessionRecordingKey } from './clarityConfig';
import type { SessionRecording } from './types';
import { requireNative } from '@/platform/nativeLibrary';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

type Clarity = typeof import('@microsoft/react-native-clarity');

/** Clarity, or null when its native part is missing (its module throws as it loads then). */
const loadClarity = (): Clarity | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
  requireNative(() => require('@microsoft/react-native-clarity') as Clarity);

/**
 * Where the calls go: Clarity once it started with a valid project key; the recording stand-in in
 * a development build without a key; nowhere otherwise. Until `start`, a development build
 * records and a release build drops the calls.
 */
let target: 'clarity' | 'standIn' | 'off' = standIn ? 'standIn' : 'off';
let clarity: Clarity | null = null;

const off = (why: string): void => {
  target = 'off';
  clarity = null;
  logger.info(`Session recording is off: ${why}`);
};

/** A call into Clarity; its promise's failure is only worth a debug line. */
const send = (what: string, call: (c: Clarity) => Promise<unknown> | void): void => {
  if (target !== 'clarity' || !clarity) return;
  try {
    void Promise.resolve(call(clarity)).catch((error: unknown) =>
      logger.debug(`Session recording ${what} failed`, { error }),
    );
  } catch (error) {
    logger.debug(`Session recording ${what} failed`, { error });
  }
};

/** The phones' session recording: Microsoft Clarity, started with the build's project id. */
export const sessionRecording: SessionRecording = {
  start(projectKey, options) {
    const key = (projectKey ?? '').trim();
    if (!key) {
      if (standIn) {
        target = 'standIn';
        logger.info('Session recording: no project key, calls are recorded only');
        standIn.sessionRecordingStandIn.start(key, options);
      } else off('no project key');
      return;
    }
    if (!isSessionRecordingKey(key)) return off('the project key is not ten lower-case letters and digits');
    const lib = loadClarity();
    if (!lib) return off('Clarity is not in this build');
    try {
      lib.initialize(key, clarityConfigOf(options) as Parameters<Clarity['initialize']>[1]);
      clarity = lib;
      target = 'clarity';
    } catch (error) {
      off('Clarity did not start');
      logger.debug('Clarity start failed', { error });
    }
  },
  setCustomUserId(id) {
    if (target === 'standIn') standIn?.sessionRecordingStandIn.setCustomUserId(id);
    else send('user id', (c) => c.setCustomUserId(id));
  },
  setCustomSessionId(id) {
    if (target === 'standIn') standIn?.sessionRecordingStandIn.setCustomSessionId(id);
    else send('session id', (c) => c.setCustomSessionId(id));
  },
  setCurrentScreenName(name) {
    if (target === 'standIn') standIn?.sessionRecordingStandIn.setCurrentScreenName(name);
    else send('screen name', (c) => c.setCurrentScreenName(name));
  },
};
