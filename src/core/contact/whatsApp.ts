/** WhatsApp's click-to-chat page: a fixed https address, never one taken from data. */
export const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';

/**
 * The click-to-chat address for a number and a prefilled message, or "" when the number has no
 * digit. The number keeps only its digits (WhatsApp wants no "+"); both values are percent-encoded.
 */
export function whatsAppChatUrl(phone: string | null | undefined, text = ''): string {
  const digits = typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
  if (!digits) return '';
  const query = `phone=${encodeURIComponent(digits)}${text ? `&text=${encodeURIComponent(text)}` : ''}`;
  return `${WHATSAPP_SEND_URL}?${query}`;
}
