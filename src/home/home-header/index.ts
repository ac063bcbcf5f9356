// The header's code loads with its first showing; its pieces are reached through the files beside it until a page needs them apart.
export { LazyMyCoursesHeader as MyCoursesHeader } from './LazyMyCoursesHeader';
export type { MyCoursesBannerProps } from './MyCoursesBanner';
export type { CourseBannerProps, StripPosition } from './CourseBanner';
export type { QuickAccessProps } from './QuickAccess';
export type { QuickAccessButtonItem, QuickAccessItem, QuickAccessRouteState } from './useQuickAccessItems';
