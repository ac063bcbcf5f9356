import type { ClassroomProgress, StudentCourse } from './types';

type CourseEntry = Pick<StudentCourse, 'courseInfo'>;

const NO_PROGRESS: Readonly<ClassroomProgress> = Object.freeze({
  progressPercent: 0,
  expiryDate: null,
  lastEnterAt: null,
  createdAt: null,
});

/** An entry's progress; one that came without it counts as not started and never expiring. */
export function classroomProgressOf(course: CourseEntry): Readonly<ClassroomProgress> {
  return course.courseInfo?.classroomProgress ?? NO_PROGRESS;
}

function valueAt(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
      record,
    );
}

function instantOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return Number.NaN;
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? new Date(value).getTime()
    : Number.NaN;
}

/**
 * A new list ordered by the date at a dotted path, earliest first; equal instants keep their order. Descending is
 * that order reversed, equal instants included. Records without a date follow, in their order; so do those whose
 * value is no date, which no comparison could place.
 */
export function sortByDateField<T>(records: readonly T[], path = 'createdAt', descending = false): T[] {
  const dated: { record: T; instant: number }[] = [];
  const undated: T[] = [];
  for (const record of records) {
    const instant = instantOf(valueAt(record, path));
    if (Number.isNaN(instant)) undated.push(record);
    else dated.push({ record, instant });
  }
  const sorted = dated.sort((a, b) => a.instant - b.instant).map(({ record }) => record);
  if (descending) sorted.reverse();
  return [...sorted, ...undated];
}

/** The current courses, or with `expired` the expired ones, in their order, as of one reading of the clock. */
export function filterCoursesByExpiry<T extends CourseEntry>(courses: readonly T[], expired = false): T[] {
  const now = Date.now();
  return courses.filter((course) => {
    const { expiryDate } = classroomProgressOf(course);
    const isExpired = expiryDate !== null && expiryDate !== undefined && !(new Date(expiryDate).getTime() > now);
    return isExpired === expired;
  });
}
