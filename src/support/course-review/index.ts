export { CourseReviewModal, type CourseReviewModalProps } from './CourseReviewModal';
export { ReviewCourseButton, type ReviewCourseButtonProps } from './ReviewCourseButton';
