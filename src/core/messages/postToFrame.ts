import { frameOrigin } from './frameOrigin';

/**
 * Posts a message to a frame, addressed to the origin of the frame's current
 * address so that a frame which navigated elsewhere never receives it. Does
 * nothing while the frame has no address (or no window).
 */
export function postToFrame(frame: HTMLIFrameElement | null | undefined, message: unknown): void {
  const targetOrigin = frameOrigin(frame);
  const target = frame?.contentWindow;
  if (!targetOrigin || !target) return;
  target.postMessage(message, targetOrigin);
}
