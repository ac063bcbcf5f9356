import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useConfig } from '@/core/config';
import {
  AssessmentContext,
  type AssessmentContextValue,
  type AssessmentMetaData,
  type QuizSessionQuestion,
} from './AssessmentContext';
import { QUIZ_SESSION_STATUSES, type QuizAnswerValue, type QuizSessionStatus } from './valueSets';

type SessionCallback = (...args: unknown[]) => unknown;

export interface AssessmentProviderProps {
  onStartSession?: SessionCallback;
  onEndSession?: SessionCallback;
  onGradePaper?: SessionCallback;
  onSubmitAnswer?: (question: QuizSessionQuestion, value: QuizAnswerValue) => unknown;
  /** Seconds; 0 or none for no countdown. */
  timeLimit?: number | null;
  children?: ReactNode;
}

const nothing = () => undefined;

/** One attempt's state: its status, questions and answers, and the countdown of a timed quiz. */
export function AssessmentProvider({
  onStartSession = nothing,
  onEndSession = nothing,
  onGradePaper = nothing,
  onSubmitAnswer = nothing,
  timeLimit,
  children,
}: AssessmentProviderProps) {
  const { classroom } = useConfig();
  const submitsEachAnswer = classroom.quiz.enableSubmitAnswerOnEachQuestion;
  const limit = timeLimit && timeLimit > 0 ? timeLimit : 0;
  const [status, setStatus] = useState<QuizSessionStatus>(QUIZ_SESSION_STATUSES.NOT_STARTED);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const [metaData, setMetaData] = useState<AssessmentMetaData>({ totalQuestions: 0 });
  const [questions, setQuestions] = useState<readonly QuizSessionQuestion[]>([]);
  const [timeRemaining, setTimeRemaining] = useState(limit);
  const [hasRequestSubmitGradedExam, setRequestSubmitGradedExam] = useState(false);

  const counting = limit > 0 && status === QUIZ_SESSION_STATUSES.IN_PROGRESS;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setTimeRemaining((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  if (counting && timeRemaining === 0) setStatus(QUIZ_SESSION_STATUSES.TIMEOUT);

  const submitAnswer = useCallback(
    async (question: QuizSessionQuestion, value: QuizAnswerValue) => {
      setQuestions((all) => all.map((each) => (each.id === question.id ? { ...each, selectedAnswer: value } : each)));
      if (submitsEachAnswer) await onSubmitAnswer(question, value);
    },
    [onSubmitAnswer, submitsEachAnswer],
  );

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
      startSession: async (...args) => {
        await onStartSession(...args);
      },
      endSession: async (...args) => {
        await onEndSession(...args);
      },
      gradePaper: async (...args) => {
        await onGradePaper(...args);
      },
      clear: () => {
        setStatus(QUIZ_SESSION_STATUSES.NOT_STARTED);
        setCurrentQuestionIndex(0);
        setMetaData({ totalQuestions: 0 });
        setQuestions([]);
        setTimeRemaining(limit);
        setRequestSubmitGradedExam(false);
      },
      goToNextQuestion: () =>
        setCurrentQuestionIndex((index) => Math.min(index + 1, Math.max(questions.length - 1, 0))),
      goToPreviousQuestion: () => setCurrentQuestionIndex((index) => Math.max(index - 1, 0)),
      currentQuestion: questions[currentQuestionIndex],
      getCurrentQuestion: () => questions[currentQuestionIndex],
      submitAnswer,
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
      timeRemaining,
      hasRequestSubmitGradedExam,
    ],
  );
  return <AssessmentContext.Provider value={value}>{children}</AssessmentContext.Provider>;
}
