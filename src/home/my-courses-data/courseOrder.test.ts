/*
 * Checks the ordering, the expiry filter and the progress fallback on small hand-made course
 * entries, comparing the ids that come out. The sorting cases run in both directions over the same
 * input, which must stay unchanged. The expiry cases run on a fixed clock, because the filter
 * reads the current time itself.
 */
import { classroomProgressOf, filterCoursesByExpiry, sortByDateField, type StudentCourse } from '.';

/**
 * Passing null yields an entry whose progress is null, while omitting the argument yields 10
 * percent with no `createdAt` at all; the sorting cases need both kinds of missing date.
 */
function aCourse(id: string, progress: Partial<StudentCourse['courseInfo']['classroomProgress']> | null = {}) {
  return {
    id,
    courseInfo: {
      id,
      classroomProgress: progress && { progressPercent: 10, expiryDate: null, ...progress },
    },
  } as StudentCourse;
}

const PURCHASE = 'courseInfo.classroomProgress.createdAt';
const idsOf = (courses: { id: string }[]) => courses.map(({ id }) => id);

describe('sortByDateField', () => {
  // In the second case 07:00 at +07:00 is midnight UTC, the same instant as `b`, and `c` is one
  // millisecond earlier. Ascending keeps `a` before `b`; descending reverses the whole dated part,
  // so `b` comes first. Undated entries stay last in both directions.
  it.each([
    [
      'dated February, none and January',
      [
        aCourse('feb', { createdAt: '2026-02-01T00:00:00Z' }),
        aCourse('none'),
        aCourse('jan', { createdAt: '2026-01-01' }),
      ],
      ['jan', 'feb', 'none'],
      ['feb', 'jan', 'none'],
    ],
    [
      'equal instants, written differently',
      [
        aCourse('a', { createdAt: '2026-01-01T07:00:00+07:00' }),
        aCourse('b', { createdAt: '2026-01-01T00:00:00.000Z' }),
        aCourse('c', { createdAt: '2025-12-31T23:59:59.999Z' }),
      ],
      ['c', 'a', 'b'],
      ['b', 'a', 'c'],
    ],
    [
      'null, empty, missing and unreadable dates, which keep their order at the end',
      [
        aCourse('null', { createdAt: null }),
        aCourse('empty', { createdAt: '' }),
        aCourse('dated', { createdAt: '2026-03-01T00:00:00Z' }),
        aCourse('no-progress', null),
        aCourse('unreadable', { createdAt: 'เมื่อวาน' }),
      ],
      ['dated', 'null', 'empty', 'no-progress', 'unreadable'],
      ['dated', 'null', 'empty', 'no-progress', 'unreadable'],
    ],
  ])('orders courses %s', (_case, courses, ascending, descending) => {
    // A deep copy, so the last check would notice a reordered input as well as a changed entry.
    const before = structuredClone(courses);

    expect(idsOf(sortByDateField(courses, PURCHASE))).toEqual(ascending);
    expect(idsOf(sortByDateField(courses, PURCHASE, true))).toEqual(descending);
    expect(courses).toEqual(before);
  });

  it('sorts on a top-level "createdAt" by default, earliest first, in a new list', () => {
    const records = [
      { id: 'late', createdAt: '2026-05-01' },
      { id: 'early', createdAt: '2026-04-01' },
    ];

    const sorted = sortByDateField(records);

    expect(idsOf(sorted)).toEqual(['early', 'late']);
    expect(sorted).not.toBe(records);
    expect(idsOf(records)).toEqual(['late', 'early']);
  });
});

describe('filterCoursesByExpiry', () => {
  const NOW = '2026-06-01T00:00:00.000Z';
  beforeEach(() => vi.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => vi.useRealTimers());

  // The entries sit on both sides of the boundary: one millisecond after the clock is still
  // current, while an expiry equal to the clock already counts as expired. A null expiry or
  // missing progress never expires.
  const courses = [
    aCourse('later', { expiryDate: '2026-06-01T00:00:00.001Z' }),
    aCourse('never', { expiryDate: null }),
    aCourse('now', { expiryDate: NOW }),
    aCourse('no-progress', null),
    aCourse('past', { expiryDate: '2025-12-31T17:00:00.000Z' }),
  ];

  it.each([
    ['current', false, ['later', 'never', 'no-progress']],
    ['expired', true, ['now', 'past']],
  ])('keeps the %s courses in their order', (_group, expired, ids) => {
    expect(idsOf(filterCoursesByExpiry(courses, expired))).toEqual(ids);
  });

  it('gives the current courses by default', () => {
    expect(idsOf(filterCoursesByExpiry(courses))).toEqual(['later', 'never', 'no-progress']);
  });
});

describe('classroomProgressOf', () => {
  it('counts an entry without progress as not started and never expiring', () => {
    expect(classroomProgressOf(aCourse('no-progress', null))).toMatchObject({ progressPercent: 0, expiryDate: null });
    expect(classroomProgressOf(aCourse('some', { progressPercent: 55 })).progressPercent).toBe(55);
  });
});
