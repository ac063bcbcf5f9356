/*
 * Turns the week's study entries and semester caps into a stacked bar chart, a legend and a text
 * list for screen readers. The entries are first grouped into day buckets, and the subjects, axis
 * maximum, datasets, hour lines and options are derived from those buckets, so the drawn and the
 * spoken figures agree. The clock is read for today's index and the caption only when the buckets
 * are rebuilt. Whether the student has goals decides if caps are drawn and read out.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import annotationPlugin from 'chartjs-plugin-annotation';
import { useMemo } from 'react';
import { Bar } from 'react-chartjs-2';
import { useConfig } from '@/core/config';
import { Icon, ICONS, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import { zonedDayjs } from '@/ui-kit/format';
import { getCurrentWeekRange } from '../currentWeek';
import type { StudentSemester } from '../documents';
import { subjectColor } from '../progress/vocabulary';
import {
  buildAnnotations,
  buildDatasets,
  buildDayBuckets,
  buildOptions,
  DAY_LABELS,
  dayIndexOf,
  highlightCurrentDay,
  subjectRenamesOf,
  subjectsOf,
  themeColor,
  yMaximumOf,
  type WeeklyProgressEntry,
} from './chartData';

// Chart.js knows only the parts registered with it, and a chart that names an unregistered scale
// throws when created. Doing this at module load puts it ahead of the first render.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip, annotationPlugin);

/**
 * Gives a function of the styled props, not a colour, which is why the styles below call the
 * result with props before turning it into text.
 */
const colorAt = (path: string) => themeGetWithDefault(`colors.${path}`);

const WeeklyStackedBarChart__Frame = styled('div', { label: 'WeeklyStackedBarChart__Frame' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  width: '100%',
  maxWidth: 280,
});

const WeeklyStackedBarChart__Caption = styled('p', { label: 'WeeklyStackedBarChart__Caption' })((props) => ({
  margin: 0,
  textAlign: 'center',
  fontSize: 14,
  color: String(colorAt('wayfold.textColor.secondary')(props)),
}));

/**
 * Chart.js sizes a responsive canvas from its parent, so the parent needs a position and a fixed
 * height of its own; the canvas then fills these 200 pixels.
 */
const WeeklyStackedBarChart__Canvas = styled('div', { label: 'WeeklyStackedBarChart__Canvas' })({
  position: 'relative',
  height: 200,
  width: '100%',
});

const WeeklyStackedBarChart__Legend = styled('ul', { label: 'WeeklyStackedBarChart__Legend' })((props) => ({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: '4px 12px',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  fontSize: 12,
  color: String(colorAt('wayfold.textColor.secondary')(props)),
  '& > li': { display: 'flex', alignItems: 'center', gap: 4 },
}));

// Read by screen readers only: the chart's canvas says nothing to them.
const WeeklyStackedBarChart__Summary = styled('ul', { label: 'WeeklyStackedBarChart__Summary' })({
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
});

/**
 * Rounds to whole minutes before splitting, so the minutes never reach 60: 1.999 hours is 119.94
 * minutes, rounded to 120 and shown as 2:00. Likewise 1.25 hours is 75 minutes, shown as 1:15.
 */
const hoursText = (hours: number) => {
  const minutes = Math.round(hours * 60);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
};

export interface WeeklyStackedBarChartProps {
  data: readonly WeeklyProgressEntry[];
  studentSemesters: readonly StudentSemester[];
  haveGoals: boolean;
}

/** This week's study hours per day, stacked by subject, against the planned caps when the student has goals. */
export function WeeklyStackedBarChart({ data, studentSemesters, haveGoals }: WeeklyStackedBarChartProps) {
  const theme = useTheme();
  const { t } = useLoadedTranslation('wayfold');
  const subjectList = useConfig().wayfold?.subjectList;

  // The memos below depend on this one directly or through its results. They compare by reference,
  // so passing a new array with equal content rebuilds the chart's data and reads the clock again.
  const buckets = useMemo(
    () => buildDayBuckets(data, studentSemesters, subjectRenamesOf(subjectList)),
    [data, studentSemesters, subjectList],
  );
  const subjects = useMemo(() => subjectsOf(buckets), [buckets]);
  const yMaximum = yMaximumOf(buckets);
  // The datasets and the options take the same yMaximum, because the filler bars are measured
  // against the top of the axis. As a plain number it compares by value and needs no memo.
  const datasets = useMemo(
    () => buildDatasets(buckets, subjects, haveGoals, yMaximum, theme),
    [buckets, subjects, haveGoals, yMaximum, theme],
  );
  // Today is read with the inputs, so a block redrawn after midnight highlights the new day.
  const todayIndex = useMemo(() => dayIndexOf(new Date()), [buckets]); // eslint-disable-line react-hooks/exhaustive-deps
  const options = useMemo(
    () => buildOptions(yMaximum, buildAnnotations(buckets, subjects, haveGoals, yMaximum, theme), todayIndex, theme),
    [buckets, subjects, haveGoals, yMaximum, theme, todayIndex],
  );
  // The highlight and the label colour in the options both take todayIndex, so the two mark the
  // same day.
  const plugins = useMemo(
    () => [highlightCurrentDay(todayIndex, themeColor(theme, 'wayfold.secondary.500'))],
    [todayIndex, theme],
  );
  // Depends on the buckets although it does not read them: new inputs are the signal to read the
  // week again, which keeps the caption in step with the highlighted day.
  const caption = useMemo(() => {
    const { startDate, endDate } = getCurrentWeekRange();
    // The Thai locale is set on this one value and leaves the global dayjs locale alone.
    const format = (date: Date) => zonedDayjs(date).locale('th').format('D MMM');
    return `${format(startDate)} - ${format(endDate)}`;
  }, [buckets]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <WeeklyStackedBarChart__Frame>
      <WeeklyStackedBarChart__Caption>{caption}</WeeklyStackedBarChart__Caption>
      <WeeklyStackedBarChart__Canvas>
        <Bar aria-hidden="true" data={{ labels: [...DAY_LABELS], datasets }} options={options} plugins={plugins} />
      </WeeklyStackedBarChart__Canvas>
      <WeeklyStackedBarChart__Summary aria-label={t('WEEKLY_CHART.SUMMARY')}>
        {buckets.map((bucket, index) => (
          <li key={bucket.day}>
            {haveGoals && bucket.goal !== 0
              ? t('WEEKLY_CHART.DAY_WITH_GOAL', {
                  day: t(`WEEKLY_CHART.DAYS.${index}`),
                  hours: hoursText(bucket.total),
                  goal: hoursText(bucket.goal),
                })
              : t('WEEKLY_CHART.DAY', { day: t(`WEEKLY_CHART.DAYS.${index}`), hours: hoursText(bucket.total) })}
          </li>
        ))}
      </WeeklyStackedBarChart__Summary>
      {subjects.length > 0 && (
        <WeeklyStackedBarChart__Legend>
          {subjects.map((name) => (
            <li key={name}>
              <Icon icon={ICONS.CIRCLE} size={12} color={subjectColor(theme, name)} aria-hidden="true" />
              {name}
            </li>
          ))}
        </WeeklyStackedBarChart__Legend>
      )}
    </WeeklyStackedBarChart__Frame>
  );
}
