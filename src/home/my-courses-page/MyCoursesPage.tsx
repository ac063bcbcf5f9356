import { useEffect } from 'react';
import { logger } from '@/core/logger';
import { Border, Box, Flex, Loading, Text } from '@/ui-kit';
import { STUDENT_COURSE_QUERY_MODE, useMyCourses, useSearchMyCourseProvider, type StudentCourse } from '../my-courses-data';

/** The courses whose title or course code holds the term, letter case aside; all of them without a term. */
export function filterCoursesByTerm(courses: StudentCourse[], term: string): StudentCourse[] {
  const wanted = term.trim().toLowerCase();
  if (!wanted) return courses;
  return courses.filter(({ courseInfo }) =>
    [courseInfo.title, courseInfo.courseCode].some((text) => text?.toLowerCase().includes(wanted)),
  );
}

/** "/my-courses": the student's courses, filtered by the search of the navigation bar. */
export function MyCoursesPage() {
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
    <Box as="main" width={1} maxWidth={960} mx="auto" px="APP_PADDING_X" py={5}>
      <Text as="h1" textStyle="heading4" mt={0}>
        คอร์สของฉัน
      </Text>
      <Box as="ul" aria-label="คอร์สของฉัน" p={0} m={0} style={{ listStyle: 'none' }}>
        {courses.map(({ id, courseInfo }) => (
          <Border as="li" key={id} py={3} borderBottom="1px solid" borderColor="greyscale.grey4">
            {courseInfo.title ?? courseInfo.courseCode}
          </Border>
        ))}
      </Box>
    </Box>
  );
}
