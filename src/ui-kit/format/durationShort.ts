import { splitHoursMinutes, toSeconds, type DurationLanguage } from './duration';

// Apart from the long form the course cards show on the first page: only the tables of contents draw
// this one.
export function formatDurationShort(seconds: unknown, language: DurationLanguage = 'TH'): string | undefined {
  const value = toSeconds(seconds);
  if (value === undefined) return undefined;
  const thai = language === 'TH';
  if (value < 0) return thai ? '0 ชั่วโมง 0 นาที' : '0 hr 0 m';
  const { hours, minute } = value < 60 ? { hours: 0, minute: 1 } : splitHoursMinutes(value / 60);
  if (hours === 0) return thai ? `${minute} นาที` : `${minute} m`;
  return thai ? `${hours} ชั่วโมง ${minute} นาที` : `${hours} hr ${minute} m`;
}
