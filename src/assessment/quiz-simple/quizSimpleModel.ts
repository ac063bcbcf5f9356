/** The question types of the simple quiz; the classroom quiz has a vocabulary of its own. */
export const EXAM_TYPE = {
  SINGLE_SELECTION: 'MULTIPLE_CHOICE',
  MULTIPLE_SELECTION: 'MULTIPLE_SELECTION',
  FILL_IN_THE_BLANK: 'FILL_IN_THE_BLANK',
} as const;

/**
 * NOT_SELECTED marks a correct choice the student missed, and is given only while the solution is
 * shown. A wrong choice left alone is NORMAL.
 */
export const CHOICE_STATUS = {
  NORMAL: 'NORMAL',
  PASSED: 'PASSED',
  FAIL: 'FAIL',
  NOT_SELECTED: 'NOT_SELECTED',
} as const;
export type ChoiceStatus = (typeof CHOICE_STATUS)[keyof typeof CHOICE_STATUS];

export const QUIZ_MODE = { ANSWERING: 'ANSWERING', VIEW_SOLUTION: 'VIEW_SOLUTION' } as const;
export type QuizMode = (typeof QUIZ_MODE)[keyof typeof QUIZ_MODE];

export interface QuizSimpleItem {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  choices?: { value?: string | null; isAnswer?: boolean | null; hint?: string | null }[] | null;
  fillInTheBlankItems?: FillInTheBlankItem[] | null;
  solution?: { value?: string | null } | null;
}

export interface FillInTheBlankItem {
  answerTitle?: string | null;
  gradeAnswer?: boolean | null;
  answer?: string | null;
  hint?: string | null;
}

export interface QuizSimpleChoice {
  id: string;
  value?: string | null;
  isAnswer?: boolean | null;
  hint?: string | null;
}

export interface QuizSimpleQuestion {
  id: string;
  type?: string | null;
  title?: string | null;
  solution?: string | null;
  choices?: QuizSimpleChoice[];
  fillInTheBlankItems: FillInTheBlankItem[];
}

/** A choice question's answer is the chosen ids; a blank's is the typed text. */
export type QuizSimpleAnswer = string[] | string;

/**
 * Brings a loosely filled item into the shape the other functions here expect: the solution is
 * flattened to its text and the blank items are always a list, so callers can index it without a
 * null check.
 */
export function toQuizSimpleQuestion(item: QuizSimpleItem): QuizSimpleQuestion {
  const id = String(item.id ?? '');
  // Null and missing differ here: a null list leaves choices undefined, while a missing one
  // becomes an empty list.
  const choices =
    item.choices === null
      ? undefined
      : (item.choices ?? []).map((choice, position) => ({
          id: `${id}-${position}`,
          value: choice.value,
          isAnswer: choice.isAnswer,
          hint: choice.hint,
        }));
  return {
    id,
    type: item.type,
    title: item.title,
    solution: item.solution?.value ?? undefined,
    choices,
    fillInTheBlankItems: item.fillInTheBlankItems ?? [],
  };
}

export const isBlankQuestion = (question: QuizSimpleQuestion) => question.type === EXAM_TYPE.FILL_IN_THE_BLANK;

/** What the views read: an item without the field counts as graded, though the grader will not compare it. */
export function gradeAnswerOf(question: QuizSimpleQuestion): boolean {
  // Only the first blank item is read. A stored false survives the ??, while null, a missing flag
  // or an empty list gives true.
  return question.fillInTheBlankItems[0]?.gradeAnswer ?? true;
}

const correctIds = (question: QuizSimpleQuestion) =>
  (question.choices ?? []).filter((choice) => choice.isAnswer).map((choice) => String(choice.id));

/**
 * Reports two results: whether every correct choice was chosen, and whether nothing else was
 * chosen besides. With a and c correct, choosing a, b and c gives true for the first and false for
 * isCorrect.
 */
