/*
 * Brings the course data, the filter, the search and the subject tab together and hands the result
 * to the list. The query waits for the synchronisation; its answer is scored against the search
 * term, and one view computed from all of these supplies the cards, tabs, counts and title. Filter
 * and tab choices flow back up through callbacks that also log them.
 */
import { Suspense, useEffect, useState } from 'react';
import { useConfig } from '@/core/config';
import { useMyCoursesAnalytics } from '@/core/analytics';
import { logger } from '@/core/logger';
import { Box, Loading, PartBoundary, retryingLazy, useLoadedTranslation, type BoxStyleProps } from '@/ui-kit';
import {
  STUDENT_COURSE_QUERY_MODE,
  useMyCourses,
  useSearchMyCourseProvider,
  useSyncMyCourses,
  type StudentCourse,
} from '../my-courses-data';
import { useHoldLayout } from '../layout-hold';
import { CourseList } from './CourseList';
import { courseListViewOf, filterLabelOf, foldFilterSelection, MY_COURSE_TAB, type Subject } from './courseListModel';
import { useCourseSearchScores } from './useCourseSearchScores';
import { useMyCoursesFilter } from './useMyCoursesFilter';

// The strip comes with the deployments that show it.
const SubjectTabs = retryingLazy(() => import('./SubjectTabs').then((module) => ({ default: module.SubjectTabs })));

/**
 * These constants keep the same identity between renders; a literal `[]` at the place of use would
 * look like new data to the scoring hook each time.
 */
const NO_COURSES: StudentCourse[] = [];
const NO_SUBJECTS: Subject[] = [];

export interface CourseListgqlProps extends BoxStyleProps {
  onCourseCardClick?: (courseId: string, mode: string | null) => void;
}

/**
 * The student's courses: synchronised once per visit, then listed by group, sort, search and subject, with a
 * title that counts what is shown.
 */
export function CourseListgql({ onCourseCardClick, ...layout }: CourseListgqlProps) {
  const isSynced = useSyncMyCourses();
  const { t } = useLoadedTranslation('products');
  const config = useConfig();
  const subjects = Array.isArray(config.subjectList) ? config.subjectList : NO_SUBJECTS;
  const { debouncedSearchTerm } = useSearchMyCourseProvider();
  const { filter, options, onFilterChange } = useMyCoursesFilter();
  const { logFilterChange, logSubjectSelect } = useMyCoursesAnalytics();
  const [selectedTab, setSelectedTab] = useState(MY_COURSE_TAB);
  // Skipped until the synchronisation is through, so that the list is not asked for before it.
  // After that, cached courses can show at once while the network answer is fetched.
  const { data, error } = useMyCourses({
    mode: STUDENT_COURSE_QUERY_MODE.ALL,
    fetchPolicy: 'cache-and-network',
    skip: !isSynced,
  });
  // The hooks below run on every render, even before there is an answer, so they need an array to
  // work on.
  const answer = data ?? NO_COURSES;
  const scores = useCourseSearchScores(answer, debouncedSearchTerm);
  // `view.tab` can differ from `selectedTab` when the chosen tab is no longer offered. What is
  // drawn follows `view.tab`.
  const view = courseListViewOf(answer, filter, scores, selectedTab, subjects);

  // Logged from an effect, so one error is reported once and not again with each render.
  useEffect(() => {
    if (error) logger.error('The courses could not be loaded', error.message);
  }, [error]);
  // The layout is held until there is data or an error. Without the error in this condition, a
  // failed load would hold it for good.
  useHoldLayout(!isSynced || (!data && !error));

  // A tab that lost its last candidate stays left when candidates come back; set once, it no longer differs.
  if (view.tab !== selectedTab) setSelectedTab(MY_COURSE_TAB);

  if (!isSynced) {
    return (
      <Box mt="48px">
        <Loading />
      </Box>
    );
  }
  // Reached with no data, either during the first load or after a load that failed with nothing to
  // show. An error beside existing data does not end up here, and the list stays.
  if (!data) return null;

  const title = `${view.title.count} ${t(view.title.key)}`;

  // The drop-down hands over its toggled selection, which can hold one value or three, while the
  // slide-up control leads to a pair. Both are folded first, and the folded filter is what gets
  // stored and logged.
  const onSelectionChange = (values: string[]) => {
    const next = foldFilterSelection(values);
    onFilterChange(next);
    logFilterChange(filterLabelOf(next));
  };

  // The strip's fallback is 50 high, which keeps room above the list while its code loads.
  return (
    <>
      {config.myCourses?.enableCourseSubjectFilter && (
        <PartBoundary part="The subject tabs">
          <Suspense fallback={<Box height={50} />}>
            <SubjectTabs
              tabs={view.tabs}
              subjects={subjects}
              selected={view.tab}
              onSelect={(key) => {
                logSubjectSelect(key);
                setSelectedTab(key);
              }}
            />
          </Suspense>
        </PartBoundary>
      )}
      <CourseList
        courses={view.cards}
        onCourseCardClick={onCourseCardClick}
        title={title}
        filterOptions={options}
        onFilterChange={onSelectionChange}
        selectedFilters={[filter.courses, filter.sort]}
        expiredCoursesCount={view.expiredCount}
        searchResults={view.candidates}
        mb="32px"
        {...layout}
      />
    </>
  );
}
