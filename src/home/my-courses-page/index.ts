export { MyCoursesPage, filterCoursesByTerm } from './MyCoursesPage';
