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

export interface QuizContextValue {
  metadata: QuizMetadata;
  examId: string;
  courseAssetId: string;
  variant: QuizVariant;
  error: unknown;
  setError: (error: unknown) => void;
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
