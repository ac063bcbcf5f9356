import { COURSE_CARD_MODAL_TYPES, UNLIMITED_TIME_TYPE, type CourseCardModalType } from './constants';

export interface CourseCardTiming {
  /** Study time left, in seconds. */
  time?: number | null;
  timeType?: string | null;
  /** Absent for a course without a classroom time. */
  isValidRemainingTime?: boolean | null;
  expDate?: string | null;
}

export interface CourseCardState {
  isLockedCourse: boolean;
  modalType?: CourseCardModalType;
  /** The time left to show; shown only when it is a number other than 0. */
  isShowRemainingTime?: number | null;
}

const hasExpired = (expDate: string | null | undefined, now: number) =>
  Boolean(expDate) && Date.parse(expDate as string) < now;

/** Whether the course can be entered, and why not, at the instant `now`. */
export function courseCardState(
  { time, timeType, isValidRemainingTime, expDate }: CourseCardTiming,
  now = Date.now(),
): CourseCardState {
  const expired = hasExpired(expDate, now);
  const outOfTime = isValidRemainingTime !== undefined && !isValidRemainingTime;
  return {
    isLockedCourse: expired || outOfTime,
    modalType: expired
      ? COURSE_CARD_MODAL_TYPES.EXPIRY_MODAL
      : outOfTime
        ? COURSE_CARD_MODAL_TYPES.REMAINING_TIMEOUT
        : undefined,
    isShowRemainingTime: timeType === UNLIMITED_TIME_TYPE ? undefined : time,
  };
}

export const showsTimeLeft = (time: number | null | undefined): time is number =>
  typeof time === 'number' && Number.isFinite(time) && time !== 0;

const WHOLE_TITLE_LENGTH = 35;
const TAIL_LENGTH = 16;

/**
 * The horizontal card's title: whole up to 35 code points, else the head, "..." and the last 16. A title
 * that the head and the tail would overlap is shown whole rather than with repeated characters.
 */
export function shortenCourseTitle(title: string, wide: boolean): string {
  const characters = Array.from(title);
  const head = wide ? 80 : 30;
  if (characters.length <= WHOLE_TITLE_LENGTH || characters.length <= head + TAIL_LENGTH) return title;
  return `${characters.slice(0, head).join('')}...${characters.slice(-TAIL_LENGTH).join('')}`;
}
