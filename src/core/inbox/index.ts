export { INBOX_STYLE, onNotificationBellPress, useInboxMessageCount } from './notificationInbox';
export { tabHeaderOptions } from './tabHeader';
