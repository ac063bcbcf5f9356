/*
 * Puts two tabs of course documents into the shared sidebar drawer. The owner supplies the
 * contents of both tabs and the toggle, while the titles and tab labels are translated here.
 */
import type { ReactNode } from 'react';
import { Box, useLoadedTranslation } from '@/ui-kit';
import { SidebarDrawer, type SidebarDrawerSettings } from '../sidebar-drawer';
import { Tab } from './Tab';

export interface CourseDocumentDrawerProps {
  downloadTabComponent?: ReactNode;
  articleTabComponent?: ReactNode;
  toggleComponent?: ReactNode;
  onToggleComponentClick?: () => void;
  drawerProps?: SidebarDrawerSettings;
  /**
   * Receives the translated label, not a fixed key, so the value depends on the current language.
   */
  onTabChange?: (label: string) => void;
}

/** The course's documents in a drawer: downloads first, then the articles. */
export function CourseDocumentDrawer({
  downloadTabComponent = null,
  articleTabComponent = null,
  toggleComponent,
  onToggleComponentClick,
  drawerProps,
  onTabChange = () => undefined,
}: CourseDocumentDrawerProps) {
  const { t } = useLoadedTranslation('classroom');
  // The order matters: the tab row starts on its first item. A tab whose component is missing
  // still appears, with an empty panel.
  const tabs = [
    { label: t('COURSE_DOCUMENT_PANEL.TAB.TAB_1.LABEL'), content: downloadTabComponent },
    { label: t('COURSE_DOCUMENT_PANEL.TAB.TAB_2.LABEL'), content: articleTabComponent },
  ];
  return (
    <SidebarDrawer
      title={t('COURSE_DOCUMENT_PANEL.TITLE')}
      toggleComponent={toggleComponent}
      onToggleComponentClick={onToggleComponentClick}
      drawerProps={drawerProps}
    >
      <Box p={3}>
        <Tab items={tabs} onTabChange={(label) => onTabChange(String(label))} />
      </Box>
    </SidebarDrawer>
  );
}
