/*
 * Follows the weekly chart's data from raw entries to what is drawn. Entries and semesters become
 * seven day buckets; the buckets give the subject order and the axis maximum; these in turn feed
 * the datasets and the hour lines. The tests build each stage from the real output of the earlier
 * ones instead of hand-made buckets, so a change in grouping can show up in later groups too. The
 * options and today's highlight are checked on their own with small fixed inputs. Expected colours
 * are read from the same palette as the theme.
 */
import type { Theme } from '@emotion/react';
import type { TooltipItem } from 'chart.js';
import { COLOR } from '@/core/theme';
import {
  buildAnnotations,
  buildDatasets,
  buildDayBuckets,
  buildOptions,
  highlightCurrentDay,
  subjectRenamesOf,
  subjectsOf,
  yMaximumOf,
  type WeeklyProgressEntry,
} from './chartData';

const theme = { colors: COLOR } as unknown as Theme;
const { wayfold } = COLOR;
/**
 * The hour lines use lighter or darker shades than the bars they cross: grey 300 outside the bands
 * and a subject's 700 inside its own, where the bar itself is drawn in 500.
 */
const GREY_LINE = wayfold.gray[300];
const MATHS_DARK = wayfold.subjects.math1[700];
const PHYSICS_DARK = wayfold.subjects.physics[700];

// 2026-12-21 is a Monday.
const anEntry = (date: string, name: string | null, hours: number): WeeklyProgressEntry => ({
  date,
  subject: name === null ? null : { name },
  duration: hours * 3600,
});
/**
 * Caps in hours per day: the first applies to each day from Monday to Friday, the second to
 * Saturday and to Sunday.
 */
const semester = (weekday: number | null, weekend: number | null) => ({
  weekdayCapWorkload: weekday,
  weekendCapWorkload: weekend,
});

/**
 * Turns each bucket's subject pairs into a plain object for easy comparison. Key order is ignored
 * by toEqual, so the order of subjects is tested separately through subjectsOf.
 */
const bucketsAsObjects = (entries: WeeklyProgressEntry[], renames = subjectRenamesOf(undefined)) =>
  buildDayBuckets(entries, [semester(2, 4)], renames).map((bucket) => ({
    day: bucket.day,
    subjects: Object.fromEntries(bucket.subjects),
    goal: bucket.goal,
    total: bucket.total,
  }));

