export {
  NotificationBellSlot,
  useNotificationBell,
  type NotificationBellProps,
  type RenderNotificationBell,
} from './NotificationBellSlot';
