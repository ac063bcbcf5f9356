/*
 * Checks the simple quiz's pure functions: turning a raw item into a question, grading an answer,
 * picking a choice's display status and storing a typed answer. Nothing is mocked or rendered;
 * each case passes plain values in and compares what comes back. The grading cases build their
 * questions through toQuizSimpleQuestion, so they depend on the choice ids it makes as well as on
 * the grader.
 */
import {
  CHOICE_STATUS,
  choiceStatusOf,
  gradeQuizSimpleAnswer,
  selectedChoiceIndices,
  toQuizSimpleQuestion,
  withBlankAnswer,
  type FillInTheBlankItem,
} from './quizSimpleModel';

/**
 * Without an item the question gets an empty list, which is how the tests reach the path where
 * there is nothing to grade against.
 */
const blank = (item?: FillInTheBlankItem) =>
  toQuizSimpleQuestion({ id: 'q', type: 'FILL_IN_THE_BLANK', fillInTheBlankItems: item ? [item] : [] });

/**
 * The correct choices sit at positions 0 and 2, so the accepted ids are q7-0 and q7-2.
 */
const choiceQuestion = toQuizSimpleQuestion({
  id: 'q7',
  type: 'MULTIPLE_SELECTION',
  choices: [
    { value: 'a', isAnswer: true },
    { value: 'b', isAnswer: false },
    { value: 'c', isAnswer: true },
  ],
});

describe('grading a blank', () => {
  // Only a flag of exactly true makes the text count; false, null and undefined all accept a wrong
  // city.
  it.each([
    ['the same word, lower case and padded', true, '  bangkok ', true],
    ['the same word in capitals', true, 'BANGKOK', true],
    ['the word followed by another', true, 'Bangkok City', false],
    ['anything when not graded', false, 'Chiang Mai', true],
    ['anything when the grading flag is null', null, 'Chiang Mai', true],
    ['anything when the grading flag is missing', undefined, 'Chiang Mai', true],
  ])('accepts %s: %s', (_case, gradeAnswer, typed, expected) => {
    expect(gradeQuizSimpleAnswer(blank({ answer: 'Bangkok', gradeAnswer }), typed)).toBe(expected);
  });

  it('never matches a graded blank without an expected answer, and accepts a blank without an item', () => {
    // A null expected answer fails before any text is compared, so typing nothing does not match
    // it.
    expect(gradeQuizSimpleAnswer(blank({ gradeAnswer: true, answer: null }), '')).toBe(false);
    expect(gradeQuizSimpleAnswer(blank(), 'whatever')).toBe(true);
  });
});

describe('grading choices', () => {
  // Order and repeats make no difference, while a missing or an extra choice fails the whole
  // answer.
  it.each([
    [['q7-0', 'q7-2'], true],
    [['q7-2', 'q7-0', 'q7-2'], true],
    [['q7-0'], false],
    [['q7-0', 'q7-1', 'q7-2'], false],
    [[], false],
  ])('chosen %j is %s', (chosen, expected) => {
    expect(gradeQuizSimpleAnswer(choiceQuestion, chosen)).toBe(expected);
  });

  it('names choices by question and position and finds their positions in the given order', () => {
    expect(choiceQuestion.choices?.map((choice) => choice.id)).toEqual(['q7-0', 'q7-1', 'q7-2']);
    // An id that belongs to no choice gives -1 instead of being dropped, so the result stays
    // aligned with the ids passed in.
    expect(selectedChoiceIndices(choiceQuestion, ['q7-2', 'q7-0', 'other'])).toEqual([2, 0, -1]);
  });

  it('keeps a null choice list absent and gives a missing one as empty', () => {
    expect(toQuizSimpleQuestion({ id: 'x', choices: null }).choices).toBeUndefined();
    expect(toQuizSimpleQuestion({ id: 'x' })).toMatchObject({ choices: [], fillInTheBlankItems: [] });
  });
});

describe('choiceStatusOf', () => {
  const { NORMAL, PASSED, FAIL, NOT_SELECTED } = CHOICE_STATUS;
  // The solution flag is tested before the result: with it on, a missed correct choice is
  // NOT_SELECTED; with it off, the same choice stays NORMAL.
  it.each([
    // mode, isAnswer, isSelected, isCorrect, isShowSolution, status
    ['ANSWERING', true, true, false, null, NORMAL],
    ['VIEW_SOLUTION', true, true, null, true, PASSED],
    ['VIEW_SOLUTION', false, true, null, true, FAIL],
    ['VIEW_SOLUTION', true, false, null, true, NOT_SELECTED],
    ['VIEW_SOLUTION', false, false, null, true, NORMAL],
    ['VIEW_SOLUTION', true, true, true, null, PASSED],
    ['VIEW_SOLUTION', false, false, true, null, NORMAL],
    ['VIEW_SOLUTION', true, true, false, null, PASSED],
    ['VIEW_SOLUTION', false, true, false, null, FAIL],
    ['VIEW_SOLUTION', true, false, false, null, NORMAL],
  ] as const)(
    '%s, correct choice %s, chosen %s, result %s, solution %s: %s',
    (mode, isAnswer, isSelected, isCorrect, shown, status) => {
      expect(choiceStatusOf(mode, { isAnswer, isSelected }, isCorrect, shown)).toBe(status);
    },
  );
});

describe('withBlankAnswer', () => {
  it('replaces the entry of the question, keeps the others and leaves the given document untouched', () => {
    const stored = {
      userAnswers: [
        { id: 'q1', value: 'old' },
        { id: 'q2', value: 'two' },
      ],
      other: 1,
    };
    const next = withBlankAnswer(stored, 'q1', 'new');
    expect(next).toEqual({
      userAnswers: [
        { id: 'q1', value: 'new' },
        { id: 'q2', value: 'two' },
      ],
      other: 1,
    });
    // Guards against writing into the stored entry in place, which would change the caller's
    // document too.
    expect(stored.userAnswers[0].value).toBe('old');
  });

  it('starts a list when there is no document', () => {
    // The text is stored with its spaces; trimming happens only while grading.
    expect(withBlankAnswer(undefined, 'q1', ' typed ')).toEqual({ userAnswers: [{ id: 'q1', value: ' typed ' }] });
  });
});
