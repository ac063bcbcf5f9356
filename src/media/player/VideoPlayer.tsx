/*
 * Renders the engine's player core and stacks the classroom's layers over it: taps, info, big play
 * button, controller and overlay. Once the core reports its player, it is kept in local state for
 * the layers and registered with the provider, which supplies the video state and the play, pause
 * and replay actions in return. From that state and the switches the component derives whether the
 * overlay is open, and from the overlay and user activity whether the other layers are visible.
 * Request headers are updated during render, before the core below is drawn with them. It must be
 * rendered under VideoPlayerProvider.
 */
import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  DEFAULT_VIDEO_OPTIONS,
  PlayerCore,
  type PlayerCoreInstance,
  type PlayerCoreProps,
  type VideoEnginePlayer,
} from 'vantrel-video-player';
import { envConstants, useConfig } from '@/core/config';
import { useElementRect } from '@/ui-kit';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';
import { VIDEO_STATE, type VideoState } from '../video-player/videoState';
import { VideoUserOverlay } from '../watermark/VideoUserOverlay';
import { handleVideoHotkeys } from './handleVideoHotkeys';
import { buildStreamAddressTest, streamHeaders, updateStreamHeaders } from './streamHeaders';
import { useTapRules } from './useTapRules';
import { VideoBigPlayButton } from './VideoBigPlayButton';
import { VideoController } from './VideoController';

/**
 * For the menu in the engine's own control bar; VideoController mounts its menu with a list of its
 * own.
 */
export const ENGINE_PLAYBACK_RATES = [0.5, 1, 1.25, 1.5, 2];
const GEAR_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="white" aria-hidden="true"><circle cx="12" cy="12" r="3.5"/><path d="M19.4 13a7.7 7.7 0 0 0 0-2l2.1-1.6-2-3.4-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3.5h-4l-.4 2.6a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.4L6.6 11a7.7 7.7 0 0 0 0 2l-2.1 1.6 2 3.4 2.5-1c.5.4 1.1.7 1.7 1l.4 2.5h4l.4-2.5c.6-.3 1.2-.6 1.7-1l2.5 1 2-3.4z" fill="none" stroke="white" stroke-width="1.5"/></svg>';

export interface VideoSize {
  width: number;
  height: number;
}

/**
 * What a custom overlay gets to work with: the state to draw from and the actions to call, so it
 * needs no access to the provider.
 */
export interface VideoOverlayRecord {
  closeOverlay(): void;
  openOverlay(): void;
  isShowOverlay: boolean;
  player: VideoEnginePlayer | null;
  play(): void;
  replay(interaction?: 'mouse' | 'touch_gesture' | 'keyboard'): void;
  pause(): void;
  videoState: VideoState;
  videoSize: VideoSize;
  VIDEO_STATE: typeof VIDEO_STATE;
}

type SlotRenderer = (slot: { player: VideoEnginePlayer | null }) => ReactNode;

/**
 * The omitted props are the ones this component sets on the core itself. Leaving them out of the
 * type stops a caller from passing a value that would be overridden.
 */
export interface VideoPlayerProps extends Omit<
  PlayerCoreProps,
  | 'videoOptions'
  | 'isCredentials'
  | 'authHeaders'
  | 'isAuthorizedUrl'
  | 'qualitySelector'
  | 'seekButtonOptions'
  | 'onPlayerCreated'
> {
  ref?: Ref<PlayerCoreInstance | null>;
  overlayDisplayName?: string | null;
  overlayPhoneNumber?: string | null;
  videoAccessToken?: string | null;
  videoOrigin?: string | null;
  /** The origin of the signed address now playing: the video platform's, so it may get the token. */
  streamOrigin?: string | null;
  isEngineControl?: boolean;
  isShowInfo?: boolean;
  isShowControl?: boolean;
  bigPlayButton?: boolean;
  enableResolutionSwitcher?: boolean;
  isAutoplay?: boolean;
  /**
   * Goes both to the engine's options and to the default controller, which then leaves out its
   * full-screen toggle.
   */
  disableFullscreen?: boolean;
  showUserOverlay?: boolean;
  showVideoOverlayOnReady?: boolean;
  showVideoOverlayOnPause?: boolean;
  showVideoOverlayOnEnd?: boolean;
  /**
   * Hides the engine's control bar at every width while true; no size is checked here, so the
   * caller decides when it applies.
   */
  shouldHideControlOnSmallSize?: boolean;
  enableDoubleTapsVideoPlayer?: boolean;
  enableHotkeys?: boolean;
  /**
   * The slot renderers also run before the engine player exists, and must cope with player being
   * null.
   */
  renderCustomVideoInfo?: SlotRenderer;
  renderCustomVideoController?: SlotRenderer;
  renderCustomBigPlayButton?: SlotRenderer;
  /**
   * Called while the overlay is closed too, since the wrapper is only hidden by style; use
   * isShowOverlay to draw nothing then.
   */
  renderCustomVideoOverlay?(overlay: VideoOverlayRecord): ReactNode;
}

