/** The survey's steps: the introduction, four questions, and the thanks. */
export const COURSE_REVIEW_STEPS = {
  INTRODUCTION: 0,
  RECOMMENDATION: 1,
  EXPECTATION: 2,
  RATING: 3,
  TOPICS: 4,
  THANKS: 5,
} as const;

/**
 * The union of 0 to 5, which follows the object when a step is added.
 */
export type CourseReviewStep = (typeof COURSE_REVIEW_STEPS)[keyof typeof COURSE_REVIEW_STEPS];

/**
 * Steps 1 to 4; written by hand, so it must change along with the questions above.
 */
export const QUESTION_STEP_COUNT = 4;

/** When the review prompt of a course is due next. */
export const COURSE_REVIEW_STATES = {
  PROGRESS_80: 'PROGRESS_80',
  PROGRESS_100: 'PROGRESS_100',
  NONE: 'NONE',
} as const;

export type CourseReviewState = (typeof COURSE_REVIEW_STATES)[keyof typeof COURSE_REVIEW_STATES];

/**
 * `value` is what a selection holds, `label` what the chip shows.
 */
export interface ReviewChoice {
  label: string;
  value: string;
}

/**
 * Numeric strings, because selections are arrays of strings.
 */
export const RECOMMENDATION_ANSWERS: ReviewChoice[] = [
  { label: 'แนะนำต่อ', value: '10' },
  { label: 'เฉย ๆ', value: '7' },
  { label: 'ไม่แนะนำ', value: '0' },
];

export const EXPECTATION_ANSWERS: ReviewChoice[] = [
  { label: 'ดีเกินความคาดหวังมาก', value: '5' },
  { label: 'ดีเกินความคาดหวัง', value: '4' },
  { label: 'ตรงตามที่คาดหวัง', value: '3' },
  { label: 'ไม่ค่อยตรงความคาดหวัง', value: '2' },
  { label: 'ไม่ตรงความคาดหวังเลย', value: '1' },
];

/**
 * Schedules already stored on a device would no longer be found under another key.
 */
export const COURSE_REVIEW_STORAGE_KEY = 'vantrel_next_review_at';
