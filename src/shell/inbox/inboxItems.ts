import type { TFunction } from 'i18next';
import {
  ANNOUNCEMENT_CATEGORIES,
  COURSE_ANNOUNCEMENT_CATEGORIES,
  getReadAnnouncements,
  type AnnouncementCategory,
  type AnnouncementRecord,
} from '../announcements';
import { LINK_CATEGORIES, MY_COURSES_PATH, NEWS_CATEGORIES } from './constants';
import { isIn, isNewRecord } from './unreadCount';

/** One entry of the inbox, as the drawer shows it. */
export interface InboxItem {
  id: string;
  isNew: boolean;
  title: string;
  caption: string;
  announcer: string;
  publishedTime: string;
  rawContent: string;
  contentType: string;
  category: AnnouncementCategory | null;
  courseTitle: string;
  courseCode: string;
  redirectUrl?: string;
}

export interface InboxLists {
  news: InboxItem[];
  reminders: InboxItem[];
  courses: InboxItem[];
}

export const isCourseCategory = (category: AnnouncementCategory | null | undefined) =>
  isIn(COURSE_ANNOUNCEMENT_CATEGORIES, category);

/** A record made from a notification, other than one that points to the home path. */
export function hasLinkButton(category: AnnouncementCategory | null | undefined, redirectUrl: string | undefined) {
  return isIn(LINK_CATEGORIES, category) && redirectUrl !== MY_COURSES_PATH;
}

export function isMyCoursesLink(category: AnnouncementCategory | null | undefined, redirectUrl: string | undefined) {
  return isIn(LINK_CATEGORIES, category) && redirectUrl === MY_COURSES_PATH;
}

export const countNewItems = (items: readonly InboxItem[]) => items.filter((item) => item.isNew).length;

function toInboxItem(record: AnnouncementRecord, readIds: readonly string[], t: TFunction): InboxItem {
  return {
    id: record.id,
    isNew: isNewRecord(record, readIds),
    title: record.title ?? '',
    caption: t('CAPTION', { name: record.announcedBy ?? '', date: record.publishedTime ?? '' }),
    announcer: record.announcedBy ?? '',
    publishedTime: record.publishedTime ?? '',
    rawContent: record.detail?.content ?? '',
    contentType: record.detail?.type ?? '',
    category: record.category,
    courseTitle: record.courseTitle ?? '',
    courseCode: record.courseCode ?? '',
    ...(record.redirectUrl && { redirectUrl: record.redirectUrl }),
  };
}

const publishedAt = (record: AnnouncementRecord) => {
  const time = Date.parse(record.publishedTime ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** The inbox's three lists, newest first; pop-ups and unknown categories are in none. */
export function groupAnnouncements(records: readonly AnnouncementRecord[], username: string, t: TFunction): InboxLists {
  const sorted = [...records].sort((a, b) => publishedAt(b) - publishedAt(a));
  const readIds = getReadAnnouncements(username);
  const lists: InboxLists = { news: [], reminders: [], courses: [] };
  for (const record of sorted) {
    const list = isIn(NEWS_CATEGORIES, record.category)
      ? lists.news
      : record.category === ANNOUNCEMENT_CATEGORIES.REMINDER
        ? lists.reminders
        : isCourseCategory(record.category)
          ? lists.courses
          : undefined;
    list?.push(toInboxItem(record, readIds, t));
  }
  return lists;
}
