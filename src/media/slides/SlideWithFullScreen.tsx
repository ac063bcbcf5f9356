/*
 * Wraps the slide deck with a full-screen state and a button for it. There are two ways in and
 * out: the button, which also reports the change to the host web view, and orientation messages
 * from the host, which only change the local state. While full screen is on, the deck is drawn
 * inside a modal instead of in place.
 */
import styled from '@emotion/styled';
import { useEffect, useEffectEvent } from 'react';
import { MdFullscreen, MdFullscreenExit } from 'react-icons/md';
import { FULLSCREEN_CONTENTS, hostWebView, onHostOrientationMessage, SCREEN_ORIENTATIONS } from '@/core/messages';
import { FOCUS_RING, ModalMUIview, useDisclosure, useLoadedTranslation, type Disclosure } from '@/ui-kit';
import { Slide, type SlideProps } from './Slide';

export const FULLSCREEN_HANDLER = 'handleFullscreenChange';

const SlideFullScreen__Button = styled('button', { label: 'SlideFullScreen__Button' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'white',
  cursor: 'pointer',
  '& svg': { width: 18, height: 18 },
  '&:focus-visible': FOCUS_RING,
});

/**
 * The width limit is that of a 16:9 picture at full viewport height: a 900-pixel-high screen
 * allows 1600 pixels. The zero insets and auto margins centre the absolutely positioned pictures
 * within it.
 */
const SlideFullScreenDialog__Backdrop = styled('div', { label: 'SlideFullScreenDialog__Backdrop' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  background: 'black',
  '& img': { maxWidth: 'calc(100vh * 16 / 9)', left: 0, right: 0, margin: '0 auto' },
});

/** Full screen of the slides: on, off and toggled, in that order after whether it is on. */
export function useSlideFullscreen(): Disclosure {
  return useDisclosure();
}

/** The deck with a full-screen control; on the phone the host's orientation turns full screen on and off. */
export function SlideWithFullScreen(props: Omit<SlideProps, 'rightControlBarAdornment' | 'isFullscreen'>) {
  const { t } = useLoadedTranslation('classroom');
  const [isFullscreen, enter, leave] = useSlideFullscreen();

  // Lets the handler below, subscribed once, reach the current `enter` and `leave` without
  // subscribing again on each render.
  const onOrientation = useEffectEvent(
    (message: { subsectionType?: string; orientation: string; currentFullscreenContent?: string }) => {
      // Landscape must name the slides as its subsection. Portrait needs no subsection but checks
      // what the host holds in full screen, so turning back while something else, such as a video,
      // fills the screen leaves this deck alone.
      if (message.subsectionType === 'VIDEO_SLIDE' && message.orientation === SCREEN_ORIENTATIONS.LANDSCAPE) enter();
      else if (
        message.orientation === SCREEN_ORIENTATIONS.PORTRAIT &&
        (message.currentFullscreenContent === FULLSCREEN_CONTENTS.SLIDES ||
          message.currentFullscreenContent === FULLSCREEN_CONTENTS.NONE)
      )
        leave();
    },
  );
  // What the subscription returns becomes the effect's cleanup on unmount.
  useEffect(() => onHostOrientationMessage((message) => onOrientation(message)), []);

  // Only a press of the button calls the host; the orientation path doesn't, since that change
  // came from the host.
  const byIcon = (on: boolean) => {
    if (on) enter();
    else leave();
    void hostWebView.call(FULLSCREEN_HANDLER, {
      isFullscreen: on,
      currentFullscreenContent: on ? FULLSCREEN_CONTENTS.SLIDES : FULLSCREEN_CONTENTS.NONE,
    });
  };
  const adornment = (
    <SlideFullScreen__Button
      type="button"
      aria-label={t(isFullscreen ? 'VIDEO_SLIDE.EXIT_FULLSCREEN' : 'VIDEO_SLIDE.FULLSCREEN')}
      onClick={() => byIcon(!isFullscreen)}
    >
      {isFullscreen ? <MdFullscreenExit aria-hidden /> : <MdFullscreen aria-hidden />}
    </SlideFullScreen__Button>
  );

  // The two returns place the deck at different points in the tree, so switching mounts a new one
  // and an element taken from the old deck goes stale.
  if (!isFullscreen) return <Slide {...props} rightControlBarAdornment={adornment} />;
  // The modal exists only while full screen is on, so `isOpen` is constant and leaving simply
  // unmounts it.
  return (
    <ModalMUIview
      isOpen
      isControlled
      fullScreen
      closeIcon={false}
      disableBackdropClick
      disableEscapeKeyDown
      modalStyle={{ padding: 0 }}
    >
      <SlideFullScreenDialog__Backdrop>
        <Slide {...props} rightControlBarAdornment={adornment} isFullscreen />
      </SlideFullScreenDialog__Backdrop>
    </ModalMUIview>
  );
}
