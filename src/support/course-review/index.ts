export { CourseReviewModal, type CourseReviewModalProps } from './CourseReviewModal';
