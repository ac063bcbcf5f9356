/*
 * Gathers the student's goals, weekly hours and two semester plans, and lays them out once none of
 * them is loading. The goals and the week are read straight from their hooks, while the plans
 * follow a fixed chain: the goals arrive, the sync runs, then both trackers are requested. The
 * results go down as props to the weekly panel, the plan card and the modal. The same chain is run
 * again by the modal's refetch and, through refreshAll, when the planner's site is closed.
 */
import styled from '@emotion/styled';
import { memo, useCallback, useEffect, useState, type HTMLAttributes } from 'react';
import { logger } from '@/core/logger';
import { Loading, useLoadedTranslation, useResponsive } from '@/ui-kit';
import { useHoldLayout } from '../../layout-hold';
import { getCurrentWeekRange } from '../currentWeek';
import { weeklyLearnedHoursText, weeklyTargetHoursText } from '../progress/plannerTexts';
import {
  useMyGoals,
  useMyProgressTracker,
  usePreviousMyProgressTracker,
  useSyncMyProductTimelineProgresses,
  useWeeklyLearningProgress,
} from '../usePlannerData';
import { WeeklyStackedBarChart } from '../weekly-chart/WeeklyStackedBarChart';
import { LARGE_TABLET_QUERY, WayfoldCard } from './parts';
import { usePlannerSiteOpeners } from './plannerSites';
import { SeeLastSemesterBlockProductsModal } from './SeeLastSemesterBlockProductsModal';
import { TargetGoalCard } from './TargetGoalCard';
import { WayfoldBanner } from './WayfoldBanner';
import { WayfoldProgressTracker } from './WayfoldProgressTracker';
import { WayfoldWeeklyProgress, WayfoldWeeklyProgress__Week } from './WayfoldWeeklyProgress';

/**
 * Whatever comes last in the row takes the spare width. Without goals the hours card comes first
 * and keeps its own width, which leaves the rest to the banner.
 */
const WayfoldMilestoneTracker__Outer = styled('div', { label: 'WayfoldMilestoneTracker__Outer' })({
  display: 'flex',
  gap: 16,
  marginTop: 24,
  padding: '0 16px',
  '& > :last-child': { flex: 1 },
  [LARGE_TABLET_QUERY]: { flexDirection: 'column' },
});

/**
 * Repeats the outer row's 24 px top margin and 16 px side spacing, so the placeholder lines up
 * with the content that replaces it. The minimum height is larger on narrow screens, where the
 * content is stacked.
 */
const WayfoldMilestoneTracker__Loading = styled('div', { label: 'WayfoldMilestoneTracker__Loading' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 364,
  marginTop: 24,
  marginInline: 16,
  borderRadius: 16,
  backgroundColor: '#FFFFFF',
  [LARGE_TABLET_QUERY]: { minHeight: 730 },
});

const WayfoldMilestoneTracker__HoursCard = styled(WayfoldCard, { label: 'WayfoldMilestoneTracker__HoursCard' })({
  width: 'fit-content',
  [LARGE_TABLET_QUERY]: { width: 'auto' },
});

const WayfoldMilestoneTracker__PlanCard = styled(WayfoldCard, { label: 'WayfoldMilestoneTracker__PlanCard' })({
  minHeight: 400,
  display: 'flex',
});

/**
 * The first call names the step, the second receives the error, so the result can be handed
 * straight to `catch`. An Error is logged by its message alone, any other value as it is. Nothing
 * is thrown again, so the caught promise fulfils.
 */
const logFailure = (what: string) => (error: unknown) =>
  logger.error(`Wayfold: ${what} failed`, error instanceof Error ? error.message : error);

