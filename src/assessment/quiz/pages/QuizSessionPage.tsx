/*
 * Puts the frame around the current question: header, progress, timer and the space for a phone's
 * safe areas. The page reads the index, status and time from the assessment context, and the
 * variant and title from the quiz context. The question inside reads the same assessment context
 * through its form, so a move there updates the header here without any callback between them.
 */
import styled from '@emotion/styled';
import type { ComponentProps } from 'react';
import { QuizContentContainer, QuizHeader, QuizPageLayout, QuizSubHeader } from 'vantrel-classroom-components/quiz';
import { useConfig } from '@/core/config';
import { Box, ProgressBar, useOffset } from '@/ui-kit';
import { formatSecondsAsClock } from '@/ui-kit/format';
import { useAssessmentContext } from '../AssessmentContext';
import { useQuizContext } from '../QuizContext';
import type { QuizRouteProps } from '../routePages';
import { QuizVariant } from '../valueSets';
import { isTimedOut, QuizQuestionForm } from './QuizQuestionForm';
import { QuizPassageQuestionView, QuizQuestionView } from './QuizQuestionView';

/**
 * Fixed to the top edge, so it stays in place while the page scrolls beneath it.
 */
const QuizLayout__TopBand = styled(Box, { label: 'QuizLayout__TopBand' })({
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
});

export type QuizLayoutProps = ComponentProps<typeof QuizPageLayout>;

/** The kit's page, kept clear of the phone's safe areas; the top one takes the header's colour. */
export function QuizLayout({ children, ...props }: QuizLayoutProps) {
  const { topOffset, bottomOffset } = useOffset();
  const { classroom } = useConfig();
  // The padding and the reduced height belong together: offsets of 40 and 30 give a page of 100vh
  // minus 70px, which with its padding fills the screen once. Props are spread after the height,
  // so a caller can override it.
  return (
    <Box pt={`${topOffset}px`} pb={`${bottomOffset}px`}>
      {topOffset > 0 && <QuizLayout__TopBand height={topOffset} bg={classroom.quiz.bgColor || 'primary'} />}
      <QuizPageLayout height={`calc(100vh - ${topOffset + bottomOffset}px)`} {...props}>
        {children}
      </QuizPageLayout>
    </Box>
  );
}

/** The question of the current index, beside its passage when it has one. */
export function QuizSessionQuestion() {
  // An empty passage counts as none.
  return (
    <QuizQuestionForm>
      {(output) => (output.passage ? <QuizPassageQuestionView {...output} /> : <QuizQuestionView {...output} />)}
    </QuizQuestionForm>
  );
}

/** The page on which the student answers one question at a time. */
export function QuizSessionPage({ history }: QuizRouteProps) {
  const { classroom } = useConfig();
  // `||` lets an empty colour setting fall back as well.
  const bgColor = classroom.quiz.bgColor || 'primary';
  const { currentQuestionIndex: index, currentQuestion, metaData, status, timeRemaining } = useAssessmentContext();
  const { variant, metadata } = useQuizContext();
  if (!currentQuestion) return null;

  const isGradedExam = variant === QuizVariant.GRADED_EXAM;
  const time = formatSecondsAsClock(timeRemaining);
  const timedOut = isTimedOut(status);
  // The layout's subHeader flag and the sub-header itself follow the same condition and must
  // change together. An empty clock text drops both. Progress counts the current question as
  // reached: index 0 of 5 gives 20 and index 4 gives 100, while a total of 0 gives 0 and avoids
  // the division.
  return (
    <QuizLayout subHeader={Boolean(time) && !isGradedExam}>
      <QuizHeader
        variant={variant}
        bgColor={bgColor}
        title={isGradedExam ? metadata.title : `${index + 1} of ${metaData.totalQuestions}`}
        onClose={() => history.push('/')}
        progressBar={
          <ProgressBar
            value={metaData.totalQuestions > 0 ? (100 * (index + 1)) / metaData.totalQuestions : 0}
            withLabel={false}
            progressColor="warning"
            height="6px"
          />
        }
      />
      {time && !isGradedExam && (
        <QuizSubHeader time={time} isTimeout={timedOut} color={timedOut ? 'danger' : 'primary'} />
      )}
      <QuizContentContainer>
        <QuizSessionQuestion />
      </QuizContentContainer>
    </QuizLayout>
  );
}
