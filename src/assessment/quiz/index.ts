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
  type QuizContextValue,
  type QuizMetadata,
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
export * from './gamification';
