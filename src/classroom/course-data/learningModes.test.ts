/*
 * Runs the two learning-mode helpers on small hand-made data. A status list goes in through
 * `answerWith`, which wraps it in the nesting the course query answers with, and a map from refer
 * id to modes comes out. The filter tests share one read-only list of entries and compare the
 * result by identity or by ids.
 */
import type { ClassroomSubSectionStatusEntry } from '.';
import { filterByLearningMode, getLearningModeCompletedIds } from '.';

const answerWith = (subSectionStatus: ClassroomSubSectionStatusEntry[]) => ({
  classroomStatus: { subSectionStatus: { id: 'st', subSectionStatus }, currentProgress: null },
});

describe('getLearningModeCompletedIds', () => {
  // The last three rows reach the same fallback by different ways: null becomes an empty list, and
  // `['', '']` is not empty but has no truthy value, so each gives `['DEFAULT']`.
  it.each([
    ['its learning modes', ['DEFAULT', 'INTENSIVE'], ['DEFAULT', 'INTENSIVE']],
    ['the default mode for an empty list', [], ['DEFAULT']],
    ['the default mode for empty values only', ['', ''], ['DEFAULT']],
    ['the default mode for no list', null, ['DEFAULT']],
  ])('maps a completed entry to %s', (_case, learningModes, expected) => {
    const completed = getLearningModeCompletedIds(
      answerWith([{ courseItemReferId: 'ci-1', status: 'COMPLETED', learningModes }]),
    );

    expect(completed).toEqual({ 'ci-1': expected });
  });

  // The second `ci-1` entry replaces the first one's modes instead of joining them, so the result
  // is `['INTENSIVE']`, not both modes.
  it('keeps only completed entries, the later one winning for a repeated refer id', () => {
    const completed = getLearningModeCompletedIds(
      answerWith([
        { courseItemReferId: 'ci-1', status: 'COMPLETED', learningModes: ['DEFAULT'] },
        { courseItemReferId: 'ci-2', status: 'FAILED', learningModes: ['DEFAULT'] },
        { courseItemReferId: 'ci-3', status: 'SUBMITTED', learningModes: ['DEFAULT'] },
        { courseItemReferId: 'ci-1', status: 'COMPLETED', learningModes: ['INTENSIVE'] },
      ]),
    );

    expect(completed).toEqual({ 'ci-1': ['INTENSIVE'] });
  });

  it('gives an empty map for an answer without a status', () => {
    expect(getLearningModeCompletedIds({ classroomStatus: null })).toEqual({});
  });
});

describe('filterByLearningMode', () => {
  const entries = [
    { id: 'a', learningModes: ['DEFAULT', 'INTENSIVE'] },
    { id: 'b', learningModes: ['DEFAULT'] },
    { id: 'c', learningModes: null },
    { id: 'd', learningModes: ['INTENSIVE'] },
  ];

  // `toBe` compares references, so a filtered copy with equal entries would fail here.
  it('gives the very list for the default mode', () => {
    expect(filterByLearningMode(entries, 'DEFAULT')).toBe(entries);
  });

  it('keeps, in order, the entries another mode offers, dropping those without modes', () => {
    expect(filterByLearningMode(entries, 'INTENSIVE').map((entry) => entry.id)).toEqual(['a', 'd']);
  });
});
