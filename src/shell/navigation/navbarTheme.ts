import type { Theme } from '@emotion/react';
import { themeGetWithDefault } from '@/ui-kit';

export const DEFAULT_NAVBAR_BACKGROUND = 'linear-gradient(to right, #488eff, #80e7ff)';

const numberOf = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

export function navbarHeight(theme: Theme): number {
  return numberOf(themeGetWithDefault('space.NAVBAR_HEIGHT')({ theme }), 56);
}

export function appPaddingX(theme: Theme): number {
  return numberOf(themeGetWithDefault('space.APP_PADDING_X')({ theme }), 16);
}

/** The safe-area top offset that the offset provider keeps in the theme. */
export function appTopOffset(theme: Theme): number {
  return numberOf(themeGetWithDefault('space.APP_TOP_OFFSET')({ theme }), 0);
}

/** A colour of the theme, or nothing when the theme has none by that name. */
export function themeColorOrNone(theme: Theme, name: string): string | undefined {
  const value = themeGetWithDefault(`colors.${name}`)({ theme });
  return typeof value === 'string' ? value : undefined;
}

export function navbarBackground(theme: Theme): string {
  return themeColorOrNone(theme, 'navbarMyCourseBackground') ?? DEFAULT_NAVBAR_BACKGROUND;
}

/** A breakpoint of the theme in pixels. */
export function breakpointPx(theme: Theme, name: 'sm' | 'md' | 'lg', fallback: string): number {
  const value = (theme.breakpoints as Partial<Record<string, string>> | undefined)?.[name] ?? fallback;
  return Number.parseFloat(value);
}
