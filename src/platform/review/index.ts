import { recordPlatformCall } from '@/platform/callLog';

/** The platform's in-app store review prompt. The web build has none: the request is recorded. */
export function requestInAppReview(): Promise<void> {
  recordPlatformCall('review', 'requestInAppReview');
  return Promise.resolve();
}
