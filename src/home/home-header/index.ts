export { MyCoursesHeader } from './MyCoursesHeader';
export { MyCoursesBanner, type MyCoursesBannerProps } from './MyCoursesBanner';
export { CourseBanner, type CourseBannerProps, type StripPosition } from './CourseBanner';
export { QuickAccess, QuickAccessByUserType, type QuickAccessProps } from './QuickAccess';
export {
  useQuickAccessItems,
  type QuickAccessButtonItem,
  type QuickAccessItem,
  type QuickAccessRouteState,
} from './useQuickAccessItems';
export { CourseContainer, MyCoursesBackgroundImage } from './MyCoursesBackgroundImage';
