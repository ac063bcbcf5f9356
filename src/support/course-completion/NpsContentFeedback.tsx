/*
 * Runs the content survey for one course: it gathers the stored state, the progress, earlier
 * answers and the video's state, and an effect opens the modal when the rules agree. Opening tells
 * the ending overlay to pause and logs the threshold; submitting or cancelling logs again, stores
 * the next state and lets the overlay continue. The stored state is either an index into
 * `progressToShow` or the completed marker.
 */
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectUserProfile } from '@/core/store';
import {
  ENDING_OVERLAY_MESSAGES,
  postEndingOverlayMessage,
  useActiveVideoPlayer,
  useVideoInterruption,
} from '@/media/interruption';
import { VIDEO_STATE } from '@/media/video-player';
import { FEEDBACK_TEMPLATE_IDS, useGetFeedback } from '../feedback';
import { CONTENT_NPS_COMPLETE, ContentNpsFeedbackModal, useContentNpsPreference } from '../satisfaction-survey';
import { contentStateAfterCancel, contentThresholdOf, shouldOpenContentSurvey } from './surveyRules';
import { useNpsCourseLogger } from './npsCourseLogger';

export interface NpsContentFeedbackProps {
  shouldShowReview?: boolean;
  /** The provider's thresholds in per cent, lowest first. */
  progressToShow: number[];
}

/** Whether the student would recommend the course, asked at each of the provider's thresholds until answered. */
export function NpsContentFeedback({ shouldShowReview = false, progressToShow }: NpsContentFeedbackProps) {
  const userId = useSelector(selectUserProfile)?.id;
  const { isInterrupting, activateInterruption, deactivateInterruption, courseData } = useVideoInterruption();
  const { courseCode, progressPercent: progress } = courseData;
  const { hasPlayer, videoState } = useActiveVideoPlayer();
  const [state, setState] = useContentNpsPreference({ courseCode });
  const { loading, data } = useGetFeedback({
    templateId: FEEDBACK_TEMPLATE_IDS.IMPROVEMENT_SATISFIED_CONTENT_FEEDBACK,
    contentId: courseCode,
    userId,
  });
  const entries = data?.getFeedback;
  // False also while the answers load, so the effect passes `answersLoaded` separately to tell "no
  // answer" from "not known yet".
  const hasAnswer = !loading && (entries?.length ?? 0) > 0;
  const isVideoDone = !hasPlayer || videoState === VIDEO_STATE.ENDED;
  const { logFeedbackShow, logFeedbackSubmit, logFeedbackCancel } = useNpsCourseLogger();
  const threshold = contentThresholdOf(state, progressToShow);

  // An effect event reads the current `isInterrupting` and `threshold` without making them effect
  // dependencies. The guard keeps a rerun of the effect from posting INTERRUPT and logging a
  // second show while the modal is open.
  const open = useEffectEvent(() => {
    if (isInterrupting) return;
    postEndingOverlayMessage(ENDING_OVERLAY_MESSAGES.INTERRUPT);
    activateInterruption();
    logFeedbackShow(threshold);
  });
  useEffect(() => {
    const facts = { answersLoaded: !loading, shouldShowReview, isVideoDone, hasAnswer, state, progress };
    if (shouldOpenContentSurvey({ ...facts, progressToShow })) open();
  }, [loading, state, progress, shouldShowReview, isVideoDone, entries, hasAnswer, progressToShow]);

  // Both ways out of the modal pass through here, so each INTERRUPT posted on opening is matched
  // by a CONTINUE.
  const close = () => {
    postEndingOverlayMessage(ENDING_OVERLAY_MESSAGES.CONTINUE);
    deactivateInterruption();
  };
  return (
    <ContentNpsFeedbackModal
      isShow={isInterrupting}
      progressToShow={progressToShow}
      currentNPSState={state}
      handleSubmitFeedback={() => {
        logFeedbackSubmit(threshold);
        setState(CONTENT_NPS_COMPLETE);
        close();
      }}
      handleCancelFeedback={() => {
        logFeedbackCancel(threshold);
        // Only a numeric state can advance; a completed one stays as it is. With thresholds 25,
        // 50, 75 and state 0, a dismissal at 80 gives 3, past the last threshold, so the survey
        // does not return.
        if (typeof state === 'number') setState(contentStateAfterCancel(state, progress, progressToShow));
        close();
      }}
    />
  );
}
