/*
 * Draws one round previous or next button laid over a carousel. The component turns its flags into
 * a direction and a drawn state, gives both to a styled button, and passes the remaining button
 * attributes on to the DOM element. An arrow that is not drawn stays mounted so that it can fade,
 * but is hidden, disabled and out of the tab order.
 */
import styled from '@emotion/styled';
import type { ButtonHTMLAttributes } from 'react';
import { Icon, ICONS, themeGetWithDefault, TOUCH_TARGET } from '@/ui-kit';
import { POPUP_TEXTS } from './constants';

/**
 * Pixels taken off 20% of the containing block's height: in a box 400 px high, 80 - 44 gives a top
 * of 36 px.
 */
export const DEFAULT_ARROW_TOP_OFFSET = 44;

export interface CarouselArrowProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  isNext?: boolean;
  isShown?: boolean;
  /** A wrapping carousel keeps both arrows. */
  isInfinite?: boolean;
  arrowTopOffset?: number;
}

interface ArrowStyle {
  isNext: boolean;
  isDrawn: boolean;
  arrowTopOffset: number;
}

/**
 * Names that only the styles read. A prop added to ArrowStyle must be listed here as well, since
 * the filter lets the other names through to the DOM button.
 */
const OWN_PROPS = new Set(['isNext', 'isDrawn', 'arrowTopOffset']);

const CarouselArrow__ArrowButton = styled('button', {
  label: 'CarouselArrow__ArrowButton',
  shouldForwardProp: (name) => !OWN_PROPS.has(name),
})<ArrowStyle>((props) => ({
  position: 'absolute',
  zIndex: 1,
  top: `calc(20% - ${props.arrowTopOffset}px)`,
  ...(props.isNext ? { right: 12 } : { left: 12 }),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  background: 'rgba(0,0,0,0.5)',
  color: 'white',
  cursor: 'pointer',
  visibility: props.isDrawn ? 'visible' : 'hidden',
  opacity: props.isDrawn ? 1 : 0,
  transition: 'background 400ms, opacity 400ms, visibility 400ms',
  '&:hover': { background: themeGetWithDefault('colors.greyscale.grey1')(props) as string },
  ...TOUCH_TARGET,
}));

/** A round arrow over the carousel; the slider's click handler comes in with the other props. */
export function CarouselArrow({
  isNext = true,
  isShown = true,
  isInfinite = false,
  arrowTopOffset = DEFAULT_ARROW_TOP_OFFSET,
  ...buttonProps
}: CarouselArrowProps) {
  // isInfinite wins over isShown: with isShown false and isInfinite true the arrow is still
  // visible and enabled.
  const isDrawn = isShown || isInfinite;
  return (
    <CarouselArrow__ArrowButton
      type="button"
      aria-label={isNext ? POPUP_TEXTS.NEXT_SLIDE : POPUP_TEXTS.PREVIOUS_SLIDE}
      isNext={isNext}
      isDrawn={isDrawn}
      arrowTopOffset={arrowTopOffset}
      {...(!isDrawn && { 'aria-hidden': true, tabIndex: -1, disabled: true })}
      {...buttonProps}
    >
      <Icon icon={isNext ? ICONS.ARROW_RIGHT : ICONS.ARROW_LEFT} size={28} aria-hidden />
    </CarouselArrow__ArrowButton>
  );
}
