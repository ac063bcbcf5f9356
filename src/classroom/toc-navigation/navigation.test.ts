/*
 * Tests the navigation functions on one small course of six lessons, without rendering. Neighbour
 * cases first work out the eligible ids and then search around the current lesson, the same two
 * steps the table of contents takes. The other groups cover the move after a change of mode,
 * completion per mode, and the edges and release dates of sections. The order of the course and
 * the modes of its lessons carry the expected values, so changing the fixture changes many cases
 * at once.
 */
import type { ClassroomCourseSection, ClassroomSubsection } from '../course-data';
import { decorateSection } from './ClassroomTocNavigation';
import {
  eligibleSubsectionIds,
  findNeighbours,
  getLearningModeCompletion,
  isFirstOrLastInSection,
  pickSubsectionForMode,
} from './navigation';

/**
 * The reference id is the id with a `ci-` prefix. Completion is looked up by that reference id and
 * the current lesson by the plain id, so a mix-up of the two would fail here.
 */
function anEntry(id: string, fields: Partial<ClassroomSubsection> = {}): ClassroomSubsection {
  return {
    id,
    title: id,
    contentType: 'ARTICLE',
    referId: `ci-${id}`,
    canPreview: false,
    meta: null,
    releasedAt: null,
    isLock: false,
    metadata: null,
    learningModes: ['DEFAULT'],
    sectionId: 's1',
    ...fields,
  };
}

// Two sections: a video and a slides video in both modes, a quiz of the intensive mode only, and a review lesson.
const COURSE = [
  anEntry('a', { contentType: 'VIDEO', learningModes: ['DEFAULT', 'INTENSIVE'], canPreview: true }),
  anEntry('b'),
  anEntry('c', { contentType: 'VIDEO_SLIDE', learningModes: ['DEFAULT', 'INTENSIVE'] }),
  anEntry('d', { contentType: 'QUIZ', learningModes: ['INTENSIVE'], sectionId: 's2' }),
  anEntry('e', { contentType: 'VIDEO', sectionId: 's2', canPreview: true }),
  anEntry('f', { learningModes: ['REVIEW'], sectionId: 's2' }),
];
/**
 * Reduces a lesson to its id and lets undefined through, so a case can expect no neighbour.
 */
const ids = (entry?: ClassroomSubsection) => entry?.id;

describe('previous and next', () => {
  // The current lesson need not be eligible itself: from b in the intensive mode, the search still
  // goes outwards by position and finds a and c. With the time used up, a, c and e drop out, so b
  // has nothing before it and d after it. The unknown zz has index -1, so next searches from the
  // very start and finds a.
  it.each([
    ['every lesson in the default mode', 'DEFAULT', false, false, 'b', 'a', 'c'],
    ['only the lessons of the intensive mode', 'INTENSIVE', false, false, 'c', 'a', 'd'],
    ['the intensive lessons around one outside the mode', 'INTENSIVE', false, false, 'b', 'a', 'c'],
    ['no videos once the time is used up', 'DEFAULT', true, false, 'b', undefined, 'd'],
    ['the previewable lessons only, on a trial', 'DEFAULT', false, true, 'b', 'a', 'e'],
    ['from the start when the current one is not in the course', 'DEFAULT', false, false, 'zz', undefined, 'a'],
    ['nothing after the last', 'DEFAULT', false, false, 'f', 'e', undefined],
  ])('lead to %s', (_case, learningMode, isTimeUsedUp, previewOnly, current, previous, next) => {
    const eligible = eligibleSubsectionIds(COURSE, { learningMode, isTimeUsedUp, previewOnly });
    const { previousSubsection, nextSubsection } = findNeighbours(COURSE, eligible, current);

    expect([ids(previousSubsection), ids(nextSubsection)]).toEqual([previous, next]);
  });

  // The lessons a, c and e remain in the list but none is eligible, so the search finds nothing on
  // either side of c.
  it('leaves a student with only videos left both first and last once the time is used up', () => {
    const videos = COURSE.filter(({ contentType }) => contentType?.startsWith('VIDEO'));
    const eligible = eligibleSubsectionIds(videos, { learningMode: 'DEFAULT', isTimeUsedUp: true });

    expect(findNeighbours(videos, eligible, 'c')).toEqual({ previousSubsection: undefined, nextSubsection: undefined });
  });
});

