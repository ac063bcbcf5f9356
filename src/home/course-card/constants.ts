export const COURSE_CARD_SIZES = { DEFAULT: 'DEFAULT', SMALL: 'SMALL' } as const;
export type CourseCardSize = (typeof COURSE_CARD_SIZES)[keyof typeof COURSE_CARD_SIZES];

export const COURSE_BADGE_VARIANTS = { EBOOK: 'EBOOK', LEARNING_MODE: 'LEARNING_MODE', NONE: 'NONE' } as const;
export type CourseBadgeVariant = (typeof COURSE_BADGE_VARIANTS)[keyof typeof COURSE_BADGE_VARIANTS];

export const COURSE_CARD_MODAL_TYPES = {
  EXPIRY_MODAL: 'EXPIRY_MODAL',
  REMAINING_TIMEOUT: 'REMAINING_TIMEOUT',
} as const;
export type CourseCardModalType = (typeof COURSE_CARD_MODAL_TYPES)[keyof typeof COURSE_CARD_MODAL_TYPES];

/** The classroom time type of a course whose study time has no limit. */
export const UNLIMITED_TIME_TYPE = 'UNLIMITED';

/** The card variant names that the UI variant keys `CourseBannerCard` and `CourseListCard` take. */
export const COURSE_CARD_VARIANTS = {
  VERTICAL_WITH_EXPIRY: 'VerticalWithExpiry',
  VERTICAL_WITH_EXPIRY_SMALL: 'VerticalWithExpiry_SMALL',
  HORIZONTAL_WITH_EXPIRY: 'HorizontalWithExpiry',
  VERTICAL_WITH_PROGRESS: 'VerticalWithProgress',
  VERTICAL_WITH_PROGRESS_SMALL: 'VerticalWithProgress_SMALL',
  HORIZONTAL_WITH_PROGRESS: 'HorizontalWithProgress',
} as const;
