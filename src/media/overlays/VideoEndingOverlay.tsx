/*
 * Renders the modal shown when a video ends, together with the buttons it is built from.
 * Countdown, visibility and navigation stay with the caller: values come down as props, and clicks
 * go back up through callbacks. Buttons that open something else carry two handlers, one this
 * modal supplies to run first and one the opener's owner attaches. The one piece of state kept
 * here is the pointer type the replay button remembers between press and click.
 */
import styled from '@emotion/styled';
import type { ButtonHTMLAttributes, MouseEvent, PointerEvent, ReactNode } from 'react';
import { useRef } from 'react';
import {
  MdHelpOutline,
  MdMenuBook,
  MdOutlineReportProblem,
  MdReplay,
  MdSkipNext,
  MdThumbDown,
  MdThumbUp,
} from 'react-icons/md';
import { KESTRUM_PROVIDER } from '@/core/constants';
import { COLOR } from '@/core/theme';
import { RundleByBrivonEntry, RundleByKestrumEntry } from '@/support/rundle';
import { DislikeFeedbackButtonContainer, LikeFeedbackButtonContainer, ReportFeedbackButton } from '@/support';
import { FOCUS_RING, ModalMUIview, useLoadedTranslation } from '@/ui-kit';

/**
 * How a replay was asked for. 'mouse' is also the fallback, so a pen press is reported as 'mouse'.
 */
export type ReplayInteraction = 'mouse' | 'touch_gesture' | 'keyboard';

const noop = () => undefined;

const VideoEndingOverlay__Body = styled('div', { label: 'VideoEndingOverlay__Body' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

const VideoEndingOverlay__MainRow = styled('div', { label: 'VideoEndingOverlay__MainRow' })({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 12,
});

/**
 * Emotion does not forward unknown props to a plain HTML tag, so tone reaches the style function
 * without ending up as an attribute on the button.
 */
const VideoEndingOverlay__BigButton = styled('button', { label: 'VideoEndingOverlay__BigButton' })<{
  tone: string;
}>(({ tone }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  height: 130,
  border: 0,
  borderRadius: 12,
  background: tone,
  color: 'white',
  font: 'inherit',
  fontSize: 16,
  cursor: 'pointer',
  '& svg': { width: 36, height: 36 },
  '&:focus-visible': FOCUS_RING,
}));

/**
 * borderBottom has to follow border: 0, because the shorthand would otherwise reset it and the
 * rows would lose their divider. flex: 'none' keeps the icon at 20px when a long title wraps.
 */
const ActionRowButton__Button = styled('button', { label: 'ActionRowButton__Button' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 48,
  padding: '8px 12px',
  border: 0,
  borderBottom: `1px solid #e0e0e0`,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '& svg': { width: 20, height: 20, flex: 'none' },
  '&:focus-visible': FOCUS_RING,
});

const FeedbackContent__Prompt = styled('p', { label: 'FeedbackContent__Prompt' })({ margin: 0, textAlign: 'center' });

/**
 * Two columns need 180 + 12 + 180 = 372px of inner width; with less than that the two buttons
 * stack, and auto-fit lets them stretch over the full row.
 */
const FeedbackContent__FeedBackLayout = styled('div', { label: 'FeedbackContent__FeedBackLayout' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(180px, 1fr))',
  gap: 12,
});

/**
 * iconColor tints the svg alone, while the title keeps the inherited text colour.
 */
const VideoFeedbackButton__Button = styled('button', { label: 'VideoFeedbackButton__Button' })<{ iconColor: string }>(
  ({ iconColor }) => ({
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    height: 48,
    border: `1px solid #c4c4c4`,
    borderRadius: 8,
    background: 'white',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
    '& svg': { width: 20, height: 20, color: iconColor },
    '&:focus-visible': FOCUS_RING,
  }),
);

/**
 * The native title is a plain string, so it is omitted and redeclared as a node. The buttons take
 * it out of the props and render it as their content, which means it never becomes a browser
 * tooltip.
 */
type OpenerProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title'> & {
  /** Runs before the handler the opener's owner attaches (the modal it opens). */
  onBeforeClick?(): void;
  icon?: ReactNode;
  title: ReactNode;
};

