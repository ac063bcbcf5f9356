/*
 * Keeps the report state and the video time for one feedback modal and ties them to the player.
 * The state goes from INITIALIZED to FILLING_FORM on opening and to COMPLETED after an accepted
 * answer.
 */
import { useCallback, useState } from 'react';
import { useActiveVideoPlayer, useFocusPlayer, useVideoInterruption } from '@/media/interruption';
import { formatSecondsAsClock } from '@/ui-kit/format';
import { FEEDBACK_REPORT_STATES, type FeedbackReportState } from './constants';

/**
 * A classroom feedback control's modal: opening pauses the video and takes the time it shows,
 * closing gives the video back and the keyboard to the player.
 */
export function useFeedbackModalState() {
  const [reportState, setReportState] = useState<FeedbackReportState>(FEEDBACK_REPORT_STATES.INITIALIZED);
  const [timeSnapshot, setTimeSnapshot] = useState<string | null>(null);
  const { activateInterruption, deactivateInterruption } = useVideoInterruption();
  const { getCurrentTime } = useActiveVideoPlayer();
  const focusPlayer = useFocusPlayer();

  const onOpenModal = useCallback(() => {
    activateInterruption();
    setTimeSnapshot(formatSecondsAsClock(getCurrentTime()));
    setReportState(FEEDBACK_REPORT_STATES.FILLING_FORM);
  }, [activateInterruption, getCurrentTime]);

  const onCloseModal = useCallback(() => {
    // Only a completed report goes back to the start; closing halfway leaves FILLING_FORM as it
    // is. Reading the state through the updater keeps reportState out of the callback's
    // dependencies.
    setReportState((state) =>
      state === FEEDBACK_REPORT_STATES.COMPLETED ? FEEDBACK_REPORT_STATES.INITIALIZED : state,
    );
    deactivateInterruption();
    focusPlayer();
  }, [deactivateInterruption, focusPlayer]);

  const onCompleted = useCallback(() => {
    // The time belongs to the answer just sent; the next opening takes a new one.
    setTimeSnapshot(null);
    setReportState(FEEDBACK_REPORT_STATES.COMPLETED);
  }, []);

  return { reportState, timeSnapshot, onOpenModal, onCloseModal, onCompleted, focusPlayer };
}
