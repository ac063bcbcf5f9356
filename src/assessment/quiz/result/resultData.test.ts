/*
 * Pins down the figures and titles that the result and solution pages take from graded attempts
 * and papers. Inputs are plain literals handed straight to the functions, so nothing is rendered
 * or mocked. The title cases alone load the quiz's texts, because they compare the wording a
 * student reads and not the key behind it.
 */
import { quizTexts } from '@/test/quizTexts';
import { QuizVariant } from '../valueSets';
import { averageScore, getSolutionTitle, isLastAttempt, resultOfAttempt, roundOf, toSolutionData } from './resultData';

/**
 * Lets a table row list bare numbers; null stands for an attempt not yet scored.
 */
const attempts = (...scores: (number | null)[]) => scores.map((score) => ({ score }));

describe('averageScore', () => {
  // The null still counts in the divisor: (6 + 0 + 9) / 3 = 5, not 7.50. With 9.999, rounding
  // comes before the zeros are cut, so "10.00" becomes "10".
  it.each([
    [[7, 8, 9], '8'],
    [[7, 8], '7.50'],
    [[6, null, 9], '5'],
    [[1, 1, 2], '1.33'],
    [[9.999], '10'],
    [[], '0'],
  ])('of the scores %j is "%s"', (scores, average) => {
    expect(averageScore(attempts(...scores))).toBe(average);
  });
});

describe('the result of an attempt', () => {
  const attempts = [
    { id: 's1', score: 6, fullScore: 10 },
    { id: 's2', score: null, fullScore: 10 },
    { id: 's3', score: 9, fullScore: 10 },
  ];

  it('is the attempt found among all of them, numbered from the oldest, with the average of all', () => {
    // Index 2 gives round 3, and three attempts out of five leave more to take.
    expect(resultOfAttempt(attempts, 's3', 5)).toEqual({
      score: 9,
      fullScore: 10,
      round: 3,
      averageScore: '5',
      isLastAttempt: false,
    });
  });

  it('has no score or round for an attempt that is not in the list', () => {
    // An unknown id empties the attempt's own figures, while the limit is still judged from the
    // list: 3 of 3 is the last.
    expect(resultOfAttempt(attempts, 'elsewhere', 3)).toMatchObject({
      score: undefined,
      round: undefined,
      isLastAttempt: true,
    });
  });
});

describe('isLastAttempt', () => {
  // Going past the limit still counts as last, and a null limit never does.
  it.each([
    [2, 2, true],
    [3, 2, true],
    [1, 2, false],
    [5, null, false],
  ])('%i attempts of at most %s: %s', (count, max, last) => {
    expect(isLastAttempt(count, max)).toBe(last);
  });
});

const item = (type: string, scoreRatio: number | null, examScoreScale: number | null, isCorrect = true) => ({
  id: `item-${type}-${scoreRatio}-${examScoreScale}`,
  type,
  scoreRatio,
  examScoreScale,
  isCorrect,
});

describe('the solution data of a graded paper', () => {
  // A scale of 0 or null acts as 1, so 0.5 stays 0.5, while a missing ratio scores 0 whatever the
  // scale.
  it.each([
    [0.5, 4, 2],
    [0.5, 0, 0.5],
    [0.5, null, 0.5],
    [null, 4, 0],
  ])('an item with the ratio %s and the scale %s scores %s', (ratio, scale, score) => {
    const { results } = toSolutionData({ examPaperItemViews: [item('CONNECTION', ratio, scale)] }, '1');
    expect(results[0].score).toBe(score);
  });

  // One item of a scored type is enough to show the scores of the whole paper.
  it.each([
    [['MULTIPLE_CHOICE', 'MULTIPLE_CHOICE'], false],
    [['MULTIPLE_CHOICE', 'CONNECTION'], true],
    [['MULTIPLE_SELECT', 'MULTIPLE_SELECT_WITH_CORRECT_ANSWERS'], true],
    [['MULTIPLE_CHOICE_DIFFERENT_SCORE'], true],
    [['FILL_NUMBER', 'MULTIPLE_SELECT'], false],
  ])('items of the types %j show their scores: %s', (types, shown) => {
    const paper = { examPaperItemViews: types.map((type) => item(type, 1, 1)) };
    expect(toSolutionData(paper, '').isShowScore).toBe(shown);
  });

  it('marks each item in the order of the paper', () => {
    // The paper's 3 of 5 is passed through, not summed from its items, whose scores are 1 and 0.
    // An item with isCorrect null is marked INCORRECT.
    const paper = {
      score: 3,
      fullScore: 5,
      examPaperItemViews: [item('MULTIPLE_CHOICE', 1, 1), { ...item('MULTIPLE_CHOICE', 0, 1), isCorrect: null }],
    };
    expect(toSolutionData(paper, '3')).toMatchObject({
      score: 3,
      fullScore: 5,
      round: '3',
      results: [
        { index: 0, result: 'CORRECT' },
        { index: 1, result: 'INCORRECT' },
      ],
    });
  });

  it.each([null, {}, { examPaperItemViews: null }])('has no results and no scores for the paper %j', (paper) => {
    expect(toSolutionData(paper, '')).toMatchObject({ results: [], isShowScore: false });
  });
});

it.each([
  [QuizVariant.OFFICIAL_EXAM, 'เฉลยข้อสอบ'],
  [QuizVariant.GRADED_EXAM, 'เฉลยแบบฝึกหัด'],
  [QuizVariant.DEFAULT, 'เฉลยแบบฝึกหัด'],
  ['Something Else', 'เฉลยแบบฝึกหัด'],
])('the solutions of a "%s" quiz are titled %s', async (variant, title) => {
  expect((await quizTexts()).t(getSolutionTitle(variant), { ns: 'quiz' })).toBe(title);
});

it.each([
  ['?roundIndex=3', '3'],
  ['?other=1&roundIndex=12', '12'],
  ['', ''],
])('the location %j opens the solutions of the attempt "%s"', (search, round) => {
  expect(roundOf(search)).toBe(round);
});
