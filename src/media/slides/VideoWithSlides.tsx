/*
 * Shows a classroom video beside its slide deck, with a slider that divides the width between
 * them. The video pane writes its playback time to the VIDEO node of a wire-sync map as master,
 * and the deck is mounted on the SLIDE key, which starts as a subscriber, so time travels from
 * player to deck through the provider and not through props. The slide list begins with times
 * alone and is replaced once signed pictures arrive; the same list supplies the marks on the
 * progress bar. The slider value sets the layout and is handed to both panes.
 */
import styled from '@emotion/styled';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { MdOutlineSlideshow, MdOutlineVideocam } from 'react-icons/md';
import { useClassroomContext } from '@/classroom/provider';
import { useConfig } from '@/core/config';
import { useElementRect, useLoadedTranslation } from '@/ui-kit';
import { ClassroomVideoPlayer, type ClassroomVideoAsset } from '../classroom-video/ClassroomVideoPlayer';
import type { ClassroomVideoPropSet } from '../classroom-video/videoPropSet';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';
import { Slide } from './Slide';
import {
  readSlideScale,
  saveSlideScale,
  signedSlides,
  SLIDE_SYNC_KEYS,
  unsignedSlides,
  type RawSlide,
  type ShownSlide,
} from './slideList';
import { SlideWithFullScreen } from './SlideWithFullScreen';
import { setProgressMarkers } from './progressMarkers';
import { useSlideEvents } from './useSlideEvents';
import { ThemedSlider, VideoSlideLayout } from './VideoSlideLayout';
import { useWireSync, WireSyncProvider } from './WireSyncProvider';
import { ROLES } from './wireSync';

export interface VideoWithSlidesProps {
  videoAsset: Record<string, unknown>;
  /**
   * Null or missing counts as an empty deck.
   */
  slideAsset?: readonly unknown[] | null;
  assetReferId?: string | null;
  /**
   * Each answered `key` must equal the `key` of a slide, since that is how a signed URL finds its
   * time. Resolving to undefined keeps the unsigned deck.
   */
  onGetSecureAssets?(slides: unknown, referId: string): Promise<{ key: string; signedUrl: string }[] | undefined>;
  videoProps?: ClassroomVideoPropSet;
}

const SLIDER_MARKS = [0, 0.25, 0.5, 0.75, 1].map((value) => ({ value }));

const VideoWithSlides__SizeRow = styled('div', { label: 'VideoWithSlides__SizeRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: 250,
  '& > svg': { width: 24, height: 24, flex: 'none' },
});

/**
 * Hides through `display` instead of unmounting, so the player component stays mounted when the
 * slides take the whole width.
 */
const VideoSlidesVideoPane__Root = styled('div', { label: 'VideoSlidesVideoPane__Root' })<{ hidden: boolean }>(
  ({ hidden }) => ({ display: hidden ? 'none' : 'block', width: '100%' }),
);

/**
 * Upper bounds are inclusive: 225 is size-small, 390 is size-medium and 391 is size-large. A pane
 * not yet measured counts as 0 and so starts as size-small.
 */
const sizeClassOf = (width: number) => (width <= 225 ? 'size-small' : width <= 390 ? 'size-medium' : 'size-large');

export interface VideoSlidesVideoPaneProps {
  /**
   * Either a wrapper with the playable asset under `content`, or that asset itself.
   */
  videoAsset: Record<string, unknown>;
  syncKey: string;
  sliderValue: number;
  /**
   * Times in seconds, the unit the player's duration is compared with.
   */
  markers: readonly { time: number }[];
  /**
   * Spread last onto the player, so an entry here overrides the title, type, value and control
   * flags set by the pane.
   */
  videoProps?: ClassroomVideoPropSet;
}

/** The video of the pair: its time drives the deck, except at its very start and end. */
export function VideoSlidesVideoPane({
  videoAsset,
  syncKey,
  sliderValue,
  markers,
  videoProps,
}: VideoSlidesVideoPaneProps) {
  // `initAs` matters only where the key is not registered yet; under VideoWithSlides the provider
  // has already made this node the master.
  const { setValue } = useWireSync(syncKey, { initAs: ROLES.MASTER });
  const { player } = useVideoPlayer();
  const root = useRef<HTMLDivElement | null>(null);
  const width = useElementRect(root).width ?? 0;

  // As an effect event this sees the current player and setter on each call, so the listener below
  // need not be attached again on every render.
  const onTime = useEffectEvent(() => {
    const time = player?.currentTime?.() ?? 0;
    const duration = player?.duration?.() ?? 0;
    // At 0 and at the full duration nothing is written, so the deck keeps the last position it was
    // given. Asking for MASTER each time also takes the role back if another node has claimed it,
    // and the subscribers then follow the video again.
    if (time !== 0 && time !== duration) setValue(time, ROLES.MASTER);
  });
  useEffect(() => {
    if (!player) return undefined;
    const handler = () => onTime();
    player.on('timeupdate', handler);
    return () => player.off('timeupdate', handler);
  }, [player]);

  // Joined into text so the effect depends on the times themselves and not on the identity of the
  // array: times 0 and 1.5 become "0,1.5" and are split back into numbers. An empty list needs its
  // own branch below, because splitting an empty text would yield a single mark at 0.
  const times = markers.map((marker) => marker.time).join(',');
  useEffect(() => {
    if (!player) return undefined;
    const draw = () => setProgressMarkers(player, times ? times.split(',').map(Number) : []);
    // Drawn at once for a player that already knows its duration, then again on both events,
    // because marks are placed as a percentage of the duration and none are drawn while it is
    // unknown.
    draw();
    player.on('loadedmetadata', draw);
    player.on('durationchange', draw);
    return () => {
      player.off('loadedmetadata', draw);
      player.off('durationchange', draw);
    };
  }, [player, times]);

  return (
    <VideoSlidesVideoPane__Root
      ref={root}
      hidden={sliderValue === 1}
      className={`responsive-width ${sizeClassOf(width)}`}
    >
      <ClassroomVideoPlayer
        title={typeof videoAsset.title === 'string' ? videoAsset.title : undefined}
        type={typeof videoAsset.type === 'string' ? videoAsset.type : 'VIDEO'}
        value={(videoAsset.content ?? videoAsset) as ClassroomVideoAsset}
        isEngineControl
        shouldHideControlOnSmallSize
        {...videoProps}
      />
    </VideoSlidesVideoPane__Root>
  );
}

