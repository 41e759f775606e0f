import { recordPlatformCall } from '../callLog';
import { createEmitter } from '../emitter';

const opened = createEmitter<string>();
const closed = createEmitter<string>();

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
  },
  openChatWithId(chatId: string): void {
    recordPlatformCall('supportChat', 'openChatWithId', chatId);
  },
  endChat(chatId: string): void {
    recordPlatformCall('supportChat', 'endChat', chatId);
  },
  unregisterVisitor(): void {
    recordPlatformCall('supportChat', 'unregisterVisitor');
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
