/*
 * Checks the pure rules behind the tables of contents: whether a row may be opened, whether it
 * carries a tick, and how far a learning mode has progressed. The cases start from one plain
 * article row and override the fields that matter, so an expected value can be worked out from the
 * table alone. No component is rendered.
 */
import { isRowOpen, learningModeProgress, showsTick } from './tocRules';
import type { TocRow } from './types';

/**
 * With null learning modes the row belongs to the default mode alone, because the open rule falls
 * back to that mode. Overrides are spread last and therefore win.
 */
const aRow = (overrides: Partial<TocRow> = {}): TocRow => ({
  id: 'ss-1',
  contentType: 'ARTICLE',
  learningModes: null,
  active: false,
  complete: false,
  completedLearningModeList: [],
  ...overrides,
});

describe('a row of the flat table of contents', () => {
  it.each([
    { case: 'a row without modes in the default mode', row: {}, mode: 'DEFAULT', usedUp: false, open: true },
    { case: 'a row without modes in a special mode', row: {}, mode: 'INTENSIVE', usedUp: false, open: false },
    {
      case: 'a row of the special mode',
      row: { learningModes: ['DEFAULT', 'INTENSIVE'] },
      mode: 'INTENSIVE',
      usedUp: false,
      open: true,
    },
    { case: 'a video while time remains', row: { contentType: 'VIDEO' }, mode: 'DEFAULT', usedUp: false, open: true },
    {
      case: 'a video once the time is used up',
      row: { contentType: 'VIDEO' },
      mode: 'DEFAULT',
      usedUp: true,
      open: false,
    },
    {
      case: 'a video with slides once the time is used up',
      row: { contentType: 'VIDEO_SLIDE', learningModes: ['INTENSIVE'] },
      mode: 'INTENSIVE',
      usedUp: true,
      open: false,
    },
    { case: 'an article once the time is used up', row: {}, mode: 'DEFAULT', usedUp: true, open: true },
  ])('$case is open: $open', ({ row, mode, usedUp, open }) => {
    expect(isRowOpen(aRow(row), { currentLearningMode: mode, isTimeUsedUp: usedUp })).toBe(open);
  });

  // The first case meets all three conditions of the tick; the others each break just one: being
  // the current row, completion in this mode, or completion at all.
  it.each([
    { case: 'complete in the mode', row: { complete: true, completedLearningModeList: ['DEFAULT'] }, tick: true },
    {
      case: 'complete and the current one',
      row: { complete: true, active: true, completedLearningModeList: ['DEFAULT'] },
      tick: false,
    },
    {
      case: 'complete in another mode only',
      row: { complete: true, completedLearningModeList: ['INTENSIVE'] },
      tick: false,
    },
    { case: 'not complete', row: { completedLearningModeList: ['DEFAULT'] }, tick: false },
  ])('$case shows a tick: $tick', ({ row, tick }) => {
    expect(showsTick(aRow(row), 'DEFAULT')).toBe(tick);
  });
});

describe('the progress in a learning mode', () => {
  // The first `done` rows are complete in both modes: ofMode(8, 3) finishes ss-0 to ss-2 and
  // leaves five open.
  const ofMode = (count: number, done: number) =>
    Array.from({ length: count }, (_, index) =>
      aRow({
        id: `ss-${index}`,
        learningModes: ['DEFAULT', 'INTENSIVE'],
        complete: index < done,
        completedLearningModeList: index < done ? ['DEFAULT', 'INTENSIVE'] : [],
      }),
    );

  // Percentages are floored: 3 of 8 is 37.5 and gives 37. In the last case the extra row lists no
  // modes, so it enters neither count, and 1 of 2 gives 50.
  it.each([
    { case: '3 of 8 rows done', rows: ofMode(8, 3), mode: 'INTENSIVE', percent: 37 },
    { case: 'every row done', rows: ofMode(4, 4), mode: 'INTENSIVE', percent: 100 },
    { case: 'nothing done', rows: ofMode(4, 0), mode: 'INTENSIVE', percent: 0 },
    { case: 'the default mode', rows: ofMode(8, 3), mode: 'DEFAULT', percent: 0 },
    { case: 'a mode without rows', rows: ofMode(8, 3), mode: 'REVIEW', percent: 0 },
    {
      case: 'rows outside the mode done elsewhere',
      rows: [...ofMode(2, 1), aRow({ id: 'other', complete: true, completedLearningModeList: ['DEFAULT'] })],
      mode: 'INTENSIVE',
      percent: 50,
    },
  ])('$case gives $percent per cent', ({ rows, mode, percent }) => {
    expect(learningModeProgress(rows, mode)).toBe(percent);
  });
});
