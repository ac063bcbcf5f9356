/*
 * Checks the date projection, the standing derived from those dates, and the percent clamp. One
 * worked semester in Bangkok time is the base, and cases override single fields of it. The
 * projected instants of that semester, Saturday noon and Wednesday midnight, come back as the
 * deadlines in the standing tests, so a change to the semester's numbers means changing both
 * groups. The date-dependent tests run once per device zone and expect the same results in both.
 */
import { zonedDayjs } from '@/ui-kit/format';
import {
  clampPercent,
  getEncouragementType,
  projectMilestoneDates,
  type Milestone,
  type MilestoneProjectionRequest,
} from './milestones';

/**
 * Bangkok keeps UTC+7 with no clock changes, so a day here is always 24 hours and the expected
 * times can be worked out by simple proportion.
 */
const BANGKOK = 'Asia/Bangkok';
/** A Bangkok wall-clock moment as its instant. */
const bangkok = (text: string) => zonedDayjs.tz(text, BANGKOK).valueOf();

// The worked semester: from Thursday 16 May 2024, 2 hours a weekday and 4 a weekend day, a product of 20 hours.
const semester = (changes: Partial<MilestoneProjectionRequest> = {}): MilestoneProjectionRequest => ({
  caps: { weekdayHours: 2, weekendHours: 4 },
  totalHours: 20,
  milestones: [30, 80],
  start: '2024-05-16 00:00:00',
  end: '2024-09-30 00:00:00',
  tz: BANGKOK,
  ...changes,
});

/**
 * Formats in the zone the returned date carries and keeps the order of the result, so a comparison
 * also catches a wrong zone or a reordered list.
 */
const projectedDates = (request: MilestoneProjectionRequest) =>
  projectMilestoneDates(request).map(({ date }) => date.format('YYYY-MM-DD HH:mm'));

