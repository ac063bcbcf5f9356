import type { Theme } from '@emotion/react';
import { themeGetWithDefault } from '@/ui-kit';

/** A named space of the theme in pixels, or the fallback where the theme has none. */
export function themeSpace(theme: Theme, name: string, fallback: number): number {
  const value = themeGetWithDefault(`space.${name}`)({ theme });
  return typeof value === 'number' ? value : fallback;
}
