import { useCallback, useEffect } from 'react';
import { useLocalStorageState } from '@/core/storage';
import { COURSE_REVIEW_STATES, COURSE_REVIEW_STORAGE_KEY, type CourseReviewState } from './constants';

type Schedule = Record<string, CourseReviewState>;

const EMPTY: Schedule = {};

// Anything but an object under the key counts as no schedule yet.
const asSchedule = (stored: unknown): Schedule =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Schedule) : EMPTY;

/** When the review prompt of a course is due next, kept per device for every course in one stored object. */
export function useCourseReviewSchedule({ courseCode }: { courseCode: string | null | undefined }) {
  const [schedule, setSchedule] = useLocalStorageState<Schedule>(COURSE_REVIEW_STORAGE_KEY, EMPTY);

  useEffect(() => {
    if (!courseCode) return;
    if (asSchedule(schedule)[courseCode]) return;
    setSchedule((stored) => ({ [courseCode]: COURSE_REVIEW_STATES.PROGRESS_80, ...asSchedule(stored) }));
  }, [courseCode, schedule, setSchedule]);

  const setState = useCallback(
    (state: CourseReviewState) => {
      if (courseCode) setSchedule((stored) => ({ ...asSchedule(stored), [courseCode]: state }));
    },
    [courseCode, setSchedule],
  );

  return [courseCode ? asSchedule(schedule)[courseCode] : undefined, setState] as const;
}
