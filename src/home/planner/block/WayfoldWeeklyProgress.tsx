/*
 * Shows the week's chart and target card in a fixed-width column, with the current plan beside it
 * when the screen is wide. On a large tablet both the header row and the plan are left out,
 * because WayfoldMilestoneTracker then places the plan in a second card that brings its own
 * header. The data is only passed through: nothing is fetched or computed here, and the hours
 * arrive as finished texts.
 */
import styled from '@emotion/styled';
import { useLoadedTranslation, useResponsive } from '@/ui-kit';
import type { StudentSemester } from '../documents';
import { WeeklyStackedBarChart } from '../weekly-chart/WeeklyStackedBarChart';
import type { WeeklyProgressEntry } from '../weekly-chart/chartData';
import { LARGE_TABLET_QUERY, WayfoldCard, WayfoldHeaderRow } from './parts';
import type { PlannerTracker } from './planCards';
import { TargetGoalCard } from './TargetGoalCard';
import { WayfoldProgressTracker } from './WayfoldProgressTracker';

const WayfoldWeeklyProgress__Panel = styled(WayfoldCard, { label: 'WayfoldWeeklyProgress__Panel' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

const WayfoldWeeklyProgress__Body = styled('div', { label: 'WayfoldWeeklyProgress__Body' })({
  display: 'flex',
  gap: 24,
  [LARGE_TABLET_QUERY]: { flexDirection: 'column' },
});

/**
 * Exported because WayfoldMilestoneTracker wraps the same chart and target card in it for a
 * student without goals. It keeps its 280 px beside the plan, which takes up the remaining width,
 * since shrinking is turned off. On narrow screens its children are centred, and the heading needs
 * its own alignment to stay at the left.
 */
export const WayfoldWeeklyProgress__Week = styled('div', { label: 'WayfoldWeeklyProgress__Week' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 12,
  width: 280,
  maxWidth: '100%',
  flexShrink: 0,
  [LARGE_TABLET_QUERY]: { width: '100%', alignItems: 'center' },
  '& > h3': { margin: 0, fontSize: 16, fontWeight: 600, alignSelf: 'flex-start' },
});

export interface WayfoldWeeklyProgressProps {
  /**
   * Without this opener the header row shows neither of its buttons, even if a report opener is
   * given.
   */
  goToWayfold?: () => unknown;
  goToWayfoldReport?: () => unknown;
  weeklyLearningProgresses: readonly WeeklyProgressEntry[];
  studentSemesters: readonly StudentSemester[];
  haveGoals: boolean;
  targetHours: string;
  currentHours: string;
  /**
   * Read only on wide screens, where the plan is drawn in this panel.
   */
  wfMyProgressTracker?: PlannerTracker | null;
  onOpenSeeLastSemesterBlockProductsModal?: () => void;
  hasPreviousSemester?: boolean;
}

/** This week's hours against the caps; above 1024 px the current plan sits beside them. */
export function WayfoldWeeklyProgress({
  goToWayfold,
  goToWayfoldReport,
  weeklyLearningProgresses,
  studentSemesters,
  haveGoals,
  targetHours,
  currentHours,
  wfMyProgressTracker,
  onOpenSeeLastSemesterBlockProductsModal,
  hasPreviousSemester,
}: WayfoldWeeklyProgressProps) {
  const { t } = useLoadedTranslation('wayfold');
  // Decides two things together, the header row and the plan. The nested tracker gets no openers,
  // because it would use them only in a header row it does not draw at this width.
  const { isLargeTablet } = useResponsive();
  return (
    <WayfoldWeeklyProgress__Panel>
      {!isLargeTablet && <WayfoldHeaderRow goToWayfold={goToWayfold} goToWayfoldReport={goToWayfoldReport} />}
      <WayfoldWeeklyProgress__Body>
        <WayfoldWeeklyProgress__Week>
          <h3>{t('WEEKLY_PROGRESS.TITLE')}</h3>
          <WeeklyStackedBarChart
            data={weeklyLearningProgresses}
            studentSemesters={studentSemesters}
            haveGoals={haveGoals}
          />
          <TargetGoalCard haveGoals currentHours={currentHours} targetHours={targetHours} />
        </WayfoldWeeklyProgress__Week>
        {!isLargeTablet && (
          <WayfoldProgressTracker
            wfMyProgressTracker={wfMyProgressTracker}
            onOpenSeeLastSemesterBlockProductsModal={onOpenSeeLastSemesterBlockProductsModal}
            hasPreviousSemester={hasPreviousSemester}
          />
        )}
      </WayfoldWeeklyProgress__Body>
    </WayfoldWeeklyProgress__Panel>
  );
}
