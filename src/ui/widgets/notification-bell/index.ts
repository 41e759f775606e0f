export { NotificationBell, badgeText, type NotificationBellProps } from './NotificationBell';
