/*
 * Checks, one kind of question at a time, which entries the review gets for a stored answer,
 * including answers that are missing, emptied or match no choice.
 */
import { EMPTY_CONNECTION_ANSWER } from '../question';
import { reviewAnswerDisplay } from './reviewAnswerDisplay';

/**
 * The values are strings, and "2" and "10" are there because their order as text differs from
 * their order as numbers.
 */
const choices = [
  { value: '2', label: '<p>สอง</p>' },
  { value: '10', label: '<p>สิบ</p>' },
  { value: 'A', label: '<p>ก</p>' },
];
const NOT_CHOSEN = { textKey: 'REVIEW.NOT_CHOSEN' };
const NO_ROW = { textKey: 'REVIEW.NO_CONNECTION_ROW' };

describe('what the review shows of an answer', () => {
  // The selection of 2 and 10 comes out with 10 first, since "1" sorts before "2". Its entries
  // carry a leading non-breaking space, which the single choices lack. In a connection the cells
  // of a row are joined, so "3", "" and "C" read "3C", and rows not given are filled up to five.
  // If every row is empty, one "not chosen" entry replaces all five.
  it.each([
    ['a single choice', 'MULTIPLE_CHOICE', 'A', [{ html: '<p>ก</p>' }]],
    ['a scored single choice', 'MULTIPLE_CHOICE_DIFFERENT_SCORE', '10', [{ html: '<p>สิบ</p>' }]],
    ['an untyped question', null, '2', [{ html: '<p>สอง</p>' }]],
    ['a single choice not made', 'MULTIPLE_CHOICE', undefined, [NOT_CHOSEN]],
    ['a single choice of a value no choice has', 'MULTIPLE_CHOICE', 'Z', [NOT_CHOSEN]],
    [
      'a selection, in text order',
      'MULTIPLE_SELECT',
      ['2', '10'],
      [{ html: '\u00a0<p>สิบ</p>' }, { html: '\u00a0<p>สอง</p>' }],
    ],
    ['a scored selection', 'MULTIPLE_SELECT_WITH_CORRECT_ANSWERS', ['A'], [{ html: '\u00a0<p>ก</p>' }]],
    ['a selection cleared again', 'MULTIPLE_SELECT', [], [NOT_CHOSEN]],
    ['a selection never made', 'MULTIPLE_SELECT', undefined, [NOT_CHOSEN]],
    ['a number', 'FILL_NUMBER', '12.5', [{ html: '12.5' }]],
    ['a number left empty', 'FILL_NUMBER', '', [{ textKey: 'REVIEW.NOT_ANSWERED' }]],
    ['a number never typed', 'FILL_NUMBER', undefined, [{ textKey: 'REVIEW.NOT_ANSWERED' }]],
    ['an untouched connection', 'CONNECTION', undefined, [NOT_CHOSEN]],
    ['a connection with every row emptied', 'CONNECTION', EMPTY_CONNECTION_ANSWER, [NOT_CHOSEN]],
    [
      'a connection with only its first row',
      'CONNECTION',
      [['1', '2', 'A']],
      [{ html: '12A' }, NO_ROW, NO_ROW, NO_ROW, NO_ROW],
    ],
    [
      'a connection with a row partly set',
      'CONNECTION',
      [
        ['', '', ''],
        ['3', '', 'C'],
      ],
      [NO_ROW, { html: '3C' }, NO_ROW, NO_ROW, NO_ROW],
    ],
  ])('%s', (_case, type, selectedAnswer, entries) => {
    expect(reviewAnswerDisplay({ id: 'q', type, choices, selectedAnswer }).entries).toEqual(entries);
  });
});
