import type { TFunction } from 'i18next';

export interface CourseInfoListItem {
  left: string;
  right: string;
  rightProps?: { color?: string };
}

export interface CourseInfoValues {
  coursePackage?: string | null;
  instructor?: string | null;
  subsectionCount?: number | null;
  totalTime?: string | null;
  timeLeft?: string | null;
  expiryDate?: string | null;
}

const EMPTY = '-';
const MINUTE_MS = 60_000;

const shown = (value: string | number | null | undefined) => (value ? String(value) : EMPTY);

/** The course-information rows, always six and in this order; an empty or zero value shows "-". */
export function courseInfoRows(t: TFunction, values: CourseInfoValues): CourseInfoListItem[] {
  const { coursePackage, instructor, subsectionCount, totalTime, timeLeft, expiryDate } = values;
  const expiry = expiryDate ? Date.parse(expiryDate) : Number.NaN;
  // The stored expiry is the first minute the course is closed; the student sees the last minute it is open.
  const lastOpenMinute = Number.isNaN(expiry) ? undefined : new Date(expiry - MINUTE_MS);
  const key = (row: number) => `COURSE_INFO_PANEL.LIST_ITEMS.ITEM_${row}.KEY`;
  return [
    { left: t(key(1)), right: shown(coursePackage) },
    { left: t(key(2)), right: shown(instructor) },
    { left: t(key(3)), right: shown(subsectionCount) },
    { left: t(key(4)), right: shown(totalTime) },
    { left: t(key(5)), right: shown(timeLeft), rightProps: { color: 'danger' } },
    {
      left: t(key(6)),
      right: shown(lastOpenMinute && t('COURSE_INFO_PANEL.LIST_ITEMS.ITEM_6.VALUE', { expDate: lastOpenMinute })),
    },
  ];
}
