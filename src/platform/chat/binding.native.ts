import { createEmitter } from '@/platform/emitter';
import { ChatError, type SupportChatService } from './types';

interface SdkChatEvent {
  event?: unknown;
  body?: unknown;
}

/** The parts of react-native-zohosalesiq-mobilisten's `ZohoSalesIQ` the app uses. */
export interface SalesIQSdk {
  initWithCallback(appKey: string, accessKey: string, callback: (success: boolean) => void): void;
  setChatTitle(title: string): void;
  setPageTitle(title: string): void;
  setVisitorName(name: string): void;
  setVisitorEmail(email: string): void;
  setVisitorContactNumber(phone: string): void;
  openChat(): void;
  openChatWithID(chatId: string): void;
  endChat(chatId: string): void;
  unregisterVisitor(callback?: (error: unknown) => void): void;
  Launcher: { show(mode: string): void; VisibilityMode?: { ALWAYS?: string; NEVER?: string } };
  Chat: {
    setVisibility(component: string, visible: boolean): void;
    addListener(callback: (data: SdkChatEvent) => void): void;
    Event?: { CHAT_VIEW_OPENED?: string; CHAT_VIEW_CLOSED?: string };
  };
}

const LAUNCHER_ALWAYS = 'LAUNCHER_VISIBILITY_MODE_ALWAYS';
const LAUNCHER_NEVER = 'LAUNCHER_VISIBILITY_MODE_NEVER';
const VIEW_OPENED = 'EVENT_CHATVIEW_OPENED';
const VIEW_CLOSED = 'EVENT_CHATVIEW_CLOSED';
const MAX_TEXT = 200;

/** The chat id of a chat-view event: `{ id }` on both platforms (null on iOS when there is none). */
export function chatIdOf(body: unknown): string {
  if (typeof body === 'string') return body;
  const id = body !== null && typeof body === 'object' ? (body as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : '';
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim().slice(0, MAX_TEXT) : '');

/**
 * Live chat over Zoho SalesIQ Mobilisten. The SDK's chat listener cannot be removed, so one is
 * added with the first app listener and the app's listeners (removable) hang off it. Visitor
 * details that are empty are not sent: they would blank what the service already holds.
 */
export function createSupportChatBinding(sdk: SalesIQSdk): SupportChatService {
  const opened = createEmitter<string>();
  const closed = createEmitter<string>();
  let listening = false;
  const listen = () => {
    if (listening) return;
    listening = true;
    const openedName = sdk.Chat.Event?.CHAT_VIEW_OPENED ?? VIEW_OPENED;
    const closedName = sdk.Chat.Event?.CHAT_VIEW_CLOSED ?? VIEW_CLOSED;
    sdk.Chat.addListener((data) => {
      if (data?.event === openedName) opened.emit(chatIdOf(data.body));
      else if (data?.event === closedName) closed.emit(chatIdOf(data.body));
    });
  };
  const visibility = (component: string, visible: boolean) => sdk.Chat.setVisibility(component, visible === true);

  return {
    init(appKey, accessKey) {
      if (!appKey || !accessKey) return Promise.reject(new ChatError('unavailable', 'The chat has no keys in this build'));
      return new Promise<void>((resolve, reject) => {
        try {
          sdk.initWithCallback(appKey, accessKey, (success) =>
            success ? resolve() : reject(new ChatError('failed', 'The chat service did not start')),
          );
        } catch {
          reject(new ChatError('failed', 'The chat service did not start'));
        }
      });
    },
    showLauncher(visible) {
      const modes = sdk.Launcher.VisibilityMode;
      sdk.Launcher.show(visible ? (modes?.ALWAYS ?? LAUNCHER_ALWAYS) : (modes?.NEVER ?? LAUNCHER_NEVER));
    },
    setChatTitle(title) {
      if (text(title)) sdk.setChatTitle(text(title));
    },
    setScreenshotsEnabled(enabled) {
      visibility('SCREENSHOT', enabled);
    },
    // No title keeps the service's own page tracking.
    setPageTitle(title) {
      if (text(title)) sdk.setPageTitle(text(title));
    },
    setPreChatFormsEnabled(enabled) {
      visibility('PRE_CHAT_FORM', enabled);
    },
    setVisitorName(name) {
      if (text(name)) sdk.setVisitorName(text(name));
    },
    setVisitorNameVisibility(visible) {
      visibility('VISITOR_NAME', visible);
    },
    setVisitorEmail(email) {
      if (text(email)) sdk.setVisitorEmail(text(email));
    },
    setVisitorContactNumber(phone) {
      if (text(phone)) sdk.setVisitorContactNumber(text(phone));
    },
    openChat() {
      sdk.openChat();
    },
    openChatWithId(chatId) {
      if (chatId) sdk.openChatWithID(chatId);
    },
    endChat(chatId) {
      if (chatId) sdk.endChat(chatId);
    },
    unregisterVisitor() {
      // The outcome changes nothing for the app.
      sdk.unregisterVisitor(() => {});
    },
    addChatViewOpenedListener(listener) {
      listen();
      return opened.add(listener);
    },
    addChatViewClosedListener(listener) {
      listen();
      return closed.add(listener);
    },
  };
}

const off = (): void => {};

/** The chat switched off (no keys in this build): it never starts and never opens. */
export const offSupportChat: SupportChatService = {
  init: () => Promise.reject(new ChatError('unavailable', 'The chat has no keys in this build')),
  showLauncher: off,
  setChatTitle: off,
  setScreenshotsEnabled: off,
  setPageTitle: off,
  setPreChatFormsEnabled: off,
  setVisitorName: off,
  setVisitorNameVisibility: off,
  setVisitorEmail: off,
  setVisitorContactNumber: off,
  openChat: off,
  openChatWithId: off,
  endChat: off,
  unregisterVisitor: off,
  addChatViewOpenedListener: () => off,
  addChatViewClosedListener: () => off,
};
