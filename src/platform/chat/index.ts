import { standInSupportChat } from './standIn';
import type { SupportChatService } from './types';

export { ChatError } from './types';
export type { ChatErrorCode, SupportChatService } from './types';
export { addStandInChatShownListener, simulateChatViewClosed, simulateChatViewOpened } from './standIn';

/**
 * Live chat (Zoho SalesIQ on the phones). The web build has no SDK: every call is recorded
 * (development only) and the chat never opens.
 */
export const supportChat: SupportChatService = standInSupportChat;
