/*
 * Fixes how a stored answer becomes the labelled and marked entries of the solution page. Numbers
 * and single choices take their mark from the item's isCorrect, selections are judged value by
 * value against correctAnswer, and connections row by row. Where nothing can be shown, the
 * expected result is null and not an empty list.
 */
import { decodeSolutionAnswer, type SolutionItem } from './decodeSolutionAnswer';

/**
 * Labels are markup and are expected back untouched; numbers and connections have no choice to
 * look up and use the value as its own label.
 */
const choices = [
  { value: 'A', label: '<p>ก</p>' },
  { value: 'B', label: '<p>ข</p>' },
  { value: 'C', label: '<p>ค</p>' },
];
/**
 * An undefined answer makes the whole answer null, which differs from an answer object lacking a
 * value; that case is written out by hand. Extra fields are spread last and so override the
 * defaults.
 */
const item = (type: string, answer: unknown, extra: Partial<SolutionItem> = {}): SolutionItem => ({
  type,
  answer: answer === undefined ? null : { value: answer },
  metadata: { choices },
  ...extra,
});
const entry = (value: string, label: string, result: string) => ({ value, label, result });

describe("the student's answer on the solution page", () => {
  // In the connection case '12A,12A,34B' is held against '12A,56C': the first 12A uses up the only
  // credit for that row, the second is incorrect, and 34B is not in the key. The missed 56C adds
  // no entry. In 'Z,C' the Z is dropped because no choice has it.
  it.each([
    ['no answer', item('MULTIPLE_CHOICE', undefined, { isCorrect: false }), null],
    ['an answer without a value', { type: 'FILL_NUMBER', answer: {} }, null],
    ['a number, marked by the item', item('FILL_NUMBER', '8', { isCorrect: true }), [entry('8', '8', 'CORRECT')]],
    ['a wrong number', item('FILL_NUMBER', '7', { isCorrect: false }), [entry('7', '7', 'INCORRECT')]],
    [
      'a selection, in the order answered',
      item('MULTIPLE_SELECT', 'B,A', { correctAnswer: { value: 'A,C' } }),
      [entry('B', '<p>ข</p>', 'INCORRECT'), entry('A', '<p>ก</p>', 'CORRECT')],
    ],
    [
      'a selection with a value no choice has',
      item('MULTIPLE_SELECT_WITH_CORRECT_ANSWERS', 'Z,C', { correctAnswer: { value: 'C' } }),
      [entry('C', '<p>ค</p>', 'CORRECT')],
    ],
    ['a selection of values no choice has', item('MULTIPLE_SELECT', 'Y,Z'), null],
    [
      'a selection without a correct answer',
      item('MULTIPLE_SELECT', 'A', { correctAnswer: null }),
      [entry('A', '<p>ก</p>', 'INCORRECT')],
    ],
    [
      'a selection still kept as a list',
      item('MULTIPLE_SELECT', ['A', 'C'], { correctAnswer: { value: 'A' } }),
      [entry('A', '<p>ก</p>', 'CORRECT'), entry('C', '<p>ค</p>', 'INCORRECT')],
    ],
    [
      'a connection with a row repeated, credited once',
      item('CONNECTION', '12A,12A,34B', { correctAnswer: { value: '12A,56C' } }),
      [entry('12A', '12A', 'CORRECT'), entry('12A', '12A', 'INCORRECT'), entry('34B', '34B', 'INCORRECT')],
    ],
    [
      'a connection without a correct answer',
      item('CONNECTION', '12A', { correctAnswer: { value: '' } }),
      [entry('12A', '12A', 'INCORRECT')],
    ],
    [
      'a single choice, marked by the item',
      item('MULTIPLE_CHOICE', 'B', { isCorrect: true }),
      [entry('B', '<p>ข</p>', 'CORRECT')],
    ],
    [
      'a scored single choice',
      item('MULTIPLE_CHOICE_DIFFERENT_SCORE', 'C', { isCorrect: false }),
      [entry('C', '<p>ค</p>', 'INCORRECT')],
    ],
    ['a single choice no choice has', item('MULTIPLE_CHOICE', 'Z', { isCorrect: false }), null],
  ])('%s', (_case, given, decoded) => {
    // Arrays are compared in order, so 'B,A' also proves that entries follow the student's answer
    // and not the list of choices.
    expect(decodeSolutionAnswer(given as SolutionItem)).toEqual(decoded);
  });
});
