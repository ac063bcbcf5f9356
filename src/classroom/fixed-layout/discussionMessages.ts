export const DISCUSSION_STATE_CHANGE = 'DISCUSSION_STATE_CHANGE';
export const DISCUSSION_ACTIVE = 'ACTIVE';

/**
 * The discussion widget is a script inside this page, so its messages come
 * from this window and origin; a frame or another window cannot send one.
 */
export function isDiscussionActivated(event: MessageEvent): boolean {
  if (event.source !== window || event.origin !== window.location.origin) return false;
  const data = event.data as { type?: unknown; payload?: unknown } | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    data.type === DISCUSSION_STATE_CHANGE &&
    data.payload === DISCUSSION_ACTIVE
  );
}
