/*
 * Tells a component whether the window is narrower than the phone limit, and re-renders it when a
 * resize changes the answer. One plain comparison serves both the first render and the resize
 * listener, so the two cannot disagree.
 */
import { useTheme } from '@emotion/react';
import { useEffect, useState } from 'react';
import { BREAKPOINTS } from '@/core/theme';

export const PAAS_UI_VARIANT = 'PAAS';

/** The switch's phone test: strictly below the first breakpoint (the second for the "PAAS" variant). */
export function isMobileWidth(innerWidth: number, uiVariant: string | undefined, breakpoints: readonly number[]) {
  const limit = uiVariant === PAAS_UI_VARIANT ? breakpoints[1] : breakpoints[0];
  return innerWidth < limit;
}

export function useIsMobileLayout(uiVariant: string | undefined): boolean {
  const breakpoints = (useTheme() as { _breakpoints?: number[] })._breakpoints ?? BREAKPOINTS;
  const [isMobile, setIsMobile] = useState(() => isMobileWidth(window.innerWidth, uiVariant, breakpoints));
  useEffect(() => {
    const onResize = () => setIsMobile(isMobileWidth(window.innerWidth, uiVariant, breakpoints));
    // Measures again at once, because the variant or breakpoints may have changed since the state
    // was set.
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [uiVariant, breakpoints]);
  return isMobile;
}
