/*
 * Reshapes notifications into announcement records, one for one and in the same order. A usable
 * link in the metadata decides three things together: the category, the sender and whether the
 * record has a `redirectUrl` at all.
 */
import { ANNOUNCEMENT_CATEGORIES } from './constants';
import type { AnnouncementRecord, NSNotification } from './types';

function redirectUrlOf(metadata: unknown): string | undefined {
  // `typeof null` is 'object', so the falsy test is needed too; without it, destructuring null
  // would throw.
  if (!metadata || typeof metadata !== 'object') return undefined;
  const { redirectUrl } = metadata as { redirectUrl?: unknown };
  // An empty string becomes undefined, so callers can test the result by truthiness.
  return typeof redirectUrl === 'string' && redirectUrl !== '' ? redirectUrl : undefined;
}

/** Turns notifications into announcement records, so both kinds can be listed together. */
export function mapNotificationsToAnnouncements(notifications: readonly NSNotification[]): AnnouncementRecord[] {
  return notifications.map((notification) => {
    const redirectUrl = redirectUrlOf(notification.metadata);
    return {
      id: notification.id,
      title: notification.title,
      category: redirectUrl
        ? ANNOUNCEMENT_CATEGORIES.INTERNAL_OR_EXTERNAL_URL
        : ANNOUNCEMENT_CATEGORIES.QUESTION_ANSWERED,
      announcedBy: redirectUrl ? 'Admin' : 'RUNDLE Admin',
      publishedTime: notification.createdAt,
      createdAt: notification.createdAt,
      relationType: null,
      courseCode: '',
      courseTitle: '',
      detail: { content: notification.content?.html ?? '', type: 'HTML' },
      readAt: notification.readAt,
      ...(redirectUrl && { redirectUrl }),
    };
  });
}
