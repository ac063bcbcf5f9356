/*
 * Shows the outcome of a graded exam round: the verdict, the score summary, the table of attempts
 * and what the student can do next. Nothing is computed or fetched here; the props carry the
 * results, and the buttons and the table report back through callbacks. The remaining rounds
 * choose the closing section: a retry while some are left, otherwise the way on to the course
 * review or the next lesson.
 */
import styled from '@emotion/styled';
import { ButtonFilled, Flex, Text, useLoadedTranslation } from '@/ui-kit';
import { QuizScoreSummary } from '../QuizScoreSummary';
import { ReportTable, type QuizReport } from '../ReportTable';
import { SCORE_SUMMARY_MODES, type QuizVariant } from '../valueSets';
import { GradedExamResultImage, GradedExamResultview__GradedExamResultWrapper } from './ResultPieces';

export interface GradedExamResultviewProps {
  variant: QuizVariant;
  /**
   * Decided by the caller and shown as given; it is not checked against `studentScore` and
   * `passingScore`, so the three must agree.
   */
  isPass: boolean;
  /**
   * A missing score is handed to the report table as 0.
   */
  passingScore?: number | null;
  onStartQuiz: () => void;
  totalRound: number;
  /**
   * Zero or less counts as used up, which removes the retry button altogether.
   */
  remainingRound: number;
  studentScore?: number | null;
  fullScore?: number | null;
  timeSpent?: number | null;
  onSeeReport: (examSessionId: string, round: number) => void;
  reports: readonly QuizReport[];
  /**
   * Offered once the rounds are used up, unless this is the last subsection of the course.
   */
  onGoToNextSubsection?: () => void;
  /**
   * Affects the retry button alone; the buttons shown after the last round stay enabled.
   */
  disableStartQuizButton: boolean;
  /**
   * Takes the place of `onGoToNextSubsection` when `isLastSubsectionInCourse` is set, so pass it
   * along with that flag.
   */
  openCourseReviewModal?: () => void;
  isLastSubsectionInCourse?: boolean;
}

const GradedExamResultview__Button = styled(ButtonFilled, { label: 'GradedExamResultview__Button' })({
  width: '100%',
  maxWidth: 343,
  height: 40,
  borderRadius: 999,
  fontWeight: 600,
  justifyContent: 'center',
});

/** Pass or fail of a graded exam's attempt, with every attempt so far. */
export function GradedExamResultview({
  variant,
  isPass,
  passingScore,
  onStartQuiz,
  totalRound,
  remainingRound,
  studentScore,
  fullScore,
  timeSpent,
  onSeeReport,
  reports,
  onGoToNextSubsection,
  disableStartQuizButton,
  openCourseReviewModal,
  isLastSubsectionInCourse,
}: GradedExamResultviewProps) {
  const { t } = useLoadedTranslation('quiz');
  // With 3 rounds in total, 1 remaining shows the attempts-left text with 1 and 3 and the retry
  // button; 0 remaining shows the used-up text with 3 and a single onward button. Passing does not
  // matter to this choice: a student who passed can still retry while rounds remain.
  return (
    <GradedExamResultview__GradedExamResultWrapper>
      <GradedExamResultImage />
      <Text as="h2" textStyle="heading4" mb={1}>
        {t('RESULT.GRADED_THIS_ROUND')}
      </Text>
      <Text as="p" textStyle="heading2" color="primary" mt={0}>
        {isPass ? t('RESULT.PASS') : t('RESULT.FAIL')}
      </Text>
      <QuizScoreSummary variant={SCORE_SUMMARY_MODES.RESULT} data={{ studentScore, fullScore, timeSpent }} />
      <ReportTable variant={variant} reports={reports} onSeeReport={onSeeReport} passingScore={passingScore ?? 0} />
      <Flex flexDirection="column" alignItems="center" width="100%" mt={6} style={{ gap: 12 }}>
        {remainingRound <= 0 ? (
          <>
            <Text>{t('RESULT.USED_UP', { total: totalRound })}</Text>
            {isLastSubsectionInCourse ? (
              <GradedExamResultview__Button type="button" color="primary" onClick={openCourseReviewModal}>
                {t('RESULT.REVIEW_COURSE')}
              </GradedExamResultview__Button>
            ) : (
              <GradedExamResultview__Button type="button" color="primary" onClick={onGoToNextSubsection}>
                {t('RESULT.NEXT_LESSON')}
              </GradedExamResultview__Button>
            )}
          </>
        ) : (
          <>
            <Text>{t('RESULT.ATTEMPTS_LEFT', { remaining: remainingRound, total: totalRound })}</Text>
            <GradedExamResultview__Button
              type="button"
              color="primary"
              disabled={disableStartQuizButton}
              onClick={onStartQuiz}
            >
              {t('RESULT.TAKE_AGAIN')}
            </GradedExamResultview__Button>
          </>
        )}
      </Flex>
    </GradedExamResultview__GradedExamResultWrapper>
  );
}
