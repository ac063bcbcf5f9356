import { useEffect } from 'react';
import type { VideoEnginePlayer } from 'vantrel-video-player';
import { hostWebView } from '@/core/messages';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';

export const REPLAY_AFTER_PORTRAIT_MS = 1000;

interface HostOrientationMessage {
  subsectionType?: string;
  orientation: 'LANDSCAPE' | 'PORTRAIT';
  currentFullscreenContent?: 'VIDEO' | 'SLIDES' | 'NONE';
}

function readOrientationMessage(event: MessageEvent): HostOrientationMessage | null {
  // Only the host's web view speaks here: it posts into this very window, with no origin or the page's.
  if (!hostWebView.isAvailable()) return null;
  if (event.source !== null && event.source !== window) return null;
  if (event.origin && event.origin !== window.location.origin) return null;
  if (typeof event.data !== 'string') return null;
  try {
    const data: unknown = JSON.parse(event.data);
    if (!data || typeof data !== 'object') return null;
    const { orientation } = data as HostOrientationMessage;
    return orientation === 'LANDSCAPE' || orientation === 'PORTRAIT' ? (data as HostOrientationMessage) : null;
  } catch {
    return null;
  }
}

/** Full screen follows the phone host's orientation, and the host learns of every change of full screen. */
export function VideoFullscreenOrientationListener() {
  const { player: registered } = useVideoPlayer();
  const player = registered as unknown as VideoEnginePlayer | null;

  useEffect(() => {
    if (!player) return undefined;
    let replay: ReturnType<typeof setTimeout> | undefined;
    const onMessage = (event: MessageEvent) => {
      const message = readOrientationMessage(event);
      if (!message) return;
      const canEnter = player.supportsFullScreen?.() ?? true;
      if (message.subsectionType !== 'VIDEO_SLIDE' && message.orientation === 'LANDSCAPE') {
        if (!player.isFullscreen() && canEnter) void player.requestFullscreen()?.catch(() => undefined);
        return;
      }
      if (
        message.orientation === 'PORTRAIT' &&
        (message.currentFullscreenContent === 'VIDEO' || message.currentFullscreenContent === 'NONE')
      ) {
        const wasPaused = player.paused();
        void player.exitFullscreen()?.catch(() => undefined);
        clearTimeout(replay);
        replay = setTimeout(() => {
          if (!wasPaused) void player.play()?.catch(() => undefined);
        }, REPLAY_AFTER_PORTRAIT_MS);
      }
    };
    const onFullscreenChange = () => {
      const isFullscreen = player.isFullscreen();
      void hostWebView.call('handleFullscreenChange', {
        isFullscreen,
        currentFullscreenContent: isFullscreen ? 'VIDEO' : 'NONE',
      });
      if (player.paused()) void player.play()?.catch(() => undefined);
    };
    window.addEventListener('message', onMessage);
    player.on('fullscreenchange', onFullscreenChange);
    return () => {
      clearTimeout(replay);
      window.removeEventListener('message', onMessage);
      player.off('fullscreenchange', onFullscreenChange);
    };
  }, [player]);

  return null;
}
