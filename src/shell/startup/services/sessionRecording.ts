/*
 * Puts a queueing `window.hj` and the site's settings on the page, then adds the recorder's
 * script, so calls made before it loads are kept.
 */
import type { SessionRecordingSettings } from '../outsideServices';
import { addScript } from './scripts';

type RecorderQueue = ((...args: unknown[]) => void) & { q?: unknown[][] };

declare global {
  interface Window {
    hj?: RecorderQueue;
    _hjSettings?: { hjid: string | number; hjsv: number };
  }
}

/** Starts session recording for the site id: its queue first, then its script. */
export async function startSessionRecording({ siteId, scriptVersion }: SessionRecordingSettings): Promise<void> {
  // An existing `hj` stays, along with the calls it has already queued.
  window.hj ??= Object.assign((...args: unknown[]) => void (window.hj!.q ??= []).push(args), { q: [] as unknown[][] });
  window._hjSettings = { hjid: siteId, hjsv: scriptVersion };
  addScript(
    `https://static.hotjar.com/c/hotjar-${encodeURIComponent(String(siteId))}.js?sv=${encodeURIComponent(String(scriptVersion))}`,
  );
}
