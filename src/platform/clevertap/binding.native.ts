import { createEmitter } from '@/platform/emitter';
import { CleverTapError, type CleverTapService, type PushClickPayload } from './types';

type SdkCallback = (error: unknown, result: unknown) => void;

/** The parts of clevertap-react-native the app uses. */
export interface CleverTapSdk {
  CleverTapPushNotificationClicked?: string;
  CleverTapInAppNotificationButtonTapped?: string;
  setDebugLevel(level: number): void;
  createNotificationChannel(id: string, name: string, description: string, importance: number, showBadge: boolean): void;
  registerForPush(): void;
  onUserLogin(profile: Record<string, unknown>): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  recordEvent(name: string, props: Record<string, unknown>): void;
  profileSet(props: Record<string, unknown>): void;
  addListener(eventName: string, handler: (event: unknown) => void): void;
  initializeInbox(): void;
  getInboxMessageCount(callback: SdkCallback): void;
  showInbox(style: Record<string, unknown>): void;
  getCleverTapID(callback: SdkCallback): void;
}

const PUSH_CLICKED = 'CleverTapPushNotificationClicked';
const IN_APP_BUTTON = 'CleverTapInAppNotificationButtonTapped';

// CleverTap's own limits: longer names and values are dropped by its servers, so they are cut here.
const MAX_EVENT_NAME = 512;
const MAX_KEY = 120;
const MAX_VALUE = 512;
const MAX_PROPS = 256;
// A push payload is stored and routed by the app: it stays small and flat.
const MAX_PAYLOAD_KEYS = 50;
const MAX_PAYLOAD_KEY = 64;
const MAX_PAYLOAD_TEXT = 4096;

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && [Object.prototype, null].includes(Object.getPrototypeOf(v));

const jsonText = (v: unknown): string | undefined => {
  try {
    return JSON.stringify(v);
  } catch {
    return undefined;
  }
};

/**
 * Event and profile properties as CleverTap takes them: texts, numbers and booleans; dates as ISO
 * text; lists and records as JSON text; keys and texts cut to CleverTap's lengths; empty values
 * left out.
 */
export function cleverTapPropsOf(props: Record<string, unknown>): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  if (!isPlainRecord(props)) return out;
  for (const [rawKey, value] of Object.entries(props)) {
    if (Object.keys(out).length >= MAX_PROPS) break;
    const key = rawKey.trim().slice(0, MAX_KEY);
    if (!key || value === undefined || value === null) continue;
    if (typeof value === 'string') out[key] = value.slice(0, MAX_VALUE);
    else if (typeof value === 'number') {
      if (Number.isFinite(value)) out[key] = value;
    } else if (typeof value === 'boolean') out[key] = value;
    else if (value instanceof Date) {
      if (!Number.isNaN(value.getTime())) out[key] = value.toISOString();
    } else if (typeof value === 'object') {
      const text = jsonText(value);
      if (text !== undefined) out[key] = text.slice(0, MAX_VALUE);
    }
  }
  return out;
}

/**
 * A push click or in-app button payload as the app's listeners take it: one flat record of the
 * message's key-value pairs. iOS hands the pairs either flat or under `customExtras` (older
 * bridges), Android flat; a route's params given as an object (not JSON text) become JSON text,
 * a numeric campaign id becomes text. Only texts, numbers and booleans are kept, within a size
 * that the stored record can hold; anything else is not a payload (null).
 */
export function pushPayloadOf(event: unknown): PushClickPayload | null {
  if (!isPlainRecord(event)) return null;
  const { customExtras, ...rest } = event;
  const source = isPlainRecord(customExtras) ? { ...rest, ...customExtras } : event;
  const out: PushClickPayload = {};
  let count = 0;
  for (const [key, raw] of Object.entries(source)) {
    if (count >= MAX_PAYLOAD_KEYS) break;
    if (!key || key.length > MAX_PAYLOAD_KEY || key === '__proto__') continue;
    let value: unknown = raw;
    if (key === 'navigationParams' && (isPlainRecord(raw) || Array.isArray(raw))) value = jsonText(raw);
    if (key === 'wzrk_id' && typeof raw === 'number') value = String(raw);
    const keep =
      (typeof value === 'string' && value.length <= MAX_PAYLOAD_TEXT) ||
      (typeof value === 'number' && Number.isFinite(value)) ||
      typeof value === 'boolean';
    if (!keep) continue;
    out[key] = value;
    count += 1;
  }
  return out;
}

