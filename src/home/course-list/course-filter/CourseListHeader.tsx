/*
 * Draws the title row and, if the config enables it, the filter beside it. It also joins the two
 * filter forms into one callback: the drop-down's selection passes straight through, while a
 * slide-up choice is first merged into the current pair. The parent therefore receives an array of
 * values in both cases.
 */
import type { TFunction } from 'i18next';
import { useConfig } from '@/core/config';
import { Flex, PartBoundary, Text, useUIVariant, type BoxStyleProps } from '@/ui-kit';
import type { FilterOptions } from '../courseListModel';
import { CourseFilter } from './CourseFilter';

// The variant is fixed for the life of the page, as the deployment's window file that names it.
let variantOfPage: string | undefined;

export interface CourseListHeaderProps extends BoxStyleProps {
  t: TFunction;
  title: string;
  filterOptions: FilterOptions;
  selectedFilters: [string, string];
  expiredCoursesCount: number;
  onFilterChange: (values: string[]) => void;
  subtitle?: string;
  sortLabel?: string;
}

/** The list's title and, where the deployment allows it, the control that picks the group and the sort. */
export function CourseListHeader({
  t,
  title,
  filterOptions,
  selectedFilters,
  expiredCoursesCount,
  onFilterChange,
  subtitle: _subtitle,
  sortLabel: _sortLabel,
  ...layout
}: CourseListHeaderProps) {
  const { myCourses } = useConfig();
  const { CourseFilter: variant } = useUIVariant();
  // The first variant that is set wins for each header on the page, and later values are ignored.
  // Switching forms midway would also drop the open state of the one in use.
  variantOfPage ??= variant;

  // Works on a copy, as the pair belongs to the parent. With EXPIRED_COURSES and LATEST selected,
  // NAME_DESC at index 1 gives EXPIRED_COURSES and NAME_DESC.
  const onPairChange = (value: string, index: number) => {
    const pair = [...selectedFilters];
    pair[index] = value;
    onFilterChange(pair);
  };

  return (
    <Flex alignItems="center" justifyContent="space-between" {...layout}>
      <Text as="h2" textStyle="subtitle1" mr={2} my={0}>
        {title}
      </Text>
      {myCourses?.enableCourseFilterAndSort && (
        <PartBoundary part="The course filter">
          <CourseFilter
            courseFilterVariant={variantOfPage}
            dialogMessage={t('FILTER.EXPIRED_COURSES_COUNT', { expiredCoursesCount })}
            expiredCoursesCount={expiredCoursesCount}
            selectedFilters={selectedFilters}
            filterOptions={filterOptions}
            onFilterChange={onFilterChange}
            onPairChange={onPairChange}
          />
        </PartBoundary>
      )}
    </Flex>
  );
}
