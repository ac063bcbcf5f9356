import type { QLSolution } from './documents';

export type SolutionChoiceRecord = NonNullable<NonNullable<QLSolution['question']>['choices']>[number];

/** A choice as the answer shows it, numbered by its place among the question's choices (0 when not among them). */
export type AnsweredChoice = Partial<SolutionChoiceRecord> & { answerIndex: number };

export type SolutionDisplayAnswer = AnsweredChoice | AnsweredChoice[] | number | null | undefined;

// The quiz's question types the answers come in, named here so that the tab does not bring the quiz area along.
export const SOLUTION_TYPES = {
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  MULTIPLE_CHOICE_DIFFERENT_SCORE: 'MULTIPLE_CHOICE_DIFFERENT_SCORE',
  MULTIPLE_SELECT: 'MULTIPLE_SELECT',
  MULTIPLE_SELECT_WITH_CORRECT_ANSWERS: 'MULTIPLE_SELECT_WITH_CORRECT_ANSWERS',
  FILL_NUMBER: 'FILL_NUMBER',
} as const;

export const isSingleChoiceType = (type: string | null | undefined) =>
  type === SOLUTION_TYPES.MULTIPLE_CHOICE || type === SOLUTION_TYPES.MULTIPLE_CHOICE_DIFFERENT_SCORE;

export const isMultiSelectType = (type: string | null | undefined) =>
  type === SOLUTION_TYPES.MULTIPLE_SELECT || type === SOLUTION_TYPES.MULTIPLE_SELECT_WITH_CORRECT_ANSWERS;

function answeredChoice(choices: SolutionChoiceRecord[], choiceId: string | null | undefined): AnsweredChoice {
  const index = choices.findIndex((choice) => choice.choiceId === choiceId);
  return index < 0 ? { answerIndex: 0 } : { ...choices[index], answerIndex: index + 1 };
}

/** The correct answer of a worked solution in the form its type is shown in; nothing for a type shown without one. */
export function extractSolutionAnswer(solution: QLSolution | null | undefined): SolutionDisplayAnswer {
  if (!solution) return null;
  const choices = solution.question?.choices ?? [];
  const answer = solution.answer;
  if (isMultiSelectType(solution.type)) {
    const ids = answer && 'choiceIds' in answer ? (answer.choiceIds ?? []) : [];
    return ids.map((id) => answeredChoice(choices, id));
  }
  if (isSingleChoiceType(solution.type)) {
    return answer && 'choiceId' in answer ? answeredChoice(choices, answer.choiceId) : undefined;
  }
  if (solution.type === SOLUTION_TYPES.FILL_NUMBER) {
    return answer && 'value' in answer ? answer.value : undefined;
  }
  return undefined;
}
