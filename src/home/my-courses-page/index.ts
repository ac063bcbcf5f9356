export { MyCoursesPage } from './MyCoursesPage';
export { MyCoursesFrame, type DashboardNavigationPartProps, type MyCoursesFrameParts } from './MyCoursesFrameParts';
export { syncMyCoursesAhead } from '../my-courses-data';
