export {
  EXAM_ITEM_TYPE,
  GUIDED_PRACTICE_STATUS,
  guidedPracticeStatusOf,
  questionNumberAt,
  questionTotal,
  type ExamItem,
  type ExamItemType,
} from './examItems';
export { ExamRoomContext, useExamRoomContext, type ExamRoomContextValue } from './ExamRoomContext';
export {
  EmptyState,
  ExamArticle,
  ExamChoice,
  ExamSelectableChoice,
  ExamSolutionChoice,
  GuidedPracticeBackButton,
  GuidedPracticeStatus,
  InnerLayout,
  type ExamChoiceProps,
  type ExamChoiceValue,
} from './ExamPieces';
export * from './frames';
