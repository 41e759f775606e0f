/** Live chat as the app uses it. */
export interface SupportChatService {
  /** Starts the service with the platform's keys; resolves when it reports success, else rejects with a `ChatError`. */
  init(appKey: string, accessKey: string): Promise<void>;
  showLauncher(visible: boolean): void;
  setChatTitle(title: string): void;
  setScreenshotsEnabled(enabled: boolean): void;
  setPageTitle(title: string | undefined): void;
  setPreChatFormsEnabled(enabled: boolean): void;
  setVisitorName(name: string): void;
  setVisitorNameVisibility(visible: boolean): void;
  setVisitorEmail(email: string): void;
  setVisitorContactNumber(phone: string): void;
  openChat(): void;
  openChatWithId(chatId: string): void;
  endChat(chatId: string): void;
  unregisterVisitor(): void;
  /** Chat view opened, with its chat id; returns the remover. */
  addChatViewOpenedListener(listener: (chatId: string) => void): () => void;
  /** Chat view closed, with its chat id; returns the remover. */
  addChatViewClosedListener(listener: (chatId: string) => void): () => void;
}

export type ChatErrorCode = 'unavailable' | 'failed';

/** Why the chat did not start: no keys in this build, or the service refused them. */
export class ChatError extends Error {
  constructor(
    readonly code: ChatErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ChatError';
  }
}
