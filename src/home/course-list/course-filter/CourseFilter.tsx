import styled from '@emotion/styled';
import { Suspense, useId, useState } from 'react';
import { Box, ButtonOutlined, Icon, ICONS, PartBoundary, retryingLazy, Text } from '@/ui-kit';
import { COURSE_FILTER } from '../courseListModel';
import type { CourseFilterControlProps } from './types';

// The face is all a visit needs; the menu and the sheet, with the Material parts they draw, come with the first press.
const CourseFilterMenu = retryingLazy(() =>
  import('./CourseFilterWithSelection').then((module) => ({ default: module.CourseFilterWithSelection })),
);
const CourseFilterSheet = retryingLazy(() =>
  import('./CourseFilterWithSlideUp').then((module) => ({ default: module.CourseFilterWithSlideUp })),
);

const FACE_TEXT = 'ตัวกรอง';

const CourseFilter__Tooltip = styled('span')(({ theme }) => ({
  position: 'absolute',
  bottom: 'calc(100% + 10px)',
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1,
  minWidth: 117,
  height: 30,
  padding: '0 8px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  whiteSpace: 'nowrap',
  fontSize: 12,
  color: theme.colors.white,
  background: theme.colors.primary,
  borderRadius: 8,
  pointerEvents: 'none',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '100%',
    left: '50%',
    marginLeft: -6,
    borderWidth: 6,
    borderStyle: 'solid',
    borderColor: `${theme.colors.primary} transparent transparent transparent`,
  },
}));

const CourseFilter__Face = styled('button')(({ theme }) => ({
  position: 'relative',
  width: 108,
  height: 36,
  border: 0,
  borderRadius: 40,
  padding: '0 26px 0 8px',
  font: 'inherit',
  fontSize: 12,
  cursor: 'pointer',
  color: theme.colors.text,
  background: theme.colors.coolGrey?.grey3,
}));

export type CourseFilterProps = CourseFilterControlProps<(values: string[]) => void> & {
  courseFilterVariant: string;
  /** Given to the slide-up control instead of `onFilterChange`. */
  onPairChange: (value: string, index: number) => void;
};

/**
 * The filter's face: the slide-up sheet's button for "SlideUp", the drop-down's for anything else, with the tooltip
 * that tells of expired courses until the control is first opened.
 */
export function CourseFilter({
  courseFilterVariant,
  onPairChange,
  onFilterChange,
  dialogMessage,
  expiredCoursesCount,
  selectedFilters,
  filterOptions,
  ...layout
}: CourseFilterProps) {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const [face, setFace] = useState<HTMLButtonElement | null>(null);
  const tooltipId = useId();
  const slideUp = courseFilterVariant === 'SlideUp';
  const offersExpired =
    !slideUp || filterOptions.courseFilter.items.some(({ value }) => value === COURSE_FILTER.EXPIRED_COURSES);
  const showTooltip = offersExpired && expiredCoursesCount > 0 && !opened;
  const press = () => {
    setOpen(true);
    setOpened(true);
  };
  const close = () => setOpen(false);

  return (
    <Box style={{ position: 'relative' }} {...layout}>
      {showTooltip && (
        <CourseFilter__Tooltip role="tooltip" id={tooltipId}>
          {dialogMessage}
        </CourseFilter__Tooltip>
      )}
      {slideUp ? (
        <ButtonOutlined variant="small" aria-describedby={showTooltip ? tooltipId : undefined} onClick={press}>
          <Text as="span" color="primary" mr={1}>
            {FACE_TEXT}
          </Text>
          <Icon icon={ICONS.TUNE} size={16} color="primary" />
        </ButtonOutlined>
      ) : (
        <CourseFilter__Face
          ref={setFace}
          type="button"
          role="combobox"
          aria-label={FACE_TEXT}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? 'course-filter-select' : undefined}
          aria-describedby={showTooltip ? tooltipId : undefined}
          onClick={press}
        >
          {FACE_TEXT}
          <Box as="span" style={{ position: 'absolute', top: 10, right: 20, pointerEvents: 'none' }}>
            <Icon icon={ICONS.TUNE} size={16} color="text" />
          </Box>
        </CourseFilter__Face>
      )}
      {opened && (
        <PartBoundary part="The course filter's choices">
          <Suspense fallback={null}>
            {slideUp ? (
              <CourseFilterSheet
                open={open}
                onClose={close}
                selectedFilters={selectedFilters}
                filterOptions={filterOptions}
                onFilterChange={onPairChange}
              />
            ) : (
              <CourseFilterMenu
                anchor={face}
                open={open}
                onClose={close}
                selectedFilters={selectedFilters}
                filterOptions={filterOptions}
                onFilterChange={onFilterChange}
              />
            )}
          </Suspense>
        </PartBoundary>
      )}
    </Box>
  );
}
