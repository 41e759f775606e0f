import { recordPlatformCall } from '@/platform/callLog';
import { createEmitter } from '@/platform/emitter';
import type { CleverTapService, PushClickPayload } from './types';

const pushClicks = createEmitter<PushClickPayload>();
const inAppButtons = createEmitter<PushClickPayload>();

/** Messages of the stand-in's inbox (none unless a test or tool sets a count). */
let inboxCount = 0;
/** Sets how many messages the stand-in's inbox holds (tests, development tools). */
export function setStandInInboxCount(count: number): void {
  inboxCount = Math.max(0, Math.trunc(count));
}

/**
 * CleverTap without the SDK (web, tests, development builds without an account): the calls are
 * recorded; push clicks can be raised with `simulatePushClick`.
 */
export const standInCleverTap: CleverTapService = {
  setDebugLevel(level) {
    recordPlatformCall('cleverTap', 'setDebugLevel', level);
  },
  createNotificationChannel(channel) {
    recordPlatformCall('cleverTap', 'createNotificationChannel', channel);
  },
  registerForPush() {
    recordPlatformCall('cleverTap', 'registerForPush');
  },
  onUserLogin(profile) {
    recordPlatformCall('cleverTap', 'onUserLogin', profile);
  },
  enableDeviceNetworkInfoReporting(enabled) {
    recordPlatformCall('cleverTap', 'enableDeviceNetworkInfoReporting', enabled);
  },
  recordEvent(name, props) {
    recordPlatformCall('cleverTap', 'recordEvent', name, props);
  },
  addPushClickListener(listener) {
    recordPlatformCall('cleverTap', 'addPushClickListener');
    return pushClicks.add(listener);
  },
  addInAppButtonListener(listener) {
    recordPlatformCall('cleverTap', 'addInAppButtonListener');
    return inAppButtons.add(listener);
  },
  profileSet(props) {
    recordPlatformCall('cleverTap', 'profileSet', props);
  },
  initializeInbox() {
    recordPlatformCall('cleverTap', 'initializeInbox');
  },
  getInboxMessageCount(callback) {
    recordPlatformCall('cleverTap', 'getInboxMessageCount');
    callback(inboxCount);
  },
  // The stand-in only records the call.
  showInbox(style) {
    recordPlatformCall('cleverTap', 'showInbox', style.navBarTitle);
  },
  // A fixed local id.
  getCleverTapId() {
    recordPlatformCall('cleverTap', 'getCleverTapId');
    return Promise.resolve('local-clevertap-id');
  },
};

/** Raises an in-app message button tap as the SDK would (tests, development tools). */
export function simulateInAppButton(payload: PushClickPayload): void {
  inAppButtons.emit(payload);
}

/** Raises a push click as the SDK would (tests, development tools). */
export function simulatePushClick(payload: PushClickPayload): void {
  pushClicks.emit(payload);
}
