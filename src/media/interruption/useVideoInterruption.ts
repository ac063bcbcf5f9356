import { useEffect, useMemo, useRef } from 'react';
import { useClassroomMyCourse } from '@/classroom/provider';
import { useDisclosure } from '@/ui-kit';
import { VIDEO_STATE, type VideoState } from '../video-player/videoState';
import { useActiveVideoPlayer } from './useActiveVideoPlayer';

/** Received by the end-of-video handling, which then holds its move to the next sub-section. */
export const MODAL_INTERRUPT_MESSAGE = 'MODAL_INTERRUPT';

export interface VideoInterruption {
  isInterrupting: boolean;
  activateInterruption(): void;
  deactivateInterruption(): void;
  courseData: { courseCode?: string | null; courseTitle?: string | null; progressPercent?: number | null };
}

/**
 * A modal's hold on the video: the video pauses while it is open and plays
 * again after it closes if it was playing when it opened. Each caller holds
 * its own interruption.
 */
export function useVideoInterruption(): VideoInterruption {
  const [isInterrupting, activateInterruption, deactivateInterruption] = useDisclosure();
  const { hasPlayer, videoState, play, pause } = useActiveVideoPlayer();
  const { data: myCourse } = useClassroomMyCourse();
  const stateAtOpening = useRef<VideoState | undefined>(undefined);
  const wasInterrupting = useRef(false);

  useEffect(() => {
    const opened = isInterrupting && !wasInterrupting.current;
    const closed = !isInterrupting && wasInterrupting.current;
    wasInterrupting.current = isInterrupting;
    if (!hasPlayer) return;
    if (opened) stateAtOpening.current = videoState;
    if (isInterrupting) {
      if (videoState === VIDEO_STATE.ENDED) window.postMessage(MODAL_INTERRUPT_MESSAGE, window.location.origin);
      if (videoState !== VIDEO_STATE.PAUSED) pause();
    }
    if (closed && stateAtOpening.current === VIDEO_STATE.PLAY) play();
    // Only the opening, the closing and a change of the video state while open act.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInterrupting, videoState, hasPlayer]);

  const info = myCourse?.courseInfo;
  const courseCode = info?.courseCode;
  const courseTitle = info?.title;
  const progressPercent = info?.classroomProgress?.progressPercent;
  return useMemo(
    () => ({
      isInterrupting,
      activateInterruption,
      deactivateInterruption,
      courseData: { courseCode, courseTitle, progressPercent },
    }),
    [isInterrupting, activateInterruption, deactivateInterruption, courseCode, courseTitle, progressPercent],
  );
}
