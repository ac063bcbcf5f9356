/*
 * Draws one row with the week's study hours, in one of two forms. With goals it sets the current
 * hours against the target on a primary background; without them it shows the total alone on grey.
 */
import styled from '@emotion/styled';
import { useLoadedTranslation } from '@/ui-kit';
import { colorAt } from './parts';

const TargetGoalCard__Row = styled('div', {
  label: 'TargetGoalCard__Row',
  // haveGoals only picks the background, so it is kept off the div element.
  shouldForwardProp: (name) => name !== 'haveGoals',
})<{ haveGoals: boolean }>((props) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '8px 12px',
  borderRadius: 8,
  fontSize: 14,
  backgroundColor: String(colorAt(props.haveGoals ? 'wayfold.primary.100' : 'wayfold.gray.100')(props)),
  color: String(colorAt('wayfold.textColor.primary')(props)),
}));

const TargetGoalCard__Accent = styled('span', { label: 'TargetGoalCard__Accent' })((props) => ({
  color: String(colorAt('wayfold.primary.500')(props)),
}));

const TargetGoalCard__Value = styled('span', { label: 'TargetGoalCard__Value' })({
  fontWeight: 600,
  whiteSpace: 'nowrap',
});

export interface TargetGoalCardProps {
  haveGoals?: boolean;
  /**
   * Both values arrive already formatted, such as '3:05', and are printed as they are; targetHours
   * is used only with goals.
   */
  currentHours: string;
  targetHours: string;
}

/** The week's hours: against the target with goals ("3:05 / 18:00 ชม."), else on their own. */
export function TargetGoalCard({ haveGoals = false, currentHours, targetHours }: TargetGoalCardProps) {
  const { t } = useLoadedTranslation('wayfold');
  // The unit is joined on without a space, so the translation has to bring its own: '18:00' and '
  // ชม.' give '18:00 ชม.'.
  const hours = t('TARGET_GOAL.HOURS');
  return (
    <TargetGoalCard__Row haveGoals={haveGoals}>
      {haveGoals ? (
        <>
          <TargetGoalCard__Accent>{t('TARGET_GOAL.TARGET')}</TargetGoalCard__Accent>
          <TargetGoalCard__Value>
            {currentHours} <TargetGoalCard__Accent>{`/ ${targetHours}${hours}`}</TargetGoalCard__Accent>
          </TargetGoalCard__Value>
        </>
      ) : (
        <>
          <span>{t('TARGET_GOAL.TOTAL')}</span>
          <TargetGoalCard__Value>{`${currentHours}${hours}`}</TargetGoalCard__Value>
        </>
      )}
    </TargetGoalCard__Row>
  );
}
