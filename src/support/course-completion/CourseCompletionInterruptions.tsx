export interface CourseCompletionInterruptionsProps {
  shouldShowReview?: boolean;
}

/** What follows a finished course: the review, the graduation and the surveys; none is offered yet. */
export function CourseCompletionInterruptions(_props: CourseCompletionInterruptionsProps) {
  return null;
}
