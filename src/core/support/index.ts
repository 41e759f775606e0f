export {
  ZohoPrechatForm,
  OPEN_CHAT_DELAY_MS,
  PHONE_VALUE_PATTERN,
  PRECHAT_TEXTS,
  type ZohoPrechatFormProps,
} from './ZohoPrechatForm';
export { SupportChatStandIn, SUPPORT_CHAT_TITLE } from './SupportChatStandIn';
export { SupportOverlay } from './SupportOverlay';
