/*
 * Pins the text that encodeQuizAnswer gives for each question type, one table row per case. The
 * rows cover order, number formatting, dropped connection rows and the many shapes of "no answer"
 * that must all end as null.
 */
import { QuestionType } from '../valueSets';
import { encodeQuizAnswer } from './encodeQuizAnswer';

/**
 * Types the cells as a string array, so that a connection answer reads as a list of rows.
 */
const row = (...cells: string[]) => cells;
const EMPTY_ROW = row('', '', '');

describe('the answer text of the whole paper', () => {
  // Columns are the case name, the question type, the stored value and the expected text. For the
  // blank cells, trimming leaves three empty texts, the row is dropped, the join gives an empty
  // text, and that becomes null.
  it.each<[string, string | null, unknown, unknown]>([
    ['a chosen choice', QuestionType.MULTIPLE_CHOICE, 'B', 'B'],
    ['a choice of a different score', QuestionType.MULTIPLE_CHOICE_DIFFERENT_SCORE, 'C', 'C'],
    ['a question passed with nothing chosen', QuestionType.MULTIPLE_CHOICE, '', null],
    ['a question never answered', QuestionType.MULTIPLE_CHOICE, undefined, null],
    ['a selection in the order chosen', QuestionType.MULTIPLE_SELECT, ['3', '1'], '1,3'],
    ['values sorted as texts, 10 before 2', QuestionType.MULTIPLE_SELECT, ['10', '2', '1'], '1,10,2'],
    ['a selection with correct answers', QuestionType.MULTIPLE_SELECT_WITH_CORRECT_ANSWERS, ['D', 'A'], 'A,D'],
    ['a selection cleared again', QuestionType.MULTIPLE_SELECT, [], null],
    ['a number as typed', QuestionType.FILL_NUMBER, '6.50', '6.50'],
    ['a number in its shortest form', QuestionType.FILL_NUMBER, 6.5, '6.5'],
    ['an empty number', QuestionType.FILL_NUMBER, '', null],
    [
      'connection rows with an empty one between',
      QuestionType.CONNECTION,
      [row('1', '2', 'A'), EMPTY_ROW, row('0', '9', 'C'), EMPTY_ROW, EMPTY_ROW],
      '12A,09C',
    ],
    ['a connection row with an empty cell', QuestionType.CONNECTION, [row('1', '', 'B')], '1B'],
    [
      'only the second connection row',
      QuestionType.CONNECTION,
      [EMPTY_ROW, row('4', '2', 'J'), EMPTY_ROW, EMPTY_ROW, EMPTY_ROW],
      '42J',
    ],
    ['connection cells of blanks', QuestionType.CONNECTION, [row(' ', ' ', ''), EMPTY_ROW], null],
    ['an untouched connection question', QuestionType.CONNECTION, '', null],
    ['a type the page does not know', 'ESSAY', '', null],
  ])('sends %s', (_name, type, value, sent) => {
    // A null expectation is strict here: undefined or an empty text would fail it.
    expect(encodeQuizAnswer(type, value)).toEqual(sent);
  });
});
