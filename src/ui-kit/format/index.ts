export { formatDurationShort, formatDurationTh, splitHoursMinutes, type DurationLanguage } from './duration';
export { formatSecondsAsClock, padTwoDigits, type ClockOptions } from './clock';
export { DEFAULT_DATE_PATTERN, formatDate } from './date';
