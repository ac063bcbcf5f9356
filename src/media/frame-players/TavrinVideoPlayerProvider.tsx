/*
 * Shares one embedded video player with the component tree through a React context. Once active,
 * an effect takes the origin from the frame's address and listens to window messages from that
 * origin: events move the video state and re-render consumers, while time and sub-video id go into
 * refs that are read on demand. Commands travel the other way through a single post helper, which
 * silently drops them when there is no frame window or known origin. The frame element has to be
 * in the shared ref by the time the effect following activation runs.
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
import { useClassroomAnalytics } from '@/classroom/analytics';
import { logger } from '@/core/logger';
import { originOf } from '@/core/messages';
import { IFRAME_PLAYER_STATES, VIDEO_STATE, type IframePlayerState, type VideoState } from '../video-player/videoState';
import { fetchScreenshotFile, type ScreenshotFile } from './fetchScreenshotFile';
import { awaitScreenshot, onPlayerOriginMessage, readFrameMessage } from './frameMessages';

export type TavrinQuality = 'auto' | number;

export type TavrinCaptureResult = Record<string, unknown> & { image: ScreenshotFile };

type ClassroomAnalytics = ReturnType<typeof useClassroomAnalytics>;

export interface TavrinVideoPlayerContextValue {
  activate(): void;
  deactivate(): void;
  getCurrentTime(): number | null;
  getCurrentSubVideoId(): string | null;
  playerRef: MutableRefObject<HTMLIFrameElement | null>;
  playerState: IframePlayerState;
  videoState: VideoState;
  play(): void;
  pause(): void;
  focusPlayer(): void;
  seek(seconds: number): void;
  setPlaybackRates(rates: number[]): void;
  selectPlaybackRate(rate: number): void;
  selectQuality(quality: TavrinQuality): void;
  replay(): void;
  capture(): Promise<TavrinCaptureResult | undefined>;
  logSubsectionVideoInteraction: ClassroomAnalytics['logSubsectionVideoInteraction'];
}

const TavrinVideoPlayerContext = createContext<TavrinVideoPlayerContextValue | null>(null);

/**
 * Events outside this table, such as the screenshot answer, leave the video state as it is, though
 * a time or id they carry is still recorded.
 */
const EVENT_STATES: Record<string, VideoState> = {
  video_play: VIDEO_STATE.PLAY,
  video_pause: VIDEO_STATE.PAUSED,
  video_end: VIDEO_STATE.ENDED,
  video_loaded_data: VIDEO_STATE.READY,
  video_error: VIDEO_STATE.ERROR,
};

/**
 * Accepts 'auto' and 720; refuses '720', 0, NaN and Infinity. It takes unknown input because
 * stored or untyped values may reach it too.
 */
export const isValidQuality = (quality: unknown): quality is TavrinQuality =>
  quality === 'auto' || (typeof quality === 'number' && Number.isFinite(quality) && quality > 0);

