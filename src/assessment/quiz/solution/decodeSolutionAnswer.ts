/*
 * Turns one graded item into the rows a solution page can list, each with a value, a label and a
 * verdict. The stored answer is first flattened to text, then read according to the question type:
 * as a single value, as a comma-separated list of choices, or as a list of connection rows. Single
 * answers take their verdict from the item's own flag, the others from the list of correct
 * answers.
 */
import { QuestionType, SOLUTION_RESULTS, type SolutionResult } from '../valueSets';

export interface DecodedAnswer {
  value: string;
  /** HTML. */
  label: string;
  result: SolutionResult;
}

export interface SolutionItem {
  type?: string | null;
  isCorrect?: boolean | null;
  answer?: { value?: unknown } | null;
  correctAnswer?: { value?: string | null } | null;
  metadata?: { choices?: readonly { label?: string | null; value?: string | null }[] | null } | null;
}

const verdict = (correct: boolean | null | undefined): SolutionResult =>
  correct ? SOLUTION_RESULTS.CORRECT : SOLUTION_RESULTS.INCORRECT;

// Graded answers are stored as sent with the whole paper, in text; one sent alone may still be a list.
const answerText = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * Empty text gives an empty list here, whereas ''.split(',') would give one empty entry.
 */
const splitList = (text: string | null | undefined) => (text ? text.split(',') : []);

const orNothing = (entries: DecodedAnswer[]) => (entries.length ? entries : null);

/** The student's answer of a graded item as the solution page lists it; null when nothing was answered. */
export function decodeSolutionAnswer(item: SolutionItem): DecodedAnswer[] | null {
  const raw = item.answer?.value;
  if (raw === undefined || raw === null) return null;
  const text = answerText(raw);
  const choices = item.metadata?.choices ?? [];
  switch (item.type) {
    case QuestionType.FILL_NUMBER:
      return [{ value: text, label: text, result: verdict(item.isCorrect) }];
    case QuestionType.MULTIPLE_SELECT:
    case QuestionType.MULTIPLE_SELECT_WITH_CORRECT_ANSWERS: {
      const correct = splitList(item.correctAnswer?.value);
      return orNothing(
        splitList(text).flatMap((value) => {
          // A value that matches no choice is dropped, not marked wrong; if none match, the result
          // is null.
          const choice = choices.find((candidate) => candidate.value === value);
          return choice ? [{ value, label: choice.label ?? '', result: verdict(correct.includes(value)) }] : [];
        }),
      );
    }
    case QuestionType.CONNECTION: {
      const correct = splitList(item.correctAnswer?.value);
      const credited = new Set<string>();
      return orNothing(
        splitList(text).map((row) => {
          // A correct row earns credit only once: against "a,b", the answer "a,a,b" gives correct,
          // incorrect, correct.
          const isCredited = correct.includes(row) && !credited.has(row);
          if (isCredited) credited.add(row);
          return { value: row, label: row, result: verdict(isCredited) };
        }),
      );
    }
    default: {
      const choice = choices.find((candidate) => candidate.value === text);
      return choice ? [{ value: text, label: choice.label ?? '', result: verdict(item.isCorrect) }] : null;
    }
  }
}
