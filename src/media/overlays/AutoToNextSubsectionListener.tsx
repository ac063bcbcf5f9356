/*
 * Counts down after a video has ended and then goes to the next sub-section, showing the seconds
 * left. The run kept in state says which video state it belongs to, whether it is ticking and how
 * many steps have passed; an interval advances it while it ticks. Hiding the page or receiving the
 * modal interrupt message ends the run for good, and a new one needs a change of the video state.
 */
import styled from '@emotion/styled';
import { useEffect, useEffectEvent, useState } from 'react';
import { useSubsectionNavigation } from '@/classroom/toc-navigation';
import { useConfig } from '@/core/config';
import { onOwnWindowMessage } from '@/core/messages';
import { COLOR } from '@/core/theme';
import { useLoadedTranslation } from '@/ui-kit';
import { MODAL_INTERRUPT_MESSAGE } from '../interruption/useVideoInterruption';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';

export const DEFAULT_LEAD_TIME_MS = 7000;
const STEP_MS = 10;
const AUTO_NEXT_TYPES = ['VIDEO', 'VIDEO_SLIDE'];

const AutoToNextSubsectionListener__NextCourseTitle = styled('p', {
  label: 'AutoToNextSubsectionListener__NextCourseTitle',
})({
  margin: 0,
  color: COLOR.videoOverlayDescription,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  '& strong': { color: COLOR.primary, margin: '0 4px' },
});

/** Moves on to the next sub-section when an ended video has waited its lead time, in 10-millisecond steps. */
export function AutoToNextSubsectionListener() {
  const { t } = useLoadedTranslation('classroom');
  const { classroom } = useConfig();
  const { goToNextSubsection, isLastSubsectionInCourse, currentSubsection, nextSubsection } = useSubsectionNavigation();
  const { videoState, VIDEO_STATE, player } = useVideoPlayer();
  const autoNext = classroom?.autoNextSubsectionOnVideoEnd;
  // The default of 7000 ms makes 700 steps of 10 ms.
  const totalSteps = (autoNext?.leadTime ?? DEFAULT_LEAD_TIME_MS) / STEP_MS;
  const isArmed =
    Boolean(autoNext?.enable) &&
    AUTO_NEXT_TYPES.includes(currentSubsection?.contentType ?? '') &&
    Boolean(nextSubsection?.canPreview) &&
    !isLastSubsectionInCourse;

  // Evaluated only when a run is created. An end reached while the page is hidden therefore starts
  // no countdown, and showing the page later does not start one either.
  const canStart = () =>
    isArmed && Boolean(player) && videoState === VIDEO_STATE.ENDED && document.visibilityState !== 'hidden';
  // A run belongs to one player state: a change of state ends it, and starts the next when the video has ended.
  const [run, setRun] = useState(() => ({ state: videoState, ticking: canStart(), steps: 0 }));
  // Setting state during render makes React render again at once, before a countdown of the old
  // state can appear; the comparison keeps this from looping.
  if (run.state !== videoState) setRun({ state: videoState, ticking: canStart(), steps: 0 });

  // Lets the timer call the newest navigation function without making it a dependency that would
  // restart the interval.
  const moveOn = useEffectEvent(() => goToNextSubsection?.());
  useEffect(() => {
    if (!run.ticking) return undefined;
    // Local to the effect, so each new interval counts from zero.
    let done = 0;
    const timer = window.setInterval(() => {
      // The cap also covers a lead time of 0: the first tick gives min(1, 0) = 0, which is not
      // below 0, so it moves on at once.
      done = Math.min(done + 1, totalSteps);
      if (done < totalSteps) {
        setRun((current) => ({ ...current, steps: done }));
        return;
      }
      // Cleared before moving on, so that navigation is called once for a run.
      window.clearInterval(timer);
      setRun((current) => ({ ...current, ticking: false, steps: 0 }));
      moveOn();
    }, STEP_MS);
    // The effect does not depend on run.steps; if it did, each tick would tear down the interval
    // and start the count again.
    return () => window.clearInterval(timer);
  }, [run.ticking, run.state, totalSteps]);

  useEffect(() => {
    // Returns the same object when nothing is ticking, so React has no change to render.
    const stop = () => setRun((current) => (current.ticking ? { ...current, ticking: false, steps: 0 } : current));
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') stop();
    };
    document.addEventListener('visibilitychange', onVisibility);
    const stopListening = onOwnWindowMessage((data) => {
      if (data === MODAL_INTERRUPT_MESSAGE) stop();
    });
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stopListening();
    };
  }, []);

  if (!isArmed || videoState !== VIDEO_STATE.ENDED || !run.ticking) return null;
  // 100 steps make a second. With 700 in total the display starts at 7, shows 6 from the first
  // step on, and reaches 0 when fewer than 100 steps are left, where the text replaces the number.
  const seconds = Math.floor((totalSteps - run.steps) / 100);
  return (
    <AutoToNextSubsectionListener__NextCourseTitle role="status">
      {seconds === 0 ? (
        t('VIDEO_OVERLAY.COUNTDOWN.MOVING_ON')
      ) : (
        <>
          {t('VIDEO_OVERLAY.COUNTDOWN.STARTS_IN')}
          <strong>{seconds}</strong>
          {t('VIDEO_OVERLAY.COUNTDOWN.SECONDS')}
        </>
      )}
    </AutoToNextSubsectionListener__NextCourseTitle>
  );
}