describe('moving with the learning mode', () => {
  // From b, which belongs to the default mode, the first later intensive lesson is c. From e only
  // f follows, which is not intensive, so the choice falls back to d, the last intensive lesson,
  // although it lies before e. Without a previous mode, b skips the forward search and also ends
  // at d.
  it.each([
    ['stays on a lesson of the new mode', 'c', 'INTENSIVE', 'DEFAULT', undefined],
    ['goes on to the first later lesson of the new mode', 'b', 'INTENSIVE', 'DEFAULT', 'c'],
    ['goes to the last lesson of the new mode when none comes later', 'e', 'INTENSIVE', 'DEFAULT', 'd'],
    ['goes to the last lesson of the mode right after mounting', 'b', 'INTENSIVE', undefined, 'd'],
    ['goes to the last lesson of the mode from one not of the previous mode', 'b', 'REVIEW', 'INTENSIVE', 'f'],
    ['stays anywhere in the default mode', 'd', 'DEFAULT', 'INTENSIVE', undefined],
  ])('%s', (_case, current, learningMode, previousMode, target) => {
    expect(ids(pickSubsectionForMode(COURSE, current, learningMode, previousMode))).toBe(target);
  });

  // An empty mode yields no target, so the student stays in place instead of being sent to an
  // undefined lesson.
  it('does nothing for a mode without lessons', () => {
    expect(pickSubsectionForMode(COURSE, 'b', 'EXAM', 'DEFAULT')).toBeUndefined();
  });
});

describe('completion in the current mode', () => {
  // The two results can disagree: a video finished in INTENSIVE is complete when seen from
  // DEFAULT, yet its list names INTENSIVE alone. As showsTick also needs the current mode in that
  // list, such a row gets no tick in DEFAULT. A completion recorded under DEFAULT spreads to all
  // the lesson's modes, even for a quiz.
  it.each([
    [
      'a video finished in one special mode, in that mode',
      'VIDEO',
      ['DEFAULT', 'INTENSIVE'],
      ['INTENSIVE'],
      'INTENSIVE',
      true,
      ['INTENSIVE'],
    ],
    [
      'a video finished in one special mode, listing that mode only, in another of its modes',
      'VIDEO',
      ['DEFAULT', 'INTENSIVE'],
      ['INTENSIVE'],
      'DEFAULT',
      true,
      ['INTENSIVE'],
    ],
    [
      'an article finished in one special mode, in all its modes',
      'ARTICLE',
      ['DEFAULT', 'INTENSIVE'],
      ['INTENSIVE'],
      'DEFAULT',
      true,
      ['DEFAULT', 'INTENSIVE'],
    ],
    [
      'a quiz finished without a mode, in all its modes',
      'QUIZ',
      ['DEFAULT', 'INTENSIVE'],
      ['DEFAULT'],
      'INTENSIVE',
      true,
      ['DEFAULT', 'INTENSIVE'],
    ],
    ['a lesson without modes, in the default mode', 'VIDEO', null, ['DEFAULT'], 'DEFAULT', true, ['DEFAULT']],
    ['a lesson without modes, in a special mode', 'VIDEO', null, ['DEFAULT'], 'INTENSIVE', false, []],
    ['a lesson not finished', 'ARTICLE', ['DEFAULT'], undefined, 'DEFAULT', false, []],
  ])('counts %s', (_case, contentType, learningModes, completedModes, mode, complete, completedLearningModeList) => {
    const entry = anEntry('x', { contentType, learningModes });
    // An unfinished lesson has no key in the map at all, rather than an empty list; an empty list
    // would still be truthy in the check.
    const completion: Record<string, string[]> = completedModes ? { 'ci-x': completedModes } : {};

    expect(getLearningModeCompletion(entry, completion, mode)).toEqual({ complete, completedLearningModeList });
  });
});

describe('sections', () => {
  // The empty third section makes sure that a section without entries is passed over rather than
  // read.
  const SECTIONS: Pick<ClassroomCourseSection, 'subSections'>[] = [
    { subSections: COURSE.slice(0, 3) },
    { subSections: COURSE.slice(3) },
    { subSections: [] },
  ];

  // Any position other than FIRST is taken as the last, which is why ANY holds for f. A null id
  // matches no entry.
  it.each([
    ['a', 'FIRST', true],
    ['c', 'LAST', true],
    ['c', 'FIRST', false],
    ['b', 'LAST', false],
    ['f', 'ANY', true],
    [null, 'FIRST', false],
  ])('tells whether %s is the %s of a section', (id, position, expected) => {
    expect(isFirstOrLastInSection(SECTIONS, id, position)).toBe(expected);
  });

  it.each([
    ['locked', true, '2099-01-01T00:00:00.000Z'],
    ['open', false, undefined],
  ])('carries the release date of its first lesson only when that one is %s', (_case, isLock, releasedAt) => {
    // The release date is set in both cases and only the lock differs, so the lock alone decides
    // whether the section carries it.
    const first = anEntry('a', { isLock, releasedAt: '2099-01-01T00:00:00.000Z' });
    const section = { id: 's1', title: null, referId: 'cs-1', subSections: [first, anEntry('b')] };

    const decorated = decorateSection(section, { 'ci-a': ['DEFAULT'] }, 'DEFAULT', 'b');

    expect(decorated.releasedAt).toBe(releasedAt);
    // The map holds only ci-a, so the first lesson is complete, while b is the current one: the
    // two marks are set independently.
    expect(decorated.subSections.map(({ complete, active }) => [complete, active])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});
