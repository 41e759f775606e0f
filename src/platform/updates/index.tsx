import type { ComponentType } from 'react';

import { recordPlatformCall } from '@/platform/callLog';

export type CheckFrequency = 'manual' | 'onAppStart' | 'onAppResume';

/**
 * Wraps the root component with the over-the-air update service. With "manual" the service
 * never checks by itself; the app decides when. The web build has no such service, and the
 * phones' service (expo-updates) needs no wrapper: it is told not to check by itself in the
 * build's configuration (`updates.checkAutomatically` "NEVER"). The wrapper records the set-up
 * and returns the component unchanged.
 */
export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
  options: { checkFrequency: CheckFrequency },
): ComponentType<P> {
  recordPlatformCall('updates', 'wrap', options);
  return Component;
}

export { overTheAir, overTheAirStandIn } from './binding';
export {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type InstallModeValue,
  type RemotePackage,
  type SyncOptions,
  type SyncStatusValue,
} from './types';
export { sha256Hex, verifyPackageSignature, type VerifyFailure, type VerifyResult } from './verifyPackage';
