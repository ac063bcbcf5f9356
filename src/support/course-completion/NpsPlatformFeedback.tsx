/*
 * Runs the platform survey with the same open and close cycle as the content survey, but without
 * event logging and with a waiting time in its rules. An effect checks the facts against the
 * current time and opens the modal, pausing the ending overlay. Submitting stores the final state,
 * while a dismissal stores either the next progress step or the time of dismissal, from which the
 * wait is counted.
 */
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';
import { useConfig } from '@/core/config';
import { selectUserProfile } from '@/core/store';
import {
  ENDING_OVERLAY_MESSAGES,
  postEndingOverlayMessage,
  useActiveVideoPlayer,
  useVideoInterruption,
} from '@/media/interruption';
import { VIDEO_STATE } from '@/media/video-player';
import { FEEDBACK_TEMPLATE_IDS, useGetFeedback } from '../feedback';
import { PLATFORM_NPS_STATES, PlatformNpsFeedbackModal, usePlatformNpsPreference } from '../satisfaction-survey';
import { DEFAULT_PLATFORM_SURVEY_DAYS, platformStateAfterCancel, shouldOpenPlatformSurvey } from './surveyRules';

export interface NpsPlatformFeedbackProps {
  shouldShowReview?: boolean;
}

/** Whether the student would recommend the application: at 60 %, at 80 %, then some days after each dismissal. */
export function NpsPlatformFeedback({ shouldShowReview = false }: NpsPlatformFeedbackProps) {
  const { feedback } = useConfig();
  const dateDuration = feedback?.npsPlatform?.date_duration ?? DEFAULT_PLATFORM_SURVEY_DAYS;
  const userId = useSelector(selectUserProfile)?.id;
  const { isInterrupting, activateInterruption, deactivateInterruption, courseData } = useVideoInterruption();
  const { courseCode, progressPercent: progress } = courseData;
  const { hasPlayer, videoState } = useActiveVideoPlayer();
  const [state, setState] = usePlatformNpsPreference({ courseCode });
  const { loading, data } = useGetFeedback({
    templateId: FEEDBACK_TEMPLATE_IDS.IMPROVEMENT_SATISFIED_FEEDBACK,
    contentId: courseCode,
    userId,
  });
  // Stays false until loading ends, which is why `answersLoaded` goes into the facts beside it.
  const hasAnswer = !loading && (data?.getFeedback?.length ?? 0) > 0;
  const isVideoDone = !hasPlayer || videoState === VIDEO_STATE.ENDED;

  // Being an effect event, it sees the latest `isInterrupting` though the effect does not depend
  // on it, and so does not post INTERRUPT again over an open modal.
  const open = useEffectEvent(() => {
    if (isInterrupting) return;
    postEndingOverlayMessage(ENDING_OVERLAY_MESSAGES.INTERRUPT);
    activateInterruption();
  });
  // The clock is read when the effect runs and no timer is set: a wait that ends while the page
  // stays open is noticed only at the next change of a dependency or the next mount.
  useEffect(() => {
    const facts = { answersLoaded: !loading, shouldShowReview, isVideoDone, hasAnswer, state, progress };
    if (shouldOpenPlatformSurvey({ ...facts, dateDuration, now: Date.now() })) open();
  }, [loading, state, hasAnswer, progress, shouldShowReview, isVideoDone, dateDuration]);

  const close = () => {
    postEndingOverlayMessage(ENDING_OVERLAY_MESSAGES.CONTINUE);
    deactivateInterruption();
  };
  return (
    <PlatformNpsFeedbackModal
      isShow={isInterrupting}
      handleSubmitFeedback={() => {
        // `NONE` is final: the rules do not open the survey from it, even at 100 %.
        setState(PLATFORM_NPS_STATES.NONE);
        close();
      }}
      handleCancelFeedback={() => {
        // From `PROGRESS_60`, a dismissal at 65 stores `PROGRESS_80`, while one at 85 skips that
        // step and stores the current time.
        if (state !== PLATFORM_NPS_STATES.NONE) setState(platformStateAfterCancel(state, progress, Date.now()));
        close();
      }}
    />
  );
}
