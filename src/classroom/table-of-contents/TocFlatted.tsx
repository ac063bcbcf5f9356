/*
 * Draws a collapsible lesson list, either as plain sections or as groups of sections, and reports
 * clicks through the callbacks it is given. TocFlatted picks the layout and fills in the learning
 * mode; a section then turns its entries into rows and works out whether each is open and ticked,
 * and the row draws that result. Groups and sections keep their own expanded state through
 * useExpandOnActive, while the rows share one scroll claim through the ScrollOnce context.
 */
import styled from '@emotion/styled';
import { createContext, memo, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { DEFAULT_LEARNING_MODE } from '../course-data';
import { useIsClassroomTimeUsedUp } from '../provider';
import { Box, Flex, Icon, ICONS, Text, themeGetWithDefault } from '@/ui-kit';
import { isRowOpen, showsTick } from './tocRules';
import {
  hasActiveRow,
  rowsOf,
  type TocChoice,
  type TocDisplayGroup,
  type TocDisplaySection,
  type TocRow,
} from './types';
import { useLatestHandler } from './useLatestHandler';

export interface TocFlattedProps {
  /**
   * Chooses the source: true draws sectionGroups and ignores sections, false does the reverse.
   */
  isSectionGroupActive?: boolean;
  sectionGroups?: TocDisplayGroup[];
  sections?: TocDisplaySection[];
  onSectionGroupClick?: (title: string) => void;
  onSectionClick?: (title: string) => void;
  onSubsectionClick?: (choice: TocChoice) => void;
  /**
   * Null or undefined becomes DEFAULT_LEARNING_MODE before it reaches the rows.
   */
  currentLearningMode?: string | null;
}

/**
 * Drawn once when the module loads, so it stays the same across redraws and is shared by sections
 * rendered without a name. The slice drops the leading "0." of the base-36 number and keeps up to
 * eight characters.
 */
const DEFAULT_SECTION_NAME = `toc-section-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Takes the theme path first and the styled props second, because the theme is only known while a
 * component renders.
 */
const color = (path: string) => (props: object) => String(themeGetWithDefault(path)(props));

const TocFlatted__Header = styled('button', { label: 'TocFlatted__Header' })((props) => ({
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '12px 16px',
  border: 0,
  borderBottom: `1px solid ${color('colors.greyscale.grey4')(props)}`,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
}));

type RowTone = 'closed' | 'active' | 'activeMode' | 'grouped' | 'plain';

const ROW_BACKGROUND: Record<RowTone, string> = {
  closed: 'colors.greyscale.grey5',
  active: 'colors.primary',
  activeMode: 'colors.dangerLight',
  grouped: 'colors.white',
  plain: 'colors.coolGrey.grey2',
};

const TocFlatted__Row = styled('button', {
  label: 'TocFlatted__Row',
  // tone only feeds the style function and stays off the DOM button; other props, such as the aria
  // and data attributes, pass through.
  shouldForwardProp: (prop) => prop !== 'tone',
})<{ tone: RowTone }>((props) => {
  const onDark = props.tone === 'active' || props.tone === 'activeMode';
  return {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    gap: 8,
    padding: '12px 16px',
    border: 0,
    borderTop: `1px solid ${color('colors.greyscale.grey4')(props)}`,
    background: props.tone === 'grouped' ? 'white' : color(ROW_BACKGROUND[props.tone])(props),
    color: onDark ? 'white' : color('colors.text')(props),
    font: 'inherit',
    textAlign: 'left',
    cursor: props.tone === 'closed' ? 'default' : 'pointer',
  };
});

const TocFlatted__Muted = styled('span', { label: 'TocFlatted__Muted' })((props) => ({
  color: color('colors.greyscale.grey3')(props),
}));

function Arrow({ expanded }: { expanded: boolean }) {
  return <Icon icon={expanded ? ICONS.ARROW_UP : ICONS.ARROW_DOWN} size={24} aria-hidden="true" />;
}

// The current entry is brought into view once per table of contents, not at every redraw.
const ScrollOnce = createContext<() => boolean>(() => false);

function useExpandOnActive(rows: readonly { active?: boolean }[]) {
  const [expanded, setExpanded] = useState(() => hasActiveRow(rows));
  // New rows holding the current one open the list again; the student may still close it.
  const [seenRows, setSeenRows] = useState(rows);
  // State is set during render, so React redraws at once, before the outdated state is painted.
  // This settles only if the caller passes the same array while nothing has changed: a fresh array
  // on each render would differ from seenRows every time and loop.
  if (seenRows !== rows) {
    setSeenRows(rows);
    // This only opens: new rows without an active one leave the list as the student left it.
    if (hasActiveRow(rows)) setExpanded(true);
  }
  return [expanded, setExpanded] as const;
}

/** The flat table of contents: collapsible sections, or groups of them, one row per sub-section. */
export function TocFlatted({
  isSectionGroupActive = false,
  sectionGroups = [],
  sections = [],
  onSectionGroupClick,
  onSectionClick,
  onSubsectionClick,
  currentLearningMode,
  ...rest
}: TocFlattedProps & Record<string, unknown>) {
  const scrolled = useRef(false);
  // Returns true to the first caller and false afterwards, until the table of contents unmounts,
  // so moving on to another lesson does not scroll again. The empty dependency list keeps the
  // context value stable; a new function would redraw every row that reads it, despite the memo.
  const claimScroll = useCallback(() => {
    if (scrolled.current) return false;
    scrolled.current = true;
    return true;
  }, []);
  const onRow = useLatestHandler(onSubsectionClick);
  const onGroup = useLatestHandler(onSectionGroupClick);
  const onSection = useLatestHandler(onSectionClick);
  const mode = currentLearningMode ?? DEFAULT_LEARNING_MODE;
  return (
    <ScrollOnce.Provider value={claimScroll}>
      <Box>
        {isSectionGroupActive
          ? sectionGroups.map((group, index) => (
              <TocFlattedSectionGroup
                key={group.id}
                {...rest}
                name={`toc-flatted-section-group-${index + 1}`}
                sectionGroup={group}
                isSectionGroupActive
                currentLearningMode={mode}
                onSectionGroupClick={onSectionGroupClick ? onGroup : undefined}
                onSectionClick={onSectionClick ? onSection : undefined}
                onSubsectionClick={onRow}
              />
            ))
          : sections.map((section, index) => (
              <TocFlattedSection
                key={section.id}
                {...rest}
                name={`toc-flatted-section-${index + 1}`}
                section={section}
                currentLearningMode={mode}
                onSectionClick={onSectionClick ? onSection : undefined}
                onSubsectionClick={onRow}
              />
            ))}
      </Box>
    </ScrollOnce.Provider>
  );
}

export interface TocFlattedSectionGroupProps {
  sectionGroup: TocDisplayGroup;
  onSectionGroupClick?: (title: string) => void;
  onSectionClick?: (title: string) => void;
  onSubsectionClick?: (choice: TocChoice) => void;
  name: string;
  isSectionGroupActive?: boolean;
  currentLearningMode: string;
}

/**
 * A group starts open when one of its sections is marked active, since the sections are passed to
 * useExpandOnActive as its rows. Collapsing a group unmounts its sections, so their expanded state
 * starts anew when it is reopened.
 */
export function TocFlattedSectionGroup({
  sectionGroup,
  onSectionGroupClick,
  onSectionClick,
  onSubsectionClick,
  name,
  isSectionGroupActive = false,
  currentLearningMode,
  ...rest
}: TocFlattedSectionGroupProps & Record<string, unknown>) {
  const [expanded, setExpanded] = useExpandOnActive(sectionGroup.sections);
  const title = sectionGroup.title ?? '';
  return (
    <Box>
      <TocFlatted__Header
        type="button"
        data-testid={`${name}-tab`}
        aria-expanded={expanded}
        onClick={() => {
          setExpanded((open) => !open);
          onSectionGroupClick?.(title);
        }}
      >
        <Text as="span" fontWeight={600}>
          {title}
        </Text>
        <Arrow expanded={expanded} />
      </TocFlatted__Header>
      {expanded && (
        <Box bg="white">
          {sectionGroup.sections.map((section, index) => (
            <TocFlattedSection
              key={section.id}
              {...rest}
              name={`toc-flatted-section-${index + 1}`}
              section={section}
              isSectionGroupActive={isSectionGroupActive}
              currentLearningMode={currentLearningMode}
              onSectionClick={onSectionClick}
              onSubsectionClick={onSubsectionClick}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

export interface TocFlattedSectionProps {
  section: TocDisplaySection;
  onSectionClick?: (title: string) => void;
  onSubsectionClick?: (choice: TocChoice) => void;
  name?: string;
  isSectionGroupActive?: boolean;
  currentLearningMode: string;
}

export function TocFlattedSection({
  section,
  onSectionClick,
  onSubsectionClick,
  name = DEFAULT_SECTION_NAME,
  isSectionGroupActive = false,
  currentLearningMode,
}: TocFlattedSectionProps) {
  const rows = rowsOf(section);
  const [expanded, setExpanded] = useExpandOnActive(rows);
  const isTimeUsedUp = useIsClassroomTimeUsedUp();
  // One handler serves all rows and receives the row as an argument; a closure made per row would
  // be new at each redraw and defeat the memo on TocFlattedRow.
  const onRow = useLatestHandler((subsection: TocRow) => {
    setExpanded(true);
    onSubsectionClick?.({ section, subsection });
  });
  const titled = Boolean(section.title);
  return (
    <Box>
      <TocFlatted__Header
        type="button"
        data-testid={`${name}-tab`}
        aria-expanded={expanded}
        onClick={() => {
          setExpanded((open) => !open);
          if (typeof onSectionClick === 'function') onSectionClick(section.title ?? '');
        }}
      >
        <Text as="span" fontWeight={titled ? 300 : 400}>
          {titled ? section.title : section.displayName}
        </Text>
        <Arrow expanded={expanded} />
      </TocFlatted__Header>
      {expanded && (
        <Box as="ul" m={0} p={0} style={{ listStyle: 'none', display: 'grid', rowGap: 0 }}>
          {rows.map((row, index) => (
            <li key={row.id}>
              <TocFlattedRow
                row={row}
                testId={`${name}-subsection-${index + 1}-tab`}
                open={isRowOpen(row, { currentLearningMode, isTimeUsedUp })}
                tick={showsTick(row, currentLearningMode)}
                defaultMode={currentLearningMode === DEFAULT_LEARNING_MODE}
                grouped={isSectionGroupActive}
                onOpen={onRow}
              />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}

interface TocFlattedRowProps {
  row: TocRow;
  testId: string;
  open: boolean;
  tick: boolean;
  defaultMode: boolean;
  grouped: boolean;
  onOpen: (row: TocRow) => void;
}

/**
 * The order of the checks matters: closed wins over active, so a current row that may not be
 * opened is drawn as closed. An open, active row gives 'active' in the default learning mode and
 * 'activeMode' in another one; grouping only counts for open rows that are not active.
 */
function rowTone({
  row,
  open,
  defaultMode,
  grouped,
}: Pick<TocFlattedRowProps, 'row' | 'open' | 'defaultMode' | 'grouped'>) {
  if (!open) return 'closed';
  if (row.active) return defaultMode ? 'active' : 'activeMode';
  return grouped ? 'grouped' : 'plain';
}

// Memoised: a long course redraws only the rows whose entry changed.
const TocFlattedRow = memo(function TocFlattedRow({
  row,
  testId,
  open,
  tick,
  defaultMode,
  grouped,
  onOpen,
}: TocFlattedRowProps) {
  const element = useRef<HTMLButtonElement>(null);
  const claimScroll = useContext(ScrollOnce);
  useEffect(() => {
    // The active check comes first because an inactive row calling claimScroll would use up the
    // single claim. With 'nearest', a row already in view does not move.
    if (row.active && claimScroll()) element.current?.scrollIntoView?.({ block: 'nearest' });
  }, [row.active, claimScroll]);
  // Grouped rows are numbered one higher: a subsectionIndex of 2 shows 3 inside a group and 2
  // outside. An index of 0 counts as present, so number is used only when the index is null or
  // undefined; with neither, the row shows 1 or 0.
  const number = (row.subsectionIndex ?? row.number ?? 0) + (grouped ? 1 : 0);
  const label = row.title || row.displayName;
  const Muted = open ? 'span' : TocFlatted__Muted;
  let lead: ReactNode = <Muted>{number}</Muted>;
  if (row.active) lead = <Icon icon={ICONS.VIDEO_PLAY_CIRCLE} size={24} aria-hidden="true" />;
  return (
    <TocFlatted__Row
      ref={element}
      type="button"
      data-testid={testId}
      tone={rowTone({ row, open, defaultMode, grouped })}
      aria-current={row.active ? 'step' : undefined}
      aria-disabled={open ? undefined : true}
      onClick={() => {
        // A closed row carries aria-disabled, not the native disabled attribute, so it can still
        // be focused and its clicks still arrive here. This check is what drops them.
        if (open) onOpen(row);
      }}
    >
      {lead}
      {tick && <Icon icon={ICONS.CHECK_CIRCLE} size={18} color="primary" aria-label="เรียนจบแล้ว" />}
      <Flex flex={1}>
        <Muted>{label}</Muted>
      </Flex>
      {!grouped && row.duration && (
        <Text as="span" textStyle="caption">
          {row.duration}
        </Text>
      )}
    </TocFlatted__Row>
  );
});
