export {
  ClassroomTocNavigation,
  decorateSection,
  type ClassroomTocNavigationProps,
  type TocGroupSection,
  type TocNavigationRecord,
  type TocSection,
  type TocSectionGroup,
  type TocSubsection,
} from './ClassroomTocNavigation';
export {
  eligibleSubsectionIds,
  findNeighbours,
  getLearningModeCompletion,
  isFirstOrLastInSection,
  pickSubsectionForMode,
  type EligibilityRules,
  type LearningModeCompletion,
} from './navigation';
export { SECTION_TITLE_HANDLER, updateFlutterHeader } from './updateFlutterHeader';
export { useSubsectionNavigation, type SubsectionNavigation } from './useSubsectionNavigation';
