/*
 * Gives callers one interface for play, pause, state and time over three player providers, so they
 * need not know which player is on screen. The hook reads all three contexts on each render and
 * hands back the first that qualifies, or an inert object when none does. The choice is made while
 * rendering, so a caller learns of another player through a re-render.
 */
import { useMemo } from 'react';
import { useMindstampVideoPlayer } from '../frame-players/MindstampVideoPlayerProvider';
import { useTavrinVideoPlayer } from '../frame-players/TavrinVideoPlayerProvider';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';
import { IFRAME_PLAYER_STATES, type VideoState } from '../video-player/videoState';

export interface ActiveVideoPlayer {
  hasPlayer: boolean;
  videoState: VideoState | undefined;
  getCurrentTime(): number | null | undefined;
  play(): void;
  pause(): void;
}

const nothing = () => undefined;

/** Whichever player is there: the in-page one first, then an active Mindstamp frame, then an active Tavrin frame. */
export function useActiveVideoPlayer(): ActiveVideoPlayer {
  const inPage = useVideoPlayer();
  const mindstamp = useMindstampVideoPlayer();
  const tavrin = useTavrinVideoPlayer();
  const { playerRef: core, videoState: inPageState, play: inPagePlay, pause: inPagePause } = inPage;
  const { playerState: mindstampFrame, videoState: mindstampState, currentTimeRef } = mindstamp;
  const { play: mindstampPlay, pause: mindstampPause } = mindstamp;
  const { playerState: tavrinFrame, videoState: tavrinState, getCurrentTime: tavrinTime } = tavrin;
  const { play: tavrinPlay, pause: tavrinPause } = tavrin;

  // Memoized so that the object keeps its identity until one of the listed values changes, which
  // lets callers use it in dependency lists.
  return useMemo<ActiveVideoPlayer>(() => {
    if (core) {
      return {
        hasPlayer: true,
        videoState: inPageState,
        // Asks the engine at the moment of the call; a core without this method gives undefined.
        getCurrentTime: () => core.getCurrentTime?.(),
        play: inPagePlay,
        pause: inPagePause,
      };
    }
    if (mindstampFrame === IFRAME_PLAYER_STATES.ACTIVE) {
      return {
        hasPlayer: true,
        videoState: mindstampState,
        // Reads the ref when called, so playback progress neither re-renders the caller nor
        // rebuilds this object.
        getCurrentTime: () => currentTimeRef.current,
        play: mindstampPlay,
        pause: mindstampPause,
      };
    }
    if (tavrinFrame === IFRAME_PLAYER_STATES.ACTIVE) {
      return {
        hasPlayer: true,
        videoState: tavrinState,
        getCurrentTime: tavrinTime,
        play: tavrinPlay,
        pause: tavrinPause,
      };
    }
    // The methods are present even without a player, so callers may call them unguarded: nothing
    // plays and the time is undefined.
    return { hasPlayer: false, videoState: undefined, getCurrentTime: nothing, play: nothing, pause: nothing };
  }, [
    core,
    inPageState,
    inPagePlay,
    inPagePause,
    mindstampFrame,
    mindstampState,
    currentTimeRef,
    mindstampPlay,
    mindstampPause,
    tavrinFrame,
    tavrinState,
    tavrinTime,
    tavrinPlay,
    tavrinPause,
  ]);
}
