import type { CSSObject } from '@emotion/react';

// Two tones, so one of them stands out on any background: white next to the control, near-black around it.
const RING_DARK = '#1a1a1a';
const RING_LIGHT = '#ffffff';

/** The keyboard focus ring of every control: 2 px near-black outside a 2 px white line. */
export const FOCUS_RING: CSSObject = {
  outline: `2px solid ${RING_DARK}`,
  outlineOffset: 2,
  boxShadow: `0 0 0 2px ${RING_LIGHT}`,
};

/** The same ring drawn inside the control, for controls that fill a scrolling box that would clip it. */
export const INSET_FOCUS_RING: CSSObject = {
  outline: `2px solid ${RING_DARK}`,
  outlineOffset: -4,
  boxShadow: `inset 0 0 0 2px ${RING_LIGHT}`,
};

export const MIN_TOUCH_TARGET = 44;

/**
 * Widens what a finger can hit to 44 × 44 px around the centre of a control drawn
 * smaller; the control must be positioned (relative or absolute).
 */
export const TOUCH_TARGET: CSSObject = {
  '&::before': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    transform: 'translate(-50%, -50%)',
  },
};
