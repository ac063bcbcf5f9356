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
