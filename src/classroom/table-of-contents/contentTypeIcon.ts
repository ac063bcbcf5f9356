/*
 * Maps a lesson's content type to its icon, with several video types sharing one.
 */
import { ICONS, type Drawing } from '@/ui-kit';

const CONTENT_TYPE_ICONS: Record<string, Drawing> = {
  VIDEO: ICONS.VIDEO_PLAYER_TYPE,
  VIDEO_SLIDE: ICONS.VIDEO_PLAYER_TYPE,
  YOUTUBE: ICONS.VIDEO_PLAYER_TYPE,
  LIVECODING: ICONS.LIVECODING_TYPE,
  QUIZ: ICONS.GRADED_EXAM_TYPE,
  QUIZ_SIMPLE: ICONS.QUIZ_TYPE,
  NOTEBOARD: ICONS.NOTEBOARD_TYPE,
  EBOOK: ICONS.PDF_TYPE,
  ARTICLE: ICONS.ARTICLE_TYPE,
  ASSIGNMENT: ICONS.ASSIGNMENT_TYPE,
};

export function getContentTypeIcon(contentType: string | null | undefined): Drawing | undefined {
  // The own-key check stops names such as "constructor" from matching members inherited from
  // Object.
  return contentType && Object.hasOwn(CONTENT_TYPE_ICONS, contentType) ? CONTENT_TYPE_ICONS[contentType] : undefined;
}
