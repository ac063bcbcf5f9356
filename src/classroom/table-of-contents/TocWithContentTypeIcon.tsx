/*
 * Draws a table of contents whose section headers carry progress, total time and start date, and
 * whose rows end in a badge for the kind of content. The shared TocVariantSections receives the
 * section component from here, and that component derives one tone per row from its state and the
 * classroom's trial mode. The tone selects theme colours from ROW_LOOK for both the row and its
 * badge, while the tick, the dots and the time follow the row's own fields.
 */
import { Box, Flex, Icon, ICONS, Text } from '@/ui-kit';
import { formatDate, formatDurationLabel } from '@/ui-kit/format';
import styled from '@emotion/styled';
import { useClassroomCourse } from '../subsection-data';
import { getContentTypeIcon } from './contentTypeIcon';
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
import { hasActiveRow, rowsOf, type TocDisplaySection, type TocRow } from './types';

export type TocWithContentTypeIconProps = TocVariantProps;

/**
 * Section and namePrefix stand after the spread, so they win over props of the same name.
 */
export function TocWithContentTypeIcon(props: TocWithContentTypeIconProps) {
  return (
    <TocVariantSections
      {...props}
      Section={TocWithContentTypeIconSection}
      namePrefix="toc-with-content-type-icon-section"
    />
  );
}

type RowTone = 'active' | 'complete' | 'locked' | 'other';

/**
 * The entries are theme paths, resolved by color at render time. A background may be left blank,
 * which the row turns into transparent; text and badge go straight to color and need a path for
 * every tone.
 */
const ROW_LOOK: Record<RowTone, { text: string; background: string; badge: string }> = {
  active: {
    text: 'colors.activeSubsectionSidebarText',
    background: 'colors.activeSubsectionSidebarBackground',
    badge: 'colors.primaryLight',
  },
  complete: { text: 'colors.completedSubsectionSidebarText', background: '', badge: 'colors.notiGrey.grey3' },
  locked: { text: 'colors.sidebarSecondaryText', background: 'colors.notiGrey.grey3', badge: 'colors.greyscale.grey4' },
  other: { text: 'colors.sidebarSecondaryText', background: '', badge: 'colors.notiGrey.grey3' },
};

const TocWithContentTypeIcon__Row = styled(TocSection__Row, {
  label: 'TocWithContentTypeIcon__Row',
  // Used for styling only, so it is not passed on to the button.
  shouldForwardProp: (prop) => prop !== 'tone',
})<{ tone: RowTone }>((props) => {
  const look = ROW_LOOK[props.tone];
  return {
    color: color(look.text)(props),
    background: look.background ? color(look.background)(props) : 'transparent',
  };
});

const TocWithContentTypeIcon__Badge = styled('span', {
  label: 'TocWithContentTypeIcon__Badge',
  shouldForwardProp: (prop) => prop !== 'tone',
})<{ tone: RowTone }>((props) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 24,
  borderRadius: '50%',
  background: color(ROW_LOOK[props.tone].badge)(props),
}));

/**
 * Filled when isSectionDone holds, outlined otherwise: 5 / 5 is filled, 4 / 5 and 0 / 0 are not.
 * If numberAllSubsection is missing, the text falls back to the number of rows, but isSectionDone
 * counts it as 0, so the pill stays outlined.
 */
const TocWithContentTypeIcon__Count = styled('span', {
  label: 'TocWithContentTypeIcon__Count',
  shouldForwardProp: (prop) => prop !== 'filled',
})<{ filled: boolean }>((props) => ({
  padding: '0 8px',
  borderRadius: 12,
  border: `1px solid ${color('colors.primary')(props)}`,
  background: props.filled ? color('colors.primary')(props) : 'transparent',
  color: props.filled ? color('colors.completedSubsectionNumberSidebarText')(props) : color('colors.primary')(props),
}));

/**
 * The label gives screen readers the meaning that is otherwise carried by colour alone.
 */
