export * from './analytics';
export * from './course-data';
export * from './provider';
export {
  CLASSROOM_INFO_ACTIONS,
  classroomInfoReducer,
  INITIAL_CLASSROOM_INFO_STATE,
  type ClassroomInfoState,
} from './store';
export * from './return-address';
export * from './subsection-data';
export * from './toc-navigation';
export * from './content-host';
export * from './content-renderer';
export * from './materials';
export * from './quiz-container';
export * from './user-assets';
// The component of the open sub-section takes the name; outside the classroom its table-of-contents entry goes by another.
export { ClassroomSubsection } from './subsection-data';
export type { ClassroomSubsection as ClassroomSubsectionEntry } from './course-data';
export * from './purchase';
export * from './sidebar-drawer';
export * from './help-drawer';
export * from './footer-bar';
export * from './table-of-contents';
