import { useState, type ReactNode } from 'react';
import { PartBoundary } from './PartBoundary';
import { PartNoticePanel, type PartNoticePanelPlace } from './PartNoticePanel';

export interface OverlayPartBoundaryProps {
  /** Names the part in the log: "The side menu could not be shown". */
  part: string;
  /** Whether the drawer or dialog is open. */
  open: boolean;
  /** Where the notice stands when the part could not come: the drawer's side, or the middle for a dialog. */
  place: PartNoticePanelPlace;
  /** Names the notice's panel, as the part itself is named. */
  label?: string;
  /** Closes the drawer when the student closes the notice; without it only the notice closes, until the next opening. */
  onClose?: () => void;
  children?: ReactNode;
}

interface Openings {
  open: boolean;
  count: number;
  noticeClosed: boolean;
}

/**
 * Holds a drawer or a dialog that loads on its first opening. It is drawn
 * from then on, so that it can close with its transition; when it could not
 * come, its notice opens where it would have, and each new opening tries again.
 */
export function OverlayPartBoundary({ part, open, place, label, onClose, children }: OverlayPartBoundaryProps) {
  const [openings, setOpenings] = useState<Openings>({ open, count: open ? 1 : 0, noticeClosed: false });
  if (openings.open !== open) {
    setOpenings(open ? { open, count: openings.count + 1, noticeClosed: false } : { ...openings, open });
  }
  if (openings.count === 0) return null;

  const closeNotice = () => {
    setOpenings((current) => ({ ...current, noticeClosed: true }));
    onClose?.();
  };
  return (
    <PartBoundary
      part={part}
      resetKey={openings.count}
      frame={(notice) =>
        open &&
        !openings.noticeClosed && (
          <PartNoticePanel place={place} label={label} onClose={closeNotice}>
            {notice}
          </PartNoticePanel>
        )
      }
    >
      {children}
    </PartBoundary>
  );
}
