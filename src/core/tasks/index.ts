/**
 * Runs a step in a task of its own, after what is queued now: on a phone a
 * long task holds back the browser's painting and the student's taps.
 */
export function inNextTask(step: () => void): void {
  setTimeout(step, 0);
}
