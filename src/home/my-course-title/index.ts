export { MyCourseTitle, type MyCourseTitleProps } from './MyCourseTitle';
