const EXAM = '/exams/:examId';
const SESSION = `${EXAM}/exam-sessions/:examSessionId`;

/** The path patterns of the quiz router, apart from the pages drawn on them. */
export const QUIZ_PATHS = {
  LANDING: EXAM,
  RESULT: `${SESSION}/result`,
  GRADED_EXAM_RESULT: `${EXAM}/graded-exam-sessions/:examSessionId/result`,
  OFFICIAL_EXAM_RESULT: `${EXAM}/official-exam-sessions/:examSessionId/result`,
  SOLUTION: `${SESSION}/solutions`,
  SOLUTION_DETAIL: `${SESSION}/solutions/:examPaperItemId`,
  SESSION,
  SESSION_PAGE: `${SESSION}/session`,
  REVIEW_ANSWER: `${SESSION}/review-answer`,
} as const;
