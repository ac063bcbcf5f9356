import { useState, type ReactNode } from 'react';
import { Box, Flex, useLoadedTranslation } from '@/ui-kit';
import { PanelDrawer } from './PanelDrawer';
import { TextButton } from './TextButton';

export interface CourseDocumentDrawerProps {
  downloadTabComponent?: ReactNode;
  articleTabComponent?: ReactNode;
  toggleComponent?: ReactNode;
  onToggleComponentClick?: () => void;
  drawerProps?: { horizontal?: boolean; onDrawerOpen?: () => void; onDrawerClose?: () => void };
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
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(0);
  const tabs = [
    { label: t('COURSE_DOCUMENT_PANEL.TAB.TAB_1.LABEL'), content: downloadTabComponent },
    { label: t('COURSE_DOCUMENT_PANEL.TAB.TAB_2.LABEL'), content: articleTabComponent },
  ];
  const close = () => {
    setOpen(false);
    drawerProps?.onDrawerClose?.();
  };
  return (
    <>
      <Box
        onClick={() => {
          onToggleComponentClick?.();
          setOpen(true);
          setTab(0);
          drawerProps?.onDrawerOpen?.();
        }}
      >
        {toggleComponent}
      </Box>
      <PanelDrawer
        title={t('COURSE_DOCUMENT_PANEL.TITLE')}
        isOpen={open}
        horizontal={drawerProps?.horizontal}
        onClose={close}
      >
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
      </PanelDrawer>
    </>
  );
}
