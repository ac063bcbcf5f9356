import type { ClassroomVideoPropSet } from '../classroom-video/videoPropSet';

export interface VideoWithSlidesProps {
  videoAsset: Record<string, unknown>;
  slideAsset?: readonly unknown[] | null;
  assetReferId?: string | null;
  onGetSecureAssets?(slides: unknown, referId: string): Promise<{ key: string; signedUrl: string }[] | undefined>;
  videoProps?: ClassroomVideoPropSet;
}

/** A video with the slides that follow it; not shown yet. */
export function VideoWithSlides(_props: VideoWithSlidesProps) {
  return null;
}
