/*
 * Draws a slide deck as a stack of pictures in which one is opaque, with a control bar over it.
 * The wire sync entry for `syncKey` supplies a role and a value: as a subscriber the deck derives
 * its slide from that value, as an outlier it keeps the page chosen by hand. Paging switches the
 * role to outlier and sync switches it back, both passing the current value along unchanged.
 * Pointer activity on an overlay shows the controls for a limited time, and the deck's share of
 * the layout decides which of them exist.
 */
import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { MdChevronLeft, MdChevronRight, MdSync } from 'react-icons/md';
import { ActiveStateTimer } from '@/classroom/layout';
import { BREAKPOINTS } from '@/core/theme';
import { FOCUS_RING, useLoadedTranslation } from '@/ui-kit';
import { pickSlideIndex, type ShownSlide } from './slideList';
import { useSlideEvents } from './useSlideEvents';
import { useWireSync } from './WireSyncProvider';

export const FADE_MS = 200;
/**
 * Milliseconds the controls are asked to stay after pointer movement onto the deck; a click asks
 * for the longer time below.
 */
const POINTER_ACTIVE_MS = 1000;
const CLICK_ACTIVE_MS = 3000;

export interface SlideProps {
  slides: readonly ShownSlide[];
  syncKey: string;
  /**
   * The deck's share of the layout width. Controls need more than 0.2 and the sync button's text
   * more than 0.4, so exactly 0.2 shows none.
   */
  sliderValue: number;
  rightControlBarAdornment?: ReactNode;
  isFullscreen?: boolean;
}

const Slide__Root = styled('div', { label: 'Slide__Root' })<{ isFullscreen?: boolean }>(({ isFullscreen }) => ({
  position: 'relative',
  width: '100%',
  height: isFullscreen ? '100vh' : undefined,
  aspectRatio: isFullscreen ? undefined : '16 / 9',
  background: 'black',
  overflow: 'hidden',
}));

/**
 * The pictures all stay mounted on top of each other and differ only in opacity, which lets a
 * change of slide cross-fade instead of waiting for a new image.
 */
const Slide__Picture = styled('img', { label: 'Slide__Picture' })<{ shown: boolean }>(({ shown }) => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  opacity: shown ? 1 : 0,
  transition: `opacity ${FADE_MS}ms`,
}));

/**
 * Comes before the control bar in the markup, so the bar is painted above it and presses on a
 * button don't also land here.
 */
const Slide__SlideOverlay = styled('div', { label: 'Slide__SlideOverlay' })({
  position: 'absolute',
  inset: 0,
  background: 'transparent',
});

/**
 * Hidden by `visibility` rather than opacity, which also takes the buttons out of the tab order
 * and the accessibility tree while the bar is inactive.
 */
const Slide__ControlBarWrapper = styled('div', { label: 'Slide__ControlBarWrapper' })<{ active: boolean }>(
  ({ active }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: '20%',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 8,
    padding: '0 8px 4px',
    color: 'white',
    background: 'linear-gradient(to top, rgba(0, 0, 0, 0.8), transparent)',
    visibility: active ? 'visible' : 'hidden',
  }),
);

const Slide__ControlButton = styled('button', { label: 'Slide__ControlButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  minWidth: 44,
  minHeight: 44,
  justifyContent: 'center',
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  '& svg': { width: 24, height: 24 },
  '&:focus-visible': FOCUS_RING,
});

/**
 * On narrow screens the text disappears, and the button's `aria-label` still names it.
 */
const Slide__SyncButtonWrapper = styled(Slide__ControlButton, { label: 'Slide__SyncButtonWrapper' })({
  '& svg': { transition: 'transform 300ms' },
  '&:hover svg': { transform: 'rotate(180deg)' },
  '&:hover span': { textDecoration: 'underline' },
  [`@media (max-width: ${BREAKPOINTS[0]}px)`]: { '& span': { display: 'none' } },
});

const Slide__PageMarkWrapper = styled('div', { label: 'Slide__PageMarkWrapper' })({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
});

/**
 * Two of these with equal flex shares flank the page mark, which keeps it centred even when one
 * side is empty.
 */
const Slide__Side = styled('div', { label: 'Slide__Side' })({ flex: '1 1 0', display: 'flex' });

