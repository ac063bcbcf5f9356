/*
 * Pins the week range to the device's own zone by running the same cases under a zone ahead of UTC
 * and one behind it. Each run sets `process.env.TZ` before its cases, and the dates are both built
 * and read in local time, so one set of expected texts serves both zones.
 */
import { getCurrentWeekRange } from './currentWeek';

describe.each(['Asia/Bangkok', 'America/New_York'])('getCurrentWeekRange on a device in %s', (deviceZone) => {
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = deviceZone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  const local = (date: Date) =>
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.toTimeString().slice(0, 8)}.${date.getMilliseconds()}`;

  // Months count from 0, so 11 is December. For Sunday the 27th, day index 0 gives (0 + 6) % 7 = 6
  // days since Monday, and 27 - 6 = 21.
  it.each([
    ['a Wednesday', [2026, 11, 30, 9, 30], '2026-12-28 00:00:00.0', '2027-1-3 23:59:59.999'],
    ['a Sunday night', [2026, 11, 27, 23, 59], '2026-12-21 00:00:00.0', '2026-12-27 23:59:59.999'],
    ['a Monday just after midnight', [2026, 11, 28, 0, 0], '2026-12-28 00:00:00.0', '2027-1-3 23:59:59.999'],
  ])(
    'runs from Monday to Sunday of the local week of %s',
    (_case, [year, month, day, hour, minute], monday, sunday) => {
      const { startDate, endDate } = getCurrentWeekRange(new Date(year, month, day, hour, minute));

      expect([local(startDate), local(endDate)]).toEqual([monday, sunday]);
    },
  );

  it('takes today when no day is given', () => {
    const { startDate, endDate } = getCurrentWeekRange();

    expect(startDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(endDate.getTime()).toBeGreaterThanOrEqual(Date.now());
    expect(startDate.getDay()).toBe(1);
  });
});
