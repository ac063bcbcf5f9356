/*
 * Draws marks as plain elements inside the video.js progress bar. Each call is a full redraw that
 * finds the old marks by their class, so repeated calls do not pile them up.
 */
import type { EnginePlayer } from '../video-player/videoPlayerReducer';

const MARKER_CLASS = 'VideoSlidesVideoPane__Marker';

/** Puts a mark on the player's progress bar at each time, in place of the ones it had. */
export function setProgressMarkers(player: EnginePlayer, times: readonly number[]) {
  const root = (player as EnginePlayer & { el?(): HTMLElement }).el?.();
  const holder = root?.querySelector<HTMLElement>('.vjs-progress-holder');
  if (!holder) return;
  holder.querySelectorAll(`.${MARKER_CLASS}`).forEach((marker) => marker.remove());
  const duration = player.duration?.() ?? 0;
  // Written this way round so that NaN is refused as well; the old marks are already gone by now.
  if (!(duration > 0)) return;
  for (const time of times) {
    if (!(time >= 0 && time <= duration)) continue;
    const marker = document.createElement('div');
    marker.className = MARKER_CLASS;
    marker.dataset.time = String(time);
    // A time of 30 in a video of 120 seconds lands at 25%. Without `pointerEvents: 'none'` a mark
    // would catch clicks meant for the bar.
    Object.assign(marker.style, {
      position: 'absolute',
      top: '0',
      bottom: '0',
      left: `${(time / duration) * 100}%`,
      width: '3px',
      background: 'white',
      pointerEvents: 'none',
      zIndex: '1',
    });
    holder.append(marker);
  }
}
