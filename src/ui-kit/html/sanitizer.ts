import DOMPurify, { type Config, type UponSanitizeElementHook } from 'dompurify';

/**
 * The two services whose players and sandboxes may be embedded. A frame must
 * name its secure scheme (or be scheme-relative): without one, "youtube.com/x"
 * would be a relative address on our own site.
 */
export const EMBED_FRAME_PATTERNS: readonly RegExp[] = [
  /^(?:https:)?\/\/(?:www\.)?(?:youtube\.com|youtube|youtu\.be)\/./,
  /^(?:https:)?\/\/(?:www\.)?codesandbox\.io\/embed\/./,
];

/** DOMPurify's own rules, plus the embedded frames and the three attributes a player needs. */
export const SANITIZE_OPTIONS: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder'],
  FORBID_ATTR: ['srcdoc'],
};

export function isAllowedFrameSource(src: string | null | undefined): boolean {
  return !!src && EMBED_FRAME_PATTERNS.some((pattern) => pattern.test(src));
}

const removeFramesFromOtherHosts: UponSanitizeElementHook = (node, data) => {
  if (data.tagName !== 'iframe') return;
  const frame = node as Element;
  if (!isAllowedFrameSource(frame.getAttribute('src'))) frame.remove();
};

// One sanitiser for the whole app, so the frame rule holds wherever HTML is cleaned.
DOMPurify.addHook('uponSanitizeElement', removeFramesFromOtherHosts);

export const htmlSanitizer = DOMPurify;

/** The HTML text with everything that could run, or frame another site, taken out. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, SANITIZE_OPTIONS);
}
