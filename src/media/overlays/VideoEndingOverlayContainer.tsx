export type ReplayInteraction = 'mouse' | 'touch_gesture' | 'keyboard';

export interface VideoEndingOverlayContainerProps {
  onCloseOverlay?(): void;
  onReplayClick?(interaction: ReplayInteraction): void;
  courseId?: string;
}

/** The end-of-video modal; mounted only while the player shows its overlay, and not drawn yet. */
export function VideoEndingOverlayContainer(_props: VideoEndingOverlayContainerProps) {
  return null;
}
