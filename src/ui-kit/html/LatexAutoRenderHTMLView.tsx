/*
 * Shows sanitised HTML at once and lets KaTeX rewrite the formulas in the live DOM afterwards.
 * After mounting, one effect passes the links to the caller's handler, and another loads the
 * renderer if the shown text holds a TeX delimiter. The block ref ties these steps together, as
 * they work on the DOM nodes rather than on the HTML string.
 */
import styled from '@emotion/styled';
import { useEffect, useRef, type CSSProperties } from 'react';
import { logger } from '@/core/logger';
import { FITTED_MEDIA } from './fittedMedia';
import { hasMathematics, loadLatexRenderer } from './latex';
import { applyToLinks, openLinkInNewContext, type OnLinkClick, sanitizeHtml, useFrameTitles } from '../rich-text';

export interface LatexAutoRenderHTMLViewProps {
  /** HTML text from the service. */
  rawContent?: string;
  /** HTML text shown when the cleaned content is empty; cleaned the same way. */
  children?: string | null;
  className?: string;
  style?: CSSProperties;
  onLinkClick?: OnLinkClick;
}

const LatexAutoRenderHTMLView__Block = styled('div', { label: 'LatexAutoRenderHTMLView__Block' })(FITTED_MEDIA);

/** Cleaned HTML whose TeX notation KaTeX typesets once, after it is first shown. */
export function LatexAutoRenderHTMLView({
  rawContent = '',
  children,
  className,
  style,
  onLinkClick = openLinkInNewContext,
}: LatexAutoRenderHTMLViewProps) {
  const block = useRef<HTMLDivElement>(null);
  // A ref, so that setting it causes no render.
  const typeset = useRef(false);
  const html = sanitizeHtml(rawContent) || sanitizeHtml(children);

  // A handler written inline is a new function on each render and runs over the links again, so it
  // must bear seeing the same link twice.
  useEffect(() => applyToLinks(block.current, onLinkClick), [onLinkClick]);
  useFrameTitles(block, html);

  useEffect(() => {
    const element = block.current;
    // Looks at the text, not the markup: a `$` inside an `href` does not load KaTeX, while a lone
    // one in "costs $5" does.
    if (!element || !hasMathematics(element.textContent ?? '')) return;
    let active = true;
    loadLatexRenderer()
      .then((render) => {
        // The view may have been unmounted while the renderer was loading.
        if (!active || typeset.current) return;
        typeset.current = true;
        render(element);
      })
      .catch((error: unknown) => logger.error('The mathematics could not be typeset:', String(error)));
    return () => {
      active = false;
    };
  }, []);

  return (
    <LatexAutoRenderHTMLView__Block
      ref={block}
      className={className}
      style={{ width: '100%', ...style }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
