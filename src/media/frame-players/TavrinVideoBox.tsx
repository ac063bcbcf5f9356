/*
 * Plays a video from the customer's source in an iframe and translates its messages into progress,
 * watching time, completion, stored preferences and an interaction log. Once the player leaves its
 * loading state, three things follow: the saved position is sought, the student's rate and quality
 * are applied, and a message listener starts with its own set of throttles. Message handler,
 * throttles and overlay share one mutable record, which carries the last position, the tallies and
 * what the next play should be called. The order of messages matters there, as an end or an
 * overlay replay changes how the following seek and play are logged.
 */
import throttle from 'lodash-es/throttle';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { logger } from '@/core/logger';
import { originOf } from '@/core/messages';
import { BREAKPOINTS } from '@/core/theme';
import type { VideoPlayerErrorRecord } from '../classroom-video/ClassroomVideoPlayer';
import type { ClassroomVideoPropSet } from '../classroom-video/videoPropSet';
import { classroomVideoSettings, clampVideoTime } from '../classroom-video/videoSettings';
import type { VideoOverlayRecord } from '../player/VideoPlayer';
import { VIDEO_STATE } from '../video-player/videoState';
import { VideoUserOverlay } from '../watermark/VideoUserOverlay';
import { useConfig } from '@/core/config';
import { onPlayerOriginMessage, readFrameMessage } from './frameMessages';
import { FRAME_BAR_HEIGHT, FramePlayer__Bar, FramePlayer__Box, FramePlayer__Frame } from './MindstampVideoPlayer';
import { useFocusPlayer, useTavrinVideoPlayer } from './TavrinVideoPlayerProvider';
import { videoPreferencesStorage } from './videoPreferencesStorage';

export interface TavrinVideoBoxProps extends ClassroomVideoPropSet {
  courseId?: string;
  revision?: number | null;
  title?: string | null;
  type?: string | null;
  value: { url?: string | null; videoId?: string | null; duration?: number | null; provider?: string | null };
  /** The course's own videos come from the customer's video source. */
  isTavrinNewLayout?: boolean;
  logSubsectionVideoOnVideoPlayerError?(record: VideoPlayerErrorRecord): void;
}

export type ReplayMethod = 'mouse' | 'touch_gesture' | 'keyboard';
type PlayAction = 'play' | 'resume' | 'replay';
type Info = Record<string, unknown>;

/**
 * Used to judge a stored rate when the school sets no list of its own; it is not sent to the
 * player.
 */
export const DEFAULT_PLAYBACK_RATES = [2, 1.75, 1.5, 1.25, 1, 0.75];
const ANDROID_SEEK_DELAY_MS = 1500;
const NEW_LAYOUT_EXTRA_OFFSET = 200;

const noop = () => undefined;
/**
 * Fields of a message can hold anything, so strings, NaN and infinities all give way to the
 * fallback.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const isAndroid = () => /android/i.test(navigator.userAgent);

/** What tells one video from another: its id, else its address without the signature. */
export function videoKeyOf(value: { url?: string | null; videoId?: string | null }): string {
  if (value.videoId) return value.videoId;
  const url = value.url ?? '';
  try {
    const address = new URL(url);
    // Addresses that differ only in their query, such as ?sig=a and ?sig=b, give the same key.
    // Without an id, then, two videos told apart only by a query parameter would count as one.
    return `${address.origin}${address.pathname}`;
  } catch {
    return url;
  }
}

/** Where playback starts: the offset before the saved time, or the start when the saved time is at the end. */
export function tavrinResumeStart(saved: number, duration: number | null | undefined, offsetSec: number): number {
  // With an offset of 10, 95 of 120 gives 85, 5 gives 0 and 120 gives 0. An unknown duration
  // counts as 0, so playback then begins at the start.
  return saved < numberOr(duration, 0) ? Math.max(saved - offsetSec, 0) : 0;
}

