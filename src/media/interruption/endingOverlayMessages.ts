/** Posted to the page's own window: the end-of-video overlay hides from the first until the second. */
export const ENDING_OVERLAY_MESSAGES = {
  INTERRUPT: 'VIDEO_ENDING_OVERLAY_MODAL_INTERRUPT',
  CONTINUE: 'VIDEO_ENDING_OVERLAY_MODAL_CONTINUE',
} as const;

export type EndingOverlayMessage = (typeof ENDING_OVERLAY_MESSAGES)[keyof typeof ENDING_OVERLAY_MESSAGES];

/** Tells the end-of-video overlay to step aside or come back; only this page's origin receives it. */
export function postEndingOverlayMessage(message: EndingOverlayMessage): void {
  window.postMessage(message, window.location.origin);
}
