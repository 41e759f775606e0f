import { recordPlatformCall } from '@/platform/callLog';
import { createEmitter } from '@/platform/emitter';
import type { SupportChatService } from './types';

const opened = createEmitter<string>();
const closed = createEmitter<string>();
// Stand-in only: asks to show the chat, so the development build can draw a panel for it.
const shown = createEmitter<{ chatId?: string; visitorName?: string }>();
let standInVisitorName = '';

/**
 * Live chat without the SDK (web, tests, development builds without keys): every call is
 * recorded and the chat never opens; the chat-view events can be raised with
 * `simulateChatViewOpened/Closed`.
 */
export const standInSupportChat: SupportChatService = {
  init(appKey, accessKey) {
    recordPlatformCall('supportChat', 'init', appKey ? '(app key)' : '', accessKey ? '(access key)' : '');
    return Promise.resolve();
  },
  showLauncher(visible) {
    recordPlatformCall('supportChat', 'showLauncher', visible);
  },
  setChatTitle(title) {
    recordPlatformCall('supportChat', 'setChatTitle', title);
  },
  setScreenshotsEnabled(enabled) {
    recordPlatformCall('supportChat', 'setScreenshotsEnabled', enabled);
  },
  setPageTitle(title) {
    recordPlatformCall('supportChat', 'setPageTitle', title);
  },
  setPreChatFormsEnabled(enabled) {
    recordPlatformCall('supportChat', 'setPreChatFormsEnabled', enabled);
  },
  setVisitorName(name) {
    recordPlatformCall('supportChat', 'setVisitorName', name);
    standInVisitorName = name.trim();
  },
  setVisitorNameVisibility(visible) {
    recordPlatformCall('supportChat', 'setVisitorNameVisibility', visible);
  },
  setVisitorEmail(email) {
    recordPlatformCall('supportChat', 'setVisitorEmail', email);
  },
  setVisitorContactNumber(phone) {
    recordPlatformCall('supportChat', 'setVisitorContactNumber', phone);
  },
  openChat() {
    recordPlatformCall('supportChat', 'openChat');
    shown.emit({ visitorName: standInVisitorName });
  },
  openChatWithId(chatId) {
    recordPlatformCall('supportChat', 'openChatWithId', chatId);
    shown.emit({ chatId, visitorName: standInVisitorName });
  },
  endChat(chatId) {
    recordPlatformCall('supportChat', 'endChat', chatId);
  },
  unregisterVisitor() {
    recordPlatformCall('supportChat', 'unregisterVisitor');
    standInVisitorName = '';
  },
  addChatViewOpenedListener(listener) {
    recordPlatformCall('supportChat', 'addChatViewOpenedListener');
    return opened.add(listener);
  },
  addChatViewClosedListener(listener) {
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
