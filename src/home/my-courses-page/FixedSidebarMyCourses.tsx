import { useContext } from 'react';
import styled from '@emotion/styled';
import type { Theme } from '@emotion/react';
import { Box } from '@/ui-kit';
import { Dashboard } from './Dashboard';
import { MyCoursesFrame } from './MyCoursesFrameParts';

// Six sevenths of the window, at most 330 px.
const SIDEBAR_WIDTH = 'min(calc(100vw * 6 / 7), 330px)';
const fromLarge = (theme: Theme) => `@media (min-width: ${(theme.breakpoints as { lg?: string }).lg ?? '1024px'})`;

const FixedSidebarMyCourses__Sidebar = styled('aside', { label: 'FixedSidebarMyCourses__Sidebar' })(({ theme }) => ({
  display: 'none',
  position: 'fixed',
  top: 0,
  left: 0,
  // Above the dashboard's bars, which span the window once it scrolls.
  zIndex: 1100,
  width: SIDEBAR_WIDTH,
  height: '100vh',
  overflowY: 'auto',
  backgroundColor: 'white',
  boxShadow: '0 0 16px rgba(0, 0, 0, 0.08)',
  [fromLarge(theme)]: { display: 'block' },
}));

const FixedSidebarMyCourses__Main = styled(Box, { label: 'FixedSidebarMyCourses__Main' })(({ theme }) => ({
  marginLeft: 0,
  [fromLarge(theme)]: { marginLeft: SIDEBAR_WIDTH },
}));

/** The side menu fixed on the left of wide screens, beside the dashboard. */
export function FixedSidebarMyCourses() {
  const { Sidebar } = useContext(MyCoursesFrame);
  return (
    <>
      {Sidebar && (
        <FixedSidebarMyCourses__Sidebar>
          <Sidebar />
        </FixedSidebarMyCourses__Sidebar>
      )}
      <FixedSidebarMyCourses__Main as="main">
        <Dashboard />
      </FixedSidebarMyCourses__Main>
    </>
  );
}
