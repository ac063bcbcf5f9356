import { useEffect, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { embedKindOf } from './sanitizer';

/**
 * Names each embedded frame of the block by what it shows, so a screen reader can tell the frames
 * apart; a title the text gives stays. Untitled until the texts have come, never a raw key.
 */
export function useFrameTitles(block: RefObject<HTMLElement | null>, html: string): void {
  const { t, i18n, ready } = useTranslation();

  useEffect(() => {
    if (!ready || typeof i18n?.exists !== 'function') return;
    block.current?.querySelectorAll('iframe').forEach((frame) => {
      if (frame.getAttribute('title')?.trim()) return;
      const kind = embedKindOf(frame.getAttribute('src'));
      const key = `HTML_VIEW.FRAME_TITLE.${kind}`;
      if (kind && i18n.exists(key)) frame.setAttribute('title', t(key));
    });
  }, [block, html, ready, t, i18n]);
}