const Dot = ({ colour, label }: { colour: string; label: string }) => (
  <span role="img" aria-label={label} style={{ width: 8, height: 8, borderRadius: '50%', background: colour }} />
);

/** Every row done, and at least one row. */
export const isSectionDone = (section: TocDisplaySection) =>
  (section.numberAllSubsection ?? 0) > 0 && section.numberComplatedSubsection === section.numberAllSubsection;

export function TocWithContentTypeIconSection({
  section,
  onSubsectionClick,
  defaultExpanded = false,
  name = DEFAULT_VARIANT_SECTION_NAME,
}: TocVariantSectionProps) {
  const rows = rowsOf(section);
  const [expanded, setExpanded] = useSectionExpansion(rows, defaultExpanded);
  const { isClassroomTrialMode } = useClassroomCourse();
  // The first match wins, so being active hides the other states, and a completed row in trial
  // mode is drawn as complete even without preview. Only a trial row that is neither active nor
  // complete and lacks canPreview becomes 'locked'.
  const tone = (row: TocRow): RowTone => {
    if (row.active) return 'active';
    if (row.complete) return 'complete';
    if (isClassroomTrialMode && !row.canPreview) return 'locked';
    return 'other';
  };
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
        <Flex alignItems="center" mt={1} style={{ gap: 8 }}>
          <TocWithContentTypeIcon__Count filled={isSectionDone(section)}>
            {`${section.numberComplatedSubsection ?? 0} / ${section.numberAllSubsection ?? rows.length}`}
          </TocWithContentTypeIcon__Count>
          <span style={{ color: '#CFCFCF' }}>|</span>
          <Text as="span">{formatDurationLabel(section.totalTime ?? 0, 'EN')}</Text>
          {section.releasedAt && (
            <Text as="span" color="greyscale.grey3" ml="auto">
              {`เริ่มเรียน ${formatDate(section.releasedAt, 'th', 'DD MMM BB')}`}
            </Text>
          )}
        </Flex>
      </TocSection__Header>
      {expanded && (
        <Box as="ul" m={0} p={0} style={{ listStyle: 'none' }}>
          {rows.map((row, index) => {
            const rowTone = tone(row);
            // An unknown or missing content type gives undefined, and the badge is then an empty
            // circle, which keeps the row ends aligned.
            const icon = getContentTypeIcon(row.contentType);
            return (
              <li key={row.id}>
                <TocWithContentTypeIcon__Row
                  type="button"
                  tone={rowTone}
                  data-testid={`${name}-subsection-${index + 1}-tab`}
                  aria-current={row.active ? 'step' : undefined}
                  onClick={() => {
                    setExpanded(true);
                    // Runs for locked rows too: the tone changes only their look, so refusing such
                    // a click is up to the code that supplies onSubsectionClick. The section goes
                    // along with the row, because the row alone does not say which section was
                    // clicked.
                    onSubsectionClick?.({ subsection: row, section });
                  }}
                >
                  {row.complete && <Icon icon={ICONS.CHECK_CIRCLE} size={18} color="success" aria-label="เรียนจบแล้ว" />}
                  {row.failed && <Dot colour="red" label="ไม่ผ่าน" />}
                  {row.submitted && <Dot colour="orange" label="ส่งแล้ว" />}
                  {rowTone === 'locked' && <Icon icon={ICONS.LOCKED} size={18} aria-label="ล็อค" />}
                  <Text as="span" flex={1} color={row.active ? 'text' : 'greyscale.grey3'}>
                    {row.title || row.displayName}
                  </Text>
                  {row.meta?.videoTime ? (
                    <Text as="span" color="greyscale.grey3">
                      {formatDurationLabel(row.meta.videoTime, 'EN')}
                    </Text>
                  ) : null}
                  <TocWithContentTypeIcon__Badge tone={rowTone}>
                    {icon && <Icon icon={icon} size={14} color={row.active ? 'white' : undefined} aria-hidden="true" />}
                  </TocWithContentTypeIcon__Badge>
                </TocWithContentTypeIcon__Row>
              </li>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