const VideoPlayer__Root = styled('div', { label: 'VideoPlayer__Root' })<{ hideEngineControls: boolean }>(
  ({ hideEngineControls }) => ({
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    background: 'black',
    ...(hideEngineControls && { '& .vjs-control-bar': { display: 'none' } }),
  }),
);

const fullSize = { position: 'absolute', inset: 0 } as const;
/**
 * Visibility changes along with opacity because a layer at opacity 0 would still catch clicks.
 * Giving it the same half second keeps the layer visible until the fade-out is done.
 */
const shownWhile = (active: boolean) => ({
  opacity: active ? 1 : 0,
  visibility: active ? ('visible' as const) : ('hidden' as const),
  transition: 'opacity 0.5s, visibility 0.5s',
});

const VideoPlayer__ClickLayer = styled('div', { label: 'VideoPlayer__ClickLayer' })(fullSize);
const VideoPlayer__Info = styled('div', { label: 'VideoPlayer__Info' })<{ active: boolean }>(({ active }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 64,
  ...shownWhile(active),
}));
const VideoPlayer__BigPlay = styled('div', { label: 'VideoPlayer__BigPlay' })<{ active: boolean }>(({ active }) => ({
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  ...shownWhile(active),
}));
/**
 * Full height on small widths gives the phone layout room to centre its buttons over the video;
 * otherwise the controller is a strip at the bottom, at least 91 pixels high.
 */
const VideoPlayer__Controller = styled('div', { label: 'VideoPlayer__Controller' })<{ active: boolean; tall: boolean }>(
  ({ active, tall }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 91,
    height: tall ? '100%' : 'auto',
    background: 'linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.8))',
    ...shownWhile(active),
  }),
);
/**
 * Closed means display none, not unmounted, so the content keeps its state between openings. The
 * z-index puts it above the layers that come earlier.
 */
