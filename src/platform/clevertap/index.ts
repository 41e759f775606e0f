import { standInCleverTap } from './standIn';
import type { CleverTapService } from './types';

export { CleverTapError } from './types';
export type { CleverTapErrorCode, CleverTapProfile, CleverTapService, InboxStyle, NotificationChannel, PushClickPayload } from './types';
export { setStandInInboxCount, simulateInAppButton, simulatePushClick } from './standIn';

/**
 * CleverTap engagement: events, user profile, push channel, push clicks and the CleverTap id. The
 * web build has no CleverTap SDK: the calls are recorded (development only) and go nowhere.
 */
export const cleverTap: CleverTapService = standInCleverTap;
