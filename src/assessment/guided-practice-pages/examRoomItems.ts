/*
 * Turns the items of an exam paper into the ones the exam room runs, and converts an answer
 * between chosen positions, a comma-joined text of values and a verdict. Positions are indexes
 * into a question's choices, so that array must keep its order between choosing and checking. The
 * functions change none of their inputs, and the mapping throws instead of returning part of a
 * paper.
 */
import type { ExamPaperItemView, PaperChoice } from './documents';

export const SUPPORTED_QUESTION_TYPES = ['MULTIPLE_CHOICE', 'MULTIPLE_SELECT'] as const;

export type ArticleExamItem = {
  id: string;
  articleId: string;
  title: string | null;
  details: string | null;
  type: 'ARTICLE';
  articleType: 'ARTICLE';
  order: number;
};

export type QuestionExamItem = {
  id: string;
  question: string | null;
  questionId: string;
  questionType: string;
  choices: PaperChoice[];
  /**
   * Unwrapped to plain text by the mapping, unlike answer below, which keeps its value wrapper.
   */
  correctAnswer: string | null;
  solution: string | null;
  type: 'QUESTION';
  answer: { value: string | null } | null;
  order: number;
};

export type RoomExamItem = ArticleExamItem | QuestionExamItem;

export interface QuestionSolution {
  selectedIndices: number[];
  correctAnswerIndices: number[];
  isCorrect: boolean;
  solution: string | null;
}

/** The room's items in `order`; a paper the room cannot run is refused as a whole. */
export function mapGuidedPracticeExamPaperItemsToExamItems(views: readonly ExamPaperItemView[]): RoomExamItem[] {
  // Runs before the mapping, so a paper with an unsupported question fails with this message
  // whatever else it holds. A missing questionType is read as an empty text and counts as
  // unsupported.
  const unsupported = views.some(
    (view) =>
      view.type === 'QUESTION' &&
      !(SUPPORTED_QUESTION_TYPES as readonly string[]).includes((view as { questionType?: string }).questionType ?? ''),
  );
  if (unsupported) {
    throw new Error(
      'This exam contains unsupported question types. Only MULTIPLE_CHOICE and MULTIPLE_SELECT are supported.',
    );
  }
  const items = views.map((view): RoomExamItem => {
    // Both type and __typename have to agree, here and for questions below; an item where they
    // differ matches neither branch and reaches the throw.
    if (view.type === 'ARTICLE' && view.__typename === 'ArticleExamPaperItem') {
      return {
        id: view.id,
        articleId: view.articleId,
        title: view.title,
        details: view.details,
        type: 'ARTICLE',
        articleType: 'ARTICLE',
        order: view.order ?? 0,
      };
    }
    if (view.type === 'QUESTION' && view.__typename === 'QuestionExamPaperItem') {
      return {
        id: view.id,
        question: view.question,
        questionId: view.questionId,
        questionType: view.questionType,
        choices: view.metadataV2?.choices ?? [],
        correctAnswer: view.correctAnswer?.value ?? null,
        solution: view.solution,
        type: 'QUESTION',
        answer: view.answer,
        order: view.order ?? 0,
      };
    }
    throw new Error(`This examPaperItem: ${view.id} is not a QUESTION or ARTICLE type`);
  });
  // Sorting in place is fine because map has just made this array, and the caller's views stay
  // untouched. A null order was mapped to 0, and items with equal order keep the sequence of the
  // paper because the sort is stable.
  return items.sort((first, second) => first.order - second.order);
}

/**
 * The result follows the order of the values, and values without a matching choice are dropped:
 * for the choices a, b, c the values c and x give [2].
 */
const positionsOf = (choices: readonly PaperChoice[], values: readonly string[]) =>
  values.map((value) => choices.findIndex((choice) => choice.value === value)).filter((position) => position >= 0);

/**
 * The guard matters because splitting an empty text gives one empty value, which would make an
 * unanswered question look like one with a single choice made.
 */
const splitValues = (text: string | null | undefined) => (text ? text.split(',') : []);

/** Chosen and correct positions with the verdict, worked out from an answer text against the paper's correct answer. */
export function solutionFromAnswer(item: QuestionExamItem, answerText: string | null | undefined): QuestionSolution {
  const { choices, correctAnswer, solution } = item;
  // The order of the values does not matter: 'c,a' against 'a,c' has the same length and every
  // value is found, so it is correct, while 'a' against 'a,c' fails on the length.
  if (item.questionType === 'MULTIPLE_SELECT') {
    const chosen = splitValues(answerText);
    const correct = splitValues(correctAnswer);
    return {
      selectedIndices: positionsOf(choices, chosen),
      correctAnswerIndices: positionsOf(choices, correct),
      isCorrect: chosen.length === correct.length && chosen.every((value) => correct.includes(value)),
      solution,
    };
  }
  // Null is ruled out before the comparison; otherwise an unanswered question whose correct answer
  // is null would come out as correct.
  return {
    selectedIndices: positionsOf(choices, answerText ? [answerText] : []),
    correctAnswerIndices: positionsOf(choices, correctAnswer ? [correctAnswer] : []),
    isCorrect: answerText !== null && answerText !== undefined && answerText === correctAnswer,
    solution,
  };
}

/** The chosen positions after a click: one choice replaces another, several toggle in the order they were clicked. */
export function choose(questionType: string, chosen: readonly number[], position: number): number[] {
  // From [0, 2], a click on 0 gives [2] and a click on 1 gives [0, 2, 1]. Both cases build a new
  // array, so React state that holds it sees a change.
  if (questionType === 'MULTIPLE_SELECT') {
    return chosen.includes(position) ? chosen.filter((index) => index !== position) : [...chosen, position];
  }
  // A second click on the chosen option keeps it chosen; a single choice can be replaced but not
  // cleared.
  return [position];
}

/**
 * The values follow the order of the clicks: [2, 0] over the values a, b, c gives 'c,a', and no
 * choice gives an empty text.
 */
export const answerTextOf = (choices: readonly PaperChoice[], chosen: readonly number[]) =>
  chosen.map((position) => choices[position]?.value ?? '').join(',');

/** The text the service is sent: several values each trimmed of blanks. */
export const sentAnswerText = (questionType: string, text: string) =>
  questionType === 'MULTIPLE_SELECT'
    ? text
        .split(',')
        .map((part) => part.trim())
        .join(',')
    : text;

/** The last question, counted from the end, that already has an answer: where an interrupted session picks up. */
export function resumePosition(items: readonly RoomExamItem[]): number {
  // With answers at positions 0 and 2 of five items the result is 2; the gap at 1 does not matter.
  // Articles are passed over, and an empty text still counts as an answer.
  for (let position = items.length - 1; position >= 0; position -= 1) {
    const item = items[position];
    const value = item?.type === 'QUESTION' ? item.answer?.value : undefined;
    if (value !== null && value !== undefined) return position;
  }
  // Nothing is answered yet, or the list is empty; callers have to handle -1 before using the
  // result as an index.
  return -1;
}
