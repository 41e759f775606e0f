import { recordPlatformCall } from '@/platform/callLog';
import { createEmitter } from '@/platform/emitter';

/** The profile CleverTap keeps for a signed-in user. */
export interface CleverTapProfile {
  Name: string;
  Identity: string;
  Email: string;
  Phone: string;
  FirstName: string;
  LastName: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

/** What a clicked push (or in-app button) hands the app. */
export type PushClickPayload = Record<string, unknown> & { wzrk_id?: string };

const pushClicks = createEmitter<PushClickPayload>();
const inAppButtons = createEmitter<PushClickPayload>();

/** Style options of the inbox screen. */
export interface InboxStyle {
  navBarTitle: string;
  navBarTitleColor: string;
  navBarColor: string;
  inboxBackgroundColor: string;
  backButtonColor: string;
  noMessageText: string;
  noMessageTextColor: string;
}

/** Messages of the stand-in's inbox (none unless a test or tool sets a count). */
let inboxCount = 0;
/** Sets how many messages the stand-in's inbox holds (tests, development tools). */
export function setStandInInboxCount(count: number): void {
  inboxCount = Math.max(0, Math.trunc(count));
}

/**
 * CleverTap engagement: events, user profile, push channel, push clicks and the CleverTap id.
 * Without the SDK the calls are recorded; push clicks can be raised with `simulatePushClick`.
 */
export const cleverTap = {
  setDebugLevel(level: number): void {
    recordPlatformCall('cleverTap', 'setDebugLevel', level);
  },
  createNotificationChannel(channel: NotificationChannel): void {
    recordPlatformCall('cleverTap', 'createNotificationChannel', channel);
  },
  registerForPush(): void {
    recordPlatformCall('cleverTap', 'registerForPush');
  },
  onUserLogin(profile: CleverTapProfile): void {
    recordPlatformCall('cleverTap', 'onUserLogin', profile);
  },
  enableDeviceNetworkInfoReporting(enabled: boolean): void {
    recordPlatformCall('cleverTap', 'enableDeviceNetworkInfoReporting', enabled);
  },
  recordEvent(name: string, props: Record<string, unknown>): void {
    recordPlatformCall('cleverTap', 'recordEvent', name, props);
  },
  /** Listens for clicked push notifications; returns the remover. */
  addPushClickListener(listener: (payload: PushClickPayload) => void): () => void {
    recordPlatformCall('cleverTap', 'addPushClickListener');
    return pushClicks.add(listener);
  },
  /** Listens for taps on in-app message buttons; returns the remover. */
  addInAppButtonListener(listener: (payload: PushClickPayload) => void): () => void {
    recordPlatformCall('cleverTap', 'addInAppButtonListener');
    return inAppButtons.add(listener);
  },
  /** Adds properties to the user's profile. */
  profileSet(props: Record<string, unknown>): void {
    recordPlatformCall('cleverTap', 'profileSet', props);
  },
  /** Prepares the app inbox. */
  initializeInbox(): void {
    recordPlatformCall('cleverTap', 'initializeInbox');
  },
  /** The number of messages in the inbox, through the callback. */
  getInboxMessageCount(callback: (count: number) => void): void {
    recordPlatformCall('cleverTap', 'getInboxMessageCount');
    callback(inboxCount);
  },
  /** Shows the inbox screen (the stand-in only records the call). */
  showInbox(style: InboxStyle): void {
    recordPlatformCall('cleverTap', 'showInbox', style.navBarTitle);
  },
  /** The id CleverTap gives this install. The stand-in answers a fixed local id. */
  getCleverTapId(): Promise<string> {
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
