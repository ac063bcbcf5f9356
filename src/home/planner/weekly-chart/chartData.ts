/*
 * Turns a week of study progress and workload caps into the datasets, line annotations, options
 * and background plugin for a stacked Chart.js bar chart. Entries are first summed into one bucket
 * per weekday; the buckets then give the subject order and the axis height. The caller passes
 * those two results on, and datasets and annotations must receive the same ones, because the lines
 * are coloured by working out where the stacked bars lie. The functions keep no state between
 * calls, but the options rely on the position of the last dataset.
 */
import type { Theme } from '@emotion/react';
import { themeGet } from '@styled-system/theme-get';
import type { ChartDataset, ChartOptions, Plugin } from 'chart.js';
import dayjs from 'dayjs';
import type { PlannerSubject, StudentSemester } from '../documents';
import { subjectColor, subjectDarkColor } from '../progress/vocabulary';

/**
 * A label's position is the weekday number that dayIndexOf returns, so the list must stay Monday
 * first.
 */
export const DAY_LABELS = ['จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส', 'อา'] as const;

/**
 * Saturday and Sunday as positions in DAY_LABELS, not in dayjs's numbering, where Sunday is 0.
 */
const WEEKEND = new Set([5, 6]);
const MIN_Y_MAXIMUM = 10;
const BAR_THICKNESS = 16;
/**
 * Measured in steps of the day axis, where neighbouring days are 1 apart: the lines of day 2 run
 * from 1.79 to 2.21.
 */
const LINE_HALF_WIDTH = 0.21;

export interface DayBucket {
  day: string;
  /** Display name to hours, in order of insertion. */
  subjects: Map<string, number>;
  /**
   * In hours, like total; 0 stands for no goal, which drops the goal line and lets the filler
   * start at the total.
   */
  goal: number;
  /**
   * The sum of the hours in subjects, so both must change together.
   */
  total: number;
}

export interface WeeklyProgressEntry {
  date: string | null;
  subject: PlannerSubject | null;
  /**
   * In seconds; null or a number that is not finite counts as 0.
   */
  duration: number | null;
}

export interface SubjectRename {
  key: string;
  name: string;
}

type Caps = Pick<StudentSemester, 'weekdayCapWorkload' | 'weekendCapWorkload'>;

/** Monday 0 to Sunday 6, in the device's zone. */
export const dayIndexOf = (date: Date | string | dayjs.Dayjs): number => (dayjs(date).day() + 6) % 7;

/** The configured renames that have a text key and name; anything else in the list is ignored. */
export function subjectRenamesOf(configured: unknown): SubjectRename[] {
  if (!Array.isArray(configured)) return [];
  // Only the types are checked, so empty strings pass.
  return configured.filter(
    (entry): entry is SubjectRename =>
      typeof entry === 'object' && entry !== null && typeof entry.key === 'string' && typeof entry.name === 'string',
  );
}

/**
 * Compares whole names without regard to case; the first match wins and a name without a match
 * comes back unchanged. With the key "phys", "PHYS" is renamed but "Phys 1" is not.
 */
export function displayNameOf(name: string, renames: readonly SubjectRename[]): string {
  const lower = name.toLowerCase();
  return renames.find((rename) => rename.key.toLowerCase() === lower)?.name ?? name;
}

/**
 * Keeps a missing or NaN value from turning a whole day's sum into NaN. Negative numbers pass
 * through.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Returns seven buckets, Monday first, even when there are no entries, so that positions in later
 * arrays match the days.
 */
export function buildDayBuckets(
  progresses: readonly WeeklyProgressEntry[],
  studentSemesters: readonly Caps[],
  renames: readonly SubjectRename[] = [],
): DayBucket[] {
  // Only the first semester's caps count; with an empty list each goal is 0.
  const [semester] = studentSemesters;
  const buckets: DayBucket[] = DAY_LABELS.map((day, index) => ({
    day,
    subjects: new Map(),
    goal: semester ? finite(WEEKEND.has(index) ? semester.weekendCapWorkload : semester.weekdayCapWorkload) : 0,
    total: 0,
  }));
  for (const entry of progresses) {
    // An invalid date would give NaN as the index and no bucket to add to, so such entries are
    // left out.
    if (!entry.date || !dayjs(entry.date).isValid()) continue;
    // Only the weekday is looked at: entries from two different Mondays land in the same bucket,
    // so the caller has to pass a single week.
    const bucket = buckets[dayIndexOf(entry.date)];
    // Renaming comes before summing, so two subjects renamed to the same display name share one
    // total.
    const name = displayNameOf(entry.subject?.name ?? '', renames);
    // 5400 seconds become 1.5 hours.
    const hours = finite(entry.duration) / 3600;
    bucket.subjects.set(name, (bucket.subjects.get(name) ?? 0) + hours);
    bucket.total += hours;
  }
  return buckets;
}

