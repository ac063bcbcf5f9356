import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

type Report = (change: number, soft: boolean) => void;

const LayoutHoldContext = createContext<Report | null>(null);

// How long the parts wait for an answer that another part asks for, once no part waits for its own.
export const SOFT_HOLD_MS = 1000;

/**
 * Keeps the parts under a `LayoutHold` undrawn while `held`. A soft hold waits for an answer that another part
 * asks for (which may never come when that part's request fails), so it waits at most `SOFT_HOLD_MS` longer than
 * the others. Outside a `LayoutHold` it does nothing.
 */
export function useHoldLayout(held: boolean, soft = false): void {
  const report = useContext(LayoutHoldContext);
  // Before paint: a part that holds from its first render is never drawn.
  useLayoutEffect(() => {
    if (!report || !held) return;
    report(1, soft);
    return () => report(-1, soft);
  }, [report, held, soft]);
}

/** A fallback that draws nothing and holds the layout while the code behind it comes. */
export function HoldWhileLoading() {
  useHoldLayout(true);
  return null;
}

export interface LayoutHoldProps {
  /** What shows while a part holds. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Draws its parts all at once, when the answers that decide their sizes are there, so that nothing drawn is pushed
 * aside; the fallback shows meanwhile. Once drawn they stay: a later refresh hides nothing again.
 */
export function LayoutHold({ fallback, children }: LayoutHoldProps) {
  // Parts holding, hard then soft.
  const holds = useRef([0, 0]);
  const [changes, setChanges] = useState(0);
  const [shown, setShown] = useState(false);

  // Reported from the parts' layout effects: an urgent update there would run every effect of the page and draw it
  // again within the commit's own task, one long task on a phone. The count only asks the effect below to look again.
  const report = useCallback<Report>((change, soft) => {
    holds.current[soft ? 1 : 0] += change;
    startTransition(() => setChanges((count) => count + 1));
  }, []);

  // After the parts' layout effects, so every part that holds from its first render has said so.
  useEffect(() => {
    const [hard, soft] = holds.current;
    if (shown || hard > 0) return;
    if (soft === 0) {
      setShown(true);
      return;
    }
    const timer = setTimeout(() => setShown(true), SOFT_HOLD_MS);
    return () => clearTimeout(timer);
  }, [changes, shown]);

  return (
    <>
      {!shown && fallback}
      {/* Mounted, so that their requests go out, but not drawn. */}
      <div hidden={!shown}>
        <LayoutHoldContext.Provider value={shown ? null : report}>{children}</LayoutHoldContext.Provider>
      </div>
    </>
  );
}
