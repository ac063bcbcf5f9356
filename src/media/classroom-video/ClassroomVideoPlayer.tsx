/*
 * Plays one classroom video: it turns an asset into a source the player can load, mounts the
 * player once that source exists, and passes playback events to a reporting object. Properties and
 * source are copied into a ref after each commit, so handlers created once and throttled reports
 * still read current values. The build effect runs again for another video id or learning mode,
 * and only the newest build may set the source. The outermost component adds the learning mode
 * from the classroom context.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PlayerCoreInstance, VideoEnginePlayer, VideoSource } from 'vantrel-video-player';
import { useClassroomContext } from '@/classroom/provider';
import { envConstants, useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { originOf } from '@/core/messages';
import { VideoPlayer, type VideoOverlayRecord } from '../player/VideoPlayer';
import { VideoAspectBox, type VideoAspectVariant } from './VideoAspectBox';
import { createVideoReporting, type VideoReporting } from './videoReporting';
import { classroomVideoSettings, isPhoneOrTabletAgent, resumeTimeOf } from './videoSettings';

export interface ClassroomVideoAsset {
  provider?: string | null;
  videoId?: string | null;
  url?: string | null;
  duration?: number | null;
  channelName?: string | null;
}

export type SignedVideoAnswer =
  { signedUrl?: string | null; videoAccessToken?: string | null } | string | null | undefined;

/**
 * Sent for engine errors and for runs of missing or zero durations. Times are in seconds: with a
 * duration of 600 and the default 90 percent the threshold is 540, and without a valid duration it
 * is 0.
 */
export interface VideoPlayerErrorRecord {
  videoProvider?: string | null;
  subsectionTitle?: string;
  subsectionContentType?: string;
  errorMessage: string;
  videoWatchedDuration: number;
  videoCompletionThreshold: number;
  videoTotalDuration: number;
}

export interface ClassroomVideoPlayerProps {
  title?: string;
  type?: string;
  value: ClassroomVideoAsset;
  secureVideo?(videoId: string, provider: string, duration: number): Promise<SignedVideoAnswer>;
  secureLive?(channelName: string): Promise<{ signedUrl?: string | null } | null | undefined>;
  userProfileData?: { userId?: string | null } | null;
  videoProgress?: { videoTime?: number | null } | null;
  isResuming?: boolean;
  /**
   * Gets whole seconds, limited by the known durations: throttled during playback, at once after a
   * seek.
   */
  onUpdateVideoTime?(seconds: number): void;
  /**
   * Gets the seconds counted since the previous report, not a running total.
   */
  onUpdateClassroomTime?(seconds: number): void;
  onCompleted?(currentTime: number, threshold: number, duration: number, provider?: string | null): void;
  onVideoError?(error: unknown): void;
  logSubsectionVideoOnVideoPlayerError?(record: VideoPlayerErrorRecord): void;
  isAppStateInactive?: boolean;
  overlayDisplayName?: string | null;
  overlayPhoneNumber?: string | null;
  videoOrigin?: string | null;
  delaySetCurrentTime?: number;
  isEngineControl?: boolean;
  isShowControl?: boolean;
  isShowInfo?: boolean;
  isShowResolution?: boolean;
  disableFullscreen?: boolean;
  bigPlayButton?: boolean;
  showUserOverlay?: boolean;
  showVideoOverlayOnReady?: boolean;
  showVideoOverlayOnPause?: boolean;
  showVideoOverlayOnEnd?: boolean;
  renderCustomVideoOverlay?(overlay: VideoOverlayRecord): ReactNode;
  shouldHideControlOnSmallSize?: boolean;
  variant?: VideoAspectVariant;
  currentLearningMode?: string | null;
}

/**
 * The outer videoId is the asset's own, even for a live video, whose src.videoId is the channel
 * name. Position reports compare it with the current property to tell whether the player still
 * shows that asset.
 */
interface BuiltSource {
  src: VideoSource;
  videoId?: string | null;
  provider?: string | null;
  videoAccessToken?: string | null;
  /** The signed address's origin: the video platform's, admitted for the token. */
  streamOrigin?: string | null;
}

const HLS = 'application/x-mpegURL';
const YOUTUBE = 'video/youtube';

/**
 * Signing is needed only for BYTEARK videos and live channels; the other cases use the asset's own
 * url. A null result leaves the box without a player.
 */
