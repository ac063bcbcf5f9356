import { useTheme } from '@emotion/react';
import { useSyncExternalStore } from 'react';

const onResize = (notify: () => void) => {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
};

/** Whether the viewport is at least as wide as the theme's `lg` breakpoint ("1024px" without one). */
export function useWideViewport(): boolean {
  const theme = useTheme() as { breakpoints?: Partial<Record<string, string>> };
  const lg = Number.parseFloat(theme.breakpoints?.lg ?? '') || 1024;
  return useSyncExternalStore(onResize, () => window.innerWidth >= lg);
}
