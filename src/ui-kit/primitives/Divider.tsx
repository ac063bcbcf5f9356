/*
 * Draws a horizontal rule whose look comes wholly from style properties with default values. The
 * border of 0 clears the browser's own hr frame, and borderBottom then draws the one line.
 */
import styled from '@emotion/styled';
import { compose } from 'styled-system';
import {
  border,
  color,
  pick,
  shouldForwardProp,
  space,
  type BorderProps,
  type ColorProps,
  type SpaceProps,
  type StyledPrimitive,
} from '../styleProps';
import { withDefaults } from './withDefaults';

export type DividerProps = SpaceProps & ColorProps & Pick<BorderProps, 'border' | 'borderBottom' | 'borderColor'>;

/**
 * Composed into one function so that withDefaults can wrap it.
 */
const dividerStyle = compose(space, color, pick(border, 'border', 'borderBottom', 'borderColor'));

/** One line of the theme's first border step, with space step 3 above and below. */
export const Divider = styled('hr', { label: 'Divider', shouldForwardProp })<DividerProps>(
  withDefaults(dividerStyle, { mx: 0, my: 3, border: 0, borderBottom: 1, borderColor: 'gray' }),
) as StyledPrimitive<'hr', DividerProps>;
