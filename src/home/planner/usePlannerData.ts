import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import {
  MIGRATE_PRODUCTS_MUTATION,
  MY_GOALS_QUERY,
  PROGRESS_TRACKER_QUERY,
  SYNC_MY_PRODUCT_TIMELINE_PROGRESSES_MUTATION,
  WEEKLY_LEARNING_PROGRESS_QUERY,
  type MigrateProductsData,
  type MigrateProductsVariables,
  type MyGoalsData,
  type ProgressTrackerData,
  type ProgressTrackerVariables,
  type SyncMyProductTimelineProgressesData,
  type WeeklyLearningProgressData,
  type WeeklyLearningProgressVariables,
} from './documents';
import type { WeekRange } from './currentWeek';

/** The student's goals, through the client's default cache policy. */
export function useMyGoals(options?: useQuery.Options<MyGoalsData, Record<string, never>>) {
  const { data, loading, error, refetch } = useQuery(MY_GOALS_QUERY, options);
  return { data: data?.wfMyGoals ?? undefined, loading, error, refetch };
}

/** What the student studied in a week and the week's semesters; part of an answer stays when the other part fails. */
export function useWeeklyLearningProgress(
  { startDate, endDate }: WeekRange,
  options?: Partial<useQuery.Options<WeeklyLearningProgressData, WeeklyLearningProgressVariables>>,
) {
  const { data, loading, error, refetch } = useQuery(WEEKLY_LEARNING_PROGRESS_QUERY, {
    variables: { startDate: startDate.toISOString(), endDate: endDate.toISOString() },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    ...options,
  } as useQuery.Options<WeeklyLearningProgressData, WeeklyLearningProgressVariables>);
  return {
    weeklyLearningData: data?.wfGetWeeklyLearningProgress?.subjectProgresses ?? [],
    studentSemestersData: data?.wfGetMyStudentSemesters?.myStudentSemesters ?? [],
    loading,
    error,
    refetch,
  };
}

type TrackerOptions = useLazyQuery.Options<ProgressTrackerData, ProgressTrackerVariables>;

// The date is the mount's: a block left open past midnight still asks for the semester of the moment it mounted.
function useProgressTracker(option: ProgressTrackerVariables['option'], options?: TrackerOptions) {
  const [date] = useState(() => new Date().toISOString());
  const [execute, result] = useLazyQuery(PROGRESS_TRACKER_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    ...options,
  });
  const run = useCallback(() => execute({ variables: option ? { date, option } : { date } }), [execute, date, option]);
  return { run, result };
}

const PREVIOUS_SEMESTER = { previousSemesterOffset: 1 };

/** The current semester's plan with each product's progress, fetched when `getMyProgressTracker` runs. */
export function useMyProgressTracker(options?: TrackerOptions) {
  const { run, result } = useProgressTracker(undefined, options);
  return { ...result, getMyProgressTracker: run, wfMyProgressTracker: result.data?.wfMyProgressTracker ?? undefined };
}

/** The same for the semester before the current one. */
export function usePreviousMyProgressTracker(options?: TrackerOptions) {
  const { run, result } = useProgressTracker(PREVIOUS_SEMESTER, options);
  return {
    ...result,
    getPreviousMyProgressTracker: run,
    wfPreviousMyProgressTracker: result.data?.wfMyProgressTracker ?? undefined,
  };
}

/** Asks the service to bring the planned products' progress up to date. */
export function useSyncMyProductTimelineProgresses(
  options?: useMutation.Options<SyncMyProductTimelineProgressesData, Record<string, never>>,
) {
  const [mutate, result] = useMutation(SYNC_MY_PRODUCT_TIMELINE_PROGRESSES_MUTATION, options);
  return {
    ...result,
    mutate,
    wfSyncMyProductTimelineProgresses: result.data?.wfSyncMyProductTimelineProgresses ?? undefined,
  };
}

/** Carries chosen products of the previous semester into the current one; the answer is not read. */
export function useMigrateProducts(options?: useMutation.Options<MigrateProductsData, MigrateProductsVariables>) {
  const [mutate, { data: _answer, ...result }] = useMutation(MIGRATE_PRODUCTS_MUTATION, options);
  return { ...result, mutate };
}