/** The display names in order of first appearance, Monday to Sunday. */
export function subjectsOf(buckets: readonly DayBucket[]): string[] {
  // A Set keeps the first place of a repeated name: a subject met on Monday and again on Thursday
  // keeps its Monday position.
  const names = new Set<string>();
  for (const bucket of buckets) for (const name of bucket.subjects.keys()) names.add(name);
  return [...names];
}

/**
 * Leaves at least one free hour above the highest total or goal. A highest total of 10.5 with a
 * goal of 8 gives max(12, 9, 10) = 12; an empty week gives 10.
 */
export function yMaximumOf(buckets: readonly DayBucket[]): number {
  // The leading 0 gives an empty list a maximum of 0 instead of -Infinity.
  const highest = (pick: (bucket: DayBucket) => number) => Math.max(0, ...buckets.map(pick));
  return Math.max(
    Math.ceil(highest((bucket) => bucket.total)) + 1,
    Math.ceil(highest((bucket) => bucket.goal)) + 1,
    MIN_Y_MAXIMUM,
  );
}

export const themeColor = (theme: Theme, path: string): string => String(themeGet(`colors.${path}`)({ theme }) ?? '');

export type WeeklyDataset = ChartDataset<'bar', number[]>;

/**
 * Stacks each day from the bottom up: subjects, hours short of the goal, then filler. With a total
 * of 5, a goal of 8 and a yMaximum of 10 the parts are 5, 3 and 2.
 */
export function buildDatasets(
  buckets: readonly DayBucket[],
  subjects: readonly string[],
  haveGoals: boolean,
  yMaximum: number,
  theme: Theme,
): WeeklyDataset[] {
  // A day without the subject gets 0, so each data array keeps one value per bucket.
  const perSubject: WeeklyDataset[] = subjects.map((name) => ({
    label: name,
    data: buckets.map((bucket) => bucket.subjects.get(name) ?? 0),
    backgroundColor: subjectColor(theme, name),
    borderColor: subjectColor(theme, name),
    borderWidth: 0.1,
    borderRadius: 0,
    maxBarThickness: BAR_THICKNESS,
  }));
  const unmet: WeeklyDataset[] = haveGoals
    ? [
        {
          label: '',
          data: buckets.map((bucket) => (bucket.total < bucket.goal ? bucket.goal - bucket.total : 0)),
          backgroundColor: themeColor(theme, 'wayfold.primary.100'),
          borderWidth: 0,
          maxBarThickness: BAR_THICKNESS,
        },
      ]
    : [];
  const fillerColor = themeColor(theme, 'wayfold.gray.50');
  const fillerBorder = themeColor(theme, 'wayfold.gray.300');
  const filler: WeeklyDataset = {
    label: '',
    data: buckets.map((bucket) =>
      Math.max(0, yMaximum - (haveGoals && bucket.goal !== 0 ? bucket.goal : bucket.total)),
    ),
    backgroundColor: fillerColor,
    borderColor: fillerBorder,
    hoverBackgroundColor: fillerColor,
    hoverBorderColor: fillerBorder,
    borderWidth: 0.5,
    borderRadius: { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 },
    borderSkipped: false,
    maxBarThickness: BAR_THICKNESS,
  };
  // This order is the stacking order, and the tooltip filter in buildOptions expects the filler to
  // be last.
  return [...perSubject, ...unmet, filler];
}

export interface LineAnnotation {
  type: 'line';
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
  borderColor: string;
  borderWidth: number;
  borderDash?: number[];
}

/** The subject whose band holds the height: above its lower edge, up to and including its upper edge. */
function bandAt(bucket: DayBucket, subjects: readonly string[], height: number): string | undefined {
  // With bands of 2 and 1.5 hours, height 2 belongs to the first and height 3 to the second (2 < 3
  // <= 3.5). Height 0 lies above no lower edge and finds none.
  let lower = 0;
  for (const name of subjects) {
    const upper = lower + (bucket.subjects.get(name) ?? 0);
    if (height > lower && height <= upper) return name;
    lower = upper;
  }
  return undefined;
}

/**
 * Matches a line to what lies behind it. For a total of 5 and a goal of 8, heights 1 to 5 take
 * their subject's dark colour, 6 to 8 the unmet colour, and 0 and 9 upwards are grey.
 */
function hourLineColor(
  bucket: DayBucket,
  subjects: readonly string[],
  height: number,
  haveGoals: boolean,
  theme: Theme,
): string {
  const grey = themeColor(theme, 'wayfold.gray.300');
  if (!haveGoals) return grey;
  if (height <= bucket.total) {
    const band = bandAt(bucket, subjects, height);
    return band === undefined ? grey : subjectDarkColor(theme, band);
  }
  return height <= bucket.goal && bucket.total < bucket.goal ? themeColor(theme, 'wayfold.primary.300') : grey;
}

