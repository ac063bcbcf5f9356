export {
  averageScore,
  formatItemScore,
  formatScore,
  getSolutionTitle,
  isLastAttempt,
  itemScore,
  resultOfAttempt,
  roundOf,
  toSolutionData,
  type GradedItem,
  type GradedPaper,
  type QuizAttempt,
  type SolutionData,
  type SolutionItemResult,
} from './resultData';
export { QuizSolutionData, type QuizSolutionDataProps } from './QuizSolutionData';
export {
  GRADED_EXAM_RESULT_IMAGE,
  GradedExamResultImage,
  GradedExamResultview__GradedExamResultWrapper,
  OfficialExamFinishHeader,
  OfficialExamResultview__WhiteButton,
  ResultScoreField,
  Resultview__DoAgainButton,
  Resultview__ScoreBox,
  Resultview__WhiteButton,
} from './ResultPieces';
export { GradedExamResultview, type GradedExamResultviewProps } from './GradedExamResultview';
export { OfficialExamResultview, type OfficialExamResultviewProps } from './OfficialExamResultview';
export { Resultview, type ResultviewProps } from './Resultview';
export { useNextLesson, type NextLessonOptions } from './useNextLesson';
export { QuizResultData, type QuizResultDataProps, type QuizResultValues } from './QuizResultData';
