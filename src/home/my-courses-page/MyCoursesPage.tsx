import { Suspense, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { logger } from '@/core/logger';
import { Box, Flex, Loading, useUIVariant } from '@/ui-kit';
import { CourseCard, useCourseCardInputs } from '../course-card';
import { MyCoursesHeader } from '../home-header';
import {
  STUDENT_COURSE_QUERY_MODE,
  useMyCourses,
  useSearchMyCourseProvider,
  type StudentCourse,
} from '../my-courses-data';

/** The courses whose title or course code holds the term, letter case aside; all of them without a term. */
export function filterCoursesByTerm(courses: StudentCourse[], term: string): StudentCourse[] {
  const wanted = term.trim().toLowerCase();
  if (!wanted) return courses;
  return courses.filter(({ courseInfo }) =>
    [courseInfo.title, courseInfo.courseCode].some((text) => text?.toLowerCase().includes(wanted)),
  );
}

// The cards' texts, fetched beside the courses rather than once the cards draw.
const CARD_NAMESPACES = ['products', 'myCourses'];

function CourseCardList({ courses }: { courses: StudentCourse[] }) {
  const history = useHistory();
  const { CourseListCard } = useUIVariant();
  const openCourse = useCallback((courseId: string) => history.push(`/classroom/${courseId}`), [history]);
  const inputsOf = useCourseCardInputs('list', openCourse);
  return courses.map((course) => (
    <li key={course.id}>
      <CourseCard CourseCardVariant={CourseListCard} {...inputsOf(course)} />
    </li>
  ));
}

/** "/my-courses": the student's courses, filtered by the search of the navigation bar. */
export function MyCoursesPage() {
  const { i18n } = useTranslation();
  const { debouncedSearchTerm } = useSearchMyCourseProvider();
  const { data, loading, error } = useMyCourses({
    mode: STUDENT_COURSE_QUERY_MODE.ALL,
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    void i18n.loadNamespaces(CARD_NAMESPACES);
  }, [i18n]);

  useEffect(() => {
    if (error) logger.error('The courses could not be loaded', error.message);
  }, [error]);

  if (loading && !data) {
    return (
      <Flex flex={1} alignItems="center" justifyContent="center" minHeight="50vh">
        <Loading />
      </Flex>
    );
  }

  const courses = filterCoursesByTerm(data ?? [], debouncedSearchTerm);
  return (
    <Box as="main" width={1}>
      <MyCoursesHeader />
      <Box
        as="ul"
        aria-label="คอร์สของฉัน"
        maxWidth={960}
        mx="auto"
        px="APP_PADDING_X"
        py={3}
        my={0}
        style={{ listStyle: 'none' }}
      >
        <Suspense fallback={<Loading />}>
          <CourseCardList courses={courses} />
        </Suspense>
      </Box>
    </Box>
  );
}
