/*
 * Opens the course review modal when the lesson flag, the video, the stored schedule, the progress
 * and earlier answers together allow it. An effect asks `shouldOpenCourseReview` whenever one of
 * these changes and activates the interruption, whose state shows the modal. Closing the modal
 * moves the schedule on and then releases the interruption.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { selectUserProfile } from '@/core/store';
import { useVideoInterruption } from '@/media/interruption';
import { useVideoPlayer, VIDEO_STATE } from '@/media/video-player';
import { CourseReviewModal, useCourseReviewSchedule } from '../course-review';
import { FEEDBACK_TEMPLATE_IDS, useGetFeedback } from '../feedback';
import { hasReviewedCourse, reviewStateAfterClose, shouldOpenCourseReview } from './reviewPromptRules';

export interface CourseReviewPromptProps {
  shouldShowReview?: boolean;
}

/** The course review, asked once from 80 % and once more at 100 %, when a finished lesson's video has ended. */
export function CourseReviewPrompt({ shouldShowReview = false }: CourseReviewPromptProps) {
  const { enableVantrelCourseReview } = useConfig();
  const userId = useSelector(selectUserProfile)?.id;
  const { isInterrupting, activateInterruption, deactivateInterruption, courseData } = useVideoInterruption();
  const { courseCode, progressPercent: progress } = courseData;
  const { player, videoState } = useVideoPlayer();
  const [state, setState] = useCourseReviewSchedule({ courseCode });
  const { loading, data } = useGetFeedback({
    templateId: FEEDBACK_TEMPLATE_IDS.VANTREL_FEEDBACK,
    contentId: courseCode,
    userId,
  });
  // Missing entries count as reviewed, so the prompt stays shut while the answers load or if the
  // query fails. Only a loaded, empty list lets it open.
  const hasReviewed = hasReviewedCourse({ loading, entries: data?.getFeedback ?? undefined });
  // Without a player there is no video to wait for, so the lesson counts as ended.
  const isVideoDone = !player || videoState === VIDEO_STATE.ENDED;

  useEffect(() => {
    if (shouldOpenCourseReview({ shouldShowReview, isVideoDone, hasReviewed, progress, state })) activateInterruption();
  }, [state, hasReviewed, progress, shouldShowReview, isVideoDone, activateInterruption]);

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!enableVantrelCourseReview || loading) return null;
  logger.debug('Course progress is: ' + String(progress));
  return (
    <CourseReviewModal
      isShow={isInterrupting}
      onCloseReview={() => {
        // The schedule has to move on, or the effect's condition would still hold after closing.
        // Closed at 85 it becomes `PROGRESS_100`, closed at 100 it becomes `NONE`.
        setState(reviewStateAfterClose(progress));
        deactivateInterruption();
      }}
      progressPercent={typeof progress === 'number' ? progress : null}
      revision={1}
    />
  );
}
