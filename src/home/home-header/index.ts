// The header comes with the page, in the signed-in frame's file; its pieces are reached through the files beside it until a page needs them apart.
export { MyCoursesHeader, type MyCoursesHeaderProps } from './MyCoursesHeader';
export { CourseBanner } from './CourseBanner';
export type { MyCoursesBannerProps } from './MyCoursesBanner';
export type { CourseBannerProps, StripPosition } from './CourseBanner';
export type { QuickAccessProps } from './QuickAccess';
export type { QuickAccessButtonItem, QuickAccessItem, QuickAccessRouteState } from './useQuickAccessItems';
