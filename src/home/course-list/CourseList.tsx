/*
 * Draws the header, an empty message where there are no cards, and the cards themselves. The
 * courses arrive already filtered and in order; here they are only cut into pages, and the
 * sentinel after the list lets the paging hook notice that the end is near. The card inputs come
 * from one shared function that is handed to each memoised item.
 */
import styled from '@emotion/styled';
import { memo, Suspense } from 'react';
import { Box, retryingLazy, Text, useLoadedTranslation, useUIVariant, type BoxStyleProps } from '@/ui-kit';
import { CourseCard, useCourseCardInputs } from '../course-card';
import type { StudentCourse } from '../my-courses-data';
import { CourseListHeader } from './course-filter/CourseListHeader';
import type { FilterOptions } from './courseListModel';
import { usePagedItems } from './PagedItems';

// Shown only when nothing is found; it comes then.
const EmptySearchResult = retryingLazy(() =>
  import('./EmptySearchResult').then((module) => ({ default: module.EmptySearchResult })),
);

/**
 * `grid` steers the style only and is kept off the `ul` element. In grid form a 701px wide list
 * fits four columns (4 × 164 + 3 × 15 = 701) and a 700px one fits three; otherwise it is one
 * column, or two from the theme's first breakpoint up.
 */
const CourseList__Items = styled('ul', { shouldForwardProp: (name) => name !== 'grid' })<{ grid: boolean }>(
  ({ theme, grid }) => ({
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'grid',
    gap: grid ? '24px 15px' : '16px 32px',
    gridTemplateColumns: grid ? 'repeat(auto-fill, minmax(164px, 1fr))' : '1fr',
    ...(!grid && { [`@media screen and (min-width: ${theme.breakpoints[0]})`]: { gridTemplateColumns: '1fr 1fr' } }),
  }),
);

interface CourseListItemProps {
  course: StudentCourse;
  variant: string;
  inputsOf: ReturnType<typeof useCourseCardInputs>;
}

// Each key typed into the search draws the list again; a card whose course is unchanged is not drawn anew.
const CourseListItem = memo(function CourseListItem({ course, variant, inputsOf }: CourseListItemProps) {
  // The inputs are built inside the memoised item. Built in the parent, they would be new props on
  // each render and defeat the memo. The comparison is by reference, so a changed course has to
  // arrive as a new object.
  return (
    <li>
      <CourseCard CourseCardVariant={variant} {...inputsOf(course)} />
    </li>
  );
});

export interface CourseListProps extends BoxStyleProps {
  courses?: StudentCourse[];
  onCourseCardClick?: (courseId: string, mode: string | null) => void;
  title: string;
  filterOptions: FilterOptions;
  onFilterChange?: (values: string[]) => void;
  /**
   * The group comes first and the sort second; the first one also completes the key of the empty
   * message.
   */
  selectedFilters: [string, string];
  expiredCoursesCount: number;
  /** What the search found; the whole answer without a search. */
  searchResults: StudentCourse[];
  sortLabel?: string;
}

/**
 * One function for the whole module, because an inline default would be new on each render, renew
 * `inputsOf` and redraw every card.
 */
const doNothing = () => {};

/** The list's header, then its courses as cards, or the empty state that says why there are none. */
export function CourseList({
  courses = [],
  onCourseCardClick = doNothing,
  title,
  filterOptions,
  onFilterChange = doNothing,
  selectedFilters,
  expiredCoursesCount,
  searchResults,
  sortLabel,
  ...layout
}: CourseListProps) {
  const { t } = useLoadedTranslation('myCourses');
  const { CourseListCard, CourseListLayout } = useUIVariant();
  const inputsOf = useCourseCardInputs('list', onCourseCardClick);
  // The drawn count outlives a change of `courses`: after two more pages, a new list starts with
  // up to 90 cards instead of 30.
  const { shown, sentinel } = usePagedItems(courses);

  // With no cards to draw, `searchResults` decides the message. If it is empty too, the search
  // result is empty; if it holds five courses, the selection left none of them, and the text is
  // the one for the selected group, such as `COURSE_LIST.EMPTY.CURRENT_COURSES`. The layout props
  // are spread last, so a caller can override the margins.
  return (
    <Box id="course-list" mx={3} mt={3} {...layout}>
      <CourseListHeader
        t={t}
        title={title}
        filterOptions={filterOptions}
        onFilterChange={onFilterChange}
        selectedFilters={selectedFilters}
        expiredCoursesCount={expiredCoursesCount}
        sortLabel={sortLabel}
        mb={3}
      />
      {courses.length === 0 && searchResults.length === 0 && (
        <Suspense fallback={null}>
          <EmptySearchResult />
        </Suspense>
      )}
      {courses.length === 0 && searchResults.length > 0 && (
        <Text textAlign="center" mt="48px">
          {t(`COURSE_LIST.EMPTY.${selectedFilters[0]}`)}
        </Text>
      )}
      <CourseList__Items aria-label="คอร์สของฉัน" grid={CourseListLayout === 'GridList'}>
        {shown.map((course) => (
          <CourseListItem key={course.id} course={course} variant={CourseListCard} inputsOf={inputsOf} />
        ))}
      </CourseList__Items>
      {sentinel && <div ref={sentinel} aria-hidden />}
    </Box>
  );
}
