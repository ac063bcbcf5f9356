import styled from '@emotion/styled';
import { Suspense, useId, useState } from 'react';
import { Box, Icon, ICONS, retryingLazy } from '@/ui-kit';
import { FACE_TEXT, FilterTooltip } from './FilterTooltip';
import type { CourseFilterControlProps } from './types';

// The drop-down's face is all a visit needs; its menu, with the Material parts it draws, comes with the first
// press, under the boundary of the filter. The slide-up control comes whole with the deployments that choose it.
const CourseFilterMenu = retryingLazy(() =>
  import('./CourseFilterWithSelection').then((module) => ({ default: module.CourseFilterWithSelection })),
);
const CourseFilterWithSlideUp = retryingLazy(() =>
  import('./CourseFilterWithSlideUp').then((module) => ({ default: module.CourseFilterWithSlideUp })),
);

const CourseFilter__Face = styled('button')(({ theme }) => ({
  width: 108,
  height: 36,
  border: 0,
  borderRadius: 40,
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
 * The slide-up control for "SlideUp", the drop-down for anything else; the drop-down's tooltip tells of expired
 * courses until it is first opened.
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
  const choices = { selectedFilters, filterOptions };

  if (courseFilterVariant === 'SlideUp') {
    return (
      <Suspense fallback={null}>
        <CourseFilterWithSlideUp
          {...layout}
          {...choices}
          dialogMessage={dialogMessage}
          expiredCoursesCount={expiredCoursesCount}
          onFilterChange={onPairChange}
        />
      </Suspense>
    );
  }

  const showTooltip = expiredCoursesCount > 0 && !opened;
  return (
    <Box style={{ position: 'relative' }} {...layout}>
      {showTooltip && (
        <FilterTooltip role="tooltip" id={tooltipId}>
          {dialogMessage}
        </FilterTooltip>
      )}
      <CourseFilter__Face
        ref={setFace}
        type="button"
        role="combobox"
        aria-label={FACE_TEXT}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? 'course-filter-select' : undefined}
        aria-describedby={showTooltip ? tooltipId : undefined}
        onClick={() => {
          setOpen(true);
          setOpened(true);
        }}
      >
        {FACE_TEXT} <Icon icon={ICONS.TUNE} size={16} color="text" />
      </CourseFilter__Face>
      {opened && (
        <Suspense fallback={null}>
          <CourseFilterMenu
            {...choices}
            anchor={face}
            open={open}
            onClose={() => setOpen(false)}
            onFilterChange={onFilterChange}
          />
        </Suspense>
      )}
    </Box>
  );
}
