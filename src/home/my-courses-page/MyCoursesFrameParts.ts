import { createContext, type ComponentType, type ReactNode } from 'react';
import type { BoxProps } from '@/ui-kit';

export interface DashboardNavigationPartProps {
  variant?: 'FLAT' | 'DYNAMIC';
  children?: ReactNode;
}

/** What the application's frame hands the courses page: its pop-ups, side menu and dashboard bar. */
export interface MyCoursesFrameParts {
  AnnouncementPopups?: ComponentType;
  Sidebar?: ComponentType<BoxProps>;
  DashboardNavigation?: ComponentType<DashboardNavigationPartProps>;
}

// Without a frame (a page drawn alone) these parts are left out.
export const MyCoursesFrame = createContext<MyCoursesFrameParts>({});
