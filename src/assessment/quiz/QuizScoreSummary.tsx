import styled from '@emotion/styled';
import type { ComponentProps, ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { Flex, Icon, ICONS, Text, useLoadedTranslation, type Drawing } from '@/ui-kit';
import { formatSecondsAsClock } from '@/ui-kit/format';
import { SCORE_SUMMARY_MODES, type ScoreSummaryMode } from './valueSets';

export interface QuizScoreSummaryData {
  passingScore?: number | null;
  fullScore?: number | null;
  /** Seconds. */
  timeLimit?: number | null;
  studentScore?: number | null;
  /** Seconds. */
  timeSpent?: number | null;
}

const ScoreSummaryText__Text = styled(Text, { label: 'ScoreSummaryText' })();

/** Step 1 of the font scale, step 2 from the small breakpoint and step 3 from the large one. */
export function ScoreSummaryText(props: ComponentProps<typeof Text>) {
  return <ScoreSummaryText__Text fontSize={[1, 2, 2, 3]} {...props} />;
}

/** The passing score as a share of the full score, rounded up, and as the score itself. */
export function formatPassingCriteria(passingScore: number, fullScore: number) {
  const percent = fullScore > 0 ? Math.ceil((passingScore / fullScore) * 100) : 0;
  return { percent: `${percent}%`, score: `${passingScore}/${fullScore}` };
}

/** A time limit in whole minutes and the seconds beside them; whole minutes keep the blank after the unit. */
export function formatTimeLimit(
  seconds: number,
  t: (key: string, options?: Record<string, unknown>) => string,
): string {
  const total = Math.max(0, Math.floor(seconds));
  const minutes = t('LANDING.MINUTES', { minutes: Math.floor(total / 60) });
  return total % 60 > 0 ? minutes + t('LANDING.SECONDS', { seconds: total % 60 }) : minutes;
}

function SummaryRow({ icon, label, children }: { icon: Drawing; label: string; children: ReactNode }) {
  return (
    <Flex alignItems="center" justifyContent="space-between" gridColumnGap={4}>
      <Flex alignItems="center">
        <Icon icon={icon} aria-hidden />
        <ScoreSummaryText ml={3}>{label}</ScoreSummaryText>
      </Flex>
      <ScoreSummaryText fontWeight={600}>{children}</ScoreSummaryText>
    </Flex>
  );
}

/** The passing criteria and time limit on a landing, or the student's score and time on a result. */
export function QuizScoreSummary({ variant, data }: { variant: ScoreSummaryMode; data: QuizScoreSummaryData }) {
  const fullScore = data.fullScore ?? 0;
  const { t } = useLoadedTranslation('quiz');

  if (variant === SCORE_SUMMARY_MODES.RESULT) {
    return (
      <Flex flexDirection="column" gridRowGap={3}>
        <SummaryRow icon={ICONS.MEDAL} label={t('SCORE_SUMMARY.YOUR_SCORE')}>
          {`${data.studentScore ?? 0}/${fullScore}`}
        </SummaryRow>
        <SummaryRow icon={ICONS.GRADED_EXAM_TIMER} label={t('SCORE_SUMMARY.TIME_SPENT')}>
          {formatSecondsAsClock(data.timeSpent ?? 0, { autoHideHour: true })}
        </SummaryRow>
      </Flex>
    );
  }
  return <LandingSummary data={data} />;
}

function LandingSummary({ data }: { data: QuizScoreSummaryData }) {
  const { classroom } = useConfig();
  const { t } = useLoadedTranslation('quiz');
  const criteria = formatPassingCriteria(data.passingScore ?? 0, data.fullScore ?? 0);
  return (
    <Flex flexDirection="column" gridRowGap={3}>
      {classroom.quiz.gradedExam.showPassingCriteria && (
        <SummaryRow icon={ICONS.MEDAL} label={t('LANDING.PASSING_CRITERIA')}>
          <Text as="span" mr={3}>
            {criteria.percent}
          </Text>
          <Text as="span" mr={3}>
            |
          </Text>
          {criteria.score}
        </SummaryRow>
      )}
      {classroom.quiz.showEstimatedTime && (
        <SummaryRow icon={ICONS.GRADED_EXAM_TIMER} label={t('LANDING.ESTIMATED_TIME')}>
          {data.timeLimit ? formatTimeLimit(data.timeLimit, t) : null}
        </SummaryRow>
      )}
    </Flex>
  );
}
