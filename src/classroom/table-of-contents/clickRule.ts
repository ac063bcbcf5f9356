/*
 * Decides whether a clicked lesson opens, is locked for trial users or is not available yet; the
 * trial check runs first, so it hides any release date.
 */
import { formatDate } from '@/ui-kit/format';
import type { TocRow } from './types';

export type LessonClickOutcome =
  { messageType: 'LOCKED' } | { messageType: 'CONTENT_UNAVAILABLE'; description?: string } | { messageType: 'OPEN' };

/** What a click on a lesson of the table of contents leads to. */
export function lessonClickOutcome(
  lesson: Pick<TocRow, 'canPreview' | 'releasedAt' | 'isLock'>,
  { isTrial, now = new Date() }: { isTrial: boolean; now?: Date },
): LessonClickOutcome {
  if (isTrial && !lesson.canPreview) return { messageType: 'LOCKED' };
  // Negating "later than" also keeps a lesson closed at the exact release time and when the date
  // cannot be parsed.
  const notReleased = Boolean(lesson.releasedAt) && !(now.getTime() > new Date(lesson.releasedAt ?? '').getTime());
  if (notReleased || lesson.isLock) {
    const date = formatDate(lesson.releasedAt, 'th', 'DD MMMM BBBB');
    return { messageType: 'CONTENT_UNAVAILABLE', description: date ? `บทเรียนนี้สามารถเริ่มเรียนได้ ${date}` : undefined };
  }
  return { messageType: 'OPEN' };
}