async function buildSource(props: ClassroomVideoPlayerProps): Promise<BuiltSource | null> {
  const { type = 'ARTICLE', value, title, userProfileData, secureVideo, secureLive } = props;
  const base = { videoId: value.videoId, provider: value.provider };
  if (type === 'YOUTUBE') return { ...base, src: { src: value.url ?? undefined, type: YOUTUBE } };
  if (type === 'VIDEO' && value.provider === 'BYTEARK') {
    const answer = await secureVideo?.(value.videoId ?? '', value.provider, value.duration ?? 0);
    // The answer may also be a plain string or empty; only the object form is read for the address
    // and the token.
    const signed = answer && typeof answer === 'object' ? answer : null;
    const signedUrl = signed?.signedUrl ?? undefined;
    return {
      ...base,
      src: {
        src: signedUrl,
        type: HLS,
        videoId: value.videoId ?? undefined,
        title,
        userId: userProfileData?.userId ?? undefined,
      },
      videoAccessToken: signed?.videoAccessToken ?? null,
      streamOrigin: originOf(signedUrl),
    };
  }
  if (type === 'LIVE_VIDEO') {
    const signed = await secureLive?.(value.channelName ?? '');
    // Without a signed address a live channel has nothing to load, so no player is mounted.
    if (!signed?.signedUrl) return null;
    return {
      ...base,
      src: {
        src: signed.signedUrl,
        type: HLS,
        videoId: value.channelName ?? undefined,
        title,
        userId: userProfileData?.userId ?? undefined,
      },
      streamOrigin: originOf(signed.signedUrl),
    };
  }
  // Reached by VIDEO with another provider and by the remaining types, the default ARTICLE
  // included.
  return { ...base, src: { src: value.url ?? undefined, type: HLS } };
}

/**
 * A video sub-section in the in-page player: it picks and signs the source,
 * starts a little before the saved position, saves the position, reports the
 * time watched and completes the sub-section once enough has played.
 */
