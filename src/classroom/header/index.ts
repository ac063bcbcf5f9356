export { ClassroomHeader, type ClassroomHeaderProps } from './ClassroomHeader';
export { CourseDocumentDrawer, type CourseDocumentDrawerProps } from './CourseDocumentDrawer';
export { CourseInfoDrawer, type CourseInfoDrawerProps } from './CourseInfoDrawer';
export { CourseInfoPanel, type CourseInfoPanelProps } from './CourseInfoPanel';
export { courseInfoRows, type CourseInfoListItem, type CourseInfoValues } from './courseInfoRows';
export { EXIT_MODAL_PICTURE, ExitClassroomModal, type ExitClassroomModalProps } from './ExitClassroomModal';
export { NextSubsectionPanel, type NextSubsectionPanelProps } from './NextSubsectionPanel';
export { openRundleDashboard, type RundleDashboardSettings } from './rundleDashboard';
export {
  TableOfContentsDrawer,
  type TableOfContentsChoice,
  type TableOfContentsDrawerProps,
} from './TableOfContentsDrawer';
export { Tab, type TabItem, type TabProps } from './Tab';