function VideoWithSlidesBody({
  videoAsset,
  slideAsset,
  assetReferId,
  onGetSecureAssets,
  videoProps,
}: VideoWithSlidesProps) {
  const { t } = useLoadedTranslation('classroom');
  const { courseId } = useClassroomContext();
  const { classroom } = useConfig();
  const logSlider = useSlideEvents();
  const raw = (slideAsset ?? []) as RawSlide[];
  const [slides, setSlides] = useState<ShownSlide[]>(() => unsignedSlides(raw));
  const [size, setSize] = useState(() => readSlideScale(courseId));
  // The pending animation frame, kept so that a newer slider value or an unmount can cancel it.
  const frame = useRef<number | undefined>(undefined);

  const sign = useEffectEvent(() => {
    if (!onGetSecureAssets || !assetReferId) return;
    // One entry per raw slide, in deck order; an entry without a slide is sent with an undefined
    // key and bucket.
    const request = raw.map((entry) => ({ key: entry.slide?.key, bucket: entry.slide?.bucket }));
    onGetSecureAssets(request, assetReferId).then(
      (answer) => {
        // An empty answer is ignored, which keeps the times and their marks. A filled one replaces
        // the whole list, so slides without a signed picture drop out of the deck and the marks
        // together.
        if (answer?.length) setSlides(signedSlides(raw, answer));
      },
      // Without signed pictures the deck stays as it is; nothing is shown to the student.
      () => undefined,
    );
  });
  useEffect(() => sign(), []);
  // Cancels a frame left over from a drag, so no size is set after unmounting.
  useEffect(() => () => window.cancelAnimationFrame(frame.current ?? 0), []);

  const Deck = classroom?.enableSlideFullscreenMode ? SlideWithFullScreen : Slide;
  return (
    <VideoSlideLayout
      alignment="flex-start"
      rightLayoutSize={size}
      header={
        <VideoWithSlides__SizeRow>
          <MdOutlineVideocam aria-hidden />
          <ThemedSlider
            aria-label={t('VIDEO_SLIDE.SIZE')}
            value={size}
            min={0}
            max={1}
            step={0.01}
            marks={SLIDER_MARKS}
            onChange={(_event, next) => {
              // A drag can report several values before the next paint. Cancelling the earlier
              // frame means 0.50, 0.51 and 0.52 within one frame cause a single render at 0.52.
              window.cancelAnimationFrame(frame.current ?? 0);
              frame.current = window.requestAnimationFrame(() => setSize(next));
            }}
            onChangeCommitted={(_event, next) => {
              // Storage and the analytics event wait for the committed value, so a drag writes
              // once and not at each step.
              saveSlideScale(courseId, next);
              logSlider('Change', next);
            }}
          />
          <MdOutlineSlideshow aria-hidden />
        </VideoWithSlides__SizeRow>
      }
      left={
        <VideoSlidesVideoPane
          videoAsset={videoAsset}
          syncKey={SLIDE_SYNC_KEYS.VIDEO}
          sliderValue={size}
          markers={slides}
          videoProps={videoProps}
        />
      }
      right={<Deck slides={slides} syncKey={SLIDE_SYNC_KEYS.SLIDE} sliderValue={size} />}
    />
  );
}

/** A video with the slides that follow it, side by side, sized by a slider remembered per course. */
export function VideoWithSlides(props: VideoWithSlidesProps) {
  // The body calls hooks that throw outside the provider, so it has to be a child of it. Both
  // nodes are registered here up front, which gives them a value of 0 and a role from the first
  // render.
  return (
    <WireSyncProvider
      initialNodes={{
        keys: [SLIDE_SYNC_KEYS.VIDEO, SLIDE_SYNC_KEYS.SLIDE],
        defaultValue: { [SLIDE_SYNC_KEYS.VIDEO]: 0, [SLIDE_SYNC_KEYS.SLIDE]: 0 },
        defaultRole: { [SLIDE_SYNC_KEYS.VIDEO]: ROLES.MASTER, [SLIDE_SYNC_KEYS.SLIDE]: ROLES.SUBSCRIBER },
      }}
    >
      <VideoWithSlidesBody {...props} />
    </WireSyncProvider>
  );
}
