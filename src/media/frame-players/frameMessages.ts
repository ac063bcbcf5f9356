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

/** The origin of a frame's address; empty for an address that has none (about:blank, a bad address). */
export function originOf(address: string | null | undefined): string {
  if (!address) return '';
  try {
    const { origin } = new URL(address, window.location.href);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

export const CAPTURE_TIMEOUT_MS = 2000;

/**
 * Waits for the player's "screenshot" answer to the request that `send`
 * posts, at most `CAPTURE_TIMEOUT_MS`; none when the time runs out.
 */
export function awaitScreenshot(
  accepts: (event: MessageEvent) => boolean,
  send: () => void,
): Promise<Record<string, unknown> | undefined> {
  return new Promise((resolve) => {
    const finish = (info: Record<string, unknown> | undefined) => {
      window.clearTimeout(timer);
      window.removeEventListener('message', onMessage);
      resolve(info);
    };
    const onMessage = (event: MessageEvent) => {
      if (!accepts(event)) return;
      const message = readFrameMessage(event.data);
      if (message?.event === 'screenshot') finish(message.info ?? {});
    };
    const timer = window.setTimeout(() => finish(undefined), CAPTURE_TIMEOUT_MS);
    window.addEventListener('message', onMessage);
    send();
  });
}
