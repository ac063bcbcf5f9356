/*
 * Keeps the state the pages of one quiz share, its current error and the time spent, and publishes
 * it with the quiz's props through QuizContext. The context value is memoised, so consumers
 * re-render when one of its listed parts changes and not on each render of the parent.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  QuizContext,
  type QuizAnalytics,
  type QuizContextValue,
  type QuizError,
  type QuizMetadata,
} from '../QuizContext';
import { QuizVariant } from '../valueSets';

export interface QuizProviderProps {
  metadata?: QuizMetadata | null;
  examId: string;
  courseAssetId: string;
  variant?: QuizVariant;
  openCourseReviewModal?: () => void;
  isLastSubsectionInCourse?: boolean;
  onExitClassroom?: () => void;
  /** The classroom's quiz analytics; every report is dropped when none is given. */
  analytics?: QuizAnalytics;
  children?: ReactNode;
}

/**
 * A single shared object, so `metadata` keeps its identity when the value is rebuilt for another
 * reason.
 */
const NO_METADATA: QuizMetadata = {};

/** The quiz of one sub-section: its description for every quiz page, and the one error its dialog shows. */
export function QuizProvider({
  metadata,
  examId,
  courseAssetId,
  variant = QuizVariant.DEFAULT,
  openCourseReviewModal,
  isLastSubsectionInCourse,
  onExitClassroom,
  analytics,
  children,
}: QuizProviderProps) {
  // One slot, not a queue: a new error replaces the one before it.
  const [error, setErrorState] = useState<QuizError | null>(null);
  const [timeSpent, setTimeSpent] = useState<number | null>(null);
  const setError = useCallback((next: QuizError | null) => setErrorState(next), []);
  const clearError = useCallback(() => setErrorState(null), []);

  // `setTimeSpent` can stay out of the dependencies because React keeps a state setter stable.
  const value = useMemo<QuizContextValue>(
    () => ({
      metadata: metadata ?? NO_METADATA,
      examId,
      courseAssetId,
      variant,
      error,
      setError,
      clearError,
      timeSpent,
      setTimeSpent,
      openCourseReviewModal,
      isLastSubsectionInCourse,
      onExitClassroom,
      analytics,
    }),
    [
      metadata,
      examId,
      courseAssetId,
      variant,
      error,
      setError,
      clearError,
      timeSpent,
      openCourseReviewModal,
      isLastSubsectionInCourse,
      onExitClassroom,
      analytics,
    ],
  );
  return <QuizContext.Provider value={value}>{children}</QuizContext.Provider>;
}
