import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { createSupportChatBinding, offSupportChat, type SalesIQSdk } from './binding.native';
import type { SupportChatService } from './types';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

export { ChatError } from './types';
export type { ChatErrorCode, SupportChatService } from './types';

/*
 * The stand-in's hooks (its chat panel, tests): they reach the stand-in in development builds and
 * do nothing in a release build, which never shows the stand-in's chat.
 */
export function addStandInChatShownListener(listener: (chat: { chatId?: string; visitorName?: string }) => void): () => void {
  return standIn ? standIn.addStandInChatShownListener(listener) : () => {};
}

export function simulateChatViewOpened(chatId: string): void {
  standIn?.simulateChatViewOpened(chatId);
}

export function simulateChatViewClosed(chatId: string): void {
  standIn?.simulateChatViewClosed(chatId);
}

/** The SDK, or null when its native part is missing from this build. */
function loadSdk(): SalesIQSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded where a missing native module can be caught
    const mod = require('react-native-zohosalesiq-mobilisten') as { ZohoSalesIQ?: SalesIQSdk };
    return mod.ZohoSalesIQ ?? null;
  } catch {
    return null;
  }
}

// Jest loads the layer afresh in every suite: the line would repeat in each.
const note = (line: string) => {
  if (!globalThis.process?.env?.JEST_WORKER_ID) console.info(line);
};

/** The running platform's SalesIQ keys, the same ones the app's start-up hands `init`. */
export function salesIqKeys(os: string, s: Pick<typeof settings, 'IOS_SALESIQ_APP_KEY' | 'IOS_SALESIQ_ACCESS_KEY' | 'ANDROID_SALESIQ_APP_KEY' | 'ANDROID_SALESIQ_ACCESS_KEY'>) {
  return os === 'ios'
    ? { appKey: s.IOS_SALESIQ_APP_KEY, accessKey: s.IOS_SALESIQ_ACCESS_KEY }
    : { appKey: s.ANDROID_SALESIQ_APP_KEY, accessKey: s.ANDROID_SALESIQ_ACCESS_KEY };
}

/**
 * The phones' live chat: Zoho SalesIQ when the build has both keys of the running platform.
 * Without them it is off with one log line: development builds record the calls and show their
 * stand-in panel, production builds never open a chat (the support screens' other ways to reach
 * the team stay).
 */
export function chooseSupportChat(
  keys: { appKey: string; accessKey: string },
  dev: boolean,
  load: () => SalesIQSdk | null = loadSdk,
  log: (line: string) => void = note,
): SupportChatService {
  const hasKeys = Boolean(keys.appKey && keys.accessKey);
  const sdk = hasKeys ? load() : null;
  if (sdk) return createSupportChatBinding(sdk);
  log(hasKeys ? 'The support chat is off: its native module is missing from this build' : 'The support chat is off: no SalesIQ keys for this platform in this build');
  return dev && standIn ? standIn.standInSupportChat : offSupportChat;
}

export const supportChat: SupportChatService = chooseSupportChat(salesIqKeys(Platform.OS, settings), __DEV__);
