import { logger } from '@/core/logger';

// Web views without a secure context have no clipboard API, and some refuse it: the selection of a
// hidden text area is copied instead. The area goes inside the dialog that holds the focus, whose focus trap would
// otherwise take the focus back from it before the copy, and nothing would be copied.
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0', pointerEvents: 'none' });
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  (focused?.closest('[role="dialog"]') ?? document.body).append(area);
  area.focus();
  area.select();
  area.setSelectionRange(0, text.length);
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus();
  }
}

/** Puts the text on the clipboard; resolves whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch (error) {
    logger.debug('The clipboard refused the text; it is copied from a selection', error);
  }
  return copyBySelection(text);
}
