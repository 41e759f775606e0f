export { default as openDialer, dialableNumber } from './openDialer';
export { WHATSAPP_SEND_URL, whatsAppChatUrl } from './whatsApp';
