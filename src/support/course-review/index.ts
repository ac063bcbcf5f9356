export { ReviewCourseButton, type ReviewCourseButtonProps } from './ReviewCourseButton';
