/** Called once for each link of the shown content, so the caller can adjust it. */
export type OnLinkClick = (link: HTMLAnchorElement) => void;

/** Links of outside content open in a new browsing context that cannot reach back to this page. */
export const openLinkInNewContext: OnLinkClick = (link) => {
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
};

export function applyToLinks(block: HTMLElement | null, onLinkClick: OnLinkClick | undefined): void {
  if (!block?.hasChildNodes() || typeof onLinkClick !== 'function') return;
  block.querySelectorAll('a').forEach((link) => onLinkClick(link));
}
