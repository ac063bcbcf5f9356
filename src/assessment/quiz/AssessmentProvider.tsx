/*
 * Holds the state of one quiz attempt and hands it to the components below through
 * AssessmentContext. An answer is first written to its question and then, if the configuration
 * allows, passed to onSubmitAnswer; the outcome decides whether the question's id is listed as
 * unsent. Session steps change the local status before they await the matching callback. The
 * countdown runs beside all this and sets the status to TIMEOUT when it ends.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { useCountdown } from '@/ui-kit';
import {
  AssessmentContext,
  type AssessmentContextValue,
  type AssessmentMetaData,
  type QuizSessionQuestion,
} from './AssessmentContext';
import { QUIZ_SESSION_STATUSES, type QuizAnswerValue, type QuizSessionStatus } from './valueSets';

type Notification = () => unknown;

export interface AssessmentProviderProps {
  onStartSession?: Notification;
  onEndSession?: Notification;
  onGradePaper?: Notification;
  /** Sends one answer; resolving to `false` means the service did not take it. */
  onSubmitAnswer?: (question: QuizSessionQuestion, value: QuizAnswerValue) => unknown;
  /** Seconds; 0 or none for no countdown. */
  timeLimit?: number | null;
  children?: ReactNode;
}

const nothing = () => undefined;
const EMPTY_META_DATA: AssessmentMetaData = { totalQuestions: 0 };

/**
 * Returns the same set when nothing changes, so React sees an equal state and can skip the render.
 * Otherwise it copies, because the set in state must not be changed in place.
 */
function withOrWithout(ids: ReadonlySet<string>, id: string, present: boolean): ReadonlySet<string> {
  if (ids.has(id) === present) return ids;
  const next = new Set(ids);
  if (present) next.add(id);
  else next.delete(id);
  return next;
}

/**
 * One attempt's state: its status, questions and answers, and the countdown of a timed quiz. The
 * countdown starts with the provider and never pauses: the time is the attempt's, whatever its page.
 */
