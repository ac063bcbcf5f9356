/*
 * Supplies what the section variants of a table of contents share: styled header and row buttons,
 * an arrow, the expansion state and the loop that draws the sections. The loop reads the trial
 * flag from the course and gives it to each section as its default expansion, which
 * useSectionExpansion takes as a starting value.
 */
import styled from '@emotion/styled';
import { useState, type ComponentType } from 'react';
import { Box, Icon, ICONS, themeGetWithDefault } from '@/ui-kit';
import { useClassroomCourse } from '../subsection-data';
import { hasActiveRow, type TocChoice, type TocDisplaySection, type TocRow } from './types';

export const color = (path: string) => (props: object) => String(themeGetWithDefault(path)(props));

/**
 * Computed once when the module loads, so the suffix is stable across renders but differs after a
 * reload.
 */
export const DEFAULT_VARIANT_SECTION_NAME = `toc-section-${Math.random().toString(36).slice(2, 10)}`;

export const TocSection__Header = styled('button', {
  label: 'TocSection__Header',
  // Keeps `highlighted` off the DOM button, where it is no valid attribute; the style function
  // below still receives it.
  shouldForwardProp: (prop) => prop !== 'highlighted',
})<{ highlighted: boolean }>((props) => ({
  display: 'block',
  width: '100%',
  padding: '12px 16px',
  border: 0,
  borderBottom: `1px solid ${color('colors.sidebarSecodaryDivider')(props)}`,
  borderLeft: `4px solid ${props.highlighted ? color('colors.primary')(props) : 'transparent'}`,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
}));

export const TocSection__Row = styled('button', { label: 'TocSection__Row' })({
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  gap: 8,
  padding: '10px 16px',
  border: 0,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});

export function TurningArrow({ expanded }: { expanded: boolean }) {
  // The icon points up when expanded and is turned half round when collapsed, which lets the
  // transition animate it.
  return (
    <Icon
      icon={ICONS.ARROW_UP}
      size={24}
      aria-hidden="true"
      style={{ transition: 'transform 300ms', transform: expanded ? 'none' : 'rotate(180deg)' }}
    />
  );
}

/** Expanded at first on request or, at mount only, when a row is the current one. */
export function useSectionExpansion(rows: readonly TocRow[], defaultExpanded: boolean) {
  // The initialiser runs once, so a trial flag that turns true after mounting does not open the
  // section.
  return useState(() => defaultExpanded || hasActiveRow(rows));
}

export interface TocVariantSectionProps {
  section: TocDisplaySection;
  onSubsectionClick?: (choice: TocChoice) => void;
  defaultExpanded?: boolean;
  name?: string;
}

export interface TocVariantProps {
  sections?: TocDisplaySection[];
  onSubsectionClick?: (choice: TocChoice) => void;
  /**
   * Extra props travel through to each section. They are spread before the named ones, so they
   * cannot replace its name, section, expansion or click handler.
   */
  [more: string]: unknown;
}

/** A variant's sections, each drawn by the variant's own section; a trial course opens them all. */
export function TocVariantSections({
  sections = [],
  onSubsectionClick,
  Section,
  namePrefix,
  ...rest
}: TocVariantProps & { Section: ComponentType<TocVariantSectionProps>; namePrefix: string }) {
  const { isClassroomTrialMode } = useClassroomCourse();
  return (
    <Box>
      {sections.map((section, index) => (
        <Section
          key={section.id}
          {...rest}
          name={`${namePrefix}-${index + 1}`}
          section={section}
          defaultExpanded={isClassroomTrialMode}
          onSubsectionClick={onSubsectionClick}
        />
      ))}
    </Box>
  );
}
