export { INBOX_STYLE, onNotificationBellPress, useInboxMessageCount } from './notificationInbox';
