import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { Box, Text, useUIVariant } from '@/ui-kit';
import { Notification } from '../inbox';
import { DashboardNavigation__Navbar, DashboardNavigationBar } from './DashboardNavigationBar';
import { HamburgerMenu } from './HamburgerMenu';
import { appPaddingX, appTopOffset, navbarHeight } from './navbarTheme';

export const DASHBOARD_NAVIGATION_TYPES = { FLAT: 'FLAT', DYNAMIC: 'DYNAMIC' } as const;

export type DashboardNavigationType = (typeof DASHBOARD_NAVIGATION_TYPES)[keyof typeof DASHBOARD_NAVIGATION_TYPES];

export interface DashboardNavigationProps {
  variant?: DashboardNavigationType;
  /** The title of the "DYNAMIC" bar, shown once the page has scrolled. */
  children?: ReactNode;
}

// Shown below the lg breakpoint, hidden from it on; and the other way round.
const BELOW_LG = ['flex', null, null, 'none'];
const FROM_LG = ['none', null, null, 'block'];

const DashboardNavigation__IconRow = styled('div', { label: 'DashboardNavigation__IconRow' })(({ theme }) => ({
  position: 'fixed',
  top: 0,
  left: 0,
  zIndex: 1000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  width: '100%',
  height: navbarHeight(theme) + appTopOffset(theme),
  padding: `${appTopOffset(theme) > 0 ? appTopOffset(theme) : 8}px ${appPaddingX(theme)}px 0`,
  background: 'transparent',
  // From lg on the row spans the page beside the fixed side menu, not under it.
  [`@media (min-width: ${theme.breakpoints.lg ?? '1024px'})`]: { left: 'auto', right: 0, width: 'calc(100% - 330px)' },
}));

/** The bar of the home with a fixed sidebar: the hamburger on narrow screens and the bell. */
export function DashboardNavigation({ variant = DASHBOARD_NAVIGATION_TYPES.FLAT, children }: DashboardNavigationProps) {
  const titleVariant = useUIVariant().MyCourseTitle;

  if (variant === DASHBOARD_NAVIGATION_TYPES.DYNAMIC) {
    return (
      <>
        <DashboardNavigationBar>
          <Text as="h1" m={0} textStyle="subtitle1" color={titleVariant === 'Dark' ? 'text' : 'white'}>
            {children}
          </Text>
        </DashboardNavigationBar>
        <DashboardNavigation__IconRow>
          <HamburgerMenu color="hamburger" bg="hamburgerBg" />
          <Box display={FROM_LG} />
          <Notification iconProps={{ bg: 'notificationBg', color: 'notification' }} />
        </DashboardNavigation__IconRow>
      </>
    );
  }
  return (
    <DashboardNavigation__Navbar scrolled={false}>
      <HamburgerMenu color="primary" display={BELOW_LG} />
      <Box display={FROM_LG} />
      <Notification iconProps={{ bg: 'transparent', color: 'primary' }} />
    </DashboardNavigation__Navbar>
  );
}