const VideoPlayer__Overlay = styled('div', { label: 'VideoPlayer__Overlay' })<{ shown: boolean }>(({ shown }) => ({
  ...fullSize,
  zIndex: 20,
  background: 'rgba(0, 0, 0, 0.9)',
  display: shown ? 'flex' : 'none',
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Serves both kinds of React ref, a function or an object, and does nothing when the caller passed
 * none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}

/**
 * Keeps clicks on a custom controller from bubbling to the wrapper, where they would count as taps
 * on the video.
 */
const stopTaps = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The classroom's in-page player: the player core, its stream headers, and the parts laid over the video. */
export function VideoPlayer({
  ref,
  overlayDisplayName,
  overlayPhoneNumber,
  videoAccessToken,
  videoOrigin,
  streamOrigin,
  isEngineControl = false,
  isShowInfo = false,
  isShowControl = false,
  bigPlayButton = false,
  enableResolutionSwitcher = false,
  isAutoplay = false,
  disableFullscreen = false,
  showUserOverlay = false,
  showVideoOverlayOnReady = false,
  showVideoOverlayOnPause = false,
  showVideoOverlayOnEnd = false,
  shouldHideControlOnSmallSize = false,
  enableDoubleTapsVideoPlayer = false,
  enableHotkeys = false,
  renderCustomVideoInfo,
  renderCustomVideoController,
  renderCustomBigPlayButton,
  renderCustomVideoOverlay,
  ...coreProps
}: VideoPlayerProps) {
  const { setPlayer, videoState, userActive, setUserActive, play, pause, replay } = useVideoPlayer();
  const config = useConfig();
  const theme = useTheme() as { _breakpoints?: number[] };
  const [b0 = 512, b1 = 768] = theme._breakpoints ?? [];
  // A second handle on the core, needed because the caller's ref may be absent or a function,
  // while VideoUserOverlay needs an object to read.
  const coreRef = useRef<PlayerCoreInstance | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Measures the whole player. The size is 0 by 0 until then, and it feeds the button size, the
  // controller's height and the overlay's videoSize.
  const { width = 0, height = 0 } = useElementRect(box);
  const [player, setEnginePlayer] = useState<VideoEnginePlayer | null>(null);

  // Runs on each render, so a changed video token is in the shared headers object by the time the
  // core is rendered with it.
  updateStreamHeaders({ videoAccessToken, videoOrigin });

  const streamHosts = config.videoPlayer?.streamHosts;
  // Decides per address whether a request may carry the headers and cookies. Memoised so that the
  // core keeps the same function until the configured hosts or the stream's origin change.
  const isAuthorizedUrl = useMemo(
    () => buildStreamAddressTest([...(streamHosts ?? []), streamOrigin]),
    [streamHosts, streamOrigin],
  );

  // One callback ref feeds both the inner ref and the caller's. It must stay stable: React calls a
  // changed ref with null and then again with the core, so the caller would see the core go and
  // come back.
  const setCore = useCallback(
    (core: PlayerCoreInstance | null) => {
      coreRef.current = core;
      assignRef(ref, core);
    },
    [ref],
  );

  const onPlayerCreated = useCallback(
    (core: PlayerCoreInstance) => {
      // Kept in state and not only in a ref, so that its arrival renders the layers again with a
      // player.
      setEnginePlayer(core.player);
      setPlayer(core as never);
    },
    [setPlayer],
  );
  // Clears the provider on unmount, so that nothing under it goes on using a player that is gone.
  useEffect(() => () => setPlayer(null), [setPlayer]);

  // The flag follows the state and the switches; opening or closing it by hand holds until they change.
  const overlayKey = [
    Boolean(player),
    videoState,
    showVideoOverlayOnReady,
    showVideoOverlayOnPause,
    showVideoOverlayOnEnd,
  ].join('|');
  // Each change of the key is a new generation, so a return to an earlier state counts as a change too.
  const [overlayTrack, setOverlayTrack] = useState({ key: overlayKey, generation: 0 });
  // Say the video pauses at generation 4: playing makes it 5 and the next pause 6. A key holding
  // only the state would look the same at 4 and 6.
  const generation = overlayTrack.key === overlayKey ? overlayTrack.generation : overlayTrack.generation + 1;
  // Set during render, which makes React render again at once before painting. The condition ends
  // the loop: on the second pass the keys match, and the generation is the one just computed.
  if (overlayTrack.key !== overlayKey) setOverlayTrack({ key: overlayKey, generation });
  // A choice made by hand is stored with the generation it was made in, so it needs no clearing:
  // once the generation moves on, it no longer matches.
  const [heldOverlay, setHeldOverlay] = useState<{ generation: number; shown: boolean } | null>(null);
  // What the overlay does without a hand on it: open while the video is in a state whose switch is
  // on, and never before there is a player.
  const followed =
    Boolean(player) &&
    ((showVideoOverlayOnReady && videoState === VIDEO_STATE.READY) ||
      (showVideoOverlayOnPause && videoState === VIDEO_STATE.PAUSED) ||
      (showVideoOverlayOnEnd && videoState === VIDEO_STATE.ENDED));
  // Closing by hand at generation 4 stores shown false for 4, and the overlay stays closed. At 6
  // the stored choice is ignored and the pause opens it again.
  const isShowOverlay = heldOverlay?.generation === generation ? heldOverlay.shown : followed;

  // Controls stay up for as long as the video is paused, even when the user is idle. While it
  // loads they stay hidden despite activity, and an open overlay hides them in either case.
  const isActive =
    !isShowOverlay && ((userActive && videoState !== VIDEO_STATE.LOAD) || videoState === VIDEO_STATE.PAUSED);
  // The same handlers go on the click layer and on the controller's wrapper. The wrapper lies over
  // the layer as a sibling, so taps on its empty parts would not reach the layer's handlers.
  const taps = useTapRules({
    enableDoubleTaps: enableDoubleTapsVideoPlayer,
    isActive,
    videoState,
    player,
    play,
    pause,
    setUserActive,
  });

  // The full-screen toggle is added to a copy of the default children, which leaves the package's
  // shared defaults untouched. With native HLS overridden, native audio and text tracks are
  // switched off too, as the engine then handles them itself.
  const videoOptions = {
    playbackRates: ENGINE_PLAYBACK_RATES,
    controls: isEngineControl,
    controlBar: { children: [...DEFAULT_VIDEO_OPTIONS.controlBar.children, 'fullscreenToggle'] },
    userActions: { hotkeys: enableHotkeys ? handleVideoHotkeys : false },
    bigPlayButton,
    autoplay: isAutoplay,
    disableFullscreen,
    ...(envConstants.IS_OVERRIDE_NATIVE_HLS && {
      html5: { vhs: { overrideNative: true }, nativeAudioTracks: false, nativeTextTracks: false },
    }),
  };

  // With all three switches off the overlay is not rendered at all, so a custom overlay has no way
  // to open itself by hand.
  const hasOverlay = showVideoOverlayOnReady || showVideoOverlayOnPause || showVideoOverlayOnEnd;
  const hasClickLayer =
    isShowInfo || bigPlayButton || isShowControl || showVideoOverlayOnPause || showVideoOverlayOnEnd;
  const slot = { player };

  return (
    <VideoPlayer__Root
      ref={box}
      hideEngineControls={shouldHideControlOnSmallSize}
      // The layers over the video are outside the engine's element: moving over them is activity on the player too.
      onMouseMove={() => player?.userActive(true)}
      onTouchStart={() => player?.userActive(true)}
    >
      <Suspense fallback={null}>
        <PlayerCore
          {...coreProps}
          ref={setCore}
          videoOptions={videoOptions}
          isCredentials
          authHeaders={streamHeaders}
          isAuthorizedUrl={isAuthorizedUrl}
          qualitySelector={{ isEnable: enableResolutionSwitcher, innerHTML: GEAR_ICON }}
          seekButtonOptions={{ forward: 10, back: 10 }}
          onPlayerCreated={onPlayerCreated}
        />
      </Suspense>
      {showUserOverlay && player && (
        // Its texts may still be loading: the video goes on meanwhile.
        <Suspense fallback={null}>
          <VideoUserOverlay displayName={overlayDisplayName} phoneNumber={overlayPhoneNumber} videoRef={coreRef} />
        </Suspense>
      )}
      {hasClickLayer && <VideoPlayer__ClickLayer data-testid="video-click-layer" {...taps} />}
      {isShowInfo && <VideoPlayer__Info active={isActive}>{renderCustomVideoInfo?.(slot)}</VideoPlayer__Info>}
      {bigPlayButton && (
        <VideoPlayer__BigPlay active={isActive}>
          {renderCustomBigPlayButton ? (
            renderCustomBigPlayButton(slot)
          ) : (
            <VideoBigPlayButton size={width < b0 ? VideoBigPlayButton.SIZE.NORMAL : VideoBigPlayButton.SIZE.BIG} />
          )}
        </VideoPlayer__BigPlay>
      )}
      {isShowControl && (
        <VideoPlayer__Controller id="videoControllerWrapper" active={isActive} tall={width <= b1} {...taps}>
          {renderCustomVideoController ? (
            <div onClick={stopTaps} onDoubleClick={stopTaps}>
              {renderCustomVideoController(slot)}
            </div>
          ) : (
            <VideoController
              player={player}
              disableFullscreen={disableFullscreen}
              showVideoResolution={enableResolutionSwitcher}
            />
          )}
        </VideoPlayer__Controller>
      )}
      {hasOverlay && (
        <VideoPlayer__Overlay shown={isShowOverlay}>
          {renderCustomVideoOverlay ? (
            renderCustomVideoOverlay({
              // Both actions carry the generation of the render they were made in. One called
              // after the state has moved on therefore has no effect on the overlay of the new
              // state.
              closeOverlay: () => setHeldOverlay({ generation, shown: false }),
              openOverlay: () => setHeldOverlay({ generation, shown: true }),
              isShowOverlay,
              player,
              play,
              replay,
              pause,
              videoState,
              videoSize: { width, height },
              VIDEO_STATE,
            })
          ) : (
            <VideoBigPlayButton size={VideoBigPlayButton.SIZE.BIG} />
          )}
        </VideoPlayer__Overlay>
      )}
    </VideoPlayer__Root>
  );
}
