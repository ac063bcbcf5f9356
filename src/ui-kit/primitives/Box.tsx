/*
 * Builds the basic styled elements of the kit from the shared style functions. Each one gives
 * emotion a label, a filter for forwarded properties and a list of style sources, where a later
 * source wins over an earlier one for the same CSS property. Constant styles such as display: flex
 * therefore stand first.
 */
import styled from '@emotion/styled';
import {
  border,
  boxStyle,
  color,
  grid,
  layout,
  pick,
  position,
  shouldForwardProp,
  space,
  textStyle,
  typography,
  type BorderProps,
  type BoxStyleProps,
  type ColorProps,
  type GridProps,
  type PositionProps,
  type SpaceProps,
  type StyledPrimitive,
  type TextStyleProps,
} from '../styleProps';

export type BoxProps = BoxStyleProps;

export const Box = styled('div', { label: 'Box', shouldForwardProp })<BoxProps>(boxStyle) as StyledPrimitive<
  'div',
  BoxProps
>;

/**
 * Just the two gaps are taken from the grid styles, for Flex to add to boxStyle.
 */
const gaps = pick(grid, 'gridColumnGap', 'gridRowGap');

export type FlexProps = BoxProps & Pick<GridProps, 'gridColumnGap' | 'gridRowGap'>;

export const Flex = styled('div', { label: 'Flex', shouldForwardProp })<FlexProps>(
  { display: 'flex' },
  boxStyle,
  gaps,
) as StyledPrimitive<'div', FlexProps>;

export type GridBoxProps = GridProps & SpaceProps;

export const Grid = styled('div', { label: 'Grid', shouldForwardProp })<GridBoxProps>(
  { display: 'grid' },
  grid,
  space,
) as StyledPrimitive<'div', GridBoxProps>;

export type BorderBoxProps = SpaceProps &
  ColorProps &
  BorderProps &
  Pick<BoxStyleProps, 'width' | 'fontSize' | 'display'>;

/**
 * Width, display and fontSize are picked one by one, in step with what BorderBoxProps allows; a
 * property added there needs its style here too.
 */
export const Border = styled('div', { label: 'Border', shouldForwardProp })<BorderBoxProps>(
  space,
  color,
  pick(layout, 'width', 'display'),
  pick(typography, 'fontSize'),
  border,
) as StyledPrimitive<'div', BorderBoxProps>;

export type FixedProps = SpaceProps & ColorProps & PositionProps;

export const Fixed = styled('div', { label: 'Fixed', shouldForwardProp })<FixedProps>(
  { position: 'fixed' },
  space,
  color,
  position,
) as StyledPrimitive<'div', FixedProps>;

/**
 * Text applies textStyle before boxStyle, so a single property such as fontSize overrides the same
 * value from the text style.
 */
export type TextProps = BoxProps & TextStyleProps;

/** The core text component: a box that also takes a text style of the theme. */
export const Text = styled('div', { label: 'Text', shouldForwardProp })<TextProps>(
  textStyle,
  boxStyle,
) as StyledPrimitive<'div', TextProps>;
