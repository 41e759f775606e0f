export { default as openDialer, dialableNumber } from './openDialer';
export { ContactBottomSheet, CHAT_LOGIN_ROUTE, contactChoiceId, type ContactSheetHandle } from './ContactBottomSheet';
export { Container, Label, SupportButton, SupportContainer } from './ContactBottomSheet.styles';
export { WHATSAPP_SEND_URL, whatsAppChatUrl } from './whatsApp';
