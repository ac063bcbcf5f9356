import type { ReactNode } from 'react';
import { Box, Text } from '@/ui-kit';
import type { TocSection, TocSubsection } from '../toc-navigation';
import { SidebarDrawer, type SidebarDrawerSettings } from '../sidebar-drawer';
import { TextButton } from './TextButton';

export interface TableOfContentsChoice {
  subsection: TocSubsection;
  section: TocSection;
}

export interface TableOfContentsDrawerProps {
  toggleComponent?: ReactNode;
  onToggleComponentClick?: () => void;
  drawerProps?: SidebarDrawerSettings;
  title?: string;
  isOpen: boolean;
  sections?: (TocSection & { subsections?: TocSubsection[] })[];
  onSubsectionClick?: (choice: TableOfContentsChoice) => void;
  [more: string]: unknown;
}

/** The course's sections and sub-sections in a drawer; choosing one hands it to the owner. */
export function TableOfContentsDrawer({
  toggleComponent,
  onToggleComponentClick,
  drawerProps,
  title,
  isOpen,
  sections = [],
  onSubsectionClick,
}: TableOfContentsDrawerProps) {
  return (
    <SidebarDrawer
      isOpen={isOpen}
      title={title}
      toggleComponent={toggleComponent}
      onToggleComponentClick={onToggleComponentClick}
      drawerProps={drawerProps}
    >
      <Box p={3}>
        {sections.map((section) => (
          <Box as="section" key={section.id} mt={3}>
            <Text as="h3" textStyle="subtitle1">
              {section.title}
            </Text>
            <Box as="ul" p={0} m={0} style={{ listStyle: 'none' }}>
              {(section.subsections ?? section.subSections).map((subsection) => (
                <li key={subsection.id}>
                  <TextButton
                    type="button"
                    aria-current={subsection.active || undefined}
                    onClick={() => onSubsectionClick?.({ subsection, section })}
                  >
                    {subsection.title}
                  </TextButton>
                </li>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </SidebarDrawer>
  );
}
