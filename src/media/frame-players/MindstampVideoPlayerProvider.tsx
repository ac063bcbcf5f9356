/*
 * Shares one embedded player with the components below it: they get its frame ref, its last known
 * time, its state and the commands that can be sent to it. Listening starts when a consumer calls
 * activate and ends with deactivate, which also clears what was learned about the video. Commands
 * go out as messages to the frame, and their effect comes back through the listener, so play and
 * pause do not change the state themselves. The callbacks read the frame ref at call time, which
 * lets them keep one identity while the frame mounts and unmounts.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { frameOrigin, onFrameMessage, postToFrame } from '@/core/messages';
import { IFRAME_PLAYER_STATES, VIDEO_STATE, type IframePlayerState, type VideoState } from '../video-player/videoState';
import { isScreenshotAddressAllowed } from './fetchScreenshotFile';
import { awaitScreenshot, readFrameMessage } from './frameMessages';

export interface MindstampVideoPlayerContextValue {
  activate(): void;
  deactivate(): void;
  /**
   * Held in a ref so that time updates do not render the consumers again. It is null before a time
   * is known and after deactivate.
   */
  currentTimeRef: MutableRefObject<number | null>;
  playerState: IframePlayerState;
  videoState: VideoState;
  playerRef: MutableRefObject<HTMLIFrameElement | null>;
  /** The origin of the frame's address: where commands go and reports must come from. */
  getPlayerOrigin(): string;
  play(): void;
  pause(): void;
  /** The address of the video's picture now; none without an answer in time or for an address off the player. */
  capture(): Promise<string | undefined>;
}

const MindstampVideoPlayerContext = createContext<MindstampVideoPlayerContextValue | undefined>(undefined);

/**
 * Events missing from this table, such as time_update, leave the video state as it is.
 */
const EVENT_STATES: Record<string, VideoState> = {
  video_play: VIDEO_STATE.PLAY,
  video_pause: VIDEO_STATE.PAUSED,
  video_end: VIDEO_STATE.ENDED,
};

/** The Mindstamp interactive player in its frame, followed through its window messages. */
export function MindstampVideoPlayerProvider({ children }: { children?: ReactNode }) {
  const [playerState, setPlayerState] = useState<IframePlayerState>(IFRAME_PLAYER_STATES.INITIALIZE);
  const [videoState, setVideoState] = useState<VideoState>(VIDEO_STATE.LOAD);
  const currentTimeRef = useRef<number | null>(null);
  const playerRef = useRef<HTMLIFrameElement | null>(null);

  const getPlayerOrigin = useCallback(() => frameOrigin(playerRef.current) ?? '', []);
  // Both checks, at each message: the frame's window can navigate to another site, and another window can forge the
  // origin's name.
  const listen = useCallback(
    (handler: (data: unknown) => void) =>
      onFrameMessage(
        () => playerRef.current,
        (data) => handler(data),
      ),
    [],
  );

  useEffect(() => {
    // While the player is not active no listener is attached; leaving ACTIVE runs the returned
    // cleanup of the previous one.
    if (playerState !== IFRAME_PLAYER_STATES.ACTIVE) return undefined;
    return listen((data) => {
      const message = readFrameMessage(data);
      if (!message) return;
      const time = message.info?.currentTime;
      // A time of 0 is passed over, so the ref keeps the last nonzero position.
      if (typeof time === 'number' && time !== 0) currentTimeRef.current = time;
      const state = EVENT_STATES[message.event];
      if (state) setVideoState(state);
    });
  }, [playerState, listen]);

  const post = useCallback((command: Record<string, unknown>) => postToFrame(playerRef.current, command), []);

  const activate = useCallback(() => setPlayerState(IFRAME_PLAYER_STATES.ACTIVE), []);
  // Back to LOAD with no time, so the next activation does not start from the ENDED state or the
  // position of the video before it.
  const deactivate = useCallback(() => {
    setPlayerState(IFRAME_PLAYER_STATES.INACTIVE);
    currentTimeRef.current = null;
    setVideoState(VIDEO_STATE.LOAD);
  }, []);
  const play = useCallback(() => post({ event: 'play_player' }), [post]);
  const pause = useCallback(() => post({ event: 'pause_player' }), [post]);
  const capture = useCallback(async () => {
    // The origin is read before waiting, so the answer is checked against the address the frame
    // had when the picture was requested.
    const origin = getPlayerOrigin();
    // The listener is handed over together with the request, which leaves it to the helper to
    // listen before it posts and so not miss a quick answer.
    const info = await awaitScreenshot(listen, () => post({ event: 'request_screenshot' }));
    const image = info?.image;
    return typeof image === 'string' && isScreenshotAddressAllowed(image, origin) ? image : undefined;
  }, [getPlayerOrigin, listen, post]);

  // Consumers render again when a state changes, not whenever the provider does. The two refs are
  // left out of the dependencies because their identity is fixed.
  const value = useMemo<MindstampVideoPlayerContextValue>(
    () => ({
      activate,
      deactivate,
      currentTimeRef,
      playerState,
      videoState,
      playerRef,
      getPlayerOrigin,
      play,
      pause,
      capture,
    }),
    [activate, deactivate, playerState, videoState, getPlayerOrigin, play, pause, capture],
  );
  return <MindstampVideoPlayerContext.Provider value={value}>{children}</MindstampVideoPlayerContext.Provider>;
}

export function useMindstampVideoPlayer(): MindstampVideoPlayerContextValue {
  const context = useContext(MindstampVideoPlayerContext);
  // Failing here names the missing provider; otherwise the first use of a field would fail with a
  // less telling error.
  if (!context) throw new Error('useMindstampVideoPlayer must be used within MindstampVideoPlayerProvider');
  return context;
}
