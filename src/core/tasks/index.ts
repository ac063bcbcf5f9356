import { useEffect, useState } from 'react';

/**
 * Runs a step in a task of its own, after what is queued now: on a phone a
 * long task holds back the browser's painting and the student's taps.
 */
export function inNextTask(step: () => void): void {
  setTimeout(step, 0);
}

/**
 * False at first, true one task after the first commit: a part mounted then starts its effects (its queries, its
 * listeners) in a task of its own rather than in the frame's.
 */
export function useAfterFirstTask(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return passed;
}
