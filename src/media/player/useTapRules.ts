/*
 * Turns clicks and double clicks on the player surface into playback and visibility changes.
 * Without double taps, a click toggles playback at once. With them, a click waits on a timer held
 * in a ref, and a double click cancels that timer before it seeks or toggles, so one gesture has
 * one effect.
 */
import { useCallback, useEffect, useRef, type MouseEvent } from 'react';
import type { VideoEnginePlayer } from 'vantrel-video-player';
import { VIDEO_STATE, type VideoState } from '../video-player/videoState';

export const SINGLE_TAP_MS = 300;
const SEEK_SECONDS = 10;

interface TapRuleOptions {
  enableDoubleTaps: boolean;
  isActive: boolean;
  videoState: VideoState;
  player: VideoEnginePlayer | null;
  play(): void;
  pause(): void;
  setUserActive(active: boolean): void;
}

/** Where a double tap at `x` on a layer `width` wide moves the playback: the outer thirds seek, the middle toggles. */
export function doubleTapAction(x: number, width: number): 'back' | 'toggle' | 'forward' {
  // On a 300-pixel layer this is 99: x up to 99 goes back, x from 198 goes forward, and what lies
  // between toggles.
  const third = 0.33 * width;
  if (x <= third) return 'back';
  if (x >= 2 * third) return 'forward';
  return 'toggle';
}

/** Click and double click of the click layer and the controller. */
export function useTapRules({
  enableDoubleTaps,
  isActive,
  videoState,
  player,
  play,
  pause,
  setUserActive,
}: TapRuleOptions) {
  const singleTap = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting drops a waiting tap, so the timer can't call `setUserActive` for a view that is
  // gone.
  useEffect(
    () => () => {
      if (singleTap.current) clearTimeout(singleTap.current);
    },
    [],
  );

  const toggle = useCallback(() => {
    if (videoState === VIDEO_STATE.PLAY) pause();
    else play();
  }, [videoState, play, pause]);

  const onClick = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      event.preventDefault();
      if (!enableDoubleTaps) {
        toggle();
        return;
      }
      // The second click of a double click arrives while the first is still waiting and must not
      // start another timer.
      if (singleTap.current) return;
      singleTap.current = setTimeout(() => {
        singleTap.current = null;
        // `isActive` is the value from the render in which the tap was made, not from when the
        // timer fires.
        setUserActive(!isActive);
      }, SINGLE_TAP_MS);
    },
    [enableDoubleTaps, toggle, isActive, setUserActive],
  );

  const onDoubleClick = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      event.preventDefault();
      // In this mode both clicks of the pair have already toggled playback through `onClick`.
      if (!enableDoubleTaps) return;
      if (singleTap.current) clearTimeout(singleTap.current);
      singleTap.current = null;
      const rect = event.currentTarget.getBoundingClientRect();
      const action = doubleTapAction(event.clientX - rect.left, rect.width);
      if (action === 'toggle') {
        toggle();
        return;
      }
      if (!player) return;
      const now = player.currentTime() || 0;
      const duration = player.duration();
      // An unknown or endless duration leaves forward seeks without an upper limit.
      const end = Number.isFinite(duration) && duration > 0 ? duration : Infinity;
      // From 4 seconds, going back gives max(-6, 0) = 0; from 85 of 90, going forward gives
      // min(95, 90) = 90.
      player.currentTime(Math.min(Math.max(now + (action === 'forward' ? SEEK_SECONDS : -SEEK_SECONDS), 0), end));
    },
    [enableDoubleTaps, toggle, player],
  );

  return { onClick, onDoubleClick };
}
