import type { Dayjs } from 'dayjs';
import { padTwoDigits, zonedDayjs } from '@/ui-kit/format';
import type { StudentSemester } from '../documents';

type DateInput = string | Date | Dayjs | null | undefined;

/** "16 พฤษภาคม 2567 - 30 กันยายน 2567 (4.5 เดือน)", both dates read in the device's zone. */
export function formatSemesterRange(startDate: DateInput, endDate: DateInput): string {
  if (startDate == null || endDate == null || startDate === '' || endDate === '') {
    throw new Error('startDate or endDate is not defined');
  }
  const [start, end] = [zonedDayjs(startDate).locale('th'), zonedDayjs(endDate).locale('th')];
  if (!start.isValid() || !end.isValid()) throw new Error('startDate or endDate is invalid');
  if (start.isAfter(end)) throw new Error('startDate is greater than endDate');
  const months = Math.round(end.diff(start, 'month', true) * 10) / 10;
  const pattern = 'D MMMM BBBB';
  return `${start.format(pattern)} - ${end.format(pattern)} (${months.toFixed(1)} เดือน)`;
}

/** A product's study time: "1:05 ชม." from an hour on, else "45 นาที". */
export function formatStudyDuration(seconds: unknown): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  const minutes = Math.floor(total / 60);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours}:${padTwoDigits(rest)} ชม.` : `${rest} นาที`;
}

type Caps = Pick<StudentSemester, 'weekdayCapWorkload' | 'weekendCapWorkload'>;

/** The week's planned hours from the first semester's caps, as "18:00" (a fraction stays, as in "17.5:00"). */
export function weeklyTargetHoursText(studentSemesters: readonly Caps[] | null | undefined): string {
  const [semester] = studentSemesters ?? [];
  const hours = 5 * (semester?.weekdayCapWorkload ?? 0) + 2 * (semester?.weekendCapWorkload ?? 0);
  return `${hours}:00`;
}

/** The hours and minutes studied in the week, as "3:05". */
export function weeklyLearnedHoursText(
  subjectProgresses: readonly { duration?: number | null }[] | null | undefined,
): string {
  const seconds = (subjectProgresses ?? []).reduce(
    (sum, entry) => sum + (typeof entry.duration === 'number' && Number.isFinite(entry.duration) ? entry.duration : 0),
    0,
  );
  return `${Math.floor(seconds / 3600)}:${padTwoDigits(Math.floor((seconds % 3600) / 60))}`;
}
