export { CourseReviewModal, type CourseReviewModalProps, type PreviousCourseReview } from './CourseReviewModal';
export { ReviewCourseButton, type ReviewCourseButtonProps } from './ReviewCourseButton';
export {
  COURSE_REVIEW_STATES,
  COURSE_REVIEW_STEPS,
  EXPECTATION_ANSWERS,
  RECOMMENDATION_ANSWERS,
  type CourseReviewState,
  type CourseReviewStep,
} from './constants';
export { useCourseReviewSchedule } from './useCourseReviewSchedule';
