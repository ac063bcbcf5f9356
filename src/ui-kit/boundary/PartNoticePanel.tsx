import styled from '@emotion/styled';
import { useEffect, useRef, type ReactNode } from 'react';
import { CloseDrawing } from '../icons/drawings/close';
import { PART_FAILED_TEXT } from './PartFailedNotice';

export type PartNoticePanelPlace = 'left' | 'right' | 'centre';

export interface PartNoticePanelProps {
  /** Where the part would have opened: a drawer's side, or the middle for a dialog. */
  place: PartNoticePanelPlace;
  onClose: () => void;
  /** Its name, as the drawer or dialog it stands for is named; the notice's own text when not given. */
  label?: string;
  children?: ReactNode;
}

// Above the page and its navigation bar, where the drawers open.
const PANEL_Z_INDEX = 1200;

const PartNoticePanel__Layer = styled('div', { label: 'PartNoticePanel__Layer' })({
  position: 'fixed',
  inset: 0,
  zIndex: PANEL_Z_INDEX,
  background: 'rgba(0, 0, 0, 0.5)',
});

const PartNoticePanel__Sheet = styled('div', {
  label: 'PartNoticePanel__Sheet',
  shouldForwardProp: (name) => name !== 'place',
})<{ place: PartNoticePanelPlace }>(({ place }) => ({
  position: 'fixed',
  zIndex: PANEL_Z_INDEX,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  boxSizing: 'border-box',
  padding: '48px 8px 16px',
  background: 'white',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
  outline: 'none',
  ...(place === 'centre'
    ? {
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        width: 'calc(100vw - 32px)',
        maxWidth: 375,
        borderRadius: 16,
      }
    : { top: 0, bottom: 0, [place]: 0, width: 'calc(100vw * 6 / 7)', maxWidth: 375 }),
}));

const PartNoticePanel__Close = styled('button', { label: 'PartNoticePanel__Close' })({
  position: 'absolute',
  top: 12,
  right: 12,
  display: 'flex',
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});

/** Holds the notice of a drawer or a dialog that could not open, where it would have opened; it closes like one. */
export function PartNoticePanel({ place, onClose, label = PART_FAILED_TEXT, children }: PartNoticePanelProps) {
  const sheet = useRef<HTMLDivElement>(null);

  // As the drawers and dialogs it stands for: focus moves in when it opens and back to the opener when it closes.
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    sheet.current?.focus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', closeOnEscape);
    return () => window.removeEventListener('keydown', closeOnEscape);
  }, [onClose]);

  return (
    <>
      <PartNoticePanel__Layer onClick={onClose} />
      <PartNoticePanel__Sheet
        ref={sheet}
        place={place}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <PartNoticePanel__Close type="button" aria-label="ปิด" onClick={onClose}>
          <CloseDrawing aria-hidden />
        </PartNoticePanel__Close>
        {children}
      </PartNoticePanel__Sheet>
    </>
  );
}
