/*
 * Builds the functions that report quiz activity, bound to the course and sub-section now in the
 * classroom context. Every function logs an exception through `logError`, successes included.
 * Those about starting or submitting an attempt then publish a topic made by `quizRecord`, which
 * joins the caller's report with the context's values.
 */
import { useMemo } from 'react';
import {
  ANALYTICS_TOPICS,
  buildQuizErrorException,
  buildQuizSuccessException,
  formatBangkokTimestamp,
  QUIZ_GA_ACTIONS,
  useLogError,
} from '@/core/analytics';
import { useClassroomContext } from '../provider';
import { courseModeOf, orDash, publishTopic } from './records';

export interface QuizReport {
  quizId?: string | null;
  subsectionTitle?: string | null;
  subsectionContentType?: string | null;
}

export interface QuizErrorReport extends QuizReport {
  errorMessage?: string | null;
}

/** The quiz's events: failures of its calls, and the start and submission of an attempt. */
export function useQuizAnalytics() {
  const logError = useLogError();
  const { courseId, currentSubsectionId, courseData } = useClassroomContext();
  const revision = courseData?.courseRevision;
  const courseMode = courseModeOf(courseData?.courseMode);

  // The returned object keeps its identity until the course, revision, mode or current sub-section
  // changes, so callers may list it as a dependency.
  return useMemo(() => {
    // `errorMessage` is left out when undefined, so success topics have no such key. Any other
    // value, null included, adds it just before `courseMode`.
    const quizRecord = ({ quizId, subsectionTitle, subsectionContentType }: QuizReport, errorMessage?: unknown) => ({
      courseId: orDash(courseId),
      revision: orDash(revision),
      quizId: orDash(quizId),
      subsectionId: orDash(currentSubsectionId),
      subsectionTitle: orDash(subsectionTitle),
      subsectionContentType: orDash(subsectionContentType),
      clientTimestamp: formatBangkokTimestamp(),
      ...(errorMessage !== undefined && { errorMessage: orDash(errorMessage) }),
      courseMode,
    });
    const courseMessage = `${orDash(courseId)}|${orDash(revision)}`;
    // Takes the action first and the message later, so one line per operation makes its logger.
    const quizError = (action: string) => (message: string) => logError(buildQuizErrorException(action, message));

    return {
      logAnswerSubmitError: quizError(QUIZ_GA_ACTIONS.SUBMIT_ANSWER),
      logFinalAnswersSubmitError: quizError(QUIZ_GA_ACTIONS.SUBMIT_FINAL_ANSWERS),
      logGradePaperError: quizError(QUIZ_GA_ACTIONS.GRADE_PAPER),
      logStartQuiz(report: QuizReport) {
        logError(buildQuizSuccessException(QUIZ_GA_ACTIONS.START_QUIZ, courseMessage));
        publishTopic(ANALYTICS_TOPICS.QUIZ_START, quizRecord(report));
      },
      logSubmitQuiz(report: QuizReport) {
        logError(buildQuizSuccessException(QUIZ_GA_ACTIONS.SUBMIT_QUIZ, courseMessage));
        publishTopic(ANALYTICS_TOPICS.QUIZ_SUBMIT, quizRecord(report));
      },
      // The message is taken out of the report, so `quizRecord` receives the quiz fields and the
      // message separately.
      logSubmitQuizError({ errorMessage, ...report }: QuizErrorReport) {
        logError(buildQuizErrorException(QUIZ_GA_ACTIONS.SUBMIT_QUIZ, String(orDash(errorMessage))));
        // Turning undefined into null keeps the key in the topic: for `{}` the record says
        // `errorMessage: '-'`, where undefined would drop the field.
        publishTopic(ANALYTICS_TOPICS.QUIZ_SUBMIT_ERROR, quizRecord(report, errorMessage ?? null));
      },
      logStartQuizError({ errorMessage, ...report }: QuizErrorReport) {
        logError(buildQuizErrorException(QUIZ_GA_ACTIONS.START_QUIZ, String(orDash(errorMessage))));
        publishTopic(ANALYTICS_TOPICS.QUIZ_START_ERROR, quizRecord(report, errorMessage ?? null));
      },
    };
  }, [logError, courseId, revision, courseMode, currentSubsectionId]);
}
