/*
 * Joins the sidebar drawer, the row builder and the information panel. Title, progress and actions
 * are picked out by name, and whatever remains of the props goes to the row builder as its values.
 */
import type { ReactNode } from 'react';
import { useLoadedTranslation } from '@/ui-kit';
import { SidebarDrawer, type SidebarDrawerSettings } from '../sidebar-drawer';
import { CourseInfoPanel } from './CourseInfoPanel';
import { courseInfoRows } from './courseInfoRows';

export interface CourseInfoDrawerProps {
  coursePackage?: string | null;
  instructor?: string | null;
  subsectionCount?: number | null;
  /**
   * This and timeLeft must arrive as finished text, since the rows show them unchanged.
   */
  totalTime?: string | null;
  timeLeft?: string | null;
  /**
   * A raw date string, unlike the durations: the row builder parses it and takes off one minute.
   */
  expiryDate?: string | null;
  progress?: number;
  title?: string | null;
  onClickAction1?: () => void;
  onClickAction2?: () => void;
  showActionPanel?: boolean;
  toggleComponent?: ReactNode;
  drawerProps?: SidebarDrawerSettings;
}

/** The course's facts in a drawer headed by its title. */
export function CourseInfoDrawer({
  title,
  progress,
  onClickAction1,
  onClickAction2,
  showActionPanel,
  toggleComponent,
  drawerProps,
  ...values
}: CourseInfoDrawerProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <SidebarDrawer title={title} toggleComponent={toggleComponent} drawerProps={drawerProps}>
      <CourseInfoPanel
        courseInfoListItems={courseInfoRows(t, values)}
        progress={progress}
        onClickAction1={onClickAction1}
        onClickAction2={onClickAction2}
        showActionPanel={showActionPanel}
      />
    </SidebarDrawer>
  );
}
