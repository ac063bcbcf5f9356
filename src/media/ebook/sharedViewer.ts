import { useEffect, useState, useSyncExternalStore } from 'react';

export interface ElementRef {
  current: HTMLDivElement | null;
}

/** The scroll area and the document of the viewer on show: one of each for the page. */
export const pdfScrollAreaRef: ElementRef = { current: null };
export const pdfDocumentRef: ElementRef = { current: null };

// The viewers mounted, the last one on show; an earlier one shows again once the later ones are gone.
const mounted: symbol[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed() {
  for (const listener of listeners) listener();
}

/** Whether this viewer is the one on show. */
export function useViewerTurn(): boolean {
  const [own] = useState(() => Symbol('pdf viewer'));
  useEffect(() => {
    mounted.push(own);
    changed();
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
      changed();
    };
  }, [own]);
  return useSyncExternalStore(
    subscribe,
    () => mounted.at(-1) === own,
    () => false,
  );
}

/** Keeps the shared reference on the element while it is there, and lets it go only if nobody took it since. */
export function useHeldBy(ref: ElementRef, element: HTMLDivElement | null): void {
  useEffect(() => {
    if (!element) return;
    ref.current = element;
    return () => {
      if (ref.current === element) ref.current = null;
    };
  }, [ref, element]);
}
