/*
 * Checks the selection rules row by row: a starting selection, the clicked value, the number of
 * answers allowed and the expected array, whose order matters because the oldest entry is dropped
 * first.
 */
import { nextSelection } from './nextSelection';

describe('nextSelection', () => {
  it.each([
    ['one answer: a new choice replaces the old', ['10'], '7', 1, ['7']],
    ['one answer: the chosen one stays chosen', ['7'], '7', 1, ['7']],
    ['several: a chosen one is removed', ['A', 'B'], 'A', 4, ['B']],
    ['several: a new one is added last', ['A'], 'B', 4, ['A', 'B']],
    ['several: past the count the oldest goes', ['A', 'B'], 'C', 2, ['B', 'C']],
    ['no answers allowed counts as one', ['A'], 'B', 0, ['B']],
  ])('%s', (_case, selection, clicked, count, expected) => {
    expect(nextSelection(selection, clicked, count)).toEqual(expected);
  });
});
