/** A report of a frame player: `{ event, info }`. */
export interface FrameMessage {
  event: string;
  info?: Record<string, unknown>;
}

export function readFrameMessage(data: unknown): FrameMessage | null {
  if (!data || typeof data !== 'object') return null;
  const { event, info } = data as { event?: unknown; info?: unknown };
  if (typeof event !== 'string') return null;
  return { event, info: info && typeof info === 'object' ? (info as Record<string, unknown>) : undefined };
}

/**
 * Listens to a player frame known by its origin alone, the one recorded at each load of the frame: that is how this
 * player's messages are told apart. Answers the unsubscribe.
 */
export function onPlayerOriginMessage(origin: () => string, handler: (data: unknown) => void): () => void {
  const listener = (event: MessageEvent) => {
    const expected = origin();
    if (expected && event.origin === expected) handler(event.data);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}

export const CAPTURE_TIMEOUT_MS = 2000;

/**
 * Waits for the player's "screenshot" answer to the request that `send`
 * posts, at most `CAPTURE_TIMEOUT_MS`; none when the time runs out. `listen`
 * is the player's own checked listener.
 */
export function awaitScreenshot(
  listen: (handler: (data: unknown) => void) => () => void,
  send: () => void,
): Promise<Record<string, unknown> | undefined> {
  return new Promise((resolve) => {
    const finish = (info: Record<string, unknown> | undefined) => {
      window.clearTimeout(timer);
      stop();
      resolve(info);
    };
    const stop = listen((data) => {
      const message = readFrameMessage(data);
      if (message?.event === 'screenshot') finish(message.info ?? {});
    });
    const timer = window.setTimeout(() => finish(undefined), CAPTURE_TIMEOUT_MS);
    send();
  });
}
