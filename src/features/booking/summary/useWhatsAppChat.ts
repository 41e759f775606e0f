import { useCallback } from 'react';
import { Linking } from 'react-native';

import { whatsAppChatUrl } from '@/core/contact';
import { selectedLocationVar } from '@/core/state';
import { appAlert } from '@/ui/alert';

export const WHATSAPP_ALERTS = {
  notInstalled: ['Error', 'WhatsApp is not installed or URL not supported'],
  failed: ['Error', 'Failed to open WhatsApp'],
  noNumber: ['Invalid number', 'Phone number is missing'],
} as const;

/** The prefilled message: the student wants an expert for the chosen destination. */
export function expertChatMessage(): string {
  const destination = selectedLocationVar();
  return `hey, I want to talk to an expert for accommodation around *${destination?.city ?? ''},${destination?.country ?? ''}*`;
}

/**
 * Opens a WhatsApp chat with a number. The address is WhatsApp's fixed https page with the number
 * reduced to its digits and every value percent-encoded, so nothing in the number or the message
 * can change where it goes.
 */
export function useWhatsAppChat(): { openWhatsAppChat: (phone: string | null | undefined) => Promise<void> } {
  const openWhatsAppChat = useCallback(async (phone: string | null | undefined) => {
    const url = whatsAppChatUrl(phone, expertChatMessage());
    if (!url) {
      appAlert(...WHATSAPP_ALERTS.noNumber);
      return;
    }
    try {
      if (!(await Linking.canOpenURL(url))) {
        appAlert(...WHATSAPP_ALERTS.notInstalled);
        return;
      }
      await Linking.openURL(url);
    } catch {
      appAlert(...WHATSAPP_ALERTS.failed);
    }
  }, []);
  return { openWhatsAppChat };
}
