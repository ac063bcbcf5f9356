/*
 * Checks the hand-written date code against dayjs itself: each expected value is worked out by the
 * library at run time, so there is no list of written results to keep up. The formatter is run for
 * each pattern over each date, and the parser is compared by its time in milliseconds.
 */
import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';
import { formatDatePattern, parseDateValue } from './datePattern';

// dayjs writes BBBB and BB only with this plugin, so it has to be in place before a test formats.
dayjs.extend(buddhistEra);

// The translations' patterns, then every token the date library writes, beside kept text.
const PATTERNS = [
  'DD/MM/YYYY HH:mm',
  'DD/MM/YYYY HH:mm น.',
  'D MMMM BBBB',
  'D MMM BB เวลา H:mm',
  'YYYY YY M MM MMM MMMM D DD',
  'd dd ddd dddd',
  'H HH h hh a A m mm s ss SSS',
  'Z ZZ',
  '[YYYY วันที่] D [MMMM] Y YYY BBB',
];

/**
 * Months count from 0, so 11 is December. The hours cover both twelve o'clocks: 0 and 12 both give
 * 12 for "h", with AM and PM apart.
 */
const DATES = [
  new Date(2025, 11, 31, 17, 30, 5, 9),
  new Date(2024, 1, 29, 0, 0, 0, 0),
  new Date(2026, 0, 4, 12, 7, 59, 999),
  new Date(2025, 6, 13, 9, 45, 30, 120),
  new Date(1999, 3, 10, 23, 1, 2, 3),
];

describe('formatDatePattern', () => {
  it.each(PATTERNS)('writes "%s" as the date library does in Thai', (pattern) => {
    for (const date of DATES) {
      expect(formatDatePattern(date, pattern)).toBe(dayjs(date).locale('th').format(pattern));
    }
  });
});

// Odd month texts must match too: "2025" has no month and falls back to January, while
// "2025-00-10" gives month -1, which `Date` rolls back to 10 December 2024.
describe('parseDateValue', () => {
  it.each([
    '2025-01-05T08:05:00',
    '2025-01-05 08:05',
    '2025-01-05',
    '2025/1/5 8:05:09.123456',
    '20250105',
    '2025',
    '2025-00-10',
    '2025-01-05T08:05:00Z',
    '2025-01-05T08:05:00.250+07:00',
    'Sun, 05 Jan 2025 08:05:00 GMT',
    new Date(2024, 1, 29, 9, 0).getTime(),
    0,
    new Date(2025, 0, 5),
  ])('reads %s as the same moment as the date library', (value) => {
    expect(parseDateValue(value)?.getTime()).toBe(dayjs(value).valueOf());
  });

  it.each(['เมื่อวาน', '', '2025-13-45x', Number.NaN, new Date(Number.NaN)])('finds no date in %s', (value) => {
    expect(dayjs(value).isValid()).toBe(false);
    expect(parseDateValue(value)).toBeNull();
  });
});
