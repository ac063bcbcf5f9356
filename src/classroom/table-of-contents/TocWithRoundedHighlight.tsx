/*
 * Draws a table of contents in which the current lesson stands out as a rounded, filled row.
 * TocVariantSections receives the section component from here; that component keeps its expanded
 * state in useSectionExpansion, and both the header and the row clicks change it. A row's state
 * decides its colours and its leading mark in the same order, so the two agree.
 */
import styled from '@emotion/styled';
import { Box, Flex, Icon, ICONS, Text } from '@/ui-kit';
import {
  color,
  DEFAULT_VARIANT_SECTION_NAME,
  TocSection__Header,
  TocSection__Row,
  TocVariantSections,
  TurningArrow,
  useSectionExpansion,
  type TocVariantProps,
  type TocVariantSectionProps,
} from './tocSectionParts';
import { hasActiveRow, rowsOf, type TocRow } from './types';

export type TocWithRoundedHighlightProps = TocVariantProps;

export function TocWithRoundedHighlight(props: TocWithRoundedHighlightProps) {
  return (
    <TocVariantSections
      {...props}
      Section={TocWithRoundedHighlightSection}
      namePrefix="toc-with-rounded-highlight-section"
    />
  );
}

const TocWithRoundedHighlight__Row = styled(TocSection__Row, {
  label: 'TocWithRoundedHighlight__Row',
  // The whole row object is passed for styling only and must not travel on to the button, where it
  // would be no valid attribute.
  shouldForwardProp: (prop) => prop !== 'row',
})<{ row: TocRow }>((props) => {
  // Active outranks complete, so a finished lesson that is open right now gets the active colours.
  let text = 'colors.sidebarSecondaryText';
  if (props.row.active) text = 'colors.activeSubsectionSidebarText';
  else if (props.row.complete) text = 'colors.completedSubsectionSidebarText';
  return {
    color: color(text)(props),
    borderRadius: 16,
    background: props.row.active ? color('colors.activeSubsectionSidebarBackground')(props) : 'transparent',
  };
});

export function TocWithRoundedHighlightSection({
  section,
  onSubsectionClick,
  defaultExpanded = false,
  name = DEFAULT_VARIANT_SECTION_NAME,
}: TocVariantSectionProps) {
  const rows = rowsOf(section);
  const [expanded, setExpanded] = useSectionExpansion(rows, defaultExpanded);
  return (
    <Box>
      <TocSection__Header
        type="button"
        data-testid={`${name}-tab`}
        aria-expanded={expanded}
        highlighted={hasActiveRow(rows)}
        onClick={() => setExpanded((open) => !open)}
      >
        <Flex justifyContent="space-between" alignItems="center">
          <Text as="span">{section.title || section.displayName}</Text>
          <TurningArrow expanded={expanded} />
        </Flex>
      </TocSection__Header>
      {expanded && (
        <Box as="ul" m={0} p={2} style={{ listStyle: 'none' }}>
          {rows.map((row, index) => {
            // Default mark for a row that is neither active nor complete. A subsectionIndex of 0
            // is shown as 0, since only null or undefined falls through to number; with neither,
            // the mark is empty.
            let lead = (
              <Text as="span" fontWeight={700}>
                {row.subsectionIndex ?? row.number}
              </Text>
            );
            // Same precedence as the row colours: a row both active and complete shows the play
            // icon and no tick. Change the two together.
            if (row.active) lead = <Icon icon={ICONS.VIDEO_PLAY_CIRCLE} size={24} aria-hidden="true" />;
            else if (row.complete)
              lead = <Icon icon={ICONS.CHECK_CIRCLE} size={24} color="success" aria-label="เรียนจบแล้ว" />;
            return (
              <li key={row.id}>
                <TocWithRoundedHighlight__Row
                  type="button"
                  row={row}
                  data-testid={`${name}-subsection-${index + 1}-tab`}
                  aria-current={row.active ? 'step' : undefined}
                  onClick={() => {
                    setExpanded(true);
                    onSubsectionClick?.({ subsection: row, section });
                  }}
                >
                  {lead}
                  <Text as="span" flex={1} color={row.active ? 'text' : 'greyscale.grey3'}>
                    {row.title || row.displayName}
                  </Text>
                  {row.duration && <Text as="span">{row.duration}</Text>}
                </TocWithRoundedHighlight__Row>
              </li>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
