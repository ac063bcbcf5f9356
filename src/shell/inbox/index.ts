export { Notification, type NotificationProps } from './Notification';
export {
  NotificationBadge,
  NotificationIcon,
  NotificationIconWithBadge,
  type NotificationBadgeProps,
  type NotificationIconProps,
  type NotificationIconWithBadgeProps,
} from './NotificationIcon';
export { Inbox, type InboxProps } from './Inbox';
export { InboxTabContent, type InboxTabContentProps } from './InboxTabContent';
export { InboxContentItem, type InboxContentItemProps } from './InboxContentItem';
export { RundleRedirectOverlay } from './RundleRedirectOverlay';
export { openNotificationLink, type NotificationLinkActions } from './openNotificationLink';
export { fillToken, openRundleDashboard, requestExternalToken, type RundleDashboardOptions } from './rundle';
export {
  handlePushNotificationAction,
  registerPushActionHandler,
  usePushNotificationActions,
  type PushActionTargets,
  type PushNotificationData,
} from './pushNotifications';
export { groupAnnouncements, type InboxItem, type InboxLists } from './inboxItems';
export { countUnreadAnnouncements, isNewRecord } from './unreadCount';
export { NOTIFICATION_TYPE_LABEL_KEYS } from './constants';
