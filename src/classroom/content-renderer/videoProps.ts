/**
 * Whether a player shows its overlay when the video ends. With automatic next
 * on, the last sub-section has nowhere to go, so it ends without the overlay.
 */
export function showOverlayOnEnd({
  showVideoOverlayOnEnd,
  autoNext,
  isLastSubsectionInCourse,
}: {
  showVideoOverlayOnEnd: boolean;
  autoNext: boolean;
  isLastSubsectionInCourse: boolean;
}): boolean {
  if (showVideoOverlayOnEnd && autoNext) return !isLastSubsectionInCourse;
  return showVideoOverlayOnEnd;
}
