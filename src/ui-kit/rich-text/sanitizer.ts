import DOMPurify, { type Config, type DOMPurify as Sanitizer, type UponSanitizeElementHook } from 'dompurify';
import { logger } from '@/core/logger';

/**
 * The two services whose players and sandboxes may be embedded. A frame must
 * name its secure scheme (or be scheme-relative): without one, "youtube.com/x"
 * would be a relative address on our own site.
 */
export const EMBED_FRAME_PATTERNS: readonly RegExp[] = [
  /^(?:https:)?\/\/(?:www\.)?(?:youtube\.com|youtube|youtu\.be)\/./,
  /^(?:https:)?\/\/(?:www\.)?codesandbox\.io\/embed\/./,
];

/**
 * DOMPurify's own rules, plus the embedded frames and the three attributes a player needs.
 * No forms, form controls or style sheets: a form inside a message could ask for a password and
 * post it to another site from the app's own window, and a style sheet would restyle the whole app.
 */
export const SANITIZE_OPTIONS: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder'],
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'style'],
  FORBID_ATTR: ['srcdoc'],
};

export function isAllowedFrameSource(src: string | null | undefined): boolean {
  return !!src && EMBED_FRAME_PATTERNS.some((pattern) => pattern.test(src));
}

/** What an allowed frame shows, in the order of the patterns. */
const EMBED_KINDS = ['VIDEO', 'CODE'] as const;
export type EmbedKind = (typeof EMBED_KINDS)[number];

export function embedKindOf(src: string | null | undefined): EmbedKind | undefined {
  if (!src) return undefined;
  const index = EMBED_FRAME_PATTERNS.findIndex((pattern) => pattern.test(src));
  return index < 0 ? undefined : EMBED_KINDS[index];
}

const removeFramesFromOtherHosts: UponSanitizeElementHook = (node, data) => {
  if (data.tagName !== 'iframe') return;
  const frame = node as Element;
  if (!isAllowedFrameSource(frame.getAttribute('src'))) frame.remove();
};

const PIXELS = /^\s*\d+(?:\.\d+)?\s*$/;

/**
 * A frame drawn narrower than the size it names (a phone's column) keeps that size's shape
 * instead of its fixed height; the view's style caps its width. Its own style still wins.
 */
const keepFrameShape = (node: Node) => {
  if (node.nodeName !== 'IFRAME') return;
  const frame = node as Element;
  const [width, height] = [frame.getAttribute('width'), frame.getAttribute('height')];
  if (!width || !height || !PIXELS.test(width) || !PIXELS.test(height) || !Number(width) || !Number(height)) return;
  const own = frame.getAttribute('style');
  frame.setAttribute(
    'style',
    `aspect-ratio: ${Number(width)} / ${Number(height)}; height: auto;${own ? ` ${own}` : ''}`,
  );
};

/** A hook that fails drops the element it was looking at, so the text is still shown, less that element. */
function failingClosed<Data>(
  hook: (this: Sanitizer, node: Node, data: Data, config: Config) => void,
): (this: Sanitizer, node: Node, data: Data, config: Config) => void {
  return function (node, data, config) {
    try {
      hook.call(this, node, data, config);
    } catch (error) {
      logger.error(`An element <${node.nodeName.toLowerCase()}> was dropped from the shown content:`, String(error));
      node.parentNode?.removeChild(node);
    }
  };
}

// One sanitiser for the whole app, so the frame rule holds wherever HTML is cleaned.
DOMPurify.addHook('uponSanitizeElement', failingClosed(removeFramesFromOtherHosts));
DOMPurify.addHook('afterSanitizeAttributes', failingClosed(keepFrameShape));

export const htmlSanitizer = DOMPurify;

/** The HTML text with everything that could run, post or frame another site taken out; nothing when it cannot be cleaned. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  try {
    return DOMPurify.sanitize(html, SANITIZE_OPTIONS);
  } catch (error) {
    logger.error('The content could not be cleaned and is not shown:', String(error));
    return '';
  }
}
