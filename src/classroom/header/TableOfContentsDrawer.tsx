/*
 * Places the table of contents inside the sidebar drawer and turns its clicks into choices. The
 * list reports only a sub-section's id; it is looked up in the sections given here, so the owner
 * receives the full sub-section and its section. The sidebar drawer supplies the close function
 * and open state that the list needs.
 */
import type { ReactNode } from 'react';
import type { TocSection, TocSubsection } from '../toc-navigation';
import { SidebarDrawer, type SidebarDrawerSettings } from '../sidebar-drawer';
import { ClassroomTocContainer, type TocDisplaySection } from '../table-of-contents';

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
  /**
   * Extra props go on to the table of contents. They are spread first, so the ones set here win.
   */
  [more: string]: unknown;
}

type DrawerSection = NonNullable<TableOfContentsDrawerProps['sections']>[number];

/**
 * Returns the first match in section order. The subsections list is preferred, and subSections is
 * read only when it is null or undefined; an empty list counts as present.
 */
function findChoice(sections: DrawerSection[], id: string): TableOfContentsChoice | undefined {
  for (const section of sections) {
    const subsection = (section.subsections ?? section.subSections).find((row) => row.id === id);
    if (subsection) return { subsection, section };
  }
  return undefined;
}

/** The course's table of contents in a drawer; a lesson that may open is handed to the owner. */
export function TableOfContentsDrawer({
  toggleComponent,
  onToggleComponentClick,
  drawerProps,
  title,
  isOpen,
  sections = [],
  onSubsectionClick,
  ...tocProps
}: TableOfContentsDrawerProps) {
  return (
    <SidebarDrawer
      isOpen={isOpen}
      title={title}
      toggleComponent={toggleComponent}
      onToggleComponentClick={onToggleComponentClick}
      drawerProps={drawerProps}
    >
      {(closeDrawer, drawerOpen) => (
        <ClassroomTocContainer
          {...tocProps}
          onCloseDrawer={closeDrawer}
          drawerOpen={drawerOpen}
          sections={sections as unknown as TocDisplaySection[]}
          onSubsectionClick={(id) => {
            const choice = findChoice(sections, id);
            // An id found in no section is dropped without calling the owner.
            if (choice) onSubsectionClick?.(choice);
          }}
        />
      )}
    </SidebarDrawer>
  );
}
