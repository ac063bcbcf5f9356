import type { ReactNode } from 'react';
import type { TocSection, TocSubsection } from '../toc-navigation';
import { SidebarDrawer, type SidebarDrawerSettings } from '../sidebar-drawer';
import { ClassroomTableOfContent, type TocChoice } from '../table-of-contents';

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
  ...rest
}: TableOfContentsDrawerProps) {
  return (
    <SidebarDrawer
      isOpen={isOpen}
      title={title}
      toggleComponent={toggleComponent}
      onToggleComponentClick={onToggleComponentClick}
      drawerProps={drawerProps}
    >
      <ClassroomTableOfContent
        {...rest}
        sections={sections}
        // The table of contents hands back the very entries it was given.
        onSubsectionClick={onSubsectionClick as ((choice: TocChoice) => void) | undefined}
      />
    </SidebarDrawer>
  );
}
