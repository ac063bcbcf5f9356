import throttle from 'lodash-es/throttle';
import { logger } from '@/core/logger';
import type { ClassroomVideoPlayerProps } from './ClassroomVideoPlayer';
import { clampVideoTime, type ClassroomVideoSettings } from './videoSettings';

/** What the reports read of the player core. */
export interface ReportedCore {
  player?: unknown;
  getCurrentTime(): number | undefined;
  getDuration(): number | undefined;
}

export interface VideoReportingSources {
  core(): ReportedCore | null;
  props(): ClassroomVideoPlayerProps;
  /** The video id and provider of the source the player shows. */
  shown(): { videoId?: string | null; provider?: string | null } | null;
}

type ProgressSource = 'timeUpdate' | 'handleError' | 'general';

const noop = () => undefined;

/**
 * The reports of one mounted classroom player: time handling at most once a
 * second, the position save and the time report each throttled to its period
 * (a first call at once, the last held call at the period's end), completion
 * once, and one duration error per run of invalid durations.
 */
export function createVideoReporting(sources: VideoReportingSources, settings: ClassroomVideoSettings) {
  let watched = false;
  let secondsWatched = 0;
  let durationError = false;
  const playerPresent = () => Boolean(sources.core()?.player);

  function progressData(sourceName: ProgressSource) {
    const props = sources.props();
    const core = sources.core();
    const currentTime = core?.getCurrentTime() || 0;
    const duration = core?.getDuration() || 0;
    const isValid = duration > 0;
    const threshold = isValid ? (settings.completedPercentage * duration) / 100 : 0;
    if (isValid) durationError = false;
    else if (!durationError) {
      (props.logSubsectionVideoOnVideoPlayerError ?? noop)({
        videoProvider: props.value.provider,
        subsectionTitle: props.title,
        subsectionContentType: props.type ?? 'ARTICLE',
        errorMessage: `Duration Error (Source: ${sourceName}): currentTime or videoDuration is zero/null`,
        videoWatchedDuration: currentTime,
        videoCompletionThreshold: 0,
        videoTotalDuration: duration,
      });
      durationError = true;
    }
    return { currentTime, duration, isValid, threshold };
  }

  /** The position of the core's current time, when the player still shows this asset. */
  function positionOfThisAsset(): number | undefined {
    const props = sources.props();
    const core = sources.core();
    const position = clampVideoTime(core?.getCurrentTime(), {
      assetDuration: props.value.duration,
      playerDuration: core?.getDuration(),
    });
    return sources.shown()?.videoId === props.value.videoId ? position : undefined;
  }

  const savePosition = throttle(
    (position: number, videoId?: string | null) => {
      const props = sources.props();
      if (videoId === props.value.videoId) (props.onUpdateVideoTime ?? noop)(position);
    },
    settings.positionSavePeriodMs,
    { leading: true, trailing: true },
  );

  const reportTime = throttle(
    () => {
      if (!playerPresent() || secondsWatched <= 0) return;
      const seconds = secondsWatched;
      secondsWatched = 0;
      (sources.props().onUpdateClassroomTime ?? noop)(seconds);
    },
    settings.timeReportPeriodMs,
    { leading: true, trailing: true },
  );

  const handleTime = throttle(
    () => {
      if (!playerPresent()) return;
      const props = sources.props();
      const { currentTime, duration, isValid, threshold } = progressData('timeUpdate');
      if (!watched && isValid && currentTime >= threshold) {
        logger.debug('Marking video as completed now.');
        (props.onCompleted ?? noop)(currentTime, threshold, duration, sources.shown()?.provider);
        watched = true;
      }
      if (props.type === 'LIVE_VIDEO') return;
      secondsWatched += 1;
      const position = positionOfThisAsset();
      if (position !== undefined) savePosition(position, props.value.videoId);
      reportTime();
    },
    1000,
    { leading: true, trailing: true },
  );

  return {
    onTimeUpdate: () => handleTime(),

    onSeeked() {
      const props = sources.props();
      if (props.type === 'LIVE_VIDEO' || !playerPresent()) return;
      const position = positionOfThisAsset();
      if (position !== undefined) (props.onUpdateVideoTime ?? noop)(position);
    },

    onError(error: { message?: string } | null) {
      const props = sources.props();
      const { currentTime, duration, threshold } = progressData('handleError');
      (props.logSubsectionVideoOnVideoPlayerError ?? noop)({
        videoProvider: props.value.provider,
        subsectionTitle: props.title,
        subsectionContentType: props.type ?? 'ARTICLE',
        errorMessage: error?.message || 'Unknown Error',
        videoWatchedDuration: currentTime,
        videoCompletionThreshold: threshold,
        videoTotalDuration: duration,
      });
      (props.onVideoError ?? noop)(error);
    },

    /** Another asset in the same player: what is held for the previous one goes. */
    onAssetChange() {
      handleTime.cancel();
      savePosition.cancel();
    },

    onSourceBuilt() {
      durationError = false;
    },

    /**
     * The player closes: the held position goes at once, the held time handling
     * is dropped, and seconds not yet reported are sent once rather than lost.
     */
    onClose() {
      if (!playerPresent()) return;
      handleTime.cancel();
      savePosition.flush();
      if (secondsWatched > 0) reportTime.flush();
      reportTime.cancel();
    },
  };
}

export type VideoReporting = ReturnType<typeof createVideoReporting>;
