/*
 * Provides the function that finishes an attempt. It waits for pending answers, sends all answers
 * in one mutation, grades the paper in a second, and then either calls gradePaper or pushes a
 * result page. A failed step ends the run by placing an error in the quiz context, whose
 * onContinue decides where the student goes next. State that can change during the awaits is read
 * from the `latest` ref, and a `running` ref keeps two runs from overlapping.
 */
import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import type { History } from 'history';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { useConfig } from '@/core/config';
import { useLoadedTranslation } from '@/ui-kit';
import { useAssessmentContext } from '../AssessmentContext';
import { getGraphQLErrorMessage } from '../graphQLErrorMessage';
import { useQuizContext, type QuizError } from '../QuizContext';
import { QUIZ_PATHS } from '../quizPaths';
import { fillRoutePath } from '../routePath';
import { QUIZ_SESSION_STATUSES, QuizVariant } from '../valueSets';
import { encodeQuizAnswer } from './encodeQuizAnswer';
import { RETRY_MESSAGE, SUBMISSION_FAILURES, submissionFailureOf } from './submissionFailure';

export interface FinalSubmissionOptions {
  client: ApolloClient;
  history: History;
  examSessionId: string;
  appVersion: string;
  /** The student's user id. */
  id: string;
  providerName: string;
  onCompleted?: () => void;
}

interface FailureLike {
  code?: unknown;
  message?: unknown;
}

/**
 * Anything that is not an object, a thrown string for example, reads as a failure without code or
 * message.
 */
const failureOf = (value: unknown): FailureLike => (value && typeof value === 'object' ? (value as FailureLike) : {});

/**
 * The attempt's last steps, in one fixed chain: send the whole paper, grade it, report it, mark the
 * sub-section complete, then show the variant's result. The sub-section is marked complete only
 * after the paper was both taken and graded. A second call while one runs starts nothing.
 */
