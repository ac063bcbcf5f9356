import {
  CLASSROOM_LAYOUT_TYPES,
  CONTENT_TYPES,
  DEFAULT_LEARNING_MODE,
  VIDEO_PROVIDERS,
  type ClassroomContentAsset,
  type ClassroomLayoutType,
  type ClassroomSubsectionMaterial,
} from '../course-data';

/** One item of the sub-section as the host hands it to the renderer; the host adds three kinds of its own. */
export type ContentItem = Omit<ClassroomContentAsset, 'content'> & { content: unknown };

export const VIDEO_SLIDE_ITEM_ID = 'video-slide';
export const MATERIALS_ITEM_ID = 'downloadable-materials';

/** The order of the types shown when the host is given no allowed types. */
export const DEFAULT_CONTENT_ORDER: readonly string[] = [
  CONTENT_TYPES.VIDEO_SLIDE,
  CONTENT_TYPES.VIDEO,
  CONTENT_TYPES.LIVE_VIDEO,
  CONTENT_TYPES.YOUTUBE,
  CONTENT_TYPES.NOTEBOARD,
  CONTENT_TYPES.ARTICLE,
  CONTENT_TYPES.ASSIGNMENT,
  CONTENT_TYPES.EXTERNAL,
  CONTENT_TYPES.EBOOK,
  CONTENT_TYPES.PDF,
  CONTENT_TYPES.OTHER,
];

/** Of a sub-section's items, the first of the earliest type here drives its completion. */
export const COMPLETION_TYPE_PRIORITY: readonly string[] = [
  CONTENT_TYPES.QUIZ,
  CONTENT_TYPES.QUIZ_SIMPLE,
  CONTENT_TYPES.LIVECODING,
  CONTENT_TYPES.VIDEO_SLIDE,
  CONTENT_TYPES.VIDEO,
  CONTENT_TYPES.LIVE_VIDEO,
  CONTENT_TYPES.YOUTUBE,
  CONTENT_TYPES.NOTEBOARD,
  CONTENT_TYPES.ARTICLE,
  CONTENT_TYPES.ASSIGNMENT,
  CONTENT_TYPES.EBOOK,
  CONTENT_TYPES.PDF,
  CONTENT_TYPES.MATERIAL,
];

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const EXTERNAL_PLAYER_PROVIDERS: readonly unknown[] = [VIDEO_PROVIDERS.MINDSTAMP, VIDEO_PROVIDERS.TAVRIN];

/** The classroom layout for a sub-section of this content type and these items. */
export function layoutTypeFor(
  contentType: string | null | undefined,
  items: readonly ContentItem[] | null | undefined,
): ClassroomLayoutType {
  switch (contentType) {
    case CONTENT_TYPES.EBOOK:
      return CLASSROOM_LAYOUT_TYPES.EBOOK;
    case CONTENT_TYPES.QUIZ:
      return CLASSROOM_LAYOUT_TYPES.QUIZ;
    case CONTENT_TYPES.VIDEO:
      return (items ?? []).some((item) => EXTERNAL_PLAYER_PROVIDERS.includes(asRecord(item.content).provider))
        ? CLASSROOM_LAYOUT_TYPES.EXTERNAL_VIDEO_PLAYER
        : CLASSROOM_LAYOUT_TYPES.DEFAULT;
    default:
      return CLASSROOM_LAYOUT_TYPES.DEFAULT;
  }
}

const isVideo = (item: ContentItem) => item.type === CONTENT_TYPES.VIDEO || item.type === CONTENT_TYPES.YOUTUBE;

/** A video-with-slides sub-section shows its first video (in-page before YouTube) and first slides as one item. */
export function mergeVideoAndSlides(
  items: readonly ContentItem[] | null | undefined,
  contentType: string | null | undefined,
): ContentItem[] {
  const list = [...(items ?? [])];
  if (contentType !== CONTENT_TYPES.VIDEO_SLIDE) return list;
  const videos = list.filter(isVideo);
  const video =
    videos.find((item) => item.type === CONTENT_TYPES.VIDEO) ??
    videos.find((item) => item.type === CONTENT_TYPES.YOUTUBE);
  const slides = list.find((item) => item.type === CONTENT_TYPES.SLIDES);
  const rest = list.filter((item) => !isVideo(item) && item.type !== CONTENT_TYPES.SLIDES);
  const merged: ContentItem = {
    id: VIDEO_SLIDE_ITEM_ID,
    type: CONTENT_TYPES.VIDEO_SLIDE,
    title: video?.title ?? null,
    referId: slides?.referId ?? null,
    description: null,
    content: { type: video?.type ?? null, ...asRecord(video?.content), ...asRecord(slides?.content) },
  };
  return [merged, ...rest];
}

const LEARNING_MODE_ITEM_TYPES: Record<string, string> = {
  [CONTENT_TYPES.VIDEO]: CONTENT_TYPES.VIDEO,
  [CONTENT_TYPES.QUIZ]: CONTENT_TYPES.QUIZ,
};

/** Outside the default mode, the sub-section's first video or quiz shows that mode's own content, on a copy. */
export function applyLearningMode(
  items: readonly ContentItem[],
  contentType: string | null | undefined,
  learningMode: string | null | undefined,
): ContentItem[] {
  const list = [...items];
  const itemType = contentType ? LEARNING_MODE_ITEM_TYPES[contentType] : undefined;
  if (!learningMode || learningMode === DEFAULT_LEARNING_MODE || !itemType) return list;
  const position = list.findIndex((item) => item.type === itemType);
  if (position < 0) return list;
  const subContents = asRecord(list[position].content).subContents;
  const entry = Array.isArray(subContents)
    ? subContents.find((candidate) => asRecord(candidate).learningMode === learningMode)
    : undefined;
  if (entry) list[position] = { ...list[position], content: entry };
  return list;
}

/**
 * The items shown, walking the allowed types in order; null when the sub-section's own type is not allowed,
 * and the sub-section then shows its no-content text alone.
 */
export function selectShownItems(
  items: readonly ContentItem[],
  {
    contentType,
    allowedTypes,
    materials,
  }: {
    contentType: string | null | undefined;
    allowedTypes: readonly string[] | null | undefined;
    materials: readonly ClassroomSubsectionMaterial[] | null | undefined;
  },
): ContentItem[] | null {
  if (allowedTypes && allowedTypes.length > 0 && !allowedTypes.includes(contentType ?? '')) return null;
  const shown: ContentItem[] = [];
  for (const type of allowedTypes ?? DEFAULT_CONTENT_ORDER) {
    if (type === CONTENT_TYPES.MATERIAL) {
      if (materials && materials.length > 0) {
        shown.push({
          id: MATERIALS_ITEM_ID,
          type: CONTENT_TYPES.MATERIAL,
          title: null,
          referId: null,
          description: null,
          content: materials,
        });
      }
    } else if (type === CONTENT_TYPES.EBOOK) {
      const pdf = items.find((item) => item.type === CONTENT_TYPES.PDF);
      if (pdf) shown.push({ ...pdf, type: CONTENT_TYPES.EBOOK });
    } else {
      shown.push(...items.filter((item) => item.type === type));
    }
  }
  return shown;
}

/** The position of the item whose completion counts for the sub-section. */
export function completionDriverIndex(items: readonly ContentItem[]): number {
  for (const type of COMPLETION_TYPE_PRIORITY) {
    const position = items.findIndex((item) => item.type === type);
    if (position >= 0) return position;
  }
  return 0;
}
