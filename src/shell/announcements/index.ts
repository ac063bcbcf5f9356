export {
  AnnouncementConsumer,
  AnnouncementContext,
  AnnouncementProvider,
  preloadAnnouncementFeed,
  useAnnouncements,
  withAnnouncementContext,
  type WithAnnouncementContextProps,
} from './AnnouncementProvider';
export {
  ANNOUNCEMENT_CATEGORIES,
  ANNOUNCEMENT_PLATFORM,
  ANNOUNCEMENT_RELATION_TYPES,
  ANNOUNCEMENT_TYPE,
  ANNOUNCEMENTS_PAGE_SIZE,
  COURSE_ANNOUNCEMENT_CATEGORIES,
  NS_NOTIFICATION_READ_STATUS_FILTER,
  type AnnouncementCategory,
  type AnnouncementPlatform,
  type AnnouncementRelationType,
  type NSNotificationReadStatusFilter,
} from './constants';
export {
  announcementsQuery,
  nsMarkNotificationAsReadMutation,
  nsNotificationsCountQuery,
  nsNotificationsQuery,
  type AnnouncementsData,
  type AnnouncementsVariables,
} from './documents';
export { mapNotificationsToAnnouncements } from './mapNotificationsToAnnouncements';
export {
  getLocalValue,
  getReadAnnouncements,
  getReadAnnouncementsKey,
  isAnnouncementRead,
  markAnnouncementAsRead,
  setLocalValue,
} from './readStore';
export type {
  Announcement,
  AnnouncementContextValue,
  AnnouncementDetail,
  AnnouncementRecord,
  AnnouncementSlide,
  AnnouncementSlideContent,
  NSNotification,
} from './types';
export { useMarkNotificationAsRead } from './useMarkNotificationAsRead';
