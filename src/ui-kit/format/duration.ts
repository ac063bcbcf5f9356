export type DurationLanguage = 'TH' | string;

/** A finite number, or a text that holds one; anything else gives nothing. */
export function toSeconds(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Whole hours and minutes of a number of minutes; the minutes round up, and 60 carries. */
export function splitHoursMinutes(minutes: number): { hours: number; minute: number } {
  let hours = Math.floor(minutes / 60);
  let minute = Math.ceil(minutes % 60);
  if (minute === 60) {
    minute = 0;
    hours += 1;
  }
  return { hours, minute };
}

export function formatDurationTh(seconds: unknown): string | undefined {
  const value = toSeconds(seconds);
  if (value === undefined) return undefined;
  if (value < 0) return '0 ชั่วโมง 0 นาที';
  const { hours, minute } = splitHoursMinutes(value / 60);
  return `${hours} ชั่วโมง ${minute} นาที`;
}
