import { Suspense, useState } from 'react';
import { logger } from '@/core/logger';
import { PartBoundary, PartNoticePanel, retryingLazy } from '@/ui-kit';
import type { AnnouncementCarouselModalProps } from './AnnouncementCarouselModal';

// The dialog brings the slider: it loads when a pop-up may open, beside the answer that says whether it does.
const AnnouncementCarouselModal = retryingLazy(() => import('./AnnouncementCarouselModal'));

/** Fetches the dialog's code ahead; a failure is met again, with its notice, when a pop-up opens. */
export function preloadAnnouncementCarouselModal(): void {
  AnnouncementCarouselModal.preload().catch((error: unknown) => logger.debug('The pop-up could not be fetched ahead', error));
}

/** The pop-ups' dialog, loaded on its first opening and kept afterwards, so it can close with its transition. */
export function LazyAnnouncementCarouselModal({ open, ...props }: AnnouncementCarouselModalProps) {
  const [hasOpened, setHasOpened] = useState(open);
  // Closing the notice of a pop-up that could not come is not closing the pop-up: nothing is recorded.
  const [noticeClosed, setNoticeClosed] = useState(false);
  if (open && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <PartBoundary
      part="The pop-up"
      frame={(notice) =>
        open &&
        !noticeClosed && (
          <PartNoticePanel place="centre" onClose={() => setNoticeClosed(true)}>
            {notice}
          </PartNoticePanel>
        )
      }
    >
      <Suspense fallback={null}>
        <AnnouncementCarouselModal open={open} {...props} />
      </Suspense>
    </PartBoundary>
  );
}
