export {
  QUIZ_SESSION_STATUSES,
  QuestionType,
  QuizVariant,
  SCORE_SUMMARY_MODES,
  SOLUTION_RESULTS,
  toQuizVariant,
  type QuizAnswerValue,
  type QuizSessionStatus,
  type ScoreSummaryMode,
  type SolutionResult,
} from './valueSets';
export {
  QuizContext,
  useQuizContext,
  type QuizAnalytics,
  type QuizContextValue,
  type QuizError,
  type QuizMetadata,
  type QuizReportRecord,
  type QuizResultOptions,
} from './QuizContext';
export {
  AssessmentContext,
  useAssessmentContext,
  type AssessmentContextValue,
  type AssessmentMetaData,
  type QuizChoice,
  type QuizSessionQuestion,
} from './AssessmentContext';
export { QuizRoutes, QuizSessionRoutes, QuizSolutionRoutes, type QuizRoute } from './routes';
export { readRouteParams } from './routePath';
export type { QuizRouteProps } from './routePages';
export * from './question';
export * from './result';
export * from './review';
export * from './solution';
export * from './gamification';
export { AssessmentProvider, type AssessmentProviderProps } from './AssessmentProvider';
export { createAnswerSubmission, type AnswerSubmissionContext } from './answerSubmission';
export { getGraphQLErrorMessage } from './graphQLErrorMessage';
export {
  buildExamModalContents,
  EXAM_MODAL_CONTENTS,
  quizImageUrl,
  type ExamModalContent,
  type QuizImageSettings,
} from './examModalContents';
export { ExamConfirmModal, type ExamConfirmModalProps } from './ExamConfirmModal';
export { ExitQuizDialog, type ExitQuizDialogProps } from './ExitQuizDialog';
export { QuizLeaveGuard, type QuizLeaveGuardProps } from './QuizLeaveGuard';
export { QuizTimeoutModal, type QuizTimeoutModalProps } from './QuizTimeoutModal';
export { QuizSessionProvider, QuizSessionRoute, type QuizSessionRouteProps } from './QuizSessionRoute';
export type { QuizSessionControllerProps } from './routePages';
export {
  formatPassingCriteria,
  formatTimeLimit,
  QuizScoreSummary,
  ScoreSummaryText,
  type QuizScoreSummaryData,
} from './QuizScoreSummary';
export {
  ReportTable,
  ReportTable__Badge,
  ReportTable__StyledBox,
  ReportTable__Table,
  ReportTable__TableBody,
  ReportTable__TableCell,
  ReportTable__TableHead,
  ReportTable__TableHeadCell,
  ReportTable__TableRow,
  ReportTableHeader,
  ReportTableRows,
  ReportTableWrapper,
  type QuizReport,
  type ReportTableHeaderProps,
  type ReportTableProps,
} from './ReportTable';
export {
  Landingview__DefaultQuizLandingWrapper,
  Landingview__GradedExamLandingWrapper,
  Landingview__Image,
  QuizLandingHeading,
  QuizLandingImage,
  QuizLandingWrapper,
  withQuizLandingProps,
  type QuizLandingInjectedProps,
} from './QuizLandingPieces';
export * from './engine';
export * from './classroom';
export * from './landing';
export * from './pages';
