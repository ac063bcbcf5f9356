/*
 * Keeps a box at a fixed aspect by padding alone: a ::before block gets a bottom padding in per
 * cent, which CSS measures against the width, and the children are laid over it. With ratio 2 the
 * padding is 100 / 2 = 50% of the width.
 */
import styled from '@emotion/styled';
import { boxStyle, shouldForwardProp, type BoxStyleProps, type StyledPrimitive } from '../styleProps';

/**
 * A ratio of 0 or below gives no padding, which avoids a division by zero.
 */
export interface AspectRatioProps extends BoxStyleProps {
  /** Width over height. */
  ratio?: number;
}

/** A box of a fixed aspect whose direct children cover it. */
export const AspectRatio = styled('div', { label: 'AspectRatio', shouldForwardProp })<AspectRatioProps>(
  { position: 'relative' },
  boxStyle,
  ({ ratio = 16 / 9 }) => ({
    '&::before': { content: '""', display: 'block', height: 0, paddingBottom: ratio > 0 ? `${100 / ratio}%` : 0 },
    '& > *': {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%',
      height: '100%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    '& > img, & > video': { objectFit: 'cover' },
  }),
) as StyledPrimitive<'div', AspectRatioProps>;