export function compareChoiceSelection(question: QuizSimpleQuestion, chosenIds: readonly string[]) {
  const correct = correctIds(question);
  // The set drops repeats, so an id listed twice counts once.
  const chosen = new Set(chosenIds.map(String));
  // With no correct choice this holds for any selection, and isCorrect is then true only when
  // nothing was chosen.
  const isAnswerAllCorrectChoice = correct.every((id) => chosen.has(id));
  const isCorrect = isAnswerAllCorrectChoice && [...chosen].every((id) => correct.includes(id));
  return { isAnswerAllCorrectChoice, isCorrect };
}

/**
 * Null means there was no question to grade, which callers must keep apart from false, a wrong
 * answer.
 */
export function gradeQuizSimpleAnswer(
  question: QuizSimpleQuestion | null | undefined,
  answer: QuizSimpleAnswer | null | undefined,
): boolean | null {
  if (!question) return null;
  if (isBlankQuestion(question)) {
    const blank = question.fillInTheBlankItems[0];
    // Anything but an explicit true accepts whatever was typed, even no answer at all.
    if (blank?.gradeAnswer !== true) return true;
    if (typeof blank.answer !== 'string' || typeof answer !== 'string') return false;
    // Outer spaces and letter case are ignored, but inner text must match: "  bangkok " equals
    // "Bangkok", "Bangkok City" does not.
    return blank.answer.trim().toLowerCase() === answer.trim().toLowerCase();
  }
  // An answer that is not a list is graded as no choice made.
  return compareChoiceSelection(question, Array.isArray(answer) ? answer : []).isCorrect;
}

export function selectedChoiceIndices(question: QuizSimpleQuestion, ids: readonly string[]): number[] {
  const choices = question.choices ?? [];
  return ids.map((id) => choices.findIndex((choice) => choice.id === id));
}

/**
 * The result has the shape of a student's answer, text for a blank and ids for choices, so passing
 * it to the grader compares like with like.
 */
export function correctAnswerOf(question: QuizSimpleQuestion): QuizSimpleAnswer {
  if (isBlankQuestion(question)) return question.fillInTheBlankItems[0]?.answer ?? '';
  return correctIds(question);
}

/**
 * The order of the checks matters: answering hides every result, then a shown solution decides by
 * the choice alone, and only then does the overall result count.
 */
export function choiceStatusOf(
  mode: QuizMode,
  choice: { isAnswer?: boolean | null; isSelected?: boolean },
  isCorrect: boolean | null,
  isShowSolution: boolean | null,
): ChoiceStatus {
  if (mode === QUIZ_MODE.ANSWERING) return CHOICE_STATUS.NORMAL;
  if (isShowSolution) {
    if (choice.isSelected) return choice.isAnswer ? CHOICE_STATUS.PASSED : CHOICE_STATUS.FAIL;
    return choice.isAnswer ? CHOICE_STATUS.NOT_SELECTED : CHOICE_STATUS.NORMAL;
  }
  if (!choice.isSelected) return CHOICE_STATUS.NORMAL;
  // Once the whole answer is right, a chosen choice passes without its own isAnswer being read.
  if (isCorrect) return CHOICE_STATUS.PASSED;
  return choice.isAnswer ? CHOICE_STATUS.PASSED : CHOICE_STATUS.FAIL;
}

export interface StoredBlankAnswer {
  id: string;
  value: string;
}

/**
 * A missing document, or one whose userAnswers is not an array, yields an empty list, so callers
 * can search and map straight away.
 */
export function storedAnswersOf(document: Record<string, unknown> | null | undefined): StoredBlankAnswer[] {
  const list = document?.userAnswers;
  return Array.isArray(list) ? (list as StoredBlankAnswer[]) : [];
}

/** A new document with the question's accepted answer in place of its old one, the other entries kept. */
export function withBlankAnswer(
  document: Record<string, unknown> | null | undefined,
  questionId: string,
  value: string,
): Record<string, unknown> {
  const entries = storedAnswersOf(document);
  const entry = { id: questionId, value };
  const replaced = entries.some((stored) => stored.id === questionId);
  // Replacing by map keeps the entry's position; a question not yet stored is appended at the end.
  const userAnswers = replaced
    ? entries.map((stored) => (stored.id === questionId ? entry : stored))
    : [...entries, entry];
  // userAnswers comes after the spread so that it overrides the old list. Spreading a null or
  // undefined document adds nothing.
  return { ...document, userAnswers };
}
