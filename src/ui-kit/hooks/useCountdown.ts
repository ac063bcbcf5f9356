import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

export interface CountdownOptions {
  onTimeout?: () => void;
}

type Count = number | null | undefined;

/**
 * Whole seconds counting down to 0. The start value is read once; the setter
 * gives a new count. At most one timer is armed at a time, and it ends with
 * the pause or the component.
 */
export function useCountdown(
  start: Count,
  paused = false,
  { onTimeout }: CountdownOptions = {},
): [Count, Dispatch<SetStateAction<Count>>] {
  const [count, setCount] = useState<Count>(start);
  const onTimeoutRef = useRef(onTimeout);

  useEffect(() => {
    onTimeoutRef.current = onTimeout;
  });

  // Only a change of the count to 0 times out, so a pause at 0 does not call it again.
  useEffect(() => {
    if (count === 0) onTimeoutRef.current?.();
  }, [count]);

  useEffect(() => {
    if (paused || typeof count !== 'number' || !(count > 0)) return undefined;
    const timer = setTimeout(() => setCount((current) => (typeof current === 'number' ? current - 1 : current)), 1000);
    return () => clearTimeout(timer);
  }, [count, paused]);

  return [count, setCount];
}
