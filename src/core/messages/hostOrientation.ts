import { hostWebView } from './hostWebView';

export const SCREEN_ORIENTATIONS = { LANDSCAPE: 'LANDSCAPE', PORTRAIT: 'PORTRAIT' } as const;
export type ScreenOrientation = (typeof SCREEN_ORIENTATIONS)[keyof typeof SCREEN_ORIENTATIONS];

export const FULLSCREEN_CONTENTS = { VIDEO: 'VIDEO', SLIDES: 'SLIDES', NONE: 'NONE' } as const;
export type FullscreenContent = (typeof FULLSCREEN_CONTENTS)[keyof typeof FULLSCREEN_CONTENTS];

/** What the phone host says when the device turns. */
export interface HostOrientationMessage {
  subsectionType?: string;
  orientation: ScreenOrientation;
  currentFullscreenContent?: FullscreenContent;
}

const isOneOf = <T extends string>(values: Record<string, T>, value: unknown): value is T =>
  typeof value === 'string' && (Object.values(values) as string[]).includes(value);

/**
 * The host's orientation message in a window message event, or null. The host
 * posts a JSON text into the page from outside any frame: its event comes
 * with no source or this window, and with no origin or ours.
 */
export function readHostOrientationMessage(event: MessageEvent): HostOrientationMessage | null {
  if (!hostWebView.isAvailable()) return null;
  if (event.source !== null && event.source !== window) return null;
  if (event.origin !== '' && event.origin !== window.location.origin) return null;
  if (typeof event.data !== 'string') return null;
  let data: unknown;
  try {
    data = JSON.parse(event.data);
  } catch {
    return null;
  }
  if (data === null || typeof data !== 'object') return null;
  const { subsectionType, orientation, currentFullscreenContent } = data as Record<string, unknown>;
  if (!isOneOf(SCREEN_ORIENTATIONS, orientation)) return null;
  return {
    orientation,
    ...(typeof subsectionType === 'string' ? { subsectionType } : {}),
    ...(isOneOf(FULLSCREEN_CONTENTS, currentFullscreenContent) ? { currentFullscreenContent } : {}),
  };
}

/** Listens to the host's orientation messages; every other message is ignored. Answers the unsubscribe. */
export function onHostOrientationMessage(handler: (message: HostOrientationMessage) => void): () => void {
  const listener = (event: MessageEvent) => {
    const message = readHostOrientationMessage(event);
    if (message) handler(message);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
