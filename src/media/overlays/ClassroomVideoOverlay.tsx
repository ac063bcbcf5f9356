/*
 * Draws the layer over a paused or ended video, with titles and buttons chosen by the width of the
 * video. The configuration switch picks one of two contents with the same wrapper: the plain one
 * offers resume or replay and the next sub-section, the other adds the countdown and a way to
 * stay. Neither holds state of its own; what is shown comes from props and window width, and
 * clicks go back to the caller through callbacks.
 */
import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode } from 'react';
import { MdOutlinePlayArrow, MdPlayCircleOutline, MdReplay, MdSkipNext } from 'react-icons/md';
import { useConfig } from '@/core/config';
import { BREAKPOINTS, COLOR } from '@/core/theme';
import { useLoadedTranslation } from '@/ui-kit';
import type { VideoSize } from '../player/VideoPlayer';
import { AutoToNextSubsectionListener } from './AutoToNextSubsectionListener';

export const VIDEO_OVERLAY_STATES = { ENDED: 'ENDED', PAUSED: 'PAUSED' } as const;
export type VideoOverlayState = (typeof VIDEO_OVERLAY_STATES)[keyof typeof VIDEO_OVERLAY_STATES];

export interface ClassroomVideoOverlayProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  /**
   * Switches only the CSS display of the wrapper; the content stays mounted while it is false.
   */
  active?: boolean;
  /**
   * Decides whether the countdown is mounted, independently of active. Only the automatic-next
   * form uses it.
   */
  isShowOverlay?: boolean;
  isLastSubsectionInCourse?: boolean;
  currentSubsectionTitle?: string | null;
  /**
   * Any falsy value removes both the next title and the next button.
   */
  nextSubsectionTitle?: string | null | false;
  variant?: VideoOverlayState;
  /**
   * Without a size the width counts as 0, which hides everything that needs a minimum width.
   */
  videoSize?: VideoSize;
  onReplayClick?(): void;
  onNextSubsectionClick?(): void;
  onResumeClick?(): void;
  /**
   * Called by the stay button of the ended automatic-next form. Nothing here stops the countdown
   * on that click; the caller can do so by clearing isShowOverlay, which unmounts the listener and
   * its timer.
   */
  onCancelClick?(): void;
}

/**
 * Least video widths in pixels for each part. In the plain form, an ended video 240 wide shows the
 * next title (240 is at least 225) and a next button with text (at least 160), but no replay
 * button (below 350). At 100 wide only the next icon is left, and below 30 not even that.
 */
export const OVERLAY_WIDTHS = { FULL: 350, NEXT_TITLE: 225, TEXT_BUTTONS: 160, ANY_NEXT: 30 } as const;

/**
 * Default for the callbacks, so that buttons can be wired without checking whether the caller
 * passed one.
 */
const noop = () => undefined;
/**
 * Measures the window, not the video, and only during a render: a resize has no effect on the
 * sizes until something else renders the overlay again.
 */
const isCompact = () => window.innerWidth < BREAKPOINTS[0];

const VideoOverlayContent__VideoOverlayWrapper = styled('div', {
  label: 'VideoOverlayContent__VideoOverlayWrapper',
})<{ active: boolean }>(({ active }) => ({
  position: 'absolute',
  inset: 0,
  display: active ? 'flex' : 'none',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 16,
  textAlign: 'center',
  background: 'rgba(0, 0, 0, 0.7)',
  fontFamily: 'Rubik, Anuphan, sans-serif',
  fontWeight: 500,
  zIndex: 2,
}));

const VideoOverlayContent__Header = styled('p', { label: 'VideoOverlayContent__Header' })<{ compact: boolean }>(
  ({ compact }) => ({ margin: 0, color: COLOR.videoOverlayHeader, fontSize: compact ? 12 : 16 }),
);