export function AssessmentProvider({
  onStartSession = nothing,
  onEndSession = nothing,
  onGradePaper = nothing,
  onSubmitAnswer = nothing,
  timeLimit,
  children,
}: AssessmentProviderProps) {
  const { classroom } = useConfig();
  // Only an explicit false turns off sending per question; a missing setting leaves it on.
  const submitsEachAnswer = classroom.quiz.enableSubmitAnswerOnEachQuestion !== false;
  // Missing, zero and negative limits all become 0, the single value for no countdown.
  const limit = timeLimit && timeLimit > 0 ? timeLimit : 0;
  const [status, setStatus] = useState<QuizSessionStatus>(QUIZ_SESSION_STATUSES.NOT_STARTED);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const [metaData, setMetaData] = useState<AssessmentMetaData>(EMPTY_META_DATA);
  const [questions, setQuestions] = useState<readonly QuizSessionQuestion[]>([]);
  const [hasRequestSubmitGradedExam, setRequestSubmitGradedExam] = useState(false);
  const [unsentAnswerIds, setUnsentAnswerIds] = useState<ReadonlySet<string>>(new Set());
  const [count] = useCountdown(limit > 0 ? limit : null, false, {
    onTimeout: () => setStatus(QUIZ_SESSION_STATUSES.TIMEOUT),
  });
  const timeRemaining = limit > 0 && typeof count === 'number' ? count : null;

  const questionsRef = useRef(questions);
  // Runs after every commit. The ref lets resendAnswer and getCurrentQuestion read the latest
  // questions without being rebuilt for each change.
  useEffect(() => {
    questionsRef.current = questions;
  });
  // The latest send of each question: an older one that answers late must not undo a newer result.
  const inFlight = useRef(new Map<string, Promise<unknown>>());

  // Never rejects: a refusal, a rejected promise and a thrown error all end as an id in
  // unsentAnswerIds.
  const send = useCallback(
    async (question: QuizSessionQuestion, value: QuizAnswerValue) => {
      let sending: Promise<unknown>;
      try {
        // Promise.resolve also takes a callback that returns a plain value, and the catch turns a
        // rejection into the same false as a refusal.
        sending = Promise.resolve(onSubmitAnswer(question, value)).catch(() => false);
      } catch {
        // Reached when the callback throws before returning a promise, which the catch on the
        // promise cannot see.
        sending = Promise.resolve(false);
      }
      // Registered before the await, so settleAnswers can find it and a later send of the same
      // question can replace it.
      inFlight.current.set(question.id, sending);
      // Only false counts as refused; a callback that returns nothing is taken as success.
      const taken = (await sending) !== false;
      // The promise itself identifies the send. If A is sent and then B, the map holds B's
      // promise, so A's late result stops here and neither removes B's entry nor touches the
      // unsent ids.
      if (inFlight.current.get(question.id) !== sending) return;
      inFlight.current.delete(question.id);
      setUnsentAnswerIds((ids) => withOrWithout(ids, question.id, !taken));
    },
    [onSubmitAnswer],
  );

  const submitAnswer = useCallback(
    async (question: QuizSessionQuestion, value: QuizAnswerValue) => {
      // The answer is saved before sending, so a failed send loses nothing and resendAnswer can
      // pick it up again.
      setQuestions((all) => all.map((each) => (each.id === question.id ? { ...each, selectedAnswer: value } : each)));
      // With sending per question off, the promise resolves once the answer is saved locally, and
      // the question is not marked unsent.
      if (submitsEachAnswer) await send(question, value);
    },
    [send, submitsEachAnswer],
  );

  const resendAnswer = useCallback(
    async (questionId: string) => {
      // An id that matches no current question is ignored without an error.
      const question = questionsRef.current.find((each) => each.id === questionId);
      if (question) await send(question, question.selectedAnswer ?? '');
    },
    [send],
  );

  const settleAnswers = useCallback(async () => {
    // Waits for the sends registered at the time of the call, not for later ones. The stored
    // promises never reject, so one failed answer cannot end the wait early.
    await Promise.all([...inFlight.current.values()]);
  }, []);

  const value = useMemo<AssessmentContextValue>(
    () => ({
      status,
      setStatus,
      currentQuestionIndex,
      setCurrentQuestionIndex,
      metaData,
      setMetaData,
      questions,
      setQuestions,
      // The state is set before the callback is awaited, so the first question can show while
      // onStartSession is still running. If that callback rejects, the caller gets the error and
      // the state stays as set.
      startSession: async (nextMetaData, nextQuestions) => {
        setMetaData(nextMetaData);
        setQuestions(nextQuestions);
        setCurrentQuestionIndex(0);
        setStatus(QUIZ_SESSION_STATUSES.IN_PROGRESS);
        await onStartSession();
      },
      endSession: async () => {
        setStatus(QUIZ_SESSION_STATUSES.GRADE);
        await onEndSession();
      },
      gradePaper: async () => {
        setStatus(QUIZ_SESSION_STATUSES.GRADED);
        await onGradePaper();
      },
      // The status stays: the result page is already on its way when the attempt is cleared.
      clear: () => {
        setCurrentQuestionIndex(0);
        setMetaData(EMPTY_META_DATA);
        setQuestions([]);
        setUnsentAnswerIds(new Set());
      },
      // Stops at the last question: with three questions, index 2 stays 2. An empty list leaves
      // the index unchanged.
      goToNextQuestion: () => setCurrentQuestionIndex((index) => (index + 1 < questions.length ? index + 1 : index)),
      goToPreviousQuestion: () => setCurrentQuestionIndex((index) => (index > 0 ? index - 1 : index)),
      currentQuestion: questions[currentQuestionIndex],
      // Looks up the questions when called, so it can return a newer answer than currentQuestion,
      // which is fixed at render; the index is still the one of this render.
      getCurrentQuestion: () => questionsRef.current[currentQuestionIndex],
      submitAnswer,
      unsentAnswerIds,
      resendAnswer,
      settleAnswers,
      markAllAnswersSent: () => setUnsentAnswerIds(new Set()),
      timeLimit: limit,
      timeRemaining,
      hasRequestSubmitGradedExam,
      setRequestSubmitGradedExam,
    }),
    [
      status,
      currentQuestionIndex,
      metaData,
      questions,
      onStartSession,
      onEndSession,
      onGradePaper,
      limit,
      submitAnswer,
      unsentAnswerIds,
      resendAnswer,
      settleAnswers,
      timeRemaining,
      hasRequestSubmitGradedExam,
    ],
  );
  return <AssessmentContext.Provider value={value}>{children}</AssessmentContext.Provider>;
}
