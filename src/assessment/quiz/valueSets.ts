/** A quiz's variant; a sub-section's exam-type tag names the graded and official ones by these values. */
export const QuizVariant = {
  OFFICIAL_EXAM: 'Official Exam',
  GRADED_EXAM: 'Graded Exam',
  DEFAULT: 'Default',
} as const;
export type QuizVariant = (typeof QuizVariant)[keyof typeof QuizVariant];

export const QuestionType = {
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  MULTIPLE_CHOICE_DIFFERENT_SCORE: 'MULTIPLE_CHOICE_DIFFERENT_SCORE',
  MULTIPLE_SELECT: 'MULTIPLE_SELECT',
  MULTIPLE_SELECT_WITH_CORRECT_ANSWERS: 'MULTIPLE_SELECT_WITH_CORRECT_ANSWERS',
  FILL_NUMBER: 'FILL_NUMBER',
  CONNECTION: 'CONNECTION',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** A value read from the service or a tag as a variant: anything outside the set is a practice quiz. */
export function toQuizVariant(value: unknown): QuizVariant {
  return value === QuizVariant.GRADED_EXAM || value === QuizVariant.OFFICIAL_EXAM ? value : QuizVariant.DEFAULT;
}

export const QUIZ_SESSION_STATUSES = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  CONFIRMING_ANSWER: 'CONFIRMING_ANSWER',
  READY_TO_GRADE: 'READY_TO_GRADE',
  GRADE: 'GRADE',
  GRADED: 'GRADED',
  TIMEOUT: 'TIMEOUT',
} as const;
export type QuizSessionStatus = (typeof QUIZ_SESSION_STATUSES)[keyof typeof QUIZ_SESSION_STATUSES];

export const SCORE_SUMMARY_MODES = {
  LANDING: 'LANDING',
  RESULT: 'RESULT',
} as const;
export type ScoreSummaryMode = (typeof SCORE_SUMMARY_MODES)[keyof typeof SCORE_SUMMARY_MODES];

export const SOLUTION_RESULTS = {
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
} as const;
export type SolutionResult = (typeof SOLUTION_RESULTS)[keyof typeof SOLUTION_RESULTS];

/**
 * An answer as the question page holds it: a choice's value or typed text, the chosen values of a
 * multiple select, or the five rows of three cells of a connection answer.
 */
export type QuizAnswerValue = string | readonly string[] | readonly (readonly string[])[];
