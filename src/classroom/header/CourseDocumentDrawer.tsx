import { useState, type ReactNode } from 'react';
import { Box, Flex, useLoadedTranslation } from '@/ui-kit';
import { SidebarDrawer, type SidebarDrawerSettings } from '../sidebar-drawer';
import { TextButton } from './TextButton';

export interface CourseDocumentDrawerProps {
  downloadTabComponent?: ReactNode;
  articleTabComponent?: ReactNode;
  toggleComponent?: ReactNode;
  onToggleComponentClick?: () => void;
  drawerProps?: SidebarDrawerSettings;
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
  const [tab, setTab] = useState(0);
  const tabs = [
    { label: t('COURSE_DOCUMENT_PANEL.TAB.TAB_1.LABEL'), content: downloadTabComponent },
    { label: t('COURSE_DOCUMENT_PANEL.TAB.TAB_2.LABEL'), content: articleTabComponent },
  ];
  return (
    <SidebarDrawer
      title={t('COURSE_DOCUMENT_PANEL.TITLE')}
      toggleComponent={toggleComponent}
      onToggleComponentClick={() => {
        setTab(0);
        onToggleComponentClick?.();
      }}
      drawerProps={drawerProps}
    >
      <Box p={3}>
        <Flex role="tablist" my={2}>
          {tabs.map((item, index) => (
            <TextButton
              type="button"
              role="tab"
              aria-selected={index === tab}
              key={item.label}
              style={{ flex: 1, textAlign: 'center' }}
              onClick={() => {
                setTab(index);
                onTabChange(item.label);
              }}
            >
              {item.label}
            </TextButton>
          ))}
        </Flex>
        <Box role="tabpanel">{tabs[tab].content}</Box>
      </Box>
    </SidebarDrawer>
  );
}