/** The Tavrin course player in its frame: its reports come by origin, its commands go to that origin only. */
export function TavrinVideoPlayerProvider({ children }: { children?: ReactNode }) {
  const { logSubsectionVideoInteraction } = useClassroomAnalytics();
  const [playerState, setPlayerState] = useState<IframePlayerState>(IFRAME_PLAYER_STATES.INITIALIZE);
  const [videoState, setVideoState] = useState<VideoState>(VIDEO_STATE.LOAD);
  const playerRef = useRef<HTMLIFrameElement | null>(null);
  // A ref, so frequent time reports cause no re-render; consumers have to ask through the getter,
  // which gives null until a time has been reported.
  const currentTime = useRef<number | null>(null);
  const subVideoId = useRef<string | null>(null);
  const lastLoadUrl = useRef('');
  const playerOrigin = useRef('');

  const changeVideoState = useCallback((state: VideoState) => {
    logger.debug('Tavrin video state', state);
    setVideoState(state);
  }, []);

  useEffect(() => {
    if (playerState !== IFRAME_PLAYER_STATES.ACTIVE) return undefined;
    // Kept in a local so the cleanup detaches the load listener from the same element even after
    // deactivate has emptied the ref.
    const frame = playerRef.current;
    // The frame may have loaded before this effect runs, so its origin is taken now and not only
    // at the next load event.
    playerOrigin.current = originOf(frame?.src) ?? '';
    const onMessage = (data: unknown) => {
      const message = readFrameMessage(data);
      if (!message) return;
      const { currentTime: time, videoAssetId } = message.info ?? {};
      // A type check, not a truthiness check: a report of 0 is a real position and has to replace
      // the previous time.
      if (typeof time === 'number') currentTime.current = time;
      // Numeric ids become text, so 7 is kept as '7'; a report without an id keeps the last one.
      if (typeof videoAssetId === 'string' || typeof videoAssetId === 'number')
        subVideoId.current = String(videoAssetId);
      const state = EVENT_STATES[message.event];
      if (state) changeVideoState(state);
    };
    const onLoad = () => {
      const address = frame?.src ?? '';
      // The first load after activation only records the address. Later, going from /embed/v1 to
      // /embed/v2 returns the state to LOAD, while reloading /embed/v1 keeps it.
      if (lastLoadUrl.current && lastLoadUrl.current !== address) changeVideoState(VIDEO_STATE.LOAD);
      lastLoadUrl.current = address;
      playerOrigin.current = originOf(address) ?? '';
    };
    // The origin is passed as a function so that one subscription follows the value each load
    // writes to the ref.
    const stop = onPlayerOriginMessage(() => playerOrigin.current, onMessage);
    frame?.addEventListener('load', onLoad);
    return () => {
      stop();
      frame?.removeEventListener('load', onLoad);
    };
  }, [playerState, changeVideoState]);

  const post = useCallback((command: Record<string, unknown>) => {
    const target = playerRef.current?.contentWindow;
    // Naming the target origin makes the browser withhold the command if the frame's document
    // belongs to another origin.
    if (target && playerOrigin.current) target.postMessage(command, playerOrigin.current);
  }, []);

  const activate = useCallback(() => {
    lastLoadUrl.current = '';
    setPlayerState(IFRAME_PLAYER_STATES.ACTIVE);
  }, []);
  // Emptying the frame ref stops commands at once, before the re-render that runs the effect's
  // cleanup.
  const deactivate = useCallback(() => {
    setPlayerState(IFRAME_PLAYER_STATES.INACTIVE);
    currentTime.current = null;
    subVideoId.current = null;
    playerRef.current = null;
    changeVideoState(VIDEO_STATE.LOAD);
  }, [changeVideoState]);
  const getCurrentTime = useCallback(() => currentTime.current, []);
  const getCurrentSubVideoId = useCallback(() => subVideoId.current, []);
  const play = useCallback(() => post({ event: 'play_player' }), [post]);
  const pause = useCallback(() => post({ event: 'pause_player' }), [post]);
  const focusPlayer = useCallback(() => post({ event: 'focus_player' }), [post]);
  const seek = useCallback((seconds: number) => post({ event: 'seek_player', seekToSec: seconds }), [post]);
  const setPlaybackRates = useCallback(
    (rates: number[]) => {
      if (Array.isArray(rates) && rates.length > 0) post({ event: 'set_playback_rates', rates });
    },
    [post],
  );
  const selectPlaybackRate = useCallback(
    (rate: number) => {
      // The comparison also drops NaN, which is never greater than 0.
      if (typeof rate === 'number' && rate > 0) post({ event: 'select_playback_rate', rate });
    },
    [post],
  );
  const selectQuality = useCallback(
    (quality: TavrinQuality) => {
      if (isValidQuality(quality)) post({ event: 'set_quality', quality });
    },
    [post],
  );
  // The seek goes first: messages to one window arrive in posting order, so the player gets
  // position 0 before it is told to play.
  const replay = useCallback(() => {
    seek(0);
    play();
  }, [seek, play]);

  const capture = useCallback(async (): Promise<TavrinCaptureResult | undefined> => {
    // Fixed for the whole capture, so the answer and the picture's address are checked against the
    // same origin even if the frame loads another address meanwhile.
    const origin = playerOrigin.current;
    const info = await awaitScreenshot(
      (handler) => onPlayerOriginMessage(() => origin, handler),
      () => post({ event: 'request_screenshot' }),
    );
    if (!info) return undefined;
    const { imageDataUrl, ...rest } = info;
    if (typeof imageDataUrl !== 'string') return undefined;
    try {
      // A refused address or failed request ends as undefined, but a response other than 200 still
      // gives a result whose image.file is null.
      return { ...rest, image: await fetchScreenshotFile(imageDataUrl, origin) };
    } catch (error) {
      logger.warn('The Tavrin screenshot could not be read', error);
      return undefined;
    }
  }, [post]);

  // The ref object is absent from the dependencies because its identity never changes; putting a
  // frame into it therefore re-renders nobody.
  const value = useMemo<TavrinVideoPlayerContextValue>(
    () => ({
      activate,
      deactivate,
      getCurrentTime,
      getCurrentSubVideoId,
      playerRef,
      playerState,
      videoState,
      play,
      pause,
      focusPlayer,
      seek,
      setPlaybackRates,
      selectPlaybackRate,
      selectQuality,
      replay,
      capture,
      logSubsectionVideoInteraction,
    }),
    [
      activate,
      deactivate,
      getCurrentTime,
      getCurrentSubVideoId,
      playerState,
      videoState,
      play,
      pause,
      focusPlayer,
      seek,
      setPlaybackRates,
      selectPlaybackRate,
      selectQuality,
      replay,
      capture,
      logSubsectionVideoInteraction,
    ],
  );
  return <TavrinVideoPlayerContext.Provider value={value}>{children}</TavrinVideoPlayerContext.Provider>;
}

export function useTavrinVideoPlayer(): TavrinVideoPlayerContextValue {
  const context = useContext(TavrinVideoPlayerContext);
  if (!context) throw new Error('TavrinVideoPlayerContext must be used within TavrinVideoPlayerProvider');
  return context;
}

/** Hands the keyboard back to the Tavrin frame after a modal or drawer closes. */
export function useFocusPlayer(): () => void {
  const { playerState, focusPlayer } = useTavrinVideoPlayer();
  return useCallback(() => {
    // Waiting for the next animation frame lets the closing handler finish before focus moves. If
    // the frame has gone by then, post drops the command.
    if (playerState === IFRAME_PLAYER_STATES.ACTIVE) window.requestAnimationFrame(() => focusPlayer());
  }, [playerState, focusPlayer]);
}
