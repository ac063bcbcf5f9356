/** The last two characters of "0" followed by the value. */
export function padTwoDigits(value: unknown): string {
  return `0${String(value)}`.slice(-2);
}

export interface ClockOptions {
  autoHideHour?: boolean;
}

/**
 * Seconds as "HH:mm:ss", or "mm:ss" under an hour with `autoHideHour`. Empty
 * and unreadable values give the empty text; negative values count as 0.
 */
export function formatSecondsAsClock(seconds: unknown, { autoHideHour = false }: ClockOptions = {}): string {
  if (seconds !== 0 && (!seconds || Number.isNaN(seconds))) return '';
  const value = typeof seconds === 'number' ? seconds : parseInt(String(seconds), 10);
  if (!Number.isFinite(value)) return '';
  const total = Math.max(0, value);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const rest = Math.floor(total % 60);
  const tail = `${padTwoDigits(minutes)}:${padTwoDigits(rest)}`;
  // Hours are padded but never cut, so 100 hours and more stay readable.
  if (autoHideHour && hours === 0) return tail;
  return `${String(hours).padStart(2, '0')}:${tail}`;
}
