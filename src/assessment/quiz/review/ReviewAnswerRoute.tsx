/*
 * Connects the review to the running attempt: it reads questions, clock and status from the
 * assessment context and turns the view's callbacks into changes of that context or of the route.
 */
import { useConfig } from '@/core/config';
import { formatSecondsAsClock } from '@/ui-kit/format';
import { useAssessmentContext } from '../AssessmentContext';
import type { QuizRouteProps } from '../routePages';
import { QUIZ_SESSION_STATUSES } from '../valueSets';
import { ReviewAnswerview } from './ReviewAnswerview';

/** The review before sending: back to the first question, or the whole attempt sent. */
export function ReviewAnswerRoute({ history }: QuizRouteProps) {
  const { status, endSession, questions, setCurrentQuestionIndex, setStatus, timeRemaining } = useAssessmentContext();
  const { classroom } = useConfig();
  // READY_TO_GRADE counts as timed out too, which closes the way back but leaves sending open.
  // Going back resets the index as well as the status, so the student restarts at question one.
  return (
    <ReviewAnswerview
      questions={questions}
      onBack={() => {
        setCurrentQuestionIndex(0);
        setStatus(QUIZ_SESSION_STATUSES.IN_PROGRESS);
      }}
      onEndQuiz={() => history.push('/')}
      onSubmitSession={() => void endSession()}
      timeRemaining={formatSecondsAsClock(timeRemaining)}
      isSubmitting={status === QUIZ_SESSION_STATUSES.GRADE}
      isTimeout={status === QUIZ_SESSION_STATUSES.TIMEOUT || status === QUIZ_SESSION_STATUSES.READY_TO_GRADE}
      layoutType={classroom.layoutType}
    />
  );
}