const VideoOverlayContent__Title = styled('p', { label: 'VideoOverlayContent__Title' })<{ compact: boolean }>(
  ({ compact }) => ({ margin: 0, color: COLOR.videoOverlayDescription, fontSize: compact ? 16 : 22 }),
);

/**
 * The two-line limit needs the -webkit-box display, the vertical orientation and the hidden
 * overflow together; without one of them the title is not cut after its second line.
 */
const AutoNextSubsectionContent__TruncatedTitle = styled(VideoOverlayContent__Title, {
  label: 'AutoNextSubsectionContent__TruncatedTitle',
})({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const VideoOverlayContent__Controls = styled('div', { label: 'VideoOverlayContent__Controls' })<{
  /**
   * Stacks the buttons for a narrow video; only the automatic-next form sets it.
   */
  column?: boolean;
}>(({ column }) => ({
  display: 'flex',
  flexDirection: column ? 'column' : 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  gap: 12,
  width: '100%',
}));

const VideoOverlayContent__Button = styled('button', { label: 'VideoOverlayContent__Button' })<{
  compact: boolean;
  /**
   * Gives both buttons of the automatic-next form a common minimum width and a border in the
   * primary colour, 2 px wide or 1 px when compact. Without it the border is white and 1 px.
   */
  autoNext?: boolean;
}>(({ compact, autoNext }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  minHeight: 44,
  minWidth: autoNext ? (compact ? '120px' : '145px') : undefined,
  padding: compact ? '4px 12px' : '8px 20px',
  borderRadius: 999,
  border: `${autoNext ? (compact ? 1 : 2) : 1}px solid ${autoNext ? COLOR.primary : 'white'}`,
  background: COLOR.primary,
  color: 'white',
  font: 'inherit',
  fontSize: compact ? 14 : 16,
  cursor: 'pointer',
  '& svg': { width: 24, height: 24, flex: 'none' },
}));

/**
 * These styles come after those of the base button and so override its fill and text colour, while
 * the border from autoNext remains as the outline.
 */
const AutoNextSubsectionContent__ButtonOutlined = styled(VideoOverlayContent__Button, {
  label: 'AutoNextSubsectionContent__ButtonOutlined',
})({ background: 'transparent', color: COLOR.primary });

/**
 * Has no visible text, so whoever uses it must pass an aria-label. The minimum of 44 px keeps the
 * touch area large although the icon is 24 px.
 */
const VideoOverlayContent__IconButton = styled('button', { label: 'VideoOverlayContent__IconButton' })({
  display: 'inline-flex',
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 0,
  background: 'none',
  color: 'white',
  cursor: 'pointer',
  '& svg': { width: 24, height: 24 },
});

/**
 * The left-out props are not read by the plain form, and its rest props go on to the wrapper div,
 * so they must not be passed in.
 */
type ContentProps = Omit<ClassroomVideoOverlayProps, 'isShowOverlay' | 'isLastSubsectionInCourse' | 'onCancelClick'>;

/** The overlay without automatic next: resume or replay, and the way to the next sub-section. */
export function VideoOverlayContent({
  active = false,
  currentSubsectionTitle,
  nextSubsectionTitle,
  variant = VIDEO_OVERLAY_STATES.PAUSED,
  videoSize,
  onReplayClick = noop,
  onNextSubsectionClick = noop,
  onResumeClick = noop,
  ...rest
}: ContentProps) {
  const { t } = useLoadedTranslation('classroom');
  const width = videoSize?.width ?? 0;
  const compact = isCompact();
  const isEnded = variant === VIDEO_OVERLAY_STATES.ENDED;
  // The variant alone decides the main button here: replay after the end, resume otherwise.
  const main = isEnded
    ? { text: t('VIDEO_OVERLAY.ENDED.BUTTON.REPLAY'), icon: <MdReplay aria-hidden />, onClick: onReplayClick }
    : {
        text: t('VIDEO_OVERLAY.PAUSED.BUTTON.RESUME'),
        icon: <MdOutlinePlayArrow aria-hidden />,
        onClick: onResumeClick,
      };
  // Serves as the visible text of the wide button and as the accessible name of the icon button.
  const nextText = t('VIDEO_OVERLAY.ENDED.BUTTON.NEXT_SUBSECTION');
  // On a compact window an ended video leaves out the current title, which makes room for the next
  // one; a paused video keeps it when the width is at least 350. The remaining HTML attributes
  // come after active, so a caller can add its own to the wrapper.
  return (
    <VideoOverlayContent__VideoOverlayWrapper active={active} {...rest}>
      {width >= OVERLAY_WIDTHS.FULL && currentSubsectionTitle && !(isEnded && compact) && (
        <div>
          <VideoOverlayContent__Header compact={compact}>
            {t('VIDEO_OVERLAY.PAUSED.LEARNING')}
          </VideoOverlayContent__Header>
          <VideoOverlayContent__Title compact={compact}>{currentSubsectionTitle}</VideoOverlayContent__Title>
        </div>
      )}
      {isEnded && width >= OVERLAY_WIDTHS.NEXT_TITLE && nextSubsectionTitle && (
        <div>
          <VideoOverlayContent__Header compact={compact}>
            {t('VIDEO_OVERLAY.ENDED.NEXT_SUBSECTION')}
          </VideoOverlayContent__Header>
          <VideoOverlayContent__Title compact={compact}>{nextSubsectionTitle}</VideoOverlayContent__Title>
        </div>
      )}
      <VideoOverlayContent__Controls>
        {width >= OVERLAY_WIDTHS.FULL && (
          <VideoOverlayContent__Button type="button" compact={compact} onClick={main.onClick}>
            {main.icon}
            {main.text}
          </VideoOverlayContent__Button>
        )}
        {nextSubsectionTitle &&
          width >= OVERLAY_WIDTHS.ANY_NEXT &&
          (width >= OVERLAY_WIDTHS.TEXT_BUTTONS ? (
            <VideoOverlayContent__Button type="button" compact={compact} onClick={onNextSubsectionClick}>
              <MdSkipNext aria-hidden />
              {nextText}
            </VideoOverlayContent__Button>
          ) : (
            <VideoOverlayContent__IconButton type="button" aria-label={nextText} onClick={onNextSubsectionClick}>
              <MdSkipNext aria-hidden />
            </VideoOverlayContent__IconButton>
          ))}
      </VideoOverlayContent__Controls>
    </VideoOverlayContent__VideoOverlayWrapper>
  );
}

/** The overlay of automatic next: stay or go now, with the countdown while the video has ended. */
export function AutoNextSubsectionContent({
  active = false,
  isShowOverlay,
  isLastSubsectionInCourse,
  currentSubsectionTitle,
  nextSubsectionTitle,
  variant = VIDEO_OVERLAY_STATES.PAUSED,
  videoSize,
  onReplayClick = noop,
  onNextSubsectionClick = noop,
  onResumeClick = noop,
  onCancelClick = noop,
  ...rest
}: ClassroomVideoOverlayProps) {
  const { t } = useLoadedTranslation('classroom');
  const width = videoSize?.width ?? 0;
  const compact = isCompact();
  const isEnded = variant === VIDEO_OVERLAY_STATES.ENDED;
  // The order of the cases matters. The last sub-section is tested first and gets replay even
  // while merely paused; only then does the variant decide between staying and resuming.
  let main: { text: string; icon?: ReactNode; onClick(): void };
  if (isLastSubsectionInCourse)
    main = { text: t('VIDEO_OVERLAY.ENDED.BUTTON.REPLAY'), icon: <MdReplay aria-hidden />, onClick: onReplayClick };
  else if (isEnded) main = { text: t('VIDEO_OVERLAY.ENDED.BUTTON.CURRENT_SUBSECTION'), onClick: onCancelClick };
  else
    main = {
      text: t('VIDEO_OVERLAY.PAUSED.BUTTON.RESUME'),
      icon: <MdOutlinePlayArrow aria-hidden />,
      onClick: onResumeClick,
    };
  const goText = t('VIDEO_OVERLAY.ENDED.BUTTON.AUTO_NEXT_SUBSECTION');

  // Here the replay button of the last sub-section and the next button have no least width, while
  // the stay or resume button needs 160. For example, an ended video 200 wide with a next title
  // shows no titles, but two text buttons in a column; at 100 the stay button goes and the next
  // button becomes an icon. The countdown may be mounted while the video is only paused, since the
  // listener draws nothing until the video has ended.
  return (
    <VideoOverlayContent__VideoOverlayWrapper active={active} {...rest}>
      {(isLastSubsectionInCourse || (!isEnded && currentSubsectionTitle)) && (
        <div>
          <VideoOverlayContent__Header compact={compact}>
            {t('VIDEO_OVERLAY.PAUSED.LEARNING')}
          </VideoOverlayContent__Header>
          <AutoNextSubsectionContent__TruncatedTitle compact={compact}>
            {currentSubsectionTitle}
          </AutoNextSubsectionContent__TruncatedTitle>
        </div>
      )}
      {isEnded && width >= OVERLAY_WIDTHS.FULL && nextSubsectionTitle && (
        <div>
          <VideoOverlayContent__Header compact={compact}>
            {t('VIDEO_OVERLAY.ENDED.AUTO_NEXT_SUBSECTION')}
          </VideoOverlayContent__Header>
          <AutoNextSubsectionContent__TruncatedTitle compact={compact}>
            {nextSubsectionTitle}
          </AutoNextSubsectionContent__TruncatedTitle>
        </div>
      )}
      {isShowOverlay && !isLastSubsectionInCourse && <AutoToNextSubsectionListener />}
      <VideoOverlayContent__Controls column={width < OVERLAY_WIDTHS.FULL}>
        {isLastSubsectionInCourse ? (
          <VideoOverlayContent__Button type="button" compact={compact} onClick={main.onClick}>
            {main.icon}
            {main.text}
          </VideoOverlayContent__Button>
        ) : (
          width >= OVERLAY_WIDTHS.TEXT_BUTTONS && (
            <AutoNextSubsectionContent__ButtonOutlined type="button" compact={compact} autoNext onClick={main.onClick}>
              {main.text}
            </AutoNextSubsectionContent__ButtonOutlined>
          )
        )}
        {nextSubsectionTitle &&
          (width >= OVERLAY_WIDTHS.TEXT_BUTTONS ? (
            <VideoOverlayContent__Button type="button" compact={compact} autoNext onClick={onNextSubsectionClick}>
              <MdPlayCircleOutline aria-hidden />
              {goText}
            </VideoOverlayContent__Button>
          ) : (
            <VideoOverlayContent__IconButton type="button" aria-label={goText} onClick={onNextSubsectionClick}>
              <MdPlayCircleOutline aria-hidden />
            </VideoOverlayContent__IconButton>
          ))}
      </VideoOverlayContent__Controls>
    </VideoOverlayContent__VideoOverlayWrapper>
  );
}

/** The overlay over a paused or ended in-page video, in the form the automatic-next switch chooses. */
export function ClassroomVideoOverlay(props: ClassroomVideoOverlayProps) {
  const { classroom } = useConfig();
  // A missing configuration counts as switched off and gives the plain form.
  if (classroom?.autoNextSubsectionOnVideoEnd?.enable) return <AutoNextSubsectionContent {...props} />;
  // Taken out by name because the plain form spreads unknown props onto a div, where React would
  // warn about them.
  const { isShowOverlay: _shown, isLastSubsectionInCourse: _last, onCancelClick: _cancel, ...content } = props;
  return <VideoOverlayContent {...content} />;
}
