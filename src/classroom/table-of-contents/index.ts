export { QuilletButton, type QuilletButtonProps } from './QuilletButton';
export { ClassroomTableOfContent, type ClassroomTableOfContentProps } from './ClassroomTableOfContent';
export { ClassroomTocContainer, type ClassroomTocContainerProps } from './ClassroomTocContainer';
export {
  COURSE_PREVIEW_MODAL_TYPES,
  CoursePreviewModal,
  type CoursePreviewModalProps,
  type CoursePreviewModalType,
} from './CoursePreviewModal';
export { lessonClickOutcome, type LessonClickOutcome } from './clickRule';
export { getContentTypeIcon } from './contentTypeIcon';
export {
  LEARNING_MODE_NOTE,
  LearningModeNote,
  LearningModeOptionSelector,
  LearningModePanel,
  LearningModeProgressBar,
  type LearningModeOptionSelectorProps,
  type LearningModePanelProps,
} from './LearningModePanel';
export { QuilletButtonPanel, type QuilletButtonPanelProps } from './QuilletButtonPanel';
export { isRowOpen, learningModeProgress, showsTick } from './tocRules';
export { TocFlatted, TocFlattedSection, TocFlattedSectionGroup, type TocFlattedProps } from './TocFlatted';
export { TocWithContentTypeIcon, TocWithContentTypeIconSection } from './TocWithContentTypeIcon';
export { TocWithRoundedHighlight, TocWithRoundedHighlightSection } from './TocWithRoundedHighlight';
export type { LearningModeDetail, TocChoice, TocDisplayGroup, TocDisplaySection, TocRow } from './types';
