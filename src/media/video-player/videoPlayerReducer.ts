/*
 * Defines the player state, the actions on it and the pure reducer that `VideoPlayerProvider`
 * runs. A setter action replaces its own field and keeps the others, while a reset or a
 * registration without a core goes back to the initial state.
 */
import { isVideoState, VIDEO_STATE, type VideoState } from './videoState';

/** The video engine's player, as far as the classroom subscribes to it. */
export interface EnginePlayer {
  on(event: string, handler: () => void): void;
  off(event: string, handler: () => void): void;
  currentTime?(): number;
  duration?(): number;
  paused?(): boolean;
  play?(): unknown;
  pause?(): unknown;
}

/** The core instance of the maker's video player that `VideoPlayer` registers. */
export interface VideoPlayerCore {
  player?: EnginePlayer | null;
  playVideo?(): unknown;
  pauseVideo?(): unknown;
  getCurrentTime?(): number | undefined;
  getDuration?(): number | undefined;
  setCurrentTime?(seconds: number): unknown;
  props?: { src?: { videoId?: string; title?: string; [field: string]: unknown } };
}

export interface VideoPlayerState {
  playerRef: VideoPlayerCore | null;
  userActive: boolean;
  videoState: VideoState;
}

export const VIDEO_PLAYER_ACTIONS = {
  RESET: 'RESET',
  SET_VIDEO_PLAYER: 'SET_VIDEO_PLAYER',
  SET_USER_STATE: 'SET_USER_STATE',
  SET_VIDEO_STATE: 'SET_VIDEO_STATE',
} as const;

export type VideoPlayerAction =
  | { type: typeof VIDEO_PLAYER_ACTIONS.RESET }
  | { type: typeof VIDEO_PLAYER_ACTIONS.SET_VIDEO_PLAYER; payload?: VideoPlayerCore | null }
  | { type: typeof VIDEO_PLAYER_ACTIONS.SET_USER_STATE; payload: boolean }
  | { type: typeof VIDEO_PLAYER_ACTIONS.SET_VIDEO_STATE; payload: unknown };

export const INITIAL_VIDEO_PLAYER_STATE: VideoPlayerState = {
  playerRef: null,
  userActive: true,
  videoState: VIDEO_STATE.LOAD,
};

export function videoPlayerReducer(state: VideoPlayerState, action: VideoPlayerAction): VideoPlayerState {
  switch (action.type) {
    case VIDEO_PLAYER_ACTIONS.RESET:
      // This is the same object on each reset, so resetting a state that is already initial is no
      // change to React.
      return INITIAL_VIDEO_PLAYER_STATE;
    case VIDEO_PLAYER_ACTIONS.SET_VIDEO_PLAYER:
      // A new core inherits `userActive` and `videoState` from before, until later actions change
      // them.
      return action.payload ? { ...state, playerRef: action.payload } : INITIAL_VIDEO_PLAYER_STATE;
    case VIDEO_PLAYER_ACTIONS.SET_USER_STATE:
      return { ...state, userActive: action.payload };
    case VIDEO_PLAYER_ACTIONS.SET_VIDEO_STATE:
      // An unknown value falls back to `LOAD` instead of keeping the old state: 'PLAYING' sent
      // while in `PLAY` gives `LOAD`.
      return { ...state, videoState: isVideoState(action.payload) ? action.payload : VIDEO_STATE.LOAD };
    // The union is exhausted here, so the cast is needed to read `type` for the message.
    default: {
      const { type } = action as { type: unknown };
      throw new Error(
        `Unhandle action types ${String(type)},\n please use one of these type ${JSON.stringify(Object.values(VIDEO_PLAYER_ACTIONS))}`,
      );
    }
  }
}
