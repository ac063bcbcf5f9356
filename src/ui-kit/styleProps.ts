import isPropValid from '@emotion/is-prop-valid';
import type { Theme } from '@emotion/react';
import type { StyledComponent } from '@emotion/styled';
import type { ElementType, JSX } from 'react';
import { themeGet } from '@styled-system/theme-get';
import {
  background,
  border,
  color,
  compose,
  flexbox,
  grid,
  layout,
  space,
  system,
  textStyle,
  typography,
  type BackgroundProps,
  type BorderProps,
  type ColorProps,
  type FlexboxProps,
  type GridProps,
  type LayoutProps,
  type PositionProps,
  type SpaceProps,
  type TextStyleProps,
  type TypographyProps,
} from 'styled-system';
import { theme as builtInTheme } from '@/core/theme';

type Scale = object | undefined;

function lookup(scale: Scale, key: string | number): unknown {
  const step = (scale as Record<string | number, unknown> | undefined)?.[key];
  return step === undefined ? key : step;
}

// The four offsets read the space scale as margins do: a negative index is the
// negative step.
function offset(value: unknown, scale: Scale): unknown {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return typeof value === 'string' ? lookup(scale, value) : value;
  }
  const step = lookup(scale, Math.abs(value));
  if (typeof step !== 'number') return value < 0 ? `-${String(step)}` : step;
  return value < 0 ? -step : step;
}

export const position = system({
  position: true,
  zIndex: { property: 'zIndex', scale: 'zIndices' },
  top: { property: 'top', scale: 'space', transform: offset },
  right: { property: 'right', scale: 'space', transform: offset },
  bottom: { property: 'bottom', scale: 'space', transform: offset },
  left: { property: 'left', scale: 'space', transform: offset },
});

export { background, border, color, flexbox, grid, layout, space, textStyle, typography };

type StyleFn = ReturnType<typeof compose>;

/** The style functions of only some properties of a family. */
export function pick(family: StyleFn, ...names: string[]): StyleFn {
  const parts = family as unknown as Record<string, StyleFn>;
  return compose(...names.map((name) => parts[name]));
}

export const boxStyle = compose(space, typography, color, layout, flexbox);

export type BoxStyleProps = SpaceProps & TypographyProps & ColorProps & LayoutProps & FlexboxProps;
export type {
  BackgroundProps,
  BorderProps,
  ColorProps,
  FlexboxProps,
  GridProps,
  LayoutProps,
  PositionProps,
  SpaceProps,
  TextStyleProps,
  TypographyProps,
};

const STYLE_PROP_NAMES = new Set<string>(
  compose(space, typography, color, layout, flexbox, grid, border, position, background, textStyle).propNames,
);

/** Style properties become CSS and never reach the DOM as attributes. */
export function isStyleProp(name: string): boolean {
  return STYLE_PROP_NAMES.has(name);
}

/** Forwards what the element accepts, except the style properties. */
export function shouldForwardProp(name: string): boolean {
  return isPropValid(name) && !isStyleProp(name);
}

/**
 * A style value read from the theme at a dotted path, or from the built-in
 * theme when the theme in force has nothing there.
 */
export function themeGetWithDefault(path: string) {
  const builtIn: unknown = themeGet(path)({ theme: builtInTheme });
  // The built-in text colour is a boxed text carrying its shades; styles want the plain colour.
  return themeGet(path, builtIn instanceof String ? String(builtIn) : builtIn);
}

/** Any value that does not start with "http" is an asset under the site root. */
export function resolveAssetPath(value: string | null | undefined): string;
export function resolveAssetPath(value: (string | null | undefined)[]): string[];
export function resolveAssetPath(value: string | null | undefined | (string | null | undefined)[]): string | string[] {
  if (Array.isArray(value)) return value.map((entry) => resolveAssetPath(entry));
  const text = value ?? '';
  if (text.startsWith('http')) return text;
  return `/${text.replace(/^\/+/, '')}`;
}

/**
 * A styled element whose style properties take the place of the element's
 * attributes of the same name (`color`, `width`, ...).
 */
export type StyledPrimitive<E extends keyof JSX.IntrinsicElements, P extends object> = StyledComponent<
  { theme?: Theme; as?: ElementType },
  P & Omit<JSX.IntrinsicElements[E], keyof P>
>;
