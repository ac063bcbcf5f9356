export { ClassroomCourseContent, type ClassroomCourseContentProps } from './ClassroomCourseContent';
export { ClassroomFixedHeader, type ClassroomFixedHeaderProps } from './ClassroomFixedHeader';
export { ClassroomFixedView, type ClassroomFixedViewProps } from './ClassroomFixedView';
export { ClassroomFooter, type ClassroomFooterProps } from './ClassroomFooter';
export { ClassroomSidebar, MINI_SIDEBAR_WIDTH, SIDEBAR_WIDTH, type ClassroomSidebarProps } from './ClassroomSidebar';
export { ClassroomSidebarContent, type ClassroomSidebarContentProps } from './ClassroomSidebarContent';
export { isDiscussionActivated } from './discussionMessages';
export {
  courseDetailAddress,
  ExitToCourseDetailButton,
  findCourseDetailAddress,
  type ExitToCourseDetailButtonProps,
} from './ExitToCourseDetailButton';
export { handleGoToDiscussion } from './goToDiscussion';
