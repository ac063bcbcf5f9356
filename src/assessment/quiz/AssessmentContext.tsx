import { createContext, useContext } from 'react';
import type { QuestionType, QuizAnswerValue, QuizSessionStatus } from './valueSets';

export interface QuizChoice {
  id?: string;
  label?: string | null;
  value?: string | null;
}

/** One item of an attempt's paper, with the answer the student has given so far. */
export interface QuizSessionQuestion {
  id: string;
  /** None is read as a multiple choice. */
  type?: QuestionType | string | null;
  order?: number | null;
  question?: string | null;
  passage?: string | null;
  choices?: readonly QuizChoice[] | null;
  precision?: number | null;
  selectedAnswer?: QuizAnswerValue | null;
}

export interface AssessmentMetaData {
  totalQuestions: number;
  id?: string;
}

export interface AssessmentContextValue {
  status: QuizSessionStatus;
  setStatus: (status: QuizSessionStatus) => void;
  currentQuestionIndex: number;
  setCurrentQuestionIndex: (index: number) => void;
  metaData: AssessmentMetaData;
  setMetaData: (metaData: AssessmentMetaData) => void;
  questions: readonly QuizSessionQuestion[];
  setQuestions: (questions: readonly QuizSessionQuestion[]) => void;
  startSession: (metaData: AssessmentMetaData, questions: readonly QuizSessionQuestion[]) => Promise<void>;
  endSession: () => Promise<void>;
  gradePaper: () => Promise<void>;
  clear: () => void;
  goToNextQuestion: () => void;
  goToPreviousQuestion: () => void;
  currentQuestion: QuizSessionQuestion | undefined;
  getCurrentQuestion: () => QuizSessionQuestion | undefined;
  submitAnswer: (question: QuizSessionQuestion, value: QuizAnswerValue) => Promise<void>;
  /** Ids of the questions whose last answer the service refused or never received. */
  unsentAnswerIds: ReadonlySet<string>;
  /** Sends a question's saved answer again; resolves once the service has answered. */
  resendAnswer: (questionId: string) => Promise<void>;
  /** Resolves once every answer on its way to the service has been answered. */
  settleAnswers: () => Promise<void>;
  /** After the whole paper was accepted: no answer is left unsent. */
  markAllAnswersSent: () => void;
  /** Seconds; 0 for no countdown. */
  timeLimit: number;
  /** Seconds left; null without a time limit. */
  timeRemaining: number | null;
  hasRequestSubmitGradedExam: boolean;
  setRequestSubmitGradedExam: (requested: boolean) => void;
}

export const AssessmentContext = createContext<AssessmentContextValue | undefined>(undefined);

export function useAssessmentContext(): AssessmentContextValue {
  const context = useContext(AssessmentContext);
  if (!context) throw new Error('useAssessmentContext must be used within a AssessmentProvider');
  return context;
}
