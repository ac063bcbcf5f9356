/*
 * Checks how a solution's type and raw answer become the value to display. One table drives nearly
 * all the cases: each row holds a name, a solution built by the small helpers above it, and the
 * expected result. The solutions share the same three choices, so expected numbers can be read off
 * `CHOICES`.
 */
import type { QLSolution, QLSolutionAnswer } from './documents';
import { extractSolutionAnswer } from './extractSolutionAnswer';

/**
 * The order sets the expected numbers: a is 1, b is 2 and c is 3.
 */
const CHOICES = [
  { choiceId: 'a', text: '<p>3</p>', image: '' },
  { choiceId: 'b', text: '<p>6</p>', image: 'https://files.example/b.png' },
  { choiceId: 'c', text: '<p>8</p>', image: '' },
];

/**
 * Type and answer are set independently, so a row can pair a type with an answer that does not
 * belong to it.
 */
const aSolution = (type: string | null, answer: QLSolutionAnswer | null): QLSolution => ({
  id: 'ql-1',
  question: { description: '<p>?</p>', choices: CHOICES },
  answer,
  solution: '<p>...</p>',
  type,
});

const multi = (...choiceIds: string[]): QLSolutionAnswer => ({ __typename: 'QLSolutionMultiSelectAnswer', choiceIds });
const single = (choiceId: string | null): QLSolutionAnswer => ({
  __typename: 'QLSolutionSingleSelectAnswer',
  choiceId,
});
const fill = (value: number | null): QLSolutionAnswer => ({ __typename: 'QLSolutionFillNumberAnswer', value });

describe('extractSolutionAnswer', () => {
  // The first entry of each row fills the `%s` in the test's name. The rows keep null and
  // undefined apart: a number answer whose value is null gives null, while a type without a
  // displayed answer gives undefined.
  it.each([
    [
      'several choices in the order of the answer, numbered by their place among the choices',
      aSolution('MULTIPLE_SELECT', multi('c', 'a')),
      [
        { ...CHOICES[2], answerIndex: 3 },
        { ...CHOICES[0], answerIndex: 1 },
      ],
    ],
    [
      'an id that is not among the choices as an entry numbered 0',
      aSolution('MULTIPLE_SELECT_WITH_CORRECT_ANSWERS', multi('b', 'gone')),
      [{ ...CHOICES[1], answerIndex: 2 }, { answerIndex: 0 }],
    ],
    ['no entries for a multi-select answer without ids', aSolution('MULTIPLE_SELECT', null), []],
    [
      'the one choice of a single-choice answer',
      aSolution('MULTIPLE_CHOICE', single('b')),
      { ...CHOICES[1], answerIndex: 2 },
    ],
    [
      'the choice of a different-score question',
      aSolution('MULTIPLE_CHOICE_DIFFERENT_SCORE', single('a')),
      { ...CHOICES[0], answerIndex: 1 },
    ],
    ['an unknown single choice as numbered 0', aSolution('MULTIPLE_CHOICE', single('x')), { answerIndex: 0 }],
    ['the value of a number answer', aSolution('FILL_NUMBER', fill(12.5)), 12.5],
    ['a number answer of 0 as the value 0', aSolution('FILL_NUMBER', fill(0)), 0],
    ['nothing for a number answer without a value', aSolution('FILL_NUMBER', fill(null)), null],
    ['nothing for a type shown without an answer', aSolution('CONNECTION', single('a')), undefined],
    ['nothing for a solution without a type', aSolution(null, fill(3)), undefined],
  ])('gives %s', (_case, solution, expected) => {
    // `toEqual` compares by content, which suits the fresh objects that the spread of a choice
    // creates.
    expect(extractSolutionAnswer(solution)).toEqual(expected);
  });

  it('gives null without a solution', () => {
    expect(extractSolutionAnswer(null)).toBeNull();
  });
});