// The device's own zone must never pick a day or a cap.
describe.each(['Asia/Bangkok', 'America/New_York'])('on a device in %s', (deviceZone) => {
  const previousZone = process.env.TZ;
  // The zone is switched when the tests run, whereas the bodies of the describe blocks are
  // executed earlier, while tests are collected. Values that should be made under the device zone
  // therefore have to be built inside a test.
  beforeAll(() => {
    process.env.TZ = deviceZone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  describe('projectMilestoneDates', () => {
    // For the base case the targets are 6 and 16 hours. Thursday and Friday give 4, and the
    // missing 2 are half of Saturday's 4, hence noon on the 18th. Saturday to Tuesday bring the
    // total to 8, 12, 14 and 16, so the second target falls as Tuesday ends. Starting at 18:00
    // leaves a quarter of Thursday, 0.5 hours; Saturday then needs 3.5 of its 4 hours, which is
    // 21:00. The short semester has four weekend days of 1 hour, less than 6, so both dates fall
    // back to its end.
    it.each<[string, Partial<MilestoneProjectionRequest>, string[]]>([
      ['a semester from midnight', {}, ['2024-05-18 12:00', '2024-05-22 00:00']],
      [
        'a semester from 18:00 on its first day',
        { start: '2024-05-16T18:00:00' },
        ['2024-05-18 21:00', '2024-05-22 18:00'],
      ],
      [
        'a semester too short for either target',
        { caps: { weekdayHours: 0, weekendHours: 1 }, end: '2024-05-31 00:00:00' },
        ['2024-05-31 00:00', '2024-05-31 00:00'],
      ],
      // Thursday and Friday hold exactly the 4 hours: the target is met as Friday ends, at Saturday's start.
      ['a target met exactly as a day ends', { totalHours: 10, milestones: [40] }, ['2024-05-18 00:00']],
      [
        'no weekend hours',
        { caps: { weekdayHours: 2, weekendHours: 0 }, totalHours: 10, milestones: [60] },
        ['2024-05-21 00:00'],
      ],
      [
        'a text with fractions and a zone suffix, read as Bangkok wall-clock time',
        { start: '2024-05-16T00:00:00.000Z' },
        ['2024-05-18 12:00', '2024-05-22 00:00'],
      ],
      ['the milestones in the order asked', { milestones: [80, 30] }, ['2024-05-22 00:00', '2024-05-18 12:00']],
    ])('dates %s', (_case, changes, expected) => {
      expect(projectedDates(semester(changes))).toEqual(expected);
    });

    it('holds each target in hours and each date in Bangkok', () => {
      const [first, second] = projectMilestoneDates(semester());

      expect([first.percent, first.targetHours, second.percent, second.targetHours]).toEqual([30, 6, 80, 16]);
      expect(first.date.valueOf()).toBe(bangkok('2024-05-18 12:00'));
      // Compares the offset in minutes, since two dates can be the same instant and still print
      // different days.
      expect(first.date.utcOffset()).toBe(7 * 60);
    });

    // A Date or Dayjs skips the wall-clock parsing that texts go through, so its instant counts
    // and the zone it displays in does not.
    it('takes dates already parsed as the instants they are', () => {
      const start = new Date(bangkok('2024-05-16 00:00'));
      const end = zonedDayjs(bangkok('2024-09-30 00:00'));

      expect(projectedDates(semester({ start, end }))).toEqual(['2024-05-18 12:00', '2024-05-22 00:00']);
    });

    // The result is an empty list, not milestones dated at the start, and the standing later reads
    // that as having no milestone.
    it('gives no milestones to a product without study time', () => {
      expect(projectMilestoneDates(semester({ totalHours: 0 }))).toEqual([]);
      expect(projectMilestoneDates(semester({ totalHours: -3 }))).toEqual([]);
    });

    // Equal bounds are refused like reversed ones. An unreadable date becomes NaN, which fails the
    // "from < to" comparison, so it is reported with the same message as a wrong order.
    it.each<[string, Partial<MilestoneProjectionRequest>, string]>([
      ['a semester ending as it starts', { end: '2024-05-16 00:00:00' }, 'start must be before end'],
      ['a semester ending before it starts', { end: '2024-05-01 00:00:00' }, 'start must be before end'],
      ['an unreadable date', { start: 'soon' }, 'start must be before end'],
      ['a negative weekday cap', { caps: { weekdayHours: -1, weekendHours: 4 } }, 'caps must be non-negative'],
      ['a negative weekend cap', { caps: { weekdayHours: 2, weekendHours: -0.5 } }, 'caps must be non-negative'],
    ])('refuses %s', (_case, changes, message) => {
      expect(() => projectMilestoneDates(semester(changes))).toThrow(message);
    });
  });

  describe('getEncouragementType', () => {
    // These are the two dates projected for the worked semester, written out so that this group
    // does not depend on the projection.
    const D30 = bangkok('2024-05-18 12:00');
    const D80 = bangkok('2024-05-22 00:00');
    // Made in each test, under the device zone of its block.
    const twoMilestones = (): Milestone[] => [
      { percent: 30, targetHours: 6, date: zonedDayjs(D30).tz(BANGKOK) },
      { percent: 80, targetHours: 16, date: zonedDayjs(D80).tz(BANGKOK) },
    ];
    // One millisecond either side of each deadline, because the comparison includes the deadline
    // itself: finishing exactly then is still in time.
    const [before30, after30, before80, after80] = [D30 - 1, D30 + 1, D80 - 1, D80 + 1];

    // The completion picks the band first, and the date is consulted afterwards. Exactly 30
    // already belongs to the next band: up to the first date it is a lead, one millisecond later
    // it is on track for 80. Below 30 the second date plays no part, so 0 after it still reads as
    // 30_BEHIND. From 80 up the date is ignored. Null counts as 0, while NaN fails each comparison
    // and drops through to NO_MILESTONE.
    it.each<[number | null, number, string]>([
      [29.9, D30, '30_ON_TRACK'],
      [null, before30, '30_ON_TRACK'],
      [29.9, after30, '30_BEHIND'],
      [0, after80, '30_BEHIND'],
      [30, before30, '30_LEAD'],
      [30, D30, '30_LEAD'],
      [30, after30, '80_ON_TRACK'],
      [79.9, D80, '80_ON_TRACK'],
      [79.9, after80, '80_BEHIND'],
      [80, before30, '80_LEAD'],
      [80, after80, '80_LEAD'],
      [99.9, after80, '80_LEAD'],
      [100, after80, '100_COMPLETED'],
      [120, before80, '100_COMPLETED'],
      [Number.NaN, before30, 'NO_MILESTONE'],
    ])('a completion of %s at %s is %s', (percentComplete, now, expected) => {
      expect(getEncouragementType({ milestones: twoMilestones(), percentComplete, currentDate: new Date(now) })).toBe(
        expected,
      );
    });

    // The empty list has to be handled before the lookup of the 30 and 80 entries, which would
    // otherwise throw.
    it('has no milestone to measure against without milestones', () => {
      expect(getEncouragementType({ milestones: [], percentComplete: 50 })).toBe('NO_MILESTONE');
    });

    // The slice leaves the 30 entry alone; both are required before any completion is looked at.
    it('refuses a list without both the 30 and the 80 milestone', () => {
      expect(() => getEncouragementType({ milestones: twoMilestones().slice(0, 1), percentComplete: 50 })).toThrow(
        'Milestone percent support only 30 and 80',
      );
    });

    // At 10 percent the standing depends on the first date alone, so one list far in the future
    // and one in the past show that the clock is read when no date is passed.
    it('measures against now when no date is given', () => {
      const far = zonedDayjs('2999-01-01T00:00:00Z');
      const ahead = twoMilestones().map((milestone) => ({ ...milestone, date: far }));

      expect(getEncouragementType({ milestones: ahead, percentComplete: 10 })).toBe('30_ON_TRACK');
      expect(getEncouragementType({ milestones: twoMilestones(), percentComplete: 10 })).toBe('30_BEHIND');
    });
  });
});

// Infinity gives 0, not the maximum, because non-finite values are replaced before the bounds are
// applied.
describe('clampPercent', () => {
  it.each<[unknown, number]>([
    [42.5, 42.5],
    [120, 100],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [undefined, 0],
  ])('shows %s as %s', (value, expected) => {
    expect(clampPercent(value)).toBe(expected);
  });

  // With bounds of 10 and 20, NaN first becomes 0 and is then raised to 10.
  it('holds a value within the bounds it is given', () => {
    expect(clampPercent(5, 10, 20)).toBe(10);
    expect(clampPercent(Number.NaN, 10, 20)).toBe(10);
  });
});
