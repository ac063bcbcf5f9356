/*
 * Turns events of a video engine player into analytics events labelled with the course and
 * sub-section. The hook subscribes when it gets a player and unsubscribes when the player changes
 * or the component unmounts; each handler goes through one send function that builds the label and
 * logs it. The component only connects the hook to the in-page player and draws nothing.
 */
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';
import type { VideoEnginePlayer } from 'vantrel-video-player';
import { useClassroomContext } from '@/classroom/provider';
import { buildSubsectionLabel, buildVideoEvent, useLogAction, type LabelPart } from '@/core/analytics';
import { selectUserProfile } from '@/core/store';
import { formatSecondsAsClock } from '@/ui-kit/format';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';

/**
 * Pairs the engine's event name with the action name that is sent; they differ for seeked,
 * ratechange, backward and forward.
 */
const PLAYER_ACTIONS: [event: string, action: string][] = [
  ['play', 'play'],
  ['seeked', 'seek'],
  ['pause', 'pause'],
  ['ratechange', 'speed'],
  ['backward', 'previous'],
  ['forward', 'next'],
];

/** Sends the classic "Video" events of an engine player: play, seek, pause, speed, quality and the seek buttons. */
export function useVideoAnalytics(player: VideoEnginePlayer | null) {
  const { courseData, currentSubsectionId } = useClassroomContext();
  const profile = useSelector(selectUserProfile) as { id?: string } | null | undefined;
  const logAction = useLogAction();

  // An effect event sees the course and sub-section of the latest render, so moving to another
  // sub-section changes the label without subscribing again.
  const send = useEffectEvent((action: string, parts: LabelPart[] = []) => {
    // Events that come before the course has loaded are dropped, not queued, because no label can
    // be built for them.
    if (!courseData) return;
    const label = buildSubsectionLabel(courseData as never, currentSubsectionId ?? '', ...parts);
    logAction(buildVideoEvent(action, label));
  });

  useEffect(() => {
    if (!player) return undefined;
    // The handlers are kept in an array because off needs the same function objects that on
    // received.
    const handlers = PLAYER_ACTIONS.map(([event, action]): [string, () => void] => [
      event,
      action === 'speed'
        ? () =>
            send(action, [
              { title: 'speed', value: player.playbackRate() },
              { title: 'userId', value: profile?.id ?? '-' },
              { title: 'vTime', value: formatSecondsAsClock(player.currentTime()) },
            ])
        : () => send(action),
    ]);
    for (const [event, handler] of handlers) player.on(event, handler);
    const levels = player.qualityLevels?.();
    const onQuality = () => {
      // A negative index means that no level is selected; the event is then sent with an undefined
      // value.
      const selected = levels && levels.selectedIndex >= 0 ? levels[levels.selectedIndex] : undefined;
      send('setting', [{ title: 'setting', value: selected?.height }]);
    };
    levels?.on('change', onQuality);
    return () => {
      for (const [event, handler] of handlers) player.off(event, handler);
      levels?.off('change', onQuality);
    };
  }, [player, profile?.id]);
}

/** The classic "Video" events of the in-page player. */
export function VideoAnalyticsListener() {
  const { player } = useVideoPlayer();
  useVideoAnalytics(player as unknown as VideoEnginePlayer | null);
  return null;
}