function ClassroomVideoPlayerBody(props: ClassroomVideoPlayerProps) {
  const {
    type = 'ARTICLE',
    value,
    videoProgress,
    isResuming = false,
    currentLearningMode,
    variant = 'DEFAULT',
    overlayDisplayName,
    overlayPhoneNumber,
    videoOrigin,
    delaySetCurrentTime,
    isEngineControl,
    renderCustomVideoOverlay,
    shouldHideControlOnSmallSize,
  } = props;
  const config = useConfig();
  const { videoPlayer } = config;
  // Configuration fills in only properties left undefined, so an explicit false from the caller
  // wins over a configured true.
  const {
    isShowControl = videoPlayer?.showVideoController,
    isShowInfo = videoPlayer?.showVideoInfo,
    isShowResolution = videoPlayer?.showVideoResolution,
    disableFullscreen = videoPlayer?.disableFullscreen,
    bigPlayButton = videoPlayer?.bigPlayButton,
    showUserOverlay = videoPlayer?.showUserOverlay,
    showVideoOverlayOnReady = videoPlayer?.showVideoOverlayOnReady,
    showVideoOverlayOnPause = videoPlayer?.showVideoOverlayOnPause,
    showVideoOverlayOnEnd = videoPlayer?.showVideoOverlayOnEnd,
  } = props;
  const settings = classroomVideoSettings();
  const [source, setSource] = useState<BuiltSource | null>(null);
  const core = useRef<PlayerCoreInstance | null>(null);
  const reporting = useRef<VideoReporting | null>(null);
  const isSetResumeTime = useRef(false);

  // The latest properties and source, for the engine's handlers and the throttled reports.
  const latest = useRef({ props, source });
  // It has no dependency list, so it runs after each commit. Layout effects run before passive
  // ones, which is why the build effect below already finds the new properties here.
  useLayoutEffect(() => {
    latest.current = { props, source };
  });

  // Created once per mount, because the throttles and the count of watched seconds live inside it
  // and a new object would lose them. It takes functions rather than values so that it follows
  // later properties and sources.
  useLayoutEffect(() => {
    const created = createVideoReporting(
      { core: () => core.current, props: () => latest.current.props, shown: () => latest.current.source },
      classroomVideoSettings(),
    );
    reporting.current = created;
    // Before the player core goes (children unmount after this), so the held reports still see it.
    return () => created.onClose();
  }, []);

  // Building the source: at mount, for another video, and for another learning mode.
  const builtFor = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    // Held reports are dropped only when the video id changes. A rebuild for another learning mode
    // keeps them, since they still belong to the same video.
    if (builtFor.current !== undefined && builtFor.current !== value.videoId) reporting.current?.onAssetChange();
    builtFor.current = value.videoId;
    // Lets the new source log one duration error of its own, even if the previous one ended in a
    // run of invalid durations.
    reporting.current?.onSourceBuilt();
    let current = true;
    // The old source stays on screen until the promise settles. In that gap its id differs from
    // the id in the properties, so position reports are withheld and video A's time is not saved
    // under video B.
    buildSource(latest.current.props).then(
      (built) => {
        if (current) setSource(built);
      },
      (error: unknown) => {
        logger.warn('The video could not be signed', error);
        // A failed build also removes an earlier player, leaving the empty box.
        if (current) setSource(null);
      },
    );
    // Runs before the next build and at unmount, so a slow answer for an earlier video cannot
    // replace a newer source.
    return () => {
      current = false;
    };
  }, [value.videoId, currentLearningMode]);

  // With the default offset of 10, a saved 100 starts at 90 and a saved 5 starts at 0. The player
  // gets this value only when the override is off; otherwise the play listener seeks by itself.
  const resumeTime = resumeTimeOf(videoProgress?.videoTime, isResuming, settings.resumeOffsetSec);
  const overrideLoadedmetadata = envConstants.IS_OVERRIDE_LOADEDMETADATA;

  // The empty dependency list keeps this object the same across renders, so the handlers must read
  // through refs; a property captured here would stay at its first value.
  const eventListeners = useMemo(
    () => ({
      timeupdate: () => reporting.current?.onTimeUpdate(),
      seeked: () => reporting.current?.onSeeked(),
      play: () => {
        const { props: now } = latest.current;
        // The flag limits the seek to one, so pressing play after a pause does not jump back to
        // the saved position.
        if (!envConstants.IS_OVERRIDE_LOADEDMETADATA || isSetResumeTime.current || !core.current?.player) return;
        const start = resumeTimeOf(
          now.videoProgress?.videoTime,
          now.isResuming ?? false,
          classroomVideoSettings().resumeOffsetSec,
        );
        // The flag stays unset here, so a later play can still seek once saved progress has
        // arrived.
        if (start === undefined) return;
        core.current.setCurrentTime(start, 0);
        isSetResumeTime.current = true;
      },
      error: () => {
        const player = core.current?.player as VideoEnginePlayer | null | undefined;
        // The engine's own error display is closed, and the error goes to the reports instead, as
        // null when the player holds none.
        player?.errorDisplay?.close();
        reporting.current?.onError(player?.error() ?? null);
      },
    }),
    [],
  );

  // YouTube sources get no resolution switcher, and do not start by themselves on phones and
  // tablets.
  const isYoutube = type === 'YOUTUBE';
  return (
    <VideoAspectBox variant={variant}>
      {source && (
        <VideoPlayer
          ref={core}
          overlayDisplayName={overlayDisplayName}
          overlayPhoneNumber={overlayPhoneNumber}
          videoOrigin={videoOrigin}
          delaySetCurrentTime={delaySetCurrentTime}
          isEngineControl={isEngineControl}
          renderCustomVideoOverlay={renderCustomVideoOverlay}
          shouldHideControlOnSmallSize={shouldHideControlOnSmallSize}
          isShowControl={isShowControl}
          isShowInfo={isShowInfo}
          disableFullscreen={disableFullscreen}
          bigPlayButton={bigPlayButton}
          showUserOverlay={showUserOverlay}
          showVideoOverlayOnReady={showVideoOverlayOnReady}
          showVideoOverlayOnPause={showVideoOverlayOnPause}
          showVideoOverlayOnEnd={showVideoOverlayOnEnd}
          src={source.src}
          videoAccessToken={source.videoAccessToken}
          streamOrigin={source.streamOrigin}
          videoProvider={source.provider ?? undefined}
          eventListeners={eventListeners}
          isOverrideLoadedmetadata={overrideLoadedmetadata}
          analyticOptions={settings.analyticOptions}
          enableResolutionSwitcher={isYoutube ? false : isShowResolution}
          enableDoubleTapsVideoPlayer={videoPlayer?.enableDoubleTapsVideoPlayer}
          enableHotkeys={videoPlayer?.enableVideoHotkeys}
          resumeTime={overrideLoadedmetadata ? undefined : resumeTime}
          isAutoplay={!(isYoutube && isPhoneOrTabletAgent(navigator.userAgent))}
        />
      )}
    </VideoAspectBox>
  );
}

/** The player itself; an update that only follows the phone app going to the background is not drawn. */
export const ClassroomVideoPlayerView = memo(
  ClassroomVideoPlayerBody,
  (previous, next) => previous.isAppStateInactive !== next.isAppStateInactive,
);

/** The classroom's video player, in the learning mode of the classroom. */
export function ClassroomVideoPlayer(props: Omit<ClassroomVideoPlayerProps, 'currentLearningMode'>) {
  // Set after the spread below, this value is the one used, and a change to it makes the player
  // build its source again.
  const { currentLearningMode } = useClassroomContext();
  return <ClassroomVideoPlayerView {...props} currentLearningMode={currentLearningMode} />;
}
