export interface CourseReviewModalProps {
  isShow: boolean;
  onCloseReview?: () => void;
  courseTitle?: string | null;
  progressPercent?: number | null;
  /** Which of the student's answers this one is: the earlier answers plus 1. */
  revision: number;
}

// The course review survey comes with its own screens; until then opening it shows nothing.
export function CourseReviewModal(_props: CourseReviewModalProps) {
  return null;
}