const failure = (what: string) => new CleverTapError('failed', `CleverTap could not ${what}`);

/**
 * CleverTap over clevertap-react-native. The SDK's listeners cannot be removed one by one (its
 * removal drops every listener of an event), so each event gets one SDK listener, added with the
 * first app listener, and the app's listeners hang off it.
 */
export function createCleverTapBinding(sdk: CleverTapSdk, os: string, dev: boolean): CleverTapService {
  const pushClicks = createEmitter<PushClickPayload>();
  const inAppButtons = createEmitter<PushClickPayload>();
  const attached = new Set<string>();
  const attach = (eventName: string, emitter: typeof pushClicks) => {
    if (attached.has(eventName)) return;
    attached.add(eventName);
    sdk.addListener(eventName, (event) => {
      const payload = pushPayloadOf(event);
      if (payload) emitter.emit(payload);
    });
  };

  return {
    setDebugLevel(level) {
      // The SDK's verbose log prints profiles and payloads: only development builds ask for it.
      sdk.setDebugLevel(dev ? level : 0);
    },
    createNotificationChannel(channel) {
      // Channels are Android's; iOS has none.
      if (os !== 'android') return;
      sdk.createNotificationChannel(channel.id, channel.name, channel.description, channel.importance, channel.showBadge);
    },
    registerForPush() {
      sdk.registerForPush();
    },
    onUserLogin(profile) {
      // An empty field would overwrite what CleverTap holds (and an empty phone is refused).
      const fields = Object.fromEntries(Object.entries(profile).filter(([, v]) => typeof v === 'string' && v.trim() !== ''));
      if (!fields.Identity) return;
      sdk.onUserLogin(cleverTapPropsOf(fields));
    },
    enableDeviceNetworkInfoReporting(enabled) {
      sdk.enableDeviceNetworkInfoReporting(enabled);
    },
    recordEvent(name, props) {
      const eventName = typeof name === 'string' ? name.trim().slice(0, MAX_EVENT_NAME) : '';
      if (!eventName) return;
      sdk.recordEvent(eventName, cleverTapPropsOf(props ?? {}));
    },
    addPushClickListener(listener) {
      attach(sdk.CleverTapPushNotificationClicked || PUSH_CLICKED, pushClicks);
      return pushClicks.add(listener);
    },
    addInAppButtonListener(listener) {
      attach(sdk.CleverTapInAppNotificationButtonTapped || IN_APP_BUTTON, inAppButtons);
      return inAppButtons.add(listener);
    },
    profileSet(props) {
      const fields = cleverTapPropsOf(props ?? {});
      if (Object.keys(fields).length > 0) sdk.profileSet(fields);
    },
    initializeInbox() {
      sdk.initializeInbox();
    },
    getInboxMessageCount(callback) {
      sdk.getInboxMessageCount((error, result) => {
        const count = typeof result === 'number' ? result : typeof result === 'string' ? Number(result) : NaN;
        // A failed read leaves the bell's count as it is.
        if (error || !Number.isFinite(count)) return;
        callback(Math.max(0, Math.trunc(count)));
      });
    },
    showInbox(style) {
      sdk.showInbox({ ...style });
    },
    getCleverTapId() {
      return new Promise<string>((resolve, reject) => {
        try {
          sdk.getCleverTapID((error, id) => {
            if (error || typeof id !== 'string' || id === '') reject(failure('give its id'));
            else resolve(id);
          });
        } catch {
          reject(failure('give its id'));
        }
      });
    },
  };
}

const off = (): void => {};

/** CleverTap switched off (no account in this build): nothing is sent, no id, no inbox count. */
export const offCleverTap: CleverTapService = {
  setDebugLevel: off,
  createNotificationChannel: off,
  registerForPush: off,
  onUserLogin: off,
  enableDeviceNetworkInfoReporting: off,
  recordEvent: off,
  addPushClickListener: () => off,
  addInAppButtonListener: () => off,
  profileSet: off,
  initializeInbox: off,
  getInboxMessageCount: off,
  showInbox: off,
  getCleverTapId: () => Promise.reject(new CleverTapError('unavailable', 'CleverTap is off in this build')),
};
