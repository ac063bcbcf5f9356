/** The content type of a sub-section (`contentType`) and of its content items. */
export const CONTENT_TYPES = {
  VIDEO_SLIDE: 'VIDEO_SLIDE',
  VIDEO: 'VIDEO',
  LIVE_VIDEO: 'LIVE_VIDEO',
  ARTICLE: 'ARTICLE',
  ASSIGNMENT: 'ASSIGNMENT',
  SLIDES: 'SLIDES',
  EXTERNAL: 'EXTERNAL',
  YOUTUBE: 'YOUTUBE',
  QUIZ: 'QUIZ',
  QUIZ_SIMPLE: 'QUIZ_SIMPLE',
  LIVECODING: 'LIVECODING',
  NOTEBOARD: 'NOTEBOARD',
  EBOOK: 'EBOOK',
  PDF: 'PDF',
  OTHER: 'OTHER',
  MATERIAL: 'MATERIAL',
} as const;
export type ContentType = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];

/** The content types that count as video for the classroom-time rules. */
export const VIDEO_CONTENT_TYPES: readonly ContentType[] = [CONTENT_TYPES.VIDEO, CONTENT_TYPES.VIDEO_SLIDE];

/** The layout of the open sub-section, which the content host sets and the frames read. */
export const CLASSROOM_LAYOUT_TYPES = {
  DEFAULT: 'DEFAULT',
  DEFAULT_STICKY: 'DEFAULT_STICKY',
  EBOOK: 'EBOOK',
  QUIZ: 'QUIZ',
  EXTERNAL_VIDEO_PLAYER: 'EXTERNAL_VIDEO_PLAYER',
} as const;
export type ClassroomLayoutType = (typeof CLASSROOM_LAYOUT_TYPES)[keyof typeof CLASSROOM_LAYOUT_TYPES];

/** The learning mode that keeps every sub-section, and the mode of a completion without learning modes. */
export const DEFAULT_LEARNING_MODE = 'DEFAULT';

/** BYTEARK plays from a signed address; the other two play in embedded players. */
export const VIDEO_PROVIDERS = { BYTEARK: 'BYTEARK', MINDSTAMP: 'MINDSTAMP', TAVRIN: 'TAVRIN' } as const;

/** Where a video streams from: the service, or the local caching server. */
export const VIDEO_SOURCE_TYPES = { ONLINE: 'ONLINE', LOCAL: 'LOCAL' } as const;

/** The data type of a resume-position report. */
export const VIDEOTIME = 'VIDEOTIME';

/** The `rawTags` category whose `slug` gives a quiz's exam variant. */
export const EXAM_TYPE_TAG_CATEGORY = 'EXAM_TYPE';

/** The video error code of a media source that the engine cannot play. */
export const SOURCE_NOT_SUPPORTED_ERROR_CODE = 4;

/** Read in the status list: COMPLETED, FAILED, SUBMITTED; the completion report sends COMPLETE. */
export const CLASSROOM_SUBSECTION_STATUS = {
  COMPLETE: 'COMPLETE',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
  SUBMITTED: 'SUBMITTED',
} as const;

/** The `type` argument of a course's `exams`. */
export const CLASSROOM_EXAM_TYPES = { PRETEST: 'PRETEST', POSTTEST: 'POSTTEST', EXAM: 'EXAM' } as const;
