import { getReadAnnouncements, type AnnouncementCategory, type AnnouncementRecord } from '../announcements';
import { LINK_CATEGORIES, LISTED_CATEGORIES, TABBED_CATEGORIES } from './constants';

// What the bell counts with, apart from the inbox's lists, which load with the inbox.

export const isIn = (categories: readonly AnnouncementCategory[], category: AnnouncementCategory | null | undefined) =>
  category != null && categories.includes(category);

/**
 * A notification is read once the service has a read time. An announcement has
 * none on the service, whatever its category: it is read once this device has
 * opened it.
 */
export function isNewRecord(record: AnnouncementRecord, readIds: readonly string[]): boolean {
  if (isIn(LINK_CATEGORIES, record.category)) return !record.readAt;
  return !readIds.includes(record.id);
}

/** The categories that the inbox of this UI variant lists. */
export const listedCategories = (uiVariant: string | undefined) =>
  uiVariant === 'PAAS' ? LISTED_CATEGORIES : TABBED_CATEGORIES;

/**
 * The number of unread messages that the bell shows: only what the inbox of
 * the UI variant lists, so that the student can read the count down to none.
 * The read store is read afresh.
 */
export function countUnreadAnnouncements(
  records: readonly AnnouncementRecord[],
  username: string,
  uiVariant: string | undefined,
): number {
  const categories = listedCategories(uiVariant);
  const counted = records.filter((record) => isIn(categories, record.category));
  if (counted.length === 0) return 0;
  const readIds = getReadAnnouncements(username);
  return counted.filter((record) => isNewRecord(record, readIds)).length;
}

export const hasListedRecords = (records: readonly AnnouncementRecord[]) =>
  records.some((record) => isIn(LISTED_CATEGORIES, record.category));