/** The deck: follows its node while attached, pages by hand when detached, re-attaches with sync. */
export function Slide({ slides, syncKey, sliderValue, rightControlBarAdornment, isFullscreen }: SlideProps) {
  const { t } = useLoadedTranslation('classroom');
  const { role, value, setValue, ROLES } = useWireSync(syncKey);
  const logSlide = useSlideEvents();
  const [shown, setShown] = useState(0);
  const isDetached = role === ROLES.OUTLIER;

  // Stays undefined for a role other than subscriber, so a moving video value can't change a page
  // chosen by hand.
  const followed = role === ROLES.SUBSCRIBER ? pickSlideIndex(slides, value ?? 0) : undefined;
  const [seenFollowed, setSeenFollowed] = useState(followed);
  // Adjusts state during render, so the new slide is drawn without first painting the old one.
  // `seenFollowed` has to be updated here, or the condition would hold on each render and loop. An
  // undefined result leaves the shown slide as it is.
  if (seenFollowed !== followed) {
    setSeenFollowed(followed);
    if (followed !== undefined) setShown(followed);
  }

  const page = (step: -1 | 1) => {
    // Detaches the deck by changing the role; the value is passed back as it was, so paging
    // doesn't alter the position being followed.
    setValue(value ?? 0, ROLES.OUTLIER);
    // Keeps the index inside the deck: with 3 slides, stepping on from index 2 gives min(3, 2) =
    // 2. An empty deck has an upper limit of 0 instead of -1.
    setShown((index) => Math.min(Math.max(index + step, 0), Math.max(slides.length - 1, 0)));
    logSlide(step < 0 ? 'Previous Slide' : 'Next Slide');
  };
  const sync = () => {
    // Once the role is subscriber again, `followed` goes from undefined to an index, and the
    // comparison above moves the deck to it.
    setValue(value ?? 0, ROLES.SUBSCRIBER);
    logSlide('Sync with Master');
  };

  const hasControls = sliderValue > 0.2;
  return (
    <Slide__Root isFullscreen={isFullscreen} role="group" aria-label={t('VIDEO_SLIDE.DECK')}>
      {slides.map((slide, index) =>
        slide.url ? (
          <Slide__Picture key={`${slide.url}-${index}`} src={slide.url} alt="" shown={index === shown} />
        ) : null,
      )}
      <ActiveStateTimer>
        {({ active, setLayoutActive, toggleLayoutActive }) => (
          <>
            <Slide__SlideOverlay
              data-testid="slide-overlay"
              onPointerOver={() => setLayoutActive(POINTER_ACTIVE_MS)}
              onClick={() => toggleLayoutActive(CLICK_ACTIVE_MS)}
            />
            {hasControls && (
              <Slide__ControlBarWrapper active={active}>
                <Slide__Side>
                  {isDetached && (
                    <Slide__SyncButtonWrapper type="button" onClick={sync} aria-label={t('VIDEO_SLIDE.SYNC')}>
                      <MdSync aria-hidden />
                      {sliderValue > 0.4 && <span>{t('VIDEO_SLIDE.SYNC')}</span>}
                    </Slide__SyncButtonWrapper>
                  )}
                </Slide__Side>
                <Slide__PageMarkWrapper>
                  {shown > 0 && (
                    <Slide__ControlButton type="button" aria-label={t('VIDEO_SLIDE.PREVIOUS')} onClick={() => page(-1)}>
                      <MdChevronLeft aria-hidden />
                    </Slide__ControlButton>
                  )}
                  <span>{slides.length ? `${shown + 1} of ${slides.length}` : ''}</span>
                  {shown < slides.length - 1 && (
                    <Slide__ControlButton type="button" aria-label={t('VIDEO_SLIDE.NEXT')} onClick={() => page(1)}>
                      <MdChevronRight aria-hidden />
                    </Slide__ControlButton>
                  )}
                </Slide__PageMarkWrapper>
                <Slide__Side style={{ justifyContent: 'flex-end' }}>{active && rightControlBarAdornment}</Slide__Side>
              </Slide__ControlBarWrapper>
            )}
          </>
        )}
      </ActiveStateTimer>
    </Slide__Root>
  );
}
