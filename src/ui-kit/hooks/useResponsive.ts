/*
 * Turns the window and device screen sizes into flags that follow resizes. The hook keeps the last
 * sizes as state and derives the flags while rendering, so a changed theme counts without a
 * resize.
 */
import { useTheme } from '@emotion/react';
import { useLayoutEffect, useState } from 'react';
import { BREAKPOINTS } from '@/core/theme';

export interface ScreenSizeFlags {
  isMobile: boolean;
  isTablet: boolean;
  isLargeTablet: boolean;
  isCompatibleMobile: boolean;
}

interface Sizes {
  screenWidth: number;
  screenHeight: number;
  innerWidth: number;
}

function readSizes(): Sizes {
  return { screenWidth: window.screen.width, screenHeight: window.screen.height, innerWidth: window.innerWidth };
}

/**
 * The screen-size flags, inclusive at the theme's first three breakpoints, as
 * the style rules' max-width queries are. Every resize reads the sizes again.
 */
export function useResponsive(): ScreenSizeFlags {
  const theme = useTheme() as { _breakpoints?: number[] };
  const [sizes, setSizes] = useState(readSizes);

  useLayoutEffect(() => {
    const onResize = () => {
      const next = readSizes();
      // Returning the same object when no size has changed lets React skip the update.
      setSizes((current) =>
        (Object.keys(next) as (keyof Sizes)[]).every((name) => current[name] === next[name]) ? current : next,
      );
    };
    // Catches a resize that came between the first render and the listener.
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const [mobile, tablet, largeTablet] = theme._breakpoints ?? BREAKPOINTS;
  // The last flag tests both sides of the screen, so 500 by 1280 and 1280 by 500 give the same
  // answer.
  return {
    isMobile: sizes.innerWidth <= mobile,
    isTablet: sizes.innerWidth <= tablet,
    isLargeTablet: sizes.innerWidth <= largeTablet,
    isCompatibleMobile: sizes.screenWidth <= mobile || sizes.screenHeight <= mobile,
  };
}
