import styled from '@emotion/styled';
import type { ComponentProps, MouseEvent, MouseEventHandler } from 'react';
import { Text } from '../primitives/Box';
import { fromTheme } from './ButtonBase';

const LinkText = styled(Text, {
  label: 'Linkview',
  shouldForwardProp: (name) => name !== 'hoverColor' && name !== 'inactive',
})<{ hoverColor?: string; inactive?: boolean }>(({ theme, hoverColor, inactive, color }) => {
  const hover = inactive ? color : hoverColor;
  return {
    cursor: inactive ? 'default' : 'pointer',
    '&:hover': {
      textDecoration: 'underline',
      color: typeof hover === 'string' ? (fromTheme<string>(theme, `colors.${hover}`) ?? hover) : undefined,
    },
    // A link that only acts is a button, without the look of a native button.
    'button&': {
      padding: 0,
      border: 0,
      background: 'none',
      font: 'inherit',
      textAlign: 'inherit',
      ...(color === undefined && { color: 'inherit' }),
    },
  };
});

export type LinkviewProps = Omit<ComponentProps<typeof Text>, 'onClick' | 'color'> & {
  onClick?: MouseEventHandler<HTMLElement>;
  disabled?: boolean;
  color?: string;
  hoverColor?: string;
  disabledColor?: string;
  href?: string;
  target?: string;
  rel?: string;
};

/**
 * A text link. While disabled it never calls `onClick`; an address it carries is
 * still followed, as the element's own behaviour.
 */
export function Linkview({
  onClick,
  disabled = false,
  color,
  hoverColor = 'primary',
  disabledColor = 'greyscale.grey3',
  as,
  ...props
}: LinkviewProps) {
  const onLinkClick = (event: MouseEvent<HTMLElement>) => {
    if (!disabled && typeof onClick === 'function') onClick(event);
  };
  // Without an element of its own it is a link when it has an address, and a
  // button when it only acts, so that the keyboard reaches it either way.
  const element = as ?? (props.href !== undefined ? 'a' : onClick ? 'button' : undefined);
  return (
    <LinkText
      as={element}
      {...(element === 'button' && { type: 'button' })}
      color={disabled ? disabledColor : color}
      hoverColor={hoverColor}
      inactive={disabled}
      aria-disabled={disabled || undefined}
      onClick={onLinkClick}
      {...props}
    />
  );
}