describe('the day buckets', () => {
  it('group the entries by day of week, Monday first, with the caps as goals', () => {
    // Sunday comes first on purpose, to show that position follows the date and not the input.
    // Monday's two subjects stay apart and add up to 1 + 0.5 = 1.5 hours.
    const buckets = bucketsAsObjects([
      anEntry('2026-12-27', 'คณิต', 2),
      anEntry('2026-12-21', 'คณิต', 1),
      anEntry('2026-12-21', 'ฟิสิกส์', 0.5),
      anEntry('2026-12-26', 'เคมี', 1.25),
    ]);

    expect(buckets).toEqual([
      { day: 'จ', subjects: { คณิต: 1, ฟิสิกส์: 0.5 }, goal: 2, total: 1.5 },
      { day: 'อ', subjects: {}, goal: 2, total: 0 },
      { day: 'พ', subjects: {}, goal: 2, total: 0 },
      { day: 'พฤ', subjects: {}, goal: 2, total: 0 },
      { day: 'ศ', subjects: {}, goal: 2, total: 0 },
      { day: 'ส', subjects: { เคมี: 1.25 }, goal: 4, total: 1.25 },
      { day: 'อา', subjects: { คณิต: 2 }, goal: 4, total: 2 },
    ]);
  });

  it('merge names that the configured keys map to one display name, ignoring case', () => {
    // The last two entries are malformed, with a number as key and a bare string, and must be
    // passed over without an error. The two Physics keys differ only in case, so the first one
    // decides the name.
    const renames = subjectRenamesOf([
      { key: 'Physics', name: 'ฟิสิกส์' },
      { key: 'PHYSICS', name: 'never used: the first match wins' },
      { key: 42, name: 'not a key' },
      'not an entry',
    ]);
    const [monday] = bucketsAsObjects(
      [anEntry('2026-12-21', 'physics', 1), anEntry('2026-12-21', 'ฟิสิกส์', 0.5), anEntry('2026-12-21', 'PHYSICS', 0.25)],
      renames,
    );

    // All three spellings land on one subject: 1 + 0.5 + 0.25 = 1.75 hours. Unmerged, they would
    // be drawn as separate bands.
    expect(monday.subjects).toEqual({ ฟิสิกส์: 1.75 });
  });

  // Expected goals run Monday to Sunday, five weekday caps and then two weekend caps. An empty cap
  // counts as 0, and a second semester does not add to or replace the first.
  it.each([
    ['no semester', [], [0, 0, 0, 0, 0, 0, 0]],
    ['caps left empty', [semester(null, null)], [0, 0, 0, 0, 0, 0, 0]],
    ['the first of two semesters', [semester(1, 3), semester(5, 5)], [1, 1, 1, 1, 1, 3, 3]],
  ])('take the goals from %s', (_case, semesters, goals) => {
    expect(buildDayBuckets([], semesters).map((bucket) => bucket.goal)).toEqual(goals);
  });

  it('leave out entries without a readable date and count a missing duration as nothing', () => {
    const buckets = buildDayBuckets(
      [
        { date: null, subject: { name: 'คณิต' }, duration: 3600 },
        { date: 'not a date', subject: { name: 'คณิต' }, duration: 3600 },
        { date: '2026-12-22', subject: { name: 'คณิต' }, duration: null },
      ],
      [],
    );

    expect(buckets.map((bucket) => bucket.total)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The entry without a duration adds no hours but still names its subject, so the subject is
    // listed although every total is 0.
    expect(subjectsOf(buckets)).toEqual(['คณิต']);
  });

  it('list the subjects in order of first appearance, Monday to Sunday', () => {
    const buckets = buildDayBuckets(
      [anEntry('2026-12-27', 'เคมี', 1), anEntry('2026-12-22', 'ฟิสิกส์', 1), anEntry('2026-12-22', 'คณิต', 1)],
      [],
    );

    // The day comes first and input order second: Tuesday's two subjects keep the order they were
    // given in, and Sunday's follows them although it was given first.
    expect(subjectsOf(buckets)).toEqual(['ฟิสิกส์', 'คณิต', 'เคมี']);
  });
});

describe('the Y maximum', () => {
  // The expected values fit one rule: take the tallest total or cap, round it up to a whole hour
  // and add one, with 10 as the least. So 9.2 gives 10 + 1 = 11, exactly 10 also gives 11, and
  // 10.5 gives 11 + 1 = 12. Caps count here whether or not the student has goals, since only the
  // buckets are passed.
  it.each([
    ['nothing studied, no caps', [], [], 10],
    ['a total of 9.2 hours', [anEntry('2026-12-21', 'คณิต', 9.2)], [], 11],
    ['a total of exactly 10 hours', [anEntry('2026-12-21', 'คณิต', 10)], [], 11],
    ['a weekend cap of 12 hours', [], [semester(2, 12)], 13],
    ['a cap of 10.5 above a total of 3', [anEntry('2026-12-21', 'คณิต', 3)], [semester(10.5, 0)], 12],
  ])('with %s is %i', (_case, entries, semesters, expected) => {
    expect(yMaximumOf(buildDayBuckets(entries, semesters))).toBe(expected);
  });
});

describe('the datasets', () => {
  const monday = (hours: number) => [anEntry('2026-12-21', 'คณิต', hours)];

  // Unmet hours are the goal less the hours studied, never below 0: 3 - 1.5 = 1.5, and 0 once 4
  // hours are reached. With goals the filler is measured from the goal, 10 - 3 = 7, whatever was
  // studied; without goals it is measured from the hours, 10 - 4 = 6.
  it.each([
    // Caps of 3 hours a weekday and none at the weekend; an axis of 10.
    ['with goals, under the goal', true, 1.5, { unmet: [1.5, 3, 3, 3, 3, 0, 0], filler: [7, 7, 7, 7, 7, 10, 10] }],
    ['with goals, over the goal', true, 4, { unmet: [0, 3, 3, 3, 3, 0, 0], filler: [7, 7, 7, 7, 7, 10, 10] }],
    ['without goals', false, 4, { unmet: undefined, filler: [6, 10, 10, 10, 10, 10, 10] }],
  ])('%s', (_case, haveGoals, hours, expected) => {
    const buckets = buildDayBuckets(monday(hours), [semester(3, 0)]);
    const datasets = buildDatasets(buckets, subjectsOf(buckets), haveGoals, 10, theme);
    const filler = datasets.at(-1)!;

    // Dataset order is stacking order from the axis upwards: subjects, then the unmet hours when
    // there are goals, then the filler. The tooltip filter relies on the filler being last.
    expect(datasets.map((dataset) => dataset.label)).toEqual(haveGoals ? ['คณิต', '', ''] : ['คณิต', '']);
    expect(datasets[0]).toMatchObject({
      data: [hours, 0, 0, 0, 0, 0, 0],
      backgroundColor: wayfold.subjects.math1[500],
      borderWidth: 0.1,
    });
    if (expected.unmet)
      expect(datasets[1]).toMatchObject({ data: expected.unmet, backgroundColor: wayfold.primary[100] });
    // The hover colour repeats the normal one so that the filler does not react to the pointer and
    // passes for background.
    expect(filler).toMatchObject({
      data: expected.filler,
      backgroundColor: wayfold.gray[50],
      hoverBackgroundColor: wayfold.gray[50],
      borderColor: wayfold.gray[300],
      borderWidth: 0.5,
      borderRadius: { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 },
    });
    expect(datasets.every((dataset) => dataset.maxBarThickness === 16)).toBe(true);
  });

  it('never give the filler less than nothing, even above the axis', () => {
    // The axis is set to 10 by hand; yMaximumOf would give 13 for 12 hours and the case could not
    // arise. The plain difference, 10 - 12 = -2, would be stacked below zero as a bar of its own.
    const buckets = buildDayBuckets(monday(12), []);
    const [, filler] = buildDatasets(buckets, subjectsOf(buckets), false, 10, theme);

    expect(filler.data[0]).toBe(0);
  });

  it('draw a subject outside the planner in grey', () => {
    const buckets = buildDayBuckets([anEntry('2026-12-21', 'ดนตรี', 1)], []);

    expect(buildDatasets(buckets, subjectsOf(buckets), false, 10, theme)[0].backgroundColor).toBe(wayfold.gray[500]);
  });
});

describe('the hour lines', () => {
  // Takes the axis from yMaximumOf, so the number of lines follows from the entries and caps. In
  // the cases below it comes to 10.
  const linesOf = (entries: WeeklyProgressEntry[], semesters: ReturnType<typeof semester>[], haveGoals: boolean) => {
    const buckets = buildDayBuckets(entries, semesters);
    const yMaximum = yMaximumOf(buckets);
    return { annotations: buildAnnotations(buckets, subjectsOf(buckets), haveGoals, yMaximum, theme), yMaximum };
  };
  // Reads Monday's lines from the bottom up, so a colour's position in the list is its height in
  // hours, starting at 0.
  const mondayColours = (annotations: Record<string, { borderColor: string }>, yMaximum: number) =>
    Array.from({ length: yMaximum }, (_, height) => annotations[`grid-line-0-${height}`].borderColor);

  it('cross every column at every whole hour, 0.42 wide around the column', () => {
    const { annotations, yMaximum } = linesOf([], [], false);

    // Lines run from hour 0 to one below the maximum, so none is drawn along the top edge: 7
    // columns of 10 make 70.
    expect(Object.keys(annotations)).toHaveLength(7 * yMaximum);
    // Column 3 is centred on x = 3 and reaches 0.21 to each side, from 2.79 to 3.21.
    expect(annotations['grid-line-3-9']).toEqual({
      type: 'line',
      xMin: 2.79,
      xMax: 3.21,
      yMin: 9,
      yMax: 9,
      borderColor: GREY_LINE,
      borderWidth: 0.5,
    });
  });

  it('are grey without goals, whatever the caps and hours', () => {
    const { annotations } = linesOf([anEntry('2026-12-21', 'คณิต', 1.5)], [semester(3, 0)], false);

    expect(new Set(Object.values(annotations).map((line) => line.borderColor))).toEqual(new Set([GREY_LINE]));
    expect(annotations).not.toHaveProperty('goal-line-0');
  });

  it.each([
    [
      '1.5 hours of one subject under a goal of 3',
      [anEntry('2026-12-21', 'คณิต', 1.5)],
      [GREY_LINE, MATHS_DARK, wayfold.primary[300], wayfold.primary[300], ...Array(6).fill(GREY_LINE)],
    ],
    [
      'two bands, each closed above: 1 then 2 hours',
      [anEntry('2026-12-21', 'คณิต', 1), anEntry('2026-12-21', 'ฟิสิกส์', 2)],
      [GREY_LINE, MATHS_DARK, PHYSICS_DARK, PHYSICS_DARK, ...Array(6).fill(GREY_LINE)],
    ],
    [
      'a total above the goal',
      [anEntry('2026-12-21', 'คณิต', 4.5)],
      [GREY_LINE, MATHS_DARK, MATHS_DARK, MATHS_DARK, MATHS_DARK, ...Array(5).fill(GREY_LINE)],
    ],
  ])('with goals take the colour of their band: %s', (_case, entries, colours) => {
    const { annotations, yMaximum } = linesOf(entries, [semester(3, 0)], true);

    expect(mondayColours(annotations, yMaximum)).toEqual(colours);
  });

  // The goal line sits at the exact cap, 2.5 here, and not at a whole hour. The weekend cap of 0
  // leaves days 5 and 6 without a line.
  it('mark each day with a goal by a dashed goal line, with goals only', () => {
    const { annotations } = linesOf([], [semester(2.5, 0)], true);

    expect(annotations['goal-line-0']).toEqual({
      type: 'line',
      xMin: -0.21,
      xMax: 0.21,
      yMin: 2.5,
      yMax: 2.5,
      borderColor: wayfold.primary[500],
      borderWidth: 1.5,
      borderDash: [1.4, 1.4],
    });
    expect(Object.keys(annotations).filter((name) => name.startsWith('goal-line'))).toEqual([
      'goal-line-0',
      'goal-line-1',
      'goal-line-2',
      'goal-line-3',
      'goal-line-4',
    ]);
  });
});

describe('the chart options', () => {
  // Index 2 is Wednesday, counting from Monday as 0.
  const options = buildOptions(12, {}, 2, theme);

  it('scale Y from 0 to the maximum in steps of an hour and draw without animation, legend or title', () => {
    expect(options).toMatchObject({
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      plugins: { legend: { display: false }, title: { display: false } },
      scales: { y: { stacked: true, min: 0, max: 12, ticks: { stepSize: 1, padding: 4, font: { size: 10 } } } },
    });
  });

  it("draw today's label in the primary text colour and the others in the secondary", () => {
    const { primary, secondary } = wayfold.textColor;

    // Chart.js takes one tick colour per label when given an array, so today's entry must sit at
    // the same index as its label.
    expect(options.scales?.x?.ticks?.color).toEqual([
      secondary,
      secondary,
      primary,
      secondary,
      secondary,
      secondary,
      secondary,
    ]);
  });

  it('give a tooltip for every dataset but the filler', () => {
    const filter = options.plugins!.tooltip!.filter!;
    // Three blank datasets are enough, because the filter goes by position: the last of them
    // counts as the filler. The unmet hours, one place before it, keep their tooltip.
    const data = { datasets: [{}, {}, {}] } as never;
    const item = (datasetIndex: number) => ({ datasetIndex }) as TooltipItem<'bar'>;

    expect([0, 1, 2].map((index) => filter(item(index), 0, [], data))).toEqual([true, true, false]);
  });
});

describe("today's highlight", () => {
  // Holds only the canvas and chart members the highlight needs. Leaving out roundRect imitates a
  // browser whose canvas lacks it, where plain rect has to do.
  const chartWith = (roundRect: boolean) => {
    const ctx = {
      save: vi.fn(),
      restore: vi.fn(),
      beginPath: vi.fn(),
      fill: vi.fn(),
      rect: vi.fn(),
      fillStyle: '',
      ...(roundRect && { roundRect: vi.fn() }),
    };
    const chart = {
      ctx,
      chartArea: { bottom: 200 },
      scales: {
        x: {
          getLabels: () => ['จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส', 'อา'],
          getPixelForTick: (index: number) => 40 * index + 20,
        },
      },
    };
    return { ctx, chart };
  };

  // The label of index 2 is centred at 40 * 2 + 20 = 100, so a pill 36 wide starts at 100 - 18 =
  // 82. It lies 6 below the chart area's bottom at 200, hence 206. The last number, 8, is the
  // corner radius and is passed to roundRect only.
  it.each([
    [true, 'roundRect', [82, 206, 36, 24, 8]],
    [false, 'rect', [82, 206, 36, 24]],
  ])('draws a 36 by 24 pill under the label (rounded corners: %s)', (rounded, method, args) => {
    const { ctx, chart } = chartWith(rounded);
    const plugin = highlightCurrentDay(2, wayfold.secondary[500]);

    // Called directly, since no real chart is drawn here. In a real chart this hook runs before
    // the chart paints, so the labels come out on top of the pill.
    (plugin.beforeDraw as (chart: unknown) => void)(chart);

    expect(ctx[method as 'rect']).toHaveBeenCalledWith(...args);
    expect(ctx.fillStyle).toBe(wayfold.secondary[500]);
    expect(plugin.id).toBe('highlightCurrentDay');
  });
});
