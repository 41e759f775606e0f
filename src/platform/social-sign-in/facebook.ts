import { recordPlatformCall } from '@/platform/callLog';

export interface FacebookConfig {
  appId?: string;
  clientToken?: string;
}

/** The web build has no Facebook SDK: the start-up call is recorded only. */
export function initializeFacebook(_options: FacebookConfig): void {
  recordPlatformCall('socialSignIn', 'initializeFacebookSdk');
}