/** One row of the modal's actions; its click runs its own handler, then the one its owner gave it. */
export function ActionRowButton({ onBeforeClick = noop, onClick, icon, title, ...rest }: OpenerProps) {
  // rest is spread before onClick so that nothing in it can replace the combined handler, while
  // attributes an owner adds to the element still reach the real button. It comes after type, so a
  // caller may override that.
  return (
    <ActionRowButton__Button
      type="button"
      {...rest}
      onClick={(event) => {
        // The modal's own handler goes first: in the container it stops the countdown, which must
        // happen before the owner's handler opens anything over the modal.
        onBeforeClick();
        onClick?.(event);
      }}
    >
      {icon}
      {title}
    </ActionRowButton__Button>
  );
}

/**
 * The boxed counterpart of ActionRowButton, with the same order of handlers and the same prop
 * spreading. A change to the click contract in one belongs in the other too, since the feedback
 * wrappers and the action rows depend on it alike.
 */
export function VideoFeedbackButton({
  onBeforeClick = noop,
  onClick,
  icon,
  title,
  iconColor,
  ...rest
}: OpenerProps & { iconColor: string }) {
  return (
    <VideoFeedbackButton__Button
      type="button"
      iconColor={iconColor}
      {...rest}
      onClick={(event) => {
        onBeforeClick();
        onClick?.(event);
      }}
    >
      {icon}
      {title}
    </VideoFeedbackButton__Button>
  );
}

/**
 * Tells the caller how the replay was triggered. The click alone does not settle that here, so the
 * pointer type is noted on pointerdown and combined with the click's detail count.
 */
export function ReplayVideoButton({ onClick = noop }: { onClick?(kind: ReplayInteraction): void }) {
  const { t } = useLoadedTranslation('classroom');
  // A ref rather than state, because the value is read in the click that follows and should not
  // cause a render.
  const pointer = useRef<string | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    pointer.current = event.pointerType;
  };
  // A tap stores 'touch' and gives 'touch_gesture'. Enter on the focused button fires a click with
  // no pointerdown and detail 0, giving 'keyboard'. A mouse click has detail 1 and gives 'mouse'.
  const onReplay = (event: MouseEvent) => {
    const kind: ReplayInteraction =
      pointer.current === 'touch' ? 'touch_gesture' : event.detail === 0 ? 'keyboard' : 'mouse';
    // Forgotten after each click; otherwise Enter pressed after a tap would still be reported as
    // 'touch_gesture'.
    pointer.current = undefined;
    onClick(kind);
  };
  return (
    <VideoEndingOverlay__BigButton type="button" tone={COLOR.warning} onPointerDown={onPointerDown} onClick={onReplay}>
      <MdReplay aria-hidden />
      {t('VIDEO_OVERLAY.ENDING_MODAL.REPLAY')}
    </VideoEndingOverlay__BigButton>
  );
}

export interface AutoPlayNextButtonProps {
  /**
   * Whole seconds left, printed as they are.
   */
  countdown: number;
  /**
   * Governs the seconds in the label alone; the button works either way.
   */
  enabledCountdown: boolean;
  onAutoPlay(): void;
  isLastSubsectionInCourse?: boolean;
}

export function AutoPlayNextButton({
  countdown,
  enabledCountdown,
  onAutoPlay,
  isLastSubsectionInCourse,
}: AutoPlayNextButtonProps) {
  const { t } = useLoadedTranslation('classroom');
  // With a countdown of 7 the label ends in " (7s)". When the countdown is off, the expression
  // yields false, which React renders as nothing.
  return (
    <VideoEndingOverlay__BigButton type="button" tone={COLOR.primary} onClick={onAutoPlay}>
      <MdSkipNext aria-hidden />
      <span>
        {t(isLastSubsectionInCourse ? 'VIDEO_OVERLAY.ENDING_MODAL.BACK_TO_MAIN' : 'VIDEO_OVERLAY.ENDING_MODAL.NEXT')}
        {enabledCountdown && ` (${countdown}s)`}
      </span>
    </VideoEndingOverlay__BigButton>
  );
}

export interface VideoEndingOverlayActionsProps {
  /**
   * Called before an action or feedback button opens its own window.
   */
  onClickVideoEndingOverlayContent(): void;
  /**
   * The worked solutions row passes this as its sole handler, so whatever must happen before
   * opening, such as stopping the count, is up to the implementation.
   */
  onOpenQuillet(): void;
  providerName: string;
}

