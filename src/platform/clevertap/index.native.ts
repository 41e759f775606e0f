import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { createCleverTapBinding, offCleverTap, type CleverTapSdk } from './binding.native';
import type { CleverTapService, PushClickPayload } from './types';
import { requireNative } from '@/platform/nativeLibrary';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

export { CleverTapError } from './types';
export type {
  CleverTapErrorCode,
  CleverTapProfile,
  CleverTapService,
  InboxStyle,
  NotificationChannel,
  PushClickPayload,
} from './types';

/*
 * The stand-in's hooks (tests, development tools): they reach the stand-in in development builds
 * and do nothing in a release build.
 */
export function setStandInInboxCount(count: number): void {
  standIn?.setStandInInboxCount(count);
}

export function simulateInAppButton(payload: PushClickPayload): void {
  standIn?.simulateInAppButton(payload);
}

export function simulatePushClick(payload: PushClickPayload): void {
  standIn?.simulatePushClick(payload);
}

/** The SDK, or null when its native part is missing from this build. */
const loadSdk = (): CleverTapSdk | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded where a missing native module can be caught
  requireNative(() => require('clevertap-react-native') as CleverTapSdk);

// Jest loads the layer afresh in every suite: the line would repeat in each.
const note = (line: string) => {
  if (!globalThis.process?.env?.JEST_WORKER_ID) console.info(line);
};

/**
 * The phones' CleverTap: the SDK when the build names a CleverTap account (its native set-up
 * carries the account, token and region). Without one the service is off with one log line:
 * development builds record the calls instead, production builds send nothing.
 */
export function chooseCleverTap(
  accountId: string,
  dev: boolean,
  load: () => CleverTapSdk | null = loadSdk,
  log: (line: string) => void = note,
): CleverTapService {
  const sdk = accountId ? load() : null;
  if (sdk) return createCleverTapBinding(sdk, Platform.OS, dev);
  log(
    accountId
      ? 'CleverTap is off: its native module is missing from this build'
      : 'CleverTap is off: no CleverTap account in this build',
  );
  return dev && standIn ? standIn.standInCleverTap : offCleverTap;
}

export const cleverTap: CleverTapService = chooseCleverTap(settings.CLEVERTAP_ACCOUNT_ID, __DEV__);
