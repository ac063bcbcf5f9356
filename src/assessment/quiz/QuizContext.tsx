import { createContext, useContext } from 'react';
import type { QuizVariant } from './valueSets';

export interface QuizResultOptions {
  isShow?: boolean | null;
  showAfter?: string | null;
}

/** The exam of a quiz item as the classroom hands it over. */
export interface QuizMetadata {
  title?: string | null;
  type?: string | null;
  description?: string | null;
  maxAttempts?: number | null;
  /** Seconds; 0 or none for no time limit. */
  timeLimit?: number | null;
  fullScore?: number | null;
  passingScore?: number | null;
  resultOptions?: QuizResultOptions | null;
}

/** A failure the quiz error dialog shows: its button (`textButton` or the close text) runs `onContinue`. */
export interface QuizError {
  message: string;
  textButton?: string;
  onContinue?: () => void;
}

/** What an attempt reports to the classroom's analytics; the classroom hands these in. */
export interface QuizReportRecord {
  quizId?: string | null;
  subsectionTitle?: string | null;
  subsectionContentType?: string | null;
  errorMessage?: string | null;
}

export interface QuizAnalytics {
  logAnswerSubmitError?: (message: string) => void;
  logFinalAnswersSubmitError?: (message: string) => void;
  logGradePaperError?: (message: string) => void;
  logStartQuiz?: (report: QuizReportRecord) => void;
  logStartQuizError?: (report: QuizReportRecord) => void;
  logSubmitQuiz?: (report: QuizReportRecord) => void;
  logSubmitQuizError?: (report: QuizReportRecord) => void;
}

export interface QuizContextValue {
  metadata: QuizMetadata;
  examId: string;
  courseAssetId: string;
  variant: QuizVariant;
  error: QuizError | null;
  setError: (error: QuizError | null) => void;
  /** Closes the error dialog: the same as `setError(null)`. */
  clearError?: () => void;
  analytics?: QuizAnalytics;
  timeSpent: number | null;
  setTimeSpent: (seconds: number | null) => void;
  openCourseReviewModal?: () => void;
  isLastSubsectionInCourse?: boolean;
  onExitClassroom?: () => void;
}

export const QuizContext = createContext<QuizContextValue | undefined>(undefined);

export function useQuizContext(): QuizContextValue {
  const context = useContext(QuizContext);
  if (!context) throw new Error('useQuizContext must be used within a QuizProvider');
  return context;
}