export function VideoEndingOverlayActions({
  onClickVideoEndingOverlayContent,
  onOpenQuillet,
  providerName,
}: VideoEndingOverlayActionsProps) {
  const { t } = useLoadedTranslation('classroom');
  const question = t('VIDEO_OVERLAY.ENDING_MODAL.ASK_TUTOR');
  // The entries get their opener in different ways: the first hands open to a render function,
  // while the report row is passed as an element without onClick and relies on its wrapper to
  // attach one.
  return (
    <div>
      <RundleByKestrumEntry
        renderButton={(open) => (
          <ActionRowButton
            icon={<MdHelpOutline aria-hidden />}
            title={question}
            onBeforeClick={onClickVideoEndingOverlayContent}
            onClick={open}
          />
        )}
      />
      <RundleByBrivonEntry
        isVideoEndingOverlayButton
        onClickVideoEndingOverlayContent={onClickVideoEndingOverlayContent}
      />
      {providerName === KESTRUM_PROVIDER && (
        <ActionRowButton
          icon={<MdMenuBook aria-hidden />}
          title={t('VIDEO_OVERLAY.ENDING_MODAL.WORKED_SOLUTIONS')}
          onClick={onOpenQuillet}
        />
      )}
      <ReportFeedbackButton
        toggleComponent={
          <ActionRowButton
            icon={<MdOutlineReportProblem aria-hidden />}
            title={t('VIDEO_OVERLAY.ENDING_MODAL.REPORT_PROBLEM')}
            onBeforeClick={onClickVideoEndingOverlayContent}
          />
        }
      />
    </div>
  );
}

/**
 * Neither button has an onClick here; each wrapper receives its button as toggleComponent and is
 * expected to supply the opening handler.
 */
export function FeedbackContent({ onClickVideoEndingOverlayContent }: { onClickVideoEndingOverlayContent(): void }) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <>
      <FeedbackContent__Prompt>{t('VIDEO_OVERLAY.ENDING_MODAL.FEEDBACK_PROMPT')}</FeedbackContent__Prompt>
      <FeedbackContent__FeedBackLayout>
        <LikeFeedbackButtonContainer
          toggleComponent={
            <VideoFeedbackButton
              icon={<MdThumbUp aria-hidden />}
              iconColor={COLOR.success}
              title={t('VIDEO_OVERLAY.ENDING_MODAL.LIKE')}
              onBeforeClick={onClickVideoEndingOverlayContent}
            />
          }
        />
        <DislikeFeedbackButtonContainer
          toggleComponent={
            <VideoFeedbackButton
              icon={<MdThumbDown aria-hidden />}
              iconColor={COLOR.danger}
              title={t('VIDEO_OVERLAY.ENDING_MODAL.DISLIKE')}
              onBeforeClick={onClickVideoEndingOverlayContent}
            />
          }
        />
      </FeedbackContent__FeedBackLayout>
    </>
  );
}

export interface VideoEndingOverlayProps extends AutoPlayNextButtonProps, VideoEndingOverlayActionsProps {
  onCloseOverlay(): void;
  onReplayClick(kind: ReplayInteraction): void;
  shouldShowOverlay: boolean;
}

/** The end-of-video modal: watch again, go on, ask, download, report, and say how the clip felt. */
export function VideoEndingOverlay(props: VideoEndingOverlayProps) {
  const { onCloseOverlay, onReplayClick, shouldShowOverlay, onClickVideoEndingOverlayContent } = props;
  // Closing is merely reported through onCloseOverlay. The modal stays open until the caller
  // changes shouldShowOverlay or unmounts it.
  return (
    <ModalMUIview
      isOpen={shouldShowOverlay}
      isControlled
      onCloseModal={onCloseOverlay}
      closeIcon={false}
      modalStyle={{ maxWidth: 440 }}
    >
      <VideoEndingOverlay__Body>
        <VideoEndingOverlay__MainRow>
          <ReplayVideoButton onClick={onReplayClick} />
          <AutoPlayNextButton
            countdown={props.countdown}
            enabledCountdown={props.enabledCountdown}
            onAutoPlay={props.onAutoPlay}
            isLastSubsectionInCourse={props.isLastSubsectionInCourse}
          />
        </VideoEndingOverlay__MainRow>
        <VideoEndingOverlayActions
          onClickVideoEndingOverlayContent={onClickVideoEndingOverlayContent}
          onOpenQuillet={props.onOpenQuillet}
          providerName={props.providerName}
        />
        <FeedbackContent onClickVideoEndingOverlayContent={onClickVideoEndingOverlayContent} />
      </VideoEndingOverlay__Body>
    </ModalMUIview>
  );
}