export function useFinalSubmission({
  client,
  history,
  examSessionId,
  appVersion,
  id,
  providerName,
  onCompleted,
}: FinalSubmissionOptions) {
  const session = useAssessmentContext();
  const quiz = useQuizContext();
  const { classroom } = useConfig();
  const { t } = useLoadedTranslation('classroom');
  const { t: quizT } = useLoadedTranslation('quiz');
  const latest = useRef({ session, quiz, showsGradedResult: classroom.quiz.gradedExam?.showResult === true, t, quizT });
  // Refreshed after every render, so a run that is waiting on the network can pick up newer
  // context values when it resumes.
  useEffect(() => {
    latest.current = { session, quiz, showsGradedResult: classroom.quiz.gradedExam?.showResult === true, t, quizT };
  });
  // A ref and not state: the flag has to change at once, because a second press can come before
  // the next render.
  const running = useRef(false);

  const run = useCallback(async () => {
    const { session: attempt, quiz: quizAtStart, t: translate, quizT: translateQuiz } = latest.current;
    const { metadata, examId, analytics = {}, setError } = quizAtStart;
    // Taken once at the start, so a retry leads back according to the time left when the student
    // submitted. Only an exact 0 counts as no time left.
    const noTimeLeft = attempt.timeRemaining === 0;
    const report = { quizId: examId, subsectionTitle: metadata.title, subsectionContentType: metadata.type };
    const logText = (description: unknown) =>
      `appVersion: ${appVersion} | id: ${id} | providerName: ${providerName} | examSessionId: ${examSessionId}` +
      ` | description: ${String(description)}`;
    // The status changes only when the student continues. Leaving GRADE this way is also what lets
    // a later GRADE count as a change and submit again.
    const retry: QuizError = {
      message: translateQuiz(RETRY_MESSAGE),
      onContinue: () =>
        latest.current.session.setStatus(
          noTimeLeft ? QUIZ_SESSION_STATUSES.READY_TO_GRADE : QUIZ_SESSION_STATUSES.CONFIRMING_ANSWER,
        ),
    };

    // An answer still on its way could land after the paper; the paper carries every answer anyway.
    await attempt.settleAnswers();
    // Read from `latest` after the wait, since `attempt` was captured before it and may hold older
    // answers. Every question gets an entry, with null where nothing was answered.
    const examPaperItemAnswers = latest.current.session.questions.map((question) => ({
      examPaperItemId: question.id,
      answer: { value: encodeQuizAnswer(question.type, question.selectedAnswer) as string | null },
    }));

    let failure: unknown;
    try {
      const { data } = await client.mutate({
        mutation: MUTATION.Classroom.submitClassroomQuizAnswers,
        variables: { examSessionId, examPaperItemAnswers },
      });
      const result = data?.submitClassroomQuizAnswers;
      // The fallback to an empty object matters: with a missing result `failure` would stay
      // undefined and pass for success below.
      if (result?.success !== true) failure = result ?? {};
    } catch (error) {
      failure = error ?? {};
    }
    if (failure !== undefined) {
      const { code, message } = failureOf(failure);
      analytics.logSubmitQuizError?.({ ...report, errorMessage: message == null ? null : String(message) });
      const kind = submissionFailureOf(code);
      // Only this kind keeps the student in the attempt; the two others end in a full page load
      // elsewhere.
      if (kind === SUBMISSION_FAILURES.RETRY) {
        analytics.logFinalAnswersSubmitError?.(`${logText(getGraphQLErrorMessage(failure))} `);
        setError(retry);
        return;
      }
      analytics.logFinalAnswersSubmitError?.(logText(message));
      const concurrent = kind === SUBMISSION_FAILURES.CONCURRENT_ACCESS;
      const keys = concurrent ? 'MODAL.SUBMIT_QUIZ_CONCURRENT_ACCESS_ERROR' : 'MODAL.SUBMIT_QUIZ_UNAUTHORIZATION_ERROR';
      setError({
        message: translate(`${keys}.SUBTITLE`),
        textButton: translate(`${keys}.BUTTON`),
        // `replace` puts the new page in place of the quiz's history entry, so Back does not
        // return to it.
        onContinue: () => window.location.replace(concurrent ? '/my-courses' : '/'),
      });
      return;
    }
    // Comes before grading, so the answers stay marked as sent even if grading then fails.
    latest.current.session.markAllAnswersSent();

    try {
      const { data } = await client.mutate({
        mutation: MUTATION.Classroom.gradeClassroomQuizExamPaper,
        variables: { examSessionId },
      });
      const result = data?.gradeClassroomQuizExamPaper;
      // A refused grading is thrown into the same catch as a network error. Both offer the retry,
      // which runs the whole chain again, starting with the paper.
      if (result?.success !== true) throw result ?? new Error('No grading result');
    } catch (error) {
      analytics.logGradePaperError?.(`${logText(getGraphQLErrorMessage(error))} `);
      setError(retry);
      return;
    }
    analytics.logSubmitQuiz?.(report);
    onCompleted?.();

    // Two mutations have passed since the start, so the session, the variant and the setting are
    // read afresh.
    const { session: now, quiz: quizNow, showsGradedResult } = latest.current;
    const { variant } = quizNow;
    if (variant === QuizVariant.DEFAULT || (variant === QuizVariant.GRADED_EXAM && showsGradedResult)) {
      // Nothing is pushed on this branch; the controller moves to the result once the status
      // becomes GRADED.
      await now.gradePaper();
      return;
    }
    if (typeof now.timeLimit === 'number' && typeof now.timeRemaining === 'number') {
      // With a limit of 3600 and 600 remaining, 3000 is stored. Without a numeric limit or
      // remaining time, the value is left untouched.
      quizNow.setTimeSpent(now.timeLimit - now.timeRemaining);
    }
    const resultPath =
      variant === QuizVariant.OFFICIAL_EXAM ? QUIZ_PATHS.OFFICIAL_EXAM_RESULT : QUIZ_PATHS.GRADED_EXAM_RESULT;
    history.push(fillRoutePath(resultPath, [examId, examSessionId]));
  }, [client, history, examSessionId, appVersion, id, providerName, onCompleted]);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      // In a finally block, so that a run which throws does not block later submissions.
      running.current = false;
    }
  }, [run]);
}
