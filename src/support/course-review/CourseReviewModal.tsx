import { Suspense } from 'react';
import { PartBoundary, retryingLazy } from '@/ui-kit';

/** The data of the student's last review of the course, as it was sent. */
export interface PreviousCourseReview {
  recommendation?: number | string | null;
  expectation?: number | string | null;
  rating?: number | null;
  feedback?: string | null;
  topics?: string[] | null;
}

export interface CourseReviewModalProps {
  isShow: boolean;
  onCloseReview?: () => void;
  /** The course's title; the classroom's course gives it when not passed. */
  courseTitle?: string | null;
  progressPercent?: number | null;
  /** Which of the student's answers this one is: the earlier answers plus 1. */
  revision: number;
  /** The last review, whose answers the survey starts from; read once, when it mounts. */
  review?: PreviousCourseReview | null;
  /** "COURSE" unless the caller names another. */
  contentType?: string;
  /** More content meta, after the student's names and the revision. */
  meta?: Record<string, unknown> | null;
}

// The survey brings its steps and the star control: it loads when a caller first places it, in the classroom.
const CourseReviewSurvey = /* @__PURE__ */ retryingLazy(() =>
  import('./CourseReviewSurvey').then((module) => ({ default: module.CourseReviewSurvey })),
);

const leaveOut = () => null;

/** The course review survey; it opens while `isShow` once its template has come. */
export function CourseReviewModal(props: CourseReviewModalProps) {
  return (
    <PartBoundary part="The course review" frame={leaveOut}>
      <Suspense fallback={null}>
        <CourseReviewSurvey {...props} />
      </Suspense>
    </PartBoundary>
  );
}
