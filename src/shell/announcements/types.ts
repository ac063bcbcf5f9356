import type { AnnouncementCategory, AnnouncementRelationType } from './constants';

export interface AnnouncementSlide {
  title: string | null;
  imageUrl: string | null;
  description: string | null;
  button: { title: string | null; href: string | null } | null;
}

export interface AnnouncementSlideContent {
  __typename: 'AnnouncementSlideContent';
  slideContent: AnnouncementSlide[];
}

export interface AnnouncementDetail {
  content: string | null;
  /** "HTML" or "MARKDOWN". */
  type: string | null;
  contentV2?: AnnouncementSlideContent | null;
}

/** An announcement as the `announcements` document selects it. */
export interface Announcement {
  id: string;
  title: string | null;
  category: AnnouncementCategory | null;
  detail: AnnouncementDetail | null;
  announcedBy: string | null;
  publishedTime: string | null;
  relationType: AnnouncementRelationType | null;
  courseCode: string | null;
  courseTitle: string | null;
  createdAt: string | null;
}

/**
 * One entry of the merged list: an announcement of the service, or a record
 * made from a notification, which also carries its read time and its link.
 */
export interface AnnouncementRecord extends Announcement {
  readAt?: string | null;
  redirectUrl?: string;
}

export type NSNotificationContent =
  { __typename: 'NSNotificationContentHTML'; html: string | null } | { __typename: string; html?: undefined };

/** An item of the notification service. */
export interface NSNotification {
  id: string;
  refId: string | null;
  type: string | null;
  title: string | null;
  titleShort: string | null;
  createdAt: string | null;
  readAt: string | null;
  contentType: string | null;
  content: NSNotificationContent | null;
  contentText: string | null;
  imageUrl: string | null;
  /** Free JSON; its `redirectUrl` is the link to open. */
  metadata: unknown;
}

export interface AnnouncementContextValue {
  /** The announcements loaded so far, in the service's order, then the records made from all notifications. */
  announcements: AnnouncementRecord[];
  /** Sends the read mark for these notifications without waiting for the reply. */
  markNotificationAsRead: (ids: string[]) => void;
  /** Any of the three queries or a further page is in flight. */
  loading: boolean;
  hasMoreAnnouncements: boolean;
  loadMoreAnnouncements: () => Promise<void>;
}
