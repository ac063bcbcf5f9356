import { frameOrigin } from './frameOrigin';
import type { WindowMessageHandler } from './onOwnWindowMessage';

export type FrameSource = HTMLIFrameElement | null | (() => HTMLIFrameElement | null | undefined);

export interface FrameMessageOptions {
  /**
   * The origin the frame's messages must come from, when not that of its
   * current address; a function is asked at every message (a player that
   * records its origin at each load of the frame).
   */
  origin?: string | (() => string | null | undefined);
}

const currentFrame = (frame: FrameSource) => (typeof frame === 'function' ? frame() : frame);

/**
 * Listens to the messages of one frame: the message's source must be the
 * frame's window and its origin the frame's. Both are read at each message,
 * so a frame that loads another address, or is replaced, is followed.
 */
export function onFrameMessage(
  frame: FrameSource,
  handler: WindowMessageHandler,
  { origin }: FrameMessageOptions = {},
): () => void {
  const listener = (event: MessageEvent) => {
    const element = currentFrame(frame);
    const source = element?.contentWindow;
    if (!source || event.source !== source) return;
    const expected = typeof origin === 'function' ? origin() : (origin ?? frameOrigin(element));
    if (!expected || event.origin !== expected) return;
    handler(event.data, event);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
