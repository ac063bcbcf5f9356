import { Suspense } from 'react';
import { OverlayPartBoundary, retryingLazy } from '@/ui-kit';
import type { AnnouncementCarouselModalProps } from './AnnouncementCarouselModal';

// The dialog brings the slider and its styles: they load when a pop-up first opens.
const AnnouncementCarouselModal = retryingLazy(() => import('./AnnouncementCarouselModal'));

/** The pop-ups' dialog, loaded on its first opening and kept afterwards, so it can close with its transition. */
export function LazyAnnouncementCarouselModal({ open, ...props }: AnnouncementCarouselModalProps) {
  // Closing the notice of a pop-up that could not come is not closing the pop-up: nothing is recorded.
  return (
    <OverlayPartBoundary part="The pop-up" open={open} place="centre" label={props['aria-label']}>
      <Suspense fallback={null}>
        <AnnouncementCarouselModal open={open} {...props} />
      </Suspense>
    </OverlayPartBoundary>
  );
}
