/*
 * Draws a quiz's landing page from plain props and holds no state of its own. The variant decides
 * the look and which extra parts appear: a score summary for a graded exam, a release note for an
 * official one. The remaining rounds decide the single main button, which either starts an attempt
 * or leads on from the finished quiz. Texts and the choice of the way on come from the functions
 * in landingValues.
 */
import { useConfig } from '@/core/config';
import { ButtonFilled, ButtonOutlined, Flex, Text, useLoadedTranslation } from '@/ui-kit';
import { quizImageUrl } from '../examModalContents';
import type { QuizResultOptions } from '../QuizContext';
import { Landingview__Image, QuizLandingHeading, QuizLandingImage, QuizLandingWrapper } from '../QuizLandingPieces';
import { QuizScoreSummary } from '../QuizScoreSummary';
import { ReportTable, type QuizReport } from '../ReportTable';
import { QuizVariant, SCORE_SUMMARY_MODES } from '../valueSets';
import { attemptsLeftText, finishedAction, releaseNote, startQuizText } from './landingValues';

export interface LandingviewProps {
  title?: string | null;
  variant: QuizVariant;
  onStartQuiz?: () => void;
  totalRound: number;
  /**
   * Above 0 the page offers a start; at 0 or below it shows the finished button instead.
   */
  remainingRound: number;
  timeLimit?: number | null;
  fullScore?: number | null;
  /**
   * A missing value counts as 0, both in the graded exam's summary and in the report table.
   */
  passingScore?: number | null;
  /**
   * Read for an official exam only, where releaseNote turns it into the line about when results
   * appear.
   */
  resultOptions?: QuizResultOptions | null;
  onSeeReport?: (examSessionId: string, round: number) => void;
  /**
   * One report or more brings up the table and also tells startQuizText that the quiz was tried
   * before, which changes the start label.
   */
  reports?: QuizReport[];
  onGoToNextSubsection?: () => void;
  /**
   * Affects the start button alone; the finished button stays usable.
   */
  disableStartQuizButton?: boolean;
  openCourseReviewModal?: () => void;
  isLastSubsectionInCourse?: boolean;
  onExitClassroom?: () => void;
}

/** The first page of a quiz: what it asks, the attempts so far, and the start of the next one. */
export function Landingview({
  title,
  variant,
  onStartQuiz,
  totalRound,
  remainingRound,
  timeLimit,
  fullScore,
  passingScore,
  resultOptions,
  onSeeReport,
  reports = [],
  onGoToNextSubsection,
  disableStartQuizButton,
  openCourseReviewModal,
  isLastSubsectionInCourse,
  onExitClassroom,
}: LandingviewProps) {
  const { classroom } = useConfig();
  const { t } = useLoadedTranslation('quiz');
  const isGraded = variant === QuizVariant.GRADED_EXAM;
  const Button = isGraded ? ButtonFilled : ButtonOutlined;
  // A graded exam gets a filled primary button; the other variants get a white outlined one,
  // matching their white text.
  const buttonLook = isGraded ? { color: 'primary' } : { color: 'white', textColor: 'white' };
  // Worked out on every render but used only when no round is left. A used-up graded exam at the
  // end of the course, for example, gives REVIEW and so openCourseReviewModal.
  const finished = finishedAction(variant, isLastSubsectionInCourse);
  // The action name picks one of three optional handlers; if the parent passed none for it, the
  // button is shown but a click does nothing.
  const onFinished = { NEXT: onGoToNextSubsection, REVIEW: openCourseReviewModal, EXIT: onExitClassroom }[
    finished.action
  ];
  const textColor = isGraded ? undefined : 'white';

  return (
    <QuizLandingWrapper variant={variant}>
      <Flex flexDirection="column" alignItems="center" width="100%" gridRowGap={3} style={{ textAlign: 'center' }}>
        {isGraded ? (
          <Landingview__Image
            src={quizImageUrl('quiz-landing', {
              imagePrefix: classroom?.quiz?.imagePrefix,
              imageSuffix: classroom?.quiz?.imageSuffix,
            })}
            alt=""
            width={[120, 160]}
          />
        ) : (
          <QuizLandingImage />
        )}
        <QuizLandingHeading variant={variant} />
        <Text
          as="h2"
          m={0}
          color={textColor}
          textStyle={isGraded ? undefined : 'heading3'}
          fontSize={isGraded ? [4, 5, 6] : undefined}
        >
          {title}
        </Text>
        {isGraded && (
          <QuizScoreSummary
            variant={SCORE_SUMMARY_MODES.LANDING}
            data={{ passingScore: passingScore ?? 0, fullScore: fullScore ?? 0, timeLimit: timeLimit ?? 0 }}
          />
        )}
        {variant === QuizVariant.OFFICIAL_EXAM && <Text color="white">{releaseNote(t, resultOptions)}</Text>}
        {reports.length > 0 && (
          <ReportTable reports={reports} passingScore={passingScore ?? 0} onSeeReport={onSeeReport} variant={variant} />
        )}
        <Text color={textColor}>{attemptsLeftText(t, variant, remainingRound, totalRound)}</Text>
        {remainingRound > 0 ? (
          <Button {...buttonLook} minWidth={200} disabled={disableStartQuizButton} onClick={onStartQuiz}>
            {startQuizText(t, variant, reports.length > 0)}
          </Button>
        ) : (
          <Button {...buttonLook} minWidth={200} onClick={onFinished}>
            {t(finished.label)}
          </Button>
        )}
      </Flex>
    </QuizLandingWrapper>
  );
}
