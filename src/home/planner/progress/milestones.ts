import type { Dayjs } from 'dayjs';
import { zonedDayjs } from '@/ui-kit/format';

export const PLANNER_TIME_ZONE = 'Asia/Bangkok';

export const MILESTONE_PERCENTS = [30, 80] as const;

export const ENCOURAGEMENT_TYPES = {
  ON_TRACK_30: '30_ON_TRACK',
  BEHIND_30: '30_BEHIND',
  LEAD_30: '30_LEAD',
  ON_TRACK_80: '80_ON_TRACK',
  BEHIND_80: '80_BEHIND',
  LEAD_80: '80_LEAD',
  COMPLETED_100: '100_COMPLETED',
  NO_MILESTONE: 'NO_MILESTONE',
} as const;

export type EncouragementType = (typeof ENCOURAGEMENT_TYPES)[keyof typeof ENCOURAGEMENT_TYPES];

export interface Milestone {
  percent: number;
  targetHours: number;
  /** The projected instant, in the planner's zone. */
  date: Dayjs;
}

/** A value that is not a finite number counts as 0; the result is held within min and max. */
export function clampPercent(value: unknown, min = 0, max = 100): number {
  const finite = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(max, Math.max(min, finite));
}

type DateInput = string | Date | Dayjs;

export interface MilestoneProjectionRequest {
  /** Hours a day. */
  caps: { weekdayHours: number; weekendHours: number };
  totalHours: number;
  milestones: readonly number[];
  start: DateInput;
  end: DateInput;
  tz: string;
  /** Spreads a day's cap over its real length (23 or 25 hours where clocks change) rather than 24 hours. */
  spreadOverActualDaySeconds?: boolean;
}

const DAY_MS = 86_400_000;
const WALL_CLOCK_PATTERN = 'YYYY-MM-DDTHH:mm:ss';

// Texts carry the zone's wall-clock time, whatever follows the seconds.
function instantOf(value: DateInput, tz: string): number {
  if (typeof value !== 'string') return zonedDayjs(value).valueOf();
  const text = value.includes('T') ? value : value.replace(' ', 'T');
  return zonedDayjs.tz(text, WALL_CLOCK_PATTERN, tz).valueOf();
}

// Day arithmetic on instants and the zone's offsets, so the device's own zone never picks a day.
const offsetMs = (instant: number, tz: string) => zonedDayjs(instant).tz(tz).utcOffset() * 60_000;
const wallOf = (instant: number, tz: string) => instant + offsetMs(instant, tz);
function instantOfWall(wall: number, tz: string): number {
  const guess = wall - offsetMs(wall, tz);
  return wall - offsetMs(guess, tz);
}

/**
 * The dates by which each percentage of a product's hours is done, studying the planned hours of each
 * day evenly from the start; a percentage that the period cannot hold is dated at its end.
 */
export function projectMilestoneDates({
  caps,
  totalHours,
  milestones,
  start,
  end,
  tz,
  spreadOverActualDaySeconds = true,
}: MilestoneProjectionRequest): Milestone[] {
  const [from, to] = [instantOf(start, tz), instantOf(end, tz)];
  if (!(from < to)) throw new Error('start must be before end');
  if (!(caps.weekdayHours >= 0 && caps.weekendHours >= 0)) throw new Error('caps must be non-negative');
  if (!(totalHours > 0)) return [];

  const targets = milestones.map((percent) => (percent / 100) * totalHours);
  const pending = [...new Set(targets)].sort((a, b) => a - b);
  const reachedAt = new Map<number, number>();
  let done = 0;
  let wallMidnight = Math.floor(wallOf(from, tz) / DAY_MS) * DAY_MS;
  for (let dayStart = instantOfWall(wallMidnight, tz); dayStart < to && pending.length > 0;) {
    const nextDayStart = instantOfWall(wallMidnight + DAY_MS, tz);
    const portionStart = Math.max(dayStart, from);
    const seconds = (Math.min(nextDayStart, to) - portionStart) / 1000;
    if (seconds > 0) {
      const weekday = new Date(wallMidnight).getUTCDay();
      const cap = weekday === 0 || weekday === 6 ? caps.weekendHours : caps.weekdayHours;
      const daySeconds = spreadOverActualDaySeconds ? Math.max(1, (nextDayStart - dayStart) / 1000) : 86_400;
      const rate = cap / daySeconds;
      const capacity = rate * seconds;
      if (capacity > 0 && rate > 0) {
        for (const target of [...pending]) {
          if (done < target && target <= done + capacity + 1e-9) {
            const offset = Math.min(seconds, Math.max(0, (target - done) / rate));
            reachedAt.set(target, portionStart + offset * 1000);
            pending.splice(pending.indexOf(target), 1);
          }
        }
        done += capacity;
      }
    }
    wallMidnight += DAY_MS;
    dayStart = nextDayStart;
  }
  return milestones.map((percent, index) => ({
    percent,
    targetHours: targets[index],
    date: zonedDayjs(reachedAt.get(targets[index]) ?? to).tz(tz),
  }));
}

export interface EncouragementRequest {
  milestones: readonly Milestone[];
  percentComplete: number | null | undefined;
  currentDate?: Date | Dayjs | number;
}

/** The student's standing on one product against its 30 % and 80 % dates. */
export function getEncouragementType({
  milestones,
  percentComplete,
  currentDate = new Date(),
}: EncouragementRequest): EncouragementType {
  if (milestones.length === 0) return ENCOURAGEMENT_TYPES.NO_MILESTONE;
  const first = milestones.find((milestone) => milestone.percent === 30);
  const second = milestones.find((milestone) => milestone.percent === 80);
  if (!first || !second) throw new Error('Milestone percent support only 30 and 80');
  const percent = percentComplete ?? 0;
  const now = zonedDayjs(currentDate).valueOf();
  const [date30, date80] = [first.date.valueOf(), second.date.valueOf()];
  if (percent < 30) return now <= date30 ? ENCOURAGEMENT_TYPES.ON_TRACK_30 : ENCOURAGEMENT_TYPES.BEHIND_30;
  if (percent < 80) {
    if (now <= date30) return ENCOURAGEMENT_TYPES.LEAD_30;
    return now <= date80 ? ENCOURAGEMENT_TYPES.ON_TRACK_80 : ENCOURAGEMENT_TYPES.BEHIND_80;
  }
  if (percent < 100) return ENCOURAGEMENT_TYPES.LEAD_80;
  if (percent >= 100) return ENCOURAGEMENT_TYPES.COMPLETED_100;
  return ENCOURAGEMENT_TYPES.NO_MILESTONE;
}
