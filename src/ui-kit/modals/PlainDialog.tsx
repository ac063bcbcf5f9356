import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useRef, type HTMLAttributes, type KeyboardEvent, type MouseEvent } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What Tab reaches inside the dialog, in order: the slides out of view are inert. */
function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert], [hidden]'),
  );
}

export interface PlainDialogProps extends Omit<HTMLAttributes<HTMLDialogElement>, 'open' | 'onClose'> {
  open: boolean;
  /** Asked for by Escape or a click beside the sheet; left out, the dialog closes only through its own buttons. */
  onClose?: () => void;
}

// The dialog element covers the window, as its backdrop, and scrolls: a sheet taller than the window scrolls with the page.
const PlainDialog__Dialog = styled('dialog', { label: 'PlainDialog__Dialog' })({
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 16,
  border: 0,
  overflowY: 'auto',
  display: 'flex',
  background: 'rgba(0,0,0,0.5)',
  '&::backdrop': { background: 'transparent' },
  '&:not([open])': { display: 'none' },
  '&:focus-visible': { outline: 'none' },
});

/** The sheet: in the middle of the window, or at the top of a dialog taller than it. */
export const PlainDialog__Sheet = styled('div', { label: 'PlainDialog__Sheet' })({
  position: 'relative',
  margin: 'auto',
  width: '100%',
  background: 'white',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
});

/**
 * A modal dialog on the browser's own `<dialog>`: the page behind is out of
 * reach while it is open, and focus comes back to where it was when it closes.
 * For the dialogs of the first pages, which the material dialog would make
 * much heavier than what they draw.
 */
export function PlainDialog({ open, onClose, children, ...dialogProps }: PlainDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  // Opening lays out the whole sheet at once: after the commit, in a task of its own, not in the one that drew it.
  useEffect(() => {
    const dialog = ref.current;
    if (!open || !dialog) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Web views without the modal dialog show it in place.
    const show = () => (typeof dialog.showModal === 'function' ? dialog.showModal() : dialog.setAttribute('open', ''));
    show();
    // The dialog itself takes the focus, as the material one does, so that it is announced by its name.
    dialog.focus();
    // The browser may close it by itself on a repeated Escape: it stays until its owner closes it.
    const keepOpen = () => {
      if (!dialog.open) show();
    };
    dialog.addEventListener('close', keepOpen);
    return () => {
      dialog.removeEventListener('close', keepOpen);
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
      before?.focus();
    };
  }, [open]);

  if (!open) return null;

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      latestOnClose.current?.();
      return;
    }
    // The keyboard goes round inside the dialog rather than out to the browser's own controls.
    if (event.key !== 'Tab') return;
    const reachable = focusables(event.currentTarget);
    if (reachable.length === 0) return;
    const [first, last] = [reachable[0], reachable[reachable.length - 1]];
    const active = document.activeElement;
    const dialog = event.currentTarget;
    const atEdge = event.shiftKey ? active === first || active === dialog || !dialog.contains(active) : active === last;
    if (!atEdge) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) latestOnClose.current?.();
  };
  return (
    <PlainDialog__Dialog
      ref={ref}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onClick={onClick}
      onCancel={(event) => event.preventDefault()}
      {...dialogProps}
    >
      {children}
    </PlainDialog__Dialog>
  );
}
