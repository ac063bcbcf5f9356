export { formatDurationTh, splitHoursMinutes, type DurationLanguage } from './duration';
export {
  formatDurationShort,
  // The classroom's name for the same short duration ("1 นาที" under a minute in Thai).
  formatDurationShort as formatDurationLabel,
} from './durationShort';
export { formatSecondsAsClock, padTwoDigits, type ClockOptions } from './clock';
export { DEFAULT_DATE_PATTERN, formatDate } from './date';
export { zonedDayjs } from './zonedDates';
