/*
 * Pins the texts that the duration, clock and date formatters give, with their rounding and their
 * answers to unusable input. The duration formatters return undefined for such input, while the
 * clock and date formatters return the empty text.
 */
import {
  formatDate,
  formatDurationShort,
  formatDurationTh,
  formatSecondsAsClock,
  padTwoDigits,
  splitHoursMinutes,
} from '.';

describe('splitHoursMinutes', () => {
  // 125.5 minutes leave 5.5 after two hours, which rounds up to 6. For 59.5 the rounding reaches
  // 60, which carries into a full hour.
  it.each([
    [125.5, { hours: 2, minute: 6 }],
    [59.5, { hours: 1, minute: 0 }],
    [60, { hours: 1, minute: 0 }],
    [0, { hours: 0, minute: 0 }],
  ])('%s minutes give %o', (minutes, expected) => {
    expect(splitHoursMinutes(minutes)).toEqual(expected);
  });
});

describe('formatDurationTh', () => {
  // 3690 seconds are 61.5 minutes: one hour, and 1.5 rounded up to 2.
  it.each([
    [3690, '1 ชั่วโมง 2 นาที'],
    [59, '0 ชั่วโมง 1 นาที'],
    [3599, '1 ชั่วโมง 0 นาที'],
    ['7200', '2 ชั่วโมง 0 นาที'],
    [-1, '0 ชั่วโมง 0 นาที'],
  ])('%j seconds give %s', (seconds, expected) => {
    expect(formatDurationTh(seconds)).toBe(expected);
  });

  it.each(['ไม่ทราบ', '', null, undefined, NaN, Infinity, {}])('gives nothing for %j', (value) => {
    expect(formatDurationTh(value)).toBeUndefined();
  });
});

describe('formatDurationShort', () => {
  // Anything from 0 to under 60 seconds counts as one minute, unlike in the long form, where 0
  // stays 0. Negative values are caught earlier and give zeros.
  it.each([
    [0, 'EN', '1 m'],
    [0, 'TH', '1 นาที'],
    [3600, 'EN', '1 hr 0 m'],
    [3690, 'EN', '1 hr 2 m'],
    [3690, 'TH', '1 ชั่วโมง 2 นาที'],
    [600, 'TH', '10 นาที'],
    [600, 'EN', '10 m'],
    [-5, 'TH', '0 ชั่วโมง 0 นาที'],
    [-5, 'EN', '0 hr 0 m'],
  ])('%s seconds in %s give %s', (seconds, language, expected) => {
    expect(formatDurationShort(seconds, language)).toBe(expected);
  });

  it('is Thai by default and gives nothing for a text without a number', () => {
    expect(formatDurationShort(120)).toBe('2 นาที');
    expect(formatDurationShort('abc')).toBeUndefined();
  });
});

describe('formatSecondsAsClock', () => {
  // Fractions are cut here, not rounded up: 125.7 gives 02:05. `autoHideHour` drops the hours only
  // when they are zero, so 3600 keeps them.
  it.each([
    [0, {}, '00:00:00'],
    [0, { autoHideHour: true }, '00:00'],
    [59, { autoHideHour: true }, '00:59'],
    [3600, { autoHideHour: true }, '01:00:00'],
    [3725, {}, '01:02:05'],
    [125.7, { autoHideHour: true }, '02:05'],
    ['90', {}, '00:01:30'],
    [12.5, {}, '00:00:12'],
    [360000, {}, '100:00:00'],
    [-30, {}, '00:00:00'],
  ])('%j with %o gives %s', (seconds, options, expected) => {
    expect(formatSecondsAsClock(seconds, options)).toBe(expected);
  });

  it.each(['', null, undefined, false, NaN, 'soon', Infinity])('gives the empty text for %j', (value) => {
    expect(formatSecondsAsClock(value)).toBe('');
  });
});

describe('padTwoDigits', () => {
  it.each([
    [5, '05'],
    [12, '12'],
    [123, '23'],
  ])('%s gives %s', (value, expected) => {
    expect(padTwoDigits(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Months count from 0, so 11 is December. The date is built in local time, which keeps 17:30
  // true in any time zone.
  const newYearsEve = new Date(2025, 11, 31, 17, 30);

  // The Buddhist year is 2025 + 543 = 2568, or 68 in short. The undefined pattern falls back to
  // the default one, and "TH" works because the locale is lower-cased.
  it.each([
    ['th', undefined, '31 ธันวาคม 2025'],
    ['TH', 'DD MMM BB', '31 ธ.ค. 68'],
    ['th', 'D MMM BBBB HH:mm น.', '31 ธ.ค. 2568 17:30 น.'],
    ['en', 'DD/MM/YYYY', '31/12/2025'],
  ])('in %s by %s writes %s', (locale, pattern, expected) => {
    expect(formatDate(newYearsEve, locale, pattern)).toBe(expected);
  });

  it('reads time stamps and date texts, and gives the empty text for what is no date', () => {
    expect(formatDate(newYearsEve.getTime(), 'th', 'HH:mm')).toBe('17:30');
    // Day.js reads a date without a time as local midnight, so the day does not shift with the
    // zone.
    expect(formatDate('2025-01-05', 'th')).toBe('5 มกราคม 2025');
    expect(formatDate('ไม่ใช่วันที่', 'th')).toBe('');
  });
});
