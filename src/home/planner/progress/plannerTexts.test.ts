/*
 * Pins the exact Thai and clock-style texts the planner shows for semester ranges, study durations
 * and weekly hours. The formatters are called directly with plain values, so the cases share no
 * setup. Missing numbers come out as zero, whereas missing or unusable semester dates throw.
 */
import {
  formatSemesterRange,
  formatStudyDuration,
  weeklyLearnedHoursText,
  weeklyTargetHoursText,
} from './plannerTexts';

describe('formatSemesterRange', () => {
  // Years are in the Buddhist era, 543 ahead: 2024 is written 2567. From 16 May to 30 September is
  // four months plus 14 of 30 days, about 4.47, shown as 4.5.
  it.each([
    ['2024-05-16 00:00:00', '2024-09-30 00:00:00', '16 พฤษภาคม 2567 - 30 กันยายน 2567 (4.5 เดือน)'],
    ['2026-07-01 00:00:00', '2026-12-31 23:59:59', '1 กรกฎาคม 2569 - 31 ธันวาคม 2569 (6.0 เดือน)'],
    ['2025-12-20T00:00:00', '2026-01-10T00:00:00', '20 ธันวาคม 2568 - 10 มกราคม 2569 (0.7 เดือน)'],
    ['2024-05-16 00:00:00', '2024-05-16 00:00:00', '16 พฤษภาคม 2567 - 16 พฤษภาคม 2567 (0.0 เดือน)'],
    // Half a month of June rounds up to 0.5; just under it rounds down.
    ['2024-06-01 00:00:00', '2024-06-16 00:00:00', '1 มิถุนายน 2567 - 16 มิถุนายน 2567 (0.5 เดือน)'],
    ['2024-06-01 00:00:00', '2024-06-02 00:00:00', '1 มิถุนายน 2567 - 2 มิถุนายน 2567 (0.0 เดือน)'],
  ])('writes %s to %s as "%s"', (start, end, expected) => {
    expect(formatSemesterRange(start, end)).toBe(expected);
  });

  // A missing date is reported before an unreadable one, and the order is compared last.
  it.each<[string, unknown, unknown, string]>([
    ['a missing start', null, '2024-09-30', 'startDate or endDate is not defined'],
    ['a missing end', '2024-05-16', undefined, 'startDate or endDate is not defined'],
    ['an unreadable date', '2024-05-16', 'next term', 'startDate or endDate is invalid'],
    ['a start after the end', '2024-09-30', '2024-05-16', 'startDate is greater than endDate'],
  ])('refuses %s', (_case, start, end, message) => {
    expect(() => formatSemesterRange(start as string, end as string)).toThrow(message);
  });
});

describe('formatStudyDuration', () => {
  // Seconds are dropped, never rounded up: 3599 is 59 minutes, and 3900 is 65 minutes, so 1:05.
  it.each<[unknown, string]>([
    [3900, '1:05 ชม.'],
    [3600, '1:00 ชม.'],
    [3599, '59 นาที'],
    [2700, '45 นาที'],
    [59, '0 นาที'],
    [72000, '20:00 ชม.'],
    [Number.NaN, '0 นาที'],
    [null, '0 นาที'],
  ])('writes %s seconds as "%s"', (seconds, expected) => {
    expect(formatStudyDuration(seconds)).toBe(expected);
  });
});

describe('the weekly texts', () => {
  // Five weekdays and two weekend days: 5 × 2 + 2 × 4 gives 18. A null cap counts as 0, so 1 and
  // null give 5.
  it.each([
    [[{ weekdayCapWorkload: 2, weekendCapWorkload: 4 }], '18:00'],
    [[{ weekdayCapWorkload: 2.5, weekendCapWorkload: 2.5 }], '17.5:00'],
    // The week's first semester counts, as a week in which a new one starts has two.
    [
      [
        { weekdayCapWorkload: 1, weekendCapWorkload: null },
        { weekdayCapWorkload: 3, weekendCapWorkload: 3 },
      ],
      '5:00',
    ],
    [[], '0:00'],
  ])('plans %j as a target of %s', (semesters, expected) => {
    expect(weeklyTargetHoursText(semesters)).toBe(expected);
  });

  // The durations are summed in seconds first: 3600 + 5100 + 59 is 8759, two hours and 25 full
  // minutes.
  it.each([
    [[{ duration: 3600 }, { duration: 5100 }, { duration: 59 }], '2:25'],
    [[{ duration: 3 * 3600 + 5 * 60 + 40 }], '3:05'],
    [[{ duration: null }], '0:00'],
    [[], '0:00'],
  ])('counts %j as %s learned', (progresses, expected) => {
    expect(weeklyLearnedHoursText(progresses)).toBe(expected);
  });
});
