import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export const DEFAULT_ACTIVE_DURATION_MS = 3000;

export interface ActivityTimerRecord {
  active: boolean;
  setLayoutActive(duration?: number): void;
  setLayoutInactive(): void;
  toggleLayoutActive(duration?: number): void;
}

export interface ActivityTimerProps {
  children(record: ActivityTimerRecord): ReactNode;
}

/**
 * Shown on activity, hidden after a pause: one pending time-out, restarted by
 * every `setLayoutActive`. With `renewEveryCall` each call sets `active` anew,
 * so what follows the timer renders again even when it was shown already.
 */
function useActivityTimer(renewEveryCall: boolean): ActivityTimerRecord {
  const [state, setState] = useState({ active: false });
  const activeNow = useRef(false);
  const timeout = useRef<number | undefined>(undefined);

  const cancel = () => {
    if (timeout.current !== undefined) window.clearTimeout(timeout.current);
    timeout.current = undefined;
  };

  const setLayoutInactive = useCallback(() => {
    cancel();
    activeNow.current = false;
    setState((current) => (current.active ? { active: false } : current));
  }, []);

  const setLayoutActive = useCallback(
    (duration: number = DEFAULT_ACTIVE_DURATION_MS) => {
      cancel();
      if (renewEveryCall || !activeNow.current) setState({ active: true });
      activeNow.current = true;
      timeout.current = window.setTimeout(setLayoutInactive, duration);
    },
    [renewEveryCall, setLayoutInactive],
  );

  const toggleLayoutActive = useCallback(
    (duration?: number) => (activeNow.current ? setLayoutInactive() : setLayoutActive(duration)),
    [setLayoutActive, setLayoutInactive],
  );

  useEffect(() => cancel, []);

  return useMemo(
    () => ({ active: state.active, setLayoutActive, setLayoutInactive, toggleLayoutActive }),
    [state, setLayoutActive, setLayoutInactive, toggleLayoutActive],
  );
}

/** The frames' timer: header and footer stay while the student is active. */
export function LayoutActiveTimer({ children }: ActivityTimerProps) {
  return <>{children(useActivityTimer(false))}</>;
}

/** The same timer, setting `active` on every call. */
export function ActiveStateTimer({ children }: ActivityTimerProps) {
  return <>{children(useActivityTimer(true))}</>;
}
