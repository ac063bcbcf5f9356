import type { QuizVariant } from '@/assessment';

/** What a quiz item gives the quiz: its asset, its texts and the material's settings. */
export interface ClassroomQuizRecord {
  courseAssetId?: string;
  title?: string | null;
  description?: string | null;
  type?: string | null;
  examId?: string | null;
  maxAttempts?: number | null;
  fullScore?: number | null;
  passingScore?: number | null;
  resultOptions?: { isShow?: boolean | null; showAfter?: string | null } | null;
  /** Whole seconds; 0 for none. */
  timeLimit: number;
}

export interface ClassroomQuizContainerProps {
  quiz: ClassroomQuizRecord;
  variant: QuizVariant;
  onEndQuiz?(): void;
  onCompleted?(): void;
  onExitClassroom?(): void;
  isLastSubsectionInCourse?: boolean;
}

/** The quiz of a quiz sub-section, in the classroom's content column; not run yet. */
export function ClassroomQuizContainer(_props: ClassroomQuizContainerProps) {
  return null;
}
