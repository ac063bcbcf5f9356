/*
 * Turns the loosely typed answer of a question into boxes ready to render. The question's type
 * decides how the answer is read, and an answer that is missing or of the wrong shape ends as a
 * text key, so entries is never empty.
 */
import type { QuizSessionQuestion } from '../AssessmentContext';
import { toConnectionAnswer } from '../question';
import { QuestionType } from '../valueSets';

/** One box of the review: an answer's HTML, or the key of the text said in its place. */
export type ReviewAnswerEntry =
  { html: string } | { textKey: 'REVIEW.NOT_CHOSEN' | 'REVIEW.NOT_ANSWERED' | 'REVIEW.NO_CONNECTION_ROW' };

export interface ReviewAnswerDisplay {
  layout: 'choice' | 'selection' | 'number' | 'connection';
  entries: ReviewAnswerEntry[];
}

const NOT_CHOSEN: ReviewAnswerEntry = { textKey: 'REVIEW.NOT_CHOSEN' };
const NBSP = '\u00a0';

/**
 * Matches strictly, so the number 2 does not find the choice "2"; undefined when no choice fits.
 */
const labelOf = (question: QuizSessionQuestion, value: unknown) =>
  question.choices?.find((choice) => choice.value === value)?.label;

/** What the review shows of the answer a question holds. */
export function reviewAnswerDisplay(question: QuizSessionQuestion): ReviewAnswerDisplay {
  const answer = question.selectedAnswer;
  switch (question.type) {
    case QuestionType.MULTIPLE_SELECT:
    case QuestionType.MULTIPLE_SELECT_WITH_CORRECT_ANSWERS: {
      // map makes a new array, so sorting leaves the session's answer as it was. The order is that
      // of text: "10" before "2".
      const values = Array.isArray(answer) ? answer.map(String).sort() : [];
      return {
        layout: 'selection',
        entries: values.length
          ? values.map((value) => ({ html: `${NBSP}${labelOf(question, value) ?? ''}` }))
          : [NOT_CHOSEN],
      };
    }
    case QuestionType.FILL_NUMBER:
      // The typed text is shown unchanged; "0" counts as an answer, and only "" does not.
      return {
        layout: 'number',
        entries: [typeof answer === 'string' && answer !== '' ? { html: answer } : { textKey: 'REVIEW.NOT_ANSWERED' }],
      };
    case QuestionType.CONNECTION: {
      const rows = toConnectionAnswer(answer);
      // One non-empty cell anywhere is enough to list the rows, empty ones included.
      const filled = rows.some((row) => row.some((cell) => cell !== ''));
      return {
        layout: 'connection',
        entries: filled
          ? rows.map((row) => (row.join('') ? { html: row.join('') } : { textKey: 'REVIEW.NO_CONNECTION_ROW' }))
          : [NOT_CHOSEN],
      };
    }
    default: {
      // Also covers questions without a type. A value that no choice has, or a choice with an
      // empty label, reads as not chosen.
      const label = typeof answer === 'string' && answer !== '' ? labelOf(question, answer) : undefined;
      return { layout: 'choice', entries: [label ? { html: label } : NOT_CHOSEN] };
    }
  }
}