/** A video of the customer's video source, in its frame: resumed, saved, timed, completed and logged. */
export function TavrinVideoBox(props: TavrinVideoBoxProps) {
  const { value, title, courseId, revision, userProfileData, enableLighthouseUserId, isTavrinNewLayout } = props;
  const player = useTavrinVideoPlayer();
  const { activate, deactivate, playerRef, videoState, seek, setPlaybackRates, selectPlaybackRate, selectQuality } =
    player;
  const focusPlayer = useFocusPlayer();
  const { videoPlayer } = useConfig();
  const isPhone = window.innerWidth < BREAKPOINTS[0];
  const settings = classroomVideoSettings();
  // The address the frame really shows, kept apart from the one in the props so that a renewed
  // signature does not reload a playing video.
  const [shown, setShown] = useState(() => ({ key: videoKeyOf(value), url: value.url ?? '' }));
  const key = videoKeyOf(value);
  // Set during render, so the new video's address is in place before the frame is updated. It
  // settles at once, because the keys are equal on the next pass.
  if (key !== shown.key) setShown({ key, url: value.url ?? '' });
  const url = value.url ?? '';
  useEffect(() => {
    if (videoKeyOf({ url, videoId: value.videoId }) === shown.key && url !== shown.url)
      logger.debug('[TavrinVideoBox] received a new video url for the same videoId — keeping the current iframe src');
  }, [url, value.videoId, shown]);

  const [isShowOverlay, setShowOverlay] = useState(false);
  const [seenState, setSeenState] = useState(videoState);
  // Reacts to changes of state only: ENDED opens the overlay if the caller wants one, PLAY closes
  // it, and PAUSED or LOAD leaves it as it was.
  if (seenState !== videoState) {
    setSeenState(videoState);
    if (props.showVideoOverlayOnEnd && videoState === VIDEO_STATE.ENDED) setShowOverlay(true);
    else if (videoState === VIDEO_STATE.PLAY) setShowOverlay(false);
  }
  // Throttled callbacks outlive the render that made them; reading the props through this gives
  // them the current handlers.
  const latest = useEffectEvent(() => props);
  // One record for the whole mount, changed without rendering. The first render fixes its starting
  // values, and duration_change can later replace the threshold. The threshold is in seconds: a
  // percentage of 90, say, of 120 seconds is 108.
  const state = useRef({
    completed: false,
    threshold: (settings.completedPercentage * numberOr(value.duration, 0)) / 100,
    resumed: false,
    counted: 0,
    totalWatched: 0,
    lastTime: numberOr(props.videoProgress?.videoTime, 0),
    nextPlayAction: 'play' as PlayAction,
    replayMethod: undefined as ReplayMethod | undefined,
    replaySeek: undefined as { seekFromSec: number; seekToSec: number } | undefined,
    preferencesApplied: false,
  });
  const [playerOrigin] = useState(() => originOf(value.url ?? '') ?? '');

  // Fields in extra are spread last and so win over those of the message, which is how a replay
  // brings its own seek range and input method.
  const logInteraction = useEffectEvent((action: string, info: Info = {}, extra: Info = {}) => {
    const { threshold, totalWatched, lastTime, completed } = state.current;
    // A message without a usable time is logged at the last known position. At 60 of 120 seconds
    // the percentage is 50, and an unknown duration gives 0 instead of a division by zero.
    const current = numberOr(info.currentTime, lastTime);
    const duration = numberOr(value.duration, 0);
    player.logSubsectionVideoInteraction({
      action,
      videoProvider: value.provider,
      videoCurrentSec: current,
      videoThresholdSec: threshold,
      videoDurationSec: value.duration,
      videoCurrentPercent: duration ? (current / duration) * 100 : 0,
      videoTotalWatchSec: totalWatched,
      seekFromSec: info.seekFromSec,
      seekToSec: info.seekToSec,
      changeVolumeFrom: info.changeVolumeFrom,
      changeVolumeTo: info.changeVolumeTo,
      speed: info.speed,
      videoCompletionStatus: completed ? 'completed' : 'incomplete',
      interactionMethod: typeof info.interaction_method === 'string' ? info.interaction_method : undefined,
      ...extra,
    });
  });

  const onMount = useEffectEvent(() => {
    activate();
    // Runs at unmount. The closing entry carries no message info, so its position is the last one
    // in the shared record.
    return () => {
      logInteraction('deactivate');
      deactivate();
    };
  });
  useEffect(() => onMount(), []);

  const resume = useEffectEvent(() => {
    const saved = props.videoProgress?.videoTime;
    // Tried again whenever the state or the saved progress changes, because progress may arrive
    // after the player is ready. In LOAD it waits.
    if (state.current.resumed || !props.isResuming || typeof saved !== 'number' || videoState === VIDEO_STATE.LOAD)
      return;
    const start = tavrinResumeStart(saved, value.duration, settings.resumeOffsetSec);
    if (start > 0) {
      logger.debug(`[TavrinVideoBox] resume to ${start}`);
      state.current.nextPlayAction = 'resume';
      if (isAndroid()) window.setTimeout(() => seek(start), ANDROID_SEEK_DELAY_MS);
      else seek(start);
    }
    // Set even when no seek was needed, and without waiting for the Android delay, so a state
    // change within those 1.5 seconds cannot queue a second seek.
    state.current.resumed = true;
  });
  useEffect(() => resume(), [videoState, props.videoProgress]);

  const applyPreferences = useEffectEvent(() => {
    // Going back to LOAD clears the flag, so the preferences are applied again after the next
    // load.
    if (videoState === VIDEO_STATE.LOAD) {
      state.current.preferencesApplied = false;
      return;
    }
    if (state.current.preferencesApplied) return;
    state.current.preferencesApplied = true;
    const provider = userProfileData?.userProvider;
    const schoolRates = provider ? videoPlayer?.playbackRatesByProvider?.[provider] : undefined;
    const hasSchoolRates = Array.isArray(schoolRates) && schoolRates.length > 0;
    // The allowed rates go out before a rate is selected, so the selection refers to a list the
    // player has already been sent.
    if (hasSchoolRates) setPlaybackRates(schoolRates);
    const { playbackRate, quality } = videoPreferencesStorage.read(userProfileData?.userId);
    const rates = hasSchoolRates ? schoolRates : DEFAULT_PLAYBACK_RATES;
    // The value comes from browser storage, so it has to be a positive finite number and also be
    // in the list that applies; 1.25 is skipped if the school offers just 1 and 1.5.
    if (typeof playbackRate === 'number' && Number.isFinite(playbackRate) && playbackRate > 0) {
      if (rates.includes(playbackRate)) selectPlaybackRate(playbackRate);
    }
    if (videoPreferencesStorage.isValidQuality(quality)) selectQuality(quality);
  });
  useEffect(() => applyPreferences(), [videoState]);

  const onMessage = useEffectEvent((data: unknown, timers: ReturnType<typeof createTimers>) => {
    const message = readFrameMessage(data);
    if (!message) return;
    const { event, info } = message;
    const current = latest();
    const box = state.current;
    // Handled before the check for info, because an error may come without any and must still be
    // logged.
    if (event === 'video_error') {
      (current.logSubsectionVideoOnVideoPlayerError ?? noop)({
        videoProvider: value.provider,
        subsectionTitle: title,
        subsectionContentType: current.type ?? undefined,
        errorMessage: String(info?.errorMessage ?? info?.message ?? 'Unknown Error'),
        videoWatchedDuration: numberOr(info?.currentTime, 0),
        videoCompletionThreshold: box.threshold,
        videoTotalDuration: value.duration,
      } as VideoPlayerErrorRecord);
      return;
    }
    if (!info) return;
    switch (event) {
      case 'time_update': {
        // The tally goes up before the time report is asked for, so the first update is counted
        // and sent as 1 second at once.
        const time = numberOr(info.currentTime, box.lastTime);
        timers.count(time);
        timers.savePosition(time);
        timers.reportTime();
        box.lastTime = time;
        break;
      }
      case 'video_play': {
        // What this play is called was decided by earlier events. A replay also takes the seek
        // range kept for it, and the overlay's input method if there was one.
        const action = box.nextPlayAction;
        logInteraction(action, info, {
          ...(action === 'replay' ? box.replaySeek : {}),
          ...(box.replayMethod ? { interactionMethod: box.replayMethod } : {}),
        });
        // Used once: without this reset a later play after a pause would be logged as another
        // replay.
        box.replaySeek = undefined;
        box.replayMethod = undefined;
        box.nextPlayAction = 'play';
        break;
      }
      case 'video_pause':
        logInteraction('pause', info);
        break;
      case 'video_seeked': {
        // Missing ends are filled in from the last known position and the reported time, so the
        // direction can still be worked out.
        const record = {
          seekFromSec: numberOr(info.seekFromSec, box.lastTime),
          seekToSec: numberOr(info.seekToSec, numberOr(info.currentTime, 0)),
        };
        // A replay makes the player seek to the start, and that seek is kept for the replay's own
        // entry. After an end at 120, a seek to 0 is kept, while a seek to 60 is logged as
        // seek_backward and makes the next play a plain one.
        if (box.nextPlayAction === 'replay' && record.seekToSec <= 1) box.replaySeek = record;
        else {
          box.nextPlayAction = 'play';
          logInteraction(record.seekToSec >= record.seekFromSec ? 'seek_forward' : 'seek_backward', info, record);
        }
        // Moved only after the logging above, which needs the position from before the seek as its
        // fallback.
        box.lastTime = numberOr(info.currentTime, box.lastTime);
        // A seek saves its position at once, outside the throttle that time updates go through.
        const position = clampVideoTime(info.currentTime, { assetDuration: value.duration });
        if (position !== undefined) (current.onUpdateVideoTime ?? noop)(position);
        break;
      }
      case 'playback_rate_changed':
        // Stored under the student's id, so students who share a browser keep separate choices.
        if (typeof info.rate === 'number' && Number.isFinite(info.rate) && info.rate > 0)
          videoPreferencesStorage.save(userProfileData?.userId, { playbackRate: info.rate });
        break;
      case 'quality_changed':
        if (videoPreferencesStorage.isValidQuality(info.quality))
          videoPreferencesStorage.save(userProfileData?.userId, { quality: info.quality });
        else logger.debug('[videoPreferencesStorage] ignoring invalid quality', info.quality);
        break;
      case 'volume_change':
      case 'speed_change':
        logInteraction(event, info);
        break;
      case 'video_end':
        // A play after the end counts as a replay even if it is started in the player itself and
        // not from the overlay.
        box.nextPlayAction = 'replay';
        box.lastTime = numberOr(info.currentTime, box.lastTime);
        break;
      case 'duration_change':
        // A report without a usable duration sets the threshold to 0, which switches completion
        // off until a real duration arrives.
        box.threshold = (settings.completedPercentage * numberOr(info.duration, 0)) / 100;
        break;
      default:
    }
  });

  // Makes one set of throttles per listening period. The tallies stay outside them, in the shared
  // record, and so survive a new set.
  const createTimers = useEffectEvent(() => {
    const box = state.current;
    return {
      count: throttle(
        (time: number) => {
          // The throttle runs at most once a second, so each run stands for one second of playing,
          // however many updates the player sends.
          box.counted += 1;
          box.totalWatched += 1;
          // A threshold of 0 means an unknown duration and never completes. The flag goes up
          // before the callback, so completion is reported once per listening period.
          if (!box.completed && box.threshold > 0 && time >= box.threshold) {
            box.completed = true;
            (latest().onCompleted ?? noop)(time, box.threshold, numberOr(value.duration, 0), value.provider);
          }
        },
        1000,
        { leading: true, trailing: true },
      ),
      savePosition: throttle(
        (time: number) => {
          const position = clampVideoTime(time, { assetDuration: value.duration });
          if (position !== undefined) (latest().onUpdateVideoTime ?? noop)(position);
        },
        settings.positionSavePeriodMs,
        { leading: true, trailing: true },
      ),
      reportTime: throttle(
        () => {
          // Nothing is sent for an empty tally. The seconds are taken out before the callback
          // runs, so they cannot be handed over twice.
          const seconds = box.counted;
          if (seconds <= 0) return;
          box.counted -= seconds;
          (latest().onUpdateClassroomTime ?? noop)(seconds);
        },
        settings.timeReportPeriodMs,
        { leading: true, trailing: true },
      ),
    };
  });

  // Reduced to a boolean so that changes between playing, paused and ended do not rebuild the
  // listener and its throttles.
  const isListening = videoState !== VIDEO_STATE.LOAD;
  useEffect(() => {
    if (!isListening) return undefined;
    logger.debug('[TavrinVideoBox] start listen player message');
    // Each listening period may complete anew, while the watched seconds carry on.
    state.current.completed = false;
    const timers = createTimers();
    const stop = onPlayerOriginMessage(
      () => playerOrigin,
      (data) => onMessage(data, timers),
    );
    return () => {
      logger.debug('[TavrinVideoBox] stop listen player message');
      // A position still waiting is saved now instead of being dropped. Seconds not yet reported
      // stay in the shared record and go out with the first report if listening starts again.
      timers.savePosition.flush();
      timers.count.cancel();
      timers.reportTime.cancel();
      stop();
    };
  }, [isListening, playerOrigin]);

  const closeOverlay = () => {
    // Focus goes back to the player, so the keyboard does not stay with an overlay that is no
    // longer shown.
    setShowOverlay(false);
    focusPlayer();
  };
  const overlay = {
    isShowOverlay,
    closeOverlay,
    // The action and input method are recorded before the command is sent, so the seek and play
    // the player reports next are read as parts of this replay.
    replay: (method: ReplayMethod = 'mouse') => {
      state.current.nextPlayAction = 'replay';
      state.current.replayMethod = method;
      player.replay();
      closeOverlay();
    },
  } as unknown as VideoOverlayRecord;

  // Built from the address kept for the frame, not from the props. With user ids switched on, a
  // change of user, course or revision does change the address and reloads the frame.
  const src = frameAddress(shown.url, enableLighthouseUserId, { userId: userProfileData?.userId, courseId, revision });
  const boxRef = useRef<HTMLDivElement | null>(null);
  // On a phone in the new layout 64 + 200 = 264 pixels are taken off the viewport height;
  // otherwise just the bar's 64.
  const heightOffset = FRAME_BAR_HEIGHT + (isTavrinNewLayout && isPhone ? NEW_LAYOUT_EXTRA_OFFSET : 0);
  return (
    <>
      <FramePlayer__Box ref={boxRef} heightOffset={heightOffset}>
        <FramePlayer__Frame
          ref={playerRef}
          src={src || undefined}
          title={title ?? undefined}
          allow="autoplay"
          sandbox="allow-scripts allow-same-origin"
        />
      </FramePlayer__Box>
      <FramePlayer__Bar />
      <OverlaySlot render={props.renderCustomVideoOverlay} overlay={overlay} />
      {videoPlayer?.showUserOverlay && (
        <VideoUserOverlay
          displayName={props.overlayDisplayName}
          phoneNumber={props.overlayPhoneNumber}
          videoRef={boxRef}
        />
      )}
    </>
  );
}

/**
 * Calls the render prop inside a component of its own, so hooks used there belong to this
 * component and not to the video box. It is called while the overlay is hidden too; the record's
 * isShowOverlay tells the caller what to draw.
 */
function OverlaySlot({
  render,
  overlay,
}: {
  render?: (overlay: VideoOverlayRecord) => ReactNode;
  overlay: VideoOverlayRecord;
}) {
  return <>{render?.(overlay)}</>;
}

/**
 * Adds the viewer's ids to the query, replacing parameters of the same name and writing missing
 * ids as empty text. The address comes back unchanged when ids are not wanted, when it is empty,
 * or when it is not absolute and so cannot be parsed.
 */
function frameAddress(
  url: string,
  withUser: boolean | undefined,
  ids: { userId?: string | null; courseId?: string; revision?: number | null },
): string {
  if (!withUser || !url) return url;
  try {
    const address = new URL(url);
    address.searchParams.set('userId', ids.userId ?? '');
    address.searchParams.set('courseId', ids.courseId ?? '');
    address.searchParams.set('revision', String(ids.revision ?? ''));
    return address.toString();
  } catch {
    return url;
  }
}
