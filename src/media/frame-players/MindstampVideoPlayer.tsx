import type { ClassroomVideoPropSet } from '../classroom-video/videoPropSet';

export interface MindstampVideoPlayerProps extends ClassroomVideoPropSet {
  title?: string | null;
  value: { url?: string | null; duration?: number | null };
}

/** A video of the interactive player, in its frame; not played yet. */
export function MindstampVideoPlayer(_props: MindstampVideoPlayerProps) {
  return null;
}
