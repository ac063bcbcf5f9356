export { ClassroomHeader, type ClassroomHeaderProps } from './ClassroomHeader';
export { CourseDocumentDrawer, type CourseDocumentDrawerProps } from './CourseDocumentDrawer';
export { NextSubsectionPanel, type NextSubsectionPanelProps } from './NextSubsectionPanel';
export {
  TableOfContentsDrawer,
  type TableOfContentsChoice,
  type TableOfContentsDrawerProps,
} from './TableOfContentsDrawer';
export { Tab, type TabItem, type TabProps } from './Tab';
