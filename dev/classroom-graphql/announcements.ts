import type { Student } from '../data/store';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import { providerNameOf } from './profile';

type RelationType = 'GLOBAL' | 'PROVIDER' | 'COURSE' | 'USER';

/** An announcement as the service keeps it; the audience fields never leave the service. */
export interface StoredAnnouncement {
  id: string;
  type: 'NOTIFICATION' | 'BANNER';
  title: string;
  category: string;
  relationType: RelationType;
  /** The school of a "PROVIDER" announcement. */
  providerName?: string;
  /** The students a "COURSE" or "USER" announcement addresses. */
  studentIds?: string[];
  /** The platforms it is shown on; every platform when empty or absent. */
  platforms?: string[];
  courseCode: string;
  courseTitle: string;
  announcedBy: string;
  publishedTime: string;
  createdAt: string;
  detail: {
    content: string | null;
    type: 'HTML' | 'MARKDOWN';
    /** Carries its union member's `__typename`. */
    contentV2: ({ __typename: 'AnnouncementSlideContent' } & Record<string, unknown>) | null;
  };
}

/** A notification of the notification service; it belongs to one student. */
export interface StoredNotification {
  id: string;
  studentId: string;
  refId: string;
  type: string;
  title: string;
  titleShort: string;
  createdAt: string;
  readAt: string | null;
  contentType: string;
  /** Carries its union member's `__typename`; none for a notification without a body. */
  content: { __typename: 'NSNotificationContentHTML'; html: string } | null;
  contentText: string;
  imageUrl: string | null;
  metadata: Record<string, unknown> | null;
}

interface AnnouncementsArgs {
  type?: string | null;
  providerName?: string | null;
  isIncludedUserAnnoucement?: boolean | null;
  platform?: string | null;
  limit?: number | null;
  offset?: number | null;
}

// The times are ISO texts, so they sort as texts.
const newestFirst =
  <K extends string>(key: K) =>
  (a: Record<K, string>, b: Record<K, string>) =>
    b[key].localeCompare(a[key]);

function addresses(announcement: StoredAnnouncement, student: Student, args: AnnouncementsArgs): boolean {
  const own = providerNameOf(student);
  switch (announcement.relationType) {
    case 'GLOBAL':
      return true;
    case 'PROVIDER':
      // A student sees their own school's announcements only, whatever name is asked for.
      return announcement.providerName === own && (!args.providerName || args.providerName === own);
    case 'COURSE':
      return announcement.studentIds?.includes(student.id) ?? false;
    case 'USER':
      return Boolean(args.isIncludedUserAnnoucement) && (announcement.studentIds?.includes(student.id) ?? false);
  }
}

function shownOn(announcement: StoredAnnouncement, platform: string | null | undefined): boolean {
  if (!platform || !announcement.platforms?.length) return true;
  return announcement.platforms.includes(platform);
}

function announcements(args: AnnouncementsArgs, { student, data }: GraphqlContext) {
  if (!student) return [];
  const matching = data.announcements
    .filter((announcement) => !args.type || announcement.type === args.type)
    .filter((announcement) => addresses(announcement, student, args) && shownOn(announcement, args.platform))
    .sort(newestFirst('publishedTime'));
  const offset = Math.max(args.offset ?? 0, 0);
  const end = args.limit == null ? undefined : offset + Math.max(args.limit, 0);
  return matching.slice(offset, end);
}

const notificationsOf = (student: Student | undefined, { data }: GraphqlContext) =>
  student ? data.notifications.filter((notification) => notification.studentId === student.id) : [];

function nsNotificationsCount({ filter }: { filter: 'ALL' | 'READ' | 'UNREAD' }, context: GraphqlContext) {
  const own = notificationsOf(context.student, context);
  const counted = own.filter((notification) =>
    filter === 'ALL' ? true : filter === 'READ' ? notification.readAt !== null : notification.readAt === null,
  );
  return { status: 'SUCCESS', count: counted.length };
}

/** Newest first; `after` is the id of the last notification of the page before. */
function nsNotifications({ after, first }: { after?: string | null; first: number }, context: GraphqlContext) {
  const own = notificationsOf(context.student, context).sort(newestFirst('createdAt'));
  const start = after ? own.findIndex((notification) => notification.id === after) + 1 : 0;
  return { notifications: own.slice(start, start + Math.max(Math.floor(first), 0)) };
}

function nsMarkNotificationAsRead({ ids }: { ids: string[] }, context: GraphqlContext) {
  if (ids.length === 0) {
    return { code: '400', success: false, message: 'ids must not be empty', notifications: [] };
  }
  // Another student's notification is not found, as if it did not exist.
  const marked = notificationsOf(context.student, context).filter((notification) => ids.includes(notification.id));
  if (marked.length === 0) {
    return { code: '404', success: false, message: 'Notification not found', notifications: [] };
  }
  const now = new Date().toISOString();
  for (const notification of marked) notification.readAt ??= now;
  return { code: '200', success: true, message: 'Marked as read', notifications: marked };
}

/** Announcements for everybody, a school, a course or one student, and each student's notifications. */
export const announcementsPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'announcements.graphql'),
  resolvers: {
    announcements,
    nsNotificationsCount,
    nsNotifications,
    nsMarkNotificationAsRead,
  },
};
