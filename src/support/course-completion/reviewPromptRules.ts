import { COURSE_REVIEW_STATES, type CourseReviewState } from '../course-review';

// A course without progress reports an empty object: every numeric test on it must come out false.
export const atLeast = (progress: unknown, percent: number) => typeof progress === 'number' && progress >= percent;

/** What every prompt looks at before its own state. */
export interface PromptMoment {
  shouldShowReview: boolean;
  /** The video it watches has ended, or there is none. */
  isVideoDone: boolean;
  progress: unknown;
}

export interface ReviewPromptFacts extends PromptMoment {
  hasReviewed: boolean;
  state: CourseReviewState | undefined;
}

/** Whether the review counts as given: only an answer list that came back empty says it was not. */
export const hasReviewedCourse = ({ loading, entries }: { loading: boolean; entries: unknown[] | undefined }) =>
  loading || entries === undefined || entries.length > 0;

export function shouldOpenCourseReview({
  shouldShowReview,
  isVideoDone,
  hasReviewed,
  progress,
  state,
}: ReviewPromptFacts) {
  if (!shouldShowReview || !isVideoDone || hasReviewed) return false;
  return (
    (atLeast(progress, 80) && state === COURSE_REVIEW_STATES.PROGRESS_80) ||
    (progress === 100 && state === COURSE_REVIEW_STATES.PROGRESS_100)
  );
}

/** Answered or not, the review comes back once more at 100 %, and never after that. */
export const reviewStateAfterClose = (progress: unknown): CourseReviewState =>
  progress === 100 ? COURSE_REVIEW_STATES.NONE : COURSE_REVIEW_STATES.PROGRESS_100;
