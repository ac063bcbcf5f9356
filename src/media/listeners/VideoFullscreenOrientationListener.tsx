/*
 * Links the in-page player's full screen with the phone app that hosts the page. Orientation
 * messages from the host make the player enter or leave full screen, and each full-screen change
 * of the player is reported back through the host's bridge. Both directions are set up in one
 * effect for the current player and taken down together.
 */
import { useEffect } from 'react';
import type { VideoEnginePlayer } from 'vantrel-video-player';
import { hostWebView, onHostOrientationMessage } from '@/core/messages';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';

export const REPLAY_AFTER_PORTRAIT_MS = 1000;

/** Full screen follows the phone host's orientation, and the host learns of every change of full screen. */
export function VideoFullscreenOrientationListener() {
  const { player: registered } = useVideoPlayer();
  const player = registered as unknown as VideoEnginePlayer | null;

  useEffect(() => {
    if (!player) return undefined;
    let replay: ReturnType<typeof setTimeout> | undefined;
    const stop = onHostOrientationMessage((message) => {
      // An engine without this check counts as able to enter full screen.
      const canEnter = player.supportsFullScreen?.() ?? true;
      if (message.subsectionType !== 'VIDEO_SLIDE' && message.orientation === 'LANDSCAPE') {
        // A browser may refuse full screen, for instance without a user gesture; the catch keeps
        // that from becoming an unhandled rejection.
        if (!player.isFullscreen() && canEnter) void player.requestFullscreen()?.catch(() => undefined);
        return;
      }
      if (
        message.orientation === 'PORTRAIT' &&
        (message.currentFullscreenContent === 'VIDEO' || message.currentFullscreenContent === 'NONE')
      ) {
        // Read before leaving, so that a pause caused by the exit itself is not taken for the
        // student's own.
        const wasPaused = player.paused();
        void player.exitFullscreen()?.catch(() => undefined);
        // A further portrait message within the second restarts the wait, so at most one replay is
        // pending.
        clearTimeout(replay);
        replay = setTimeout(() => {
          if (!wasPaused) void player.play()?.catch(() => undefined);
        }, REPLAY_AFTER_PORTRAIT_MS);
      }
    });
    const onFullscreenChange = () => {
      const isFullscreen = player.isFullscreen();
      void hostWebView.call('handleFullscreenChange', {
        isFullscreen,
        currentFullscreenContent: isFullscreen ? 'VIDEO' : 'NONE',
      });
      // Applies both on entering and on leaving: a video found paused after the change is played.
      if (player.paused()) void player.play()?.catch(() => undefined);
    };
    player.on('fullscreenchange', onFullscreenChange);
    return () => {
      // Without this, a pending replay could still start a player that has been replaced or
      // unmounted.
      clearTimeout(replay);
      stop();
      player.off('fullscreenchange', onFullscreenChange);
    };
  }, [player]);

  return null;
}
