import type { CarouselSlide } from './types';

/** What the due rule reads of a course of the student. */
export interface CourseWithCode {
  courseInfo?: { courseCode?: string | null } | null;
}

export interface FeatureAnnouncementState {
  coursesLoading: boolean;
  /** The student's courses; absent until known. */
  courses: readonly CourseWithCode[] | undefined;
  /** `myCourses.announcement.conditions.courses`. */
  conditionCourses: unknown;
  /** `myCourses.announcement.version`. */
  version: unknown;
  storedVersion: unknown;
  isVersionLoaded: boolean;
}

const toNumber = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;

/** Only students of one of the listed courses, when there is a list. */
export function meetsCourseCondition(courses: FeatureAnnouncementState['courses'], conditionCourses: unknown): boolean {
  if (!Array.isArray(conditionCourses) || conditionCourses.length === 0) return true;
  return (courses ?? []).some(({ courseInfo }) => conditionCourses.includes(courseInfo?.courseCode));
}

/** Whether the configured slides are due: their version is above the one the student last closed. */
export function isFeatureAnnouncementDue({
  coursesLoading,
  courses,
  conditionCourses,
  version,
  storedVersion,
  isVersionLoaded,
}: FeatureAnnouncementState): boolean {
  if (coursesLoading || !isVersionLoaded || !meetsCourseCondition(courses, conditionCourses)) return false;
  // A stored value that is not a version counts as none closed yet.
  const closed = toNumber(storedVersion) || 0;
  return toNumber(version) > closed;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The configured slides; anything in the list that is not a slide is left out. */
export function toConfiguredSlides(banners: unknown): CarouselSlide[] {
  return Array.isArray(banners) ? banners.filter(isObject) : [];
}
