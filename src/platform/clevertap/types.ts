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

/** CleverTap engagement as the app uses it. */
export interface CleverTapService {
  setDebugLevel(level: number): void;
  createNotificationChannel(channel: NotificationChannel): void;
  registerForPush(): void;
  onUserLogin(profile: CleverTapProfile): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  recordEvent(name: string, props: Record<string, unknown>): void;
  /** Listens for clicked push notifications; returns the remover. */
  addPushClickListener(listener: (payload: PushClickPayload) => void): () => void;
  /** Listens for taps on in-app message buttons; returns the remover. */
  addInAppButtonListener(listener: (payload: PushClickPayload) => void): () => void;
  /** Adds properties to the user's profile. */
  profileSet(props: Record<string, unknown>): void;
  /** Prepares the app inbox. */
  initializeInbox(): void;
  /** The number of messages in the inbox, through the callback (not called when it cannot be read). */
  getInboxMessageCount(callback: (count: number) => void): void;
  /** Shows the inbox screen. */
  showInbox(style: InboxStyle): void;
  /** The id CleverTap gives this install; rejects with a `CleverTapError`. */
  getCleverTapId(): Promise<string>;
}

export type CleverTapErrorCode = 'unavailable' | 'failed';

/** Why CleverTap could not answer: switched off in this build, or the SDK reported a failure. */
export class CleverTapError extends Error {
  constructor(
    readonly code: CleverTapErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CleverTapError';
  }
}
