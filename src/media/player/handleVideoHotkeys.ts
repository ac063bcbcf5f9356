/*
 * Turns a keydown on the video player into a playback action. A lookup first reduces the event to
 * one named hotkey or null, then the handler acts on the player bound as `this`, so it has to be
 * called with the engine as its receiver. Keys without a match fall through untouched.
 */
import type { VideoEnginePlayer } from 'vantrel-video-player';

const SEEK_SECONDS = 10;

type Hotkey = 'toggle' | 'mute' | 'fullscreen' | 'forward' | 'back';

// `key` first; the deprecated key codes only where a browser gives nothing else.
function hotkeyOf(event: KeyboardEvent): Hotkey | null {
  const { key, code, keyCode } = event;
  // `code` names the physical key, so the letter tests below still match when a non-Latin layout
  // puts another character in `key`.
  if (key === ' ' || code === 'Space' || (!key && keyCode === 32)) return 'toggle';
  if (key === 'm' || key === 'M' || code === 'KeyM' || (!key && keyCode === 77)) return 'mute';
  if (key === 'f' || key === 'F' || code === 'KeyF' || (!key && keyCode === 70)) return 'fullscreen';
  if (key === 'ArrowRight' || (!key && keyCode === 39)) return 'forward';
  if (key === 'ArrowLeft' || (!key && keyCode === 37)) return 'back';
  return null;
}

/** The engine's key handler: Space plays or pauses, M mutes, F full screen, the arrows move 10 seconds. */
export function handleVideoHotkeys(this: VideoEnginePlayer, event: KeyboardEvent) {
  switch (hotkeyOf(event)) {
    case 'toggle':
      // Space would otherwise also scroll the page or press a focused button.
      event.preventDefault();
      // A browser may refuse to start playback, and the catch keeps that from becoming an
      // unhandled rejection.
      if (this.paused()) void this.play()?.catch(() => undefined);
      else this.pause();
      break;
    case 'mute':
      this.muted(!this.muted());
      break;
    case 'fullscreen':
      if (this.isFullscreen()) void this.exitFullscreen();
      else void this.requestFullscreen();
      break;
    case 'forward': {
      const duration = this.duration();
      const target = this.currentTime() + SEEK_SECONDS;
      // With a known length the jump stops at the end: 85 of 90 seconds gives min(95, 90) = 90. A
      // NaN, infinite or zero duration sets no limit.
      this.currentTime(Number.isFinite(duration) && duration > 0 ? Math.min(target, duration) : target);
      break;
    }
    case 'back':
      this.currentTime(Math.max(this.currentTime() - SEEK_SECONDS, 0));
      break;
    default:
  }
}
