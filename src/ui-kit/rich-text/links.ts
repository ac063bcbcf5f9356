import { logger } from '@/core/logger';

/** Called once for each link of the shown content, so the caller can adjust it. */
export type OnLinkClick = (link: HTMLAnchorElement) => void;

/** Links of outside content open in a new browsing context that cannot reach back to this page. */
export const openLinkInNewContext: OnLinkClick = (link) => {
  link.setAttribute('target', '_blank');
  link.setAttribute('rel', 'noopener noreferrer');
};

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/**
 * Hands each HTML link of the block to the caller. A drawing's links are left alone: their
 * `target` is read-only. A caller's function that throws costs that link only, never the page.
 */
export function applyToLinks(block: HTMLElement | null, onLinkClick: OnLinkClick | undefined): void {
  if (!block?.hasChildNodes() || typeof onLinkClick !== 'function') return;
  block.querySelectorAll('a').forEach((link) => {
    if (link.namespaceURI !== HTML_NAMESPACE) return;
    try {
      onLinkClick(link);
    } catch (error) {
      logger.error('A link of the shown content could not be adjusted:', String(error));
    }
  });
}
