export { NotificationBellSlot, useNotificationBell, type NotificationBellProps } from './NotificationBellSlot';
