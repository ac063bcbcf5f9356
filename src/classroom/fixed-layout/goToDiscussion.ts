import { DATA_LAYER_EVENTS, pushDataLayer } from '@/core/analytics';

/** Opens the course's discussion board in a new window that cannot reach back into the classroom. */
export function handleGoToDiscussion(url: string, productTitle: string | null | undefined): void {
  // A plain new tab on every host, as the discussion board expects; the features cut it off from this page.
  window.open(url, '_blank', 'noopener,noreferrer');
  pushDataLayer({ event: DATA_LAYER_EVENTS.DISCUSSION_BUTTON_CLICK, productTitle });
}
