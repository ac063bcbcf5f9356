/*
 * Draws the filter as a button and a modal sheet with one radio group for the course group and one
 * for the sort. The open state lives here, while the selection stays with the parent: a choice
 * goes up as a value and an index, and the marks move once new `selectedFilters` come down. The
 * tooltip beside the button shows until the first press.
 */
import styled from '@emotion/styled';
import Slide from '@mui/material/Slide';
import { forwardRef, useId, useState, type ReactElement, type Ref } from 'react';
import { Box, ButtonOutlined, Icon, ICONS, MaterialTheme, ModalMUIview, Text } from '@/ui-kit';
import { COURSE_FILTER, type FilterGroup } from '../courseListModel';
import { FACE_TEXT, FilterTooltip } from './FilterTooltip';
import { FILTER_LABELS } from './filterLabels';
import type { CourseFilterControlProps } from './types';

const NARROW_BELOW = 512;

/**
 * Declared at module level because a transition created during render would be a new component
 * type each time and would mount the sheet anew. The ref is passed on since the Material modal
 * needs to reach the transition's element.
 */
const SlideUp = forwardRef(function SlideUp(props: { children: ReactElement }, ref: Ref<unknown>) {
  return <Slide direction="up" ref={ref} {...props} />;
});

const CourseFilterWithSlideUp__Content = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

/**
 * `chosen` only picks the background and is not passed to the DOM. Being a `label`, the whole row
 * answers a click, not just the radio button.
 */
const CourseFilterWithSlideUp__Option = styled('label', { shouldForwardProp: (name) => name !== 'chosen' })<{
  chosen: boolean;
}>(({ theme, chosen }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '12px 24px',
  boxSizing: 'border-box',
  cursor: 'pointer',
  background: chosen ? theme.colors.primaryLight : theme.colors.white,
}));

/**
 * One fieldset of radio buttons, controlled by `value`. If `value` matches none of the items, no
 * button is checked.
 */
function OptionGroup({
  group,
  value,
  onChoose,
}: {
  group: FilterGroup;
  value: string;
  onChoose: (value: string) => void;
}) {
  // Radio buttons with the same name exclude each other across the page, so each group needs a
  // name of its own; with a shared one, choosing a sort would clear the course group.
  const name = useId();
  return (
    <Box as="fieldset" role="radiogroup" aria-label={FILTER_LABELS[group.name]} m={0} p={0} style={{ border: 0 }}>
      <Text as="legend" fontWeight="bold" px="24px" py="12px">
        {FILTER_LABELS[group.name]}
      </Text>
      {group.items.map((item) => (
        <CourseFilterWithSlideUp__Option key={item.value} chosen={item.value === value}>
          <input
            type="radio"
            name={name}
            value={item.value}
            checked={item.value === value}
            onChange={() => onChoose(item.value)}
          />
          {FILTER_LABELS[item.value]}
        </CourseFilterWithSlideUp__Option>
      ))}
    </Box>
  );
}

/** A button that slides up a sheet of two radio groups; each choice hands its value and its group's index back. */
export function CourseFilterWithSlideUp({
  dialogMessage,
  expiredCoursesCount,
  selectedFilters,
  onFilterChange,
  filterOptions,
  ...layout
}: CourseFilterControlProps<(value: string, index: number) => void>) {
  const [open, setOpen] = useState(false);
  // Separate from `open` and never set back, so closing the sheet does not bring the tooltip back
  // while the control stays mounted.
  const [opened, setOpened] = useState(false);
  const tooltipId = useId();
  const { courseFilter, sortFilter } = filterOptions;
  // Measured during render. A width of 511 gives the sheet fixed to the bottom edge, 512 the box
  // of 375 by 445.
  const narrow = window.innerWidth < NARROW_BELOW;
  // The tooltip speaks of expired courses, so it is left out when the sheet has no option that
  // would show them.
  const offersExpired = courseFilter.items.some(({ value }) => value === COURSE_FILTER.EXPIRED_COURSES);
  const showTooltip = offersExpired && expiredCoursesCount > 0 && !opened;

  const sheet = narrow
    ? {
        width: '100vw',
        maxWidth: '100vw',
        height: '50vh',
        margin: 0,
        position: 'fixed' as const,
        bottom: 0,
        borderRadius: '20px 20px 0 0',
        paddingTop: '24px',
      }
    : { width: 375, height: 445, borderRadius: '20px', paddingTop: '34px', paddingBottom: '22px' };

  // The indexes 0 and 1 given to `onFilterChange` are the positions in `selectedFilters`, group
  // first and sort second; the receiver writes the value to that position, so the two orders must
  // stay the same. A choice does not close the sheet, only `onCloseModal` does. An empty group is
  // left out together with its legend.
  return (
    <Box style={{ position: 'relative' }} {...layout}>
      {showTooltip && (
        <FilterTooltip role="tooltip" id={tooltipId}>
          {dialogMessage}
        </FilterTooltip>
      )}
      <ButtonOutlined
        variant="small"
        aria-describedby={showTooltip ? tooltipId : undefined}
        onClick={() => {
          setOpen(true);
          setOpened(true);
        }}
      >
        <Text as="span" color="primary" mr={1}>
          {FACE_TEXT}
        </Text>
        <Icon icon={ICONS.TUNE} size={16} color="primary" />
      </ButtonOutlined>
      <MaterialTheme>
        <ModalMUIview
          isOpen={open}
          isControlled
          onCloseModal={() => setOpen(false)}
          aria-label={FACE_TEXT}
          slots={{ transition: SlideUp }}
          modalStyle={{ padding: 0 }}
          // Over the modal's own paper rule, which is doubled.
          sx={{ '& .MuiDialog-paper.MuiDialog-paper.MuiDialog-paper': sheet }}
        >
          <CourseFilterWithSlideUp__Content>
            {courseFilter.items.length > 0 && (
              <OptionGroup
                group={courseFilter}
                value={selectedFilters[0]}
                onChoose={(value) => onFilterChange(value, 0)}
              />
            )}
            {sortFilter.items.length > 0 && (
              <OptionGroup
                group={sortFilter}
                value={selectedFilters[1]}
                onChoose={(value) => onFilterChange(value, 1)}
              />
            )}
          </CourseFilterWithSlideUp__Content>
        </ModalMUIview>
      </MaterialTheme>
    </Box>
  );
}
