import { recordPlatformCall } from '@/platform/callLog';
import { requestInAppReview as askStore } from './binding';

/**
 * The platform's in-app store review prompt (the phones' binding; the web build has none). The
 * request is recorded here, in development builds: the binding only talks to its library.
 */
export function requestInAppReview(): Promise<void> {
  recordPlatformCall('review', 'requestInAppReview');
  return askStore();
}
