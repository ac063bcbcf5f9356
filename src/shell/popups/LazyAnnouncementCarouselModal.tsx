import { startTransition, Suspense, useEffect, useState } from 'react';
import { logger } from '@/core/logger';
import { OverlayPartBoundary, retryingLazy } from '@/ui-kit';
import type { AnnouncementCarouselModalProps } from './AnnouncementCarouselModal';

// The dialog brings the slider: it loads when a pop-up may open, beside the answer that says whether it does.
const AnnouncementCarouselModal = retryingLazy(() => import('./AnnouncementCarouselModal'));

/**
 * Fetches the dialog's code ahead once a pop-up may open, and says when it has come or could not. A dialog
 * that opens while its code is on its way shows only after React's pause between a fallback and what
 * replaces it (300 ms). A failure is met again, with its notice, when the pop-up opens.
 */
export function useAnnouncementCarouselModalCode(mayOpen: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!mayOpen || settled) return;
    let current = true;
    AnnouncementCarouselModal.preload()
      .catch((error: unknown) => logger.debug('The pop-up could not be fetched ahead', error))
      .finally(() => {
        // The dialog is drawn as a transition, which yields to the browser between its parts.
        if (current) startTransition(() => setSettled(true));
      });
    return () => {
      current = false;
    };
  }, [mayOpen, settled]);
  return settled;
}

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
