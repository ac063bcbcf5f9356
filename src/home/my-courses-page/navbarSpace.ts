import type { Theme } from '@emotion/react';
import { themeGetWithDefault } from '@/ui-kit';

const pixelsOf = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** The navigation bar's height with the safe-area top inset above it. */
export function navbarSpace(theme: Theme): number {
  return (
    pixelsOf(themeGetWithDefault('space.NAVBAR_HEIGHT')({ theme }), 56) +
    pixelsOf(themeGetWithDefault('space.APP_TOP_OFFSET')({ theme }), 0)
  );
}
