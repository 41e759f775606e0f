/*
 * Connects the app to the support chat and returns the actions that open and end a conversation. A
 * request to open stores the page title, then either shows the pre-chat form or passes the stored
 * profile straight on to the chat. Listeners added on mount remember the id of the opened chat and
 * answer a closed view with a confirmation. The title, chat id and timer live in refs, so changing
 * them neither redraws the root nor rebuilds the callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appAlert } from '@/ui/alert';

import { supportChat } from '@/platform/chat';
import type { UserPersonalInfo } from '@/core/state';
import { loggedInUserVar, personalInfoVar } from '@/core/state';

/** Closing the chat view often fires several events; ask once they stop. */
export const CHAT_CLOSE_QUIET_MS = 500;

export const CHAT_CLOSE_ALERT = {
  title: 'Chat will be closed',
  message: 'Closing the chat will end this conversation. Are you sure you want to proceed?',
  confirm: 'Yes, Close',
  cancel: 'No, Continue',
};

export interface SupportChatControls {
  openSupportChat: (pageTitle?: string) => void;
  openZohoChat: (profile?: UserPersonalInfo | null) => void;
  endSupportChat: (chatId?: string) => void;
  /** The pre-chat form's visibility and its setter. */
  preChatForm: [boolean, (visible: boolean) => void];
}

/** The support chat as the root runs it: opening, the pre-chat form, and the close confirmation. */
export function useSupportChat(): SupportChatControls {
  const [preChatVisible, setPreChatVisible] = useState(false);
  const pageTitle = useRef('');
  const openChatId = useRef<string | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The title is whatever openSupportChat stored last, and an empty one is sent as undefined.
  // Visitor details are set before openChat, and only when the session is logged in and a profile
  // was passed.
  const openZohoChat = useCallback((profile?: UserPersonalInfo | null) => {
    supportChat.setScreenshotsEnabled(false);
    supportChat.setPageTitle(pageTitle.current || undefined);
    if (loggedInUserVar()?.isLoggedIn === true && profile) {
      supportChat.setPreChatFormsEnabled(false);
      supportChat.setVisitorName(`${profile.firstName ?? ''} ${profile.lastName ?? ''}`);
      supportChat.setVisitorNameVisibility(true);
      supportChat.setVisitorEmail(profile.email ?? '');
      if (profile.contactNumber) supportChat.setVisitorContactNumber(profile.contactNumber);
    }
    supportChat.openChat();
  }, []);

  const openSupportChat = useCallback(
    (title?: string) => {
      pageTitle.current = title ?? '';
      const profile = personalInfoVar();
      // Without a phone number the pre-chat form asks for one, then opens the chat itself.
      if (!profile?.contactNumber) setPreChatVisible(true);
      else openZohoChat(profile);
    },
    [openZohoChat],
  );

  const endSupportChat = useCallback((chatId?: string) => {
    // The id from the opened event wins; the argument serves when no such event has arrived. With
    // neither, nothing is ended.
    const id = openChatId.current ?? chatId;
    if (id) supportChat.endChat(id);
  }, []);

  useEffect(() => {
    const removeOpened = supportChat.addChatViewOpenedListener((chatId) => {
      openChatId.current = chatId;
    });
    const removeClosed = supportChat.addChatViewClosedListener((chatId) => {
      if (!chatId) return;
      // A further event restarts the wait: closings at 0, 200 and 400 ms give one alert, at 900
      // ms.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        appAlert(CHAT_CLOSE_ALERT.title, CHAT_CLOSE_ALERT.message, [
          { text: CHAT_CLOSE_ALERT.confirm, onPress: () => endSupportChat(chatId) },
          { text: CHAT_CLOSE_ALERT.cancel, style: 'cancel', onPress: () => supportChat.openChatWithId(chatId) },
        ]);
      }, CHAT_CLOSE_QUIET_MS);
    });
    // Clearing the timer keeps a waiting alert from appearing after the unmount.
    return () => {
      removeOpened();
      removeClosed();
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [endSupportChat]);

  return { openSupportChat, openZohoChat, endSupportChat, preChatForm: [preChatVisible, setPreChatVisible] };
}