export function buildAnnotations(
  buckets: readonly DayBucket[],
  subjects: readonly string[],
  haveGoals: boolean,
  yMaximum: number,
  theme: Theme,
): Record<string, LineAnnotation> {
  const annotations: Record<string, LineAnnotation> = {};
  const across = (day: number) => ({ xMin: day - LINE_HALF_WIDTH, xMax: day + LINE_HALF_WIDTH });
  buckets.forEach((bucket, day) => {
    // Stops below yMaximum, so the top edge gets no line; a yMaximum of 10 gives ten lines a day,
    // at 0 to 9.
    for (let height = 0; height < yMaximum; height += 1) {
      annotations[`grid-line-${day}-${height}`] = {
        type: 'line',
        ...across(day),
        yMin: height,
        yMax: height,
        borderColor: hourLineColor(bucket, subjects, height, haveGoals, theme),
        borderWidth: 0.5,
      };
    }
  });
  if (haveGoals) {
    buckets.forEach((bucket, day) => {
      // Without this a day with no goal would get a dashed line on the baseline.
      if (bucket.goal === 0) return;
      annotations[`goal-line-${day}`] = {
        type: 'line',
        ...across(day),
        yMin: bucket.goal,
        yMax: bucket.goal,
        borderColor: themeColor(theme, 'wayfold.primary.500'),
        borderWidth: 1.5,
        borderDash: [1.4, 1.4],
      };
    });
  }
  return annotations;
}

/**
 * Takes the same yMaximum as the datasets, or the filler would not end at the top of the axis. A
 * todayIndex outside 0 to 6 leaves each day label in the secondary colour.
 */
export function buildOptions(
  yMaximum: number,
  annotations: Record<string, LineAnnotation>,
  todayIndex: number,
  theme: Theme,
): ChartOptions<'bar'> {
  const [primary, secondary] = [
    themeColor(theme, 'wayfold.textColor.primary'),
    themeColor(theme, 'wayfold.textColor.secondary'),
  ];
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    plugins: {
      legend: { display: false },
      title: { display: false },
      tooltip: {
        mode: 'index',
        // Hides the filler from the tooltip by its position as last dataset.
        filter: (item, _index, _items, data) => item.datasetIndex < data.datasets.length - 1,
      },
      annotation: { annotations },
    },
    scales: {
      x: {
        stacked: true,
        border: { display: false },
        grid: { display: false },
        ticks: {
          font: { family: 'Noto Sans Thai', size: 14 },
          color: DAY_LABELS.map((_, index) => (index === todayIndex ? primary : secondary)),
          showLabelBackdrop: false,
        },
      },
      y: {
        stacked: true,
        min: 0,
        max: yMaximum,
        border: { display: false },
        grid: { display: false },
        ticks: { stepSize: 1, font: { size: 10 }, padding: 4, color: themeColor(theme, 'wayfold.textColor.disabled') },
      },
    },
  };
}

/**
 * Canvas pixels: left is half the width, which centres the pill on the tick, and below is the gap
 * under the chart area.
 */
const HIGHLIGHT = { width: 36, height: 24, radius: 8, left: 18, below: 6 };

/** Today's day label on a pill, drawn before the chart so the label lands on it. */
export function highlightCurrentDay(todayIndex: number, color: string): Plugin<'bar'> {
  return {
    id: 'highlightCurrentDay',
    beforeDraw(chart) {
      const { ctx, chartArea, scales } = chart;
      const axis = scales.x;
      if (!axis || !chartArea) return;
      // Searched among the chart's own labels, so an unknown todayIndex or a chart with other
      // labels draws nothing.
      const index = axis.getLabels().indexOf(DAY_LABELS[todayIndex]);
      if (index === -1) return;
      const left = axis.getPixelForTick(index) - HIGHLIGHT.left;
      const top = chartArea.bottom + HIGHLIGHT.below;
      // Paired with restore below, so the fill colour does not carry over into the chart's own
      // drawing.
      ctx.save();
      ctx.fillStyle = color;
      ctx.beginPath();
      // Canvas contexts without roundRect get a pill with square corners.
      if (typeof ctx.roundRect === 'function') {
        ctx.roundRect(left, top, HIGHLIGHT.width, HIGHLIGHT.height, HIGHLIGHT.radius);
      } else {
        ctx.rect(left, top, HIGHLIGHT.width, HIGHLIGHT.height);
      }
      ctx.fill();
      ctx.restore();
    },
  };
}
