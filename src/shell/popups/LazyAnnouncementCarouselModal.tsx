import { Suspense, useState } from 'react';
import { PartBoundary, PartNoticePanel, retryingLazy } from '@/ui-kit';
import type { AnnouncementCarouselModalProps } from './AnnouncementCarouselModal';

// The dialog brings the slider and its styles: they load when a pop-up first opens.
const AnnouncementCarouselModal = retryingLazy(() => import('./AnnouncementCarouselModal'));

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
