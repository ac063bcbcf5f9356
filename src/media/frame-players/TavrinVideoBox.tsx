import type { VideoPlayerErrorRecord } from '../classroom-video/ClassroomVideoPlayer';
import type { ClassroomVideoPropSet } from '../classroom-video/videoPropSet';

export interface TavrinVideoBoxProps extends ClassroomVideoPropSet {
  courseId?: string;
  revision?: number | null;
  title?: string | null;
  type?: string | null;
  value: { url?: string | null; videoId?: string | null; duration?: number | null; provider?: string | null };
  /** The course's own videos come from the customer's video source. */
  isTavrinNewLayout?: boolean;
  logSubsectionVideoOnVideoPlayerError?(record: VideoPlayerErrorRecord): void;
}

/** A video of the customer's video source, in its frame; not played yet. */
export function TavrinVideoBox(_props: TavrinVideoBoxProps) {
  return null;
}
