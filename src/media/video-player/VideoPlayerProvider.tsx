/*
 * Keeps the registered player core, the last state its engine reported and the user's activity in
 * one reducer, and hands them out through a React context. Once `setPlayer` registers a core, an
 * effect subscribes to that core's engine player and turns its events into reducer actions.
 * Commands go the other way, straight to the core, so `play` and `pause` leave `videoState` alone
 * until the engine reports the change.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import {
  INITIAL_VIDEO_PLAYER_STATE,
  VIDEO_PLAYER_ACTIONS,
  videoPlayerReducer,
  type EnginePlayer,
  type VideoPlayerCore,
} from './videoPlayerReducer';
import { VIDEO_STATE, type VideoState } from './videoState';

export interface VideoPlayerContextValue {
  player: EnginePlayer | null;
  playerRef: VideoPlayerCore | null;
  play(): void;
  pause(): void;
  replay(): void;
  setPlayer(core: VideoPlayerCore | null | undefined): void;
  userActive: boolean;
  setUserActive(active: boolean): void;
  videoState: VideoState;
  VIDEO_STATE: typeof VIDEO_STATE;
}

const VideoPlayerContext = createContext<VideoPlayerContextValue | undefined>(undefined);

const ENGINE_STATES: [event: string, state: VideoState][] = [
  ['ready', VIDEO_STATE.READY],
  ['play', VIDEO_STATE.PLAY],
  ['pause', VIDEO_STATE.PAUSED],
  ['ended', VIDEO_STATE.ENDED],
];

/** The in-page player of the classroom: the core instance `VideoPlayer` registers and what its engine reports. */
export function VideoPlayerProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(videoPlayerReducer, INITIAL_VIDEO_PLAYER_STATE);
  const { playerRef, userActive, videoState } = state;
  const player = playerRef?.player ?? null;

  useEffect(() => {
    // Without a callable `on` nothing is subscribed, and no engine event reaches the reducer.
    if (!player || typeof player.on !== 'function') return undefined;
    // Held in one list so that cleanup hands `off` the very function objects `on` received;
    // closures made anew would not be equal to them.
    const handlers: [string, () => void][] = [
      ['useractive', () => dispatch({ type: VIDEO_PLAYER_ACTIONS.SET_USER_STATE, payload: true })],
      ['userinactive', () => dispatch({ type: VIDEO_PLAYER_ACTIONS.SET_USER_STATE, payload: false })],
      ...ENGINE_STATES.map(([event, payload]): [string, () => void] => [
        event,
        () => dispatch({ type: VIDEO_PLAYER_ACTIONS.SET_VIDEO_STATE, payload }),
      ]),
      ['dispose', () => dispatch({ type: VIDEO_PLAYER_ACTIONS.RESET })],
    ];
    for (const [event, handler] of handlers) player.on(event, handler);
    return () => {
      for (const [event, handler] of handlers) player.off?.(event, handler);
    };
  }, [player]);

  // With no core, or a core without the method, the call does nothing. `void` drops what the core
  // returns, so a promise from it is not awaited here.
  const play = useCallback(() => void playerRef?.playVideo?.(), [playerRef]);
  const pause = useCallback(() => void playerRef?.pauseVideo?.(), [playerRef]);
  // Passing `null` or `undefined` unregisters the core, and the reducer then goes back to its
  // whole initial state, not just to an empty `playerRef`.
  const setPlayer = useCallback(
    (core: VideoPlayerCore | null | undefined) =>
      dispatch({ type: VIDEO_PLAYER_ACTIONS.SET_VIDEO_PLAYER, payload: core }),
    [],
  );
  const setUserActive = useCallback(
    (active: boolean) => dispatch({ type: VIDEO_PLAYER_ACTIONS.SET_USER_STATE, payload: active }),
    [],
  );

  // `replay` is the same function as `play`, so the dependency on `play` covers both.
  const value = useMemo<VideoPlayerContextValue>(
    () => ({
      player,
      playerRef,
      play,
      pause,
      replay: play,
      setPlayer,
      userActive,
      setUserActive,
      videoState,
      VIDEO_STATE,
    }),
    [player, playerRef, play, pause, setPlayer, userActive, setUserActive, videoState],
  );
  return <VideoPlayerContext.Provider value={value}>{children}</VideoPlayerContext.Provider>;
}

export function useVideoPlayer(): VideoPlayerContextValue {
  const context = useContext(VideoPlayerContext);
  if (!context) throw new Error('useVideoPlayer must be used within a VideoPlayerProvider');
  return context;
}

/** The same value for class components, which cannot call hooks. */
export function VideoPlayerConsumer({ children }: { children: (value: VideoPlayerContextValue) => ReactNode }) {
  return children(useVideoPlayer());
}
