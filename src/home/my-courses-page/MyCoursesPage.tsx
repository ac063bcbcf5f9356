import { useTheme } from '@emotion/react';
import { useEffect } from 'react';
import { logger } from '@/core/logger';
import { Border, Box, Flex, Loading, Text, themeGetWithDefault } from '@/ui-kit';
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

const spaceOf = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** "/my-courses": the student's courses, filtered by the search of the navigation bar. */
export function MyCoursesPage() {
  const theme = useTheme();
  // The navigation bar is fixed over the top of the page, its icons white: the title band lies under it.
  const barHeight =
    spaceOf(themeGetWithDefault('space.NAVBAR_HEIGHT')({ theme }), 56) +
    spaceOf(themeGetWithDefault('space.APP_TOP_OFFSET')({ theme }), 0);
  const { debouncedSearchTerm } = useSearchMyCourseProvider();
  const { data, loading, error } = useMyCourses({
    mode: STUDENT_COURSE_QUERY_MODE.ALL,
    fetchPolicy: 'cache-and-network',
  });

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
      <Box bg="primary" pt={`${barHeight + 16}px`} pb={5}>
        <Text as="h1" textStyle="heading4" color="white" maxWidth={960} mx="auto" my={0} px="APP_PADDING_X">
          คอร์สของฉัน
        </Text>
      </Box>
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
        {courses.map(({ id, courseInfo }) => (
          <Border as="li" key={id} py={3} borderBottom="1px solid" borderColor="greyscale.grey4">
            {courseInfo.title ?? courseInfo.courseCode}
          </Border>
        ))}
      </Box>
    </Box>
  );
}
