import { recordPlatformCall } from '@/platform/callLog';
import { createEmitter } from '@/platform/emitter';

const opened = createEmitter<string>();
const closed = createEmitter<string>();
// Stand-in only: asks to show the chat, so the development build can draw a panel for it.
const shown = createEmitter<{ chatId?: string; visitorName?: string }>();
let standInVisitorName = '';

/**
 * Live chat (Zoho SalesIQ on the phones). Without the SDK every call is recorded and the chat
 * never opens; the chat-view events can be raised with `simulateChatViewOpened/Closed`.
 */
export const supportChat = {
  /** Starts the service with the platform's keys; resolves when it reports success. */
  init(appKey: string, accessKey: string): Promise<void> {
    recordPlatformCall('supportChat', 'init', appKey ? '(app key)' : '', accessKey ? '(access key)' : '');
    return Promise.resolve();
  },
  showLauncher(visible: boolean): void {
    recordPlatformCall('supportChat', 'showLauncher', visible);
  },
  setChatTitle(title: string): void {
    recordPlatformCall('supportChat', 'setChatTitle', title);
  },
  setScreenshotsEnabled(enabled: boolean): void {
    recordPlatformCall('supportChat', 'setScreenshotsEnabled', enabled);
  },
  setPageTitle(title: string | undefined): void {
    recordPlatformCall('supportChat', 'setPageTitle', title);
  },
  setPreChatFormsEnabled(enabled: boolean): void {
    recordPlatformCall('supportChat', 'setPreChatFormsEnabled', enabled);
  },
  setVisitorName(name: string): void {
    recordPlatformCall('supportChat', 'setVisitorName', name);
    standInVisitorName = name.trim();
  },
  setVisitorNameVisibility(visible: boolean): void {
    recordPlatformCall('supportChat', 'setVisitorNameVisibility', visible);
  },
  setVisitorEmail(email: string): void {
    recordPlatformCall('supportChat', 'setVisitorEmail', email);
  },
  setVisitorContactNumber(phone: string): void {
    recordPlatformCall('supportChat', 'setVisitorContactNumber', phone);
  },
  openChat(): void {
    recordPlatformCall('supportChat', 'openChat');
    shown.emit({ visitorName: standInVisitorName });
  },
  openChatWithId(chatId: string): void {
    recordPlatformCall('supportChat', 'openChatWithId', chatId);
    shown.emit({ chatId, visitorName: standInVisitorName });
  },
  endChat(chatId: string): void {
    recordPlatformCall('supportChat', 'endChat', chatId);
  },
  unregisterVisitor(): void {
    recordPlatformCall('supportChat', 'unregisterVisitor');
    standInVisitorName = '';
  },
  /** Chat view opened, with its chat id; returns the remover. */
  addChatViewOpenedListener(listener: (chatId: string) => void): () => void {
    recordPlatformCall('supportChat', 'addChatViewOpenedListener');
    return opened.add(listener);
  },
  /** Chat view closed, with its chat id; returns the remover. */
  addChatViewClosedListener(listener: (chatId: string) => void): () => void {
    recordPlatformCall('supportChat', 'addChatViewClosedListener');
    return closed.add(listener);
  },
};

export function simulateChatViewOpened(chatId: string): void {
  opened.emit(chatId);
}

export function simulateChatViewClosed(chatId: string): void {
  closed.emit(chatId);
}

/**
 * Stand-in only: called whenever the app opens the chat (with the visitor name it set), so the
 * development build can show a chat panel in place of the chat service's own view.
 */
export function addStandInChatShownListener(listener: (chat: { chatId?: string; visitorName?: string }) => void): () => void {
  return shown.add(listener);
}
