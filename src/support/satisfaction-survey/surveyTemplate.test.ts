/*
 * Checks how a feedback template becomes the survey's scale, its option list and the state of
 * those options. The cases lean on the fallbacks: a missing component, a null bound or a component
 * of another type.
 */
import type { FeedbackTemplateComponent } from '../feedback';
import { optionsOf, optionStateAbove, ratingsOf } from './surveyTemplate';

const rating = (minValue: number | null, maxValue: number | null): FeedbackTemplateComponent => ({
  __typename: 'RatingTemplateComponent',
  id: 'rating',
  type: 'RATING',
  name: 'rating',
  child: [],
  minValue,
  maxValue,
});

describe("a survey's template", () => {
  // The length is max - min + 1, held at 0 or more: 1 to 5 gives five scores, while 5 to 1 gives
  // -3 and so an empty list.
  it.each([
    ['its range', rating(1, 5), [1, 2, 3, 4, 5]],
    ['0 to 10 without the component', undefined, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['0 up to its maximum without a minimum', rating(null, 3), [0, 1, 2, 3]],
    ['no score for a range that runs backwards', rating(5, 1), []],
  ])('gives the scale of %s', (_case, component, expected) => {
    expect(ratingsOf(component)).toEqual(expected);
  });

  it('lists the options that can be chosen, by their titles', () => {
    const component: FeedbackTemplateComponent = {
      __typename: 'MultipleSelectTemplateComponent',
      id: 'satisfiedCategory',
      type: 'MULTIPLE_SELECT',
      name: 'satisfiedCategory',
      child: [],
      options: [
        { title: 'การเรียน', value: null },
        { title: 'ใช้งานง่าย', value: 'EASY_TO_USE' },
      ],
    };

    expect(optionsOf(component)).toEqual([{ label: 'ใช้งานง่าย', value: 'EASY_TO_USE' }]);
    expect(optionsOf(undefined)).toEqual([]);
    expect(optionsOf(rating(0, 10))).toEqual([]);
  });

  // The mark itself still counts as improvement: with 6, a score of 6 is IMPROVEMENT and 7 is
  // SATISFIED.
  it.each([
    [null, 'DISABLED'],
    [0, 'IMPROVEMENT'],
    [6, 'IMPROVEMENT'],
    [7, 'SATISFIED'],
  ])('with the content mark takes %j as %s', (score, state) => {
    expect(optionStateAbove(6)(score)).toBe(state);
  });
});
