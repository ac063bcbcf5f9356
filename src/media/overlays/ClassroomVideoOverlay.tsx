import type { VideoSize } from '../player/VideoPlayer';

export const VIDEO_OVERLAY_STATES = { ENDED: 'ENDED', PAUSED: 'PAUSED' } as const;
export type VideoOverlayState = (typeof VIDEO_OVERLAY_STATES)[keyof typeof VIDEO_OVERLAY_STATES];

export interface ClassroomVideoOverlayProps {
  active?: boolean;
  isShowOverlay?: boolean;
  isLastSubsectionInCourse?: boolean;
  currentSubsectionTitle?: string | null;
  nextSubsectionTitle?: string | null | false;
  variant?: VideoOverlayState;
  videoSize?: VideoSize;
  onReplayClick?(): void;
  onNextSubsectionClick?(): void;
  onResumeClick?(): void;
  onCancelClick?(): void;
}

/** The overlay over a paused or ended in-page video; nothing is drawn over the picture yet. */
export function ClassroomVideoOverlay(_props: ClassroomVideoOverlayProps) {
  return null;
}
