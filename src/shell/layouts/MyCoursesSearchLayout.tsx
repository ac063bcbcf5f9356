import type { ReactNode } from 'react';
import { MyCoursesFrame, type MyCoursesFrameParts } from '@/home/my-courses-page';
import { SearchMyCourseProvider } from '@/home/my-courses-data';
import { retryingLazy } from '@/ui-kit';
import { DashboardNavigation } from '../navigation/DashboardNavigation';
import { AnnouncementPopups } from '../popups';

// Drawn from the large breakpoint up only: its code comes when it first shows.
const Sidebar = retryingLazy(() => import('../side-menu/Sidebar').then((module) => ({ default: module.Sidebar })));

const FIXED_SIDEBAR_PARTS: MyCoursesFrameParts = { AnnouncementPopups, Sidebar, DashboardNavigation };

/** The fixed-sidebar home brings its own frame: only the course search and the parts it draws around it. */
export function MyCoursesSearchLayout({ children }: { children?: ReactNode }) {
  return (
    <SearchMyCourseProvider>
      <MyCoursesFrame.Provider value={FIXED_SIDEBAR_PARTS}>{children}</MyCoursesFrame.Provider>
    </SearchMyCourseProvider>
  );
}
