import type { Announcement } from '../announcements';
import { RELATION_TYPE_PRIORITY } from './constants';

// A pop-up addressed in a way this client does not know comes after all others.
const UNKNOWN_PRIORITY = Number.MAX_SAFE_INTEGER;

const priorityOf = ({ relationType }: Announcement) =>
  (relationType && RELATION_TYPE_PRIORITY[relationType]) || UNKNOWN_PRIORITY;

// Undated or unreadable times count as the oldest.
const timeOf = ({ createdAt }: Announcement) => {
  const time = createdAt ? Date.parse(createdAt) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The pop-up to show: of those not yet read, the one addressed most widely
 * (everybody, then the school, the course, the user), the latest created
 * first within one audience; nothing when all have been read.
 */
export function pickPopupAnnouncement(
  popups: readonly Announcement[] | null | undefined,
  readIds: unknown,
): Announcement | undefined {
  const read = new Set(Array.isArray(readIds) ? readIds : []);
  const unread = (popups ?? []).filter((popup) => !read.has(popup.id));
  return unread.sort((a, b) => priorityOf(a) - priorityOf(b) || timeOf(b) - timeOf(a))[0];
}
