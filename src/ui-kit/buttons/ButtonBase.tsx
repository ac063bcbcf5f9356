import styled from '@emotion/styled';
import type { Theme } from '@emotion/react';
import type { ComponentProps, ElementType, MouseEventHandler, ReactNode } from 'react';
import { compose } from 'styled-system';
import {
  border,
  color,
  layout,
  shouldForwardProp,
  space,
  themeGetWithDefault,
  typography,
  type BorderProps,
  type ColorProps,
  type LayoutProps,
  type SpaceProps,
  type StyledPrimitive,
  type TypographyProps,
} from '../styleProps';

export type ButtonVariant = 'small' | 'medium' | 'default';

export type ButtonStyleProps = SpaceProps & LayoutProps & ColorProps & BorderProps & TypographyProps;

/** The states of a button; a disabled one never matches hover, focus or pressed. */
export const BUTTON_STATE = {
  hover: '&:not([disabled]):hover, &:not([disabled]):focus',
  pointerOver: '&:not([disabled]):hover',
  pressed: '&:not([disabled]):active',
  disabled: '&[disabled]',
} as const;

type Themed = { theme: Theme };

/** A value of the theme at a dotted path, the built-in theme's when the theme in force has none. */
export function fromTheme<T = unknown>(theme: Theme, path: string): T | undefined {
  return themeGetWithDefault(path)({ theme }) as T | undefined;
}

const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : value);

function baseLook({ theme }: Themed) {
  const disabledColor = fromTheme<string>(theme, 'colors.greyscale.grey4');
  return {
    padding: `${px(fromTheme(theme, 'space.3'))} ${px(fromTheme(theme, 'space.4'))}`,
    fontFamily: fromTheme<string>(theme, 'fonts.sans'),
    fontSize: fromTheme<number>(theme, 'fontSizes.2'),
    fontWeight: fromTheme<number>(theme, 'fontWeights.normal'),
    lineHeight: fromTheme<number>(theme, 'lineHeights.normal'),
    whiteSpace: 'nowrap',
    textAlign: 'center',
    textDecoration: 'none',
    userSelect: 'none',
    display: 'inline-block',
    position: 'relative',
    verticalAlign: 'middle',
    borderRadius: 12,
    border: 'none',
    boxShadow: 'none',
    appearance: 'none',
    // The focus ring of the page replaces this while the keyboard is on the button.
    outline: 'none',
    backgroundColor: fromTheme<string>(theme, 'colors.primary'),
    color: fromTheme<string>(theme, 'colors.white'),
    cursor: 'pointer',
    // The focus ring shows at once rather than fading in with the colours.
    transition: 'all 0.5s, outline 0s, outline-offset 0s, box-shadow 0s',
    '&:hover': { textDecoration: 'none' },
    [BUTTON_STATE.disabled]: {
      cursor: 'default',
      backgroundColor: disabledColor,
      borderColor: disabledColor,
      '& svg': { opacity: 0.9 },
    },
  } as const;
}

const VARIANTS: Record<ButtonVariant, { padding?: string; fontStep: number; borderRadius?: string; height?: string }> =
  {
    small: { padding: '2px 10px', fontStep: 1, borderRadius: '20px', height: '28px' },
    medium: { padding: '12px 24px', fontStep: 1, borderRadius: '20px', height: '48px' },
    default: { fontStep: 2 },
  };

// Applied after the style properties, so the variant keeps its size and corners.
function variantLook({ theme, variant }: Themed & { variant?: ButtonVariant }) {
  const { fontStep, ...rules } = VARIANTS[variant ?? 'default'] ?? VARIANTS.default;
  return { ...rules, fontSize: fromTheme<number>(theme, `fontSizes.${fontStep}`) };
}

const StyledButton = styled('button', {
  label: 'ButtonBase',
  shouldForwardProp: (name) => name !== 'variant' && shouldForwardProp(name),
})<ButtonStyleProps & { variant?: ButtonVariant }>(
  baseLook,
  compose(space, layout, color, border, typography),
  variantLook,
) as StyledPrimitive<'button', ButtonStyleProps & { variant?: ButtonVariant }>;

export type ButtonBaseProps = Omit<ComponentProps<typeof StyledButton>, 'onClick' | 'as'> & {
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLElement>;
  disabled?: boolean;
  variant?: ButtonVariant;
  as?: ElementType;
};

/**
 * The one button every clickable control is built on. While disabled it has no
 * click handler at all, whatever element it is drawn as.
 */
export function ButtonBase({
  onClick,
  disabled,
  as,
  type,
  minWidth = 100,
  variant = 'default',
  ...props
}: ButtonBaseProps) {
  const nativeButton = as === undefined || as === 'button';
  return (
    <StyledButton
      as={as}
      // A button is a form's send button only when it says so.
      type={type ?? (nativeButton ? 'button' : undefined)}
      disabled={disabled}
      aria-disabled={disabled && !nativeButton ? true : undefined}
      onClick={disabled ? undefined : onClick}
      minWidth={minWidth}
      variant={variant}
      {...props}
    />
  );
}
