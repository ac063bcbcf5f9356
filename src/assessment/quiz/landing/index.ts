export { Landingview, type LandingviewProps } from './Landingview';
export { QuizLandingContainer, type QuizLandingValues } from './QuizLandingContainer';
export { QuizLandingRoute } from './QuizLandingRoute';
export {
  QuizSessionsData,
  QuizSessionsQuery,
  START_QUIZ_ERROR_MESSAGE,
  type QuizSessionsQueryProps,
  type QuizSessionsRenderProps,
} from './QuizSessionsQuery';
export {
  attemptsLeftText,
  finishedAction,
  releaseNote,
  remainingRoundOf,
  startQuizText,
  toQuizSessionReports,
  type QuizTranslate,
} from './landingValues';
