/*
 * Turns moments and course positions into the strings analytics records. buildSubsectionLabel
 * takes its numbers from getSubsectionNumbering; the other two functions stand alone. The tz call
 * needs both plugins extended first.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const ANALYTICS_TIME_ZONE = 'Asia/Bangkok';

/** A moment as analytics records it: Bangkok time with milliseconds and offset, or "-" when invalid. */
export function formatAnalyticsTimestamp(moment: Date | number | string = new Date()): string {
  const time = dayjs(moment);
  if (!time.isValid()) return '-';
  return time.tz(ANALYTICS_TIME_ZONE).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/** Trimmed, with every blank turned into "-". */
export function hyphenateLabel(text: string = ''): string {
  // Each whitespace character gives its own hyphen, so "a  b" becomes "a--b".
  return text.trim().replace(/\s/g, '-');
}

export interface NumberedCourse {
  courseTitle?: string;
  sections?: { subSections?: { id: string }[] }[];
}

export interface SubsectionNumbering {
  courseTitle: string;
  /** 1-based; absent when the sub-section is not in the course. */
  sectionNumber?: number;
  subSectionNumber?: number;
}

export function getSubsectionNumbering(course: NumberedCourse, subsectionId: string): SubsectionNumbering {
  // Only plain spaces become hyphens and nothing is trimmed: " Math 401" gives "-math-401".
  const courseTitle = (course.courseTitle ?? '').split(' ').join('-').toLowerCase();
  const sections = course.sections ?? [];
  // The first section holding the id wins, and a section without subSections is skipped but still
  // counted. A match in second place of the third section gives 3 and 2.
  for (let section = 0; section < sections.length; section += 1) {
    const position = (sections[section].subSections ?? []).findIndex(({ id }) => id === subsectionId);
    if (position !== -1) return { courseTitle, sectionNumber: section + 1, subSectionNumber: position + 1 };
  }
  return { courseTitle };
}

export interface LabelPart {
  title: string;
  value: unknown;
}

/** "Course:<title>|Section:<n>|Subsection:<m>", then "|<title>:<value>" for each extra part. */
export function buildSubsectionLabel(course: NumberedCourse, subsectionId: string, ...parts: LabelPart[]): string {
  const { courseTitle, sectionNumber, subSectionNumber } = getSubsectionNumbering(course, subsectionId);
  const extras = parts.map(({ title, value }) => `|${title}:${String(value)}`).join('');
  // An id outside the course leaves both numbers blank: "Course:math|Section:|Subsection:".
  return `Course:${courseTitle}|Section:${sectionNumber ?? ''}|Subsection:${subSectionNumber ?? ''}${extras}`;
}
