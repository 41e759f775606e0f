import { recordPlatformCall } from '@/platform/callLog';

/** Starts the app afresh (after its local data was reset): the page loads again at the root. */
export function restartApp(): void {
  recordPlatformCall('restart', 'restartApp');
  window.location.assign('/');
}
