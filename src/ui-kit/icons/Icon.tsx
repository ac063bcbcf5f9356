import styled from '@emotion/styled';
import { compose } from 'styled-system';
import { color, layout, pick, space, type SpaceProps } from '../styleProps';
import type { Drawing, DrawingProps } from './drawings/types';

const iconStyle = compose(space, color, pick(layout, 'display'));
const ICON_STYLE_PROPS = new Set(iconStyle.propNames);

function DrawingView({ drawing: Shown, ...props }: DrawingProps & { drawing: Drawing }) {
  return <Shown {...props} />;
}

// The theme's spacing and colour reach the graphic as a class name; every other
// prop goes to the drawing.
const StyledIcon = styled(DrawingView, {
  label: 'SvgIcon__StyledIcon',
  shouldForwardProp: (name) => !ICON_STYLE_PROPS.has(name),
})(iconStyle);

export type SvgIconProps = SpaceProps &
  Omit<DrawingProps, 'color' | 'display'> & {
    /** A drawing, normally an entry of `ICONS`; nothing is drawn without one. */
    icon?: Drawing | null;
    /** A theme colour name or any CSS colour; it becomes the graphic's current colour. */
    color?: string;
    display?: string;
  };

/** Draws an icon with the theme's spacing and colour. */
export function Icon({ icon, ...props }: SvgIconProps) {
  if (!icon) return null;
  return <StyledIcon drawing={icon} {...(props as DrawingProps)} />;
}
