import { lazy, Suspense, useState } from 'react';
import type { AnnouncementCarouselModalProps } from './AnnouncementCarouselModal';

// The dialog brings the slider and its styles: they load when a pop-up first opens.
const AnnouncementCarouselModal = lazy(() => import('./AnnouncementCarouselModal'));

/** The pop-ups' dialog, loaded on its first opening and kept afterwards, so it can close with its transition. */
export function LazyAnnouncementCarouselModal({ open, ...props }: AnnouncementCarouselModalProps) {
  const [hasOpened, setHasOpened] = useState(open);
  if (open && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <AnnouncementCarouselModal open={open} {...props} />
    </Suspense>
  );
}
