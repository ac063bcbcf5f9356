/*
 * Shows an interactive video in an iframe and turns the messages it posts into saved positions,
 * counted watching time and a single completion. The frame's address is fixed at the first render,
 * with the student's details and the resume time in it. On mount the component activates the
 * shared provider and adds its own message listener, whose throttled handler feeds two slower
 * throttles, one for positions and one for time. Those throttles and their counters live in the
 * closure of that mount, so cleanup has to settle each one. The styled frame parts are exported
 * for reuse by other frame players.
 */
import styled from '@emotion/styled';
import throttle from 'lodash-es/throttle';
import { useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';
import { onFrameMessage } from '@/core/messages';
import { selectUserProfile } from '@/core/store';
import type { VideoOverlayRecord } from '../player/VideoPlayer';
import type { ClassroomVideoPropSet } from '../classroom-video/videoPropSet';
import { classroomVideoSettings, clampVideoTime } from '../classroom-video/videoSettings';
import { VIDEO_STATE } from '../video-player/videoState';
import { readFrameMessage } from './frameMessages';
import { useMindstampVideoPlayer } from './MindstampVideoPlayerProvider';

export interface MindstampVideoPlayerProps extends ClassroomVideoPropSet {
  title?: string | null;
  value: { url?: string | null; duration?: number | null };
}

/**
 * In seconds of video time: a larger move between two handled messages is reported without waiting
 * for the save period.
 */
const JUMP_SEC = 10;
export const FRAME_BAR_HEIGHT = 64;

export const FramePlayer__Box = styled('div', { label: 'FramePlayer__Box' })<{ heightOffset?: number }>(
  ({ heightOffset = FRAME_BAR_HEIGHT }) => ({
    position: 'relative',
    width: '100%',
    height: `calc(100vh - ${heightOffset}px)`,
  }),
);

export const FramePlayer__Frame = styled('iframe', { label: 'FramePlayer__Frame' })({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  overflow: 'hidden',
});

export const FramePlayer__Bar = styled('div', { label: 'FramePlayer__Bar' })({
  height: FRAME_BAR_HEIGHT,
  background: 'black',
});

/** The player's address: built once, with the student's id and name, and where to resume. */
export function mindstampAddress(
  url: string | null | undefined,
  user: { additional6?: string | null; firstname?: string | null } | null | undefined,
  resumeAt: number | undefined,
): string {
  // An empty string means there is nothing to load; the component then leaves src off the iframe
  // altogether.
  if (!user || !url) return '';
  try {
    // A relative address is resolved against the current page. One that cannot be parsed throws,
    // and the catch turns it into the empty address.
    const address = new URL(url, window.location.href);
    address.searchParams.set('custom_id', user.additional6 ?? '');
    address.searchParams.set('name', user.firstname ?? '');
    if (resumeAt !== undefined) address.searchParams.set('t', String(resumeAt));
    return address.toString();
  } catch {
    return '';
  }
}

const noop = () => undefined;

/** A video of the interactive player, in its frame: resumed, saved, timed and completed from its messages. */
export function MindstampVideoPlayer(props: MindstampVideoPlayerProps) {
  const { value, title, isResuming, videoProgress, showVideoOverlayOnEnd, renderCustomVideoOverlay } = props;
  const { activate, deactivate, playerRef, videoState, play } = useMindstampVideoPlayer();
  const user = useSelector(selectUserProfile);
  const [isShowOverlay, setShowOverlay] = useState(false);
  // The student's phone number and first name go to the player: its protocol asks for them; they are never logged.
  const [src] = useState(() => {
    // The initializer runs for the first render only, so later progress saves or profile changes
    // do not alter src and reload the frame in mid-play.
    const saved = videoProgress?.videoTime;
    const resumeAt =
      isResuming && typeof saved === 'number' && saved > 0
        ? Math.max(saved - classroomVideoSettings().resumeOffsetSec, 0)
        : undefined;
    return mindstampAddress(value.url, user, resumeAt);
  });
  const [seenState, setSeenState] = useState(videoState);
  // State is adjusted during render, and only when the player's state changes. An overlay the
  // student closed therefore stays closed until the next change, and any state other than ENDED
  // hides it.
  if (seenState !== videoState) {
    setSeenState(videoState);
    setShowOverlay(videoState === VIDEO_STATE.ENDED);
  }
  // Effect events read the newest props, so the throttles created at mount still call the current
  // handlers.
  const report = useEffectEvent((position: number) => (props.onUpdateVideoTime ?? noop)(position));
  const complete = useEffectEvent(() => (props.onCompleted as (() => void) | undefined)?.());

  const onMount = useEffectEvent(() => {
    const settings = classroomVideoSettings();
    const duration = value.duration ?? 0;
    // Seconds needed for completion: with a percentage of 90, say, and a duration of 300 this is
    // 270.
    const threshold = (settings.completedPercentage * duration) / 100;
    const positionOf = (time: number) => clampVideoTime(time, { assetDuration: duration });
    let lastTime: number | undefined;
    let completed = false;
    let counted = 0;
    // Taken from the props at mount, because the held time report may run after the component is
    // gone. A handler passed later is not picked up here.
    const onUpdateClassroomTime = props.onUpdateClassroomTime ?? noop;

    // Saves the first position at once, then at most one per period, with the latest waiting
    // position going out at the period's end. A position that clamps to undefined is not reported.
    const savePosition = throttle(
      (time: number) => {
        const position = positionOf(time);
        if (position !== undefined) report(position);
      },
      settings.positionSavePeriodMs,
      { leading: true, trailing: true },
    );
    const reportTime = throttle(
      () => {
        if (counted <= 0) return;
        // The tally is emptied before the callback runs, so each counted second is handed over
        // once.
        const seconds = counted;
        counted = 0;
        onUpdateClassroomTime(seconds);
      },
      settings.timeReportPeriodMs,
      { leading: true, trailing: true },
    );
    // At most one message per second gets through, whatever its event, which is what lets each
    // handled time_update count as one second watched. Within that second a newer message replaces
    // the one waiting.
    const handle = throttle(
      (data: unknown) => {
        const message = readFrameMessage(data);
        const time = message?.info?.currentTime;
        if (!message || typeof time !== 'number') return;
        // Before the first handled message the last time counts as 0, so a video that resumes at
        // 120 reports its position as a jump straight away.
        const isJump = Math.abs(time - (lastTime ?? 0)) > JUMP_SEC;
        if (message.event === 'time_update') {
          savePosition(time);
          counted += 1;
          reportTime();
        }
        if (isJump) {
          const position = positionOf(time);
          if (position !== undefined) report(position);
        }
        // Tested on any handled message that carries a time, so seeking past the threshold
        // completes the video as well. The flag is set before the callback and holds for the rest
        // of the mount.
        if (!completed && duration > 0 && time >= threshold) {
          completed = true;
          complete();
        }
        lastTime = time;
      },
      1000,
      { leading: true, trailing: true },
    );

    activate();
    const stop = onFrameMessage(
      () => playerRef.current,
      (data) => handle(data),
    );
    // The flush sends a position still waiting for its period, while cancelling the handler drops
    // a message not yet handled, so that it cannot start new work after the close.
    return () => {
      deactivate();
      savePosition.flush();
      handle.cancel();
      stop();
      // The held time report is left to run at its period's end.
    };
  });
  // The empty dependency list ties duration, threshold and counters to the mount; showing another
  // video needs a new mount, for instance through a key.
  useEffect(() => onMount(), []);

  const overlay = {
    isShowOverlay,
    closeOverlay: () => setShowOverlay(false),
    // Replay just sends the play command. The overlay closes once the player reports video_play
    // and the state leaves ENDED.
    replay: () => play(),
  } as unknown as VideoOverlayRecord;

  return (
    <>
      <FramePlayer__Box>
        <FramePlayer__Frame
          ref={playerRef}
          src={src || undefined}
          title={title ?? undefined}
          allow="encrypted-media; microphone"
          sandbox="allow-scripts allow-same-origin"
        />
      </FramePlayer__Box>
      <FramePlayer__Bar />
      {showVideoOverlayOnEnd && renderCustomVideoOverlay?.(overlay)}
    </>
  );
}
