import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { useEffect, useState, type ReactNode } from 'react';
import { appPaddingX, appTopOffset, navbarHeight, themeColorOrNone } from './navbarTheme';

interface FrameProps {
  scrolled: boolean;
  /** The bar of the "DYNAMIC" variant: over the page, fixed on top once scrolled. */
  dynamic?: boolean;
}

const lgQuery = (theme: { breakpoints?: Partial<Record<string, string>> }) =>
  `@media (min-width: ${theme.breakpoints?.lg ?? '1024px'})`;

/** The bar of both variants, with the background layer that fades in while scrolled. */
export const DashboardNavigation__Navbar = styled('div', {
  label: 'DashboardNavigation__Navbar',
  shouldForwardProp: (name) => name !== 'scrolled' && name !== 'dynamic',
})<FrameProps>(({ theme, scrolled, dynamic = false }) => {
  const topOffset = appTopOffset(theme);
  return {
    position: dynamic ? (scrolled ? 'fixed' : 'absolute') : 'relative',
    top: 0,
    left: 0,
    zIndex: dynamic ? 1 : undefined,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    width: '100%',
    height: navbarHeight(theme) + topOffset,
    padding: `${topOffset > 0 ? topOffset : 8}px ${appPaddingX(theme)}px 0`,
    background: 'transparent',
    boxShadow: dynamic && scrolled ? '0 2px 4px rgba(0, 0, 0, 0.1)' : undefined,
    ...(dynamic && { [lgQuery(theme)]: { maxWidth: 'calc(100% - 330px)' } }),
    '&::before': {
      content: '""',
      position: 'absolute',
      inset: 0,
      zIndex: -1,
      background: themeColorOrNone(theme, 'navbarMyCourseBackground') ?? 'transparent',
      opacity: scrolled ? 1 : 0,
      transition: 'opacity 0.3s ease-in-out',
    },
  };
});

const DashboardNavigationBar__Label = styled('div', {
  label: 'DashboardNavigationBar__Label',
  shouldForwardProp: (name) => name !== 'shown',
})<{ shown: boolean }>(({ shown }) => ({
  display: shown ? 'block' : 'none',
  flex: 1,
  textAlign: 'center',
}));

export interface DashboardNavigationBarProps {
  children?: ReactNode;
}

/**
 * The "DYNAMIC" bar. At mount it counts as scrolled from the bar's height on;
 * afterwards from half of it, so it does not flicker at the edge.
 */
export function DashboardNavigationBar({ children }: DashboardNavigationBarProps) {
  const threshold = navbarHeight(useTheme());
  const [scrolled, setScrolled] = useState(() => window.scrollY >= threshold);

  useEffect(() => {
    const onScroll = () => setScrolled(window.scrollY >= threshold / 2);
    window.addEventListener('scroll', onScroll);
    return () => window.removeEventListener('scroll', onScroll);
  }, [threshold]);

  return (
    <DashboardNavigation__Navbar scrolled={scrolled} dynamic>
      <DashboardNavigationBar__Label shown={scrolled}>{children}</DashboardNavigationBar__Label>
    </DashboardNavigation__Navbar>
  );
}