/** The planner's view of the student: this week's hours, and for a student with goals the semester's plan. */
function WayfoldMilestoneTrackerView(props: HTMLAttributes<HTMLDivElement>) {
  const { t } = useLoadedTranslation('wayfold');
  const { isLargeTablet } = useResponsive();
  const goals = useMyGoals();
  const weekly = useWeeklyLearningProgress(getCurrentWeekRange());
  const { getMyProgressTracker, wfMyProgressTracker, loading: trackerLoading } = useMyProgressTracker();
  const {
    getPreviousMyProgressTracker,
    wfPreviousMyProgressTracker,
    loading: previousLoading,
  } = usePreviousMyProgressTracker();
  const { mutate: syncProgresses, loading: syncLoading } = useSyncMyProductTimelineProgresses();
  // Held here because the button that opens the modal sits in a different child depending on the
  // screen width, while the modal itself is mounted only when this is true.
  const [modalOpen, setModalOpen] = useState(false);

  // Goals that have not arrived count as none: missing data gives 0 > 0, false, and two goals give
  // 2 > 0, true.
  const haveGoals = (goals.data?.length ?? 0) > 0;
  // One flag for all five requests: while any of them reports loading, the spinner stands in for
  // the whole view.
  const loading = goals.loading || weekly.loading || trackerLoading || previousLoading || syncLoading;
  useHoldLayout(loading);

  // The trackers read what the sync recomputes, so they start only once it is done.
  const syncAndLoadTrackers = useCallback(async () => {
    // Before the goals arrive, or without any, neither the sync nor the trackers are requested.
    if (!haveGoals) return;
    // A rejected sync ends the function here, so no tracker is requested and the caller's `catch`
    // logs it.
    await syncProgresses();
    // The two trackers run side by side and are not awaited, so the returned promise settles after
    // the sync, not after the plans. Each has its own `catch`, so a failure of one leaves the
    // other alone.
    void getMyProgressTracker().catch(logFailure('the current plan'));
    void getPreviousMyProgressTracker().catch(logFailure('the previous plan'));
  }, [haveGoals, syncProgresses, getMyProgressTracker, getPreviousMyProgressTracker]);

  // Runs on mount and again whenever the callback changes. When the first goals arrive, haveGoals
  // turns true, useCallback gives a new function, and that starts the sync.
  useEffect(() => {
    syncAndLoadTrackers().catch(logFailure('the sync'));
  }, [syncAndLoadTrackers]);

  // Each part catches its own failure, so one rejected request does not cut the others short. If
  // this refresh brings the first goals, the sync called here still sees the old haveGoals and
  // returns at once; the effect above then runs it after the new goals are rendered.
  const refreshAll = useCallback(
    () =>
      Promise.all([
        goals.refetch().catch(logFailure('the goals')),
        weekly.refetch().catch(logFailure('the week')),
        syncAndLoadTrackers().catch(logFailure('the sync')),
      ]),
    [goals, weekly, syncAndLoadTrackers],
  );
  // Stays above the early returns like the other hooks, since React needs the same hooks in the
  // same order on each render.
  const { goToWayfold, goToWayfoldReport } = usePlannerSiteOpeners(refreshAll);

  if (loading) {
    return (
      <WayfoldMilestoneTracker__Loading {...props}>
        <Loading />
      </WayfoldMilestoneTracker__Loading>
    );
  }

  const currentHours = weeklyLearnedHoursText(weekly.weeklyLearningData);
  const targetHours = weeklyTargetHoursText(weekly.studentSemestersData);
  const semester = wfPreviousMyProgressTracker?.studentSemester;
  // Both dates are required; with either missing, the button for the previous plan is not shown.
  const hasPreviousSemester = Boolean(semester?.startDate && semester.endDate);
  const openModal = () => setModalOpen(true);

  if (!haveGoals) {
    return (
      <WayfoldMilestoneTracker__Outer {...props}>
        <WayfoldMilestoneTracker__HoursCard>
          <WayfoldWeeklyProgress__Week>
            <h3>{t('WEEKLY_PROGRESS.TITLE')}</h3>
            <WeeklyStackedBarChart
              data={weekly.weeklyLearningData}
              studentSemesters={weekly.studentSemestersData}
              haveGoals={false}
            />
            <TargetGoalCard currentHours={currentHours} targetHours={targetHours} />
          </WayfoldWeeklyProgress__Week>
        </WayfoldMilestoneTracker__HoursCard>
        <WayfoldBanner goToWayfold={goToWayfold} />
      </WayfoldMilestoneTracker__Outer>
    );
  }

  // The weekly panel draws the plan inside itself on wide screens and leaves it out on a large
  // tablet, where the card below draws it instead. Both test the same flag, so the plan appears
  // once.
  return (
    <WayfoldMilestoneTracker__Outer {...props}>
      <WayfoldWeeklyProgress
        goToWayfold={goToWayfold}
        goToWayfoldReport={goToWayfoldReport}
        weeklyLearningProgresses={weekly.weeklyLearningData}
        studentSemesters={weekly.studentSemestersData}
        haveGoals
        targetHours={targetHours}
        currentHours={currentHours}
        wfMyProgressTracker={wfMyProgressTracker}
        onOpenSeeLastSemesterBlockProductsModal={openModal}
        hasPreviousSemester={hasPreviousSemester}
      />
      {isLargeTablet && (
        <WayfoldMilestoneTracker__PlanCard>
          <WayfoldProgressTracker
            wfMyProgressTracker={wfMyProgressTracker}
            goToWayfold={goToWayfold}
            goToWayfoldReport={goToWayfoldReport}
            onOpenSeeLastSemesterBlockProductsModal={openModal}
            hasPreviousSemester={hasPreviousSemester}
          />
        </WayfoldMilestoneTracker__PlanCard>
      )}
      {modalOpen && (
        <SeeLastSemesterBlockProductsModal
          isOpen
          onCloseModal={() => setModalOpen(false)}
          wfPreviousMyProgressTracker={wfPreviousMyProgressTracker}
          onRefetch={syncAndLoadTrackers}
        />
      )}
    </WayfoldMilestoneTracker__Outer>
  );
}

/** Memoised: the courses page's own redraws (search, filters) leave it alone. */
export const WayfoldMilestoneTracker = memo(WayfoldMilestoneTrackerView);
